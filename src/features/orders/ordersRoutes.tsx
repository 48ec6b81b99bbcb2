/*
 * Maps the order list and order detail paths to their screens, both behind a login. The screens
 * come through dynamic imports, so their modules load separately from this table.
 */
import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { ordersRoutePaths } from './ordersPaths';

export const ordersRoutes: AppRoute[] = [
  {
    path: ordersRoutePaths.orderHistory,
    component: preloadable(() => import('./OrderHistoryScreen').then((m) => m.OrderHistoryScreen)),
    requiresLogin: true,
  },
  {
    path: ordersRoutePaths.orderDetail,
    component: preloadable(() => import('./OrderHistoryDetailScreen').then((m) => m.OrderHistoryDetailScreen)),
    requiresLogin: true,
  },
];
