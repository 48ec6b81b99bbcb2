/*
 * Maps the two news paths to their screens, each behind a dynamic import so its code can load
 * apart from this table.
 */
import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { newsRoutePaths } from './newsPaths';

export const newsRoutes: AppRoute[] = [
  {
    path: newsRoutePaths.news,
    component: preloadable(() => import('./CategoryPostScreen').then((m) => m.CategoryPostScreen)),
  },
  {
    path: newsRoutePaths.readPost,
    component: preloadable(() => import('./ReadPostScreen').then((m) => m.ReadPostScreen)),
  },
];
