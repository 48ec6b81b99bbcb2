import { Ctv } from '#/model/partner';
import type { SuccessResponse } from '#/remote/envelope';
import { InfoPaymentRequest } from '#/remote/request/InfoPaymentRequest';
import type { OrderHistoryResponse } from '#/remote/response/cartResponses';
import type {
  CtvRes,
  GeneralInfoPaymentResponse,
  InfoPayment,
  InfoPaymentResponse,
  PaymentCtvHistoryResponse,
  ReportRoseResponse,
} from '#/remote/response/partnerResponses';
import { pickPayout } from './AgencyCustomerRepository';
import { writeBody } from '#/remote/writeBody';
import { callStore, fillFromHeld } from './callApi';

/** The collaborator programme. */
export class CtvCustomerRepository {
  /** Referred orders; for the all-orders tab pass null field and value. */
  getOrderCTVHistory(
    dateFrom: string | null,
    dateTo: string | null,
    fieldBy: string | null,
    fieldByValue: string | null,
    page: number,
  ): Promise<OrderHistoryResponse> {
    return callStore((c, sc) =>
      c.getOrderCTVHistory(sc, page, null, fieldBy, fieldByValue, null, null, dateFrom, dateTo),
    );
  }

  getGeneralInfoPaymentCtv(): Promise<GeneralInfoPaymentResponse> {
    return callStore((c, sc) => c.getGeneralInfoPaymentCtv(sc));
  }

  /** The payout account. */
  getInfoCTV(): Promise<InfoPaymentResponse> {
    return callStore((c, sc) => c.getInfoCTV(sc));
  }

  /**
   * Saves the payout account. Keys left null are taken from `held` (the account already
   * loaded), so that the automatic-settlement switch alone does not wipe the bank data.
   */
  updateInfoCTV(request: InfoPaymentRequest, held: InfoPayment | null = null): Promise<InfoPaymentResponse> {
    const body = writeBody(InfoPaymentRequest, fillFromHeld(request, pickPayout(held)));
    return callStore((c, sc) => c.updateInfoCTV(sc, body));
  }

  /** The collaborator account. */
  getCollaboratorInfo(): Promise<CtvRes> {
    return callStore((c, sc) => c.getCollaboratorInfo(sc));
  }

  updateCollaboratorInfo(ctv: Ctv): Promise<CtvRes> {
    const body = writeBody(Ctv, ctv);
    return callStore((c, sc) => c.updateCollaboratorInfo(sc, body));
  }

  registerCtv(): Promise<SuccessResponse> {
    return callStore((c, sc) => c.registerCTV(sc, { is_collaborator: true }));
  }

  requestPayment(): Promise<SuccessResponse> {
    return callStore((c, sc) => c.requestPayment(sc));
  }

  getReportRose(page: number): Promise<ReportRoseResponse> {
    return callStore((c, sc) => c.getReportRose(sc, page));
  }

  /** The balance history; without a page the server gives its first. */
  getPaymentCtvHistory(page: number | null = null): Promise<PaymentCtvHistoryResponse> {
    return callStore((c, sc) => c.getPaymentCtvHistory(sc, page));
  }
}
