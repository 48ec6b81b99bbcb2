import { act, fireEvent, render } from '@testing-library/react';
import { FIRST_PICTURE_WAIT_MS, resetFirstPictureGate } from './firstPictureGate';
import { VumoNetworkImage } from './VumoNetworkImage';

const srcOf = (container: HTMLElement, testId: string) =>
  container.querySelector(`[data-testid="${testId}"] img`)?.getAttribute('src') ?? null;

function FirstScreen({ withFirst = true }: { withFirst?: boolean }) {
  return (
    <>
      {withFirst && <VumoNetworkImage src="/img/banner-1.png" fetch="first" testId="banner" />}
      <VumoNetworkImage src="/img/banner-2.png" fetch="eager" testId="banner-2" />
      <VumoNetworkImage src="/img/row-1.png" testId="row" />
    </>
  );
}

describe('the first screen waits for its first picture', () => {
  beforeEach(() => {
    resetFirstPictureGate();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  test.each([
    ['is drawn', 'load'],
    ['fails', 'error'],
  ] as const)('the other pictures are fetched once the first one %s and its frame is painted', (_case, event) => {
    const { container } = render(<FirstScreen />);
    expect(srcOf(container, 'banner')).toBe('/img/banner-1.png');
    expect(srcOf(container, 'banner-2')).toBeNull();
    expect(srcOf(container, 'row')).toBeNull();
    const banner = container.querySelector('[data-testid="banner"] img')!;
    act(() => {
      fireEvent(banner, new Event(event));
    });
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // Not in the frame that paints it: after it.
    expect(srcOf(container, 'row')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(srcOf(container, 'banner-2')).toBe('/img/banner-2.png');
    expect(srcOf(container, 'row')).toBe('/img/row-1.png');
  });

  test('a first picture that never arrives holds the others only for a while', () => {
    const { container } = render(<FirstScreen />);
    act(() => {
      vi.advanceTimersByTime(FIRST_PICTURE_WAIT_MS - 1);
    });
    expect(srcOf(container, 'row')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(srcOf(container, 'row')).toBe('/img/row-1.png');
  });

  test('a screen without a first picture fetches its pictures at once, and so does every later screen', () => {
    const { container, unmount } = render(<FirstScreen withFirst={false} />);
    expect(srcOf(container, 'row')).toBe('/img/row-1.png');
    unmount();
    const later = render(<FirstScreen />);
    expect(srcOf(later.container, 'row')).toBe('/img/row-1.png');
  });

  test('a first picture taken off the screen before it arrived holds nothing', () => {
    const { container, rerender } = render(<FirstScreen />);
    rerender(<FirstScreen withFirst={false} />);
    expect(srcOf(container, 'row')).toBe('/img/row-1.png');
  });
});
