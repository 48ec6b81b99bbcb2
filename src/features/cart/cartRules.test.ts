/*
 * Exercises the pure cart rules on hand-built lines, combos and addresses: display order with
 * gifts, which store combos are applied and satisfied, and which address receives the order. The
 * factories set the few fields the rules read, and results are mostly reduced to ids so a failing
 * case shows the order at once. No controller or server is involved.
 */
import { describe, expect, it } from 'vitest';
import { UsedCombo } from '#/model/cart';
import { InfoAddressCustomer } from '#/model/customer';
import { LineItem } from '#/model/order';
import { Product } from '#/model/product';
import { Combo, ProductsCombo } from '#/model/promotion';
import { checkCombos, pickReceivingAddress, sortLineItems } from './cartRules';

const line = (id: number, productId = id * 10, quantity = 1) =>
  LineItem.create({ id, quantity, isBonus: false, product: Product.create({ id: productId }) });
/**
 * `parents` is the raw text of line ids joined by ';', not product ids. The rule uses it twice:
 * its length ranks the gifts and its pieces find the parent lines.
 */
const gift = (id: number, parents: string | null) =>
  LineItem.create({
    id,
    quantity: 1,
    isBonus: true,
    parentCartItemIds: parents,
    product: Product.create({ id: id * 10 }),
  });
const ids = (lines: LineItem[]) => lines.map((l) => l.id);

describe('the display order of the cart lines', () => {
  const A = line(1);
  const B = line(2);
  const C = line(3);
  it.each([
    ['no gift lines keep the server order', [C, A, B], [3, 1, 2]],
    [
      'a longer parent text is placed first; a later gift goes before the next gift',
      [A, B, C, gift(11, '1;2'), gift(12, '1')],
      [1, 2, 12, 11, 3],
    ],
    [
      'gifts of equal length keep server order under their parents',
      [A, B, gift(11, '1'), gift(12, '2')],
      [1, 11, 2, 12],
    ],
    ['a lone gift with an empty parent text still shows', [gift(11, '')], [11]],
    ['a gift naming a line the cart does not hold keeps its server place', [A, gift(11, '99'), B], [1, 11, 2]],
    ['an unknown parent is skipped, the known one still leads', [A, B, gift(11, '2;99')], [2, 11, 1]],
    [
      'the length of the text counts, not the number of ids',
      [line(100), A, B, gift(11, '100'), gift(12, '1;2')],
      [100, 11, 1, 2, 12],
    ],
  ])('%s', (_, lines, expected) => {
    expect(ids(sortLineItems(lines))).toEqual(expected);
  });

  it('an absent list is an empty cart', () => {
    expect(sortLineItems(null)).toEqual([]);
  });
});

const combo = (id: number, entries: [productId: number, quantity: number][]) =>
  Combo.create({
    id,
    productsCombo: entries.map(([p, q]) => ProductsCombo.create({ quantity: q, product: Product.create({ id: p }) })),
  });

describe('the combo check', () => {
  // Combo 1 needs two of product 10 and one of product 20; the others need a single product each.
  const store = [
    combo(1, [
      [10, 2],
      [20, 1],
    ]),
    combo(2, [[30, 1]]),
    combo(3, [[40, 1]]),
  ];
  // The columns after the lines are the applied combo ids, the listed combo ids, then the used and
  // enough flags. In the two-variant case 1 + 1 meets the required 2, and product 20 is skipped
  // because the cart does not hold it. In the gift case the gift's 5 are left out, so 1 < 2 fails.
  it.each([
    ['applied and every held product in its quantity', [line(1, 10, 2), line(2, 20, 1)], [1], [1], [true], [true]],
    ['applied but one line short', [line(1, 10, 1), line(2, 20, 1)], [1], [1], [true], [false]],
    [
      'two variants of one product add up to the combo quantity',
      [line(1, 10, 1), line(2, 10, 1)],
      [1],
      [1],
      [true],
      [true],
    ],
    [
      'a gift line of the product does not count towards it',
      [line(1, 10, 1), { ...gift(2, '1'), product: Product.create({ id: 10 }), quantity: 5 }],
      [1],
      [1],
      [true],
      [false],
    ],
    ['a store combo the server did not apply is neither', [line(1, 30, 1)], [], [2], [false], [false]],
    ['combos touching no line are left out', [line(1, 99, 1)], [1], [], [], []],
  ] as const)('%s', (_, lines, usedIds, comboIds, used, enough) => {
    // The non-null assertion holds because each applied id in the table exists in `store`.
    const applied = usedIds.map((id) => UsedCombo.create({ combo: store.find((c) => c.id === id)!, quantity: 1 }));
    const state = checkCombos(store, [...lines], applied);
    expect(state.listCombo.map((c) => c.id)).toEqual(comboIds);
    // The flag arrays run parallel to the combo list: index i in each describes the same combo.
    expect(state.listComboUsed).toEqual(used);
    expect(state.listComboEnough).toEqual(enough);
  });

  it("takes the quantities of the applied copy, not the store's", () => {
    // The store's copy asks for 2 of product 10, which the cart holds; the applied copy asks for
    // 3. Expecting false therefore proves which copy was read.
    const applied = UsedCombo.create({ combo: combo(1, [[10, 3]]), quantity: 1 });
    expect(checkCombos(store, [line(1, 10, 2)], [applied]).listComboEnough).toEqual([false]);
  });
});

describe('the receiving address', () => {
  const a = (id: number, isDefault: boolean | null) => InfoAddressCustomer.create({ id, isDefault });
  // Only `isDefault === true` counts, so false and null both leave the first address chosen. With
  // defaults at 1 and 3, the later one replaces the earlier.
  it.each([
    ['none', [], null],
    ['the first without a default', [a(1, false), a(2, null)], 1],
    ['the last of several defaults', [a(1, true), a(2, false), a(3, true)], 3],
  ] as const)('%s', (_, list, expected) => {
    expect(pickReceivingAddress(list)?.id ?? null).toBe(expected);
  });
});
