import { TOKEN_KEY, type Preferences, type TokenStore } from '#/platform/ports';

/** The browser has no keystore; the token sits in the site's own storage. */
export class WebTokenStore implements TokenStore {
  constructor(private readonly preferences: Preferences) {}

  async get(): Promise<string | null> {
    const token = await this.preferences.get(TOKEN_KEY);
    return token === '' ? null : token;
  }

  async set(token: string): Promise<void> {
    if (token === '') await this.preferences.remove(TOKEN_KEY);
    else await this.preferences.set(TOKEN_KEY, token);
  }

  async remove(): Promise<void> {
    await this.preferences.remove(TOKEN_KEY);
  }
}
