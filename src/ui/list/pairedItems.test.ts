import { describe, expect, it } from 'vitest';
import { pairItems, type PairCache } from './pairedItems';

describe('pairItems', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  const c = { id: 3 };

  it('pairs items with the values at their positions, the fallback past the end', () => {
    const pairs = pairItems(new WeakMap(), [a, b, c], [true, false], true);
    expect(pairs.map((p) => [p.item, p.value])).toEqual([
      [a, true],
      [b, false],
      [c, true],
    ]);
  });

  it('keeps the pair objects of unchanged rows when a page is added or the values are built again', () => {
    const cache: PairCache<{ id: number }, string[]> = new WeakMap();
    const shared: string[] = ['x.jpg'];
    const first = pairItems(cache, [a, b], [shared, []], []);
    const next = pairItems(cache, [a, b, c], [shared, first[1]!.value, ['y.jpg']], []);
    expect(next[0]).toBe(first[0]);
    expect(next[1]).toBe(first[1]);
    expect(next[2]!.value).toEqual(['y.jpg']);
  });

  it('makes a new pair when the value of an item changed', () => {
    const cache: PairCache<{ id: number }, boolean> = new WeakMap();
    const [before] = pairItems(cache, [a], [true], true);
    const [after] = pairItems(cache, [a], [false], true);
    expect(after).not.toBe(before);
    expect(after!.value).toBe(false);
  });
});
