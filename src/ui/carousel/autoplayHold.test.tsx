import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdAutoplay, type Autoplayer } from './autoplayHold';
import { whenStill } from './scrollStill';

const QUIET = 250;

let reportView: (inView: boolean) => void = () => undefined;
class FakeObserver {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe() {
    reportView = (inView) => this.report([{ isIntersecting: inView } as IntersectionObserverEntry], this as never);
  }
  disconnect() {
    reportView = () => undefined;
  }
}

/** An autoplay that records what it was told, playing from the start as the library's does. */
function fakeAutoplay(): Autoplayer & { calls: string[] } {
  let playing = true;
  const calls: string[] = [];
  return {
    calls,
    play: () => {
      playing = true;
      calls.push('play');
    },
    stop: () => {
      playing = false;
      calls.push('stop');
    },
    isPlaying: () => playing,
  };
}

describe('holdAutoplay', () => {
  let page: HTMLDivElement;
  let viewport: HTMLDivElement;
  let other: HTMLDivElement;
  const scroll = (el: EventTarget) => el.dispatchEvent(new Event('scroll'));

  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    page = document.createElement('div');
    viewport = document.createElement('div');
    other = document.createElement('div');
    page.append(viewport, other);
    document.body.append(page);
  });
  afterEach(() => {
    page.remove();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('stops while the page around the pages scrolls and plays once it has been still', () => {
    const a = fakeAutoplay();
    const end = holdAutoplay(viewport, a, QUIET);
    scroll(page);
    expect(a.calls).toEqual(['stop']);
    // A finger still moving keeps it stopped past one quiet period.
    for (let i = 0; i < 10; i += 1) {
      vi.advanceTimersByTime(100);
      scroll(page);
    }
    expect(a.calls).toEqual(['stop']);
    vi.advanceTimersByTime(2 * QUIET);
    expect(a.calls).toEqual(['stop', 'play']);
    // The document scrolling counts as well; a sideways row beside the pages does not.
    scroll(document);
    expect(a.calls).toEqual(['stop', 'play', 'stop']);
    vi.advanceTimersByTime(2 * QUIET);
    scroll(other);
    scroll(viewport);
    vi.advanceTimersByTime(2 * QUIET);
    expect(a.calls).toEqual(['stop', 'play', 'stop', 'play']);
    end();
  });

  it('hears the scroller of a page drawn in a shadow root, which the document never hears', () => {
    // The page's content box scrolls inside its own shadow root; the pages sit in a slot.
    const host = document.createElement('div');
    const scroller = document.createElement('div');
    host.attachShadow({ mode: 'open' }).append(scroller);
    scroller.append(document.createElement('slot'));
    const pages = document.createElement('div');
    host.append(pages);
    document.body.append(host);
    const a = fakeAutoplay();
    const end = holdAutoplay(pages, a, QUIET);
    scroller.dispatchEvent(new Event('scroll'));
    expect(a.calls).toEqual(['stop']);
    vi.advanceTimersByTime(2 * QUIET);
    expect(a.calls).toEqual(['stop', 'play']);
    end();
    // Once the hold ends, the scroller is not listened to any more.
    scroller.dispatchEvent(new Event('scroll'));
    expect(a.calls).toEqual(['stop', 'play']);
    host.remove();
  });

  it('stays stopped while the pages are off screen, whatever the scroll does', () => {
    const a = fakeAutoplay();
    const end = holdAutoplay(viewport, a, QUIET);
    reportView(true);
    expect(a.calls).toEqual([]);
    scroll(page);
    reportView(false);
    vi.advanceTimersByTime(2 * QUIET);
    expect(a.calls).toEqual(['stop']);
    reportView(true);
    expect(a.calls).toEqual(['stop', 'play']);
    reportView(false);
    expect(a.calls).toEqual(['stop', 'play', 'stop']);
    end();
  });

  it('starts an autoplay a drag stopped once the hold changes, and lets go of the page when ended', () => {
    const a = fakeAutoplay();
    const end = holdAutoplay(viewport, a, QUIET);
    a.stop();
    scroll(page);
    vi.advanceTimersByTime(2 * QUIET);
    expect(a.calls).toEqual(['stop', 'play']);
    end();
    scroll(page);
    reportView(false);
    vi.advanceTimersByTime(2 * QUIET);
    expect(a.calls).toEqual(['stop', 'play']);
  });

  it('whenStill waits for a quiet page, once, and not at all once cancelled', () => {
    const ready = vi.fn();
    whenStill(viewport, ready, QUIET);
    for (let i = 0; i < 10; i += 1) {
      vi.advanceTimersByTime(100);
      scroll(page);
    }
    expect(ready).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2 * QUIET);
    expect(ready).toHaveBeenCalledTimes(1);
    scroll(page);
    vi.advanceTimersByTime(4 * QUIET);
    expect(ready).toHaveBeenCalledTimes(1);
    const never = vi.fn();
    whenStill(viewport, never, QUIET)();
    vi.advanceTimersByTime(4 * QUIET);
    expect(never).not.toHaveBeenCalled();
  });
});
