import { buildConfig } from '#/config/buildConfig';
import { log } from '#/core/log';
import type { Preferences } from '#/core/corePorts';

export const STORE_CODE_KEY = 'CUSTOMER_STORE_CODE';

/** Which store this build serves. Filled once at start-up, then read everywhere. */
export class StoreInfo {
  private static current: StoreInfo | undefined;

  static get instance(): StoreInfo {
    return (StoreInfo.current ??= new StoreInfo());
  }

  /** Drops the process-wide instance; tests only. */
  static reset(): void {
    StoreInfo.current = undefined;
  }

  /** Path segment of every store route; "" until start-up has run. */
  storeCode = '';
  /** The store's display name; "" until start-up has run. */
  name = '';

  private preferences: Preferences | null = null;

  attach(preferences: Preferences): void {
    this.preferences = preferences;
  }

  /**
   * Takes the build's store code and records it in the preferences. The code is set before
   * anything is awaited, and a failing preference store only costs a log line.
   */
  async setCustomerStoreCode(storeCode: string = buildConfig.storeCode): Promise<void> {
    this.storeCode = storeCode;
    try {
      if (!this.preferences) throw new Error('preferences not attached');
      await this.preferences.set(STORE_CODE_KEY, storeCode);
    } catch (error) {
      log.warn('Could not save the store code', error);
    }
  }
}
