import type { ImageCompressOptions } from '#/platform/ports';

/**
 * Longest side after scaling down so that neither side drops below its minimum, and the width
 * not above `maxWidth`.
 */
export function targetLongestSide(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
  maxWidth = Infinity,
): number {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height), maxWidth / width);
  return Math.max(1, Math.round(Math.max(width, height) * scale));
}

async function imageSize(file: Blob): Promise<{ width: number; height: number } | null> {
  if (typeof createImageBitmap !== 'function') return null;
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return null;
  }
}

/**
 * The image as a JPEG at the given quality, scaled down to the given minimum sides (and to at
 * most `maxWidth` wide when given).
 */
export async function compressImage(
  file: Blob,
  options: ImageCompressOptions & { readonly maxWidth?: number },
): Promise<File> {
  const { default: imageCompression } = await import('browser-image-compression');
  const size = await imageSize(file);
  const source = file instanceof File ? file : new File([file], options.fileName, { type: file.type });
  const out = await imageCompression(source, {
    fileType: 'image/jpeg',
    initialQuality: options.quality / 100,
    maxWidthOrHeight: size
      ? targetLongestSide(size.width, size.height, options.minWidth, options.minHeight, options.maxWidth)
      : undefined,
    // The canvas draws the image upright; EXIF data is not carried over.
    preserveExif: false,
    // The worker build loads its script from an outside host; the page's own thread is used.
    useWebWorker: false,
    maxIteration: 5,
  });
  return new File([out], options.fileName, { type: 'image/jpeg' });
}
