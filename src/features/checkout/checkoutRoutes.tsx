/*
 * Ties each checkout path to a screen component and a login requirement. The paths come from
 * checkoutRoutePaths, so an address is changed there and not here.
 */
import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { checkoutRoutePaths } from './checkoutPaths';

/**
 * Each `import()` sits in its own arrow function, because a static import would load the screen
 * together with this table. The `then` picks the named export that preloadable wraps.
 */
export const checkoutRoutes: AppRoute[] = [
  {
    path: checkoutRoutePaths.confirm,
    component: preloadable(() => import('./ConfirmScreen').then((m) => m.ConfirmScreen)),
    requiresLogin: true,
  },
  {
    path: checkoutRoutePaths.chooseBranch,
    component: preloadable(() => import('./ChooseBranchesScreen').then((m) => m.ChooseBranchesScreen)),
    requiresLogin: true,
  },
  {
    path: checkoutRoutePaths.shipment,
    component: preloadable(() => import('./ShipmentCustomerScreen').then((m) => m.ShipmentCustomerScreen)),
    requiresLogin: true,
  },
  {
    path: checkoutRoutePaths.paymentMethod,
    component: preloadable(() => import('./PaymentMethodCustomerScreen').then((m) => m.PaymentMethodCustomerScreen)),
    requiresLogin: true,
  },
  {
    path: checkoutRoutePaths.orderCompleted,
    component: preloadable(() => import('./OrderCompletedScreen').then((m) => m.OrderCompletedScreen)),
    requiresLogin: true,
  },
];
