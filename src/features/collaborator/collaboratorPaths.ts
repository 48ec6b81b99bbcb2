import { VumoDateUtils } from '#/core/VumoDateUtils';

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

/** The referred orders, opened on a tab and, when given, a date range ("yyyy-MM-dd"). */
export function collaboratorOrdersPath(tab: number, from: Date | null, to: Date | null): string {
  const q = new URLSearchParams({ tab: String(tab) });
  const day = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  if (from && to) {
    q.set('from', day(from));
    q.set('to', day(to));
  }
  return `${collaboratorRoutePaths.collaboratorOrders}?${q.toString()}`;
}

/** Reads a "yyyy-MM-dd" text of a link as that local day, or null. */
export function dayFromLink(text: string | null): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : VumoDateUtils.instance.getDate(d);
}
