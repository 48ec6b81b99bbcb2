/*
 * Reads the device identifier from the Capacitor Device plugin, giving an empty string when it is
 * missing.
 */
import { Device } from '@capacitor/device';
import type { DeviceIdSource } from '#/platform/ports';

export class CapacitorDeviceId implements DeviceIdSource {
  async getId(): Promise<string> {
    const { identifier } = await Device.getId();
    return identifier ?? '';
  }
}
