import type { UrlLauncher } from '#/platform/ports';
import { linkLauncher, setLinkLauncher } from '#/ui/linkLauncher';

/** Dials a number through the platform's URL launcher. */
export const Call = {
  /** The app registers its launcher at start-up. */
  setLauncher(next: Pick<UrlLauncher, 'open'>): void {
    setLinkLauncher(next);
  },

  /** Opens the dialler on the number as written (blanks and separators dropped); a failed launch is the caller's concern. */
  async call(phoneNumber: string): Promise<void> {
    // The number's check comes with the first call, not with the first load.
    const { telUrl } = await import('#/core/safeUrl');
    const url = telUrl(phoneNumber);
    const launcher = linkLauncher();
    if (launcher) {
      await launcher.open(url);
      return;
    }
    window.location.href = url;
  },
};
