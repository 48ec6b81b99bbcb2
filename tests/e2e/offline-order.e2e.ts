import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, expectToast, openAsMember, resetMemberWithoutPopups, top, withApp } from './harness';
import { ConfirmPage, orderBodies } from './pages/checkoutPages';

// An order tapped while the phone has no network never left it: the retry, back online, sends
// the order at once instead of warning that the first one may have been created.

beforeEach(resetMemberWithoutPopups);

afterAll(async () => {
  await closeBrowser();
});

test('an order tapped offline is sent once the network is back, with no "may have been created" question', async () => {
  await withApp(openAsMember('/cart'), async ({ page, context }) => {
    await top(page, 'cart-screen').getByTestId('cart-line-2').waitFor({ state: 'visible' });
    await top(page, 'cart-screen').getByTestId('cart-order').click();
    const confirm = new ConfirmPage(page);
    await confirm.get('confirm-line-2').waitFor({ state: 'visible' });
    await expect.poll(() => confirm.text('confirm-payment-value')).not.toBe('Chọn phương thức thanh toán');

    await context.setOffline(true);
    // The app says the network is gone; a tap beside the notice closes it.
    await page.getByTestId('no-network-dialog').waitFor({ state: 'visible' });
    await page.getByTestId('no-network-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('no-network-dialog').waitFor({ state: 'detached' });
    await confirm.order().click();
    await expectToast(page, 'error', 'Kết nối yếu hoặc không có mạng');
    await expect.poll(() => confirm.order().isDisabled()).toBe(false);

    await context.setOffline(false);
    await confirm.order().click();
    // A question would hold the order back: the result screen shows only when none was asked.
    await top(page, 'completed-screen').getByTestId('completed-title').waitFor({ state: 'visible' });
    expect(await page.getByText('Đơn hàng vừa gửi có thể đã được tạo', { exact: false }).count()).toBe(0);
    expect(await orderBodies()).toHaveLength(1);
  });
});
