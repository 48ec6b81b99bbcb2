import { AppLauncher } from '@capacitor/app-launcher';
import { log } from '#/core/log';
import { safeUrl } from '#/core/safeUrl';
import type { UrlLauncher } from '#/platform/ports';

// Android answers "can open" by package name; these are the apps behind the app schemes.
const APP_PACKAGES: Record<string, string> = {
  'fb-messenger:': 'com.facebook.orca',
  'fb:': 'com.facebook.katana',
  'zalo:': 'com.zing.zalo',
  'market:': 'com.android.vending',
};

function packageFor(url: string): string | undefined {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0]?.toLowerCase();
  return scheme === undefined ? undefined : APP_PACKAGES[scheme];
}

/** Hands checked links to the system (browser, dialler, mail, store, messenger apps). */
export class CapacitorUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    const safe = safeUrl(url);
    if (safe === null) return false;
    try {
      const { completed } = await AppLauncher.openUrl({ url: safe });
      return completed;
    } catch (error) {
      log.warn('Could not open link', { url: safe, error });
      return false;
    }
  }

  async canOpen(url: string): Promise<boolean> {
    const safe = safeUrl(url);
    if (safe === null) return false;
    const pkg = packageFor(safe);
    if (pkg === undefined) return true;
    try {
      return (await AppLauncher.canOpenUrl({ url: pkg })).value;
    } catch {
      return false;
    }
  }
}
