/*
 * Checks that work held back by FirstScreen and its helpers waits for two things in turn: the
 * first screen being marked as shown, then the browser going idle. The idle wait starts only at
 * the mark, so time spent before it counts for nothing. By default whenIdle asks for its run
 * within 1000 ms, or after 200 ms on its timer path, so advancing the fake clock by 1000 covers
 * both. The yieldToBrowser test sits outside the faked block and uses real tasks.
 */
import { afterFirstScreen, FirstScreen, firstScreenIdle, type FirstScreenPage, yieldToBrowser } from './idle';

describe('FirstScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('waits for the first screen and then for idle; a cancelled wait never runs; later ones run when idle', () => {
    const first = new FirstScreen();
    const ran: string[] = [];
    first.after(() => ran.push('a'));
    const cancel = first.after(() => ran.push('cancelled'));
    // Five times the default idle limit, yet nothing may run: the callbacks are still in the
    // waiting set and no idle wait has begun.
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual([]);
    cancel();
    first.markShown();
    // The mark only starts the idle wait; it never runs the callback within the same call.
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['a']);
    // A repeated mark returns early, so 'a' does not run twice.
    first.markShown();
    first.after(() => ran.push('b'));
    expect(ran).toEqual(['a']);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['a', 'b']);
  });

  test("each run waits for its own first screen: one run's shown screen lets nothing of another run through", () => {
    const earlier = new FirstScreen();
    earlier.markShown();
    const run = new FirstScreen();
    const ran: string[] = [];
    run.after(() => ran.push('run'));
    afterFirstScreen(run, () => ran.push('through the helper'));
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual([]);
    expect(run.isShown()).toBe(false);
    run.markShown();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['run', 'through the helper']);
  });

  test('settles once the browser was idle after the first screen, telling those who asked before', () => {
    const first = new FirstScreen();
    const told = vi.fn();
    first.subscribeSettled(told);
    const gone = vi.fn();
    // Subscribes and leaves at once. The wait begun by the first subscription goes on for `told`.
    first.subscribeSettled(gone)();
    first.markShown();
    expect(first.isSettled()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(first.isSettled()).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });

  test('code outside the app waits for the first screen its page was told of, then for idle', async () => {
    const attributes = new Set<string>();
    const page = (): FirstScreenPage =>
      Object.assign(new EventTarget(), {
        documentElement: {
          hasAttribute: (name: string) => attributes.has(name),
          setAttribute: (name: string) => void attributes.add(name),
        },
      });
    const shownPage = page();
    const ran: string[] = [];
    void firstScreenIdle(shownPage).then(() => ran.push('before'));
    // A first screen without its page marks nothing.
    new FirstScreen().markShown();
    // The async form also lets promise reactions run, which the `then` callbacks need.
    await vi.advanceTimersByTimeAsync(5000);
    expect(ran).toEqual([]);
    new FirstScreen(shownPage).markShown();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['before']);
    // Asked after the mark, so the attribute on the page answers instead of the event, which has
    // already been sent.
    void firstScreenIdle(shownPage).then(() => ran.push('after'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['before', 'after']);
  });

  test('without a first screen to wait for, only the idle wait', () => {
    const ran = vi.fn();
    afterFirstScreen(null, ran);
    expect(ran).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});

describe('yieldToBrowser', () => {
  test('resolves in a later task, after the work already queued in this one', async () => {
    const order: string[] = [];
    // Asked for before the two micro steps are queued: if it resolved as a microtask, 'yielded'
    // would come first.
    const yielded = yieldToBrowser().then(() => order.push('yielded'));
    void Promise.resolve()
      .then(() => order.push('micro 1'))
      .then(() => order.push('micro 2'));
    await yielded;
    expect(order).toEqual(['micro 1', 'micro 2', 'yielded']);
  });
});
