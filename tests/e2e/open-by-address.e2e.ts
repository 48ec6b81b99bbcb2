import { afterAll, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { MEMBER, PASSWORD } from './accounts';
import {
  closeBrowser,
  e2eUrl,
  expectToast,
  openApp,
  resetMemberWithoutPopups,
  top,
  waitForShell,
  withApp,
  type AppSession,
} from './harness';
import { LoginPage } from './pages/accountPages';
import { pressBack } from './pages/shellPage';

// Every screen of the route table opened by its address, the way a link, a push message or a
// reload opens it: as a guest and as a member it shows its screen (or the login gate), never a
// blank page, an endless spinner or an uncaught error; an id that is not a number or that the
// server does not know gives the screen's own error or empty view; "back" from that first page
// lands on the shell. Each route is opened with an argument the server does not know where it
// takes one (the good ones are opened by each area's own flows).

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

interface RouteCase {
  readonly path: string;
  /** The page on top for a member. */
  readonly screen: string;
  /** The page needs an account: a guest sees the login gate in its place. */
  readonly login?: true;
  /** The error the screen shows a member for the address's argument. */
  readonly error?: string;
  /** A part of the screen that must show for a member (its empty view, after the load). */
  readonly shows?: string;
  /** Its back arrow is tried: from the first page it lands on the shell. */
  readonly back?: true;
}

const NOT_A_PRODUCT = 'Sản phẩm không tồn tại hoặc đã ngừng kinh doanh';
const NO_ORDER = 'Không tìm thấy đơn hàng';
const NO_COURSE = 'Khoá học không tồn tại';
const NO_GAME = 'Trò chơi không tồn tại';

const ROUTES: readonly RouteCase[] = [
  // The catalogue and the product.
  { path: '/product/abc', screen: 'product-screen', error: NOT_A_PRODUCT, back: true },
  { path: '/product/999999/reviews', screen: 'see-review-screen', error: NOT_A_PRODUCT },
  { path: '/product/abc/share', screen: 'share-screen' },
  { path: '/category_product?categoryId=abc', screen: 'catalogue-screen' },
  { path: '/category_product/child', screen: 'catalogue-screen' },
  { path: '/search', screen: 'search-screen' },
  { path: '/search/text', screen: 'search-text-screen', back: true },
  { path: '/products/watch_more', screen: 'watch-more-screen', back: true },
  { path: '/qr', screen: 'qr-screen', back: true },
  { path: '/favorites', screen: 'favorites-screen', login: true },
  { path: '/bought_products', screen: 'bought-screen', login: true },
  // The cart and its offers.
  { path: '/cart', screen: 'cart-screen' },
  { path: '/vouchers', screen: 'voucher-screen' },
  { path: '/vouchers/abc', screen: 'voucher-detail-screen', shows: 'voucher-missing', back: true },
  { path: '/vouchers/abc/products', screen: 'voucher-products-screen', shows: 'voucher-products-empty' },
  { path: '/vouchers/999999/own_products', screen: 'voucher-own-products-screen' },
  { path: '/combos', screen: 'combo-list-screen' },
  { path: '/combos/product/abc', screen: 'combo-detail-screen' },
  { path: '/cart/rewards', screen: 'reward-agency-screen' },
  { path: '/bonus_products', screen: 'bonus-list-screen' },
  { path: '/bonus_products/999999', screen: 'bonus-detail-screen' },
  // Checkout.
  { path: '/cart/confirm', screen: 'confirm-screen', login: true },
  { path: '/cart/branches', screen: 'branches-screen', login: true },
  { path: '/cart/shipment', screen: 'shipment-screen', login: true },
  { path: '/cart/payment_method', screen: 'payment-screen', login: true },
  { path: '/order_completed/abc', screen: 'completed-screen', login: true, error: NO_ORDER },
  // Orders and reviews.
  { path: '/order_history?tab=abc', screen: 'order-history', login: true },
  { path: '/order_history/abc', screen: 'order-detail-screen', login: true, error: NO_ORDER, back: true },
  { path: '/order_history/999999/review', screen: 'product-review-screen', login: true, error: NO_ORDER },
  { path: '/order_history/abc/review/abc', screen: 'review-product-screen', login: true },
  // The address book: an address it does not hold closes its form after the error.
  { path: '/addresses', screen: 'address-book', login: true },
  { path: '/addresses/new', screen: 'address-new-screen', login: true },
  { path: '/addresses/choose', screen: 'receiver-address-screen', login: true },
  { path: '/addresses/abc', screen: 'shell', login: true, error: 'Địa chỉ không tồn tại' },
  // Chat and notifications.
  { path: '/chat', screen: 'chat-customer-screen', login: true, back: true },
  { path: '/person_chat', screen: 'person-chats-screen', login: true },
  { path: '/person_chat/999999', screen: 'person-chat-screen', login: true, back: true },
  { path: '/notifications', screen: 'notifications-screen', login: true },
  // The community: the editor of a post it cannot read closes after the error.
  { path: '/community', screen: 'community-screen', login: true },
  { path: '/community/editor', screen: 'editor-screen', login: true },
  { path: '/community/editor/999999', screen: 'shell', login: true, error: 'Bài viết không tồn tại' },
  { path: '/community/posts/abc/comments', screen: 'comments-screen', login: true, shows: 'comments-likes' },
  {
    path: '/community/profile/abc',
    screen: 'community-profile-screen',
    login: true,
    error: 'Không tìm thấy khách hàng',
  },
  { path: '/community/friends?customerId=abc', screen: 'friends-screen', login: true },
  // News.
  { path: '/news?categoryId=abc', screen: 'news-screen' },
  { path: '/news/abc', screen: 'news-reader-screen', error: 'Bài viết không tồn tại', back: true },
  { path: '/news/999999/share', screen: 'share-screen' },
  // Training.
  { path: '/courses', screen: 'course-screen', login: true },
  { path: '/courses/abc', screen: 'chapter-screen', login: true, error: NO_COURSE },
  { path: '/courses/999999/chapters/abc', screen: 'lesson-list-screen', login: true, error: NO_COURSE },
  { path: '/courses/lessons/abc', screen: 'lesson-screen', login: true, error: 'Bài học không tồn tại' },
  { path: '/courses/abc/quizzes', screen: 'quiz-list-screen', login: true, error: NO_COURSE },
  { path: '/courses/abc/quizzes/abc', screen: 'quiz-sitting-screen', login: true, error: NO_COURSE },
  { path: '/courses/999999/quizzes/1/history', screen: 'quiz-history-screen', login: true, error: NO_COURSE },
  {
    path: '/courses/abc/quizzes/abc/history/abc',
    screen: 'quiz-history-detail-screen',
    login: true,
    error: NO_COURSE,
    shows: 'history-detail-correct',
    back: true,
  },
  // Games.
  { path: '/games/spin_wheel/abc', screen: 'mini-game-screen', login: true, error: NO_GAME, back: true },
  { path: '/games/spin_wheel/999999/history', screen: 'gift-history-screen', login: true },
  { path: '/games/spin_wheel/abc/rules', screen: 'rules-screen', login: true, error: NO_GAME },
  { path: '/games/guess_number/999999', screen: 'guess-game-screen', login: true, error: NO_GAME },
  { path: '/games/guess_number/abc/history', screen: 'guess-history-screen', login: true },
  { path: '/games/guess_number/abc/winners', screen: 'winners-screen', login: true, error: NO_GAME },
  // The agency programme.
  { path: '/agency', screen: 'agency-status', login: true },
  { path: '/agency/wallet', screen: 'agency-wallet', login: true, back: true },
  { path: '/agency/register', screen: 'agency-profile-form', login: true },
  { path: '/agency/payment_info', screen: 'agency-payout-form', login: true },
  { path: '/agency/orders?tab=abc&from=2026-13-45', screen: 'agency-order-history', login: true },
  { path: '/agency/payment_history', screen: 'agency-balance-history-page', login: true },
  { path: '/agency/rewards', screen: 'agency-commission-page', login: true },
  { path: '/agency/referrals', screen: 'agency-referral-page', login: true },
  { path: '/agency/report', screen: 'agency-report', login: true },
  // The collaborator programme.
  { path: '/collaborator', screen: 'ctv-status', login: true },
  { path: '/collaborator/register', screen: 'ctv-register-form', login: true },
  { path: '/collaborator/wallet', screen: 'ctv-terms', login: true },
  { path: '/collaborator/payment_info', screen: 'ctv-payout-form', login: true },
  { path: '/collaborator/payment_history', screen: 'ctv-balance-history', login: true },
  { path: '/collaborator/commission', screen: 'ctv-commission-report', login: true },
  { path: '/collaborator/referrals', screen: 'ctv-referrals', login: true },
  { path: '/collaborator/report', screen: 'ctv-report', login: true },
  { path: '/collaborator/orders?tab=abc&from=xx', screen: 'ctv-order-history', login: true },
  { path: '/collaborator/products', screen: 'ctv-catalogue', login: true },
  { path: '/collaborator/product', screen: 'ctv-product-page', back: true },
  { path: '/collaborator/share', screen: 'ctv-share-kit', login: true },
  { path: '/referral', screen: 'referral-code', login: true },
  { path: '/partner/orders/abc/abc', screen: 'ctv-order-detail', login: true, error: NO_ORDER },
  // The account.
  { path: '/login', screen: 'login-screen', back: true },
  { path: '/register', screen: 'register-screen' },
  { path: '/register/channel', screen: 'choose-method-screen' },
  { path: '/register/otp', screen: 'otp-screen' },
  { path: '/reset_password', screen: 'reset-password-screen' },
  { path: '/profile', screen: 'profile-edit-screen', login: true },
  { path: '/profile/password', screen: 'change-password-screen', login: true, back: true },
  { path: '/member', screen: 'member-screen', login: true },
  { path: '/contact', screen: 'contact-screen' },
];

/** What the page threw that nothing caught, since the last look. */
function uncaughtErrors(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(String(error)));
  return () => seen.splice(0);
}

/** Waits for what a route shows `who` and checks that nothing failed on the way. */
async function expectScreen(page: Page, route: RouteCase, who: 'guest' | 'member', uncaught: () => string[]) {
  const gate = who === 'guest' && route.login === true;
  const screen = gate ? 'login-gate' : route.screen;
  const where = `${who} on ${route.path}`;
  if (route.error && !gate) await expectToast(page, 'error', route.error);
  await top(page, screen).waitFor({ state: 'visible' });
  if (route.shows && !gate) await top(page, screen).getByTestId(route.shows).waitFor({ state: 'visible' });
  expect(await page.getByTestId('screen-error').count(), where).toBe(0);
  expect(await page.evaluate(() => window.__ulboTest?.crashReports() ?? []), where).toEqual([]);
  expect(uncaught(), where).toEqual([]);
  return screen;
}

/** Taps the back arrow of the page on top and waits for the shell. */
async function backToShell(page: Page, screen: string): Promise<void> {
  await top(page, screen).getByRole('button', { name: 'Quay lại', exact: true }).first().click();
  await top(page, 'shell').waitFor({ state: 'visible' });
  expect(new URL(page.url()).pathname, `back from ${screen}`).toBe('/customer_home');
}

/** Opens each route by its address, as a fresh start on it (a link, a push message, a reload). */
async function walk(app: AppSession, who: 'guest' | 'member', routes: readonly RouteCase[]): Promise<void> {
  const { page } = app;
  const uncaught = uncaughtErrors(page);
  for (const route of routes) {
    try {
      await page.goto(`${e2eUrl()}${route.path}`);
      const screen = await expectScreen(page, route, who, uncaught);
      // The first page of the app: its back arrow leaves it for the shell.
      if (route.back) await backToShell(page, screen);
    } catch (error) {
      throw new Error(`${who} on ${route.path}: ${String(error)}`, { cause: error });
    }
  }
}

const byPath = (path: string): RouteCase => ROUTES.find((r) => r.path === path)!;

// A member opens every route; a guest the ones without an account and, of those behind the login
// gate, the ones whose back arrow is tried (the gate is one mechanism). The routes are shared out
// over several pages to keep the file short.
test('every route opened by its address shows its screen, or the login gate to a guest, and back lands on the shell', async () => {
  const share = (routes: readonly RouteCase[], n: number, of: number) => routes.filter((_, k) => k % of === n);
  const forGuest = ROUTES.filter((r) => !r.login || r.back);
  const walks = await Promise.all([
    ...[0, 1].map((n) => openApp('/').then((app) => [app, 'guest', share(forGuest, n, 2)] as const)),
    ...[0, 1, 2].map((n) => openApp('/', { as: MEMBER }).then((app) => [app, 'member', share(ROUTES, n, 3)] as const)),
  ]);
  try {
    await Promise.all(walks.map(([app, who, routes]) => walk(app, who, routes)));
  } finally {
    await Promise.all(walks.map(([app]) => app.close()));
  }
});

test('a reload on a screen that a link opened over the shell shows it again, and back still lands on the shell', async () => {
  await withApp(openApp('/', { as: MEMBER }), async ({ page }) => {
    const uncaught = uncaughtErrors(page);
    for (const route of ['/product/abc', '/order_history/abc'].map(byPath)) {
      await waitForShell(page);
      await page.evaluate((path) => {
        const app = (window as unknown as { __ulboApp: { navigator: { push(path: string): unknown } } }).__ulboApp;
        void app.navigator.push(path);
      }, route.path);
      await expectScreen(page, route, 'member', uncaught);
      await page.reload();
      await backToShell(page, await expectScreen(page, route, 'member', uncaught));
    }
  });
});

test('the Android back button on a screen opened by its address lands on the shell, one opened over it too', async () => {
  await withApp(openApp('/', { as: MEMBER }), async ({ page }) => {
    const uncaught = uncaughtErrors(page);
    // The feed opened by its address has no back arrow: the device's button is the way out.
    for (const route of ['/community', '/order_history/abc', '/product/abc'].map(byPath)) {
      await page.goto(`${e2eUrl()}${route.path}`);
      await expectScreen(page, route, 'member', uncaught);
      await pressBack(page);
      await top(page, 'shell').waitFor({ state: 'visible' });
      expect(new URL(page.url()).pathname, route.path).toBe('/customer_home');
    }
    await page.evaluate(() => {
      const app = (window as unknown as { __ulboApp: { navigator: { push(path: string): unknown } } }).__ulboApp;
      void app.navigator.push('/contact');
    });
    await top(page, 'contact-screen').waitFor({ state: 'visible' });
    await pressBack(page);
    await top(page, 'shell').waitFor({ state: 'visible' });
    await top(page, 'contact-screen').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/customer_home');
  });
});

test('a guest on an address behind the login gate logs in and gets that screen, then back lands on the shell', async () => {
  await withApp(openApp('/order_history/abc'), async ({ page }) => {
    await top(page, 'login-gate').waitFor({ state: 'visible' });
    await page.getByTestId('login-gate-button').click();
    await new LoginPage(page).loginWith(MEMBER.phone, PASSWORD);
    await expectToast(page, 'success', 'Đăng nhập thành công');
    await expectToast(page, 'error', 'Không tìm thấy đơn hàng');
    await top(page, 'order-detail-screen').waitFor({ state: 'visible' });
    expect(await page.getByTestId('login-gate').count()).toBe(0);
    await backToShell(page, 'order-detail-screen');
  });
});

test.each([
  // The routes' own code, fetched before the first page when the app opens on another page.
  ["the screens' table", '/product/5', /\/assets\/areaRoutes-[^/]+\.js$/, 'product-screen'],
  [
    'a screen behind the login gate',
    '/order_history?tab=1',
    /\/assets\/OrderHistoryScreen-[^/]+\.js$/,
    'order-history',
  ],
])(
  'an address opened while the code of %s cannot be fetched shows the message, and "Thử lại" opens the screen',
  async (_case, path, file, screen) => {
    await withApp(openApp('/', { as: MEMBER }), async ({ page }) => {
      await waitForShell(page);
      await page.route(file, (route) => route.abort('internetdisconnected'));
      await page.goto(`${e2eUrl()}${path}`);
      const error = page.getByTestId('screen-error');
      await error.waitFor({ state: 'visible' });
      await expect.poll(() => error.textContent()).toContain('Không mở được trang này');
      expect(await page.getByTestId('coming-soon').count()).toBe(0);
      await expect.poll(() => page.evaluate(() => window.__ulboTest?.crashReports().length ?? 0)).toBeGreaterThan(0);
      // The connection is back: the retry opens the screen of the address.
      await page.unroute(file);
      await page.getByTestId('screen-error-retry').click();
      await top(page, screen).waitFor({ state: 'visible' });
      expect(new URL(page.url()).pathname).toBe(path.split('?')[0]);
    });
  },
);
