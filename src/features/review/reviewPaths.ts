/** The routes of reviews that the app-wide table names (state/routePaths.ts). */
export const reviewRoutePaths = {
  productReviews: '/product/:productId/reviews',
  reviewOrder: '/order_history/:orderCode/review',
  reviewProduct: '/order_history/:orderCode/review/:productId',
} as const;
