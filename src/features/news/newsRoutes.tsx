import { lazy } from 'react';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

export const newsRoutes: AppRoute[] = [
  {
    path: routePaths.news,
    component: lazy(() => import('./CategoryPostScreen').then((m) => ({ default: m.CategoryPostScreen }))),
  },
  {
    path: routePaths.readPost,
    component: lazy(() => import('./ReadPostScreen').then((m) => ({ default: m.ReadPostScreen }))),
  },
];
