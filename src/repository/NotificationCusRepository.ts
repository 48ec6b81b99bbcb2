import type { SuccessResponse } from '#/remote/envelope';
import type { AllNotificationCusResponse } from '#/remote/response/accountResponses';
import { callStore } from './callApi';

// The last mark-all-read still on its way (repositories are made per use, so it is kept here).
let readAll: Promise<unknown> | null = null;

/** The notification history. */
export class NotificationCusRepository {
  async historyNotification(page: number): Promise<AllNotificationCusResponse> {
    // The history was left (marking everything read) and opened again at once: a history asked for
    // before the server took the mark would show the rows it has not marked yet.
    if (readAll !== null) await readAll.catch(() => undefined);
    return callStore((c, sc) => c.historyNotification(sc, page));
  }

  readAllNotification(): Promise<SuccessResponse> {
    const sent = callStore((c, sc) => c.readAllNotification(sc));
    readAll = sent;
    void sent
      .catch(() => undefined)
      .finally(() => {
        if (readAll === sent) readAll = null;
      });
    return sent;
  }
}
