/*
 * Pins how a product's prices are worded: the main row, then the commission, retail and referral
 * lines by role, then combo discounts and step prices. Products come from small helpers whose
 * defaults let a case state little more than the figures it turns on. The expected strings include
 * the currency sign, its side and the thousands separator, so a change in the shared money
 * formatting shows up here. The role line tests at the end of that group go through the same
 * functions that are first checked one by one.
 */
import { describe, expect, it } from 'vitest';
import { Product, ProductDiscount } from '#/model/product';
import {
  checkMinMaxPrice,
  comboDiscount,
  mainPriceRow,
  moneyRose,
  priceRole,
  realText,
  referralCommission,
  retailPrice,
  roleLines,
  stepPriceText,
} from './pricePresentation';

/**
 * The first figure is a percentage, the second the ready discounted price. The one-price main row
 * reads the second; ranges and role lines are calculated from the first.
 */
const discount = (value: number, discountPrice: number | null = null) =>
  ProductDiscount.create({ value, discountPrice });
/**
 * The zeros come before the spread, so a case can override them. The share type has no default
 * here, which lets a case leave it absent.
 */
const p = (init: Partial<Product>) =>
  Product.create({ minPrice: 0, maxPrice: 0, percentCollaborator: 0, percentAgency: 0, ...init });

describe('main price row', () => {
  it.each([
    ['both 0, no discount', p({}), 'layouts', { kind: 'contact' }],
    ['both 0 with a discount', p({ productDiscount: discount(50, 0) }), 'layouts', { kind: 'contact' }],
    ['one price', p({ minPrice: 200000, maxPrice: 200000 }), 'layouts', { kind: 'single', price: 200000 }],
    [
      'one price with a discount: the server figure, struck sign first',
      p({ minPrice: 200000, maxPrice: 200000, productDiscount: discount(50, 100000) }),
      'layouts',
      { kind: 'singleDiscount', price: 100000, struck: '₫200.000', discount: '-50%' },
    ],
    [
      'one price with a discount, the block writes the struck price amount first',
      p({ minPrice: 200000, maxPrice: 200000, productDiscount: discount(50, 100000) }),
      'block',
      { kind: 'singleDiscount', price: 100000, struck: '200.000₫', discount: '-50%' },
    ],
    [
      'a discount without its discounted price shows 0',
      p({ minPrice: 200000, maxPrice: 200000, productDiscount: discount(50) }),
      'layouts',
      { kind: 'singleDiscount', price: 0, struck: '₫200.000', discount: '-50%' },
    ],
    ['a range', p({ minPrice: 100000, maxPrice: 200000 }), 'layouts', { kind: 'range', min: 100000, max: 200000 }],
    [
      'a range from 0 is a range',
      p({ minPrice: 0, maxPrice: 200000 }),
      'layouts',
      { kind: 'range', min: 0, max: 200000 },
    ],
    [
      'a discounted range',
      p({ minPrice: 100000, maxPrice: 200000, productDiscount: discount(50) }),
      'layouts',
      {
        kind: 'rangeDiscount',
        min: 50000,
        max: 100000,
        struckMin: '₫100.000',
        struckMax: '₫200.000',
        discount: '-50%',
      },
    ],
    [
      'a discounted range in the block: the lower bound amount first',
      p({ minPrice: 100000, maxPrice: 200000, productDiscount: discount(50) }),
      'block',
      {
        kind: 'rangeDiscount',
        min: 50000,
        max: 100000,
        struckMin: '100.000₫',
        struckMax: '₫200.000',
        discount: '-50%',
      },
    ],
  ] as const)('%s', (_name, product, form, row) => {
    // Equal bounds give a one-price row, and 0 is tested before the discount, so 0 to 0 with 50%
    // off still reads as contact. A discounted range is calculated: 100000 - 100000 × 50 / 100 =
    // 50000. The block form moves the sign of the single struck price and of the lower bound only;
    // the upper bound stays sign first.
    expect(mainPriceRow(product, form)).toEqual(row);
  });

  it('keeps the unrounded discounted price until it is written', () => {
    // 1000 - 1000 × 33 / 100 = 670, compared loosely because the arithmetic is floating point.
    expect(checkMinMaxPrice(p({ productDiscount: discount(33) }), 1000)).toBeCloseTo(670, 9);
    expect(checkMinMaxPrice(p({}), null)).toBe(0);
    // 99999 less 9999.9 leaves 89999.1. Rounding inside the function would fail here, and would
    // also shift the commissions calculated from its result.
    expect(checkMinMaxPrice(p({ productDiscount: discount(10) }), 99999)).toBeCloseTo(89999.1, 6);
  });
});

describe('role lines', () => {
  it.each([
    [
      'percentage, one price',
      p({ typeShareCollaboratorNumber: 0, percentCollaborator: 10, minPrice: 150000, maxPrice: 150000 }),
      'đ ',
      ['đ 15.000'],
    ],
    [
      'percentage, one price, layout 2 form',
      p({ typeShareCollaboratorNumber: 0, percentCollaborator: 10, minPrice: 150000, maxPrice: 150000 }),
      '₫',
      ['₫15.000'],
    ],
    [
      'percentage of a range',
      p({ typeShareCollaboratorNumber: 0, percentCollaborator: 10, minPrice: 100000, maxPrice: 200000 }),
      'đ ',
      ['₫10.000', '-', '₫20.000'],
    ],
    [
      'percentage of the discounted price',
      p({
        typeShareCollaboratorNumber: 0,
        percentCollaborator: 10,
        minPrice: 200000,
        maxPrice: 200000,
        productDiscount: discount(50, 100000),
      }),
      'đ ',
      ['đ 10.000'],
    ],
    [
      'fixed amount',
      p({ typeShareCollaboratorNumber: 1, moneyAmountCollaborator: 25000, minPrice: 100000, maxPrice: 200000 }),
      'đ ',
      ['₫25.000'],
    ],
    [
      'absent share type is the fixed amount',
      p({ moneyAmountCollaborator: 25000, minPrice: 150000, maxPrice: 150000 }),
      'đ ',
      ['₫25.000'],
    ],
    ['fixed amount missing', p({ typeShareCollaboratorNumber: 2 }), 'đ ', ['₫0']],
  ] as const)('collaborator commission: %s', (_name, product, sign, parts) => {
    // The sign argument matters only for a percentage of one price; ranges and fixed amounts start
    // with "₫" whatever is passed. The percentage applies after the discount: 200000 less 50% is
    // 100000, and 10% of that is 10000. A fixed amount ignores the prices, so a range still gives
    // a single part.
    expect(moneyRose(product, sign)).toEqual(parts);
  });

  it.each([
    [
      'equal before-override prices, discounted',
      p({
        minPriceBeforeOverride: 120000,
        maxPriceBeforeOverride: 120000,
        percentAgency: 5,
        productDiscount: discount(10),
      }),
      ['₫108.000'],
      ['₫5.400'],
    ],
    [
      'a before-override range',
      p({ minPriceBeforeOverride: 100000, maxPriceBeforeOverride: 300000, percentAgency: 10 }),
      ['₫100.000', '-', '₫300.000'],
      ['₫10.000', '-', '₫30.000'],
    ],
    [
      'no referral share',
      p({ minPriceBeforeOverride: 100000, maxPriceBeforeOverride: 100000, percentAgency: 0 }),
      ['₫100.000'],
      null,
    ],
    ['absent before-override prices read as 0', p({ percentAgency: 10 }), ['₫0'], ['₫0']],
  ] as const)('agency lines: %s', (_name, product, retail, referral) => {
    // Retail takes the before-override prices less the discount: 120000 less 10% is 108000.
    expect(retailPrice(product)).toEqual(retail);
    // The referral share is taken from that discounted price: 5% of 108000 is 5400. Null means
    // there is no line at all, unlike "₫0", which is a share of a zero price.
    expect(referralCommission(product)).toEqual(referral);
  });

  // This product can fill every role line, so the kinds returned below depend on the viewer's role
  // alone.
  const full = p({
    typeShareCollaboratorNumber: 0,
    percentCollaborator: 10,
    minPrice: 150000,
    maxPrice: 150000,
    minPriceBeforeOverride: 120000,
    maxPriceBeforeOverride: 120000,
    percentAgency: 5,
  });

  it.each([
    ['ordinary customer', { statusCollaborator: 0, statusAgency: 0 }, []],
    ['absent statuses', { statusCollaborator: null, statusAgency: null }, []],
    ['status 2 is no role', { statusCollaborator: 2, statusAgency: 2 }, []],
    ['collaborator', { statusCollaborator: 1, statusAgency: 0 }, ['commission']],
    ['agency', { statusCollaborator: null, statusAgency: 1 }, ['retail', 'referral']],
    ['both roles', { statusCollaborator: 1, statusAgency: 1 }, ['commission', 'retail', 'referral']],
  ] as const)('%s sees %j', (_name, badge, kinds) => {
    // Only a status of exactly 1 grants a role. The order of the kinds is checked too, because the
    // lines are drawn in the order returned.
    expect(roleLines(full, priceRole(badge)).map((l) => l.kind)).toEqual(kinds);
  });

  it('labels each line', () => {
    const lines = roleLines(full, { collaborator: true, agency: true });
    // The parts are joined the way a screen draws them, one after another. The figures are 10% of
    // 150000 and 5% of 120000. The default labels carry their own leading space.
    expect(lines.map((l) => [l.parts.join(''), l.label])).toEqual([
      ['đ 15.000', ' (Hoa hồng)'],
      ['₫120.000', ' (Giá bán lẻ)'],
      ['₫6.000', ' (Hoa hồng giới thiệu)'],
    ]);
    // A given retail label replaces the whole default, leading space included. With the
    // collaborator role off, the retail line is the first one.
    expect(roleLines(full, { collaborator: false, agency: true }, { retailLabel: '(Giá bán lẻ)' })[0]?.label).toBe(
      '(Giá bán lẻ)',
    );
  });

  it('an agency without a referral share has the retail line only', () => {
    // The helper's referral share of 0 makes the commission null, and the line is then left out
    // instead of being shown as zero.
    const lines = roleLines(p({ minPriceBeforeOverride: 1000, maxPriceBeforeOverride: 1000 }), {
      collaborator: false,
      agency: true,
    });
    expect(lines.map((l) => l.kind)).toEqual(['retail']);
  });
});

describe('other money forms', () => {
  // A whole number gains one decimal, while a fraction keeps its own digits.
  it.each([
    [10, '10.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('real %s reads %s', (x, text) => expect(realText(x)).toBe(text));

  it('writes combo discounts and step prices', () => {
    // Type 1 gives finished percentage text; other types, null included, return the bare number
    // for the caller to format.
    expect(comboDiscount(1, 15)).toEqual({ percent: '15.0%' });
    expect(comboDiscount(0, 20000)).toEqual({ amount: 20000 });
    expect(comboDiscount(null, 20000)).toEqual({ amount: 20000 });
    // Step prices group thousands with commas, unlike the dots of the other money texts.
    expect(stepPriceText(150000)).toBe('150,000đ/Sản phẩm');
  });
});
