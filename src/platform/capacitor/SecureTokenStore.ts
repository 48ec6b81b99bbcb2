/*
 * Keeps a single token under TOKEN_KEY in secure storage. An empty token counts as none: set
 * removes the entry instead of storing it, and get answers null for an empty or non-string value.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { TOKEN_KEY, type TokenStore } from '#/platform/ports';

/** The login token in keystore-backed storage, never in the plain preferences. */
export class SecureTokenStore implements TokenStore {
  async get(): Promise<string | null> {
    const value = await SecureStorage.get(TOKEN_KEY);
    return typeof value === 'string' && value !== '' ? value : null;
  }

  async set(token: string): Promise<void> {
    if (token === '') await this.remove();
    else await SecureStorage.set(TOKEN_KEY, token);
  }

  async remove(): Promise<void> {
    await SecureStorage.remove(TOKEN_KEY);
  }
}
