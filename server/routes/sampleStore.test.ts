// The sample store tells the app the truth: payment kinds, the pay page, dates and partner figures.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../createServer.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
let server: PlatformServer;

/**
 * The HTTP status is not checked: the parsed body comes back for errors too, so a test has to look
 * at the reply itself. The member's token is the default; partner tests pass their own.
 */
async function api(method: string, path: string, body?: unknown, token = 'member-token'): Promise<any> {
  const headers: Record<string, string> = { 'customer-token': token };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(server.apiRoot + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Rebuilds the server's data from the named scenario. The reply is not inspected, so a rejected
 * reset would show up only in later expectations.
 */
async function reset(scenario: string): Promise<void> {
  await fetch(`${server.url}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
}

/** Orders the member's cart with the payment kind given. */
async function placeOrder(paymentMethodId: number): Promise<any> {
  // The first saved address is used, so the scenario must give the member at least one.
  const address = (await api('GET', 'customer/ulbo/address')).data[0];
  const placed = await api('POST', 'customer/ulbo/carts/orders', {
    payment_method_id: paymentMethodId,
    shipper_type: 0,
    partner_shipper_id: 1,
    total_shipping_fee: 30000,
    customer_address_id: address.id,
    order_from: 1,
  });
  // Checked here so that a refused order fails at once, and not later on a missing order code.
  expect(placed.success).toBe(true);
  return placed.data;
}

/**
 * Returns the raw response, because the page is HTML and the tests need its status as well. The
 * POST sends an empty form, as a bare submit button would.
 */
const payPage = (code: string, method = 'GET') =>
  fetch(`${server.apiRoot}customer/ulbo/purchase/pay/${encodeURIComponent(code)}`, {
    method,
    ...(method === 'POST' ? { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: '' } : {}),
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take their addresses from the server
  // object.
  server = await startPlatformServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// One server serves the whole run, so carts, orders and payments from one test would leak into the
// next without this reset.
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
    // A repeated id would make the set smaller than the list.
    expect(new Set(methods.map((m: any) => m.payment_method_id)).size).toBe(methods.length);
  });

  it.each([
    ['payment on delivery', 'Thanh toán khi nhận hàng (COD)', true],
    ['the e-wallet', 'Ví điện tử', false],
  ])('an order paid by %s carries a cash-on-delivery amount only then', async (_label, name, cod) => {
    const methods = (await api('GET', 'customer/ulbo/payment_methods')).data;
    const order = await placeOrder(methods.find((m: any) => m.name === name).payment_method_id);
    expect(order.payment_partner_name).toBe(name);
    // The amount to collect equals the order total for payment on delivery and is 0 for the
    // e-wallet.
    expect(order.cod).toBe(cod ? order.total_final : 0);
    expect(order.total_final).toBeGreaterThan(0);
  });

  it('moves the cash-on-delivery amount with a change of method', async () => {
    // Starts with kind 2, so the order has an amount to collect that the change must then clear.
    const order = await placeOrder(2);
    await api('PUT', `customer/ulbo/carts/orders/change_payment_method/${order.order_code}`, {
      payment_method_id: 0,
      payment_partner_id: 3,
    });
    // The order is read again because the earlier reply is a snapshot from before the change.
    const after = (await api('GET', `customer/ulbo/carts/orders/${order.order_code}`)).data;
    expect(after).toMatchObject({ payment_method_id: 0, payment_partner_name: 'Ví điện tử', cod: 0 });
  });

  it('the sample orders use each method, payment on delivery with its amount', async () => {
    const orders = (await api('GET', 'customer/ulbo/carts/orders?page=1')).data.data as any[];
    // Comparing sets ignores order and repeats, but fails if one of the three kinds is missing or
    // a fourth turns up.
    expect(new Set(orders.map((o) => o.payment_method_id))).toEqual(new Set([0, 1, 2]));
    for (const o of orders) expect(o.cod).toBe(o.payment_method_id === 2 ? o.total_final : 0);
  });
});

describe('orders', () => {
  it('a placed order keeps the gift lines its cart earned, free, naming the lines that earned them', async () => {
    // The product comes from the first bonus programme, so adding it to the cart is what earns the
    // gift.
    const programme = (await api('GET', 'customer/ulbo/bonus_products')).data[0];
    const productId = programme.select_products[0].product_id;
    const product = (await api('GET', `customer/ulbo/products/${productId}`)).data;
    const group = product.distributes[0];
    const element = group?.element_distributes[0];
    // A product without variants has no group and is sent with an empty list. Otherwise the first
    // option is taken, with null where it has no second level.
    const distributes = group
      ? [
          {
            name: group.name,
            value: element.name,
            sub_element_distributes: element.sub_element_distributes[0]?.name ?? null,
          },
        ]
      : [];
    const cart = (await api('POST', 'customer/ulbo/carts/items', { product_id: productId, quantity: 2, distributes }))
      .data;
    const cartGifts = cart.line_items.filter((l: any) => l.is_bonus);
    // Without this, a cart with no gifts would let the comparisons below pass on empty lists.
    expect(cartGifts.length).toBeGreaterThan(0);

    const order = await placeOrder(2);
    const kept = (await api('GET', `customer/ulbo/carts/orders/${order.order_code}`)).data;
    const gifts = kept.line_items.filter((l: any) => l.is_bonus);
    // Lines are matched by product and quantity, in the same order as in the cart.
    expect(gifts.map((g: any) => [g.product.id, g.quantity])).toEqual(
      cartGifts.map((g: any) => [g.product.id, g.quantity]),
    );
    for (const g of gifts) {
      expect(g).toMatchObject({ item_price: 0, bonus_product_name: programme.name });
      // The parent ids are one text joined by semicolons, such as "4;7". Splitting it and
      // comparing whole ids keeps 4 from matching 14, and the line id is turned into text for the
      // same reason.
      const earnedBy = kept.line_items.filter((l: any) =>
        String(g.parent_cart_item_ids).split(';').includes(String(l.id)),
      );
      expect(earnedBy.map((l: any) => l.product.id)).toContain(productId);
    }
    // The ordinary lines of the order must number the cart's lines minus its gifts, so no gift may
    // come back as a paid line.
    expect(kept.line_items.filter((l: any) => !l.is_bonus)).toHaveLength(cart.line_items.length - cartGifts.length);
    expect(kept.line_items_at_time.filter((l: any) => l.is_bonus)).toHaveLength(gifts.length);
    // The 30000 is the shipping fee that placeOrder sends; the two figures have to stay equal.
    expect(kept.total_final).toBe(cart.total_final + 30000);
  });
});

describe('prices', () => {
  /** The first variant of a product as the option sheet sends it, and its own price. */
  function firstChoice(product: any): { distributes: any[]; price: number } {
    const group = product.distributes[0];
    const element = group?.element_distributes[0];
    if (!element) return { distributes: [], price: product.price };
    const sub = element.sub_element_distributes[0];
    return {
      distributes: [{ name: group.name, value: element.name, sub_element_distributes: sub?.name ?? null }],
      price: sub ? sub.price : element.price,
    };
  }

  it('prices a discounted line in the cart at what its page, card and sheet work out from the percent', async () => {
    const list = (await api('GET', 'customer/ulbo/products?=&page=1&sort_by=price&descending=true')).data.data as any[];
    // Products with quantity steps are left out because their line price starts from the step; the
    // next test covers them.
    const discounted = list.filter((p) => p.product_discount && !p.is_product_retail_step);
    expect(discounted.length).toBeGreaterThanOrEqual(4);
    let odd = 0;
    for (const summary of discounted) {
      const product = (await api('GET', `customer/ulbo/products/${summary.id}`)).data;
      const v = product.product_discount.value;
      // With a price of 199000 and 15 percent off this gives 169150, which must come back without
      // rounding.
      expect(product.product_discount.discount_price).toBe((product.price * (100 - v)) / 100);
      const choice = firstChoice(product);
      const cart = (
        await api('POST', 'customer/ulbo/carts/items', {
          product_id: product.id,
          quantity: 1,
          distributes: choice.distributes,
        })
      ).data;
      // Gift lines are skipped, since a gift of the same product would be found with a price of 0.
      // The cart keeps filling through the loop, so the line is looked up by product id.
      const line = cart.line_items.find((l: any) => l.product.id === product.id && !l.is_bonus);
      expect(line.item_price, product.name).toBe((choice.price * (100 - v)) / 100);
      // A price of 169150 leaves 150 over and is counted; 170000 leaves nothing.
      if (line.item_price % 1000 !== 0) odd += 1;
    }
    // Some of them are not whole thousands: rounding those would break the agreement.
    expect(odd).toBeGreaterThan(0);
  });

  it('prices a plain customer’s quantity step as the sheet does: the step price, less the discount', async () => {
    const list = (await api('GET', 'customer/ulbo/products?=&page=1&sort_by=price&descending=true')).data.data as any[];
    const summary = list.find((p) => p.is_product_retail_step);
    expect(summary).toBeDefined();
    const product = (await api('GET', `customer/ulbo/products/${summary.id}`)).data;
    // A step product may have no discount, in which case the step price is expected unchanged.
    const v = product.product_discount?.value ?? 0;
    const choice = firstChoice(product);
    const cart = (
      await api('POST', 'customer/ulbo/carts/items', {
        product_id: product.id,
        quantity: 5,
        distributes: choice.distributes,
      })
    ).data;
    const line = cart.line_items.find((l: any) => l.product.id === product.id && !l.is_bonus);
    // Both ends of a step belong to it, so a step from 5 to 9 also covers the quantity of 5
    // ordered here.
    const step = product.product_retail_steps.find((s: any) => s.from_quantity <= 5 && 5 <= s.to_quantity);
    expect(line.item_price).toBe((step.price * (100 - v)) / 100);
  });
});

describe('the pay page', () => {
  it('takes the payment of an e-wallet order once: the order is then paid with nothing left to pay', async () => {
    // Kind 0 is the e-wallet, which is paid through this page.
    const order = await placeOrder(0);
    const page = await (await payPage(order.order_code)).text();
    expect(page).toContain('id="pay-submit"');
    const paid = await payPage(order.order_code, 'POST');
    expect(paid.status).toBe(200);
    expect(await paid.text()).toContain('Thanh toán thành công.');
    const after = (await api('GET', `customer/ulbo/carts/orders/${order.order_code}`)).data;
    expect(after).toMatchObject({
      payment_status_code: 'PAID',
      payment_status_name: 'Đã thanh toán',
      remaining_amount: 0,
    });
    // The second payment must be refused with a conflict, and the page must no longer offer the
    // button.
    const again = await payPage(order.order_code, 'POST');
    expect(again.status).toBe(409);
    expect(await again.text()).toContain('Đơn hàng đã được thanh toán.');
    expect(await (await payPage(order.order_code)).text()).not.toContain('id="pay-submit"');
  });

  it('takes no payment for an order paid on delivery', async () => {
    const order = await placeOrder(2);
    expect(await (await payPage(order.order_code)).text()).toContain('Đơn hàng này thanh toán khi nhận hàng.');
    // The POST is tried directly, because leaving the button off the page would not by itself stop
    // a payment.
    expect((await payPage(order.order_code, 'POST')).status).toBe(409);
    const after = (await api('GET', `customer/ulbo/carts/orders/${order.order_code}`)).data;
    expect(after.payment_status_code).toBe('UNPAID');
  });
});

/** Every `created_at` and `updated_at` inside a reply, as epoch values (local texts are Vietnam time). */
function stamps(value: unknown, out: number[] = []): number[] {
  if (Array.isArray(value)) for (const v of value) stamps(v, out);
  else if (value !== null && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) {
      // Texts ending in Z are parsed as UTC. Others get the Vietnamese offset: "2027-03-01
      // 00:10:00" is read as 2027-03-01T00:10:00+07:00, which is 17:10 UTC on 28 February.
      if ((k === 'created_at' || k === 'updated_at') && typeof v === 'string')
        out.push(v.endsWith('Z') ? Date.parse(v) : Date.parse(`${v.replace(' ', 'T')}+07:00`));
      else stamps(v, out);
    }
  return out;
}

/**
 * Gives the Vietnamese calendar date. Half past midnight on 1 March there is 17:30 UTC on 28
 * February; the added seven hours make the ISO text read 2027-03-01.
 */
const ymd = (ms: number) => new Date(ms + 7 * 3600_000).toISOString().slice(0, 10);

// The moments sit where date arithmetic tends to slip: just after a month begins, when UTC is
// still in the previous one, early in a day, and just before a month ends.
describe.each([
  ['in the first half hour of a month', '2027-03-01T00:30:00+07:00'],
  ['early on a morning mid-month', '2027-03-17T06:00:00+07:00'],
  ['late in the evening at the end of a month', '2027-03-31T23:50:00+07:00'],
])('the sample store built %s', (_label, at) => {
  const now = Date.parse(at);
  beforeEach(async () => {
    // Only Date is faked. Timers stay real, because the requests to the server would otherwise
    // risk hanging.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    // The outer hook has already reset the store under the real clock, so it has to be built again
    // once the time is set.
    await reset('member');
  });
  // Puts the real clock back so the fixed date does not reach later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('dates nothing in the future: messages, notifications, orders and their steps, posts, points', async () => {
    const orders = (await api('GET', 'customer/ulbo/carts/orders?page=1')).data.data as any[];
    const replies = [
      await api('GET', 'customer/ulbo/notifications_history?page=1'),
      await api('GET', 'customer/ulbo/messages?page=1'),
      await api('GET', 'customer/ulbo/person_chat?page=1'),
      await api('GET', 'customer/ulbo/person_chat/601/messages?page=1'),
      await api('GET', 'customer/ulbo/community_posts?page=1'),
      await api('GET', 'customer/ulbo/point_history?page=1'),
      await api('GET', 'customer/ulbo/posts?page=1'),
      orders,
      ...(await Promise.all(orders.map((o) => api('GET', `customer/ulbo/carts/orders/status_records/${o.id}`)))),
    ];
    const all = stamps(replies);
    // Guards against an empty pass: if the replies held few stamps, the check on the latest one
    // would prove little.
    expect(all.length).toBeGreaterThan(150);
    // Unreadable dates are caught separately, since a single NaN would turn the maximum into NaN
    // and hide the cause.
    expect(all.filter((t) => Number.isNaN(t))).toEqual([]);
    expect(Math.max(...all)).toBeLessThanOrEqual(now);
  });

  it('gives the agency and the collaborator revenue in the current month, in their reports and commission', async () => {
    // The first eight characters, "2027-03-", plus "01" give the first of the month. For the
    // moment on 1 March both dates are the same day; for the later ones the range spans several
    // days.
    const month = { date_from: `${ymd(now).slice(0, 8)}01`, date_to: ymd(now) };
    const query = new URLSearchParams({ ...month, date_from_compare: month.date_from, date_to_compare: month.date_to });
    for (const [path, token] of [
      ['customer/ulbo/agency/report', 'agency-token'],
      ['customer/ulbo/agency_ctv/report', 'agency-token'],
      ['customer/ulbo/collaborator/report', 'collaborator-token'],
    ] as const) {
      const figures = (await api('GET', `${path}?${query}`, undefined, token)).data.data_prime_time;
      expect(figures.total_final, path).toBeGreaterThan(0);
      // The total alone could be right while the chart places its orders outside every point, so
      // at least one point must carry revenue too.
      expect(
        figures.charts.some((c: any) => c.total_final > 0),
        path,
      ).toBe(true);
    }
    expect(
      (await api('GET', 'customer/ulbo/collaborator/info', undefined, 'collaborator-token')).data.total_final,
    ).toBeGreaterThan(0);
    for (const [path, token] of [
      ['customer/ulbo/agency/bonus', 'agency-token'],
      ['customer/ulbo/collaborator/bonus', 'collaborator-token'],
    ] as const) {
      // The first row must be the running month, as monthlyRose starts there and works backwards.
      const [current] = (await api('GET', `${path}?page=1`, undefined, token)).data.data;
      expect(current).toMatchObject({ year: 2027, month: 3 });
      expect(current.total_final, path).toBeGreaterThan(0);
    }
  });
});

describe('the partner report', () => {
  it('leaves cancelled orders out of its revenue, its count and its chart, and still lists them by status', async () => {
    // A range of 100 days exceeds the 62-day limit for daily points, so this report is charted by
    // month.
    const query = new URLSearchParams({
      date_from: ymd(Date.now() - 100 * 86_400_000),
      date_to: ymd(Date.now()),
      date_from_compare: ymd(Date.now() - 100 * 86_400_000),
      date_to_compare: ymd(Date.now()),
    });
    const figures = (await api('GET', `customer/ulbo/agency/report?${query}`, undefined, 'agency-token')).data
      .data_prime_time;
    const byStatus = figures.details_by_order_status as Record<string, any>;
    const cancelled = ['USER_CANCELLED', 'CUSTOMER_CANCELLED'];
    // The sample must contain cancelled orders, otherwise leaving them out would go untested.
    expect(cancelled.map((k) => byStatus[k].total_order_count).reduce((a, b) => a + b)).toBeGreaterThan(0);
    const earning = Object.entries(byStatus).filter(([k]) => !cancelled.includes(k));
    // The expected totals are rebuilt from the status breakdown without the two cancelled entries,
    // which also requires every remaining order to have a listed status.
    expect(figures.total_final).toBe(earning.reduce((n, [, v]) => n + v.total_final, 0));
    expect(figures.total_order_count).toBe(earning.reduce((n, [, v]) => n + v.total_order_count, 0));
    // Equal sums show that the chart points neither lose an order nor count one twice.
    expect(figures.charts.reduce((n: number, c: any) => n + c.total_final, 0)).toBe(figures.total_final);
  });
});
