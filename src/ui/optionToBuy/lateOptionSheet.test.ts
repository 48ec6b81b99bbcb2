/*
 * Checks when LateOptionSheet fetches the sheet's code and how many sheets its taps open, using
 * fake timers and a mocked sheet module that records product ids.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FirstScreen } from '#/core/idle';
import type { Product } from '#/model/product';

const shown: number[] = [];
/** How many times the sheet's code was fetched. */
const code = { fetched: 0 };
// Vitest hoists this call above the constants, but the factory runs on the first import of the
// sheet module, when they exist; that run counts as the fetch.
vi.mock('./ModalBottomOptionBuyProduct', () => {
  code.fetched += 1;
  return {
    ModalBottomOptionBuyProduct: {
      showModelOption: (_single: boolean, _submit: unknown, product: Product) => void shown.push(product.id ?? 0),
    },
  };
});

const { LateOptionSheet } = await import('./lateOptionSheet');

const product = (id: number) => ({ id }) as Product;

afterEach(() => vi.useRealTimers());

describe('the product cards’ option sheet', () => {
  test('its code waits for the first screen; taps while it is on its way open one sheet, later taps one each', async () => {
    vi.useFakeTimers();
    const first = new FirstScreen();
    const sheet = new LateOptionSheet(first);
    await vi.advanceTimersByTimeAsync(5000);
    expect(code.fetched).toBe(0);
    first.markShown();
    sheet.open(false, () => undefined, product(1));
    sheet.open(false, () => undefined, product(2));
    await vi.advanceTimersByTimeAsync(1000);
    expect(code.fetched).toBe(1);
    // The tap for product 2 came while the first open was waiting, so it was dropped, not queued.
    expect(shown).toEqual([1]);
    sheet.open(true, () => undefined, product(3));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual([1, 3]);
  });
});
