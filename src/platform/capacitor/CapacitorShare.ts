import { Share as SharePlugin } from '@capacitor/share';
import type { Share, ShareContent } from '#/platform/ports';

export class CapacitorShare implements Share {
  async share(content: ShareContent): Promise<boolean> {
    try {
      await SharePlugin.share({ title: content.title, text: content.text, url: content.url });
      return true;
    } catch {
      // Dismissing the sheet rejects too.
      return false;
    }
  }
}
