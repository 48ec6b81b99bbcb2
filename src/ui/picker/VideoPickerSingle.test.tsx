/*
 * Tests the single video slot through its rendered output and the calls it makes to its owner. The
 * gallery, the compressor and the alert are stubs, so each test decides how picking and
 * compressing end. The cases follow a video from pick through compression to hand-over, then cover
 * failures and removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Alert } from '#/core/uiPorts';
import type { VideoCompressor } from '#/platform/ports';
import { VideoPickerSingle } from '#/ui/picker/VideoPickerSingle';

const clip = new File(['raw'], 'clip.mp4', { type: 'video/mp4' });
/**
 * A separate object from the picked clip, so a check can tell which of the two the owner received.
 */
const small = new File(['small'], 'clip-small.mp4', { type: 'video/mp4' });

/**
 * The gallery stub hands over the raw clip unless a test replaces it; the compressor has no
 * default, as its outcome is what most tests vary.
 */
function setup(
  compress: VideoCompressor['compress'],
  linkVideo?: string,
  pickVideo = vi.fn((_s: string, _max?: number) => Promise.resolve<File | null>(clip)),
) {
  const alert: Alert = { showError: vi.fn(), showSuccess: vi.fn() };
  const onChange = vi.fn();
  const compressor: VideoCompressor = { compress: vi.fn(compress), cancel: vi.fn() };
  render(
    <VideoPickerSingle
      onChange={onChange}
      linkVideo={linkVideo}
      picker={{ pickVideo }}
      compressor={compressor}
      alert={alert}
    />,
  );
  return { alert, onChange, pickVideo };
}

describe('VideoPickerSingle', () => {
  beforeAll(() => {
    // Filled in only where the test environment lacks them; the DOM used in tests may have no
    // object URLs.
    URL.createObjectURL ??= () => 'blob:local';
    URL.revokeObjectURL ??= () => {};
    // Replaced outright, since jsdom does not implement media playback.
    HTMLMediaElement.prototype.play = () => Promise.resolve();
    HTMLMediaElement.prototype.pause = () => {};
  });

  it('shows the progress only strictly between 0 and 100, then hands the compressed file over', async () => {
    // Both are assigned when the component calls the compressor, so they can be used only after
    // the click and the flush below.
    let report!: (p: number) => void;
    let finish!: (f: File) => void;
    const { onChange } = setup((_file, onProgress) => {
      report = onProgress!;
      return new Promise((r) => (finish = r));
    });
    fireEvent.click(screen.getByTestId('video-picker'));
    await act(async () => {});
    // The ends of the scale count as not preparing: 0 and 100 show the plain label, 40 shows the
    // progress text.
    for (const [p, preparing] of [
      [0, false],
      [40, true],
      [100, false],
    ] as const) {
      act(() => report(p));
      expect(screen.queryByText('Đang chuẩn bị video') !== null).toBe(preparing);
      // The two texts exclude each other, so the label must be gone exactly while the progress
      // shows.
      expect(screen.queryByText('Video') !== null).toBe(!preparing);
    }
    // Compression ends here, and with it the wait for the file the owner gets.
    await act(async () => finish(small));
    expect(onChange).toHaveBeenCalledWith(small);
    expect(screen.getByTestId('video-picker-picked')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('video-picker-remove'));
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('Video')).toBeInTheDocument();
  });

  it('asks the gallery for 30 seconds at most; without a compressed copy the slot shows the picked video and the owner gets none', async () => {
    const { onChange, pickVideo } = setup(() => Promise.resolve(null));
    fireEvent.click(screen.getByTestId('video-picker'));
    await act(async () => {});
    expect(pickVideo).toHaveBeenCalledWith('gallery', 30);
    // The owner hears null, although the slot shows the picked clip.
    expect(onChange).toHaveBeenCalledWith(null);
    expect(screen.getByTestId('video-picker-picked')).toBeInTheDocument();
  });

  it('a video the gallery refuses as too long is told, and nothing changes', async () => {
    const { alert, onChange } = setup(
      () => Promise.resolve(small),
      undefined,
      vi.fn(() => Promise.reject(new Error('Chỉ chọn được video dài tối đa 30 giây'))),
    );
    fireEvent.click(screen.getByTestId('video-picker'));
    await act(async () => {});
    expect(alert.showError).toHaveBeenCalledWith('Chỉ chọn được video dài tối đa 30 giây');
    // The refusal comes before compression, so the owner is not called at all, not even with null.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a compressor failure (one job at a time) is shown and leaves slot and owner as they were', async () => {
    const { alert, onChange } = setup(() => Promise.reject(new Error('Đang nén video khác')));
    fireEvent.click(screen.getByTestId('video-picker'));
    await act(async () => {});
    expect(alert.showError).toHaveBeenCalledWith('Đang nén video khác');
    expect(onChange).not.toHaveBeenCalled();
    // The empty slot is still there, ready for another try.
    expect(screen.getByTestId('video-picker')).toBeInTheDocument();
  });

  it('the existing video is removed first, which reports nothing to the owner and shows the placeholder', () => {
    const { onChange } = setup(() => Promise.resolve(small), '/v/review.mp4');
    expect(screen.getByTestId('video-picker-existing')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('video-picker-remove-existing'));
    // The removal is reported as null, the value that means no video.
    expect(onChange).toHaveBeenCalledWith(null);
    expect(screen.getByText('Video')).toBeInTheDocument();
  });
});
