/*
 * Drives the checkout in a browser, from the cart through the confirmation to the result page, and
 * compares what the page shows with what reached the test server. The tests open the app through
 * withApp, act through ConfirmPage and test ids, then read the recorded requests and orders back.
 * Server state is shared between tests, so it is reset before each one, and the browser is closed
 * after the last. Faults are planted before the tap that should meet them and apply once, so a
 * retry in the same test gets a normal answer.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, expect, test } from 'vitest';
import {
  accessibilityFaults,
  closeBrowser,
  control,
  expectToast,
  openAsMember,
  resetMemberWithoutPopups,
  top,
  typeInto,
  withApp,
} from './harness';
import { ORDER_WIRE_KEYS } from '../../src/testing/orderWireKeys';
import { ConfirmPage, feeQuotes, orderBodies, orderCodes, removeAddresses } from './pages/checkoutPages';

// The tests place orders, remove addresses and count requests exactly, so they depend on this
// running before each of them.
beforeEach(resetMemberWithoutPopups);

afterAll(async () => {
  await closeBrowser();
});

test('cart to confirmation: default address, branch change re-quotes, shipping, payment, points and invoice, then the result and its pay page', async () => {
  await withApp(openAsMember('/cart'), async ({ page }) => {
    await top(page, 'cart-screen').getByTestId('cart-line-2').waitFor({ state: 'visible' });
    await top(page, 'cart-screen').getByTestId('cart-order').click();
    const confirm = new ConfirmPage(page);
    await confirm.waitReady();
    // The default address and the store's default branch are chosen; the first method is preselected.
    await expect.poll(() => confirm.get('confirm-address').getAttribute('data-address-id')).not.toBe('');
    await confirm.get('confirm-branch-chosen').waitFor({ state: 'visible' });
    expect(await confirm.text('confirm-payment-value')).toBe('Thanh toán khi nhận hàng (COD)');
    // The compared text is the placeholder for no shipping option. Once it is gone an option has
    // been filled in, and the branch can be changed from a settled page.
    await expect.poll(() => confirm.text('confirm-shipment-name')).not.toBe('Chưa chọn đơn vị vẩn chuyển (Tạm tính)');
    // Read before the chooser opens, as the later check compares the new name with this one.
    const branchBefore = await confirm.text('confirm-branch-name');

    // Another branch: the cart is quoted again for it.
    await control.clearRequests();
    await confirm.get('confirm-branch-change').click();
    const branches = top(page, 'branches-screen');
    await branches.getByTestId('branch-1').click();
    // Several quotes may be sent, so the last one is looked at. The row with index 1 is the branch
    // with id 2, and the order body must carry that same id later.
    await expect.poll(async () => (await feeQuotes()).at(-1)?.branch_id).toBe(2);
    await expect.poll(() => confirm.text('confirm-branch-name')).not.toBe(branchBefore);

    // The shipping chooser: pick the second option; the cart is priced with its fee.
    await confirm.get('confirm-shipment').click();
    const shipment = top(page, 'shipment-screen');
    await shipment.getByTestId('shipment-1').click();
    // Read while the chooser is still on top. The confirmation adds a suffix to it, so a row named
    // "X" must show there as "X (Tạm tính)".
    const pickedName = ((await shipment.getByTestId('shipment-1-name').textContent()) ?? '').trim();
    await shipment.getByTestId('shipment-ok').click();
    await expect.poll(() => confirm.text('confirm-shipment-name')).toBe(`${pickedName} (Tạm tính)`);

    // The payment chooser: bank transfer.
    await confirm.get('confirm-payment').click();
    const payment = top(page, 'payment-screen');
    // The row index is not what gets sent: row 2 reaches the server as payment_method_id 1 with
    // payment_partner_id 2, as the order body below shows.
    await payment.getByTestId('payment-2').click();
    await payment.getByTestId('payment-ok').click();
    await expect.poll(() => confirm.text('confirm-payment-value')).toBe('Chuyển khoản ngân hàng');

    // Points on: re-priced, the summary shows the points line.
    const points = confirm.get('confirm-points-switch');
    await points.click();
    // Polled because the click returns before the switch has necessarily been redrawn.
    await expect.poll(() => points.getAttribute('aria-checked')).toBe('true');
    await confirm.get('confirm-summary-points').waitFor({ state: 'visible' });

    // The invoice replaces the note, and the note comes back with what was typed.
    await typeInto(confirm.get('confirm-note'), 'Giao giờ hành chính');
    await confirm.get('confirm-invoice-switch').click();
    // A count of 0 means the note field has left the page, not that it is merely hidden.
    expect(await confirm.get('confirm-note').count()).toBe(0);
    await typeInto(confirm.get('confirm-company-name'), 'Công ty TNHH Minh Anh');
    // The company name and tax code travel inside customer_note, one per line and followed by two
    // line breaks. The delivery note typed earlier is not part of what is sent.
    await typeInto(confirm.get('confirm-tax-code'), '0312345678');

    await control.clearRequests();
    await confirm.order().click();
    const result = top(page, 'completed-screen');
    await result.getByTestId('completed-title').waitFor({ state: 'visible' });
    await expect.poll(() => result.getByTestId('completed-title').textContent()).toBe('Đặt hàng thành công !');

    // With no order sent, body is undefined and the fallback object makes the key comparison fail
    // with a readable difference instead of throwing.
    const [body] = await orderBodies();
    // Comparing the key lists also checks their order: a missing, extra or moved field fails here.
    // The match after it looks just at the values it names.
    expect(Object.keys(body ?? {})).toEqual(ORDER_WIRE_KEYS);
    expect(body).toMatchObject({
      payment_method_id: 1,
      payment_partner_id: 2,
      branch_id: 2,
      is_use_points: true,
      customer_note: 'Công ty TNHH Minh Anh\n0312345678\n\n',
      code_voucher: null,
      order_from: 1,
    });

    // The pay page opens through the link check, with the order's code, and is a working page.
    const code = (await orderCodes(page))[0] ?? '';
    // The code read above is the first in the list, so this relies on the order just made standing
    // first.
    await result.getByTestId('completed-pay').click();
    // The launched addresses are kept inside the page, so they are read with evaluate. The
    // empty-list fallback lets the poll go on while nothing is recorded yet.
    await expect.poll(() => page.evaluate(() => window.__ulboTest?.launchedUrls() ?? [])).toHaveLength(1);
    const [link] = await page.evaluate(() => window.__ulboTest?.launchedUrls() ?? []);
    expect(link).toBe(`${new URL(page.url()).origin}/api/customer/ulbo/purchase/pay/${encodeURIComponent(code)}`);
    // Fetched from the test process and not from the page, so the address has to answer without
    // the page's cookies.
    expect((await fetch(link ?? '')).status).toBe(200);

    // Closing the result shows the order history under it.
    await result.getByTestId('completed-back').click();
    await top(page, 'order-history').waitFor({ state: 'visible' });
  });
});

/** Opens the confirmation from the cart screen, ready to order. */
async function openConfirm(page: Page): Promise<ConfirmPage> {
  // A visible cart line shows that the cart has loaded; the order button is tapped after that.
  await top(page, 'cart-screen').getByTestId('cart-line-2').waitFor({ state: 'visible' });
  await top(page, 'cart-screen').getByTestId('cart-order').click();
  const confirm = new ConfirmPage(page);
  await confirm.waitReady();
  // The text is the placeholder for no payment method. Ordering while it shows ends in an error
  // toast, so the helper returns once a method is named.
  await expect.poll(() => confirm.text('confirm-payment-value')).not.toBe('Chọn phương thức thanh toán');
  return confirm;
}

/** The cart, on a connection where the store's method list never arrives: no method gets preselected. */
function openWithoutPaymentMethods() {
  // The route has to be in place before the app loads, or the first request for the list could get
  // through. Aborting it looks like a network failure to the app, not like an empty list.
  return openAsMember('/cart', {
    beforeLoad: async (context) => {
      await context.route('**/api/customer/ulbo/payment_methods', (route) => route.abort());
    },
  });
}

test('the guards: no address, then no payment method, each named and nothing sent', async () => {
  await withApp(openWithoutPaymentMethods(), async ({ page }) => {
    await top(page, 'cart-screen').getByTestId('cart-line-2').waitFor({ state: 'visible' });
    // Done before the confirmation opens, so that page finds no address to choose by default.
    await removeAddresses(page);
    await top(page, 'cart-screen').getByTestId('cart-order').click();
    const confirm = new ConfirmPage(page);
    await confirm.waitReady();
    await confirm.get('confirm-address-empty').waitFor({ state: 'visible' });
    expect(await confirm.text('confirm-address-empty')).toBe('Chưa chọn địa chỉ nhận hàng (nhấn để chọn)');
    // Both the address and the payment method are missing at this point, and the toast names the
    // address, so that guard comes first.
    await confirm.order().click();
    await expectToast(page, 'error', 'Chưa chọn địa chỉ');
    // The shipping box leads to the address chooser first.
    await confirm.get('confirm-shipment').click();
    // With an address the same box opens the shipping options; without one it opens this screen.
    const chooser = top(page, 'receiver-address-screen');
    await chooser.waitFor({ state: 'visible' });
    await chooser.getByTestId('receiver-address-back').click();
    await confirm.root.waitFor({ state: 'visible' });
    expect(await confirm.text('confirm-payment-value')).toBe('Chọn phương thức thanh toán');
    expect(await orderBodies()).toEqual([]);
  });
});

test('with an address and no payment method the order button names the method', async () => {
  await withApp(openWithoutPaymentMethods(), async ({ page }) => {
    await top(page, 'cart-screen').getByTestId('cart-line-2').waitFor({ state: 'visible' });
    await top(page, 'cart-screen').getByTestId('cart-order').click();
    const confirm = new ConfirmPage(page);
    await confirm.waitReady();
    // Without this wait the tap could come before the address is filled in and raise the address
    // toast instead of the one tested here.
    await expect.poll(() => confirm.get('confirm-address').getAttribute('data-address-id')).not.toBe('');
    await confirm.order().click();
    await expectToast(page, 'error', 'Chưa chọn phương thức thanh toán');
    expect(await orderBodies()).toEqual([]);
  });
});

test('a double tap on "Đặt hàng" creates one order', async () => {
  await withApp(openAsMember('/cart'), async ({ page }) => {
    const confirm = await openConfirm(page);
    // The answer is held back 800 ms so that the further taps land while the first request is
    // pending. The anchored path keeps the fault off longer paths that begin the same way.
    await control.fault({
      path: '^customer/ulbo/carts/orders$',
      method: 'POST',
      kind: 'delay',
      delayMs: 800,
      times: 1,
    });
    // The member may already have orders, so the new one is found as a code that is not in this
    // list.
    const before = await orderCodes(page);
    await confirm.order().dblclick();
    // A third tap. The force option skips the check that the button is enabled, and the catch
    // covers a button that has already gone with its page.
    await confirm
      .order()
      .click({ force: true })
      .catch(() => undefined);
    await top(page, 'completed-screen').getByTestId('completed-title').waitFor({ state: 'visible' });
    // Both sides are counted: one body sent, and one new code in the order list.
    expect(await orderBodies()).toHaveLength(1);
    expect((await orderCodes(page)).filter((c) => !before.includes(c))).toHaveLength(1);
  });
});

test('a creation that times out after the server made the order is not made twice on retry', async () => {
  // The clock option is needed for runFor below, which moves the page's time forward without real
  // waiting.
  await withApp(openAsMember('/cart', { clock: true }), async ({ page }) => {
    const confirm = await openConfirm(page);
    const before = await orderCodes(page);
    // A function and not a value, since the list is read again after the time-out and after the
    // retry.
    const made = async () => (await orderCodes(page)).filter((c) => !before.includes(c));
    // The server creates the order but its answer comes far too late.
    await control.fault({
      path: '^customer/ulbo/carts/orders$',
      method: 'POST',
      kind: 'late',
      delayMs: 60_000,
      times: 1,
    });
    await confirm.order().click();
    // Time is moved on once the server has the body. Doing it sooner could time out a request that
    // had not been sent.
    await expect.poll(async () => (await orderBodies()).length).toBe(1);
    // The shopper waits past the app's time-out.
    const toast = page.getByTestId('toast-error').filter({ hasText: 'Kết nối yếu hoặc không có mạng' });
    // Runs at most 30 steps of one second and stops as soon as the toast shows, so the toast's own
    // time does not run on unseen. The 60,000 ms delay belongs to the server, which the page's
    // clock does not move.
    for (let s = 0; s < 30 && !(await toast.isVisible()); s++) await page.clock.runFor(1_000);
    await expectToast(page, 'error', 'Kết nối yếu hoặc không có mạng');
    await expect.poll(() => confirm.order().isDisabled()).toBe(false);
    expect(await made()).toHaveLength(1);
    // The retry finds that order and shows it: nothing is sent again.
    await confirm.order().click();
    const result = top(page, 'completed-screen');
    await result.getByTestId('completed-title').waitFor({ state: 'visible' });
    // The log has not been cleared since the first attempt, so a count of 1 covers both taps and
    // shows that the retry posted nothing.
    expect(await orderBodies()).toHaveLength(1);
    const [code] = await made();
    expect(await made()).toHaveLength(1);
    // The address carries the code made by the first attempt, which ties the result page to that
    // very order.
    expect(page.url()).toContain(`/order_completed/${encodeURIComponent(code ?? '')}`);
  });
});

test('a refused creation keeps everything typed and the order can be sent again', async () => {
  await withApp(openAsMember('/cart'), async ({ page }) => {
    const confirm = await openConfirm(page);
    await typeInto(confirm.get('confirm-note'), 'Gọi trước 15 phút');
    // The fault carries its own message, and the toast must show that text and not a general one.
    await control.fault({
      path: '^customer/ulbo/carts/orders$',
      method: 'POST',
      kind: 'status500',
      msg: 'Cửa hàng tạm ngưng nhận đơn',
      times: 1,
    });
    await confirm.order().click();
    await expectToast(page, 'error', 'Cửa hàng tạm ngưng nhận đơn');
    await expect.poll(() => confirm.get('confirm-note').inputValue()).toBe('Gọi trước 15 phút');
    await expect.poll(() => confirm.order().isDisabled()).toBe(false);
    await confirm.order().click();
    await top(page, 'completed-screen').getByTestId('completed-title').waitFor({ state: 'visible' });
    const bodies = await orderBodies();
    // Both attempts are in the log, the refused one and the accepted one. Equal notes show that
    // the second body was built from the text still in the form.
    expect(bodies.map((b) => b.customer_note)).toEqual(['Gọi trước 15 phút', 'Gọi trước 15 phút']);
  });
});

test('an order opened to pay later, by its address: no home button, and its payment method can be changed', async () => {
  await withApp(openAsMember('/'), async ({ page }) => {
    await page.getByTestId('shell').waitFor({ state: 'visible' });
    const [code] = await orderCodes(page);
    // A full page load, so the result page has to work from the code and query in its address,
    // with nothing carried over from a checkout.
    await page.goto(`${new URL(page.url()).origin}/order_completed/${encodeURIComponent(code ?? '')}?fromList=1`);
    const result = top(page, 'completed-screen');
    await result.getByTestId('completed-title').waitFor({ state: 'visible' });
    await expect.poll(() => result.getByTestId('completed-title').textContent()).toBe('Thực hiện thanh toán');
    expect(await result.getByTestId('completed-home').count()).toBe(0);
    const select = result.getByTestId('completed-payment-select');
    await select.selectOption({ label: 'Chuyển khoản ngân hàng' });
    await expect
      .poll(async () => (await control.requests('change_payment_method')).map((r) => [r.method, r.path, r.body]))
      .toEqual([
        [
          'PUT',
          `customer/ulbo/carts/orders/change_payment_method/${encodeURIComponent(code ?? '')}`,
          { payment_method_id: 1, payment_partner_id: 2 },
        ],
      ]);
    // The order is read back: the hint names the new method.
    await expect.poll(() => select.locator('option').first().textContent()).toBe('Chuyển khoản ngân hàng');
  });
});

/**
 * Ionic keeps earlier pages in the document and marks them hidden. Leaving those out limits the
 * accessibility check to the page on top.
 */
const TOP_CONFIRM = '.ion-page:not(.ion-page-hidden)[data-testid="confirm-screen"]';
const TOP_RESULT = '.ion-page:not(.ion-page-hidden)[data-testid="completed-screen"]';

test('from the cart tab: after the order the stack is the shell, the history and the result', async () => {
  await withApp(openAsMember('/'), async ({ page }) => {
    await page.getByTestId('shell').waitFor({ state: 'visible' });
    await page.getByTestId('tab-cart').click();
    const cartTab = page.locator('[data-testid="cart-screen"]').first();
    await cartTab.getByTestId('cart-line-2').waitFor({ state: 'visible' });
    await cartTab.getByTestId('cart-order').click();
    const confirm = new ConfirmPage(page);
    await confirm.waitReady();
    await expect.poll(() => confirm.text('confirm-payment-value')).not.toBe('Chọn phương thức thanh toán');
    expect(await accessibilityFaults(page, TOP_CONFIRM)).toEqual([]);
    await confirm.order().click();
    const result = top(page, 'completed-screen');
    await result.getByTestId('completed-title').waitFor({ state: 'visible' });
    // The select is waited for so that the check below sees the page with its payment part drawn.
    await result.getByTestId('completed-payment-select').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page, TOP_RESULT)).toEqual([]);
    await result.getByTestId('completed-back').click();
    const history = top(page, 'order-history');
    await history.waitFor({ state: 'visible' });
    // One step back from the history must reach the shell. A confirmation or cart page left in the
    // stack would show up here instead.
    await history.getByTestId('page-back').click();
    await page.getByTestId('shell').waitFor({ state: 'visible' });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/customer_home');
  });
});
