import type { AllCustomerFriendRes } from '#/remote/response/accountResponses';
import type { HistoryScoreResponse } from '#/remote/response/messageResponses';
import { callStore } from './callApi';

/** The customer's point history and the customers they referred. */
export class ScoreRepository {
  /** The first page of the point history (the list is not paged further). */
  getScoreHistory(): Promise<HistoryScoreResponse> {
    return callStore((c, sc) => c.getScoreHistory(sc, 1));
  }

  getAllReferral(page: number | null): Promise<AllCustomerFriendRes> {
    return callStore((c, sc) => c.getAllReferral(sc, page));
  }
}
