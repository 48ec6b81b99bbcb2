import type { Share, ShareContent } from '#/platform/ports';

export class WebShare implements Share {
  readonly shared: ShareContent[] = [];

  constructor(private readonly record = false) {}

  async share(content: ShareContent): Promise<boolean> {
    if (this.record) {
      this.shared.push(content);
      return true;
    }
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    try {
      await navigator.share({ title: content.title, text: content.text, url: content.url });
      return true;
    } catch {
      return false;
    }
  }
}
