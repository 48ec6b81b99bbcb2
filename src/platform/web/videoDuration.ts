/** A picked video longer than the picker allows; `message` is for the customer. */
export class VideoTooLong extends Error {
  override readonly name = 'VideoTooLong';
}

const videoTooLongText = (seconds: number) => `Chỉ chọn được video dài tối đa ${seconds} giây`;

/** The video's length in seconds from its metadata, or null when the web view cannot read it. */
function videoDuration(file: Blob, timeoutMs = 10_000): Promise<number | null> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return Promise.resolve(null);
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const url = URL.createObjectURL(file);
    const done = (d: number | null) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      URL.revokeObjectURL(url);
      resolve(d);
    };
    const timer = setTimeout(() => done(null), timeoutMs);
    video.preload = 'metadata';
    video.onloadedmetadata = () => done(Number.isFinite(video.duration) ? video.duration : null);
    video.onerror = () => done(null);
    video.src = url;
  });
}

/**
 * Refuses a video longer than `maxSeconds` (a little slack for rounding in the file's header);
 * one whose length cannot be read is let through, as the compressor reads it again.
 */
export async function checkVideoLength(
  file: File,
  maxSeconds: number | undefined,
  read = videoDuration,
): Promise<File> {
  if (maxSeconds === undefined) return file;
  const d = await read(file);
  if (d !== null && d > maxSeconds + 0.5) throw new VideoTooLong(videoTooLongText(maxSeconds));
  return file;
}
