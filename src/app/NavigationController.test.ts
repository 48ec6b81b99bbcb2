/*
 * Tests the navigation shell's controller: tab taps, the update offer, pending links and pop-ups.
 * A real customer data controller runs over fake repositories, and the controller's other
 * dependencies are recorders that push what they receive into arrays. Cases set the badge, package
 * info or pop-ups on the data controller first, then make a navigation controller and either call
 * one action directly or start it with `init` and move the fake clock. Outcomes are read from the
 * arrays.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EasyDebounce } from '#/core/EasyDebounce';
import { FirstScreen } from '#/core/idle';
import { BadgeModel, DynamicLinks, DynamicRef } from '#/model/customer';
import { BannerList, BannerItem } from '#/model/home';
import { FakeAppInfo } from '#/platform/fake/createFakePlatform';
import { FakeNetworkStatus } from '#/platform/fake/FakeNetworkStatus';
import { CartController } from '#/state/CartController';
import { DataAppCustomerController } from '#/state/DataAppCustomerController';
import { FakeShellRepositories } from '#/state/FakeShellRepositories';
import { NavigationController, TAB_ACCOUNT, TAB_CART, TAB_HOME } from './NavigationController';
import { defined } from '#/testing/defined';

/**
 * Builds a fresh set of fakes for each case, so the recorded calls of one case cannot leak into
 * another.
 */
function setup() {
  const repos = new FakeShellRepositories();
  const errors: string[] = [];
  const alert = { showError: (m: string) => void errors.push(m), showSuccess: () => {} };
  const cart = new CartController();
  const refresh = vi.fn(async () => {});
  const data = new DataAppCustomerController({
    repos,
    customerInfo: { hasLogged: async () => false },
    network: new FakeNetworkStatus(),
    appInfo: new FakeAppInfo(),
    alert,
    debounce: EasyDebounce,
    cart,
    showNoNetworkDialog: async () => {},
    reloadAppTheme: async () => true,
  });
  // The recorders: paths pushed, dialogs offered with their accept callbacks, addresses launched
  // and referrals saved.
  const opened: string[] = [];
  const confirms: { message: string; accept: () => void }[] = [];
  const launched: string[] = [];
  const referrals: [string | null, number | null][] = [];
  const popups = vi.fn();
  // Makes a new controller over the same data on each call, which lets a case change the data
  // first or open a second shell in the same run.
  const make = () =>
    new NavigationController({
      dataApp: data,
      cart: { refresh },
      navigator: { push: async (p) => void opened.push(p) },
      alert,
      firstScreen: new FirstScreen(),
      urlLauncher: { open: async (u) => (launched.push(u), true) },
      // Goes through the fake repositories, so a case can make the acknowledgement fail and can
      // read which link ids were handled.
      handleDynamicLinkCall: (id) => repos.handleDynamicLink(id),
      setReferral: async (p, c) => void referrals.push([p, c]),
      onPopupAction: () => {},
      // Keeps the callback instead of running it, so a case decides whether the customer accepts.
      confirm: (message, accept) => void confirms.push({ message, accept }),
      showPopups: popups,
    });
  return { repos, data, errors, refresh, opened, confirms, launched, referrals, popups, make };
}

const ref = (init: Partial<DynamicRef>) => DynamicRef.create(init);

describe('NavigationController', () => {
  // The start actions' code is fetched when the shell starts them; in the app it is in long before
  // their timers fire, and here it is in before the fake clock moves.
  beforeAll(() => import('./startActions'));
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each case, so the fake clock does not outlast it.
  afterEach(() => vi.useRealTimers());

  it('opens on the home tab; tab 1 is the community only when the store has one', () => {
    const s = setup();
    expect(s.make().currentIndex).toBe(TAB_HOME);
    expect(s.make().tab1).toBe('news');
    // The tab kind is fixed in the constructor, so the badge has to change before the next `make`.
    s.data.badge = BadgeModel.create({ hasCommunity: true });
    expect(s.make().tab1).toBe('community');
  });

  it('tapping the cart refreshes it every time; home reloads only without banners; account reloads the badge', async () => {
    const s = setup();
    const nav = s.make();
    nav.tabTap(TAB_CART);
    nav.tabTap(TAB_CART);
    expect(s.refresh).toHaveBeenCalledTimes(2);
    nav.tabTap(TAB_HOME);
    expect(s.repos.started).toEqual(['getHomeData']);
    // With a banner in the list the next tap on home has nothing to fetch, so only the account tap
    // adds a call below.
    s.data.homeData = {
      ...s.data.homeData,
      banner: BannerList.create({ list: [BannerItem.create({ imageUrl: '/b.png' })] }),
    };
    nav.tabTap(TAB_HOME);
    nav.tabTap(TAB_ACCOUNT);
    expect(s.repos.started).toEqual(['getHomeData', 'getBadge']);
  });

  // Parts are compared as numbers: 1.2.3 is older than 1.2.10 because 3 is less than 10, though as
  // text it would sort after it. A null published version is read as "0", and equal versions offer
  // nothing.
  it.each([
    ['1.0.5', '1.0.4', true],
    ['1.2.3', '1.2.10', false],
    ['1.2.10', '1.3.0', false],
    ['2.0.0', '1.9.9', true],
    [null, '1.0.0', false],
    ['1.0.0', '1.0.0', false],
  ])('published %j against installed %j offers the update: %j', async (published, installed, offered) => {
    const s = setup();
    s.data.badge = BadgeModel.create({ versionAndroid: published });
    s.data.packageInfo = { name: 'ULBO QLM', packageName: 'com.ulbo.qlm', version: installed, build: '1' };
    await s.make().checkVersion();
    expect(s.confirms.map((c) => c.message)).toEqual(offered ? ['Có bản cập nhật mới'] : []);
  });

  it('the update offer opens the store listing of the package', async () => {
    const s = setup();
    s.data.badge = BadgeModel.create({ versionAndroid: '9.0.0' });
    s.data.packageInfo = { name: 'x', packageName: 'com.ulbo.qlm', version: '1.0.0', build: '1' };
    await s.make().checkVersion();
    defined(s.confirms[0]).accept();
    // Moves the clock by 0 ms, which lets pending promise callbacks settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.launched).toEqual(['market://details?id=com.ulbo.qlm']);
  });

  it('handles a pending product link 1 s after opening, before a post link, and reports it', async () => {
    const s = setup();
    s.data.badge = BadgeModel.create({
      dynamicLinks: DynamicLinks.create({
        phoneRef: ref({ phone: '0912345678', collaboratorByCustomerId: 77, handled: true }),
        productRef: ref({ id: 9, referencesId: '125', handled: false }),
        postRef: ref({ id: 10, referencesId: '4', handled: false }),
      }),
    });
    const nav = s.make();
    nav.init();
    // One millisecond short of the links' delay of 1000, so nothing may have opened yet.
    await vi.advanceTimersByTimeAsync(999);
    expect(s.opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Both links are pending, but handling stops after the product, so the post is neither opened
    // nor acknowledged.
    expect(s.opened).toEqual(['/product/125']);
    expect(s.repos.handledLinks).toEqual([9]);
    // The referral is saved although its reference is marked handled; that flag is checked for the
    // product and post links only.
    expect(s.referrals).toEqual([['0912345678', 77]]);
    nav.close();
  });

  it('a post link with a bad id opens the article without one; an absent flag counts as handled', async () => {
    const s = setup();
    s.data.badge = BadgeModel.create({
      dynamicLinks: DynamicLinks.create({
        productRef: ref({ id: 1, referencesId: '3' }),
        postRef: ref({ referencesId: 'abc', handled: false }),
      }),
    });
    await s.make().handleLinks();
    // The product reference has no flag and is passed over. "abc" is not a decimal number, so the
    // path falls back to -1, and the post reference's own missing id is acknowledged as -1 too.
    expect(s.opened).toEqual(['/news/-1']);
    expect(s.repos.handledLinks).toEqual([-1]);
  });

  it('a failing acknowledgement is shown as a toast', async () => {
    const s = setup();
    s.repos.fail('handleDynamicLink', 'Có lỗi xảy ra');
    s.data.badge = BadgeModel.create({
      dynamicLinks: DynamicLinks.create({ productRef: ref({ id: 2, referencesId: '5', handled: false }) }),
    });
    // The call still resolves, because the controller catches the failure and hands its text to
    // the alert.
    await s.make().handleLinks();
    expect(s.errors).toEqual(['Có lỗi xảy ra']);
  });

  it('shows the pop-ups once per run, 2 s after opening, also across a second shell', async () => {
    const s = setup();
    s.data.popups = [{ id: 1, name: 'p', linkImage: '/p.png', typeAction: null, valueAction: null }];
    const first = s.make();
    first.init();
    await vi.advanceTimersByTimeAsync(1999);
    expect(s.popups).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(s.popups).toHaveBeenCalledTimes(1);
    first.close();
    // The mark that the pop-ups were shown lives in the shared data controller, so this new shell
    // finds it already set even though its own timers start afresh.
    const second = s.make();
    second.init();
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.popups).toHaveBeenCalledTimes(1);
  });

  it('closing before the timers fire cancels the start actions', async () => {
    const s = setup();
    s.data.popups = [{ id: 1, name: 'p', linkImage: '/p.png', typeAction: null, valueAction: null }];
    const nav = s.make();
    nav.init();
    // Closing clears both timers, so passing the 2 s mark afterwards must show nothing.
    nav.close();
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.popups).not.toHaveBeenCalled();
  });
});
