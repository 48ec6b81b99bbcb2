/*
 * Stores strings by key through the Capacitor Preferences plugin. A key with no value reads as
 * null, and plugin failures reach the caller.
 */
import { Preferences as Prefs } from '@capacitor/preferences';
import type { Preferences } from '#/platform/ports';

export class CapacitorPreferences implements Preferences {
  async get(key: string): Promise<string | null> {
    return (await Prefs.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Prefs.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Prefs.remove({ key });
  }
}
