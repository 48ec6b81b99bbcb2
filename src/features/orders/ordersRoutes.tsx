import { lazy } from 'react';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

export const ordersRoutes: AppRoute[] = [
  {
    path: routePaths.orderHistory,
    component: lazy(() => import('./OrderHistoryScreen').then((m) => ({ default: m.OrderHistoryScreen }))),
    requiresLogin: true,
  },
  {
    path: routePaths.orderDetail,
    component: lazy(() => import('./OrderHistoryDetailScreen').then((m) => ({ default: m.OrderHistoryDetailScreen }))),
    requiresLogin: true,
  },
];
