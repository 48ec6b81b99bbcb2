import { afterFirstScreen, markFirstScreenShown, yieldToBrowser } from './idle';

describe('afterFirstScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('waits for the first screen and then for idle; a cancelled wait never runs; later ones run when idle', () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('a'));
    const cancel = afterFirstScreen(() => ran.push('cancelled'));
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual([]);
    cancel();
    markFirstScreenShown();
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['a']);
    markFirstScreenShown();
    afterFirstScreen(() => ran.push('b'));
    expect(ran).toEqual(['a']);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['a', 'b']);
  });
});

describe('yieldToBrowser', () => {
  test('resolves in a later task, after the work already queued in this one', async () => {
    const order: string[] = [];
    const yielded = yieldToBrowser().then(() => order.push('yielded'));
    void Promise.resolve()
      .then(() => order.push('micro 1'))
      .then(() => order.push('micro 2'));
    await yielded;
    expect(order).toEqual(['micro 1', 'micro 2', 'yielded']);
  });
});
