/*
 * Runs `AppNavigator` against a browser history kept in memory and checks which pages remain after
 * pushes, pops, resets and combined moves. `setup` closes the loop: the navigator calls
 * `navigate`, which edits the entries and reports the new location back through `onLocation`.
 * Tests then read the paths from the first entry up to the current one. Where page transitions
 * matter, a test plays them by calling the page-entry methods or by moving fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type NavigateFn, type RouterLocation } from './AppNavigator';
import { defined } from '#/testing/defined';

/** A browser history in memory that reports to the navigator as the router would. */
function setup(start = '/customer_home') {
  const nav = new AppNavigator();
  const entries: RouterLocation[] = [{ key: 'k0', pathname: start }];
  // Index of the current entry. Going back only lowers it, so the entries after it stay, as in a
  // browser.
  let at = 0;
  let n = 1;
  const calls: unknown[] = [];
  const navigate: NavigateFn = (to, options) => {
    calls.push(options?.replace ? ['replace', to] : to);
    if (typeof to === 'number') {
      // Going back too far stops at the first entry: from index 1, a move of -3 gives max(0, -2) =
      // 0.
      at = Math.max(0, at + to);
      nav.onLocation(defined(entries[at]), 'POP');
      return;
    }
    // The location's path leaves out the query, so '/register?oneBack=1' is listed as '/register'.
    // The counter gives each new entry its own key, even when a path repeats.
    const entry = { key: `k${n++}`, pathname: to.split('?')[0] ?? to };
    if (options?.replace) {
      entries[at] = entry;
      nav.onLocation(entry, 'REPLACE');
    } else {
      // A push drops the entries ahead of the current one: with three entries and index 0, both
      // later ones go before the new one is added.
      entries.splice(at + 1, entries.length, entry);
      at += 1;
      nav.onLocation(entry, 'PUSH');
    }
  };
  nav.attach(
    navigate,
    defined(entries[0]),
    () => at > 0,
    () => at,
  );
  // The cut after `at` leaves out pages that were closed but are still ahead in the history.
  return { nav, calls, entries: () => entries.slice(0, at + 1).map((e) => e.pathname) };
}

describe('AppNavigator', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('pages opened one after another wait for the one before to come in, however slowly its transition runs', () => {
    vi.useFakeTimers();
    const { nav, entries } = setup();
    // Without this call, as in the `backThenPush` table below, the pages open straight after one
    // another with no wait.
    nav.reportPagesEntered();
    nav.backThenPush(0, ['/cart', '/cart/confirm']);
    expect(entries()).toEqual(['/customer_home', '/cart']);
    // The cart's transition began but a busy phone has not finished it.
    nav.onPageEntering();
    // This is far longer than the 800 ms that suffice in the next test, so a transition that has
    // begun must hold the next page back until it is reported finished.
    vi.advanceTimersByTime(5_000);
    expect(entries()).toEqual(['/customer_home', '/cart']);
    nav.onPageEntered();
    expect(entries()).toEqual(['/customer_home', '/cart', '/cart/confirm']);
  });

  it('a page that comes in without any transition lets the next one open after a moment', () => {
    vi.useFakeTimers();
    const { nav, entries } = setup();
    nav.reportPagesEntered();
    nav.backThenPush(0, ['/cart', '/cart/confirm']);
    // No transition is reported at all here, so time alone has to release the second page.
    vi.advanceTimersByTime(800);
    expect(entries()).toEqual(['/customer_home', '/cart', '/cart/confirm']);
  });

  it('a push resolves with the result of the page when the customer comes back', async () => {
    const { nav } = setup();
    const result = nav.push('/product/12');
    nav.pop('added');
    await expect(result).resolves.toBe('added');
  });

  it('a closing page is told from its pop until the page under it has come in; a later pop wins', () => {
    const { nav } = setup();
    nav.reportPagesEntered();
    const seen: boolean[] = [];
    nav.onClosingPage((closing) => seen.push(closing));
    void nav.push('/a');
    void nav.push('/b');
    nav.pop();
    nav.pop();
    nav.onPageEntered();
    // The second pop comes before the first has settled, so there is a single false, after the
    // last page has come in. The pushes report nothing.
    expect(seen).toEqual([true, true, false]);
  });

  it('pushes made before the router is mounted run once it is', () => {
    const nav = new AppNavigator();
    const seen: unknown[] = [];
    void nav.push('/order_history');
    nav.attach((to) => void seen.push(to), { key: 'k0', pathname: '/customer_home' });
    // The waiting push runs during `attach` itself, with nothing awaited in between.
    expect(seen).toEqual(['/order_history']);
  });

  // Each row gives the pages opened, the expected history and, if not the shell, the first page.
  // All ask to go back two. From three pages above the shell that leaves '/product/4'; from one
  // page up only one step is possible. When the first page reached is not the shell, the shell
  // replaces it, so the new pages always have it or a page above it beneath them.
  it.each([
    [
      'from the shell, one page up: back to the shell only',
      ['/cart/confirm'],
      ['/customer_home', '/order_history', '/order_completed/DH1'],
    ],
    [
      'from a product through the pushed cart: back to the product',
      ['/product/4', '/cart', '/cart/confirm'],
      ['/customer_home', '/product/4', '/order_history', '/order_completed/DH1'],
    ],
    [
      'opened by its address: the shell takes its place',
      [],
      ['/customer_home', '/order_history', '/order_completed/DH1'],
      '/cart/confirm',
    ],
    [
      "the cart opened by its address, then the confirmation: the shell takes the cart's place",
      ['/cart/confirm'],
      ['/customer_home', '/order_history', '/order_completed/DH1'],
      '/cart',
    ],
  ])('backThenPush never goes past the first page (%s)', (_, opened, expected, start = '/customer_home') => {
    const { nav, entries } = setup(start);
    for (const p of opened) void nav.push(p);
    nav.backThenPush(2, ['/order_history', '/order_completed/DH1']);
    expect(entries()).toEqual(expected);
  });

  it('resetTo pops back to the shell instead of stacking a second one', async () => {
    const { nav, entries } = setup();
    const first = nav.push('/profile');
    void nav.push('/profile/password');
    nav.resetTo('/customer_home');
    expect(entries()).toEqual(['/customer_home']);
    // The page was dropped by the reset, not popped with a result, yet its push must still settle
    // so that a waiting caller can go on.
    await expect(first).resolves.toBeUndefined();
  });

  // With no entry underneath, a plain step back has nowhere to go within the app, so the shell is
  // expected instead.
  it.each([
    ['the login screen', '/login', ['/customer_home']],
    ['the shell itself', '/customer_home', ['/customer_home']],
  ])('closing %s opened by its address lands on the shell, not out of the app', (_name, start, after) => {
    const { nav, entries } = setup(start);
    nav.pop();
    expect(entries()).toEqual(after);
  });

  // Here a page does lie underneath, so the pop returns to it even though it is not the shell.
  it('closing a page opened from the first one goes back to it', () => {
    const { nav, entries } = setup('/login');
    void nav.push('/reset_password');
    nav.pop();
    expect(entries()).toEqual(['/login']);
  });

  it('a double tap opens a page once; both callers get its result; it can be opened again later', async () => {
    const { nav, entries } = setup();
    const first = nav.push('/login');
    // The same address is already on top, so no entry is added and this caller shares the first
    // push's result.
    const second = nav.push('/login');
    expect(entries()).toEqual(['/customer_home', '/login']);
    nav.pop('done');
    await expect(first).resolves.toBe('done');
    await expect(second).resolves.toBe('done');
    // The earlier page has closed, so the same address now counts as a new request.
    void nav.push('/login');
    expect(entries()).toEqual(['/customer_home', '/login']);
    // Another page, or the same page with other arguments in its address, is pushed as asked.
    void nav.push('/register?oneBack=1');
    expect(entries()).toEqual(['/customer_home', '/login', '/register']);
  });

  // There is no shell below to go back to, and the single remaining entry shows that '/member' was
  // replaced rather than covered.
  it('resetTo from a page opened directly replaces it with the shell', () => {
    const { nav, entries } = setup('/member');
    nav.resetTo('/customer_home');
    expect(entries()).toEqual(['/customer_home']);
  });
});
