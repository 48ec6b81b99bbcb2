import { DeviceInfo } from '#/core/DeviceInfo';
import type { HistorySearch } from '#/remote/response/catalogueResponses';
import { callStore, requireSuccess } from './callApi';

/** The device's search history (kept per device id, also for guests). */
export class HistorySearchRepository {
  /** The history as the server sends it; empty when the reply has none. */
  get10HistorySearch(): Promise<HistorySearch[]> {
    return callStore(async (c, sc) => (await c.getAllHistorySearch(sc, DeviceInfo.instance.deviceId)).data ?? []);
  }

  addHistorySearch(text: string): Promise<true> {
    return callStore(async (c, sc) =>
      requireSuccess(await c.addHistorySearch(sc, { text, device_id: DeviceInfo.instance.deviceId })),
    );
  }
}
