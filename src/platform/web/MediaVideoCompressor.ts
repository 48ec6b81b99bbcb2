import type { VideoCompressor } from '#/platform/ports';

// On-device video compression with WebCodecs (the same code in Android's web view and in the
// browser), through a media library fetched with the first video. The medium preset: at most
// 640 pixels on the longer side, the library's medium quality, 30 frames per second, written as
// MP4 with H.264 where the device can encode it (VP9, AV1 or VP8 otherwise). The sound is
// copied when MP4 can hold it and re-encoded with what the device offers when not.

/** The longer side of the medium preset. */
export const MEDIUM_LONGEST_SIDE = 640;
export const FRAME_RATE = 30;

/** A second pick while a video is still being prepared. */
export const VIDEO_BUSY = 'Đang chuẩn bị video khác, vui lòng đợi';

/** The compressed copy's name: the picked name with ".mp4" in place of its extension. */
export function compressedName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, '');
  return `${base === '' ? 'video' : base}.mp4`;
}

/** Width and height of the medium preset for a picture of this size (even numbers, never larger). */
export function mediumSize(width: number, height: number): { width: number; height: number } {
  const longest = Math.max(width, height);
  const scale = longest > MEDIUM_LONGEST_SIDE ? MEDIUM_LONGEST_SIDE / longest : 1;
  const even = (n: number) => Math.max(2, Math.round((n * scale) / 2) * 2);
  return { width: even(width), height: even(height) };
}

interface Running {
  cancel(): Promise<void>;
}

export class MediaVideoCompressor implements VideoCompressor {
  private running: Running | null = null;
  private busy = false;
  private cancelled = false;

  async compress(file: File, onProgress?: (percent: number) => void): Promise<File | null> {
    // One job at a time, as on the device's own compressor.
    if (this.busy) throw new Error(VIDEO_BUSY);
    this.busy = true;
    this.cancelled = false;
    try {
      const mb = await import('mediabunny');
      const input = new mb.Input({ source: new mb.BlobSource(file), formats: mb.ALL_FORMATS });
      const track = await input.getPrimaryVideoTrack();
      if (track === null) return null;
      const format = new mb.Mp4OutputFormat({ fastStart: 'in-memory' });
      const size = mediumSize(track.displayWidth, track.displayHeight);
      const codec = await mb.getFirstEncodableVideoCodec(
        (['avc', 'vp9', 'av1', 'vp8'] as const).filter((c) => format.getSupportedVideoCodecs().includes(c)),
        { width: size.width, height: size.height },
      );
      if (codec === null) return null;
      const target = new mb.BufferTarget();
      const output = new mb.Output({ format, target });
      const conversion = await mb.Conversion.init({
        input,
        output,
        video: {
          codec,
          width: size.width,
          height: size.height,
          fit: 'contain',
          frameRate: FRAME_RATE,
          quality: mb.QUALITY_MEDIUM,
          forceTranscode: true,
        },
      });
      if (!conversion.isValid) return null;
      conversion.onProgress = (p) => onProgress?.(Math.min(100, Math.max(0, p * 100)));
      this.running = conversion;
      if (this.cancelled) return null;
      await conversion.execute();
      const buffer = target.buffer;
      if (buffer === null || this.cancelled) return null;
      onProgress?.(100);
      return new File([buffer], compressedName(file.name), { type: 'video/mp4' });
    } catch (error) {
      if (this.cancelled) return null;
      throw error;
    } finally {
      this.running = null;
      this.busy = false;
    }
  }

  cancel(): void {
    this.cancelled = true;
    void this.running?.cancel();
  }
}
