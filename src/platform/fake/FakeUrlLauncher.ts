import { safeUrl } from '#/core/safeUrl';
import type { UrlLauncher } from '#/platform/ports';

/** Records the links that would have been opened; refused links are recorded apart. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly refused: string[] = [];
  /** Decides which links some installed app could open; every safe link by default. */
  canOpenRule: (url: string) => boolean = () => true;

  async open(url: string): Promise<boolean> {
    const safe = safeUrl(url);
    if (safe === null) {
      this.refused.push(url);
      return false;
    }
    if (!this.canOpenRule(safe)) return false;
    this.launched.push(safe);
    return true;
  }

  async canOpen(url: string): Promise<boolean> {
    const safe = safeUrl(url);
    return safe !== null && this.canOpenRule(safe);
  }
}
