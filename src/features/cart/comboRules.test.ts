/*
 * Exercises the combo purchase and the combo's discount and price texts. The purchase tests pass
 * spies to buyCombo in place of the cart, the option sheet and the navigation, then read back the
 * calls it made. The text tests are tables of inputs and expected strings.
 */
import { describe, expect, it, vi } from 'vitest';
import { Distributes, Product, ProductDiscount } from '#/model/product';
import { Combo, ProductsCombo } from '#/model/promotion';
import { buyCombo, comboCardDiscount, comboPercentText, comboProductPrice } from './comboRules';

const plain = (id: number) => Product.create({ id });
/**
 * One entry in distributes is enough to send the product through the sheet, because buyCombo looks
 * only at the list's length.
 */
const withVariants = (id: number) => Product.create({ id, distributes: [Distributes.create({ name: 'Màu' })] });
const combo = (...products: Product[]) =>
  Combo.create({ productsCombo: products.map((product) => ProductsCombo.create({ quantity: 2, product })) });

/**
 * openSheet keeps the confirm callback instead of showing anything, so a test can play the
 * customer's choice later by calling sheets[0].
 */
function deps() {
  const sheets: ((q: number, d: never[], close: () => void) => Promise<void>)[] = [];
  return {
    sheets,
    d: {
      openSheet: vi.fn(
        (_p: Product, _q: number, confirm: (q: number, d: never[], close: () => void) => Promise<void>) =>
          void sheets.push(confirm),
      ),
      addItemCart: vi.fn(async () => true),
      openCart: vi.fn(),
      getBadge: vi.fn(async () => {}),
    },
  };
}

describe('"Mua ngay" of a combo', () => {
  it('two products without variants: both added, the cart opens, the badge reloads', () => {
    const { d } = deps();
    buyCombo(combo(plain(1), plain(2)), d);
    // No await is needed: buyCombo starts both adds within its own loop, without waiting for their
    // results.
    expect(d.addItemCart.mock.calls).toEqual([
      [1, 2, []],
      [2, 2, []],
    ]);
    expect(d.openCart).toHaveBeenCalledTimes(1);
    expect(d.getBadge).toHaveBeenCalledTimes(1);
  });

  it('with a variant product the cart opens only when its sheet is confirmed', async () => {
    const { d, sheets } = deps();
    buyCombo(combo(withVariants(1), plain(2)), d);
    expect(d.openCart).not.toHaveBeenCalled();
    const close = vi.fn();
    // The sheet's quantity 3 wins over the combo's 2. The plain product already brought the count
    // to 1, so this confirmation makes it 2 of 2 and the cart opens.
    await sheets[0]!(3, [], close);
    expect(close).toHaveBeenCalled();
    expect(d.addItemCart).toHaveBeenCalledWith(1, 3, []);
    expect(d.openCart).toHaveBeenCalledTimes(1);
  });
});

describe('combo texts (1 is a percentage)', () => {
  // Type 1 is a percentage; 2 and 0 both fall through to money. The card prints the percentage as
  // 10, the detail as 10.0.
  it.each([
    [1, 10, 'Giảm 10%', '10.0%'],
    [2, 20000, 'Giảm đ20.000', null],
    [0, 20000, 'Giảm đ20.000', null],
  ])('type %s value %s', (discountType, valueDiscount, card, detail) => {
    expect(comboCardDiscount({ discountType, valueDiscount })).toBe(card);
    expect(comboPercentText(discountType, valueDiscount)).toBe(detail);
  });

  // With a minimum price the percentage is taken off it: 100000 - 100000 * 20 / 100 = 80000.
  // Without one, discountPrice replaces price, and a result of 0 asks the customer to get in
  // touch.
  it.each([
    [
      'min price with a discount',
      { minPrice: 100000, productDiscount: ProductDiscount.create({ value: 20 }) },
      '80.000₫',
    ],
    ['no min price, no discount, no price', { minPrice: 0, price: 0 }, 'Liên hệ'],
    [
      'no min price, the discount price',
      { minPrice: 0, price: 50000, productDiscount: ProductDiscount.create({ discountPrice: 45000 }) },
      '45.000₫',
    ],
  ])('%s', (_, over, text) => {
    expect(comboProductPrice(Product.create(over))).toBe(text);
  });
});
