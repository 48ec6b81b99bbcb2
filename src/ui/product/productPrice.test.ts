/*
 * Pins the price texts, discount lines and default heights that the product cards show. Each table
 * row builds a small product, passes it to one helper and compares the exact text, including the
 * dot as thousands separator and the currency sign. The rows concentrate on fallbacks for zero or
 * missing values.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '#/model/product';
import {
  defaultCardHeight,
  discountLine,
  percentCommission,
  priceRose,
  referenceLine,
  roleFromBadge,
  salePrice,
  textMoney,
  textMoneyAgency,
} from './productPrice';

/**
 * A null value stands for a discount that exists without its percent, which differs from having no
 * discount record.
 */
const discount = (value: number | null, discountPrice: number | null = null) => ({
  value,
  discountPrice,
  endTime: null,
});
/**
 * Both prices start at 0, the value the helpers treat as not priced; init is spread last, so a
 * case overrides only what it names.
 */
const p = (init: Partial<Product>) => Product.create({ minPrice: 0, price: 0, ...init });

describe('price texts', () => {
  it.each([
    ['no shown price', p({}), 'Liên hệ'],
    ['200000 with 10 %', p({ minPrice: 200000, productDiscount: discount(10) }), '180.000₫'],
    ['200000 without discount', p({ minPrice: 200000 }), '200.000₫'],
    ['a discount without its percent', p({ minPrice: 200000, productDiscount: discount(null) }), '200.000₫'],
  ])('textMoney: %s', (_n, product, text) => expect(textMoney(product)).toBe(text));

  // The percent applies after the discount: 200000 less 10 % is 180000, and 10 % of that is 18000.
  // In the last row the missing type is not 0, so the fixed amount is used and its absence gives 0
  // instead of 20000.
  it.each([
    [
      'a share of the discounted price',
      p({ minPrice: 200000, productDiscount: discount(10), typeShareCollaboratorNumber: 0, percentCollaborator: 10 }),
      '18.000₫',
    ],
    [
      'a share of the price',
      p({ minPrice: 200000, typeShareCollaboratorNumber: 0, percentCollaborator: 10 }),
      '20.000₫',
    ],
    [
      'a fixed amount',
      p({ minPrice: 200000, typeShareCollaboratorNumber: 1, moneyAmountCollaborator: 15000, percentCollaborator: 10 }),
      '15.000₫',
    ],
    ['type and amount missing', p({ minPrice: 200000, percentCollaborator: 10 }), '0₫'],
  ])('priceRose: %s', (_n, product, text) => expect(priceRose(product)).toBe(text));

  // The first row shows that minPrice is ignored here: 100000 is set, yet a zero price before the
  // override gives the contact text.
  it.each([
    [p({ minPrice: 100000, minPriceBeforeOverride: 0 }), 'Liên hệ'],
    [p({ minPriceBeforeOverride: 150000, productDiscount: discount(10) }), '135.000₫'],
  ])('textMoneyAgency %#', (product, text) => expect(textMoneyAgency(product)).toBe(text));

  // The const assertion keeps the form as a literal type that discountLine accepts. In the first
  // row the text takes minPrice, while the strike depends on price being non-zero.
  it.each([
    [
      'three-way, shown price',
      p({ minPrice: 200000, price: 220000, productDiscount: discount(10) }),
      'threeWay',
      { text: '200.000₫ - 10%', struck: true },
    ],
    [
      'three-way, nothing priced',
      p({ productDiscount: discount(10) }),
      'threeWay',
      { text: 'Giảm - 10%', struck: false },
    ],
    [
      'three-way, only a price',
      p({ price: 150000, productDiscount: discount(10) }),
      'threeWay',
      { text: '150.000₫ - 10%', struck: true },
    ],
    [
      'single, no shown price',
      p({ price: 150000, productDiscount: discount(10) }),
      'single',
      { text: '0₫ - 10%', struck: false },
    ],
    ['no discount', p({ minPrice: 200000 }), 'threeWay', null],
  ] as const)('discount line: %s', (_n, product, form, line) => expect(discountLine(product, form)).toEqual(line));

  // Unlike discountLine, this never returns null: without a discount the percent reads 0.
  it.each([
    ['nothing priced, no discount', p({}), { text: 'Giảm - 0%', struck: false }],
    [
      '100000 with 10 %',
      p({ minPrice: 100000, price: 100000, productDiscount: discount(10) }),
      { text: '100.000₫ - 10%', struck: true },
    ],
    ['only a price, no discount', p({ price: 90000 }), { text: '90.000₫ - 0%', struck: true }],
  ])('reference line: %s', (_n, product, line) => expect(referenceLine(product)).toEqual(line));

  // The share type is 1 on purpose: priceRose would then take the fixed amount, but this helper
  // ignores the type. 100000 less 10 % is 90000, and 5 % of that is 4500.
  it.each([
    [
      '5 % of 100000 less 10 %',
      p({ minPrice: 100000, productDiscount: discount(10), percentCollaborator: 5, typeShareCollaboratorNumber: 1 }),
      '4.500₫',
    ],
    ['no shown price', p({ percentCollaborator: 5 }), '0₫'],
  ])('percent commission: %s', (_n, product, text) => expect(percentCommission(product)).toBe(text));

  // The fallback order matters: minPrice first, then price if there is no discount, else
  // discountPrice. The 50000 is shown as it stands, without taking off the 10 %.
  it.each([
    [p({ minPrice: 120000, productDiscount: discount(10) }), '108.000₫'],
    [p({}), 'Liên hệ'],
    [p({ price: 90000 }), '90.000₫'],
    [p({ productDiscount: discount(10, 50000) }), '50.000₫'],
    [p({ productDiscount: discount(10, null) }), 'Liên hệ'],
  ])('sale card price %#', (product, text) => expect(salePrice(product)).toBe(text));

  // Only status 1 grants a role. In the second row the collaborator status 2 does not count, and
  // the 320 comes from the agency.
  it.each([
    [{ statusCollaborator: 1, statusAgency: 0 }, 320],
    [{ statusCollaborator: 2, statusAgency: 1 }, 320],
    [{ statusCollaborator: 0, statusAgency: null }, 295],
    [null, 295],
  ])('default height for badge %j is %i', (badge, height) =>
    expect(defaultCardHeight(roleFromBadge(badge))).toBe(height),
  );
});
