/*
 * Tests how the combo controller picks a combo and counts what the cart lacks. setup offers two
 * fixed combos that both hold product 1 and keeps the cart lines in an observable box, so
 * replacing the lines drives the controller's reaction as a live cart would. Each test flushes
 * once to let the combo request finish before it reads the result.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { flush } from '#/core/deferred';
import { LineItem } from '#/model/order';
import { Product } from '#/model/product';
import { Combo, ProductsCombo } from '#/model/promotion';
import { ComboDetailController } from './ComboDetailController';

/**
 * Entries are pairs of product id and needed quantity.
 */
const combo = (id: number, entries: [number, number][], discountType = 1) =>
  Combo.create({
    id,
    discountType,
    valueDiscount: 10,
    productsCombo: entries.map(([p, q]) => ProductsCombo.create({ quantity: q, product: Product.create({ id: p }) })),
  });
/**
 * The line id is derived from the arguments, so two line(1, 1) calls share id 8; the product id is
 * what the counting tests vary.
 */
const line = (productId: number, quantity: number, isBonus = false) =>
  LineItem.create({ id: productId * 7 + quantity, quantity, isBonus, product: Product.create({ id: productId }) });

function setup(lines: LineItem[], productId = 1) {
  // A shallow box: only replacing the whole array notifies the controller.
  const cart = observable.box<LineItem[]>(lines, { deep: false });
  const c = new ComboDetailController({
    productId,
    getComboCustomer: async () => ({
      data: [
        combo(1, [
          [1, 1],
          [9, 1],
        ]),
        combo(2, [
          [1, 2],
          [2, 1],
        ]),
      ],
    }),
    // Reading the box inside this function is what lets the reaction track it.
    cartLines: () => cart.get(),
    alert: { showError: () => {}, showSuccess: () => {} },
  });
  c.init();
  return { c, cart };
}

describe('the combo detail', () => {
  it('the last combo holding the product is shown; quantities held in full read 0', async () => {
    // Combo 2 needs 2 and 1. Holding 3 of product 1 gives 0, not -1.
    const { c } = setup([line(1, 3), line(2, 1)]);
    await flush();
    expect(c.listProductsCombo.map((p) => p.product?.id)).toEqual([1, 2]);
    expect(c.listQuantityMissing).toEqual([0, 0]);
    expect(c.isEnough).toBe(true);
  });

  it.each([
    ['an empty cart lacks every combo quantity', [], [2, 1], false],
    ['two variant lines of one product add up', [line(1, 1), line(1, 1), line(2, 1)], [0, 0], true],
    ['a gift line does not count', [line(1, 2), line(2, 1, true)], [0, 1], false],
  ])('%s', async (_, lines, missing, enough) => {
    const { c } = setup(lines);
    await flush();
    expect([c.listQuantityMissing, c.isEnough]).toEqual([missing, enough]);
  });

  it('follows the cart: a product removed from it is missing again', async () => {
    const { c, cart } = setup([line(1, 2), line(2, 1)]);
    await flush();
    runInAction(() => cart.set([line(1, 2), line(3, 1)]));
    expect([c.listQuantityMissing, c.isEnough]).toEqual([[0, 1], false]);
    // After close the full cart set next goes unnoticed, so isEnough keeps its last value, false.
    c.close();
    runInAction(() => cart.set([line(1, 2), line(2, 1)]));
    expect(c.isEnough).toBe(false);
  });

  it('a product in no combo leaves everything empty', async () => {
    const { c } = setup([line(1, 1)], 42);
    await flush();
    expect([c.listProductsCombo, c.listQuantityMissing, c.isEnough]).toEqual([[], [], false]);
  });
});
