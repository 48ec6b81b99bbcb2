import type { SuccessResponse } from '#/remote/envelope';
import type { AllNotificationCusResponse } from '#/remote/response/accountResponses';
import { callStore } from './callApi';

/**
 * The notification history. It holds back a history asked for while its last mark-all-read is
 * on its way, so the app keeps one for the run (`AppContext.notificationRepository`).
 */
export class NotificationCusRepository {
  private readAll: Promise<unknown> | null = null;

  async historyNotification(page: number): Promise<AllNotificationCusResponse> {
    // The history was left (marking everything read) and opened again at once: a history asked for
    // before the server took the mark would show the rows it has not marked yet.
    if (this.readAll !== null) await this.readAll.catch(() => undefined);
    return callStore((c, sc) => c.historyNotification(sc, page));
  }

  readAllNotification(): Promise<SuccessResponse> {
    const sent = callStore((c, sc) => c.readAllNotification(sc));
    this.readAll = sent;
    void sent
      .catch(() => undefined)
      .finally(() => {
        if (this.readAll === sent) this.readAll = null;
      });
    return sent;
  }
}
