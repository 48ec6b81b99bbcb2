import { describe, expect, it } from 'vitest';
import { LineItem } from '#/model/order';
import { cartRows } from './cartRows';

const line = (id: number, quantity: number) => LineItem.create({ id, quantity });

describe('cartRows', () => {
  it('keeps the row of every line whose object and shown quantity stayed, and only those', () => {
    const lines = [line(1, 1), line(2, 2), line(3, 1)];
    const first = cartRows([], lines, [1, 2, 1]);
    // + on the second line: only its row is new.
    const second = cartRows(first, lines, [1, 3, 1]);
    expect(second.map((r, i) => r === first[i])).toEqual([true, false, true]);
    expect(second[1]).toEqual({ line: lines[1], quantity: 3 });
    // The first line removed: the others keep their rows at their new places.
    const third = cartRows(second, lines.slice(1), [3, 1]);
    expect(third[0]).toBe(second[1]);
    expect(third[1]).toBe(second[2]);
    // A re-priced cart brings new line objects: new rows.
    const repriced = [line(2, 3), line(3, 1)];
    expect(cartRows(third, repriced, [3, 1]).some((r, i) => r === third[i])).toBe(false);
  });

  it('a line without a shown quantity shows its own', () => {
    expect(cartRows([], [line(1, 4)], [])[0]?.quantity).toBe(4);
  });
});
