/*
 * Checks when `VumoNetworkImage` gives its `img` an address and when it uncovers the picture. The
 * first group drives a shared gate with fake timers: a "first" picture holds it, and the others
 * have no `src` until it opens. The second group fakes an image that has already arrived and
 * compares the first commit with the state after the effects.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { FIRST_PICTURE_WAIT_MS, FirstPictureGate, FirstPictureGateContext } from './firstPictureGate';
import { VumoNetworkImage } from './VumoNetworkImage';

/**
 * Null while a picture is held back: its `img` is there, but React leaves out an undefined `src`.
 */
const srcOf = (container: HTMLElement, testId: string) =>
  container.querySelector(`[data-testid="${testId}"] img`)?.getAttribute('src') ?? null;

// Each case runs in an app run of its own, with a closed gate.
let gate = new FirstPictureGate();
/**
 * Reads `gate` at each render, so the new gate set before a test is the one its screens share.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <FirstPictureGateContext.Provider value={gate}>{children}</FirstPictureGateContext.Provider>
);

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
    // An opened gate stays open for later screens, so each test needs a new one.
    gate = new FirstPictureGate();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  test.each([
    ['is drawn', 'load'],
    ['fails', 'error'],
  ] as const)('the other pictures are fetched once the first one %s and its frame is painted', (_case, event) => {
    const { container } = render(<FirstScreen />, { wrapper });
    expect(srcOf(container, 'banner')).toBe('/img/banner-1.png');
    expect(srcOf(container, 'banner-2')).toBeNull();
    expect(srcOf(container, 'row')).toBeNull();
    const banner = container.querySelector('[data-testid="banner"] img')!;
    // Load and error both go through `drawn`, so a broken first picture lets the others go as
    // well.
    act(() => {
      fireEvent(banner, new Event(event));
    });
    // Runs the animation frame callback, which only now sets the zero-delay timer that releases
    // the gate; the 1 ms step further down fires that timer.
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
    const { container } = render(<FirstScreen />, { wrapper });
    act(() => {
      // One millisecond short of the limit the others still wait; the next one opens the gate.
      vi.advanceTimersByTime(FIRST_PICTURE_WAIT_MS - 1);
    });
    expect(srcOf(container, 'row')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(srcOf(container, 'row')).toBe('/img/row-1.png');
  });

  test('a screen without a first picture fetches its pictures at once, and so does every later screen', () => {
    const { container, unmount } = render(<FirstScreen withFirst={false} />, { wrapper });
    expect(srcOf(container, 'row')).toBe('/img/row-1.png');
    unmount();
    // The same gate is used again, so even a screen with a "first" picture no longer holds the
    // others back.
    const later = render(<FirstScreen />, { wrapper });
    expect(srcOf(later.container, 'row')).toBe('/img/row-1.png');
  });

  test('a first picture taken off the screen before it arrived holds nothing', () => {
    const { container, rerender } = render(<FirstScreen />, { wrapper });
    // Removing the banner runs its layout effect's cleanup, which releases the hold at once
    // without a load event or a frame.
    rerender(<FirstScreen withFirst={false} />);
    expect(srcOf(container, 'row')).toBe('/img/row-1.png');
  });
});

describe('a picture already in when its box is built', () => {
  beforeEach(() => (gate = new FirstPictureGate()));
  // The getters are replaced on the prototype, so without this they would answer for the images of
  // later tests too.
  afterEach(() => vi.restoreAllMocks());

  /** What the screen shows at the end of the commit that builds it, before its effects run. */
  function atCommit(inAlready: boolean) {
    // Both values matter: a failed image also counts as complete, but its natural width is 0.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(inAlready);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(inAlready ? 320 : 0);
    const seen: { opacity: string; covered: boolean }[] = [];
    function Screen() {
      const box = useRef<HTMLDivElement>(null);
      // A parent's layout effect runs after its children's, in the same commit.
      useLayoutEffect(() => {
        const img = box.current!.querySelector('img')!;
        const cover = box.current!.querySelector<HTMLElement>('.vumo-net-image__overlay');
        // The cover is still in the DOM in this commit, as the phase is still "loading". It counts
        // as gone when the layout effect has set its `display` to `none`.
        seen.push({ opacity: img.style.opacity, covered: cover !== null && cover.style.display !== 'none' });
      }, []);
      return (
        <div ref={box}>
          <VumoNetworkImage src="/img/banner-1.png" fetch="eager" placeholder={<i>shimmer</i>} testId="banner" />
        </div>
      );
    }
    const { container } = render(<Screen />, { wrapper });
    return { seen, container };
  }

  test.each([
    ['is shown uncovered in that very commit', true, { opacity: '1', covered: false }],
    ['stays hidden under its placeholder', false, { opacity: '0', covered: true }],
  ])('a picture that is in %s', (_case, inAlready, first) => {
    // `render` returns after the effects have run, so `seen` holds the earlier moment and
    // `container` the later one.
    const { seen, container } = atCommit(inAlready);
    expect(seen).toEqual([first]);
    // Once the effects have run, the picture's state says so too.
    expect(container.querySelector('.vumo-net-image__overlay') === null).toBe(inAlready);
  });
});
