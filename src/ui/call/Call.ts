import type { UrlLauncher } from '#/platform/ports';
import { telUrl } from '#/core/safeUrl';
import { linkLauncher, setLinkLauncher } from '#/ui/linkLauncher';

/** Dials a number through the platform's URL launcher. */
export const Call = {
  /** The app registers its launcher at start-up. */
  setLauncher(next: Pick<UrlLauncher, 'open'>): void {
    setLinkLauncher(next);
  },

  /** Opens the dialler on the number as written (blanks and separators dropped); a failed launch is the caller's concern. */
  async call(phoneNumber: string): Promise<void> {
    const url = telUrl(phoneNumber);
    const launcher = linkLauncher();
    if (launcher) {
      await launcher.open(url);
      return;
    }
    window.location.href = url;
  },
};
