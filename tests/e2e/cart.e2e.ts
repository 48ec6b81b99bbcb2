/*
 * Exercises the cart screen together with the wallet, combo and bonus programme screens that lead
 * to it. The tests act through the page and then compare two views: the text on screen and the
 * request bodies the server recorded. Those records pile up during a test, so some tests clear
 * them just before the tap they examine and others compare the whole sequence. Faults and lost
 * connections are switched on only after the starting state has been read.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import {
  accessibilityFaults,
  closeBrowser,
  control,
  expectToast,
  openAsMember,
  waitForShell,
  withApp,
  resetMemberWithoutPopups,
} from './harness';
import { CartPage, itemChanges, repriceBodies } from './pages/cartPage';

beforeEach(resetMemberWithoutPopups);

afterAll(async () => {
  await closeBrowser();
});

/**
 * Kept in alphabetical order because it is compared with sorted keys, and toEqual minds the order.
 * A key missing from a request fails the tests just as an extra one does.
 */
const HELD_KEYS = [
  'code_voucher',
  'is_order_for_customer',
  'is_use_balance_agency',
  'is_use_balance_collaborator',
  'is_use_points',
  'total_shipping_fee',
];

test('the cart shows the priced lines; + and − change a line, the bin removes one, every re-pricing carries every held choice', async () => {
  await withApp(openAsMember('/cart'), async ({ page }) => {
    const cart = new CartPage(page);
    await cart.waitLines(3);
    const before = await cart.total();
    // The second line holds 2: one fewer, then one more.
    expect(await cart.quantity(1)).toBe('2');
    // Lines count from 0, so cart-line-1 is the second line.
    await cart.line(1).getByTestId('cart-line-1-minus').click();
    expect(await cart.quantity(1)).toBe('1');
    await expect.poll(async () => (await itemChanges()).map((b) => b.quantity)).toEqual([1]);
    // The total has to leave its old value before the plus is tapped; otherwise the later check
    // for the same total could pass on a figure that never changed.
    await expect.poll(() => cart.total()).not.toBe(before);
    // At 1 the minus is inert and sends nothing.
    await expect.poll(() => cart.line(1).getByTestId('cart-line-1-minus').isDisabled()).toBe(true);
    await cart.line(1).getByTestId('cart-line-1-plus').click();
    // The recorded changes add up: 1 from the minus, then 2 from the plus. A request sent by the
    // inert minus would show up as an additional entry.
    await expect.poll(async () => (await itemChanges()).map((b) => b.quantity)).toEqual([1, 2]);
    await expect.poll(() => cart.total()).toBe(before);
    const removed = (await cart.names())[0];
    await cart.line(0).getByTestId('cart-line-0-delete').click();
    await cart.waitLines(2);
    expect(await cart.names()).not.toContain(removed);
    const bodies = await repriceBodies();
    expect(bodies.length).toBeGreaterThan(0);
    for (const b of bodies) expect(Object.keys(b).sort()).toEqual(HELD_KEYS);
  });
});

test('the points switch re-prices with the switch on and every other held choice', async () => {
  await withApp(openAsMember('/cart'), async ({ page }) => {
    const cart = new CartPage(page);
    await cart.waitLines(3);
    const toggle = page.getByTestId('cart-points-switch');
    await toggle.waitFor({ state: 'visible' });
    // Drops the pricing made when the cart opened, so the last recorded body can only come from
    // after this point.
    await control.clearRequests();
    await toggle.click();
    // With nothing recorded yet, at(-1) is undefined and the optional chaining lets the poll try
    // again instead of throwing.
    await expect.poll(async () => (await repriceBodies()).at(-1)?.is_use_points).toBe(true);
    expect(Object.keys((await repriceBodies()).at(-1) ?? {}).sort()).toEqual(HELD_KEYS);
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('cart-totals').click();
    await page.getByTestId('cart-detail-points').waitFor({ state: 'visible' });
    // textContent joins the label and the amount without a space, so a row such as "Giảm giá xu-
    // 1.000 đ" matches.
    await expect.poll(() => page.getByTestId('cart-detail-points').textContent()).toMatch(/^Giảm giá xu- [\d.]+ đ$/);
  });
});

test('the cart screen has no accessibility faults and its switches are named by their rows', async () => {
  await withApp(openAsMember('/cart'), async ({ page }) => {
    const cart = new CartPage(page);
    await cart.waitLines(3);
    // Found by its accessible name first and by its test id afterwards, which proves that the name
    // belongs to the points switch and not to another one.
    const points = page.getByRole('switch', { name: /^Dùng [\d.]+ xu/ });
    await points.waitFor({ state: 'visible' });
    await expect.poll(() => points.getAttribute('data-testid')).toBe('cart-points-switch');
    expect(await accessibilityFaults(page, '[data-testid="cart-screen"]')).toEqual([]);
  });
});

test('with the network gone a reload keeps the lines and says why', async () => {
  await withApp(openAsMember('/customer_home'), async ({ page, context }) => {
    await waitForShell(page);
    await page.getByTestId('tab-cart').click();
    const cart = new CartPage(page, true);
    await cart.waitLines(3);
    const names = await cart.names();
    await context.setOffline(true);
    // Leaving the tab and coming back is what makes the cart reload while offline. The names were
    // read beforehand, so the comparison is with lines that came from the server.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('tab-cart').click();
    await expectToast(page, 'error', 'Kết nối yếu hoặc không có mạng');
    await cart.waitLines(3);
    expect(await cart.names()).toEqual(names);
    expect(await page.getByTestId('empty-cart').count()).toBe(0);
  });
});

test('rapid taps on + show the reply to the latest tap, not an older one arriving late', async () => {
  await withApp(openAsMember('/cart'), async ({ page }) => {
    const cart = new CartPage(page);
    await cart.waitLines(3);
    expect(await cart.quantity(0)).toBe('1');
    // The server takes the first change at once, but its reply arrives slowly, after the second's.
    await control.fault({ path: 'carts/items$', method: 'PUT', kind: 'trickle', delayMs: 300, times: 1 });
    // Set up before the taps and awaited after them, because waitForEvent sees only events that
    // fire once it is listening. The line starts at 1, so quantity 2 marks the first tap's
    // request, the one whose reply is slowed.
    const late = page.waitForEvent(
      'requestfinished',
      (r) =>
        r.url().endsWith('/carts/items') && r.method() === 'PUT' && JSON.parse(r.postData() ?? '{}').quantity === 2,
    );
    const plus = cart.line(0).getByTestId('cart-line-0-plus');
    await plus.click();
    await plus.click();
    // Two taps take the line from 1 to 3 while the first reply is still on its way. The same
    // reading after that reply shows whether the older answer of 2 overwrote it.
    expect(await cart.quantity(0)).toBe('3');
    await late;
    // Let the late reply reach the page before reading.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    expect(await cart.quantity(0)).toBe('3');
    expect((await itemChanges()).map((b) => b.quantity)).toEqual([2, 3]);
  });
});

test('a refused code shows its dialog; an accepted one closes the wallet and every later re-pricing carries it', async () => {
  await withApp(openAsMember('/vouchers'), async ({ page }) => {
    const wallet = page.locator('.ion-page:not(.ion-page-hidden)[data-testid="voucher-screen"]');
    await wallet.getByTestId('voucher-card-0').waitFor({ state: 'visible' });
    await expect.poll(() => wallet.getByTestId('voucher-apply').isDisabled()).toBe(true);
    await wallet.getByTestId('voucher-code').fill('khongco');
    await wallet.getByTestId('voucher-apply').click();
    await page.getByTestId('voucher-refused').waitFor({ state: 'visible' });
    await expect
      .poll(() => page.getByTestId('voucher-refused').textContent())
      .toContain('Bạn chưa đủ điều kiện sử dụng Voucher này !');
    await page.getByTestId('voucher-refused-close').click();
    // Closing the refusal leaves the typed code in the field, so it has to be cleared before the
    // next one is entered.
    await expect.poll(() => wallet.getByTestId('voucher-code').inputValue()).toBe('khongco');
    await wallet.getByTestId('voucher-code-clear').click();
    await wallet.getByTestId('voucher-code').fill('giam10');
    // Forgets what the refused code caused, as the check below expects exactly one pricing with
    // the accepted code.
    await control.clearRequests();
    await wallet.getByTestId('voucher-apply').click();
    // The locator leaves out pages marked ion-page-hidden, so this is met whether the wallet is
    // removed or merely covered.
    await wallet.waitFor({ state: 'hidden' });
    expect((await repriceBodies()).map((b) => b.code_voucher)).toEqual(['giam10']);
    // The cart opened afterwards prices with the held code, in capitals.
    await page.getByTestId('tab-cart').click();
    const cart = new CartPage(page, true);
    await cart.waitLines(3);
    await expect.poll(async () => (await repriceBodies()).at(-1)?.code_voucher).toBe('GIAM10');
    await page.getByTestId('cart-totals').click();
    await page.getByTestId('cart-detail-voucher').waitFor({ state: 'visible' });
  });
});

test('a card chosen in the wallet and confirmed becomes the cart voucher', async () => {
  await withApp(openAsMember('/vouchers'), async ({ page }) => {
    const wallet = page.locator('.ion-page:not(.ion-page-hidden)[data-testid="voucher-screen"]');
    const card = wallet.locator('[data-testid^="voucher-card-"][data-testid$="-badge"]', { hasText: 'TRIAN30' });
    await card.waitFor({ state: 'visible' });
    // Turns the badge's id into the stem its sibling controls share: voucher-card-2-badge gives
    // voucher-card-2, and from that come the -choose and -mark ids.
    const id = (await card.getAttribute('data-testid'))!.replace('-badge', '');
    await wallet.getByTestId(`${id}-choose`).click();
    await expect.poll(() => wallet.getByTestId(`${id}-mark`).getAttribute('aria-pressed')).toBe('true');
    await control.clearRequests();
    await wallet.getByTestId('voucher-confirm').click();
    // The exact list means one confirmation prices the cart once; a second pricing recorded by
    // then would not match.
    await expect.poll(async () => (await repriceBodies()).map((b) => b.code_voucher)).toEqual(['TRIAN30']);
    await wallet.waitFor({ state: 'hidden' });
  });
});

test('"Mua ngay" of a combo puts every product into the cart and opens it', async () => {
  await withApp(openAsMember('/combos'), async ({ page }) => {
    const list = page.locator('.ion-page:not(.ion-page-hidden)[data-testid="combo-list-screen"]');
    const card = list.getByTestId('combo-card-1');
    await card.waitFor({ state: 'visible' });
    // Serves twice: as the limit on how many sheets may be answered and as the number of additions
    // expected at the end.
    const products = await card.locator('.combo-product').count();
    await control.clearRequests();
    await card.getByTestId('combo-card-1-buy').click();
    // Products with variants ask for one in the sheet, the last one on top; the cart opens after the last.
    const cart = new CartPage(page).root;
    // One pass more than there are products. With 3 products, up to three passes answer sheets and
    // the fourth finds the cart and stops; fewer sheets simply end the loop sooner.
    for (let i = 0; i <= products; i++) {
      const sheet = page.getByTestId('option-buy');
      // Either a sheet or the cart may come next. first() is needed because several stacked sheets
      // can match at once, and a strict wait would then throw.
      await sheet.or(cart).first().waitFor({ state: 'visible' });
      if (await cart.isVisible()) break;
      const top = sheet.last();
      await top.getByTestId('option-buy-add').waitFor({ state: 'visible' });
      // The option buttons are optional, and count() does not wait for them, so the sheet's add
      // button has to be visible before they are looked for.
      if (await top.getByTestId('option-buy-element-0').count()) await top.getByTestId('option-buy-element-0').click();
      if (await top.getByTestId('option-buy-sub-0').count()) await top.getByTestId('option-buy-sub-0').click();
      const before = await sheet.count();
      await top.getByTestId('option-buy-add').click();
      // The answered sheet must be gone before the next pass, or last() could pick it again while
      // it is closing.
      await expect.poll(() => sheet.count()).toBeLessThan(before);
    }
    await cart.waitFor({ state: 'visible' });
    await expect
      .poll(async () => (await control.requests('customer/ulbo/carts/items')).filter((r) => r.method === 'POST').length)
      .toBe(products);
  });
});

test('the bonus programmes list opens a programme with what to buy and what is given', async () => {
  await withApp(openAsMember('/bonus_products'), async ({ page }) => {
    const list = page.locator('.ion-page:not(.ion-page-hidden)[data-testid="bonus-list-screen"]');
    await list.getByTestId('bonus-card-0').waitFor({ state: 'visible' });
    await list.getByTestId('bonus-card-0').locator('.bonus-card__stub').click();
    const detail = page.locator('.ion-page:not(.ion-page-hidden)[data-testid="bonus-detail-screen"]');
    await detail.getByText('Mua các sản phẩm sau:').waitFor({ state: 'visible' });
    await detail.getByText('Được tặng:').waitFor({ state: 'visible' });
    // More than one card is required, so a detail screen that shows both headings but only a
    // single product fails.
    await expect.poll(() => detail.locator('.apply-card').count()).toBeGreaterThan(1);
  });
});
