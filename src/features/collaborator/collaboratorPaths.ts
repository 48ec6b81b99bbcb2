/** The routes of the collaborator programme that the app-wide table names (state/routePaths.ts). */
export const collaboratorRoutePaths = {
  collaborator: '/collaborator',
  collaboratorRegister: '/collaborator/register',
  collaboratorWallet: '/collaborator/wallet',
  collaboratorPaymentInfo: '/collaborator/payment_info',
  collaboratorPaymentHistory: '/collaborator/payment_history',
  collaboratorCommission: '/collaborator/commission',
  collaboratorReport: '/collaborator/report',
  collaboratorOrders: '/collaborator/orders',
  collaboratorProducts: '/collaborator/products',
  referral: '/referral',
  collaboratorProduct: '/collaborator/product',
  collaboratorShare: '/collaborator/share',
  collaboratorReferrals: '/collaborator/referrals',
  /** The partner's read-only order detail (collaborator and agency lists). */
  partnerOrderDetail: '/partner/orders/:orderCode/:orderId',
} as const;
