import { afterAll, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, control, openApp, resetMemberWithoutPopups, waitForShell, withApp } from './harness';

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

const home = (page: Page) => page.getByTestId('home-screen').first();
const categorySections = (page: Page) => home(page).getByTestId('home-all-PRODUCT_BY_CATEGORY').count();

/** Pulls the home page down from its top as a finger would, with the mouse the gesture also reads. */
async function pullDown(page: Page): Promise<void> {
  await page.mouse.move(195, 220);
  await page.mouse.down();
  for (let y = 230; y <= 560; y += 15) await page.mouse.move(195, y);
  await page.mouse.up();
}

/** Waits until the next category-sections reply has been read by the page and drawn. */
async function categoryReplyDrawn(page: Page, start: () => Promise<void>): Promise<void> {
  const reply = page.waitForResponse((r) => r.url().includes('/home_web/product_by_category'));
  await start();
  await (await reply).finished();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

const byCategoryAsked = async () => (await control.requests('home_web/product_by_category')).length;

test('a refresh or a reload whose layouts failed leaves each category section once', async () => {
  await withApp(openApp('/', { clock: true }), async ({ page }) => {
    await waitForShell(page);
    await home(page).getByTestId('home-all-PRODUCT_BY_CATEGORY').nth(3).waitFor();
    expect(await categorySections(page)).toBe(4);

    // A pull to refresh whose layouts fail keeps the old layouts, which already hold the sections.
    await control.fault({ path: 'home_app/layouts', kind: 'status500' });
    await page.getByTestId('home-refresher').waitFor({ state: 'attached' });
    await categoryReplyDrawn(page, async () => {
      // The refresher sets its gesture up after it is drawn and says nothing when it is ready:
      // pull until the page answers (every layouts reply of this step fails).
      while ((await byCategoryAsked()) < 2) await pullDown(page);
    });
    expect(await categorySections(page)).toBe(4);
    await control.clearFaults();

    // The same when the network comes back and everything is loaded again.
    await control.fault({ path: 'home_app/layouts', kind: 'status500', times: 1 });
    await page.evaluate(() => window.__ulboTest?.network.set(false));
    await page.clock.runFor(1000);
    await page.getByTestId('no-network-dialog').waitFor({ state: 'visible' });
    await categoryReplyDrawn(page, async () => {
      await page.evaluate(() => window.__ulboTest?.network.set(true));
      await page.clock.runFor(1000);
    });
    expect(await categorySections(page)).toBe(4);
  });
});
