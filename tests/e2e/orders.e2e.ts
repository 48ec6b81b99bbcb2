/*
 * Takes the order history through whole flows in a browser page: tabs, date filter, cancelling, a
 * failed page load and the way in from the account tab. Each test opens the app with withApp, acts
 * through OrderHistoryPage or test ids, then checks both what the page shows and which requests
 * control recorded. The request log and the injected faults sit behind control, not in the page,
 * so a test clears the log or sets a fault right before the step it measures.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { openAccountTab } from './pages/shellPage';
import { OrderHistoryPage } from './pages/orderHistoryPage';
import {
  accessibilityFaults,
  closeBrowser,
  control,
  expectToast,
  openApp,
  openAsMember,
  resetMemberWithoutPopups,
  top,
  withApp,
  scrollContentTo,
} from './harness';

const ORDERS = 'customer/ulbo/carts/orders';

// The store's pop-ups would come up over the flows about 2 s after the shell opens.
beforeEach(resetMemberWithoutPopups);

afterAll(async () => {
  await closeBrowser();
});

/**
 * Gives the query of each order list GET, in the order control returns them. The exact path test
 * matters because a longer path, such as the cancel one, can contain ORDERS too. Query values are
 * strings, so page 1 is compared as '1'.
 */
async function pageRequests(): Promise<Record<string, string>[]> {
  return (await control.requests(ORDERS)).filter((r) => r.path === ORDERS && r.method === 'GET').map((r) => r.query);
}

test('"Đơn mua" opens on the tab asked for; switching tabs loads each tab once', async () => {
  await withApp(openAsMember('/order_history?tab=5'), async ({ page }) => {
    const history = new OrderHistoryPage(page);
    await history.waitOpen();
    await history.waitLoaded(5);
    await expect.poll(() => history.tab(5).getAttribute('aria-selected')).toBe('true');
    // Comparing the whole array, not just its first entry, also proves that opening on tab 5
    // loaded no other tab.
    await expect
      .poll(pageRequests)
      .toEqual([{ page: '1', field_by: 'order_status_code', field_by_value: 'USER_CANCELLED' }]);
    await history.tab(10).click();
    await history.waitLoaded(10);
    await history.tab(5).click();
    await history.tab(10).click();
    const all = await pageRequests();
    // The tabs were shown in the order 5, 10, 5, 10, yet the log holds two requests, so the return
    // visits loaded nothing.
    expect(all.map((q) => q.field_by_value)).toEqual(['USER_CANCELLED', '']);
    expect(all[1]).toEqual({ page: '1', field_by: 'order_status_code', field_by_value: '' });
    expect((await history.codes(10)).length).toBeGreaterThan(0);
    // The windowed tab lists add no fault of their own; the card (a tappable box holding its own
    // buttons) is a known one of the order card, left to its screen.
    const faults = await accessibilityFaults(page, '[data-testid="order-history"]');
    expect(faults.filter((f) => !f.startsWith('nested-interactive:'))).toEqual([]);
  });
});

test('a date range reloads every open tab from page 1; cancelling the filter reloads them again without dates', async () => {
  await withApp(openAsMember('/order_history?tab=0'), async ({ page }) => {
    const history = new OrderHistoryPage(page);
    await history.waitOpen();
    await history.waitLoaded(0);
    // A second tab has to be open before filtering: the two reloads expected below are those of
    // tabs 0 and 3.
    await history.tab(3).click();
    await history.waitLoaded(3);
    // Both tabs have finished loading here, so whatever is logged from now on comes from the
    // filter.
    await control.clearRequests();
    await history.root.getByTestId('order-range-open').click();
    const dialog = page.getByTestId('order-range-dialog');
    await dialog.waitFor({ state: 'visible' });
    // One button has two roles, told apart by its label: it goes back while no day is picked and
    // clears the filter once one is.
    await expect.poll(() => page.getByTestId('order-range-cancel').textContent()).toBe('Quay lại');
    // The anchored pattern keeps 10 to 19, 21 and 31 from matching, and the class test skips days
    // of the neighbouring months.
    await dialog.locator('.rdp-day:not(.rdp-outside) .rdp-day_button', { hasText: /^1$/ }).first().click();
    await expect.poll(() => page.getByTestId('order-range-cancel').textContent()).toBe('Huỷ lọc');
    await page.getByTestId('order-range-ok').click();
    // The two reloads may be logged in either order, so the values are sorted before comparing.
    await expect
      .poll(async () => (await pageRequests()).map((q) => q.field_by_value).sort())
      .toEqual(['COMPLETED', 'WAITING_FOR_PROGRESSING']);
    const reloads = await pageRequests();
    for (const q of reloads) {
      expect(q.page).toBe('1');
      expect(q.date_from).toMatch(/^01-\d\d-\d{4}$/);
      // One picked day is both ends of the range. Dates go out day first, so picking the 1st of
      // March 2024 would send 01-03-2024 twice.
      expect(q.date_to).toBe(q.date_from);
    }
    await control.clearRequests();
    await history.root.getByTestId('order-range-open').click();
    // With a range applied the button clears it straight away, with no day picked again.
    await page.getByTestId('order-range-cancel').click();
    await expect.poll(async () => (await pageRequests()).length).toBe(2);
    for (const q of await pageRequests()) expect(q.date_from).toBeUndefined();
  });
});

test('cancelling a waiting order with a reason closes the detail and reloads its tab; the cancel is sent once', async () => {
  await withApp(openAsMember('/order_history?tab=0'), async ({ page }) => {
    const history = new OrderHistoryPage(page);
    await history.waitOpen();
    await history.waitLoaded(0);
    const before = await history.codes(0);
    // Read before the card is opened, because the code is needed three times later: to match the
    // detail, to see the order leave the tab, and to check the request body.
    const code = before[0]!;
    await history.card(0, 0).click();
    const detail = top(page, 'order-detail-screen');
    await detail.getByTestId('order-detail-cancel').waitFor({ state: 'visible' });
    await expect.poll(() => detail.getByTestId('order-detail-code').textContent()).toBe(code);
    // Holding the reply for 1.5 s keeps the cancel running long enough for the disabled button to
    // be observed. It must be set before the reason is accepted.
    await control.fault({ path: 'carts/orders/cancel$', kind: 'delay', delayMs: 1500, times: 1 });
    await detail.getByTestId('order-detail-cancel').click();
    const sheet = page.getByTestId('cancel-reason-sheet');
    await sheet.getByTestId('cancel-reason-4').click();
    await sheet.getByTestId('cancel-reason-accept').click();
    // While the cancel runs the page's button is refused.
    await expect.poll(() => detail.getByTestId('order-detail-cancel').isDisabled()).toBe(true);
    await history.root.waitFor({ state: 'visible' });
    await expect.poll(() => history.codes(0)).not.toContain(code);
    // The order has already left the list by now, so the cancel is complete and a second POST
    // would show up as an extra entry.
    const cancels = (await control.requests('carts/orders/cancel')).filter((r) => r.method === 'POST');
    // The note is the text of reason 4, sent as words and not as an index.
    expect(cancels.map((r) => r.body)).toEqual([{ order_code: code, note: 'Tìm thấy giá rẻ hơn chỗ khác' }]);
  });
});

test('a refused cancel shows its text and the detail stays', async () => {
  await withApp(openAsMember('/order_history?tab=0'), async ({ page }) => {
    const history = new OrderHistoryPage(page);
    await history.waitOpen();
    await history.waitLoaded(0);
    await history.card(0, 0).click();
    const detail = top(page, 'order-detail-screen');
    await detail.getByTestId('order-detail-cancel').waitFor({ state: 'visible' });
    // The msg given here is the text the error toast must show, which proves the server's own
    // words reach the customer.
    await control.fault({
      path: 'carts/orders/cancel$',
      kind: 'status500',
      msg: 'Đơn hàng đã được xác nhận',
      times: 1,
    });
    await detail.getByTestId('order-detail-cancel').click();
    // No reason is tapped first, so the sheet has to be acceptable just as it opens.
    await page.getByTestId('cancel-reason-sheet').getByTestId('cancel-reason-accept').click();
    await expectToast(page, 'error', 'Đơn hàng đã được xác nhận');
    // The button coming back to life shows both that the detail is still up and that the customer
    // can try again.
    await expect.poll(() => detail.getByTestId('order-detail-cancel').isEnabled()).toBe(true);
  });
});

test('a failed page keeps the cards shown and offers a retry that loads it', async () => {
  await withApp(openAsMember('/order_history?tab=10'), async ({ page }) => {
    const history = new OrderHistoryPage(page);
    await history.waitOpen();
    await history.waitLoaded(10);
    // The count comes from the pane's attribute because the tab lists are windowed, so counting
    // card elements could miss orders that are loaded but not rendered.
    const shown = async () => Number(await history.pane(10).getAttribute('data-count'));
    expect(await shown()).toBe(20);
    // Set after page 1 has loaded, so the single failure falls on page 2 and is used up before the
    // retry.
    await control.fault({ path: 'carts/orders$', kind: 'status500', msg: 'Lỗi máy chủ', times: 1 });
    await scrollContentTo(history.pane(10), 'end');
    await expectToast(page, 'error', 'Lỗi máy chủ');
    const retry = history.pane(10).getByTestId('order-list-retry');
    await retry.waitFor({ state: 'visible' });
    expect(await shown()).toBe(20);
    await retry.click();
    // The first page gave 20 orders and the retried second page adds 6, which makes 26.
    await expect.poll(shown).toBe(26);
    // Page 2 was asked for twice: the failed try and the retry.
    expect((await pageRequests()).filter((q) => q.page === '2')).toHaveLength(2);
    await retry.waitFor({ state: 'detached' });
  });
});

test('the account tab opens "Đơn mua" on its shortcut\'s tab and the address book; a guest gets the login gate', async () => {
  // The store's pop-up would come up over the account tab 2 s after the shell opens.
  await control.set('popups', []);
  await withApp(openAsMember('/'), async ({ page }) => {
    await openAccountTab(page);
    await page.getByTestId('profile-orders-packing').click();
    const history = new OrderHistoryPage(page);
    await history.waitOpen();
    await history.waitLoaded(1);
    await expect.poll(() => history.tab(1).getAttribute('aria-selected')).toBe('true');
    // Going back returns to the account tab, where the address row can be tapped.
    await history.root.getByTestId('page-back').click();
    await page.getByTestId('profile-row-addresses').click();
    await top(page, 'address-book').getByTestId('address-add').waitFor({ state: 'visible' });
  });
  // The member's visit above loaded orders, so the log must be emptied before checking that a
  // guest's visit requests none.
  await control.clearRequests();
  await withApp(openApp('/order_history?tab=2'), async ({ page }) => {
    await page.getByTestId('login-gate').waitFor({ state: 'visible' });
    expect(await control.requests(ORDERS)).toEqual([]);
  });
});
