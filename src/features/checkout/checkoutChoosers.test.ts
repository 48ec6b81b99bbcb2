/*
 * Checks the rules that read payment methods and the two chooser controllers for payment and
 * shipping. Small factories build each controller with a fake alert and canned replies, and the
 * cases then load, tap and ask for handBack, which is the value the chooser would return to
 * checkout. Several cases turn on the difference between what is marked on screen and what is
 * handed back, and on replies that fail or arrive late.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '#/core/deferred';
import type { JsonObject } from '#/model/json';
import { ShipmentMethod } from '#/model/order';
import { FakeAlert, userFailure } from '#/testing/fakes';
import { paymentMethodMaps, readIdText, readPaymentMethods } from './checkoutRules';
import { ConfigPaymentCustomerController } from './ConfigPaymentCustomerController';
import { ShipmentCustomerController } from './ShipmentCustomerController';
import { eventually } from '#/testing/eventually';

/**
 * The unusable method sits in the middle, so positions in the full list and among the visible rows
 * differ: id 17 is at index 2 but is the second row shown. The last row lacks description and
 * config, and must still be read.
 */
const METHODS: JsonObject[] = [
  {
    id: 11,
    payment_method_id: 0,
    name: 'Thanh toán khi nhận hàng',
    description: 'Trả tiền mặt',
    use: true,
    config: {},
  },
  { id: 15, payment_method_id: 2, name: 'Ví điện tử', description: null, use: false, config: {} },
  { id: 17, payment_method_id: 1, name: 'Chuyển khoản', use: true },
];

describe('the payment methods as read from a reply', () => {
  it('keeps every method in server order, and the result maps write the ids in decimal', () => {
    // Usability is not filtered at this stage; the chooser does that later, while the order result
    // lists them all.
    const maps = paymentMethodMaps(readPaymentMethods(METHODS));
    expect(maps).toEqual([
      { name: 'Thanh toán khi nhận hàng', payment_method_id: '0', payment_partner_id: '11' },
      { name: 'Ví điện tử', payment_method_id: '2', payment_partner_id: '15' },
      { name: 'Chuyển khoản', payment_method_id: '1', payment_partner_id: '17' },
    ]);
  });

  it('leaves out a method without whole-number ids and still reads the rest', () => {
    // The first entry has its id as text and the second has no payment_method_id. Neither is
    // converted or defaulted, and neither may make the whole read fail.
    const read = readPaymentMethods([
      { id: '3', payment_method_id: 1, name: 'Lỗi' },
      { id: 4, name: 'Không loại' },
      ...METHODS,
    ]);
    expect(read.map((m) => m.id)).toEqual([11, 15, 17]);
  });

  it.each([
    ['2', 2],
    [' 15 ', 15],
    ['null', 0],
    ['', 0],
    ['1.5', 0],
    ['abc', 0],
  ])('the drop-down text %j reads as %i', (text, n) => {
    // Surrounding spaces are accepted, but a fraction is not cut down: '1.5' gives 0 and not 1.
    expect(readIdText(text)).toBe(n);
  });
});

/**
 * A plain array becomes a successful reply, while a promise is returned as it is, which lets a
 * case pass in a rejection.
 */
function paymentChooser(chosenId: number, methods: JsonObject[] | Promise<{ data: JsonObject[] }> = METHODS) {
  const alert = new FakeAlert();
  const c = new ConfigPaymentCustomerController(
    {
      repository: { getPaymentMethod: () => (Array.isArray(methods) ? Promise.resolve({ data: methods }) : methods) },
      alert,
    },
    chosenId,
  );
  return { c, alert };
}

describe('the payment chooser', () => {
  it('shows only usable methods; the method chosen so far is checked at once', async () => {
    const { c } = paymentChooser(11);
    await c.getPaymentMethod();
    expect(c.shown.map((r) => [r.method.id, r.checked])).toEqual([
      [11, true],
      [17, false],
    ]);
    // The result carries both ids: id names the store's entry and paymentMethodId its kind, here
    // 11 and 0.
    expect(c.handBack()).toEqual({ name: 'Thanh toán khi nhận hàng', id: 11, paymentMethodId: 0 });
  });

  it('tapping the checked row unchecks it and keeps the choice; tapping another takes that one', async () => {
    const { c } = paymentChooser(11);
    await c.getPaymentMethod();
    // The first argument is the row's state before the tap, and the second is its index in the
    // full list.
    c.checkChooseVoucher(true, 0);
    expect(c.shown.some((r) => r.checked)).toBe(false);
    // The check mark and the held choice are separate: clearing the mark must not leave checkout
    // without a method.
    expect(c.handBack()?.id).toBe(11);
    // Index 2 is id 17 although it is the second visible row; using the visible position would hit
    // the hidden id 15.
    c.checkChooseVoucher(false, 2);
    expect(c.shown.map((r) => r.checked)).toEqual([false, true]);
    expect(c.handBack()).toEqual({ name: 'Chuyển khoản', id: 17, paymentMethodId: 1 });
  });

  it('hands back nothing for a method the shopper may not use, even when it was the method held', async () => {
    const { c } = paymentChooser(15);
    await c.getPaymentMethod();
    expect(c.shown.map((r) => r.method.id)).toEqual([11, 17]);
    // The held id 15 is in the reply, but its use flag is false, so being held already does not
    // make it valid.
    expect(c.handBack()).toBeNull();
    // A hidden row cannot be chosen by its index either.
    c.checkChooseVoucher(false, 1);
    // Index 1 is that same hidden method, so the tap changes nothing.
    expect(c.handBack()).toBeNull();
  });

  it('a failed load shows its text and hands back nothing', async () => {
    const { c, alert } = paymentChooser(11, Promise.reject(userFailure('Kết nối yếu hoặc không có mạng')));
    await c.getPaymentMethod();
    expect(alert.errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    // Id 11 was held, but with no loaded list there is no method to build a result from.
    expect(c.handBack()).toBeNull();
  });
});

/**
 * These two differ in name, partner and fee, so a match on the wrong option is visible.
 */
const FAST = ShipmentMethod.create({ partnerId: 1, name: 'Giao hàng nhanh', fee: 30000, shipType: 0 });
const EXPRESS = ShipmentMethod.create({ partnerId: 2, name: 'Hỏa tốc', fee: 60000, shipType: 1 });

/**
 * Replies are functions, so a rejected promise is created only when its quote is requested. The
 * controller gets branch 3 and address 55, different numbers so that a swap shows in calls.
 */
function shipmentChooser(current: ShipmentMethod, replies: (() => Promise<readonly ShipmentMethod[]>)[]) {
  const alert = new FakeAlert();
  const calls: [number | null, number | null][] = [];
  const c = new ShipmentCustomerController(
    {
      repository: {
        chargeShipmentFee: async (addressId, branchId) => {
          calls.push([addressId, branchId]);
          // Replies are used up in call order; a request beyond the last one gets an empty list.
          const next = replies.shift();
          return { data: { data: next ? await next() : [] } };
        },
      },
      alert,
    },
    3,
    55,
    current,
  );
  return { c, alert, calls };
}

describe('the shipping chooser', () => {
  it('quotes for the address and branch and marks the option held by name and partner', async () => {
    // The held option costs 55000 and the quoted one 60000. They still match, because the fee
    // takes no part in the comparison for a named option.
    const { c, calls } = shipmentChooser(ShipmentMethod.create({ partnerId: 2, name: 'Hỏa tốc', fee: 55000 }), [
      async () => [FAST, EXPRESS],
    ]);
    c.init();
    await eventually(() => expect(c.listShipment).toHaveLength(2));
    // One request only, with the address first, as the repository expects.
    expect(calls).toEqual([[55, 3]]);
    expect(c.listShipment.map((o) => c.isChosen(o))).toEqual([false, true]);
    // The quoted option goes back, with the fee of the latest quote.
    expect(c.handBack()).toBe(EXPRESS);
  });

  it('the zero-fee option held marks a quoted option that lacks name and partner too', async () => {
    const bare = ShipmentMethod.create({ fee: 0, description: 'Lấy tại cửa hàng' });
    // Neither option has a name or partner, yet they count as the same, while the named FAST must
    // not match.
    const { c } = shipmentChooser(ShipmentMethod.create({ fee: 0 }), [async () => [FAST, bare]]);
    await c.chargeShipmentFee(3, 55);
    expect(c.listShipment.map((o) => c.isChosen(o))).toEqual([false, true]);
  });

  it('an option no longer quoted is not handed back: the first quoted one is', async () => {
    const gone = ShipmentMethod.create({ partnerId: 9, name: 'Đã ngừng', fee: 10000 });
    const { c } = shipmentChooser(gone, [async () => [FAST, EXPRESS]]);
    await c.chargeShipmentFee(3, 55);
    // Nothing in the quote matches the held option, so the fallback is the first entry, not the
    // old one with its fee of 10000.
    expect(c.handBack()).toBe(FAST);
    c.choose(EXPRESS);
    expect(c.handBack()).toBe(EXPRESS);
  });

  it('a failed quote shows its text and hands back nothing, so the held option stays', async () => {
    const { c, alert } = shipmentChooser(FAST, [() => Promise.reject(userFailure('Địa chỉ nhận hàng không tồn tại'))]);
    await c.chargeShipmentFee(3, 55);
    expect(alert.errors).toEqual(['Địa chỉ nhận hàng không tồn tại']);
    // The held FAST is not returned: until a quote has arrived, null tells the caller that there
    // is nothing to replace.
    expect([c.isLoading, c.handBack()]).toEqual([false, null]);
  });

  it('a slower earlier quote answering last is dropped', async () => {
    // Keeps the first reply open so that the second request can finish before it.
    const slow = deferred<readonly ShipmentMethod[]>();
    const { c } = shipmentChooser(FAST, [() => slow.promise, async () => [EXPRESS]]);
    // This request takes generation 1 and the next takes 2. When slow resolves, 1 no longer equals
    // the current 2, so its list is ignored.
    const first = c.chargeShipmentFee(3, 55);
    await c.chargeShipmentFee(3, 55);
    slow.resolve([FAST]);
    await first;
    expect(c.listShipment).toEqual([EXPRESS]);
    // The second request has already lowered the flag; the late one leaves it alone, as it does
    // the list.
    expect(c.isLoading).toBe(false);
  });
});
