import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { cartRoutePaths } from './cartPaths';

export const cartRoutes: AppRoute[] = [
  // A guest who reaches the pushed cart sees what the cart holds (nothing) and starts no load.
  { path: cartRoutePaths.cart, component: preloadable(() => import('./CartScreen').then((m) => m.CartScreen)) },
  // A guest browses the vouchers too; adding one of their products sends a guest to the login.
  {
    path: cartRoutePaths.vouchers,
    component: preloadable(() => import('./ChooseVoucherCustomerScreen').then((m) => m.ChooseVoucherCustomerScreen)),
  },
  {
    path: cartRoutePaths.voucherDetail,
    component: preloadable(() => import('./DetailVoucherScreen').then((m) => m.DetailVoucherScreen)),
  },
  {
    path: cartRoutePaths.voucherProducts,
    component: preloadable(() => import('./ListProductVoucerScreen').then((m) => m.ListProductVoucerScreen)),
  },
  {
    path: cartRoutePaths.voucherOwnProducts,
    component: preloadable(() => import('./VoucherProductScreen').then((m) => m.VoucherProductScreen)),
  },
  {
    path: cartRoutePaths.combos,
    component: preloadable(() => import('./ChooseComboScreen').then((m) => m.ChooseComboScreen)),
  },
  {
    path: cartRoutePaths.comboDetail,
    component: preloadable(() => import('./ComboDetailScreen').then((m) => m.ComboDetailScreen)),
  },
  {
    path: cartRoutePaths.bonusProducts,
    component: preloadable(() => import('./BonusProductScreen').then((m) => m.BonusProductScreen)),
  },
  {
    path: cartRoutePaths.bonusProductDetail,
    component: preloadable(() => import('./BonusProductDetailScreen').then((m) => m.BonusProductDetailScreen)),
  },
  {
    path: cartRoutePaths.cartRewards,
    component: preloadable(() => import('./RewardAgencyScreen').then((m) => m.RewardAgencyScreen)),
  },
];
