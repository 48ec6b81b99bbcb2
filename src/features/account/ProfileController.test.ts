/*
 * Tests ProfileController with hand-made dependencies that record what was called, asked and
 * launched. The central device is a deferred promise returned by push: it stays pending like an
 * open page, and resolving it plays the customer's return. Since the controller starts much of its
 * work without returning a promise, the tests call flush before they look at the records.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '#/core/deferred';
import { FakeAlert } from '#/testing/fakes';
import { ProfileController, type ProfileControllerDeps } from './ProfileController';
import type { MenuRow } from './profileMenu';

/**
 * Returns the controller already initialised, along with its records. Overrides replace whole
 * dependencies, so a test that passes its own `data` must record calls itself, as the refresh test
 * does.
 */
function setup(over: Partial<ProfileControllerDeps> = {}) {
  const calls: string[] = [];
  // One promise shared by all pushes of a test: resolving it brings the customer back from each of
  // them.
  const back = deferred<undefined>();
  const alert = new FakeAlert();
  const asked: { message: string; onYes: () => void }[] = [];
  const launched: string[] = [];
  const deps: ProfileControllerDeps = {
    data: {
      // The void operator discards the new length returned by push, so the function resolves to
      // undefined as the port's type asks.
      getBadge: async () => void calls.push('badge'),
      getInfoCustomer: async () => void calls.push('customer'),
    },
    navigator: { push: vi.fn(() => back.promise) },
    urlLauncher: { open: async (url: string) => (launched.push(url), true) },
    alert,
    // Stores the question instead of answering it; a test says yes by calling the stored onYes.
    confirm: (message, onYes) => asked.push({ message, onYes }),
    logout: vi.fn(async () => undefined),
    websiteUrl: () => 'https://shop.ulbo.vn/',
    fanpage: () => 'https://facebook.com/ulbo.vn',
    ...over,
  };
  const c = new ProfileController(deps);
  c.init();
  return { c, deps, calls, back, alert, asked, launched };
}

/**
 * Only the action matters to runRow; the id, title and icon are filler that completes the type.
 */
const row = (action: MenuRow['action']): MenuRow => ({ id: 'profile-row-x', title: 'x', icon: 'contact', action });

describe('ProfileController', () => {
  it.each([
    ['none', []],
    ['badge', ['badge']],
    ['customer', ['customer']],
    ['both', ['badge', 'customer']],
  ] as const)('a page opened from the tab reloads %s when the customer comes back', async (reload, expected) => {
    const { c, calls, back, deps } = setup();
    c.runRow(row({ kind: 'push', path: '/member', reload }));
    expect(deps.navigator.push).toHaveBeenCalledWith('/member');
    await flush();
    // Checked while the page is still open, which proves that the reload waits for the return and
    // does not start with the push.
    expect(calls).toEqual([]);
    back.resolve(undefined);
    await flush();
    expect(calls).toEqual(expected);
  });

  // The order matters: close comes before the promise resolves, and openPage looks at the open
  // flag only at that moment. With 'both' requested, an ignored flag would show up as two calls.
  it('reloads nothing when the tab closed while the page was open', async () => {
    const { c, calls, back } = setup();
    c.openPage('/cart', 'both');
    c.close();
    back.resolve(undefined);
    await flush();
    expect(calls).toEqual([]);
  });

  // The customer read records itself before it throws, so the list proves the order as well as the
  // badge read that follows in the finally block. The error must still reach the caller of
  // refresh.
  it('pull to refresh reads the customer, then the badge, also when the customer read failed', async () => {
    const calls: string[] = [];
    const { c } = setup({
      data: {
        getInfoCustomer: async () => {
          calls.push('customer');
          throw new Error('offline');
        },
        getBadge: async () => void calls.push('badge'),
      },
    });
    await expect(c.refresh()).rejects.toThrow('offline');
    expect(calls).toEqual(['customer', 'badge']);
  });

  // The fanpage here is a script link, which the link check turns down. Only the website is
  // launched, and the empty alert list shows that a refused link is dropped without a message.
  it('the website and fanpage rows open their links through the link check', async () => {
    const { c, launched, alert } = setup({ fanpage: () => 'javascript:alert(1)' });
    c.runRow(row({ kind: 'website' }));
    c.runRow(row({ kind: 'fanpage' }));
    await flush();
    expect(launched).toEqual(['https://shop.ulbo.vn/']);
    expect(alert.errors).toEqual([]);
  });

  // An empty address is answered with a message before the link check is reached, unlike the
  // refused link above, which stays silent.
  it('a store without a fanpage says so and opens nothing', async () => {
    const { c, launched, alert } = setup({ fanpage: () => '' });
    c.runRow(row({ kind: 'fanpage' }));
    await flush();
    expect(alert.errors).toEqual(['Thương hiệu chưa có fanpage']);
    expect(launched).toEqual([]);
  });

  // Both entries lead to the same confirm-then-logout path and differ only in the question, so one
  // test body serves them.
  it.each([
    ['the logout row', (c: ProfileController) => c.runRow(row({ kind: 'logout' })), 'Bạn muốn đăng xuất'],
    [
      'the deletion request',
      (c: ProfileController) => c.requestDeletion(),
      'Tài khoản của bạn sẽ được xoá sau khoảng thời gian 1 ngày, trong thời gian này bạn có thể huỷ kích hoạt xoá tài khoản bằng cách đăng nhập lại!',
    ],
  ])('%s asks first and logs out only on yes', async (_label, run, question) => {
    const { c, asked, deps } = setup();
    run(c);
    expect(asked.map((a) => a.message)).toEqual([question]);
    // Asserted before onYes runs; without it, a controller that logged out at once and merely
    // showed the question would pass.
    expect(deps.logout).not.toHaveBeenCalled();
    asked[0]?.onYes();
    await flush();
    expect(deps.logout).toHaveBeenCalledTimes(1);
  });
});
