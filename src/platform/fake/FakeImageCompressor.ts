import type { ImageCompressOptions, ImageCompressor } from '#/platform/ports';

/** Returns the input bytes as a JPEG-named file and records each call's options. */
export class FakeImageCompressor implements ImageCompressor {
  readonly calls: ImageCompressOptions[] = [];
  unavailable = false;

  async compress(file: Blob, options: ImageCompressOptions): Promise<File | null> {
    this.calls.push(options);
    if (this.unavailable) return null;
    return new File([await file.arrayBuffer()], options.fileName, { type: 'image/jpeg' });
  }
}
