import type { ImageCompressor } from '#/core/corePorts';

// The platform's image compressor, handed over at start-up; ImageUtils (which comes with the
// screens that upload photos) reads it from here.

let compressor: ImageCompressor | null = null;

export function provideImageCompressor(next: ImageCompressor): void {
  compressor = next;
}

export function imageCompressor(): ImageCompressor | null {
  return compressor;
}
