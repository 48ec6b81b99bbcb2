/*
 * Checks which programmes the controller lists with and without a product, and how a failed load
 * ends. The cases share one fixed set of programmes behind a stub call that ignores the product id
 * it is given, so a shorter list in a result is the controller's own filtering.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '#/core/deferred';
import { Product } from '#/model/product';
import { BonusProduct, BonusProductSelected, BonusProductsLadder } from '#/model/promotion';
import { BonusProductController } from './BonusProductController';

const sel = (id: number) => BonusProductSelected.create({ quantity: 1, product: Product.create({ id }) });
const plain = (id: number, buy: number[], gifts: number[]) =>
  BonusProduct.create({ id, ladderReward: false, selectProducts: buy.map(sel), bonusProducts: gifts.map(sel) });
/**
 * A null flag has to reach the filter as null: the filter tests for exactly false, so null reads
 * the ladder. Step i starts at (i + 1) * 5, so three steps start at 5, 10 and 15.
 */
const ladder = (id: number, productId: number, steps: number, ladderReward: boolean | null = true) =>
  BonusProduct.create({
    id,
    ladderReward,
    bonusProductsLadder: Array.from({ length: steps }, (_, i) =>
      BonusProductsLadder.create({ fromQuantity: (i + 1) * 5, product: Product.create({ id: productId }) }),
    ),
  });

const programmes = [
  plain(1, [10, 11], [20]),
  plain(2, [30], [10]),
  ladder(3, 10, 3),
  ladder(4, 10, 1, null),
  plain(5, [], []),
];

async function load(productId: number | null) {
  const c = new BonusProductController(
    { getBonusCustomer: async () => ({ data: programmes }), alert: { showError: () => {}, showSuccess: () => {} } },
    productId,
  );
  c.init();
  // `init` does not hand back the promise of its load, so pending work is flushed before the list
  // is read.
  await flush();
  return c.listBonusProduct.map((b) => b.id);
}

describe('bonus programmes', () => {
  it('without a product every programme is listed, in server order', async () => {
    expect(await load(null)).toEqual([1, 2, 3, 4, 5]);
  });

  it('for a product: plain ones it is bought in, ladders on it (absent flag counts as ladder), not those where it is only a gift', async () => {
    expect(await load(10)).toEqual([1, 3, 4]);
  });

  it('a failed load shows its text and lists nothing', async () => {
    const errors: string[] = [];
    const c = new BonusProductController(
      {
        getBonusCustomer: async () => Promise.reject(new Error('x')),
        alert: { showError: (m) => errors.push(m), showSuccess: () => {} },
      },
      null,
    );
    c.init();
    await flush();
    expect([c.listBonusProduct, c.isLoading, errors]).toEqual([[], false, ['Có lỗi xảy ra']]);
  });
});
