/** The routes of the cart and its offers that the app-wide table names (state/routePaths.ts). */
export const cartRoutePaths = {
  cart: '/cart',
  vouchers: '/vouchers',
  voucherDetail: '/vouchers/:voucherId',
  voucherProducts: '/vouchers/:voucherId/products',
  /** The products a voucher record lists itself (the wallet's browse mode). */
  voucherOwnProducts: '/vouchers/:voucherId/own_products',
  combos: '/combos',
  /** The combo that holds a product. */
  comboDetail: '/combos/product/:productId',
  cartRewards: '/cart/rewards',
  bonusProducts: '/bonus_products',
  bonusProductDetail: '/bonus_products/:bonusId',
} as const;
