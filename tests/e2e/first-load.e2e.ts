import type { Route } from 'playwright-core';
import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, control, openAsMember, resetMemberWithoutPopups, top, waitForShell, withApp } from './harness';
import { confirmOptionSheet } from './pages/cataloguePages';

// What the first screen is drawn without: the cart's controller comes after it, the other home
// styles never come for a store on style 7. A shopper who is quicker than that code loses nothing.

beforeEach(resetMemberWithoutPopups);

afterAll(closeBrowser);

const CART_ITEMS = 'customer/ulbo/carts/items';
const posted = async () => (await control.requests(CART_ITEMS)).filter((r) => r.method === 'POST').length;

test("the home is drawn while the cart's code is held back; a product added meanwhile reaches the server once it is in", async () => {
  const held: Route[] = [];
  const scripts: string[] = [];
  let release = false;
  await withApp(
    openAsMember('/', {
      beforeLoad: async (context) => {
        context.on('request', (r) => {
          if (r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname);
        });
        await context.route(/\/assets\/CartController-[\w-]+\.js$/, (route) => {
          if (release) void route.continue();
          else held.push(route);
        });
      },
    }),
    async ({ page }) => {
      await waitForShell(page);
      const home = top(page, 'home-screen');
      const card = home.locator('[data-testid^="home-products-"] [data-testid^="product-card-cart-"]').first();
      await card.waitFor({ state: 'visible', timeout: 15_000 });
      expect(scripts.some((s) => /\/HomeStyledScreens-/.test(s))).toBe(false);
      await control.clearRequests();

      await card.click();
      await confirmOptionSheet(page, false);
      // Rapid second taps on the sheet's button while the cart waits for its code.
      await page
        .getByTestId('option-buy-add')
        .click({ timeout: 1_000 })
        .catch(() => undefined);
      // The cart's code was asked for (after the first screen) and is still held: nothing sent yet.
      await expect.poll(() => held.length, { timeout: 10_000 }).toBeGreaterThan(0);
      expect(await posted()).toBe(0);

      release = true;
      for (const route of held.splice(0)) await route.continue();
      await expect.poll(posted, { timeout: 10_000 }).toBe(1);
      await page.getByTestId('tab-cart').click();
      await top(page, 'cart-screen')
        .locator('[data-testid^="cart-line-"]')
        .first()
        .waitFor({ state: 'visible', timeout: 15_000 });
      expect(await posted()).toBe(1);
    },
  );
});
