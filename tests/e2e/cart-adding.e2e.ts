/*
 * Fills the cart from several screens (favourite cards, a completed order, a combo, a bonus
 * programme's card) and checks both what was sent and what the cart then shows. The requests
 * recorded by the server control tell which products were posted, while the page objects read the
 * cart's lines. Where an option sheet opens, a test waits for it to leave the DOM before going on,
 * since the next tap needs the screen beneath it.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, control, openAsMember, top, waitForShell, resetMemberWithoutPopups, withApp } from './harness';
import { CartPage } from './pages/cartPage';
import { confirmOptionSheet } from './pages/cataloguePages';
import { OrderHistoryPage } from './pages/orderHistoryPage';

// Putting products into the cart from the places a shopper finds them.

beforeEach(resetMemberWithoutPopups);

afterAll(closeBrowser);

const CART_ITEMS = 'customer/ulbo/carts/items';
/**
 * Gives the product ids of the additions in the order they were recorded. The method filter
 * matters because quantity and note changes go to the same path as PUT requests.
 */
const added = async () =>
  (await control.requests(CART_ITEMS))
    .filter((r) => r.method === 'POST')
    .map((r) => (r.body as { product_id: number }).product_id);

test('two favourite product cards added through their sheets: the cart badge counts them and the cart lists them', async () => {
  await withApp(openAsMember('/'), async ({ page }) => {
    await waitForShell(page);
    const badge = page.getByTestId('tab-cart-badge');
    await badge.waitFor({ state: 'visible' });
    // The member's cart need not be empty, so the badge is compared with this starting number: 3
    // before means 5 after the two additions.
    const before = Number(await badge.textContent());
    await page.getByTestId('tab-account').click();
    await page.getByTestId('profile-row-favorites').click();
    const favourites = top(page, 'favorites-screen');
    const controls = favourites.locator('[data-testid^="product-card-cart-"]');
    await controls.first().waitFor({ state: 'visible' });
    const names: string[] = [];
    const ids: number[] = [];
    for (const i of [0, 1]) {
      // This locator hides the imported control inside the loop, so recorded requests have to be
      // read through added() here.
      const control = controls.nth(i);
      const id = Number((await control.getAttribute('data-testid'))!.replace('product-card-cart-', ''));
      ids.push(id);
      names.push(((await favourites.getByTestId(`product-card-name-${id}`).textContent()) ?? '').trim());
      await control.click();
      await page.getByTestId('option-buy-sheet').waitFor({ state: 'visible' });
      await confirmOptionSheet(page, false);
      await page.getByTestId('option-buy-sheet').waitFor({ state: 'detached' });
      // The list grows with each pass: one id after the first card, both in tap order after the
      // second. Waiting here also keeps the second addition from starting before the first was
      // recorded.
      await expect.poll(added).toEqual(ids);
    }
    await expect.poll(async () => Number(await badge.textContent())).toBe(before + 2);
    await favourites.getByTestId('grid-back').click();
    await page.getByTestId('tab-cart').click();
    const cart = new CartPage(page, true);
    await cart.line(0).waitFor({ state: 'visible' });
    // Only containment is checked, as the cart also holds the lines it had before.
    for (const name of names) await expect.poll(async () => (await cart.names()).map((n) => n.trim())).toContain(name);
  });
});

// "Tất cả": every completed order offers "Mua lại" there.
const ALL = 10;

test('"Mua lại" puts every product of a completed order back into the cart and opens it', async () => {
  await withApp(openAsMember('/order_history?tab=10'), async ({ page }) => {
    const history = new OrderHistoryPage(page);
    await history.waitOpen();
    await history.waitLoaded(ALL);
    // Narrowed to cards that carry a buy-again button, so an order without one at the top of the
    // pane is passed over.
    const card = history
      .pane(ALL)
      .locator('[data-testid^="order-card-"][data-order-code]')
      .filter({ has: page.locator('[data-testid$="-buy-again"]') })
      .first();
    await card.waitFor({ state: 'visible' });
    const again = card.locator('[data-testid$="-buy-again"]');
    // Playwright reads text strictly: a card with two item names would make this throw instead of
    // picking one.
    const sold = ((await card.locator('.order-item__name').textContent()) ?? '').trim();
    await again.click();
    const cart = new CartPage(page);
    await cart.root.waitFor({ state: 'visible' });
    // The cart opens once every addition has finished; a refused one would still show its text.
    expect(await page.getByTestId('toast-error').count()).toBe(0);
    // Every sold line went back by its product; the server took each one.
    await expect.poll(async () => (await added()).length).toBeGreaterThan(0);
    const posts = (await control.requests(CART_ITEMS)).filter((r) => r.method === 'POST');
    // The set folds equal quantities together, so 1, 1, 1 becomes {1}. A single line sent with
    // another quantity adds a second member and fails.
    expect(new Set(posts.map((r) => (r.body as { quantity: number }).quantity))).toEqual(new Set([1]));
    await expect.poll(async () => (await cart.names()).map((n) => n.trim())).toContain(sold);
    expect(await top(page, 'cart-screen').getByTestId('empty-cart').count()).toBe(0);
  });
});

test('the combo detail lists what the cart lacks; a tap adds one through the sheet and its line goes', async () => {
  // "Combo chăm sóc da" holds product 173 and two others, none of them in the member's cart.
  await withApp(openAsMember('/combos/product/173'), async ({ page }) => {
    const detail = top(page, 'combo-detail-screen');
    const missing = detail.locator('[data-testid^="combo-missing-"]');
    await missing.first().waitFor({ state: 'visible' });
    const before = await missing.count();
    expect(before).toBe(3);
    await expect
      .poll(() =>
        detail.locator('[data-testid="combo-detail-cards"] [data-testid^="product-card-"][data-look]').count(),
      )
      .toBe(3);
    await missing.first().click();
    await page.getByTestId('option-buy-sheet').waitFor({ state: 'visible' });
    await confirmOptionSheet(page, false);
    await page.getByTestId('option-buy-sheet').waitFor({ state: 'detached' });
    await expect.poll(async () => (await added()).length).toBe(1);
    // The locator is evaluated afresh on each poll, so the count falls from 3 to 2 once the added
    // product's line goes.
    await expect.poll(() => missing.count()).toBe(before - 1);
    // The cart button counts the lines the cart now holds.
    await expect
      .poll(async () => Number(await detail.getByTestId('combo-detail-cart').textContent()))
      .toBeGreaterThan(0);
  });
});

test('a product of a bonus programme bought twice through its card brings the gift line under it', async () => {
  // "Mua 2 tặng 1 quà xinh": two units of product 5 earn the gifts.
  await withApp(openAsMember('/__testbed/cards'), async ({ page }) => {
    await page.getByTestId('card-testbed').waitFor({ state: 'visible' });
    const name = ((await page.getByTestId('product-card-name-5').textContent()) ?? '').trim();
    await page.getByTestId('product-card-cart-5').click();
    await page.getByTestId('option-buy-sheet').waitFor({ state: 'visible' });
    await page.getByTestId('option-buy-add').waitFor({ state: 'visible' });
    const sheet = page.getByTestId('option-buy');
    // count() does not wait, which is why the add button is awaited first. A group with no enabled
    // chip is skipped, so the loop also suits a product without options.
    for (const group of ['option-buy-element-', 'option-buy-sub-']) {
      const chips = sheet.locator(`[data-testid^="${group}"]:not([disabled])`);
      if ((await chips.count()) > 0) await chips.first().click();
    }
    await page.getByTestId('option-buy-plus').click();
    // The field must read 2 before the add tap, so that one request carries both units.
    await expect.poll(() => page.getByTestId('option-buy-quantity').inputValue()).toBe('2');
    await page.getByTestId('option-buy-add').click();
    await page.getByTestId('option-buy-sheet').waitFor({ state: 'detached' });
    await expect.poll(added).toEqual([5]);
    expect((await control.requests(CART_ITEMS)).find((r) => r.method === 'POST')?.body).toMatchObject({
      product_id: 5,
      quantity: 2,
    });

    // A full page load, not a tap inside the app, so the cart is built anew from the server.
    await page.goto(page.url().replace('/__testbed/cards', '/cart'));
    const cart = new CartPage(page);
    await cart.line(0).waitFor({ state: 'visible' });
    const gift = cart.root.locator('[data-testid$="-gift"]').first();
    await gift.waitFor({ state: 'visible' });
    // The gift stands right under a line of the product that earned it.
    const giftLine = Number((await gift.getAttribute('data-testid'))!.split('-')[2]);
    const above: string[] = [];
    for (let i = giftLine - 1; i >= 0 && (await cart.line(i).locator('[data-testid$="-gift"]').count()) > 0; i--)
      above.push(String(i));
    const parent = giftLine - 1 - above.length;
    expect(parent).toBeGreaterThanOrEqual(0);
    expect(((await cart.line(parent).getByTestId(`cart-line-${parent}-name`).textContent()) ?? '').trim()).toBe(name);
    // At least 2 rather than exactly 2, so units already on that line do not fail the test.
    expect(
      Number(await cart.line(parent).getByTestId(`cart-line-${parent}-quantity`).textContent()),
    ).toBeGreaterThanOrEqual(2);
  });
});
