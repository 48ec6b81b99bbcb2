import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

export const ordersRoutes: AppRoute[] = [
  {
    path: routePaths.orderHistory,
    component: preloadable(() => import('./OrderHistoryScreen').then((m) => m.OrderHistoryScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.orderDetail,
    component: preloadable(() => import('./OrderHistoryDetailScreen').then((m) => m.OrderHistoryDetailScreen)),
    requiresLogin: true,
  },
];
