import { afterFirstScreen, markFirstScreenShown } from './idle';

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
