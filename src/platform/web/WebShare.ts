import type { Share, ShareContent } from '#/platform/ports';

export class WebShare implements Share {
  /** `record` (test builds): what is shared goes into this list instead of the browser's sheet. */
  constructor(private readonly record: ShareContent[] | null = null) {}

  async share(content: ShareContent): Promise<boolean> {
    if (this.record) {
      this.record.push(content);
      return true;
    }
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    try {
      const files = content.files && content.files.length > 0 ? [...content.files] : undefined;
      const data: ShareData = { title: content.title, text: content.text, url: content.url, files };
      // A browser that cannot share files still shares the text.
      if (files && typeof navigator.canShare === 'function' && !navigator.canShare(data)) delete data.files;
      await navigator.share(data);
      return true;
    } catch {
      return false;
    }
  }
}
