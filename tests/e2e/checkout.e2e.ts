import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, control, expectToast, openAsMember, resetMemberWithoutPopups, top, typeInto, withApp } from './harness';
import { ConfirmPage, feeQuotes, orderBodies, orderCodes } from './pages/checkoutPages';

beforeEach(async () => {
  await resetMemberWithoutPopups();
  await control.clearFaults();
});

afterAll(async () => {
  await closeBrowser();
});

const WIRE_KEYS = [
  'payment_method_id',
  'partner_shipper_id',
  'shipper_type',
  'total_shipping_fee',
  'customer_address_id',
  'customer_note',
  'payment_partner_id',
  'collaborator_by_customer_id',
  'agency_by_customer_id',
  'code_voucher',
  'is_use_points',
  'is_use_balance_collaborator',
  'is_use_balance_agency',
  'phone',
  'name',
  'address_detail',
  'province',
  'district',
  'wards',
  'order_from',
  'is_order_for_customer',
  'branch_id',
];

test('cart to confirmation: default address, branch change re-quotes, shipping, payment, points and invoice, then the result and its pay page', async () => {
  await withApp(openAsMember('/cart'), async ({ page }) => {
    await top(page, 'cart-screen').getByTestId('cart-line-2').waitFor({ state: 'visible', timeout: 20_000 });
    await top(page, 'cart-screen').getByTestId('cart-order').click();
    const confirm = new ConfirmPage(page);
    await confirm.waitReady();
    // The default address and the store's default branch are chosen; the first method is preselected.
    await expect.poll(() => confirm.get('confirm-address').getAttribute('data-address-id')).not.toBe('');
    await confirm.get('confirm-branch-chosen').waitFor({ state: 'visible' });
    expect(await confirm.text('confirm-payment-value')).toBe('Thanh toán khi nhận hàng (COD)');
    await expect.poll(() => confirm.text('confirm-shipment-name')).not.toBe('Chưa chọn đơn vị vẩn chuyển (Tạm tính)');
    const branchBefore = await confirm.text('confirm-branch-name');

    // Another branch: the cart is quoted again for it.
    await control.clearRequests();
    await confirm.get('confirm-branch-change').click();
    const branches = top(page, 'branches-screen');
    await branches.getByTestId('branch-1').click();
    await expect.poll(async () => (await feeQuotes()).at(-1)?.branch_id).toBe(2);
    await expect.poll(() => confirm.text('confirm-branch-name')).not.toBe(branchBefore);

    // The shipping chooser: pick the second option; the cart is priced with its fee.
    await confirm.get('confirm-shipment').click();
    const shipment = top(page, 'shipment-screen');
    await shipment.getByTestId('shipment-1').click();
    const pickedName = ((await shipment.getByTestId('shipment-1-name').textContent()) ?? '').trim();
    await shipment.getByTestId('shipment-ok').click();
    await expect.poll(() => confirm.text('confirm-shipment-name')).toBe(`${pickedName} (Tạm tính)`);

    // The payment chooser: bank transfer.
    await confirm.get('confirm-payment').click();
    const payment = top(page, 'payment-screen');
    await payment.getByTestId('payment-2').click();
    await payment.getByTestId('payment-ok').click();
    await expect.poll(() => confirm.text('confirm-payment-value')).toBe('Chuyển khoản ngân hàng');

    // Points on: re-priced, the summary shows the points line.
    const points = confirm.get('confirm-points-switch');
    await points.click();
    await expect.poll(() => points.getAttribute('aria-checked')).toBe('true');
    await confirm.get('confirm-summary-points').waitFor({ state: 'visible' });

    // The invoice replaces the note, and the note comes back with what was typed.
    await typeInto(confirm.get('confirm-note'), 'Giao giờ hành chính');
    await confirm.get('confirm-invoice-switch').click();
    expect(await confirm.get('confirm-note').count()).toBe(0);
    await typeInto(confirm.get('confirm-company-name'), 'Công ty TNHH Minh Anh');
    await typeInto(confirm.get('confirm-tax-code'), '0312345678');

    await control.clearRequests();
    await confirm.order().click();
    const result = top(page, 'completed-screen');
    await result.getByTestId('completed-title').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await result.getByTestId('completed-title').textContent()).toBe('Đặt hàng thành công !');

    const [body] = await orderBodies();
    expect(Object.keys(body ?? {})).toEqual(WIRE_KEYS);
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
    await result.getByTestId('completed-pay').click();
    await expect.poll(() => page.evaluate(() => window.__ulboTest?.launchedUrls() ?? [])).toHaveLength(1);
    const [link] = await page.evaluate(() => window.__ulboTest?.launchedUrls() ?? []);
    expect(link).toBe(`${new URL(page.url()).origin}/api/customer/ulbo/purchase/pay/${encodeURIComponent(code)}`);
    expect((await fetch(link ?? '')).status).toBe(200);

    // Closing the result shows the order history under it.
    await result.getByTestId('completed-back').click();
    await top(page, 'order-history').waitFor({ state: 'visible' });
  });
});
