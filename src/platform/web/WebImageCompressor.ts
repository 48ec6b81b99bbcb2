import type { ImageCompressOptions, ImageCompressor } from '#/platform/ports';

/** Canvas compression (browser and Android web view), loaded on first use. */
export class WebImageCompressor implements ImageCompressor {
  async compress(file: Blob, options: ImageCompressOptions): Promise<File | null> {
    if (typeof document === 'undefined') return null;
    const { compressImage } = await import('./compressImage');
    return compressImage(file, options);
  }
}
