import type { GallerySaver } from '#/platform/ports';

/** A browser has no gallery: the image is offered as a download. */
export class WebGallerySaver implements GallerySaver {
  async saveImage(image: Blob | string, fileName = `ulbo-${Date.now()}.png`): Promise<boolean> {
    try {
      const blob = typeof image === 'string' ? await (await fetch(image)).blob() : image;
      const url = URL.createObjectURL(blob);
      const a = document.createElement('a');
      a.href = url;
      a.download = fileName;
      document.body.appendChild(a);
      a.click();
      a.remove();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return true;
    } catch {
      return false;
    }
  }
}
