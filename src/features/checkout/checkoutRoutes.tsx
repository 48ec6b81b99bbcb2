import { lazy } from 'react';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

export const checkoutRoutes: AppRoute[] = [
  { path: routePaths.confirm, component: lazy(() => import('./ConfirmScreen').then((m) => ({ default: m.ConfirmScreen }))), requiresLogin: true },
  { path: routePaths.chooseBranch, component: lazy(() => import('./ChooseBranchesScreen').then((m) => ({ default: m.ChooseBranchesScreen }))), requiresLogin: true },
  { path: routePaths.shipment, component: lazy(() => import('./ShipmentCustomerScreen').then((m) => ({ default: m.ShipmentCustomerScreen }))), requiresLogin: true },
  { path: routePaths.paymentMethod, component: lazy(() => import('./PaymentMethodCustomerScreen').then((m) => ({ default: m.PaymentMethodCustomerScreen }))), requiresLogin: true },
  { path: routePaths.orderCompleted, component: lazy(() => import('./OrderCompletedScreen').then((m) => ({ default: m.OrderCompletedScreen }))), requiresLogin: true },
];
