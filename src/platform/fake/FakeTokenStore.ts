/*
 * Keeps a single token in memory, with a switch that makes each operation reject before it touches
 * the token or the removal count.
 */
import type { TokenStore } from '#/platform/ports';

export class FakeTokenStore implements TokenStore {
  /** The stored value as written (may be "" when a test puts one there). */
  value: string | null;
  failing = false;
  removeCount = 0;

  constructor(initial: string | null = null) {
    this.value = initial;
  }

  async get(): Promise<string | null> {
    if (this.failing) throw new Error('token store failed');
    return this.value === '' ? null : this.value;
  }

  async set(token: string): Promise<void> {
    if (this.failing) throw new Error('token store failed');
    this.value = token;
  }

  async remove(): Promise<void> {
    if (this.failing) throw new Error('token store failed');
    // Counts successful removals, including those made when no token was stored.
    this.removeCount += 1;
    this.value = null;
  }
}
