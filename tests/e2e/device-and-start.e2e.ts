import { afterAll, beforeEach, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { makeClip } from './fixtures/makeVideo';
import {
  closeBrowser,
  control,
  expectToast,
  openApp,
  openAsMember,
  WAIT_MS,
  waitForShell,
  withApp,
  type AppSession,
  resetMemberWithoutPopups,
} from './harness';
import { e2eUrl } from './env';
import { ProfileTab } from './pages/accountPages';

// Start-up without network, the client's receive time-out, the code field, the video picker's
// compression and the profile's pickers, as a shopper meets them.

const NETWORK_TEXT = 'Kết nối yếu hoặc không có mạng';
/** The platform's REST routes and socket. */
const PLATFORM = /\/(api|socket\.io)\//;

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

/** The app's own record of the network state, read through the test build's registry. */
const isOnline = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __ulboApp?: { dataAppCustomerController: { isOnline: boolean } } }).__ulboApp
        ?.dataAppCustomerController.isOnline,
  );

test('a start without network shows the failed loads, opens the shell, and asks nothing until the network is back', async () => {
  // The page itself is there (installed app); the platform cannot be reached.
  const offline = async (context: BrowserContext) => {
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    await context.route(PLATFORM, (route) => route.abort('internetdisconnected'));
  };
  await withApp(openApp('/', { beforeLoad: offline }), async ({ page, context }) => {
    await waitForShell(page);
    await expectToast(page, 'error', NETWORK_TEXT);
    // Once the app has taken in the offline start, no dialog has come with it.
    await expect.poll(() => isOnline(page)).toBe(false);
    expect(await page.getByTestId('no-network-dialog').count()).toBe(0);

    // The network comes back: everything is loaded again, and a later loss is told.
    await context.unroute(PLATFORM);
    await control.clearRequests();
    await page.evaluate(() => window.__ulboTest?.network.set(true));
    await expect.poll(async () => (await control.requests('home_app/layouts')).length).toBeGreaterThan(0);
    await expect.poll(() => isOnline(page)).toBe(true);
    await page.evaluate(() => window.__ulboTest?.network.set(false));
    await page.getByTestId('no-network-dialog').waitFor({ state: 'visible' });
  });
});

/** Opens the app with a shorter receive time-out, so the flows run in seconds. */
function openWithTimeout(ms: number): Promise<AppSession> {
  return openApp('/', {
    beforeLoad: async (context) => {
      await context.addInitScript((t: number) => {
        (window as unknown as { __ulboReceiveTimeoutMs: number }).__ulboReceiveTimeoutMs = t;
      }, ms);
    },
  });
}

test('the time-out is on silence: a reply that keeps arriving is read, a silent one fails with the network text', async () => {
  // The theme arrives in five pieces over about 4 s, never silent for 2 s.
  await control.set('config_app', { color_main_1: '#ff2e7d32' });
  await control.fault({ path: 'app-theme$', kind: 'trickle', delayMs: 900, times: 1 });
  await control.fault({ path: 'badges$', kind: 'delay', delayMs: 6000, times: 1 });
  await withApp(openWithTimeout(2000), async ({ page, consoleLines }) => {
    await waitForShell(page);
    await expect
      .poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--ion-color-primary')))
      .toBe('#2e7d32');
    await expectToast(page, 'error', NETWORK_TEXT);
    // The push service was started with the build's options and said they are the placeholders.
    expect(consoleLines.some((l) => l.includes('local placeholder options'))).toBe(true);
    expect(await page.title()).toBe('ulbo');
  });
});

test('the code field asks for six digits only once the shopper typed or submitted', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    await waitForShell(page);
    await page.getByTestId('tab-account').click();
    await page.getByTestId('profile-register').click();
    await page.getByTestId('register-screen').waitFor({ state: 'visible' });
    await page.getByTestId('register-name').fill('Phạm Quốc Việt');
    await page.getByTestId('register-phone').fill('0933000222');
    await page.getByTestId('register-password').fill('matkhau1');
    await page.getByTestId('register-continue').click();
    await page.getByTestId('otp-screen').waitFor({ state: 'visible' });
    await page.getByTestId('otp-countdown').waitFor({ state: 'visible' });
    // Just opened: no message under the cells.
    expect(await page.getByTestId('otp-error').count()).toBe(0);
    await page.getByTestId('otp-submit').click();
    await page.getByTestId('otp-error').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('otp-error').textContent()).toBe('Hãy điền đủ 6 mã số');
    // Nothing went to the server for the incomplete code.
    expect(await control.requests('/register')).toEqual([]);
  });
});

test('a picked video is compressed on the device with its progress shown, and the owner gets the smaller copy', async () => {
  await withApp(openApp('/__testbed/ui'), async ({ page, context }) => {
    await page.getByTestId('video-picker').waitFor({ state: 'visible' });
    const clip = await makeClip(context, e2eUrl(), { seconds: 2, width: 1280, height: 720 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('video-picker').click();
    await (await chooser).setFiles({ name: 'VID_20261226.mp4', mimeType: 'video/mp4', buffer: clip });
    await page.getByTestId('video-picker-progress').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByText('Đang chuẩn bị video').count()).toBe(1);
    // Encoding the clip in the page takes far longer than any other wait, the more so under load.
    await expect
      .poll(() => page.getByTestId('testbed-video-result').textContent(), { timeout: 2 * WAIT_MS })
      .not.toBe('');
    const got = JSON.parse((await page.getByTestId('testbed-video-result').textContent())!) as {
      name: string;
      type: string;
      size: number;
    };
    expect(got.name).toBe('VID_20261226.mp4');
    expect(got.type).toBe('video/mp4');
    expect(got.size).toBeLessThan(clip.length / 2);
    await page.getByTestId('video-picker-picked').waitFor({ state: 'visible' });
  });
});

test('the profile pickers: the sex wheel stands on the held value, the birthday wheel rises from the bottom', async () => {
  await withApp(openAsMember('/'), async ({ page }) => {
    await new ProfileTab(page).openEditing();
    const held = (await page.getByTestId('profile-edit-sex').locator('.account-profile__value').textContent())!.trim();
    await page.getByTestId('profile-edit-sex').click();
    const marked = page.locator('[data-testid^="sex-picker-option-"][aria-pressed="true"]');
    await expect.poll(() => marked.textContent()).toBe(held);
    await page.getByTestId('sex-picker-cancel').click();

    await page.getByTestId('profile-edit-birthday').click();
    const wheel = page.locator('ion-modal ion-datetime');
    await wheel.waitFor({ state: 'visible' });
    const box = (await wheel.boundingBox())!;
    // Full width, and its bottom edge at the bottom of the screen.
    expect(box.width).toBeGreaterThan(380);
    expect(Math.round(box.y + box.height)).toBeGreaterThanOrEqual(840);
  });
});
