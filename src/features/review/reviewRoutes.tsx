import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

export const reviewRoutes: AppRoute[] = [
  {
    path: routePaths.reviewOrder,
    component: preloadable(() => import('./ProductReviewScreen').then((m) => m.ProductReviewScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.reviewProduct,
    component: preloadable(() => import('./ReviewProductScreen').then((m) => m.ReviewProductScreen)),
    requiresLogin: true,
  },
  // Anyone may read a product's reviews.
  {
    path: routePaths.productReviews,
    component: preloadable(() => import('./SeeReviewScreen').then((m) => m.SeeReviewScreen)),
  },
];
