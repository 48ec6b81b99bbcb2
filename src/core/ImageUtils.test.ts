/*
 * Checks what `ImageUtils` hands to the platform compressor: the clamped quality, the default
 * sizes and the target file name. A recording compressor stands behind the static `attach`, so no
 * picture is really encoded. Results and failures of the compressor are expected to reach the
 * caller unchanged.
 */
import type { ImageCompressOptions, ImageCompressor } from '#/core/corePorts';
import { ImageUtils } from '#/core/ImageUtils';

/**
 * Keeps the options of each call and answers a file under the requested name, or null once
 * `available` is false. The bytes are copied as they are; only the type says JPEG.
 */
class RecordingCompressor implements ImageCompressor {
  readonly calls: ImageCompressOptions[] = [];
  available = true;
  async compress(file: Blob, options: ImageCompressOptions): Promise<File | null> {
    this.calls.push(options);
    return this.available ? new File([await file.arrayBuffer()], options.fileName, { type: 'image/jpeg' }) : null;
  }
}

let compressor: RecordingCompressor;
// The attached compressor is static, so a new one per test keeps recorded calls apart and replaces
// whatever an earlier test attached.
beforeEach(() => {
  compressor = new RecordingCompressor();
  ImageUtils.attach(compressor);
});

const png = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });

describe('getImageCompress', () => {
  it('answers a JPEG named after the source with ".jpg" appended', async () => {
    const out = await ImageUtils.getImageCompress(png('IMG_1.png'), 15, { minWidth: 700, minHeight: 512 });
    expect(out?.type).toBe('image/jpeg');
    expect(out?.name).toMatch(/^[0-9a-z-]+_IMG_1\.png\.jpg$/);
    expect(compressor.calls[0]).toMatchObject({ quality: 15, minWidth: 700, minHeight: 512 });
  });

  it('two pictures with the same name never share a target', async () => {
    const [a, b] = await Promise.all([
      ImageUtils.getImageCompress(png('image.jpg'), 20),
      ImageUtils.getImageCompress(png('image.jpg'), 20),
    ]);
    // Both sources have the same base name, so only the random prefix can tell the targets apart.
    expect(a?.name).not.toBe(b?.name);
    expect(a?.name.endsWith('_image.jpg.jpg')).toBe(true);
  });

  // The quality is rounded, then limited to 0 to 100: 15.6 becomes 16, -5 becomes 0 and 150
  // becomes 100.
  it.each<[number, number]>([
    [20, 20],
    [-5, 0],
    [150, 100],
    [15.6, 16],
  ])('quality %d is passed as %d; sizes default to 1024', async (given, passed) => {
    await ImageUtils.getImageCompress(png('a.png'), given);
    expect(compressor.calls[0]).toMatchObject({ quality: passed, minWidth: 1024, minHeight: 1024 });
  });

  it('keeps only the base name of a path-like name', async () => {
    const out = await ImageUtils.getImageCompress(png('dcim/camera/IMG_9.png'), 20);
    expect(out?.name).toMatch(/_IMG_9\.png\.jpg$/);
  });

  it('answers null when the device cannot compress', async () => {
    compressor.available = false;
    expect(await ImageUtils.getImageCompress(png('a.png'), 20)).toBeNull();
  });

  it('lets a compressor failure reach the caller', async () => {
    ImageUtils.attach({ compress: () => Promise.reject(new Error('broken image')) });
    await expect(ImageUtils.getImageCompress(png('a.png'), 20)).rejects.toThrow('broken image');
  });
});
