import { lazy } from 'react';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

export const cartRoutes: AppRoute[] = [
  // A guest who reaches the pushed cart sees what the cart holds (nothing) and starts no load.
  { path: routePaths.cart, component: lazy(() => import('./CartScreen').then((m) => ({ default: () => <m.CartScreen /> }))) },
  // A guest browses the vouchers too; adding one of their products sends a guest to the login.
  { path: routePaths.vouchers, component: lazy(() => import('./ChooseVoucherCustomerScreen').then((m) => ({ default: m.ChooseVoucherCustomerScreen }))) },
  { path: routePaths.voucherDetail, component: lazy(() => import('./VoucherScreens').then((m) => ({ default: m.DetailVoucherScreen }))) },
  { path: routePaths.voucherProducts, component: lazy(() => import('./VoucherScreens').then((m) => ({ default: m.ListProductVoucerScreen }))) },
  { path: routePaths.voucherOwnProducts, component: lazy(() => import('./VoucherScreens').then((m) => ({ default: m.VoucherProductScreen }))) },
  { path: routePaths.combos, component: lazy(() => import('./ComboScreens').then((m) => ({ default: m.ChooseComboScreen }))) },
  { path: routePaths.comboDetail, component: lazy(() => import('./ComboScreens').then((m) => ({ default: m.ComboDetailScreen }))) },
  { path: routePaths.bonusProducts, component: lazy(() => import('./BonusScreens').then((m) => ({ default: m.BonusProductScreen }))) },
  { path: routePaths.bonusProductDetail, component: lazy(() => import('./BonusScreens').then((m) => ({ default: m.BonusProductDetailScreen }))) },
  { path: routePaths.cartRewards, component: lazy(() => import('./RewardAgencyScreen').then((m) => ({ default: m.RewardAgencyScreen }))) },
];
