import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlinkText } from './BlinkText';

/** What the page's one fake observer was given, and how to make it report. */
const seen = { observing: 0, reportView: (_inView: boolean): void => undefined };
class FakeObserver {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe() {
    seen.observing += 1;
    seen.reportView = (inView) => this.report([{ isIntersecting: inView } as IntersectionObserverEntry], this as never);
  }
  disconnect() {
    seen.observing -= 1;
    seen.reportView = () => undefined;
  }
}

describe('BlinkText', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    seen.observing = 0;
  });

  it('holds its fade while off screen and lets it go on once back in view', () => {
    const { unmount } = render(<BlinkText text="Khuyến mại" beginColor="#ffeb3b" endColor="#ff5252" times={3} />);
    const over = screen.getByText('Khuyến mại', { selector: '.vumo-blink__over' });
    // Five runs there and back, started on the end colour.
    expect([over.style.animationIterationCount, over.style.color]).toEqual(['5', 'rgb(255, 82, 82)']);
    const held = () => over.dataset.held;
    expect(held()).toBeUndefined();
    act(() => seen.reportView(false));
    expect(held()).toBe('true');
    act(() => seen.reportView(true));
    expect(held()).toBe('false');
    unmount();
    expect(seen.observing).toBe(0);
  });
});
