import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlinkText } from './BlinkText';

let reportView: (inView: boolean) => void = () => undefined;
let observing = 0;
class FakeObserver {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe() {
    observing += 1;
    reportView = (inView) => this.report([{ isIntersecting: inView } as IntersectionObserverEntry], this as never);
  }
  disconnect() {
    observing -= 1;
    reportView = () => undefined;
  }
}

describe('BlinkText', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    observing = 0;
  });

  it('holds its fade while off screen and lets it go on once back in view', () => {
    const { unmount } = render(<BlinkText text="Khuyến mại" beginColor="#ffeb3b" endColor="#ff5252" times={3} />);
    const over = screen.getByText('Khuyến mại', { selector: '.vumo-blink__over' });
    // Five runs there and back, started on the end colour.
    expect([over.style.animationIterationCount, over.style.color]).toEqual(['5', 'rgb(255, 82, 82)']);
    const held = () => over.dataset.held;
    expect(held()).toBeUndefined();
    act(() => reportView(false));
    expect(held()).toBe('true');
    act(() => reportView(true));
    expect(held()).toBe('false');
    unmount();
    expect(observing).toBe(0);
  });
});
