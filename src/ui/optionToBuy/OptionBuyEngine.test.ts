/*
 * Exercises the pricing, stock and choice rules of the option-to-buy engine without rendering a
 * sheet. Fixtures are JSON objects turned into products, and most cases pass them through a helper
 * that builds an engine and takes it through a load. The tests then send taps or typed text and
 * read back prices, stock figures, messages and purchases. One case watches the engine through a
 * MobX autorun instead, to check that a tap reaches an observer by itself. Each case builds its
 * own engine, so no choice or quantity carries over from one to the next.
 */
import { autorun } from 'mobx';
import { Product } from '#/model/product';
import {
  OptionBuyEngine,
  stepPrice,
  stockText,
  type OptionBuyBadge,
  type VariantChoice,
} from '#/ui/optionToBuy/OptionBuyEngine';
import { defined } from '#/testing/defined';

type Json = Record<string, unknown>;

/**
 * The ranges are inclusive and adjacent, so 4 and 5 are the boundary quantities where the price
 * changes from 90000 to 80000.
 */
const steps = [
  { from_quantity: 1, to_quantity: 4, price: 90000 },
  { from_quantity: 5, to_quantity: 9, price: 80000 },
];

/**
 * Equal min and max prices make the default product show a single price. The extra fields are
 * spread last, so a case can override any default, including the prices.
 */
function product(extra: Json = {}): Product {
  return Product.fromJson({
    id: 7,
    price: 100000,
    min_price: 100000,
    max_price: 100000,
    images: [{ image_url: '/p.jpg' }],
    ...extra,
  });
}

/**
 * The three values cover separate paths: one with a price, retail price, picture and stock of 3,
 * one sold out, and one with stock but no price.
 */
const oneLevel = {
  check_inventory: true,
  main_stock: 10,
  distributes: [
    {
      name: 'Màu',
      sub_element_distribute_name: '',
      element_distributes: [
        { name: 'Đỏ', price: 120000, price_before_override: 150000, quantity_in_stock: 3, image_url: '/red.jpg' },
        { name: 'Xanh', price: 110000, quantity_in_stock: 0 },
        { name: 'Tím', quantity_in_stock: 5 },
      ],
    },
  ],
};

/**
 * S carries its own price of 100000, so a result of 90000 shows that the step price replaced it. M
 * has stock -1, which the engine reads as unlimited, and Đen offers only XL, so switching to it
 * from S must drop the second level.
 */
const twoLevel = {
  check_inventory: true,
  main_stock: 50,
  quantity_in_stock_with_distribute: 20,
  is_product_retail_step: true,
  product_retail_steps: steps,
  distributes: [
    {
      name: 'Màu',
      sub_element_distribute_name: 'Size',
      element_distributes: [
        {
          name: 'Đỏ',
          sub_element_distributes: [
            { name: 'S', price: 100000, price_before_override: 130000, quantity_in_stock: 8 },
            { name: 'M', price: 105000, quantity_in_stock: -1 },
          ],
        },
        { name: 'Đen', sub_element_distributes: [{ name: 'XL', price: 99000, quantity_in_stock: 2 }] },
      ],
    },
  ],
};

/**
 * Runs the load in the order the engine needs: startLoad blocks confirmation, and applyLoaded sets
 * quantity and stock and lifts the block. Options given here reach the constructor, because the
 * preselected variant and starting quantity are applied only when the load is.
 */
function loaded(
  p: Product,
  badge: OptionBuyBadge | null = null,
  opts: { quantity?: number; pre?: VariantChoice[] } = {},
) {
  const e = new OptionBuyEngine(p, { badge, quantity: opts.quantity, distributesSelectedParam: opts.pre });
  e.startLoad();
  e.applyLoaded(p);
  return e;
}

const agency: OptionBuyBadge = { statusAgency: 1 };
const collaborator: OptionBuyBadge = { statusCollaborator: 1 };
const semiNegative: OptionBuyBadge = { allowSemiNegative: true };

describe('step price', () => {
  it.each([
    [1, 90000],
    [4, 90000],
    [5, 80000],
    [9, 80000],
    [12, 80000], // beyond the last step: the last step's price
    [0, 55000], // below every step: the starting price
  ])('quantity %i gives %i', (q, expected) => {
    // The steps go through Product.fromJson because stepPrice reads the model's field names, not
    // the JSON ones.
    expect(stepPrice(q, 55000, Product.fromJson({ product_retail_steps: steps }).productRetailSteps)).toBe(expected);
  });
  // Both an empty list and null leave the starting price as it is.
  it('keeps the price without steps', () => {
    expect(stepPrice(3, 42, [])).toBe(42);
    expect(stepPrice(3, 42, null)).toBe(42);
  });
});

describe('price block before the choice is complete', () => {
  // The discounted range takes 10 percent off each end, giving 90000 and 180000; the discount's
  // own price plays no part in it. In the agency case the retail line is reduced too, 120000 at 50
  // percent giving 60000, while the struck amount is the product's plain price. The step cases run
  // at quantity 1, which falls in the 90000 step.
  it.each<[string, Json, OptionBuyBadge | null, unknown]>([
    ['one price', {}, null, { kind: 'single', struck: null, amount: 100000, retail: null }],
    ['contact price', { min_price: 0, max_price: 0 }, null, { kind: 'contact' }],
    [
      'discounted range',
      { min_price: 100000, max_price: 200000, product_discount: { value: 10, discount_price: 90000 } },
      null,
      { kind: 'range', struck: [100000, 200000], amounts: [90000, 180000] },
    ],
    [
      'agency retail line',
      { min_price_before_override: 120000, product_discount: { value: 50, discount_price: 50000 } },
      agency,
      { kind: 'single', struck: 100000, amount: 50000, retail: 60000 },
    ],
    [
      'step price for an ordinary customer',
      { is_product_retail_step: true, product_retail_steps: steps },
      null,
      { kind: 'single', struck: null, amount: 90000, retail: null },
    ],
    [
      'no step price for a collaborator',
      { is_product_retail_step: true, product_retail_steps: steps },
      collaborator,
      { kind: 'single', struck: null, amount: 100000, retail: null },
    ],
  ])('%s', (_name, extra, badge, expected) => {
    expect(loaded(product(extra), badge).priceBlock()).toEqual(expected);
  });
});

describe('one-level variants', () => {
  it('prices, stocks and pictures the tapped value', () => {
    const e = loaded(product(oneLevel));
    // The product has a group, so an empty selection is not ready even though stock is available.
    expect(e.ready).toBe(false);
    e.tapElement('Đỏ');
    expect(e.selection).toEqual([{ name: 'Màu', value: 'Đỏ', subElementDistributes: null }]);
    expect(e.ready).toBe(true);
    expect(e.priceBlock()).toEqual({ kind: 'chosen', amount: 120000, retail: null });
    expect(e.stockFigure()).toBe(3);
    expect(e.headerImage()).toBe('/red.jpg');
  });

  // Stock is 3, so the first two taps bring the quantity from 1 to 3 and the third is ignored,
  // since 4 would exceed it. The price stays 120000 because steps are applied only to a
  // second-level value.
  it('keeps the value price whatever the quantity, and stops plus at the stock', () => {
    const e = loaded(product({ ...oneLevel, is_product_retail_step: true, product_retail_steps: steps }));
    e.tapElement('Đỏ');
    e.plus();
    e.plus();
    e.plus();
    expect(e.quantity).toBe(3);
    expect(e.canIncrease).toBe(false);
    expect(e.chosenPrice).toBe(120000);
  });

  // 20 percent off 120000 gives 96000, and off the retail 150000 gives 120000. The struck price is
  // computed back from the chosen one: 96000 * 100 / 80 = 120000. Moving on to a value without a
  // price must also clear the retail price left by the earlier value.
  it('discounts the value and its retail price; a value without price has none', () => {
    const e = loaded(product({ ...oneLevel, product_discount: { value: 20, discount_price: 80000 } }), agency);
    e.tapElement('Đỏ');
    expect(e.chosenPrice).toBe(96000);
    expect(e.retailPrice).toBe(120000);
    expect(e.discountLine()).toEqual({ struck: 120000, percent: 20 });
    e.tapElement('Tím');
    expect(e.chosenPrice).toBeNull();
    expect(e.retailPrice).toBeNull();
    expect(e.complete).toBe(false);
  });

  // A chosen price of 0 still counts as a complete choice, so it is the percentage that suppresses
  // the struck price here; dividing by 100 - 100 would not give a usable number.
  it('draws no undiscounted price at a 100 % discount', () => {
    const e = loaded(product({ ...oneLevel, product_discount: { value: 100, discount_price: 0 } }));
    e.tapElement('Đỏ');
    expect(e.chosenPrice).toBe(0);
    expect(e.discountLine()).toEqual({ struck: null, percent: 100 });
  });

  // The main stock of 10 does not help: confirmation looks at the chosen value's own stock first,
  // and that is 0.
  it('answers a sold-out value with "Hết hàng" and no purchase', () => {
    const e = loaded(product(oneLevel));
    e.tapElement('Xanh');
    expect(e.stockFigure()).toBe(0);
    expect(e.confirm(false)).toBeNull();
    expect(e.message).toBe('Hết hàng');
  });

  it('asks for the group when nothing is chosen, then buys', () => {
    const e = loaded(product(oneLevel));
    expect(e.confirm(true)).toBeNull();
    // The message ends with a space because the engine adds one after the group name.
    expect(e.message).toBe('Mời chọn Màu ');
    e.tapElement('Đỏ');
    expect(e.confirm(true)).toMatchObject({
      quantity: 1,
      buyNow: true,
      selection: [{ name: 'Màu', value: 'Đỏ', subElementDistributes: null }],
    });
  });
});

describe('two-level variants', () => {
  it('uses step prices for ordinary customers only', () => {
    // The same variant at quantity 1 costs 90000 by step for an ordinary customer, while the other
    // two roles keep its own price of 100000.
    for (const [badge, expected] of [
      [null, 90000],
      [agency, 100000],
      [collaborator, 100000],
    ] as const) {
      const e = loaded(product(twoLevel), badge);
      e.tapElement('Đỏ');
      e.tapSubElement('S');
      expect(e.chosenPrice).toBe(expected);
    }
  });

  // Typing changes the quantity but does not reprice, so 6 still shows the price for 1. The plus
  // tap moves to 7 and recalculates, which selects the step for 5 to 9.
  it('follows the step at the next tap after typing', () => {
    const e = loaded(product(twoLevel));
    e.tapElement('Đỏ');
    e.tapSubElement('S');
    e.typeQuantity('6');
    expect(e.quantity).toBe(6);
    expect(e.chosenPrice).toBe(90000);
    e.plus();
    expect(e.quantity).toBe(7);
    expect(e.chosenPrice).toBe(80000);
  });

  // A second-level tap alone leaves the group name and first value null, so the first level is
  // asked for before the second.
  it.each<[string, Array<['el' | 'sub', string]>, string]>([
    ['nothing chosen', [], 'Mời chọn Màu '],
    ['only the value', [['el', 'Đỏ']], 'Mời chọn Size '],
    ['only the second level', [['sub', 'S']], 'Mời chọn Màu '],
  ])('asks for the missing level: %s', (_name, taps, message) => {
    const e = loaded(product(twoLevel));
    for (const [kind, name] of taps) {
      if (kind === 'el') e.tapElement(name);
      else e.tapSubElement(name);
    }
    expect(e.confirm(false)).toBeNull();
    expect(e.message).toBe(message);
  });

  it('offers the chosen value’s second level and forgets one it does not offer', () => {
    const e = loaded(product(twoLevel));
    // Before any tap the choices come from the first value, Đỏ.
    expect(e.subElementChoices.map((s) => s.name)).toEqual(['S', 'M']);
    e.tapElement('Đỏ');
    e.tapSubElement('S');
    e.tapElement('Đen');
    expect(e.subElementChoices.map((s) => s.name)).toEqual(['XL']);
    // Đen does not offer S, so the remembered second level is dropped and the choice is incomplete
    // again.
    expect(defined(e.selection[0]).subElementDistributes).toBeNull();
    expect(e.ready).toBe(false);
  });

  // The variant's -1 takes precedence over the product's figure of 20, so 30 taps from 1 reach 31.
  it('reads unlimited stock as "vô hạn" and always allows plus', () => {
    const e = loaded(product(twoLevel));
    e.tapElement('Đỏ');
    e.tapSubElement('M');
    expect(stockText(e.stockFigure()!)).toBe('vô hạn');
    for (let i = 0; i < 30; i++) e.plus();
    expect(e.quantity).toBe(31);
  });
});

describe('opening with a cart line', () => {
  const pre: VariantChoice[] = [{ name: 'Màu', value: 'Đỏ', subElementDistributes: 'S' }];

  it('shows its variant, priced before its quantity applies, and keeps the quantity', () => {
    const e = loaded(product(twoLevel), null, { quantity: 6, pre });
    expect(e.quantity).toBe(6);
    expect(e.quantityText).toBe('6');
    expect(e.ready).toBe(true);
    // Priced at the quantity the sheet had (1); the held quantity's step price follows a tap.
    expect(e.chosenPrice).toBe(90000);
    expect(e.stockFigure()).toBe(8);
    expect(e.isChecked('Màu', 'Đỏ')).toBe(true);
    expect(e.isCheckedSub('S')).toBe(true);
    // The quantity goes from 6 to 5, still inside the second step, so the tap itself brings in the
    // 80000 price.
    e.minus();
    expect(e.chosenPrice).toBe(80000);
  });

  // The preselection fills the selection but not the remembered names. A tap on M therefore
  // replaces it with an entry whose name and value are null, and resets the quantity from 6 to 1.
  it('starts without remembered names: a second-level value tapped alone makes a choice of its own', () => {
    const e = loaded(product(twoLevel), null, { quantity: 6, pre });
    expect([e.rememberedDistributeName, e.rememberedElementName, e.rememberedSubName]).toEqual([null, null, null]);
    e.tapSubElement('M');
    expect(e.selection).toEqual([{ name: null, value: null, subElementDistributes: 'M' }]);
    expect(e.quantity).toBe(1);
    expect(e.confirm(false)).toBeNull();
    expect(e.message).toBe('Mời chọn Màu ');
  });
});

// The engine's methods run as MobX actions, so the several field changes of one tap reach the
// autorun as a single run.
describe('the sheet follows the engine', () => {
  it('a tap redraws what the sheet reads, without being told', () => {
    const e = loaded(product(oneLevel));
    const seen: string[] = [];
    const stop = autorun(() => {
      seen.push(`${e.priceBlock().kind}:${e.message}:${e.quantity}`);
    });
    e.tapElement('Đỏ');
    e.plus();
    e.confirm(false);
    stop();
    // The first entry is the autorun's initial run. The successful confirmation adds none, because
    // neither the price kind, the message nor the quantity changes.
    expect(seen).toEqual(['single::1', 'chosen::1', 'chosen::2']);
  });
});

describe('stock and quantity', () => {
  // A with-distribute figure of 0 does not count as sold out here; the plain figure is used
  // instead. A negative or absent plain figure becomes -1, meaning unlimited.
  it.each<[string, Json, number | null]>([
    ['with-distribute figure above 0', { quantity_in_stock_with_distribute: 4, quantity_in_stock: 9 }, 4],
    ['plain figure', { quantity_in_stock_with_distribute: 0, quantity_in_stock: 9 }, 9],
    ['negative plain figure', { quantity_in_stock: -3 }, -1],
    ['nothing', {}, -1],
  ])('product stock: %s', (_name, extra, expected) => {
    expect(loaded(product({ check_inventory: true, ...extra })).productStock).toBe(expected);
  });

  // Before a load the product stock is still null. For an untracked product the figure is hidden
  // even though a stock of 5 was given.
  it('shows nothing of the stock before the load ends and for untracked products', () => {
    const p = product({ check_inventory: true, quantity_in_stock: 5 });
    expect(new OptionBuyEngine(p).stockFigure()).toBeNull();
    expect(loaded(product({ quantity_in_stock: 5 })).stockFigure()).toBeNull();
  });

  it('minus never goes below 1', () => {
    const e = loaded(product());
    e.minus();
    expect(e.quantity).toBe(1);
    expect(e.canDecrease).toBe(false);
  });

  // With tracked stock, a number at or above the limit is cut to it and closes the keyboard, so 9
  // against 5 gives 5. Unusable text keeps the previous quantity when stock is tracked, but gives
  // 1 when it is not. The input keeps the typed text in both cases.
  it.each<[string, Json, OptionBuyBadge | null, string, number, string, boolean]>([
    // name, product, badge, typed, quantity, input text, keyboard closes
    ['below the stock', { check_inventory: true, quantity_in_stock: 5 }, null, '3', 3, '3', false],
    ['at the stock', { check_inventory: true, quantity_in_stock: 5 }, null, '5', 5, '5', true],
    ['above the stock', { check_inventory: true, quantity_in_stock: 5 }, null, '9', 5, '5', true],
    ['"0" keeps it', { check_inventory: true, quantity_in_stock: 5 }, null, '0', 1, '0', false],
    ['cleared keeps it', { check_inventory: true, quantity_in_stock: 5 }, null, '', 1, '', false],
    ['not a number keeps it', { check_inventory: true, quantity_in_stock: 5 }, null, 'ab', 1, 'ab', false],
    ['unlimited takes it', { check_inventory: true, quantity_in_stock: -1 }, null, '99', 99, '99', false],
    [
      'semi-negative takes it above the stock',
      { check_inventory: true, quantity_in_stock: 5 },
      semiNegative,
      '9',
      9,
      '9',
      false,
    ],
    ['semi-negative never takes 0', { check_inventory: true, quantity_in_stock: 5 }, semiNegative, '0', 1, '0', false],
    ['untracked: not a number gives 1', {}, null, 'x', 1, 'x', false],
    ['untracked: 0 gives 1', {}, null, '0', 1, '0', false],
  ])('typing: %s', (_name, extra, badge, typed, quantity, text, closes) => {
    const e = loaded(product(extra), badge);
    expect(e.typeQuantity(typed)).toBe(closes);
    expect(e.quantity).toBe(quantity);
    expect(e.quantityText).toBe(text);
  });

  // The semi-negative permission lifts the limit for typed quantities only: plus stops at 2, yet a
  // typed 7 is accepted and confirmed. A stock of 0 still blocks the purchase.
  it('semi-negative stores still stop a sold-out product and plus stays limited', () => {
    const soldOut = loaded(product({ check_inventory: true, quantity_in_stock: 0, main_stock: 0 }), semiNegative);
    expect(soldOut.confirm(false)).toBeNull();
    expect(soldOut.message).toBe('Hết hàng');
    const e = loaded(product({ check_inventory: true, quantity_in_stock: 2, main_stock: 2 }), semiNegative);
    e.plus();
    e.plus();
    expect(e.quantity).toBe(2);
    e.typeQuantity('7');
    expect(e.confirm(false)).toMatchObject({ quantity: 7 });
  });
});

describe('confirmation', () => {
  // A new startLoad clears the error and applyLoaded ends the loading state; only after both does
  // confirmation return a purchase.
  it('does nothing while loading or after a failed load', () => {
    const p = product();
    const e = new OptionBuyEngine(p);
    e.startLoad();
    expect(e.confirm(false)).toBeNull();
    e.loadFailed('Kết nối yếu hoặc không có mạng');
    expect(e.confirm(false)).toBeNull();
    e.startLoad();
    e.applyLoaded(p);
    expect(e.confirm(false)).toMatchObject({ quantity: 1, selection: [], buyNow: false });
  });

  // The purchase carries the product given to applyLoaded, not the one the engine was constructed
  // with.
  it('hands over the reloaded product', () => {
    const e = new OptionBuyEngine(product({ name: 'cũ' }));
    e.startLoad();
    e.applyLoaded(product({ name: 'mới' }));
    expect(e.confirm(false)?.product.name).toBe('mới');
  });
});
