/** The routes of the order history that the app-wide table names (state/routePaths.ts). */
export const ordersRoutePaths = {
  orderHistory: '/order_history',
  orderDetail: '/order_history/:orderCode',
} as const;
