import { afterAll, beforeEach, expect, test } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import {
  closeBrowser,
  control,
  findChromium,
  openApp,
  top,
  typeInto,
  withApp,
  resetMemberWithoutPopups,
} from './harness';
import { e2eUrl } from './env';

beforeEach(resetMemberWithoutPopups);

// The camera page needs a browser whose camera is Chromium's fake one; the refusal a browser
// whose camera asks the user, which headless Chromium answers with "no".
let cameraBrowsers: Browser[] = [];
afterAll(async () => {
  await closeBrowser();
  await Promise.all(cameraBrowsers.map((b) => b.close()));
});

async function cameraPage(allow: boolean): Promise<Page> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      ...(allow ? ['--use-fake-ui-for-media-stream'] : []),
    ],
  });
  cameraBrowsers = [...cameraBrowsers, browser];
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    permissions: allow ? ['camera'] : [],
  });
  const page = await context.newPage();
  await page.goto(`${e2eUrl()}/qr`);
  return page;
}

const savedTexts = async () =>
  (await control.requests('/search_histories'))
    .filter((r) => r.method === 'POST')
    .map((r) => (r.body as { text?: string }).text);

test('the search text page hands back what was typed once, keeps it for the next visit and offers it as history', async () => {
  await withApp(openApp('/search/text'), async ({ page }) => {
    const screen = () => top(page, 'search-text-screen');
    await screen().waitFor();
    const input = screen().getByTestId('search-text-input');
    await typeInto(input, 'Áo khoác');
    // Enter twice in a row: the page closes once and the text is stored once.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.getByTestId('shell').waitFor();
    await expect.poll(savedTexts).toEqual(['Áo khoác']);

    // Back by its address on the same phone: the text is among the earlier searches.
    await page.goto(`${e2eUrl()}/search/text`);
    await screen().getByTestId('search-text-history-0').waitFor();
    await expect.poll(() => screen().getByTestId('search-text-history-0').textContent()).toBe('Áo khoác');
    // Choosing it closes the page; it is in the history already, so nothing new is stored.
    await screen().getByTestId('search-text-history-0').click();
    await page.getByTestId('shell').waitFor();
    expect(await savedTexts()).toEqual(['Áo khoác']);

    // Back hands over nothing and stores nothing of what was typed.
    await page.goto(`${e2eUrl()}/search/text`);
    await screen().getByTestId('search-text-history-0').waitFor();
    await typeInto(screen().getByTestId('search-text-input'), 'bỏ dở');
    await screen().getByTestId('search-text-back').click();
    await page.getByTestId('shell').waitFor();
    await page.goto(`${e2eUrl()}/search/text`);
    await screen().getByTestId('search-text-history-0').waitFor();
    await expect
      .poll(() => screen().locator('[data-testid^="search-text-history-"]').allTextContents())
      .toEqual(['Áo khoác']);
    expect(await savedTexts()).toEqual(['Áo khoác']);
  });
});

test('the QR page shows the camera in a 150 frame on a phone and lets the camera go when it closes', async () => {
  const page = await cameraPage(true);
  const screen = top(page, 'qr-screen');
  await screen.waitFor();
  const video = screen.getByTestId('qr-video');
  await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).videoWidth)).toBeGreaterThan(0);
  expect(await screen.getByTestId('qr-denied').count()).toBe(0);
  expect(await screen.getByTestId('qr-frame').evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([150, 150]);
  // The fake camera has no torch: the flash button leaves the page as it is.
  await screen.getByTestId('qr-flash').click();
  await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(false);
  await video.evaluate((v) => {
    (window as unknown as { cameraTrack: MediaStreamTrack }).cameraTrack = (
      (v as HTMLVideoElement).srcObject as MediaStream
    ).getVideoTracks()[0]!;
  });
  await screen.getByTestId('qr-back').click();
  await page.getByTestId('shell').waitFor();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { cameraTrack: MediaStreamTrack }).cameraTrack.readyState))
    .toBe('ended');
});

test('a refused camera shows a notice on the QR page, and back still works', async () => {
  const page = await cameraPage(false);
  const screen = top(page, 'qr-screen');
  await screen.getByTestId('qr-denied').waitFor();
  await expect.poll(() => screen.getByTestId('qr-denied').textContent()).toContain('Không mở được máy ảnh');
  await screen.getByTestId('qr-back').click();
  await page.getByTestId('shell').waitFor();
});
