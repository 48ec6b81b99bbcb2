/** The routes of the product page that the app-wide table names (state/routePaths.ts). */
export const productRoutePaths = {
  product: '/product/:productId',
} as const;
