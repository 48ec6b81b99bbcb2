import type { ReportResponse } from '#/remote/response/partnerResponses';
import { callStore } from './callApi';

/** The overview reports: dates are ISO 8601 local date-time texts, all four always sent. */
export class ReportRepository {
  /** The agency's own report (flag false) or its referrals' (flag true). */
  getReportAgency(
    dateFrom: string | null,
    dateTo: string | null,
    dateFromCompare: string | null,
    dateToCompare: string | null,
    isReferral: boolean,
  ): Promise<ReportResponse> {
    return callStore((c, sc) =>
      isReferral
        ? c.getReportAgencyCvt(sc, dateFrom, dateTo, dateFromCompare, dateToCompare)
        : c.getReportAgency(sc, dateFrom, dateTo, dateFromCompare, dateToCompare),
    );
  }

  /** The collaborator's report. */
  getReport(dateFrom: string, dateTo: string, dateFromCompare: string, dateToCompare: string): Promise<ReportResponse> {
    return callStore((c, sc) => c.getReport(sc, dateFrom, dateTo, dateFromCompare, dateToCompare));
  }
}
