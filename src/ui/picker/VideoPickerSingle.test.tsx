import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Alert } from '#/core/uiPorts';
import type { VideoCompressor } from '#/platform/ports';
import { VideoPickerSingle } from '#/ui/picker/VideoPickerSingle';

const clip = new File(['raw'], 'clip.mp4', { type: 'video/mp4' });
const small = new File(['small'], 'clip-small.mp4', { type: 'video/mp4' });

function setup(compress: VideoCompressor['compress'], linkVideo?: string) {
  const alert: Alert = { showError: vi.fn(), showSuccess: vi.fn() };
  const onChange = vi.fn();
  const compressor: VideoCompressor = { compress: vi.fn(compress), cancel: vi.fn() };
  render(<VideoPickerSingle onChange={onChange} linkVideo={linkVideo} picker={{ pickVideo: () => Promise.resolve(clip) }} compressor={compressor} alert={alert} />);
  return { alert, onChange };
}

describe('VideoPickerSingle', () => {
  beforeAll(() => {
    URL.createObjectURL ??= () => 'blob:local';
    URL.revokeObjectURL ??= () => {};
    HTMLMediaElement.prototype.play = () => Promise.resolve();
    HTMLMediaElement.prototype.pause = () => {};
  });

  it('shows the progress only strictly between 0 and 100, then hands the compressed file over', async () => {
    let report!: (p: number) => void;
    let finish!: (f: File) => void;
    const { onChange } = setup((_file, onProgress) => {
      report = onProgress!;
      return new Promise((r) => (finish = r));
    });
    fireEvent.click(screen.getByTestId('video-picker'));
    await act(async () => {});
    for (const [p, preparing] of [
      [0, false],
      [40, true],
      [100, false],
    ] as const) {
      act(() => report(p));
      expect(screen.queryByText('Đang chuẩn bị video') !== null).toBe(preparing);
      expect(screen.queryByText('Video') !== null).toBe(!preparing);
    }
    await act(async () => finish(small));
    expect(onChange).toHaveBeenCalledWith(small);
    expect(screen.getByTestId('video-picker-picked')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('video-picker-remove'));
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('Video')).toBeInTheDocument();
  });

  it('a compressor failure (one job at a time) is shown and leaves slot and owner as they were', async () => {
    const { alert, onChange } = setup(() => Promise.reject(new Error('Đang nén video khác')));
    fireEvent.click(screen.getByTestId('video-picker'));
    await act(async () => {});
    expect(alert.showError).toHaveBeenCalledWith('Đang nén video khác');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-picker')).toBeInTheDocument();
  });

  it('the existing video is removed first, which reports nothing to the owner and shows the placeholder', () => {
    const { onChange } = setup(() => Promise.resolve(small), '/v/review.mp4');
    expect(screen.getByTestId('video-picker-existing')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('video-picker-remove-existing'));
    expect(onChange).toHaveBeenCalledWith(null);
    expect(screen.getByText('Video')).toBeInTheDocument();
  });
});
