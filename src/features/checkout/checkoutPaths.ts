/** The routes of checkout that the app-wide table names (state/routePaths.ts). */
export const checkoutRoutePaths = {
  confirm: '/cart/confirm',
  shipment: '/cart/shipment',
  paymentMethod: '/cart/payment_method',
  chooseBranch: '/cart/branches',
  orderCompleted: '/order_completed/:orderCode',
} as const;
