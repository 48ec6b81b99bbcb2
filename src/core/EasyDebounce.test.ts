/*
 * Drives both debounces on a fake clock. `EasyDebounce` keeps one timer per tag and clears it when
 * a new call comes, while `FinishHandle` lets each call wait out its own timer and then checks
 * whether it is still the newest. The second therefore returns promises, and its tests advance
 * time with the async helpers.
 */
import { EasyDebounce } from '#/core/EasyDebounce';
import { FinishHandle } from '#/core/FinishHandle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The pending timers are static and outlive a test, so they are cleared while the fake clock
  // that issued them is still installed.
  EasyDebounce.cancelAll();
  vi.useRealTimers();
});

describe('EasyDebounce', () => {
  it('of a burst only the last call runs, one delay after it', () => {
    const ran: string[] = [];
    EasyDebounce.debounce('t', 500, () => ran.push('first'));
    vi.advanceTimersByTime(300);
    EasyDebounce.debounce('t', 500, () => ran.push('second'));
    vi.advanceTimersByTime(300);
    EasyDebounce.debounce('t', 500, () => ran.push('third'));
    // The third call came at 600 ms and is due at 1100; this step stops at 1099.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    expect(EasyDebounce.isPending('t')).toBe(false);
  });

  it('a zero delay drops the pending action and runs at once', () => {
    const ran: string[] = [];
    EasyDebounce.debounce('t', 500, () => ran.push('pending'));
    EasyDebounce.debounce('t', 0, () => ran.push('now'));
    expect(ran).toEqual(['now']);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['now']);
  });

  it('tags do not affect each other', () => {
    const ran: string[] = [];
    EasyDebounce.debounce('a', 500, () => ran.push('a'));
    EasyDebounce.debounce('b', 200, () => ran.push('b'));
    EasyDebounce.debounce('b', 200, () => ran.push('b2'));
    // The second "b" call replaces the first and is due at 200, ahead of "a" at 500.
    vi.advanceTimersByTime(500);
    expect(ran).toEqual(['b2', 'a']);
  });

  it('cancelAll runs nothing', () => {
    const action = vi.fn();
    EasyDebounce.debounce('a', 500, action);
    EasyDebounce.debounce('b', 100, action);
    EasyDebounce.cancelAll();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it('an action may debounce its own tag again', () => {
    const ran: number[] = [];
    EasyDebounce.debounce('t', 100, () => {
      ran.push(1);
      // The fired timer removes its tag before running the action, so the entry set here survives
      // and the second run comes at 200 ms.
      EasyDebounce.debounce('t', 100, () => ran.push(2));
    });
    vi.advanceTimersByTime(200);
    expect(ran).toEqual([1, 2]);
  });
});

describe('FinishHandle', () => {
  it('a single call runs after the wait and completes then', async () => {
    const handle = new FinishHandle(500);
    const action = vi.fn();
    let done = false;
    void handle.run(action).then(() => (done = true));
    // The action runs in the continuation of an awaited timer, so the async helper is needed to
    // let promises settle.
    await vi.advanceTimersByTimeAsync(499);
    expect(action).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(action).toHaveBeenCalledOnce();
    expect(done).toBe(true);
  });

  it('of calls at 0 and 200 ms only the second runs, at 700 ms; both complete', async () => {
    const handle = new FinishHandle(500);
    const ran: string[] = [];
    const first = handle.run(() => void ran.push('first'));
    await vi.advanceTimersByTimeAsync(200);
    const second = handle.run(() => void ran.push('second'));
    await vi.advanceTimersByTimeAsync(300);
    // The first call's own wait ends at 500 ms: its promise resolves, but its number is no longer
    // the latest, so nothing runs until 700.
    await first;
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    await second;
    expect(ran).toEqual(['second']);
  });

  it('after close no waiting call runs its action', async () => {
    const handle = new FinishHandle(500);
    const action = vi.fn();
    const p = handle.run(action);
    // Closing clears no timer; the promise still resolves at 500 ms and only the action is
    // skipped.
    handle.close();
    await vi.advanceTimersByTimeAsync(500);
    await p;
    expect(action).not.toHaveBeenCalled();
  });
});
