/*
 * Pairs each review path with a screen whose module is fetched by a dynamic import, so listing the
 * routes here pulls in no screen code; the two routes under an order also require a login.
 */
import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { reviewRoutePaths } from './reviewPaths';

export const reviewRoutes: AppRoute[] = [
  {
    path: reviewRoutePaths.reviewOrder,
    component: preloadable(() => import('./ProductReviewScreen').then((m) => m.ProductReviewScreen)),
    requiresLogin: true,
  },
  {
    path: reviewRoutePaths.reviewProduct,
    component: preloadable(() => import('./ReviewProductScreen').then((m) => m.ReviewProductScreen)),
    requiresLogin: true,
  },
  // Anyone may read a product's reviews.
  {
    path: reviewRoutePaths.productReviews,
    component: preloadable(() => import('./SeeReviewScreen').then((m) => m.SeeReviewScreen)),
  },
];
