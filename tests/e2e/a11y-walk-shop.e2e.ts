/*
 * Scans the shopping side of the app as a member, first the screens that open by address and then
 * the sheets, choosers and results that only appear after clicks. The table rows go through
 * `expectNoFaultAt`, while the longer tests drive the page themselves and scan at each stop.
 * Within a test the order matters, because a state is reached from the one before it. Each scan
 * follows a wait for something the new state shows.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { MEMBER } from './accounts';
import { accessibilityFaults, closeBrowser, openApp, resetMemberWithoutPopups, top, withApp } from './harness';
import { expectNoFaultAt, settled } from './a11yWalk';
import { confirmOptionSheet } from './pages/cataloguePages';
import { ConfirmPage } from './pages/checkoutPages';
import { OrderHistoryPage } from './pages/orderHistoryPage';

// axe-core over the shopping screens a member walks through, each opened by its address.

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

// `as const` keeps each row a tuple of literals, which lets the callback take three typed
// arguments. Undefined in the third place means there is no extra element to wait for, so
// `settled` goes straight on to the loading marks.
test.each([
  ['/customer_home', 'home-screen', undefined],
  ['/category_product', 'catalogue-screen', undefined],
  ['/search', 'search-screen', undefined],
  ['/product/1', 'product-screen', undefined],
  ['/cart', 'cart-screen', 'cart-line-2'],
  ['/vouchers', 'voucher-screen', 'voucher-card-0'],
  ['/vouchers/1', 'voucher-detail-screen', undefined],
  ['/cart/confirm', 'confirm-screen', undefined],
  ['/order_history?tab=0', 'order-history', 'order-card-0'],
  ['/addresses', 'address-book', undefined],
  ['/addresses/new', 'address-new-screen', undefined],
  ['/bonus_products', 'bonus-list-screen', undefined],
  ['/combos', 'combo-list-screen', undefined],
  ['/favorites', 'favorites-screen', undefined],
] as const)('%s has no serious accessibility fault', async (path, screen, ready) => {
  // The account is added here because it is the same for each row.
  await expectNoFaultAt([path, MEMBER, screen, ready]);
});

test('the option sheet, the confirm page with its two choosers, and the order result', async () => {
  await withApp(openApp('/product/5', { as: MEMBER }), async ({ page }) => {
    await settled(page, 'product-screen');
    await top(page, 'product-screen').getByTestId('product-buy-now').click();
    await page.getByTestId('option-buy-buy-now').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
    // Confirming the sheet is what leads on to the confirm page, so the sheet has to be scanned
    // before this step.
    await confirmOptionSheet(page, true);
    const confirm = new ConfirmPage(page);
    await confirm.get('confirm-body').waitFor({ state: 'visible' });
    // The confirm body can be visible while the payment line still shows its prompt to choose a
    // method. Polling waits until another text has replaced it, so the choosers and the order come
    // after that change.
    await expect.poll(() => confirm.text('confirm-payment-value')).not.toBe('Chọn phương thức thanh toán');
    await confirm.get('confirm-shipment').click();
    await settled(page, 'shipment-screen', 'shipment-ok');
    expect(await accessibilityFaults(page)).toEqual([]);
    // The chooser is left by going back, not by its OK button, so nothing is confirmed in it. The
    // next click waits by itself until its target on the confirm page can be clicked.
    await page.goBack();
    await confirm.get('confirm-payment').click();
    await settled(page, 'payment-screen', 'payment-ok');
    expect(await accessibilityFaults(page)).toEqual([]);
    await page.goBack();
    // Ordering comes last because it leaves the confirm page for the result screen, and both
    // choosers are opened from the confirm page.
    await confirm.order().click();
    await settled(page, 'completed-screen', 'completed-title');
    expect(await accessibilityFaults(page)).toEqual([]);
  });
});

test('an order, its cancel sheet, and the review form of a completed one', async () => {
  await withApp(openApp('/order_history?tab=0', { as: MEMBER }), async ({ page }) => {
    const history = new OrderHistoryPage(page);
    await history.waitOpen();
    // The number matches the tab in the address, here 0 and in the second half 3.
    await history.waitLoaded(0);
    await history.card(0, 0).click();
    const detail = top(page, 'order-detail-screen');
    await detail.getByTestId('order-detail-cancel').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
    await detail.getByTestId('order-detail-cancel').click();
    // Waiting for a reason inside the sheet, not just for the sheet, means its rows are drawn when
    // the scan runs. No reason is chosen, so the test stops short of cancelling.
    await page.getByTestId('cancel-reason-sheet').getByTestId('cancel-reason-4').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
  });
  // The completed orders sit under another tab, so the second half opens the app afresh at that
  // address.
  await withApp(openApp('/order_history?tab=3', { as: MEMBER }), async ({ page }) => {
    const history = new OrderHistoryPage(page);
    await history.waitOpen();
    await history.waitLoaded(3);
    // The selector matches by the ending of the test id, so the test takes the first review button
    // in the pane without knowing which order it belongs to.
    await history.pane(3).locator('[data-testid$="-review"]').first().click();
    const list = top(page, 'product-review-screen');
    await list.getByTestId('review-line-0-review').click();
    await settled(page, 'review-product-screen', 'review-star-3');
    expect(await accessibilityFaults(page)).toEqual([]);
  });
});

test('the address form and its place chooser', async () => {
  await withApp(openApp('/addresses/new', { as: MEMBER }), async ({ page }) => {
    await settled(page, 'address-new-screen');
    await top(page, 'address-new-screen').getByTestId('address-place-province').click();
    // The list inside the chooser is awaited, since a scan of the bare frame would miss the
    // entries.
    await page.getByTestId('place-chooser').getByTestId('place-chooser-list').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
  });
});
