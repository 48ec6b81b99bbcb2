/*
 * Fetches the reward-point rules through `callStore` and returns the whole reply, without
 * calculating any points.
 */
import type { RewardPointsCtmResponse } from '#/remote/response/messageResponses';
import { callStore } from './callApi';

/** The store's reward-point rules. */
export class PointRepository {
  getRewardPointCtm(): Promise<RewardPointsCtmResponse> {
    return callStore((c, sc) => c.getRewardPointCtm(sc));
  }
}
