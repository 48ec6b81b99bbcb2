/*
 * Drives two flows by pressing Tab until a wanted element holds the focus, then Enter or Escape on
 * it. The first walks from a product card through the option sheet and cart to one recorded order;
 * the second checks where the focus goes as the sheet opens and closes. Each step waits for its
 * target to be visible before tabbing, because the search looks at whatever the page holds at that
 * moment.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { MEMBER } from './accounts';
import { closeBrowser, openApp, resetMemberWithoutPopups, top, waitForShell, withApp } from './harness';
import { orderBodies } from './pages/checkoutPages';

// A whole order placed with the keyboard alone: no click, no tap, only key presses.

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

/** The test id of the focused element itself, or null. */
function focused(page: Page): Promise<string | null> {
  // Reads the attribute off the active element alone, so focus on a child of a marked element
  // gives null rather than the parent's id.
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Presses Tab until the focus is on an element whose test id matches; returns that test id. */
async function tabTo(page: Page, testId: RegExp, most = 120): Promise<string> {
  // Tab is pressed before the first look, so an element that already has the focus matches only
  // once the focus comes round to it again. The limit turns a focus trap or a missing element into
  // the error below instead of an endless loop.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    if (at !== null && testId.test(at)) return at;
  }
  throw new Error(`Tab never reached ${testId}; the focus is on ${await focused(page)}`);
}

test('home → product → option sheet → cart → confirm → order, by the keyboard alone', async () => {
  await withApp(openApp('/', { as: MEMBER }), async ({ page }) => {
    await waitForShell(page);
    await page.locator('[data-testid^="product-card-"][role="link"]').first().waitFor({ state: 'visible' });
    // The id found is kept because it names the product: "product-card-5" must lead to the path
    // "/product/5".
    const card = await tabTo(page, /^product-card-\d+$/);
    await page.keyboard.press('Enter');
    const product = top(page, 'product-screen');
    await product.getByTestId('product-add-to-cart').waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe(`/product/${card.replace('product-card-', '')}`);

    await tabTo(page, /^product-add-to-cart$/);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('option-buy');
    await sheet.getByTestId('option-buy-add').waitFor({ state: 'visible' });
    // The sheet took the focus: a variant of each offered level is chosen from the keyboard.
    for (const group of [/^option-buy-element-\d+$/, /^option-buy-sub-\d+$/]) {
      if ((await sheet.locator('[data-testid^="option-buy-element-"], [data-testid^="option-buy-sub-"]').count()) === 0)
        break;
      // The pattern travels into the page as its source text and is rebuilt there. The check runs
      // anew for each level, after the earlier choice, and a level with no enabled element is
      // skipped.
      const offered = await sheet
        .locator(`[data-testid]:not([disabled])`)
        .evaluateAll(
          (els, source) => els.some((e) => new RegExp(source).test(e.getAttribute('data-testid') ?? '')),
          group.source,
        );
      if (!offered) continue;
      await tabTo(page, group, 40);
      await page.keyboard.press('Enter');
    }
    await tabTo(page, /^option-buy-add$/, 40);
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });

    await tabTo(page, /^product-cart$/);
    await page.keyboard.press('Enter');
    const cart = top(page, 'cart-screen');
    await cart.getByTestId('cart-order').waitFor({ state: 'visible' });
    await tabTo(page, /^cart-order$/);
    await page.keyboard.press('Enter');

    const confirm = top(page, 'confirm-screen');
    await confirm.getByTestId('confirm-body').waitFor({ state: 'visible' });
    // The order button is pressed only after the payment row has stopped showing its prompt to
    // choose a method.
    await expect
      .poll(async () => (await confirm.getByTestId('confirm-payment-value').textContent())?.trim())
      .not.toBe('Chọn phương thức thanh toán');
    await tabTo(page, /^confirm-order$/);
    await page.keyboard.press('Enter');

    await top(page, 'completed-screen').getByTestId('completed-title').waitFor({ state: 'visible' });
    expect(await orderBodies()).toHaveLength(1);
  });
});

test('Escape closes the option sheet and the focus goes back to the button that opened it', async () => {
  await withApp(openApp('/product/5', { as: MEMBER }), async ({ page }) => {
    const product = top(page, 'product-screen');
    await product.getByTestId('product-add-to-cart').waitFor({ state: 'visible' });
    await tabTo(page, /^product-add-to-cart$/);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('option-buy');
    await sheet.getByTestId('option-buy-add').waitFor({ state: 'visible' });
    // Escape is pressed only once the focus is inside the sheet, so its later return to the button
    // is a real move.
    await expect
      .poll(() => page.getByTestId('option-buy-sheet').evaluate((el) => el.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toBe('product-add-to-cart');
  });
});
