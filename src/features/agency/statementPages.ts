import type { PaymentAgencyHistory, ReportRose } from '#/model/partner';
import type { StatementPage } from '#/ui/partnerLists/StatementPageController';
import type { AgencyServices } from './agencyServices';

type Paged<T> = { data: { data: T[] | null; nextPageUrl: unknown } | null };

/** A reply's page: its rows and whether another follows; a reply without a page fails. */
export function pageOf<T>(reply: Paged<T>): StatementPage<T> {
  if (!reply.data) throw new Error('statement page without data');
  const next = reply.data.nextPageUrl;
  return { rows: reply.data.data ?? [], hasNext: next !== null && next !== undefined };
}

// The balance history is paged like the other lists: each request names its page, so that a
// second page is never the first one again.
export const balanceHistoryPage =
  (s: AgencyServices) =>
  async (page: number): Promise<StatementPage<PaymentAgencyHistory>> =>
    pageOf(await s.agency().getPaymentAgencyHistory(page));

export const commissionPage =
  (s: AgencyServices) =>
  async (page: number): Promise<StatementPage<ReportRose>> =>
    pageOf(await s.agency().getReportAgencyRose(page));
