/*
 * Exercises the promotion, cart and order records from both sides: plain objects are decoded with
 * `fromJson`, then the result is inspected or encoded again with `toJson`. Three minimal valid
 * inputs are shared by the tests, which spread them into new objects and override one part, so no
 * test changes what another sees. Failure cases pin which inputs are refused. Writer cases pin the
 * output keys, which often differ from those read.
 */
import { DecodeError } from '#/model/json';
import { BonusProduct, BonusProductsLadder, Combo, StepBonusAgency, Voucher } from '#/model/promotion';
import { Cart, CartModel, Config, DataConfigBonus } from '#/model/cart';
import {
  Branch,
  Branches,
  DistributesSelected,
  LineItem,
  LineItemsAtTime,
  Order,
  ShipmentMethod,
  StateOrder,
} from '#/model/order';

/**
 * Must decode as it stands. Several tests break one key and expect only a `DecodeError`, so a
 * second bad key here would let them pass for the wrong reason.
 */
const combo = {
  id: 1,
  start_time: '2024-01-01',
  end_time: '2024-12-31',
  created_at: '2024-01-01',
  updated_at: '2024-01-01',
  value_discount: 10,
  products_combo: [{ id: 1, quantity: 2, product: { id: 5 } }],
};
/**
 * Holds just the seven keys a cart cannot lack. The voucher discount and `vat` are left out so
 * that their defaults can be observed.
 */
const cartModel = {
  total_before_discount: 100,
  product_discount_amount: 0,
  combo_discount_amount: 0,
  total_after_discount: 100,
  used_discount: [],
  used_combos: [],
  line_items: [],
};
/**
 * The two dates differ in form on purpose: the first has no zone, the second ends in Z, and the
 * writer must keep them apart.
 */
const order = { id: 1, created_at: '2024-03-05 10:00:00', updated_at: '2024-03-05T03:00:00Z' };

describe('promotions', () => {
  test('a voucher with only id and code writes all 26 keys', () => {
    const out = Voucher.toJson(Voucher.fromJson({ id: 1, code: 'SALE' }));
    expect(Object.keys(out)).toHaveLength(26);
    // `slice(10, 17)` covers indexes 10 to 16, so these seven keys are pinned in order as well as
    // by name.
    expect(Object.keys(out).slice(10, 17)).toEqual([
      'discount_type',
      'value_discount',
      'set_limit_value_discount',
      'is_free_ship',
      'discount_for',
      'ship_discount_value',
      'max_value_discount',
    ]);
    // Absent fields are written as null rather than left out: of 26 values, 24 are null and only
    // the two supplied remain.
    expect(Object.values(out).filter((v) => v !== null)).toEqual([1, 'SALE']);
  });

  test.each(['max_value_discount', 'value_limit_total'])('voucher %s with a fraction fails', (key) => {
    expect(() => Voucher.fromJson({ [key]: 50000.5 })).toThrow(DecodeError);
  });

  test.each(['start_time', 'end_time', 'created_at', 'updated_at', 'value_discount', 'products_combo'])(
    'a combo without %s fails',
    (key) => {
      // Null counts as missing. Matching the key name in the message proves that the overridden
      // field caused the failure, not another one.
      expect(() => Combo.fromJson({ ...combo, [key]: null })).toThrow(new RegExp(`${key}: required`));
    },
  );

  test('a combo missing a key fails inside a cart and an order too', () => {
    // The spread keeps `end_time` as a key holding undefined, which decoding treats like an absent
    // key.
    const bad = { ...combo, end_time: undefined };
    expect(() => CartModel.fromJson({ ...cartModel, used_combos: [{ combo: bad, quantity: 1 }] })).toThrow(DecodeError);
    expect(() => Order.fromJson({ ...order, customer_used_combos: [{ combo: bad }] })).toThrow(DecodeError);
    expect(() => Combo.fromJson({ ...combo, products_combo: [{ id: 1, product: null }] })).toThrow(/product: required/);
  });

  test('a combo amount is held as sent and written back', () => {
    // Text that is no number must survive the round trip, so giving this field a numeric type
    // would break it.
    const c = Combo.fromJson({ ...combo, amount: 'nhiều' });
    expect(c.amount).toBe('nhiều');
    expect(Combo.toJson(c).amount).toBe('nhiều');
  });

  test('bonus programmes: ladder not written, gift product checked though not held', () => {
    const b = BonusProduct.fromJson({
      id: 1,
      ladder_reward: true,
      bonus_products_ladder: [{ id: 2, bo_product: { id: 3 } }],
      data_ladder: { list: [] },
    });
    expect(b.selectProducts).toBeNull();
    expect(Object.keys(BonusProduct.toJson(b))).not.toContain('bonus_products_ladder');
    expect(Object.keys(BonusProduct.toJson(b))).toHaveLength(14);
    expect(() => BonusProductsLadder.fromJson({ bo_product: 'x' })).toThrow(DecodeError);
    // The same `data_ladder` with an empty list decoded above, so the fractional quantity inside
    // the entry is what fails.
    expect(() => BonusProduct.fromJson({ data_ladder: { list: [{ from_quantity: 1.5 }] } })).toThrow(DecodeError);
  });

  test('an active agency step writes no active key', () => {
    // `active` is accepted on input but has no place in the output, while unsupplied fields such
    // as `threshold` still get their keys.
    const out = StepBonusAgency.toJson(StepBonusAgency.fromJson({ id: 1, active: true, limit: 3 }));
    expect(Object.keys(out)).toEqual([
      'id',
      'store_id',
      'threshold',
      'reward_name',
      'reward_description',
      'reward_image_url',
      'reward_value',
      'limit',
    ]);
  });
});

describe('cart', () => {
  test('an empty cart; voucher discount defaults to 0, vat to null', () => {
    const c = Cart.fromJson({ code: 200, success: true, data: cartModel }).data!;
    expect(c).toMatchObject({ voucherDiscountAmount: 0, vat: null, lineItems: [], usedCombos: [] });
    // `in` tests for the key itself, so even a field holding undefined would fail. The input list
    // is required, yet the decoded cart does not carry it.
    expect('usedDiscount' in c).toBe(false);
  });

  test.each([
    'total_before_discount',
    'product_discount_amount',
    'combo_discount_amount',
    'total_after_discount',
    'used_discount',
    'used_combos',
    'line_items',
  ])('a cart without %s fails', (key) => {
    expect(() => CartModel.fromJson({ ...cartModel, [key]: undefined })).toThrow(DecodeError);
  });

  // Each patch replaces one top-level key of a valid cart. The first shows that numeric text such
  // as '100' is not converted for a total, and the others show that nested records are checked
  // too.
  test.each([
    [{ total_before_discount: '100' }],
    [{ used_voucher: { end_time: 'soon' } }],
    [{ used_voucher: { products: [{ id: 'x' }] } }],
    [{ used_discount: [{ before_price: 'x' }] }],
    [{ line_items: [{ id: 1 }] }],
  ])('a cart fails on %j', (patch) => {
    expect(() => CartModel.fromJson({ ...cartModel, ...patch })).toThrow(DecodeError);
  });

  test('cart envelope needs its data; its other keys are checked', () => {
    expect(() => Cart.fromJson({ code: 200 })).toThrow(/data: required/);
    // The data here is valid, so the failure comes from `code` being text instead of a number.
    expect(() => Cart.fromJson({ code: '200', data: cartModel })).toThrow(DecodeError);
  });

  test('bonus configuration and its writer', () => {
    const b = DataConfigBonus.fromJson({ config: null });
    expect(b).toEqual({ config: null, stepBonus: [] });
    // `created_at` is read but not written, while the two absent times come out as null.
    expect(Config.toJson(Config.fromJson({ is_end: false, created_at: '2024-01-01' }))).toEqual({
      is_end: false,
      start_time: null,
      end_time: null,
    });
  });

  test('the starting cart has its five totals at 0', () => {
    expect(CartModel.create()).toMatchObject({
      totalBeforeDiscount: 0,
      productDiscountAmount: 0,
      comboDiscountAmount: 0,
      voucherDiscountAmount: 0,
      totalAfterDiscount: 0,
      vat: null,
    });
  });
});

describe('orders', () => {
  test('defaults, required dates, local vs UTC dates written back', () => {
    // A null flag and an absent one both become false, the note keeps its number unconverted, and
    // absent line items stay null instead of becoming an empty list.
    const o = Order.fromJson({ ...order, reviewed: null, customer_note: 5 });
    expect(o).toMatchObject({ reviewed: false, sentDelivery: false, customerNote: 5, lineItems: null });
    const out = Order.toJson(o);
    // A date without a zone is written back without one, so 10:00:00 becomes 10:00:00.000 whatever
    // the machine's time zone. The UTC date keeps its Z.
    expect(out.created_at).toBe('2024-03-05T10:00:00.000');
    expect(out.updated_at).toBe('2024-03-05T03:00:00.000Z');
    expect(Object.keys(out)).toHaveLength(37);
    expect(Object.keys(out).slice(0, 4)).toEqual(['id', 'customer_id', 'order_code', 'order_from']);
    expect(Object.keys(out).slice(-2)).toEqual(['total_commission_order_for_customer', 'is_order_for_customer']);
    expect(out).not.toHaveProperty('order_status_code');
    expect(out).not.toHaveProperty('reviewed');
  });

  // Month 13 is refused rather than rolled into the next year. The bad branch date also fails,
  // although a decoded order keeps no branch.
  test.each([
    [{ created_at: undefined }],
    [{ updated_at: null }],
    [{ created_at: '2024-13-01' }],
    [{ order_code_refund: 5 }],
    [{ payment_status_code: 1 }],
    [{ customer: { is_agency: 1 } }],
    [{ branch: { created_at: 'x' } }],
    [{ line_items: [{ id: 1 }] }],
    [{ line_items: [{ product: {}, before_discount_price: 'abc' }] }],
  ])('an order fails on %j', (patch) => {
    expect(() => Order.fromJson({ ...order, ...patch })).toThrow(DecodeError);
  });

  test('a branch inside an order without dates decodes and is dropped', () => {
    expect(Order.fromJson({ ...order, branch: { id: 1 } })).not.toHaveProperty('branch');
  });

  // Numbers and numeric text are both accepted here, unlike cart totals; 'abc' is refused in the
  // order cases above. The product id is checked merely to show that decoding succeeded.
  test.each([12, '12000', '12.5'])('a line whose before-discount price is %j decodes', (value) => {
    expect(LineItem.fromJson({ product: { id: 1 }, before_discount_price: value }).product!.id).toBe(1);
  });

  test('line writers', () => {
    const line = LineItem.fromJson({
      id: 3,
      quantity: 2,
      is_bonus: true,
      product: { id: 1 },
      distributes_selected: [{ name: 'Màu', value: 'Đỏ' }],
    });
    // `is_bonus` was supplied as true, yet the writer leaves it out.
    expect(Object.keys(LineItem.toJson(line))).toEqual(['id', 'quantity', 'product', 'distributes_selected']);
    expect(LineItem.toJson(line).distributes_selected).toEqual([
      { value: 'Đỏ', name: 'Màu', sub_element_distributes: null },
    ]);
    const sold = LineItemsAtTime.fromJson({
      id: 1,
      before_discount_price: 200,
      item_price: 150,
      after_discount: 150,
      note: 'x',
    });
    // The 200 read from `before_discount_price` leaves under `before_price`. `item_price` and
    // `note` are not written.
    expect(LineItemsAtTime.toJson(sold)).toEqual({
      id: 1,
      quantity: null,
      name: null,
      image_url: null,
      before_price: 200,
      after_discount: 150,
      distributes_selected: null,
    });
    // `toEqual` ignores key order, so the keys are listed to pin `value` before `name`.
    expect(Object.keys(DistributesSelected.toJson(DistributesSelected.create({ name: 'a', value: 'b' })))).toEqual([
      'value',
      'name',
      'sub_element_distributes',
    ]);
  });

  test('status records need both dates; shipping writes no description', () => {
    expect(() => StateOrder.fromJson({ id: 1, created_at: '2024-01-01' })).toThrow(/updated_at: required/);
    // A `ship_type` of 0 must come out as 0; treating it as empty would turn it into null.
    expect(
      ShipmentMethod.toJson(ShipmentMethod.fromJson({ partner_id: 1, fee: 20000, description: 'x', ship_type: 0 })),
    ).toEqual({
      partner_id: 1,
      fee: 20000,
      name: null,
      ship_type: 0,
    });
    // Even records created with no arguments write their full set of keys, so adding or removing a
    // written field changes these counts.
    expect(Object.keys(Branch.toJson(Branch.create()))).toHaveLength(16);
    expect(Object.keys(Branches.toJson(Branches.create()))).toHaveLength(22);
  });
});
