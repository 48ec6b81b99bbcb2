import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

export const newsRoutes: AppRoute[] = [
  {
    path: routePaths.news,
    component: preloadable(() => import('./CategoryPostScreen').then((m) => m.CategoryPostScreen)),
  },
  {
    path: routePaths.readPost,
    component: preloadable(() => import('./ReadPostScreen').then((m) => m.ReadPostScreen)),
  },
];
