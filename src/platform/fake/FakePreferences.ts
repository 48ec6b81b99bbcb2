/*
 * An in-memory key-value store whose reads and writes pass one failure switch first, so a failing
 * call leaves the map unchanged.
 */
import type { Preferences } from '#/platform/ports';

/** Preferences held in a Map; `failNext` makes the next call reject. */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, string>();
  /**
   * Stays in force until set back to false.
   */
  failing = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  /**
   * Callers are async, so this throw reaches them as a rejected promise.
   */
  private check(): void {
    if (this.failing) throw new Error('preference store failed');
  }

  async get(key: string): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }
}
