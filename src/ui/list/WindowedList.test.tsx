import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './WindowedList';

/** Every IntersectionObserver the list made, so a test can say what the browser would report. */
class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = [];
  readonly watched = new Set<Element>();
  /** How many times each element was given to `observe` (watching afresh makes a new report). */
  readonly observeCalls = new Map<Element, number>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(el: Element) {
    this.watched.add(el);
    this.observeCalls.set(el, (this.observeCalls.get(el) ?? 0) + 1);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.watched.clear();
  }
  tell(el: Element, near: boolean, height: number) {
    const entry = {
      target: el,
      isIntersecting: near,
      rootBounds: { height: 800 },
      boundingClientRect: { height },
    } as unknown as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

class FakeResizeObserver {
  observe() {}
  disconnect() {}
}

/** What the browser would report of a block coming near the screen or leaving it. */
function tell(block: Element, near: boolean, height = 320) {
  const io = FakeIntersectionObserver.all.find((o) => o.watched.has(block));
  if (!io) throw new Error(`no observer watches block ${block.getAttribute('data-block')}`);
  act(() => io.tell(block, near, height));
}

const row = (key: string) => <div data-testid={`row-${key}`}>{key}</div>;
const keyOf = (key: string) => key;
const messages = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `m${from + i}`);

function conversation(items: string[], scroller: HTMLElement, onStart: () => void = () => undefined) {
  return (
    <WindowedList
      items={items}
      itemKey={keyOf}
      renderItem={row}
      scroller={scroller}
      itemHeight={64}
      blockItems={5}
      stickToEnd
      onStartReached={onStart}
    />
  );
}

/**
 * The fake observers in place for each test of a describe, and a scroller in the page; the
 * scroller of the running test is read through the returned function.
 */
function withFakeBrowser(): () => HTMLDivElement {
  let scroller: HTMLDivElement;
  beforeEach(() => {
    FakeIntersectionObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    scroller = document.createElement('div');
    document.body.appendChild(scroller);
  });
  afterEach(() => {
    scroller.remove();
    vi.unstubAllGlobals();
  });
  return () => scroller;
}

describe('WindowedList, a conversation getting older pages above', () => {
  const scrollerOf = withFakeBrowser();

  const block = (container: HTMLElement, id: number) => {
    const el = container.querySelector(`[data-block="${id}"]`);
    if (!el) throw new Error(`no block ${id}`);
    return el;
  };
  const drawn = (container: HTMLElement, id: number) =>
    block(container, id).querySelectorAll('[data-testid^="row-"]').length;

  it('keeps a page drawn above while the reader has not reached it, and takes it down once they have passed it', () => {
    const { container, rerender } = render(conversation(messages(10, 15), scrollerOf()));
    tell(block(container, -1), true);
    rerender(conversation(messages(5, 15), scrollerOf()));
    const above = block(container, -2);
    expect(drawn(container, -2)).toBe(5);
    // Drawn further away than the margin: the browser's first report says so.
    tell(above, false, 0);
    expect(drawn(container, -2)).toBe(5);
    expect(above.getAttribute('data-shown')).toBe('true');
    // The reader reaches it and goes on past it.
    tell(above, true, 330);
    tell(above, false, 330);
    expect(drawn(container, -2)).toBe(0);
    expect((above as HTMLElement).style.height).toBe('330px');
  });

  it('takes down the block the conversation opened on when it is far, as any other', () => {
    const { container, rerender } = render(conversation(messages(10, 15), scrollerOf()));
    tell(block(container, -1), true);
    rerender(conversation(messages(5, 15), scrollerOf()));
    tell(block(container, -1), false, 320);
    expect(drawn(container, -1)).toBe(0);
    expect(drawn(container, -2)).toBe(5);
  });
});

describe('WindowedList, a feed asking for its next page at the end', () => {
  const scrollerOf = withFakeBrowser();

  function feed(items: string[], onEndReached: () => void) {
    return (
      <WindowedList
        items={items}
        itemKey={keyOf}
        renderItem={row}
        scroller={scrollerOf()}
        itemHeight={64}
        blockItems={5}
        onEndReached={onEndReached}
      />
    );
  }
  const edgeOf = (container: HTMLElement) => {
    const el = container.querySelector('.windowed-list__edge');
    if (!el) throw new Error('no end edge');
    return el;
  };

  it('asks once per page, and after a page arrives only when the browser says the end is still near', () => {
    const onEnd = vi.fn();
    const { container, rerender } = render(feed(messages(0, 5), onEnd));
    tell(edgeOf(container), true);
    tell(edgeOf(container), true);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The page arrives. What the browser said was said before it was drawn: the page after
    // next is not asked for on that word alone.
    rerender(feed(messages(0, 10), onEnd));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Asked again, the browser says the new page pushed the end away: nothing more is fetched.
    tell(edgeOf(container), false);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The reader comes to the end of the new page.
    tell(edgeOf(container), true);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('asks again at once for a page too short to push the end away', () => {
    const onEnd = vi.fn();
    const { container, rerender } = render(feed(messages(0, 2), onEnd));
    const edge = edgeOf(container);
    tell(edge, true);
    const io = FakeIntersectionObserver.all.find((o) => o.watched.has(edge));
    const before = io?.observeCalls.get(edge) ?? 0;
    rerender(feed(messages(0, 4), onEnd));
    // The end is watched afresh, so the browser reports where it is now: still near.
    expect(io?.observeCalls.get(edge)).toBe(before + 1);
    tell(edge, true);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});

describe('WindowedList, an older page arriving while the reader scrolls', () => {
  const scrollerOf = withFakeBrowser();
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    // The reader is far below the top of a screen of 800 px.
    Object.defineProperty(scrollerOf(), 'clientHeight', { value: 800 });
    scrollerOf().scrollTop = 3000;
  });
  afterEach(() => vi.useRealTimers());

  const frame = () =>
    act(() => {
      vi.advanceTimersToNextFrame();
    });
  const list = (container: HTMLElement) => container.querySelector('.windowed-list')!;
  const shown = (container: HTMLElement, key: string) => {
    const el = container.querySelector(`[data-testid="row-${key}"]`);
    return el !== null && el.closest('[hidden]') === null;
  };
  const chat = (items: string[], onStart: () => void) => conversation(items, scrollerOf(), onStart);

  it('is put in the page hidden, and shown once the list has rested two frames', () => {
    const { container, rerender } = render(chat(messages(10, 15), () => undefined));
    rerender(chat(messages(5, 15), () => undefined));
    expect(container.querySelector('[data-testid="row-m5"]')).not.toBeNull();
    expect(shown(container, 'm5')).toBe(false);
    expect(list(container).getAttribute('data-count')).toBe('5');
    // The finger drags the list up, frame after frame.
    for (let i = 1; i <= 4; i++) {
      scrollerOf().scrollTop = 3000 - 40 * i;
      frame();
    }
    expect(shown(container, 'm5')).toBe(false);
    // It rests.
    frame();
    expect(shown(container, 'm5')).toBe(false);
    frame();
    expect(shown(container, 'm5')).toBe(true);
    expect(shown(container, 'm9')).toBe(true);
    expect(list(container).getAttribute('data-count')).toBe('10');
  });

  it('is shown on the next frame to a reader within a screen of the top, moving or not', () => {
    const { container, rerender } = render(chat(messages(10, 15), () => undefined));
    scrollerOf().scrollTop = 700;
    rerender(chat(messages(5, 15), () => undefined));
    expect(shown(container, 'm5')).toBe(false);
    scrollerOf().scrollTop = 650;
    frame();
    expect(shown(container, 'm5')).toBe(true);
  });

  it('leaves new messages at the end and a list replaced whole to be shown at once', () => {
    const { container, rerender } = render(chat(messages(10, 15), () => undefined));
    rerender(chat(messages(10, 16), () => undefined));
    expect(shown(container, 'm15')).toBe(true);
    rerender(chat(messages(100, 105), () => undefined));
    expect(shown(container, 'm100')).toBe(true);
    expect(list(container).getAttribute('data-count')).toBe('5');
  });

  it('asks for the page after it only once it is shown', () => {
    const onStart = vi.fn();
    const { container, rerender } = render(chat(messages(10, 15), onStart));
    const edge = container.querySelector('.windowed-list__edge')!;
    tell(edge, true);
    expect(onStart).toHaveBeenCalledTimes(1);
    rerender(chat(messages(5, 15), onStart));
    // Hidden, the page takes no room: the edge is still near, and says nothing for it.
    tell(edge, true);
    expect(onStart).toHaveBeenCalledTimes(1);
    const io = FakeIntersectionObserver.all.find((o) => o.watched.has(edge));
    const watched = io?.observeCalls.get(edge) ?? 0;
    frame();
    frame();
    frame();
    expect(shown(container, 'm5')).toBe(true);
    // Shown, the edge is watched afresh; the browser says where it is now.
    expect(io?.observeCalls.get(edge)).toBe(watched + 1);
    tell(edge, true);
    expect(onStart).toHaveBeenCalledTimes(2);
  });
});
