import type { SuccessResponse } from '#/remote/envelope';
import type { AllNotificationCusResponse } from '#/remote/response/accountResponses';
import { callStore } from './callApi';

/** The notification history. */
export class NotificationCusRepository {
  historyNotification(page: number): Promise<AllNotificationCusResponse> {
    return callStore((c, sc) => c.historyNotification(sc, page));
  }

  readAllNotification(): Promise<SuccessResponse> {
    return callStore((c, sc) => c.readAllNotification(sc));
  }
}
