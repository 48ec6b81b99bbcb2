import type { DeviceIdSource, Preferences } from '#/platform/ports';

const KEY = 'web_device_id';

/** A browser has no hardware id: a random id is made once and kept. */
export class WebDeviceId implements DeviceIdSource {
  constructor(private readonly preferences: Preferences) {}

  async getId(): Promise<string> {
    const saved = await this.preferences.get(KEY);
    if (saved) return saved;
    const id = crypto.randomUUID().replace(/-/g, '').slice(0, 16);
    await this.preferences.set(KEY, id);
    return id;
  }
}
