import type { Page } from 'playwright-core';
import { afterAll, beforeEach, expect, test } from 'vitest';
import {
  closeBrowser,
  control,
  expectToast,
  openAsMember,
  resetMemberWithoutPopups,
  top,
  withApp,
  type FaultKind,
} from './harness';
import { CALCULATE_FEE, ConfirmPage, feeQuotes, orderBodies } from './pages/checkoutPages';

// The server takes the shipping fee from the order request: an order is not sent with a fee that
// was never quoted for its address and branch (the cart's own quote has no branch).

beforeEach(resetMemberWithoutPopups);

afterAll(async () => {
  await closeBrowser();
});

const NOT_QUOTED = 'Chưa tính được phí giao hàng cho địa chỉ và chi nhánh đã chọn, vui lòng thử lại';

/** Moves the page's clock on until the toast shows (a quote with no reply waits out the time-out). */
async function untilToast(page: Page, text: string): Promise<void> {
  const toast = page.getByTestId('toast-error').filter({ hasText: text });
  for (let s = 0; s < 30 && !(await toast.isVisible()); s++) await page.clock.runFor(1_000);
  await expectToast(page, 'error', text);
}

test.each<[string, FaultKind]>([
  ['an error status', 'status500'],
  ['a broken reply', 'malformed'],
  ['no reply', 'noreply'],
])(
  'a fee quote that fails with %s: the order button quotes again, says so when that fails too, and sends nothing',
  async (_label, kind) => {
    await withApp(openAsMember('/cart', { clock: true }), async ({ page }) => {
      const cart = top(page, 'cart-screen');
      await cart.getByTestId('cart-line-2').waitFor({ state: 'visible' });
      // The cart's own quote (no branch) is in; every quote from now on fails.
      await expect.poll(async () => (await feeQuotes()).length).toBeGreaterThan(0);
      await control.fault({ path: `${CALCULATE_FEE}$`, method: 'POST', kind });
      await cart.getByTestId('cart-order').click();
      const confirm = new ConfirmPage(page);
      await confirm.get('confirm-line-2').waitFor({ state: 'visible' });
      await expect.poll(() => confirm.text('confirm-payment-value')).not.toBe('Chọn phương thức thanh toán');
      const quotesBefore = (await feeQuotes()).length;

      await confirm.order().click();
      await untilToast(page, NOT_QUOTED);
      expect(await orderBodies()).toHaveLength(0);
      expect((await feeQuotes()).length).toBeGreaterThan(quotesBefore);

      // With the quote working again, the next tap quotes for the chosen branch and orders.
      await control.clearFaults();
      await expect.poll(() => confirm.order().isDisabled()).toBe(false);
      await confirm.order().click();
      await top(page, 'completed-screen').getByTestId('completed-title').waitFor({ state: 'visible' });
      const [order] = await orderBodies();
      const lastQuote = (await feeQuotes()).at(-1);
      expect(typeof lastQuote?.branch_id).toBe('number');
      expect(order?.branch_id).toBe(lastQuote?.branch_id);
    });
  },
);
