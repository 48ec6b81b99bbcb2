import type { VideoCompressor } from '#/platform/ports';

/**
 * No video transcoder ships with the app; videos are uploaded as picked. Progress is still
 * reported so the picker's progress view completes.
 */
export class PassThroughVideoCompressor implements VideoCompressor {
  private cancelled = false;

  async compress(file: File, onProgress?: (percent: number) => void): Promise<File | null> {
    this.cancelled = false;
    onProgress?.(0);
    await Promise.resolve();
    if (this.cancelled) return null;
    onProgress?.(100);
    return file;
  }

  cancel(): void {
    this.cancelled = true;
  }
}
