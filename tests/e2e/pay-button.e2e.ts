// The order result offers "THANH TOÁN" as the order's payment method needs it: an e-wallet order is
// paid on the pay page, an order paid on delivery has nothing to pay before the parcel arrives.
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, openAsMember, resetMemberWithoutPopups, top, withApp } from './harness';
import { ConfirmPage } from './pages/checkoutPages';

beforeEach(resetMemberWithoutPopups);
afterAll(async () => {
  await closeBrowser();
});

/** Orders the cart with the payment method of the chooser's row `methodTestId`; returns the result screen. */
async function orderWith(page: Page, methodTestId: string, methodName: string) {
  await top(page, 'cart-screen').getByTestId('cart-line-2').waitFor({ state: 'visible' });
  await top(page, 'cart-screen').getByTestId('cart-order').click();
  const confirm = new ConfirmPage(page);
  await confirm.waitReady();
  await expect.poll(() => confirm.text('confirm-payment-value')).not.toBe('Chọn phương thức thanh toán');
  await confirm.get('confirm-payment').click();
  const payment = top(page, 'payment-screen');
  await payment.getByTestId(methodTestId).click();
  await payment.getByTestId('payment-ok').click();
  await expect.poll(() => confirm.text('confirm-payment-value')).toBe(methodName);
  await confirm.order().click();
  const result = top(page, 'completed-screen');
  await result.getByTestId('completed-detail').waitFor({ state: 'visible' });
  return result;
}

test('an e-wallet order shows "THANH TOÁN"; it is paid on the pay page and its detail then says so', async () => {
  await withApp(openAsMember('/cart'), async ({ page }) => {
    const result = await orderWith(page, 'payment-3', 'Ví điện tử');
    await expect.poll(() => result.getByTestId('completed-title').textContent()).toBe('Đặt hàng thành công !');
    const pay = result.getByTestId('completed-pay');
    await expect.poll(() => pay.textContent()).toBe('THANH TOÁN');
    await pay.click();
    await expect.poll(() => page.evaluate(() => window.__ulboTest?.launchedUrls() ?? [])).toHaveLength(1);
    const [link] = await page.evaluate(() => window.__ulboTest?.launchedUrls() ?? []);

    // The pay page, as the browser the app hands it to shows it.
    const gateway = await page.context().newPage();
    await gateway.goto(link ?? '');
    await gateway.locator('#pay-submit').click();
    await expect.poll(() => gateway.locator('#pay-message').textContent()).toBe('Thanh toán thành công.');
    expect(await gateway.locator('#pay-submit').count()).toBe(0);
    await gateway.close();

    await result.getByTestId('completed-detail').click();
    const detail = top(page, 'order-detail-screen');
    await expect
      .poll(() => detail.getByTestId('order-detail-payment-status').textContent())
      .toBe('Trạng thái thanh toán: Đã thanh toán');
  });
});

test('an order paid on delivery has no pay button', async () => {
  await withApp(openAsMember('/cart'), async ({ page }) => {
    const result = await orderWith(page, 'payment-1', 'Thanh toán khi nhận hàng (COD)');
    // The result's buttons are drawn together: with "Đơn đã mua" on screen, a pay button would be too.
    await result.getByTestId('completed-home').waitFor({ state: 'visible' });
    expect(await result.getByTestId('completed-pay').count()).toBe(0);
  });
});
