/*
 * Checks how `Disposer` releases what it collected: the order, the single release, late additions,
 * reopening, a failing item and timers. Release is synchronous, so each test asserts right after
 * `dispose`; only the timer case needs a fake clock.
 */
import { Disposer } from '#/core/Disposer';

describe('Disposer', () => {
  it('releases newest first, once', () => {
    const order: string[] = [];
    const bag = new Disposer();
    bag.add(() => order.push('a'));
    // Together the three items cover each accepted shape: a plain function, `dispose` and `close`.
    bag.add({ dispose: () => order.push('b') });
    bag.add({ close: () => order.push('c') });
    bag.dispose();
    bag.dispose();
    expect(order).toEqual(['c', 'b', 'a']);
    expect(bag.disposed).toBe(true);
  });

  it('releases at once what is added after disposal', () => {
    const bag = new Disposer();
    bag.dispose();
    const fn = vi.fn();
    bag.add(fn);
    expect(fn).toHaveBeenCalledOnce();
  });

  it('reopened, collects again and releases on the next disposal', () => {
    const bag = new Disposer();
    const first = vi.fn();
    bag.add(first);
    bag.dispose();
    bag.reopen();
    expect(bag.disposed).toBe(false);
    const second = vi.fn();
    bag.add(second);
    expect(second).not.toHaveBeenCalled();
    bag.dispose();
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
    expect(bag.disposed).toBe(true);
  });

  it('one failing release does not stop the others', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bag = new Disposer();
    const after = vi.fn();
    // Release runs newest first, so the throwing item added below goes before this one; `after`
    // runs only because the error is caught per item.
    bag.add(after);
    bag.add(() => {
      throw new Error('boom');
    });
    bag.dispose();
    expect(after).toHaveBeenCalledOnce();
    vi.restoreAllMocks();
  });

  it('clears its timers', () => {
    vi.useFakeTimers();
    const bag = new Disposer();
    const fn = vi.fn();
    bag.timeout(fn, 100);
    bag.dispose();
    vi.advanceTimersByTime(200);
    expect(fn).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
