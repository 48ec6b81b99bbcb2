/*
 * Pins down the texts and limits the cart screen draws: when plus and minus are offered, how a
 * line's price and variant read, the combo state line and the rows of the price breakdown. Small
 * factories build model objects with just the fields a rule looks at, and table cases vary one
 * condition at a time. The expected strings are literal, so a change in money formatting or
 * wording fails here as well.
 */
import { describe, expect, it } from 'vitest';
import { CartModel } from '#/model/cart';
import { LineItem } from '#/model/order';
import {
  Distributes,
  DistributesSelected,
  ElementDistributes,
  Product,
  ProductDiscount,
  SubElementDistribute,
} from '#/model/product';
import { Combo } from '#/model/promotion';
import { checkCanCrease, comboRowText, lineTexts, orderDetailRows } from './cartFormat';

/**
 * A product whose variants cover the stock cases: positive, exactly -1, below -1, and an element
 * with a sub-element of its own. `over` is spread last, so a passed field replaces the default
 * whole. The product's own stock is null, meaning a fallback to it finds no limit unless a case
 * sets one.
 */
const product = (over: Partial<Product> = {}) =>
  Product.create({
    id: 1,
    checkInventory: true,
    quantityInStock: null,
    distributes: [
      Distributes.create({
        elementDistributes: [
          ElementDistributes.create({ name: 'Đỏ', stock: 5 }),
          ElementDistributes.create({ name: 'Xanh', stock: -1 }),
          ElementDistributes.create({ name: 'Tím', stock: -3 }),
          ElementDistributes.create({
            name: 'Size',
            stock: 9,
            subElementDistributes: [SubElementDistribute.create({ name: 'L', stock: 2 })],
          }),
        ],
      }),
    ],
    ...over,
  });
/**
 * A null `value` gives a line with no chosen variant, which is how the product-stock cases bypass
 * the element lookup. The variant is matched by `value` against the element names; the group name
 * 'Màu' plays no part.
 */
const line = (value: string | null, sub: string | null = null, p: Product = product()) =>
  LineItem.create({
    id: 1,
    quantity: 1,
    product: p,
    distributesSelected:
      value === null ? [] : [DistributesSelected.create({ name: 'Màu', value, subElementDistributes: sub })],
  });

describe('checkCanCrease', () => {
  // Plus is refused when quantity + 1 exceeds the stock: at 4 of 5, 5 > 5 is false and it stays;
  // at 5, 6 > 5 blocks it. For 'Size' with 'L' the sub-element's 2 wins over the element's 9. On a
  // variant just -1 means unlimited, so -3 blocks (2 > -3), while any negative product stock is
  // first turned into -1.
  it.each([
    ['chosen element stock 5 at 4', line('Đỏ'), 4, true],
    ['chosen element stock 5 at 5', line('Đỏ'), 5, false],
    ['stock -1 is no limit', line('Xanh'), 50, true],
    ['stock below -1 blocks even at 1', line('Tím'), 1, false],
    ['the chosen sub-element gives the stock', line('Size', 'L'), 2, false],
    ['an unknown sub-element falls back to the product stock (absent: no limit)', line('Size', 'XL'), 20, true],
    ['no chosen variant: the product stock', line(null, null, product({ quantityInStock: 3 })), 3, false],
    ['a negative product stock is no limit', line(null, null, product({ quantityInStock: -7 })), 30, true],
    [
      'a product that checks no inventory is never limited',
      line('Đỏ', null, product({ checkInventory: false })),
      99,
      true,
    ],
  ])('%s', (_, l, quantity, canIncrease) => {
    expect(checkCanCrease(l, quantity).canIncrease).toBe(canIncrease);
  });

  it('minus is offered above 1 only', () => {
    expect(checkCanCrease(line(null), 1).canDecrease).toBe(false);
    expect(checkCanCrease(line(null), 2).canDecrease).toBe(true);
  });
});

describe('line texts', () => {
  // The item price is already the discounted one, so the price before is worked back from it:
  // 80000 * 100 / (100 - 20) = 100000.
  const discounted = (value: number | null) =>
    LineItem.create({
      itemPrice: 80000,
      product: Product.create({ productDiscount: ProductDiscount.create({ value }) }),
    });
  // A percentage counts only strictly between 0 and 100. At 100 the divisor 100 - v would be zero,
  // so both the earlier price and the ribbon are null.
  it.each([
    ['a discount of 20', 20, 'đ80.000', 'đ100.000', '-20 %'],
    ['a discount of 100 shows no price before it', 100, 'đ80.000', null, null],
    ['a discount without its value likewise', null, 'đ80.000', null, null],
  ])('%s', (_, v, price, before, ribbon) => {
    expect(lineTexts(discounted(v))).toMatchObject({ price, before, ribbon });
  });

  it('a nameless product, a variant without sub-element', () => {
    const t = lineTexts(
      LineItem.create({
        product: Product.create({}),
        distributesSelected: [DistributesSelected.create({ value: 'Đỏ' })],
      }),
    );
    expect(t.name).toBe('Không tên');
    // The trailing space belongs to the expected text: the template puts a space before the
    // sub-element, which is empty here.
    expect(t.variant).toBe('Phân loại: Đỏ ');
  });
});

describe('the combo row (1 is a percentage, anything else money)', () => {
  // Whole percentages keep one decimal, so 10 reads "10.0", while 12.5 is written as it is. The
  // discount text needs both flags; with either one false the type and value are ignored.
  it.each([
    [1, 10, true, true, 'Đã giảm 10.0%'],
    [1, 12.5, true, true, 'Đã giảm 12.5%'],
    [0, 20000, true, true, 'Đã giảm 20.000₫'],
    [2, 20000, true, true, 'Đã giảm 20.000₫'],
    [1, 10, true, false, 'Mua thêm để giảm giá !'],
    [1, 10, false, false, 'Mua thêm để giảm giá !'],
  ])('type %s value %s used %s enough %s', (discountType, valueDiscount, used, enough, text) => {
    expect(comboRowText(Combo.create({ discountType, valueDiscount }), used, enough).text).toBe(text);
  });
});

describe('the price breakdown', () => {
  const none = {
    useCollaboratorBalance: false,
    collaboratorBalanceUsed: 0,
    useAgencyBalance: false,
    agencyBalanceUsed: 0,
  };
  // With points not in use and both balance flags off, the optional rows drop out and two remain.
  it('hides zero discounts but always shows the subtotal and the total discount', () => {
    const rows = orderDetailRows(
      CartModel.create({
        totalBeforeDiscount: 500000,
        productDiscountAmount: 0,
        voucherDiscountAmount: 0,
        comboDiscountAmount: 0,
      }),
      none,
    );
    expect(rows.map((r) => r.label)).toEqual(['Tạm tính', 'Tổng giảm']);
  });

  // The total is 10000 + 20000 + 30000 + 5000 = 65000; the balances of 70000 and 80000 get their
  // own rows but stay out of that sum. The comparison also fixes the row order, with the total
  // last.
  it('counts the points in the total discount, not the partner balances', () => {
    const rows = orderDetailRows(
      CartModel.create({
        totalBeforeDiscount: 500000,
        productDiscountAmount: 10000,
        voucherDiscountAmount: 20000,
        comboDiscountAmount: 30000,
        isUsePoints: true,
        bonusPointsAmountUsed: 5000,
      }),
      {
        useCollaboratorBalance: true,
        collaboratorBalanceUsed: 70000,
        useAgencyBalance: true,
        agencyBalanceUsed: 80000,
      },
    );
    expect(rows.map((r) => [r.label, r.amount])).toEqual([
      ['Tạm tính', '500.000 đ'],
      ['Giảm giá Sản phẩm', '- 10.000 đ'],
      ['Giảm giá Voucher', '- 20.000 đ'],
      ['Giảm giá Combo', '- 30.000 đ'],
      ['Giảm giá xu', '- 5.000 đ'],
      ['Sử dụng số dư cộng tác viên', '- 70.000 đ'],
      ['Sử dụng số dư đại lý', '- 80.000 đ'],
      ['Tổng giảm', '- 65.000 đ'],
    ]);
  });
});
