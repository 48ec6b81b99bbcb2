import { afterAll, beforeEach, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { UlboTestHooks } from '#/platform/web/testHooks';
import { MEMBER } from './accounts';
import { closeBrowser, control, openApp, waitForShell, withApp, resetMemberWithoutPopups } from './harness';

type TestWindow = { __ulboTest: UlboTestHooks };

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

/** Opacity of the page shown in a tab of the shell ("" when none is there). */
function tabPageOpacity(page: Page, index: number): Promise<string> {
  return page.evaluate((i) => {
    const el = document.querySelector(`[data-testid="shell-tab-page-${i}"] .ion-page`);
    return el ? getComputedStyle(el).opacity : '';
  }, index);
}

test('the splash gives way to the shell with five labelled tabs and the cart count from the badge', async () => {
  await control.set('badge', { cart_quantity: 3, has_community: false });
  // What the page showed first, noted by the page itself: a splash that is up only briefly is not
  // missed between two looks.
  const noteFirstScreens = async (context: BrowserContext) => {
    await context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __firstScreens: string[] }).__firstScreens = seen;
      new MutationObserver(() => {
        for (const id of ['splash', 'tab-home']) {
          if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
        }
      }).observe(document, { childList: true, subtree: true });
    });
  };
  await withApp(openApp('/', { as: MEMBER, beforeLoad: noteFirstScreens }), async ({ page }) => {
    await waitForShell(page);
    expect(await page.evaluate(() => (window as unknown as { __firstScreens: string[] }).__firstScreens)).toEqual([
      'splash',
      'tab-home',
    ]);
    expect(new URL(page.url()).pathname).toBe('/customer_home');
    const labels = await page.locator('.shell-tabbar__label').allTextContents();
    expect(labels).toEqual(['Giỏ hàng', 'Tin tức', 'Trang chủ', 'Danh mục', 'Tài khoản']);
    await expect.poll(() => page.getByTestId('tab-home').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => page.getByTestId('tab-cart-badge').textContent()).toBe('3');
    // The home tab's page is on screen, not left transparent.
    await expect.poll(() => tabPageOpacity(page, 2)).toBe('1');
    await page.getByTestId('tab-account').click();
    await expect.poll(() => tabPageOpacity(page, 4)).toBe('1');
    await expect.poll(() => page.getByTestId('shell-tab-page-2').isHidden()).toBe(true);
  });
});

test('with every start-up call failing the splash shows the errors and still opens the shell', async () => {
  await control.fault({ path: '^customer/', kind: 'status500', msg: 'Máy chủ bận' });
  await withApp(openApp('/'), async ({ page }) => {
    await page.getByTestId('toast-error').first().waitFor({ state: 'visible' });
    await waitForShell(page);
    // Without a badge the count is hidden.
    expect(await page.getByTestId('tab-cart-badge').count()).toBe(0);
  });
});

test('a store theme with another main colour recolours the shell', async () => {
  await control.set('config_app', { color_main_1: '#ffd32f2f' });
  await withApp(openApp('/'), async ({ page }) => {
    await waitForShell(page);
    await expect
      .poll(() =>
        page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim()),
      )
      .toBe('#d32f2f');
    // A dark main colour is readable on white, so the selected tab takes it as is.
    expect(await page.getByTestId('tab-home').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(211, 47, 47)');
  });
});

test('an opened "NEW_ORDER" push opens the order history; a foreground one shows a notice that does too', async () => {
  await withApp(openApp('/', { as: MEMBER }), async ({ page }) => {
    await waitForShell(page);
    await page.evaluate(() =>
      (window as unknown as TestWindow).__ulboTest.push.opened({ data: { type: 'NEW_ORDER' } }),
    );
    await page.waitForURL((u) => u.pathname === '/order_history');
    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/customer_home');
    await page.evaluate(() =>
      (window as unknown as TestWindow).__ulboTest.push.foreground({
        title: 'Đơn hàng mới',
        body: 'Đơn #A12 đã được xác nhận',
        data: { type: 'NEW_ORDER' },
      }),
    );
    const notice = page.getByTestId('push-notice');
    await notice.waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('push-notice-title').textContent()).toBe('Đơn hàng mới');
    await notice.click({ position: { x: 60, y: 20 } });
    await page.waitForURL((u) => u.pathname === '/order_history');
    await notice.waitFor({ state: 'detached' });
  });
});

test('a foreground push without a type shows nothing, and a notice closes itself after 5 s', async () => {
  await withApp(openApp('/', { as: MEMBER }), async ({ page }) => {
    await waitForShell(page);
    await page.evaluate(() =>
      (window as unknown as TestWindow).__ulboTest.push.foreground({
        title: 'x',
        body: 'y',
        data: { type_action: 'LINK', value_action: 'https://example.vn' },
      }),
    );
    await page.evaluate(() =>
      (window as unknown as TestWindow).__ulboTest.push.foreground({
        title: 'Tin nhắn',
        body: 'Shop đã trả lời',
        data: { type: 'NEW_MESSAGE' },
      }),
    );
    // Pushes are handled in order: once the second one's notice is up, the first showed none.
    await page.getByTestId('push-notice').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('push-notice').count()).toBe(1);
    await expect.poll(() => page.getByTestId('push-notice-title').textContent()).toBe('Tin nhắn');
    // The bound is what is checked: the notice closes itself after its 5 s.
    await page.getByTestId('push-notice').waitFor({ state: 'detached', timeout: 7_000 });
    expect(new URL(page.url()).pathname).toBe('/customer_home');
  });
});

test('a socket event reaches its subscriber once, and not after the subscription ended', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    await waitForShell(page);
    await page.waitForFunction(
      () =>
        // The connection's code comes once the first page is up: null until then.
        (window as unknown as { __ulboApp?: { socket: { socket: { connected: boolean } | null } | null } }).__ulboApp
          ?.socket?.socket?.connected === true,
      undefined,
      {},
    );
    await page.evaluate(() => {
      const w = window as unknown as {
        __ulboApp: { socket: { listenUser(id: number, h: (p: unknown) => void): () => void } };
        got: unknown[];
        marks: unknown[];
        stop: () => void;
      };
      w.got = [];
      w.stop = w.__ulboApp.socket.listenUser(57, (p) => w.got.push(p));
      // A second listener: events reach the page in the order sent, so once a later event to it
      // arrived, every earlier one has been delivered too.
      w.marks = [];
      w.__ulboApp.socket.listenUser(58, (p) => w.marks.push(p));
    });
    const got = () => page.evaluate(() => (window as unknown as { got: unknown[] }).got.length);
    const marks = () => page.evaluate(() => (window as unknown as { marks: unknown[] }).marks.length);
    await control.emit('chat:message_from_user:57', { id: 1, customer_id: 57, content: 'Xin chào' });
    await control.emit('chat:message_from_user:58', { id: 9, customer_id: 58, content: 'mốc' });
    await expect.poll(marks).toBe(1);
    expect(await got()).toBe(1);
    await page.evaluate(() => (window as unknown as { stop: () => void }).stop());
    await control.emit('chat:message_from_user:57', { id: 2, customer_id: 57, content: 'Còn đó không?' });
    await control.emit('chat:message_from_user:58', { id: 10, customer_id: 58, content: 'mốc' });
    await expect.poll(marks).toBe(2);
    expect(await got()).toBe(1);
  });
});

test('going offline shows "Không có kết nối mạng"', async () => {
  await withApp(openApp('/'), async ({ page, context }) => {
    await waitForShell(page);
    await context.setOffline(true);
    await page.getByTestId('no-network-dialog').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('no-network-dialog').textContent()).toContain('Không có kết nối mạng');
  });
});

test('the update offer appears for a newer published version only', async () => {
  // The version check and the pop-ups run in one step: the pop-up on screen means the check ran.
  await control.set('version_android', '1.0.0');
  await control.set('popups', [
    { id: 1, name: 'Khuyến mãi', link_image: '/static/popup.png', type_action: null, value_action: null },
  ]);
  await withApp(openApp('/'), async ({ page }) => {
    await waitForShell(page);
    await page.getByTestId('popup-dialog').waitFor({ state: 'visible' });
    expect(await page.getByText('Có bản cập nhật mới').count()).toBe(0);
  });
  await control.set('popups', []);
  await control.set('version_android', '1.0.10');
  await withApp(openApp('/'), async ({ page }) => {
    await waitForShell(page);
    await page.getByText('Có bản cập nhật mới').waitFor({ state: 'visible' });
  });
});

test('many replies saying the login expired show one notice; its button logs out and leaves one shell', async () => {
  // The six home lists of the start-up all answer that the login expired.
  await control.fault({ path: '^customer/ulbo/home_web/', kind: 'code401' });
  await withApp(openApp('/', { as: MEMBER }), async ({ page }) => {
    await page.getByTestId('dialog-notice').waitFor({ state: 'visible' });
    // Every expired reply has reached the page (and a task has run after the last) before counting.
    const asked = (await control.requests('home_web')).length;
    expect(asked).toBeGreaterThan(1);
    await page.waitForFunction(
      (n) => performance.getEntriesByType('resource').filter((e) => e.name.includes('home_web')).length >= n,
      asked,
    );
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    await expect.poll(() => page.getByTestId('dialog-notice').count()).toBe(1);
    await page.getByTestId('dialog-notice-ok').click();
    await page.getByTestId('dialog-notice').waitFor({ state: 'detached' });
    await waitForShell(page);
    await expect.poll(() => page.getByTestId('shell').count()).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('ulbo.CUSTOMER_TOKEN'))).toBeNull();
    // Whatever the guest's home asked since is refused the same way, but a guest has no login to
    // end: once every reply is in, no notice has come back.
    const total = (await control.requests('home_web')).length;
    await page.waitForFunction(
      (n) => performance.getEntriesByType('resource').filter((e) => e.name.includes('home_web')).length >= n,
      total,
    );
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    expect(await page.getByTestId('dialog-notice').count()).toBe(0);
  });
});

test('the bundled "Baloo 2" font is served by the app itself', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    await waitForShell(page);
    await page.evaluate(() => document.fonts.ready);
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => n.endsWith('.woff2')),
    );
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.every((f) => new URL(f).origin === new URL(page.url()).origin && f.includes('baloo-2'))).toBe(true);
  });
});

test("the store's pop-up shows once, about 2 s after the shell opens, and its picture runs its action", async () => {
  await control.set('popups', [
    { id: 1, name: 'Khuyến mãi', link_image: '/static/popup.png', type_action: 'PRODUCT', value_action: '12' },
  ]);
  await withApp(openApp('/', { as: MEMBER, clock: true }), async ({ page, consoleLines }) => {
    await waitForShell(page);
    const opened = Date.now();
    await page.getByTestId('popup-dialog').waitFor({ state: 'visible' });
    expect(Date.now() - opened).toBeGreaterThan(1_000);
    await page.getByTestId('popup-picture').click();
    await page.waitForURL((u) => u.pathname === '/product/12');
    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/customer_home');
    await page.getByTestId('popup-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('tab-account').click();
    await page.getByTestId('tab-home').click();
    // Well past the pop-up's delay on the page's clock: every timer due by then has run.
    await page.clock.runFor(3_000);
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    expect(await page.getByTestId('popup-dialog').count()).toBe(0);
    // State changes all go through actions.
    expect(consoleLines.filter((l) => l.includes('[MobX]'))).toEqual([]);
  });
});
