/*
 * Checks what the sheet handler does and in which order, then how a theme value picks a card look.
 * Each handler case runs once against fakes that append to one shared list, so an expected array
 * fixes both which steps ran and their sequence.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '#/model/product';
import { cardSheetHandler } from './addToCartFlow';
import { productCardLook } from './ProductItemWidget';

/**
 * Quantity 2 and product id 7 are fixed, which is why each add reads "add 7x2". The login answer
 * stays the same for the whole run, so a guest signing in during the add is not covered.
 */
function run(options: { login: boolean; added: boolean; keepsSheet: boolean; buyNow: boolean }) {
  const events: string[] = [];
  const handler = cardSheetHandler(
    {
      addItemCart: async (id, q) => {
        events.push(`add ${id}x${q}`);
        return options.added;
      },
      isLogin: () => options.login,
      getBadge: () => void events.push('badge'),
      openCheckout: () => void events.push('checkout'),
    },
    options.keepsSheet,
  );
  return handler(2, Product.create({ id: 7 }), [], options.buyNow, () => void events.push('close')).then(() => events);
}

describe('card sheet handler', () => {
  it.each([
    [
      'add, sheet closed first',
      { login: true, added: true, keepsSheet: false, buyNow: false },
      ['close', 'add 7x2', 'badge'],
    ],
    [
      'buy now',
      { login: true, added: true, keepsSheet: false, buyNow: true },
      ['close', 'add 7x2', 'badge', 'checkout'],
    ],
    [
      'buy now, the add failed',
      { login: true, added: false, keepsSheet: false, buyNow: true },
      ['close', 'add 7x2', 'badge'],
    ],
    [
      'looks 2 and 4 keep the sheet while adding',
      { login: true, added: true, keepsSheet: true, buyNow: true },
      ['add 7x2', 'badge', 'close', 'checkout'],
    ],
    [
      'a guest: the sheet closes before the login page',
      { login: false, added: false, keepsSheet: true, buyNow: true },
      ['close', 'add 7x2', 'badge'],
    ],
  ])('%s', async (_n, options, events) => {
    // The badge is refreshed after a failed add too; only the checkout depends on the add's
    // result.
    expect(await run(options)).toEqual(events);
  });
});

describe('card look of the theme value', () => {
  it.each([
    [null, 6],
    [undefined, 6],
    [-1, 6],
    [0, 6],
    [1, 1],
    [5, 5],
    [6, 6],
  ])('%j picks look %i', (value, look) => expect(productCardLook(value)).toBe(look));
});
