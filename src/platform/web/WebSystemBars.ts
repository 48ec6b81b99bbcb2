import type { SystemBars } from '#/platform/ports';

/** A browser has no system navigation bar of its own. */
export class WebSystemBars implements SystemBars {
  async setNavigationBarIconsDark(): Promise<void> {}
}
