import type { Route } from 'playwright-core';
import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, control, openAsMember, resetMemberWithoutPopups, top, waitForShell, withApp } from './harness';
import { confirmOptionSheet } from './pages/cataloguePages';

// What the first screen is drawn without: the other home styles never come for a store on
// style 7, and the home's later parts come after it. A shopper who is quick loses nothing.

beforeEach(resetMemberWithoutPopups);

afterAll(closeBrowser);

const CART_ITEMS = 'customer/ulbo/carts/items';
const posted = async () => (await control.requests(CART_ITEMS)).filter((r) => r.method === 'POST').length;

test('the home is drawn without the other home styles; a product added at once reaches the server once', async () => {
  const scripts: string[] = [];
  await withApp(
    openAsMember('/', {
      beforeLoad: async (context) => {
        context.on('request', (r) => {
          if (r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname);
        });
      },
    }),
    async ({ page }) => {
      await waitForShell(page);
      const home = top(page, 'home-screen');
      const card = home.locator('[data-testid^="home-products-"] [data-testid^="product-card-cart-"]').first();
      await card.waitFor({ state: 'visible' });
      expect(scripts.some((s) => /\/HomeStyledScreens-/.test(s))).toBe(false);
      await control.clearRequests();

      await card.click();
      await confirmOptionSheet(page, false);
      // Rapid second taps on the sheet's button while the first add is on its way.
      await page
        .getByTestId('option-buy-add')
        // Tried, not waited for: the sheet may already have closed.
        .click({ timeout: 1_000 })
        .catch(() => undefined);
      await expect.poll(posted).toBe(1);
      await page.getByTestId('tab-cart').click();
      await top(page, 'cart-screen').locator('[data-testid^="cart-line-"]').first().waitFor({ state: 'visible' });
      expect(await posted()).toBe(1);
    },
  );
});

test('the home\'s first banner and product row are drawn without its later parts\' code; a failed fetch of it offers "Thử lại"', async () => {
  let fail = true;
  const asked: string[] = [];
  await withApp(
    openAsMember('/', {
      beforeLoad: async (context) => {
        await context.route(/\/assets\/HomeLaterSections-[\w-]+\.js$/, (route) => {
          asked.push(route.request().url());
          if (fail) void route.abort('internetdisconnected');
          else void route.continue();
        });
      },
    }),
    async ({ page }) => {
      await waitForShell(page);
      const home = top(page, 'home-screen');
      await home.getByTestId('home-banner-0').waitFor({ state: 'visible' });
      await home.locator('[data-testid^="home-products-"] .home-row__item').first().waitFor({ state: 'visible' });
      // The flash sale's code could not be fetched: its room is held, with a way to try again.
      const pending = home.getByTestId('home-section-PRODUCTS_DISCOUNT-pending');
      await expect.poll(() => pending.getAttribute('data-failed')).toBe('true');
      expect(asked.length).toBeGreaterThan(0);
      const held = await pending.boundingBox();
      const rowBefore = await home.locator('[data-testid^="home-products-"]').first().boundingBox();
      expect(await home.getByTestId('flash-sale-row').count()).toBe(0);

      fail = false;
      await home.getByTestId('home-section-PRODUCTS_DISCOUNT-retry').click();
      const sale = home.getByTestId('flash-sale');
      await sale.locator('.home-row__item').first().waitFor({ state: 'visible' });
      // The block fills the room it was given: nothing under it moved (the tap scrolled the
      // page, so the row is measured from the block).
      const drawn = await sale.boundingBox();
      const rowAfter = await home.locator('[data-testid^="home-products-"]').first().boundingBox();
      expect(drawn?.height).toBe(held?.height);
      expect(rowAfter!.y - drawn!.y).toBe(rowBefore!.y - held!.y);
      await home.getByTestId('home-categories-grid').waitFor({ state: 'visible' });
      await home.getByTestId('home-speed-dial').waitFor({ state: 'visible' });
    },
  );
});

test('the first banner picture is fetched as soon as the banners are in, while the splash still waits for its other loads; the home draws that one response', async () => {
  const pictures: string[] = [];
  const held: Route[] = [];
  let hold = true;
  await withApp(
    openAsMember('/', {
      beforeLoad: async (context) => {
        context.on('request', (r) => {
          if (r.url().includes('/static/img/banner/')) pictures.push(r.url());
        });
        // The categories reply, one of the splash's twelve loads, is held back.
        await context.route(/\/api\/customer\/ulbo\/categories(\?|$)/, (route) => {
          if (hold) held.push(route);
          else void route.continue();
        });
      },
    }),
    async ({ page }) => {
      await expect.poll(() => held.length).toBeGreaterThan(0);
      await expect.poll(() => pictures.length).toBe(1);
      // Still on the splash.
      await expect.poll(() => page.locator('#splash').isVisible()).toBe(true);
      expect(await page.getByTestId('shell').count()).toBe(0);
      const first = pictures[0]!;

      hold = false;
      for (const route of held.splice(0)) await route.continue();
      await waitForShell(page);
      const img = top(page, 'home-screen').getByTestId('home-banner-0').locator('img');
      await expect
        .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0 && el.src))
        .toBe(first);
      expect(pictures.filter((u) => u === first)).toHaveLength(1);
    },
  );
});
