import { format } from 'date-fns';

/** The routes of the agency programme that the app-wide table names (state/routePaths.ts). */
export const agencyRoutePaths = {
  agency: '/agency',
  agencyRegister: '/agency/register',
  agencyWallet: '/agency/wallet',
  agencyPaymentInfo: '/agency/payment_info',
  agencyPaymentHistory: '/agency/payment_history',
  agencyReport: '/agency/report',
  agencyRewards: '/agency/rewards',
  agencyOrders: '/agency/orders',
  agencyReferrals: '/agency/referrals',
} as const;

// Addresses of the agency screens with their arguments in the query, so that a screen opened by
// its address reads them the same way as one pushed by the wallet.

interface AgencyOrdersArgs {
  readonly referred: boolean;
  readonly tab?: number;
  readonly from?: Date;
  readonly to?: Date;
}

const day = (d: Date) => format(d, 'yyyy-MM-dd');

export function agencyOrdersPath({ referred, tab, from, to }: AgencyOrdersArgs): string {
  const q = new URLSearchParams();
  if (referred) q.set('referred', '1');
  if (tab !== undefined) q.set('tab', String(tab));
  if (from) q.set('from', day(from));
  if (to) q.set('to', day(to ?? from));
  const s = q.toString();
  return s ? `${agencyRoutePaths.agencyOrders}?${s}` : agencyRoutePaths.agencyOrders;
}

/** A "yyyy-MM-dd" day of the query at 00:00 local time; null for anything else. */
export function queryDay(text: string | null): Date | null {
  const m = text?.match(/^(\d{4})-(\d{2})-(\d{2})$/);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}

export function agencyReportPath(referred: boolean): string {
  return referred ? `${agencyRoutePaths.agencyReport}?referred=1` : agencyRoutePaths.agencyReport;
}
