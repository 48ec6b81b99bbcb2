import { describe, expect, it } from 'vitest';
import { compressedName, mediumSize } from './MediaVideoCompressor';
import { checkVideoLength, VideoTooLong } from './videoDuration';

describe('the medium preset', () => {
  // 1000x333 scales by 0.64 to 640x213.12, and the expected height is the even 214. Sizes already
  // within the limit stay as they are.
  it.each([
    [1920, 1080, 640, 360],
    [1080, 1920, 360, 640],
    [1280, 720, 640, 360],
    [640, 480, 640, 480],
    [320, 240, 320, 240],
    [1000, 333, 640, 214],
  ])('%ix%i becomes %ix%i', (w, h, ew, eh) => {
    expect(mediumSize(w, h)).toEqual({ width: ew, height: eh });
  });

  it.each([
    ['VID_001.mov', 'VID_001.mp4'],
    ['clip.mp4', 'clip.mp4'],
    ['no-extension', 'no-extension.mp4'],
    ['.mp4', 'video.mp4'],
  ])('the copy of %s is named %s', (name, expected) => {
    expect(compressedName(name)).toBe(expected);
  });
});

describe('the 30-second limit', () => {
  const file = new File(['x'], 'v.mp4');
  // The check allows half a second of slack: 30.4 is under 30.5 and passes, 31 does not.
  it.each([
    [12, true],
    [30.4, true],
    [31, false],
    [null, true],
  ])('a video of %s s passes: %s', async (seconds, passes) => {
    const check = checkVideoLength(file, 30, async () => seconds);
    if (passes) await expect(check).resolves.toBe(file);
    else await expect(check).rejects.toBeInstanceOf(VideoTooLong);
  });
});
