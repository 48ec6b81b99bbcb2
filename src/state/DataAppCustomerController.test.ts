/*
 * Runs the customer data controller, and `loadInit` with it, against in-memory repositories whose
 * log of starts and ends lets the tests assert the order of requests as well as the final state.
 * `setup` wires a fresh set of fakes for a test, which then bends them: `fail` makes an operation
 * reject, `gate` holds its reply until the returned function is called. Toasts land in `errors`
 * and open dialogs in `dialogs`, so silence can be asserted too. The connectivity tests run on
 * fake timers, because changes pass through a one-second debounce before the controller acts on
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EasyDebounce } from '#/core/EasyDebounce';
import { BadgeModel } from '#/model/customer';
import { LayoutHome } from '#/model/home';
import { FakeAppInfo } from '#/platform/fake/createFakePlatform';
import { FakeNetworkStatus } from '#/platform/fake/FakeNetworkStatus';
import { CustomerConfigController } from './CustomerConfigController';
import { DataAppCustomerController } from './DataAppCustomerController';
import { FakeShellRepositories } from './FakeShellRepositories';
import { loadInit } from './loadInit';
import { defined } from '#/testing/defined';
import { eventually } from '#/testing/eventually';

/**
 * Nothing is started here: the connectivity watch begins when a test calls `checkConnected`.
 * `logged` is returned as an object and read again at each `hasLogged` call, so a test can drop
 * the saved token while a request is still under way.
 */
function setup(opts: { logged?: boolean } = {}) {
  const repos = new FakeShellRepositories();
  const errors: string[] = [];
  const network = new FakeNetworkStatus();
  const dialogs: (() => void)[] = [];
  const alert = { showError: (m: string) => void errors.push(m), showSuccess: () => {} };
  const config = new CustomerConfigController({
    repos,
    alert,
    urlLauncher: { open: async () => true, canOpen: async () => true },
    call: async () => {},
    applyTheme: () => {},
  });
  const logged = { value: opts.logged ?? false };
  const data = new DataAppCustomerController({
    repos,
    customerInfo: { hasLogged: async () => logged.value },
    network,
    appInfo: new FakeAppInfo(),
    alert,
    debounce: EasyDebounce,
    cart: { clear: () => {} },
    // The dialog counts as open until the test calls the stored resolver; up to then the
    // controller refuses to open a second one.
    showNoNetworkDialog: () => new Promise<void>((resolve) => dialogs.push(resolve)),
    reloadAppTheme: () => config.getAppTheme(),
  });
  return { repos, errors, network, dialogs, data, config, logged };
}

/**
 * The order matters: the first `loadInit` test compares the start order of the requests with this
 * list, leaving out `getBanner`, which goes out earlier.
 */
const TWELVE = [
  'getAppTheme',
  'getBanner',
  'getWebTheme',
  'getHomeButton',
  'getAllCategory',
  'getBadge',
  'getProductDiscount',
  'getProductTopSale',
  'getProductNews',
  'getPostNew',
  'getPopup',
  'getBannerAdsApp',
];

describe('loadInit', () => {
  it('checks the login (profile loaded) before asking for the layouts, and starts the other eleven after them', async () => {
    const { repos, data, config } = setup({ logged: true });
    await loadInit(config, data);
    const log = repos.log;
    expect(log.indexOf('getInfoCustomer:end')).toBeLessThan(log.indexOf('getLayout:start'));
    const afterLayout = log.indexOf('getLayout:end');
    const eleven = TWELVE.filter((op) => op !== 'getBanner');
    // `lastIndexOf` because `getBadge` starts twice for a logged-in customer: once from the login
    // check, before the layouts, and once with the list. The first start would fail this check.
    for (const op of eleven) expect(log.lastIndexOf(`${op}:start`)).toBeGreaterThan(afterLayout);
    // The login check's own badge request is started without waiting, the list keeps the rest in order.
    const started = repos.started.slice(repos.started.indexOf('getLayout') + 1).filter((s, i, a) => a.indexOf(s) === i);
    expect(started).toEqual(eleven);
    expect(data.isLogin).toBe(true);
    // The controller's own starting badge has a cart quantity of 0, so 2 can only come from a
    // reply that was written.
    expect(data.badge.cartQuantity).toBe(2);
  });

  it.each([
    ['layouts in', false],
    ['layouts failed', true],
  ])('asks for the banners with the login check but writes them after the layouts (%s)', async (_name, fails) => {
    const { repos, data, config } = setup({ logged: true });
    if (fails) repos.fail('getLayout', 'lỗi getLayout');
    // The gate has to be in place before `loadInit` runs. It keeps the layouts pending, so
    // whatever is logged in the meantime did not wait for them.
    const releaseLayouts = repos.gate('getLayout');
    const banners: string[] = [];
    const done = loadInit(config, data, (url) => banners.push(url));
    await eventually(() => expect(repos.log).toContain('getBanner:end'));
    expect(repos.log.indexOf('getBanner:start')).toBeLessThan(repos.log.indexOf('getInfoCustomer:end'));
    // The reply is already in, but `getBanner` awaits its `after` promise before it writes
    // anything.
    expect(data.homeData.banner).toBeNull();
    expect(banners).toEqual([]);
    releaseLayouts();
    await done;
    // This holds for failed layouts too: `getLayout` turns its failure into a toast and resolves.
    // A rejected `after` would make `getBanner` show an error instead of writing its list.
    expect(data.homeData.banner?.list?.map((b) => b.imageUrl)).toEqual(['/b.png']);
    expect(banners).toEqual(['/b.png']);
  });

  it('a failed early banner request is reported after the layouts', async () => {
    const { repos, data, config, errors } = setup();
    repos.fail('getBanner', 'lỗi getBanner');
    const releaseLayouts = repos.gate('getLayout');
    const done = loadInit(config, data);
    await eventually(() => expect(repos.log).toContain('getBanner:end'));
    // The request has already been rejected here. `getBanner` attaches an empty catch to it at
    // once, so it does not surface as an unhandled rejection while `after` is pending; the toast
    // follows when `load` awaits the same promise.
    expect(errors).toEqual([]);
    releaseLayouts();
    await done;
    expect(errors).toContain('lỗi getBanner');
  });

  it('the twelve run together: one slow load does not hold the others back', async () => {
    const { repos, data, config } = setup();
    const release = repos.gate('getBanner');
    const done = loadInit(config, data);
    await eventually(() => expect(repos.log).toContain('getBannerAdsApp:end'));
    expect(repos.log).not.toContain('getBanner:end');
    release();
    await done;
  });

  it.each([
    ['banners in', false, ['/b.png']],
    ['banners failed', true, []],
  ])(
    'hands on the first banner picture once the banners are in, not after the other loads (%s)',
    async (_name, fails, expected) => {
      const { repos, data, config } = setup();
      if (fails) repos.fail('getBanner', 'lỗi getBanner');
      // Holding one of the other loads keeps `loadInit` from finishing, so a picture handed on
      // before `release` cannot have waited for the whole group.
      const release = repos.gate('getBannerAdsApp');
      const banners: string[] = [];
      const done = loadInit(config, data, (url) => banners.push(url));
      await eventually(() => expect(repos.log).toContain('getBanner:end'));
      // The end of the request can be logged before the code awaiting the reply has resumed; this
      // gives that code one more turn.
      await Promise.resolve();
      expect(banners).toEqual(expected);
      expect(repos.log).not.toContain('getBannerAdsApp:end');
      release();
      await done;
      // Checked again after the end, so that a second hand-over of the same picture would be
      // noticed.
      expect(banners).toEqual(expected);
    },
  );

  it('finishes with a toast per failure when every call fails', async () => {
    const { repos, data, config, errors } = setup({ logged: true });
    for (const op of ['getInfoCustomer', 'getLayout', ...TWELVE] as const) repos.fail(op as never, `lỗi ${op}`);
    await expect(loadInit(config, data)).resolves.toBeUndefined();
    // The profile fails silently; every other load reports.
    expect(errors).toContain('lỗi getLayout');
    expect(errors).toContain('Có lỗi khi lấy dữ liệu Config App');
    // `getLayout` and the eleven operations of `TWELVE` other than `getAppTheme` give 12 texts.
    // The badge request of the login check can add one more, hence a lower bound and not an exact
    // count.
    expect(errors.filter((e) => e.startsWith('lỗi')).length).toBeGreaterThanOrEqual(12);
    // A saved token keeps the login flag on even when the profile failed.
    expect(data.isLogin).toBe(true);
  });
});

describe('profile reload', () => {
  it.each([
    ['a token is still saved', true, { isLogin: true, failed: true }],
    ['the token is gone meanwhile', false, { isLogin: false, failed: false }],
  ])('a failed profile load keeps the record; when %s', async (_name, stillSaved, after) => {
    const { repos, data, logged, errors } = setup({ logged: true });
    await data.getInfoCustomer();
    const held = data.infoCustomer;
    repos.fail('getInfoCustomer' as never, 'lỗi hồ sơ');
    const reload = data.getInfoCustomer();
    // The call above has already run as far as its first token check, which read `true`. Changing
    // the value now affects the second check, made after the request has failed, and that one
    // decides both flags.
    logged.value = stillSaved;
    await reload;
    expect({ isLogin: data.isLogin, failed: data.infoCustomerFailed }).toEqual(after);
    // Compared by identity: a failed load must not even replace the record with an equal copy.
    expect(data.infoCustomer).toBe(held);
    expect(errors).toEqual([]);
  });
});

describe('replies that come after a logout', () => {
  it('the logout itself leaves the app logged out, before any login check', async () => {
    const { data } = setup({ logged: true });
    await data.checkLogin();
    // Deliberately not awaited: `logout` clears its state before it returns its promise, and the
    // next line relies on that.
    void data.logout();
    expect(data.isLogin).toBe(false);
  });

  it.each([
    ['the profile reload', (d: DataAppCustomerController) => d.getInfoCustomer()],
    ['the login check', (d: DataAppCustomerController) => d.checkLogin()],
    ['the badge reload', (d: DataAppCustomerController) => d.getBadge()],
  ] as const)("%s asked for before it shows nothing of the last customer's", async (_name, load) => {
    const { repos, data, logged } = setup({ logged: true });
    // The last customer's answers are held until after the logout; the guest's come at once.
    const held: (() => void)[] = [];
    // Wraps a repository call so that its answer is produced only when the stored function runs.
    // The answer is therefore built from what the repository holds at release time, which is why
    // the last customer's data is put back before `held[0]` is called.
    const answerLate =
      <T>(answer: () => Promise<T>) =>
      () =>
        new Promise<T>((resolve) => held.push(() => resolve(answer())));
    const profile = repos.getInfoCustomer;
    const badge = repos.getBadge;
    repos.getInfoCustomer = answerLate(profile);
    repos.getBadge = answerLate(badge);
    const pending = load(data);
    // One held call in all three cases: the login check asks for the badge only after the profile
    // has answered, so it too is waiting on a single request.
    await eventually(() => expect(held.length).toBe(1));
    repos.getInfoCustomer = profile;
    repos.getBadge = badge;
    const lastCustomer = { badge: repos.badge, info: repos.info };
    repos.badge = BadgeModel.create({ cartQuantity: 0 });
    logged.value = false;
    await data.checkLogin();
    await data.logout();
    // Waits for the guest's badge to be written. `logout` raises its counter before asking for it,
    // so this reply carries the current count and is kept.
    await eventually(() => expect(data.badge).toBe(repos.badge));
    repos.badge = lastCustomer.badge;
    repos.info = lastCustomer.info;
    // The late reply belongs to a request made at logout count 0, while the count is now 1, so it
    // is dropped. The login check compares the count as well, otherwise it would set `isLogin`
    // back to true.
    held[0]!();
    await pending;
    expect(data.infoCustomer.name).toBeNull();
    expect(data.isLogin).toBe(false);
    expect(data.badge.cartQuantity).toBe(0);
  });
});

describe('section loaders', () => {
  it('fill only the first section of their kind and drop lists without a section', async () => {
    const { repos, data, errors } = setup();
    repos.layouts = [
      LayoutHome.create({ typeLayout: 'PRODUCTS_DISCOUNT', title: 'a' }),
      LayoutHome.create({ typeLayout: 'PRODUCTS_DISCOUNT', title: 'b' }),
    ];
    await data.getLayout();
    await data.getProductDiscount();
    await data.getAllCategory();
    // The discount list went into the first section only. The categories found no `CATEGORY`
    // section, which is not an error, so no toast is expected either.
    expect(data.homeData.layouts!.map((l) => l.list?.length ?? 0)).toEqual([1, 0]);
    expect(errors).toEqual([]);
  });

  it('inserts the category sections, in reply order, before the placeholder', async () => {
    const { repos, data } = setup();
    repos.layouts = ['A', 'B', 'C', 'D', 'PRODUCT_BY_CATEGORY', 'E'].map((t) => LayoutHome.create({ typeLayout: t }));
    repos.sectionsByCategory = ['x', 'y', 'z'].map((t) =>
      LayoutHome.create({ typeLayout: 'PRODUCT_BY_CATEGORY', title: t }),
    );
    await data.getLayout();
    await data.getProductByCategory();
    // The placeholder is found at index 4, so the result is the first four sections, then x, y, z,
    // then the rest from the placeholder on. Inserted sections share the placeholder's type, so
    // the title tells them apart.
    expect(data.homeData.layouts!.map((l) => l.title ?? l.typeLayout)).toEqual([
      'A',
      'B',
      'C',
      'D',
      'x',
      'y',
      'z',
      'PRODUCT_BY_CATEGORY',
      'E',
    ]);
  });

  it.each([
    [
      'a reload whose layouts failed keeps the sections once',
      async (data: DataAppCustomerController, repos: FakeShellRepositories) => {
        // The first `getLayout` made set 1 and this insertion marks set 1 as filled. A failed
        // layout reload leaves the set number at 1, so the reload inserts nothing; otherwise the
        // result would hold x, y, x, y.
        await data.getProductByCategory();
        repos.fail('getLayout');
        await data.handleAPI();
      },
    ],
    [
      'a reload with fresh layouts puts them in once',
      async (data: DataAppCustomerController) => {
        // Here the reload brings set 2 while the mark still says 1, so the sections go into the
        // new layouts.
        await data.getProductByCategory();
        await data.handleAPI();
      },
    ],
    [
      'two loads crossing on the same layouts put them in once',
      async (data: DataAppCustomerController) => {
        // Both replies find set 1. The first one to be written marks it as filled, and the second
        // then leaves the layouts alone.
        await Promise.all([data.getProductByCategory(), data.getProductByCategory()]);
      },
    ],
    [
      'a first load that failed is made good by a reload whose layouts failed',
      async (data: DataAppCustomerController, repos: FakeShellRepositories) => {
        // A failed load leaves the mark at -1, so set 1 still counts as unfilled and the later
        // reload may insert into the old layouts.
        repos.fail('getProductByCategory');
        await data.getProductByCategory();
        repos.failures.delete('getProductByCategory');
        repos.fail('getLayout');
        await data.handleAPI();
      },
    ],
  ])('%s', async (_name, steps) => {
    const { repos, data } = setup();
    repos.layouts = ['A', 'PRODUCT_BY_CATEGORY', 'E'].map((t) => LayoutHome.create({ typeLayout: t }));
    repos.sectionsByCategory = ['x', 'y'].map((t) =>
      LayoutHome.create({ typeLayout: 'PRODUCT_BY_CATEGORY', title: t }),
    );
    await data.getLayout();
    await steps(data, repos);
    expect(data.homeData.layouts!.map((l) => l.title ?? l.typeLayout)).toEqual([
      'A',
      'x',
      'y',
      'PRODUCT_BY_CATEGORY',
      'E',
    ]);
  });

  it('a pop-up reply without a list leaves the pop-ups as they were', async () => {
    const { repos, data, errors } = setup();
    repos.popups = [{ id: 1, name: 'p', linkImage: '/p.png', typeAction: 'PRODUCT', valueAction: '12' }];
    await data.getPopup();
    repos.popups = null;
    await data.getPopup();
    // This replaces the home data as a whole, yet `popups` is a separate field, overwritten only
    // when the payload brings a list.
    await data.getHomeData();
    expect(data.popups.map((p) => p.id)).toEqual([1]);
    expect(errors).toEqual([]);
  });
});

describe('connectivity', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The same `EasyDebounce` serves each `setup`, so a change left pending could reach into the
    // next test. It is cancelled while the fake clock is still installed.
    EasyDebounce.cancelAll();
    vi.useRealTimers();
  });

  it('a loss shorter than 1 s shows nothing and reloads nothing', async () => {
    const { network, dialogs, data, repos } = setup();
    data.checkConnected();
    network.goOffline();
    await vi.advanceTimersByTimeAsync(500);
    network.goOnline();
    // The return at 500 ms replaces the pending loss and fires at 1500 ms. The controller still
    // believes it is online then, so neither the dialog nor the reload branch applies.
    await vi.advanceTimersByTimeAsync(1500);
    expect(dialogs).toHaveLength(0);
    expect(repos.log).toEqual([]);
  });

  it('shows the dialog once per offline spell, reloads when the network returns, and again on the next loss', async () => {
    const { network, dialogs, data, repos } = setup();
    data.checkConnected();
    network.goOffline();
    await vi.advanceTimersByTimeAsync(1000);
    expect(dialogs).toHaveLength(1);
    expect(data.isOnline).toBe(false);
    // The brief return is overwritten by the loss right after it, so after the debounce the
    // controller sees offline following offline, which asks for no dialog.
    network.set('cellular');
    network.goOffline();
    await vi.advanceTimersByTimeAsync(1000);
    expect(dialogs).toHaveLength(1);
    network.goOnline();
    await vi.advanceTimersByTimeAsync(1000);
    expect(data.isOnline).toBe(true);
    // `getProductByCategory` is not among the twelve start-up loads; its request shows that
    // `handleAPI` ran.
    expect(repos.started).toContain('getProductByCategory');
    defined(dialogs[0])();
    // Lets the closed dialog's `finally` run and clear the open mark; with the mark still set, the
    // next loss would show nothing.
    await vi.advanceTimersByTimeAsync(0);
    network.goOffline();
    await vi.advanceTimersByTimeAsync(1000);
    expect(dialogs).toHaveLength(2);
  });

  it('a start without network shows no dialog, reloads when the network comes, and a later loss shows it', async () => {
    const { network, dialogs, data, repos } = setup();
    // Set before `checkConnected`, which reads the current state once. Being offline at that
    // moment only turns `isOnline` off, and that is what makes the later return trigger a reload.
    network.state = { connected: false, connectionType: 'none' };
    data.checkConnected();
    await vi.advanceTimersByTimeAsync(1500);
    expect(dialogs).toHaveLength(0);
    expect(data.isOnline).toBe(false);
    network.goOnline();
    await vi.advanceTimersByTimeAsync(1000);
    expect(data.isOnline).toBe(true);
    expect(repos.started).toContain('getProductByCategory');
    network.goOffline();
    await vi.advanceTimersByTimeAsync(1000);
    expect(dialogs).toHaveLength(1);
  });

  it('the pop-ups having been shown does not silence the no-network dialog', async () => {
    const { network, dialogs, data } = setup();
    data.checkConnected();
    // `dialogShown` belongs to the home pop-ups; the no-network dialog keeps a private mark of its
    // own, so neither may block the other.
    data.markPopupsShown();
    network.goOffline();
    await vi.advanceTimersByTimeAsync(1000);
    expect(dialogs).toHaveLength(1);
    expect(data.dialogShown).toBe(true);
  });

  it('close cancels the pending change and ends the watch', async () => {
    const { network, dialogs, data } = setup();
    data.checkConnected();
    network.goOffline();
    data.close();
    // The second call must be harmless: `close` returns at once when it has already disposed.
    data.close();
    // Well past the 1000 ms debounce, so a loss that had survived `close` would have fired by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(dialogs).toHaveLength(0);
    expect(network.listenerCount).toBe(0);
  });
});
