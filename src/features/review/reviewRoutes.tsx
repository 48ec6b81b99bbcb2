import { lazy } from 'react';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

export const reviewRoutes: AppRoute[] = [
  {
    path: routePaths.reviewOrder,
    component: lazy(() => import('./ProductReviewScreen').then((m) => ({ default: m.ProductReviewScreen }))),
    requiresLogin: true,
  },
  {
    path: routePaths.reviewProduct,
    component: lazy(() => import('./ReviewProductScreen').then((m) => ({ default: m.ReviewProductScreen }))),
    requiresLogin: true,
  },
  // Anyone may read a product's reviews.
  {
    path: routePaths.productReviews,
    component: lazy(() => import('./SeeReviewScreen').then((m) => ({ default: m.SeeReviewScreen }))),
  },
];
