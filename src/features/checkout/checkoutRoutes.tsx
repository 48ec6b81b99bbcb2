import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

export const checkoutRoutes: AppRoute[] = [
  {
    path: routePaths.confirm,
    component: preloadable(() => import('./ConfirmScreen').then((m) => m.ConfirmScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.chooseBranch,
    component: preloadable(() => import('./ChooseBranchesScreen').then((m) => m.ChooseBranchesScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.shipment,
    component: preloadable(() => import('./ShipmentCustomerScreen').then((m) => m.ShipmentCustomerScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.paymentMethod,
    component: preloadable(() => import('./PaymentMethodCustomerScreen').then((m) => m.PaymentMethodCustomerScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.orderCompleted,
    component: preloadable(() => import('./OrderCompletedScreen').then((m) => m.OrderCompletedScreen)),
    requiresLogin: true,
  },
];
