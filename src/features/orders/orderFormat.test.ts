/*
 * Checks the order card and order detail helpers on orders built in memory, without rendering any
 * component. The card tests cover the choice of action, the prices, an order without lines and the
 * buy-again run against a fake cart. The detail tests cover which amount rows appear, the address
 * fallbacks and the toggling of cancel reasons. Expected texts are written out in full, so a
 * change of wording, spacing or number format fails here.
 */
import { describe, expect, it, vi } from 'vitest';
import { InfoAddressCustomer } from '#/model/customer';
import { LineItemsAtTime, Order } from '#/model/order';
import { buyAgain, orderCardView } from './orderCard';
import { addressLines, amountRows, checkChooseReason } from './orderDetailFormat';

/**
 * A valid line whose two prices are equal, so no old price shows unless a test overrides one of
 * them.
 */
const line = (over: Partial<LineItemsAtTime> = {}) =>
  LineItemsAtTime.create({
    id: 1,
    name: 'Áo thun',
    quantity: 2,
    itemPrice: 150000,
    beforeDiscountPrice: 150000,
    ...over,
  });

describe('the order card', () => {
  // Each row gives status, review flag, expected pay button and expected action. The flag changes
  // the action only for COMPLETED, and a cancelled order shows no pay button.
  it.each([
    ['SHIPPING', true, true, 'view'],
    ['USER_CANCELLED', true, false, 'view'],
    ['WAITING_FOR_PROGRESSING', true, true, 'view'],
    ['COMPLETED', true, false, 'buyAgain'],
    ['COMPLETED', false, false, 'review'],
  ] as const)('%s with review flag %s: pay %s, action %s', (status, flag, pay, action) => {
    const v = orderCardView(Order.create({ orderStatusCode: status, lineItemsAtTime: [line()] }), flag);
    expect(v.showPay).toBe(pay);
    expect(v.action).toBe(action);
  });

  it('shows the old price only when it differs; counts lines, not quantities', () => {
    const one = orderCardView(Order.create({ lineItemsAtTime: [line()], totalFinal: 300000 }), true);
    expect([one.oldPrice, one.price, one.showMore, one.countText, one.total]).toEqual([
      null,
      'đ150.000',
      false,
      '1 sản phẩm',
      'đ300.000',
    ]);
    // The quantities are 5 and 2, yet the count reads 2 because lines are counted. The first line
    // alone decides the old price: 200000 differs from 150000, so it is shown.
    const two = orderCardView(
      Order.create({ lineItemsAtTime: [line({ beforeDiscountPrice: 200000, quantity: 5 }), line()] }),
      true,
    );
    expect([two.oldPrice, two.showMore, two.countText]).toEqual(['đ200.000', true, '2 sản phẩm']);
  });

  it('an order without lines reads "Lỗi sản phẩm" at price 0', () => {
    const v = orderCardView(Order.create({}), true);
    expect([v.name, v.quantityText, v.price, v.oldPrice, v.imageUrl, v.total]).toEqual([
      'Lỗi sản phẩm',
      ' x Lỗi sản phẩm',
      'đ0',
      null,
      null,
      'đ0',
    ]);
  });

  it('"Mua lại" adds every line with an id once, waits for all, then opens the cart', async () => {
    const added: number[] = [];
    const order = Order.create({ lineItemsAtTime: [line({ id: 7 }), line({ id: null }), line({ id: 9 })] });
    const openCart = vi.fn();
    await buyAgain(order, { addItemCart: async (id, q, d) => void added.push(id, q, d.length) }, openCart);
    expect(added).toEqual([7, 1, 0, 9, 1, 0]);
    expect(openCart).toHaveBeenCalledTimes(1);
  });
});

describe('the order detail', () => {
  it('amount rows: zero or absent amounts hide their rows', () => {
    const ids = (o: Partial<Order>) => amountRows(Order.create(o)).map((r) => r.id);
    expect(ids({})).toEqual(['before', 'shipping', 'final']);
    // vat 0 hides its row, but a commission of 0 still shows because isOrderForCustomer is true.
    expect(
      ids({ vat: 0, productDiscountAmount: 15000, isOrderForCustomer: true, totalCommissionOrderForCustomer: 0 }),
    ).toEqual(['before', 'shipping', 'product-discount', 'order-for-customer', 'final']);
    const rows = amountRows(
      Order.create({ productDiscountAmount: 15000, voucherDiscountAmount: 50000, totalShippingFee: 30000 }),
    );
    // Label and amount are joined to check spacing as well. The goods and final totals stay at ₫0
    // since the order does not set them, whatever the discounts are.
    expect(rows.map((r) => `${r.label}${r.amount}`)).toEqual([
      'Tổng tiền hàng: ₫0',
      'Phí vận chuyển: + ₫30.000',
      'Giảm giá sản phẩm: - đ15.000',
      'Giảm giá Voucher:- ₫50.000',
      'Thành tiền: ₫0',
    ]);
  });

  it('address lines fall back part by part', () => {
    expect(addressLines(null)).toEqual({
      nameAndPhone: 'Chưa có tên  | Chưa có số điện thoại',
      detail: 'Chưa có địa chỉ chi tiết',
      place: 'Chưa có Phường/Xã, Chưa có Quận/Huyện, Chưa có Tỉnh/Thành phố',
    });
    expect(
      addressLines(InfoAddressCustomer.create({ name: 'Lan', districtName: 'Quận 1', provinceName: 'TP HCM' })).place,
    ).toBe('Chưa có Phường/Xã, Quận 1, TP HCM');
  });

  it.each([
    [
      'tap 1 then 4 leaves 4',
      [
        [false, 1],
        [false, 4],
      ],
      [4],
    ],
    [
      'tap 4 twice leaves none',
      [
        [false, 4],
        [true, 4],
      ],
      [],
    ],
  ] as const)('reason marks: %s', (_, taps, marked) => {
    // Each tap works on the marks left by the one before, and the flag says whether the tapped row
    // was already marked. Tapping 4 with false marks it, then tapping 4 with true clears the whole
    // list.
    let marks = [false, false, false, false, false, false];
    for (const [was, i] of taps) marks = checkChooseReason(marks, was, i);
    expect(marks.flatMap((m, i) => (m ? [i] : []))).toEqual(marked);
  });
});
