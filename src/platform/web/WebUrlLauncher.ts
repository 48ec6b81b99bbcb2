import { buildConfig } from '#/config/buildConfig';
import { safeUrl } from '#/core/safeUrl';
import type { UrlLauncher } from '#/platform/ports';

const BROWSER_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

/** Opens checked links in a new tab. Test builds only record them (see testHooks). */
export class WebUrlLauncher implements UrlLauncher {
  /** `launched`: every link it opened, in order (test builds read it). */
  constructor(readonly launched: string[] = []) {}

  async open(url: string): Promise<boolean> {
    const safe = safeUrl(url);
    if (safe === null) return false;
    if (!BROWSER_SCHEMES.some((s) => safe.startsWith(s))) return false;
    this.launched.push(safe);
    if (buildConfig.testPages) return true;
    // With "noopener" browsers return null even on success; only an exception is a failure.
    window.open(safe, '_blank', 'noopener,noreferrer');
    return true;
  }

  async canOpen(url: string): Promise<boolean> {
    const safe = safeUrl(url);
    // App schemes (store listing, messenger apps) have no handler in a browser.
    return safe !== null && BROWSER_SCHEMES.some((s) => safe.startsWith(s));
  }
}
