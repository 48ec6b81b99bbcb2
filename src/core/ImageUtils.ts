import type { ImageCompressor } from '#/core/corePorts';

interface ImageCompressSize {
  readonly minWidth?: number;
  readonly minHeight?: number;
}

function baseName(name: string): string {
  const parts = name.split(/[\\/]/);
  return parts[parts.length - 1] || 'image';
}

function uniquePrefix(): string {
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID().slice(0, 8);
  return Math.random().toString(36).slice(2, 10);
}

/** Every photo upload is compressed to JPEG here first. */
export class ImageUtils {
  /** The platform's compressor, handed over at start-up (`initSingletons`). */
  private static compressor: ImageCompressor | null = null;

  /** Hands over the compressor. */
  static attach(compressor: ImageCompressor): void {
    ImageUtils.compressor = compressor;
  }

  /**
   * A JPEG copy of the image at the given quality (0 to 100), scaled down but not below the
   * minimum sizes; null when this device cannot compress. The name is the source's base name
   * plus ".jpg" behind a unique prefix, so that photos picked with the same name (two
   * "image.jpg", or one photo twice) never stand in for each other.
   */
  static async getImageCompress(
    file: File,
    quality: number,
    { minWidth = 1024, minHeight = 1024 }: ImageCompressSize = {},
  ): Promise<File | null> {
    const compressor = ImageUtils.compressor;
    if (!compressor) throw new Error('ImageUtils used before attach()');
    const q = Math.min(100, Math.max(0, Math.round(quality)));
    return compressor.compress(file, {
      quality: q,
      minWidth,
      minHeight,
      fileName: `${uniquePrefix()}_${baseName(file.name)}.jpg`,
    });
  }
}
