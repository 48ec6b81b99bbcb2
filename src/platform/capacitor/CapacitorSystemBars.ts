import { log } from '#/core/log';
import type { SystemBars } from '#/platform/ports';

/** The navigation bar's icon brightness through the navigation-bar plugin (loaded on first use). */
export class CapacitorSystemBars implements SystemBars {
  async setNavigationBarIconsDark(dark: boolean): Promise<void> {
    try {
      const { NavigationBar } = await import('@capgo/capacitor-navigation-bar');
      // Only the icons change: the bar keeps the colour it has.
      const { color } = await NavigationBar.getNavigationBarColor();
      await NavigationBar.setNavigationBarColor({ color, darkButtons: dark });
    } catch (e) {
      log.warn('Navigation bar icons could not be set', e);
    }
  }
}
