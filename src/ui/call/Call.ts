import type { UrlLauncher } from '#/platform/ports';

let launcher: Pick<UrlLauncher, 'open'> | null = null;

/** Dials a number through the platform's URL launcher. */
export const Call = {
  /** The app registers its launcher at start-up. */
  setLauncher(next: Pick<UrlLauncher, 'open'>): void {
    launcher = next;
  },

  /** Opens the dialler on "tel:" + number; a failed launch is the caller's concern. */
  async call(phoneNumber: string): Promise<void> {
    const url = `tel:${phoneNumber}`;
    if (launcher) {
      await launcher.open(url);
      return;
    }
    window.location.href = url;
  },
};
