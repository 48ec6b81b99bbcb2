import { DeviceInfo } from '#/core/DeviceInfo';
import { log } from '#/core/log';
import type { DeviceTokenCustomer } from '#/remote/response/accountResponses';
import { callStore } from './callApi';

/** Registers the device's push token with the server. */
export class DeviceTokenRepository {
  /** The stored registration, or null: a failure is logged, never thrown. */
  async updateDeviceTokenCustomer(deviceToken: string): Promise<DeviceTokenCustomer | null> {
    try {
      const body = { device_token: deviceToken, device_id: DeviceInfo.instance.deviceId, device_type: 0 };
      return await callStore(async (c, sc) => (await c.updateDeviceTokenCustomer(sc, body)).data);
    } catch (error) {
      log.warn(`Loi update token ${String(error)}`);
      return null;
    }
  }
}
