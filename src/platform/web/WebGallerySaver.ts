import { safeUrl } from '#/core/safeUrl';
import type { GallerySaver } from '#/platform/ports';

function imageLink(text: string): string | null {
  if (/^(data:image\/|blob:)/i.test(text)) return text;
  const safe = safeUrl(text);
  return safe !== null && /^https?:/i.test(safe) ? safe : null;
}

/** A browser has no gallery: the image is offered as a download. */
export class WebGallerySaver implements GallerySaver {
  async saveImage(image: Blob | string, fileName = `ulbo-${Date.now()}.png`): Promise<boolean> {
    try {
      // A link is handed to the browser as is (no fetch, which the page's policy may block).
      const url = typeof image === 'string' ? imageLink(image) : URL.createObjectURL(image);
      if (url === null) return false;
      const a = document.createElement('a');
      a.href = url;
      a.download = fileName;
      a.rel = 'noopener';
      document.body.appendChild(a);
      a.click();
      a.remove();
      if (typeof image !== 'string') setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return true;
    } catch {
      return false;
    }
  }
}
