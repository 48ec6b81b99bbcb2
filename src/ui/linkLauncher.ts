import { log } from '#/core/log';
import { safeUrl } from '#/core/safeUrl';
import { Call } from '#/ui/call/Call';

/**
 * Opens a link that passed the one link check, through the launcher the app registered with
 * `Call` at start-up; false when it was refused or not opened.
 */
export async function openCheckedLink(link: string): Promise<boolean> {
  const launcher = Call.launcher;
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
