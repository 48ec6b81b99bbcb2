/*
 * Follows a buy-now purchase through the browser from two starting points, a product page and a
 * card on the home tab, and checks which screens lie beneath the confirmation. Both helpers
 * confirm the option sheet with its buy-now button and return the pathname the shopper must end up
 * on. The tests then go back one screen at a time, so each step relies on the previous screen
 * having been closed.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, openAsMember, resetMemberWithoutPopups, top, waitForShell, withApp } from './harness';
import { ConfirmPage } from './pages/checkoutPages';
import { ProductPage } from './pages/productPage';

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

const pathname = (page: Page) => new URL(page.url()).pathname;
const topSales = (page: Page) => page.getByTestId('home-products-PRODUCTS_TOP_SALES').first();

/** "Mua ngay" of the first top seller's product page, confirmed in the sheet; the product page stays below. */
async function buyNowOnProductPage(page: Page): Promise<string> {
  // The prefix also matches ids such as product-card-cart-5, so first() relies on the card itself
  // coming first in document order.
  await topSales(page).locator('[data-testid^="product-card-"]').first().click();
  const product = new ProductPage(page);
  await product.waitLoaded();
  // Read before the buy tap, because that tap moves the address on to /cart/confirm.
  const at = pathname(page);
  await product.get('product-buy-now').click();
  await product.confirmSheet('option-buy-buy-now');
  return at;
}

/** "Mua ngay" in the sheet of the first top seller's cart control, on the home tab. */
async function buyNowOnCard(page: Page): Promise<string> {
  await topSales(page).locator('[data-testid^="product-card-cart-"]').first().click();
  await new ProductPage(page).confirmSheet('option-buy-buy-now');
  return '/customer_home';
}

test.each([
  ['a product page', buyNowOnProductPage, 'product-screen'],
  ['a card', buyNowOnCard, 'shell'],
])(
  'buy-now from %s: leaving the confirmation shows the cart, and leaving the cart the page it came from',
  async (_from, buyNow, below) => {
    await withApp(openAsMember('/'), async ({ page }) => {
      await waitForShell(page);
      const from = await buyNow(page);
      const confirm = new ConfirmPage(page);
      await confirm.get('confirm-body').waitFor({ state: 'visible' });
      expect(pathname(page)).toBe('/cart/confirm');

      await confirm.get('confirm-back').click();
      const cart = top(page, 'cart-screen');
      await cart.getByTestId('cart-line-0').waitFor({ state: 'visible' });
      expect(pathname(page)).toBe('/cart');

      await cart.getByTestId('page-back').click();
      // Ionic keeps covered pages in the DOM with the class ion-page-hidden, so the test id alone
      // could find a page that is not on show.
      await page
        .locator(`.ion-page:not(.ion-page-hidden)[data-testid="${below}"]`)
        .first()
        .waitFor({ state: 'visible' });
      expect(pathname(page)).toBe(from);
    });
  },
);

test('an order placed from buy-now leaves the product page, the purchase history and the result', async () => {
  await withApp(openAsMember('/'), async ({ page }) => {
    await waitForShell(page);
    const from = await buyNowOnProductPage(page);
    const confirm = new ConfirmPage(page);
    await confirm.waitReady();
    // The order is placed only once the payment row has stopped showing its prompt to choose a
    // method.
    await expect.poll(() => confirm.text('confirm-payment-value')).not.toBe('Chọn phương thức thanh toán');
    await confirm.order().click();

    const result = top(page, 'completed-screen');
    await result.getByTestId('completed-title').waitFor({ state: 'visible' });
    // Back from the result uncovers the purchase history, and back from there the product page,
    // which proves the order of the stack.
    await result.getByTestId('completed-back').click();
    const history = top(page, 'order-history');
    await history.waitFor({ state: 'visible' });
    await history.getByTestId('page-back').click();
    await new ProductPage(page).root.waitFor({ state: 'visible' });
    expect(pathname(page)).toBe(from);
  });
});
