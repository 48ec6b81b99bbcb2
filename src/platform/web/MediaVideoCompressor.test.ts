import { expect, test, vi } from 'vitest';
import { deferred } from '#/core/deferred';

// The media library arrives with the first video; a cancel that comes while it is on its way
// ends that job with no copy, and nothing is converted.

const arrived = deferred<void>();
const execute = vi.fn(async () => undefined);
vi.mock('mediabunny', async () => {
  await arrived.promise;
  return {
    Input: class {
      getPrimaryVideoTrack = async () => ({ displayWidth: 1280, displayHeight: 720 });
    },
    BlobSource: class {},
    ALL_FORMATS: [],
    Mp4OutputFormat: class {
      getSupportedVideoCodecs = () => ['avc'];
    },
    getFirstEncodableVideoCodec: async () => 'avc',
    BufferTarget: class {
      buffer = new ArrayBuffer(4);
    },
    Output: class {},
    QUALITY_MEDIUM: 0.5,
    Conversion: { init: async () => ({ isValid: true, execute, cancel: async () => undefined, onProgress: null }) },
  };
});

const { MediaVideoCompressor } = await import('./MediaVideoCompressor');

test('a cancel before the media library arrived ends the job with no copy; the next job runs', async () => {
  const compressor = new MediaVideoCompressor();
  const file = new File(['x'], 'clip.mov');
  const job = compressor.compress(file);
  compressor.cancel();
  arrived.resolve();
  await expect(job).resolves.toBeNull();
  expect(execute).not.toHaveBeenCalled();
  const next = await compressor.compress(file);
  expect(next?.name).toBe('clip.mp4');
  expect(execute).toHaveBeenCalledOnce();
});
