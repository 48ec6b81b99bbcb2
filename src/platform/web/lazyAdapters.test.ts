import { describe, expect, test, vi } from 'vitest';

// The compressor's code arrives on its first call; a cancel that comes before it ends that job.

const compress = vi.fn(async (file: File) => file);
const cancel = vi.fn();
vi.mock('./MediaVideoCompressor', () => ({
  MediaVideoCompressor: class {
    compress = compress;
    cancel = cancel;
  },
}));

const { lazyVideoCompressor } = await import('./lazyAdapters');

describe('the video compressor loaded on first use', () => {
  test('passes a job through once loaded, and a later cancel to the running job', async () => {
    const c = lazyVideoCompressor();
    const file = new File(['x'], 'a.mp4');
    await expect(c.compress(file)).resolves.toBe(file);
    c.cancel();
    expect(cancel).toHaveBeenCalledOnce();
  });

  test('a cancel before the code arrived ends that job with no copy, and the next job runs', async () => {
    const c = lazyVideoCompressor();
    compress.mockClear();
    const file = new File(['x'], 'b.mp4');
    const job = c.compress(file);
    c.cancel();
    await expect(job).resolves.toBeNull();
    expect(compress).not.toHaveBeenCalled();
    await expect(c.compress(file)).resolves.toBe(file);
  });
});
