/*
 * Drives the order-result controller without a server or a browser. The setup function wires it to
 * an in-memory repository, an alert that records its errors and a link opener that records
 * addresses, and the cases then call the controller as the screen would. Loads started by init or
 * by a successful change are not awaited by the controller's caller, so those results are polled
 * with eventually, while calls that return their own promise are awaited directly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '#/model/json';
import { Order } from '#/model/order';
import { FakeAlert, userFailure } from '#/testing/fakes';
import { OrderCompletedController, payPageLink, type OrderCompletedRepositoryPort } from './OrderCompletedController';
import { eventually } from '#/testing/eventually';

/**
 * The two ids differ in every row, so a mix-up of id and payment_method_id would show in the
 * expected maps. The middle row has use set to false and must still be listed here.
 */
const METHODS: JsonObject[] = [
  { id: 1, payment_method_id: 0, name: 'Thanh toán khi nhận hàng', use: true },
  { id: 15, payment_method_id: 2, name: 'Ví điện tử', use: false },
  { id: 3, payment_method_id: 1, name: 'Chuyển khoản', use: true },
];

/**
 * Overrides are spread last, so a case replaces single repository calls and keeps the rest.
 */
function setup(over: Partial<OrderCompletedRepositoryPort> = {}, code = 'DH1') {
  const alert = new FakeAlert();
  const opened: string[] = [];
  // Stands for the server's stored method: changePaymentMethod writes it and getOneOrderHistory
  // reads it. That is how a reload after a pick can be told from a stale order.
  let kind = 0;
  const repository: OrderCompletedRepositoryPort = {
    getOneOrderHistory: vi.fn(async (c: string) => ({
      data: Order.create({ orderCode: c, paymentMethodId: kind, paymentPartnerName: `Phương thức ${kind}` }),
    })),
    getPaymentMethod: async () => ({ data: METHODS }),
    changePaymentMethod: vi.fn(async (_code: string, k: number) => {
      kind = k;
    }),
    ...over,
  };
  const c = new OrderCompletedController(
    {
      repository,
      alert,
      openLink: async (url) => {
        opened.push(url);
        return true;
      },
      apiRoot: 'https://api.ulbo.vn/api/',
      storeCode: 'ulbo',
    },
    code,
  );
  return { c, alert, opened, repository };
}

describe('the order result', () => {
  it('loads the order and every payment method, whatever its use flag, as three texts', async () => {
    const { c } = setup();
    // init returns nothing to await, and the two loads run side by side, so each result is polled
    // for.
    c.init();
    await eventually(() => expect(c.paymentMethods).toHaveLength(3));
    await eventually(() => expect(c.order.orderCode).toBe('DH1'));
    expect(c.paymentMethods[1]).toEqual({ name: 'Ví điện tử', payment_method_id: '2', payment_partner_id: '15' });
    expect([c.isLoadingOrder, c.isLoadingPaymentMethod]).toEqual([false, false]);
  });

  it('a failed payment-method load: one toast, no methods, the flag down', async () => {
    const { c, alert } = setup({ getPaymentMethod: () => Promise.reject(userFailure('Lỗi máy chủ')) });
    await c.loadPaymentMethod();
    expect([alert.errors, c.paymentMethods, c.isLoadingPaymentMethod]).toEqual([['Lỗi máy chủ'], [], false]);
  });

  it.each([
    [null, false],
    [2, false],
    [0, true],
    [1, true],
  ])('payment method %s: pay button shown %s', (kind, shown) => {
    const { c } = setup();
    // The order is set directly because the button depends on paymentMethodId alone; 0 is a real
    // method and must not be treated like null.
    c.order = Order.create({ paymentMethodId: kind });
    expect(c.showPayButton).toBe(shown);
  });

  it('picking a method sends its ids read as integers, reloads the order and redraws', async () => {
    const { c, repository } = setup();
    await c.loadOrder('DH1');
    const flag = c.refreshFlag;
    await c.pickPaymentMethod({ name: 'Chuyển khoản', payment_method_id: '1', payment_partner_id: '3' });
    expect(repository.changePaymentMethod).toHaveBeenCalledWith('DH1', 1, 3);
    // The flag has no meaning of its own; only the flip matters, since it is what makes an
    // observer redraw.
    expect(c.refreshFlag).toBe(!flag);
    // The pick resolves once the change is accepted, while the reload it started is still running.
    // The name with 1 comes from the second load.
    await eventually(() => expect(c.order.paymentPartnerName).toBe('Phương thức 1'));
    await c.pickPaymentMethod({ name: 'Lỗi', payment_method_id: 'abc', payment_partner_id: 'null' });
    // Texts that are not integers do not stop the request: both ids go out as 0.
    expect(repository.changePaymentMethod).toHaveBeenLastCalledWith('DH1', 0, 0);
  });

  it('a refused change shows its text and leaves the order as it was', async () => {
    const { c, alert } = setup({
      changePaymentMethod: () => Promise.reject(userFailure('Đơn hàng đã được thanh toán')),
    });
    await c.loadOrder('DH1');
    // Kept to prove that the failure path neither reloads nor replaces the order.
    const before = c.order;
    await c.changPaymentMethod(1, 3);
    expect([alert.errors, c.order]).toEqual([['Đơn hàng đã được thanh toán'], before]);
  });

  it('the pay page carries the order code percent-encoded', async () => {
    const { c, opened } = setup({}, 'DH 1/../x?y');
    await c.openPayPage();
    // The slashes and the question mark in the code are encoded, so it stays one path segment and
    // cannot change the route or start a query.
    expect(opened).toEqual(['https://api.ulbo.vn/api/customer/ulbo/purchase/pay/DH%201%2F..%2Fx%3Fy']);
    // A root without a closing slash gets one, so both spellings of the root give a well-formed
    // address.
    expect(payPageLink('https://a.vn/api', 'ulbo', 'DH9')).toBe('https://a.vn/api/customer/ulbo/purchase/pay/DH9');
  });

  it('a second tap on the pay button opens nothing until the customer is back; a refused link holds nothing', async () => {
    const { c, opened } = setup({}, 'DH9');
    // Left unawaited on purpose: the next call arrives while this one is in flight, and the third
    // arrives after it has settled. Both must be held back.
    const first = c.openPayPage();
    await c.openPayPage();
    await first;
    await c.openPayPage();
    expect(opened).toHaveLength(1);
    c.backFromPayPage();
    await c.openPayPage();
    expect(opened).toHaveLength(2);

    const openLink = vi.fn(async () => false);
    const refused = new OrderCompletedController(
      {
        repository: { getOneOrderHistory: vi.fn(), getPaymentMethod: vi.fn(), changePaymentMethod: vi.fn() },
        alert: new FakeAlert(),
        openLink,
        apiRoot: 'https://api.ulbo.vn/api/',
        storeCode: 'ulbo',
      },
      'DH9',
    );
    // A false result frees the button at once, so the second call reaches openLink without
    // backFromPayPage in between.
    await refused.openPayPage();
    await refused.openPayPage();
    expect(openLink).toHaveBeenCalledTimes(2);
  });
});
