import { log } from '#/core/log';
import type { DeviceIdSource } from '#/core/corePorts';

/** The device id sent with every request; read once at start-up. */
export class DeviceInfo {
  private static current: DeviceInfo | undefined;

  static get instance(): DeviceInfo {
    return (DeviceInfo.current ??= new DeviceInfo());
  }

  /** Drops the process-wide instance; tests only. */
  static reset(): void {
    DeviceInfo.current = undefined;
  }

  /** The device id, "" until read or when the platform reports none. */
  deviceId = '';

  private source: DeviceIdSource | null = null;

  attach(source: DeviceIdSource): void {
    this.source = source;
  }

  async initDeviceId(): Promise<void> {
    try {
      if (!this.source) throw new Error('device id source not attached');
      this.deviceId = await this.source.getId();
    } catch (error) {
      // Without an id the app still works; requests then carry an empty "device-id".
      log.warn('Could not read the device id', error);
      this.deviceId = '';
    }
  }
}
