import { Agency } from '#/model/partner';
import type { VumoDate } from '#/model/VumoDate';
import type { SuccessResponse } from '#/remote/envelope';
import { InfoPaymentAgencyRequest } from '#/remote/request/InfoPaymentRequest';
import type { OrderHistoryResponse } from '#/remote/response/cartResponses';
import type {
  AgencyRes,
  AllReferralAgencyRes,
  GeneralInfoPaymentAgencyResponse,
  InfoPaymentAgencyResponse,
  PaymentAgencyHistoryResponse,
  ReportRoseAgencyResponse,
} from '#/remote/response/partnerResponses';
import { writeBody } from '#/remote/writeBody';
import { callStore, fillFromHeld } from './callApi';
import { formatDay } from './formatDay';

type Day = Date | VumoDate | null;

/** The agency programme, and the collaborator's referral list. */
export class AgencyCustomerRepository {
  /** Referred agencies; both dates are required and go as "yyyy-MM-dd". */
  getAllReferralAgency(page: number, dateFrom: Day, dateTo: Day): Promise<AllReferralAgencyRes> {
    return callStore((c, sc) => c.getAllReferralAgency(sc, page, formatDay(dateFrom), formatDay(dateTo)));
  }

  /** Customers the collaborator referred; both dates are required and go as "yyyy-MM-dd". */
  getAllCollaborator(page: number, dateFrom: Day, dateTo: Day): Promise<AllReferralAgencyRes> {
    return callStore((c, sc) => c.getAllCollaborator(sc, page, formatDay(dateFrom), formatDay(dateTo)));
  }

  getReportAgencyRose(page: number): Promise<ReportRoseAgencyResponse> {
    return callStore((c, sc) => c.getReportAgencyRose(sc, page));
  }

  /** The balance history; without a page the server gives its first. */
  getPaymentAgencyHistory(page: number | null = null): Promise<PaymentAgencyHistoryResponse> {
    return callStore((c, sc) => c.getPaymentAgencyHistory(sc, page));
  }

  getGeneralInfoPaymentAgency(): Promise<GeneralInfoPaymentAgencyResponse> {
    return callStore((c, sc) => c.getGeneralInfoPaymentAgency(sc));
  }

  requestPaymentAgency(): Promise<SuccessResponse> {
    return callStore((c, sc) => c.requestPaymentAgency(sc));
  }

  /** The agency account read as the payout details. */
  getInfoAgency(): Promise<InfoPaymentAgencyResponse> {
    return callStore((c, sc) => c.getInfoAgency(sc));
  }

  /** The agency account read as the profile. */
  getAgencyInfo(): Promise<AgencyRes> {
    return callStore((c, sc) => c.getAgencyInfo(sc));
  }

  updateAgencyInfo(agency: Agency): Promise<AgencyRes> {
    const body = writeBody(Agency, agency);
    return callStore((c, sc) => c.updateAgencyInfo(sc, body));
  }

  /**
   * Saves the payout details. Keys the form left null are taken from `held` (the account
   * already loaded), so that switching one setting does not wipe the identity and bank data.
   */
  updateInfoAgency(request: InfoPaymentAgencyRequest, held: Agency | null = null): Promise<InfoPaymentAgencyResponse> {
    const body = writeBody(InfoPaymentAgencyRequest, fillFromHeld(request, pickPayout(held)));
    return callStore((c, sc) => c.updateInfoAgency(sc, body));
  }

  registerAgency(): Promise<SuccessResponse> {
    return callStore((c, sc) => c.registerAgency(sc, { is_agency: true }));
  }

  /** The agency's own orders (flag false) or those of its referrals (flag true). */
  getOrderAgencyHistory(
    dateFrom: string | null,
    dateTo: string | null,
    statusCode: string | null,
    isReferral: boolean,
    page: number,
  ): Promise<OrderHistoryResponse> {
    return callStore((c, sc) =>
      isReferral
        ? c.getOrderAgencyCtvHistory(sc, page, null, 'order_status_code', statusCode, null, null, dateFrom, dateTo)
        : c.getOrderAgencyHistory(sc, page, null, 'order_status_code', statusCode, null, null, dateFrom, dateTo),
    );
  }
}

/** The payout fields of a held account, under the request's field names. */
export function pickPayout(held: Partial<InfoPaymentAgencyRequest> | null): Partial<InfoPaymentAgencyRequest> | null {
  if (held === null) return null;
  const out: Partial<InfoPaymentAgencyRequest> = {};
  for (const key of Object.keys(InfoPaymentAgencyRequest.create()) as (keyof InfoPaymentAgencyRequest)[]) {
    const value = (held as Record<string, unknown>)[key];
    if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}
