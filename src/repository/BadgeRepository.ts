import type { SuccessResponse } from '#/remote/envelope';
import type { BadgeResponse } from '#/remote/response/homeResponses';
import { callStore } from './callApi';

/** Badge counters and store flags, and the acknowledgement of a handled dynamic link. */
export class BadgeRepository {
  getBadge(): Promise<BadgeResponse> {
    return callStore((c, sc) => c.getBadge(sc));
  }

  handleDynamicLink(linkId: number): Promise<SuccessResponse> {
    return callStore((c, sc) => c.handleDynamicLink(sc, linkId));
  }
}
