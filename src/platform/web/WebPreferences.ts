import type { Preferences } from '#/platform/ports';

const PREFIX = 'ulbo.';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** Preferences in localStorage; an in-memory map when storage is blocked (private windows). */
export class WebPreferences implements Preferences {
  private readonly memory = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    const s = storage();
    return s ? s.getItem(PREFIX + key) : (this.memory.get(key) ?? null);
  }

  async set(key: string, value: string): Promise<void> {
    const s = storage();
    if (s) s.setItem(PREFIX + key, value);
    else this.memory.set(key, value);
  }

  async remove(key: string): Promise<void> {
    const s = storage();
    if (s) s.removeItem(PREFIX + key);
    else this.memory.delete(key);
  }
}
