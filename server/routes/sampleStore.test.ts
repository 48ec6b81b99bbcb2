// The sample store tells the app the truth: payment kinds, the pay page, dates and partner figures.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../createServer.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
let server: PlatformServer;

async function api(method: string, path: string, body?: unknown, token = 'member-token'): Promise<any> {
  const headers: Record<string, string> = { 'customer-token': token };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(server.apiRoot + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}

async function reset(scenario: string): Promise<void> {
  await fetch(`${server.url}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
}

/** Orders the member's cart with the payment kind given. */
async function placeOrder(paymentMethodId: number): Promise<any> {
  const address = (await api('GET', 'customer/ulbo/address')).data[0];
  const placed = await api('POST', 'customer/ulbo/carts/orders', {
    payment_method_id: paymentMethodId,
    shipper_type: 0,
    partner_shipper_id: 1,
    total_shipping_fee: 30000,
    customer_address_id: address.id,
    order_from: 1,
  });
  expect(placed.success).toBe(true);
  return placed.data;
}

const payPage = (code: string, method = 'GET') =>
  fetch(`${server.apiRoot}customer/ulbo/purchase/pay/${encodeURIComponent(code)}`, {
    method,
    ...(method === 'POST' ? { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: '' } : {}),
  });

beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  await reset('member');
});

describe('payment kinds', () => {
  it('gives payment on delivery the kind 2 and the e-wallet and the bank transfer others', async () => {
    const methods = (await api('GET', 'customer/ulbo/payment_methods')).data;
    const kindOf = (name: string) => methods.find((m: any) => m.name === name)?.payment_method_id;
    expect(kindOf('Thanh toán khi nhận hàng (COD)')).toBe(2);
    expect(kindOf('Ví điện tử')).not.toBe(2);
    expect(kindOf('Chuyển khoản ngân hàng')).not.toBe(2);
    expect(new Set(methods.map((m: any) => m.payment_method_id)).size).toBe(methods.length);
  });

  it.each([
    ['payment on delivery', 'Thanh toán khi nhận hàng (COD)', true],
    ['the e-wallet', 'Ví điện tử', false],
  ])('an order paid by %s carries a cash-on-delivery amount only then', async (_label, name, cod) => {
    const methods = (await api('GET', 'customer/ulbo/payment_methods')).data;
    const order = await placeOrder(methods.find((m: any) => m.name === name).payment_method_id);
    expect(order.payment_partner_name).toBe(name);
    expect(order.cod).toBe(cod ? order.total_final : 0);
    expect(order.total_final).toBeGreaterThan(0);
  });

  it('moves the cash-on-delivery amount with a change of method', async () => {
    const order = await placeOrder(2);
    await api('PUT', `customer/ulbo/carts/orders/change_payment_method/${order.order_code}`, {
      payment_method_id: 0,
      payment_partner_id: 3,
    });
    const after = (await api('GET', `customer/ulbo/carts/orders/${order.order_code}`)).data;
    expect(after).toMatchObject({ payment_method_id: 0, payment_partner_name: 'Ví điện tử', cod: 0 });
  });

  it('the sample orders use each method, payment on delivery with its amount', async () => {
    const orders = (await api('GET', 'customer/ulbo/carts/orders?page=1')).data.data as any[];
    expect(new Set(orders.map((o) => o.payment_method_id))).toEqual(new Set([0, 1, 2]));
    for (const o of orders) expect(o.cod).toBe(o.payment_method_id === 2 ? o.total_final : 0);
  });
});

describe('the pay page', () => {
  it('takes the payment of an e-wallet order once: the order is then paid with nothing left to pay', async () => {
    const order = await placeOrder(0);
    const page = await (await payPage(order.order_code)).text();
    expect(page).toContain('id="pay-submit"');
    const paid = await payPage(order.order_code, 'POST');
    expect(paid.status).toBe(200);
    expect(await paid.text()).toContain('Thanh toán thành công.');
    const after = (await api('GET', `customer/ulbo/carts/orders/${order.order_code}`)).data;
    expect(after).toMatchObject({ payment_status_code: 'PAID', payment_status_name: 'Đã thanh toán', remaining_amount: 0 });
    const again = await payPage(order.order_code, 'POST');
    expect(again.status).toBe(409);
    expect(await again.text()).toContain('Đơn hàng đã được thanh toán.');
    expect(await (await payPage(order.order_code)).text()).not.toContain('id="pay-submit"');
  });

  it('takes no payment for an order paid on delivery', async () => {
    const order = await placeOrder(2);
    expect(await (await payPage(order.order_code)).text()).toContain('Đơn hàng này thanh toán khi nhận hàng.');
    expect((await payPage(order.order_code, 'POST')).status).toBe(409);
    const after = (await api('GET', `customer/ulbo/carts/orders/${order.order_code}`)).data;
    expect(after.payment_status_code).toBe('UNPAID');
  });
});
