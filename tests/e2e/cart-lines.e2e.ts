import { afterAll, beforeEach, expect, test } from 'vitest';
import {
  closeBrowser,
  contentScrollTop,
  control,
  expectToast,
  openAsMember,
  resetServer,
  scrollContentTo,
  withApp,
} from './harness';
import { CARTS, CartPage, itemChanges } from './pages/cartPage';

beforeEach(() => resetServer({ scenario: 'cart_bench' }));

afterAll(closeBrowser);

/** How many times the cart was priced (opened or reloaded). */
const reprices = async () =>
  (await control.requests(CARTS)).filter((r) => r.path === CARTS && r.method === 'POST').length;

/** How far the cart's content is scrolled. */
const cartScrollTop = (cart: CartPage) => contentScrollTop(cart.root.locator('ion-content'));

/** Scrolls the cart's content to its top or its end, as a finger would take it there. */
const scrollCart = (cart: CartPage, to: 'top' | 'end') =>
  scrollContentTo(cart.root.locator('ion-content'), to === 'top' ? 0 : 'end');

test('a hundred lines are drawn at once; a note whose save failed leaves the cart where it was scrolled, and is still there', async () => {
  await withApp(openAsMember('/cart'), async ({ page }) => {
    const cart = new CartPage(page);
    await cart.line(0).waitFor({ state: 'visible' });
    const count = await cart.count();
    expect(count).toBeGreaterThanOrEqual(100);
    await expect.poll(() => cart.root.getByTestId('cart-lines').getAttribute('data-count')).toBe(String(count));
    // A cart this long is drawn whole when it opens: nothing is built while it scrolls.
    await expect.poll(() => cart.line(count - 1).count()).toBe(1);
    await scrollCart(cart, 'end');
    await cart.line(count - 1).waitFor({ state: 'visible' });
    // The last ordinary line near the end (gift lines have no note).
    const notes = cart.root.locator('[data-testid^="cart-line-"][data-testid$="-note"]');
    const noteId = (await notes.last().getAttribute('data-testid')) ?? '';
    const index = Number(/^cart-line-(\d+)-note$/.exec(noteId)?.[1]);
    expect(index).toBeGreaterThan(60);

    const pricedBefore = await reprices();
    const place = await cartScrollTop(cart);
    expect(place).toBeGreaterThan(5000);
    await control.fault({ path: 'carts/items$', method: 'PUT', kind: 'status500', msg: 'Lỗi máy chủ', times: 1 });
    await cart.line(index).getByTestId(noteId).click();
    await page.getByTestId('dialog-input-field').fill('Giao trước 9 giờ sáng');
    await page.getByTestId('dialog-input-ok').click();
    await expectToast(page, 'error', 'Lỗi máy chủ');

    // The failed save reloads the cart: its lines are drawn again from the server's reply, and
    // the shopper is still where they were, their line on screen.
    await expect.poll(reprices).toBeGreaterThan(pricedBefore);
    await cart.root.getByTestId('cart-reloading').waitFor({ state: 'detached' });
    await expect.poll(() => cart.line(count - 1).count()).toBe(1);
    expect(Math.abs((await cartScrollTop(cart)) - place)).toBeLessThan(2);
    await cart.line(index).getByTestId(noteId).click();
    await expect.poll(() => page.getByTestId('dialog-input-field').inputValue()).toBe('Giao trước 9 giờ sáng');
    await page.getByTestId('dialog-input-ok').click();
    await expect
      .poll(() =>
        cart
          .line(index)
          .locator('.cart-line__note')
          .textContent()
          .catch(() => null),
      )
      .toBe('Giao trước 9 giờ sáng');
    const sent = (await itemChanges()).map((b) => b.note);
    expect(sent).toEqual(['Giao trước 9 giờ sáng', 'Giao trước 9 giờ sáng']);
  });
});

test('+ on a line far down changes that line only and sends its new quantity once', async () => {
  await withApp(openAsMember('/cart'), async ({ page }) => {
    const cart = new CartPage(page);
    await cart.line(0).waitFor({ state: 'visible' });
    const count = await cart.count();
    await scrollCart(cart, 'end');
    // The last lines drawn: the last ordinary line is among them.
    await cart.line(count - 1).waitFor({ state: 'visible' });
    const pluses = cart.root.locator('[data-testid^="cart-line-"][data-testid$="-plus"]:not([disabled])');
    const plusId = (await pluses.last().getAttribute('data-testid')) ?? '';
    const index = Number(/^cart-line-(\d+)-plus$/.exec(plusId)?.[1]);
    const before = Number(await cart.quantity(index));
    const name = await cart.line(index).getByTestId(`cart-line-${index}-name`).textContent();
    await cart.line(index).getByTestId(plusId).click();
    expect(await cart.quantity(index)).toBe(String(before + 1));
    await expect.poll(async () => (await itemChanges()).map((b) => b.quantity)).toEqual([before + 1]);
    await expect.poll(() => cart.line(index).getByTestId(`cart-line-${index}-name`).textContent()).toBe(name);
  });
});
