import type { UrlLauncher } from '#/platform/ports';
import { telUrl } from '#/core/safeUrl';

/** Dials a number through the platform's URL launcher. */
export const Call = {
  /**
   * The platform's URL launcher, registered once at start-up, for the kit's pieces that open
   * links themselves (the dialler, links inside server HTML; see `openCheckedLink`).
   */
  launcher: null as Pick<UrlLauncher, 'open'> | null,

  /** The app registers its launcher at start-up. */
  setLauncher(next: Pick<UrlLauncher, 'open'>): void {
    Call.launcher = next;
  },

  /** Opens the dialler on the number as written (blanks and separators dropped); a failed launch is the caller's concern. */
  async call(phoneNumber: string): Promise<void> {
    const url = telUrl(phoneNumber);
    const launcher = Call.launcher;
    if (launcher) {
      await launcher.open(url);
      return;
    }
    window.location.href = url;
  },
};
