import { log } from '#/core/log';
import { safeUrl } from '#/core/safeUrl';
import type { UrlLauncher } from '#/platform/ports';

// The platform's URL launcher, registered once at start-up, for the kit's pieces that open links
// themselves (the dialler, links inside server HTML).

let launcher: Pick<UrlLauncher, 'open'> | null = null;

export function setLinkLauncher(next: Pick<UrlLauncher, 'open'>): void {
  launcher = next;
}

export function linkLauncher(): Pick<UrlLauncher, 'open'> | null {
  return launcher;
}

/** Opens a link that passed the one link check; false when it was refused or not opened. */
export async function openCheckedLink(link: string): Promise<boolean> {
  if (launcher === null) return false;
  try {
    const safe = safeUrl(link);
    if (safe === null) return false;
    return await launcher.open(safe);
  } catch (error) {
    log.warn('Could not open the link', error);
    return false;
  }
}
