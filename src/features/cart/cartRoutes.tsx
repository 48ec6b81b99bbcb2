import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

export const cartRoutes: AppRoute[] = [
  // A guest who reaches the pushed cart sees what the cart holds (nothing) and starts no load.
  { path: routePaths.cart, component: preloadable(() => import('./CartScreen').then((m) => m.CartScreen)) },
  // A guest browses the vouchers too; adding one of their products sends a guest to the login.
  {
    path: routePaths.vouchers,
    component: preloadable(() => import('./ChooseVoucherCustomerScreen').then((m) => m.ChooseVoucherCustomerScreen)),
  },
  {
    path: routePaths.voucherDetail,
    component: preloadable(() => import('./DetailVoucherScreen').then((m) => m.DetailVoucherScreen)),
  },
  {
    path: routePaths.voucherProducts,
    component: preloadable(() => import('./ListProductVoucerScreen').then((m) => m.ListProductVoucerScreen)),
  },
  {
    path: routePaths.voucherOwnProducts,
    component: preloadable(() => import('./VoucherProductScreen').then((m) => m.VoucherProductScreen)),
  },
  {
    path: routePaths.combos,
    component: preloadable(() => import('./ChooseComboScreen').then((m) => m.ChooseComboScreen)),
  },
  {
    path: routePaths.comboDetail,
    component: preloadable(() => import('./ComboDetailScreen').then((m) => m.ComboDetailScreen)),
  },
  {
    path: routePaths.bonusProducts,
    component: preloadable(() => import('./BonusProductScreen').then((m) => m.BonusProductScreen)),
  },
  {
    path: routePaths.bonusProductDetail,
    component: preloadable(() => import('./BonusProductDetailScreen').then((m) => m.BonusProductDetailScreen)),
  },
  {
    path: routePaths.cartRewards,
    component: preloadable(() => import('./RewardAgencyScreen').then((m) => m.RewardAgencyScreen)),
  },
];
