import { describe, expect, it } from 'vitest';
import { blockRange, blocksOf, nextOrigin } from './listBlocks';

const ranges = (count: number, boundary: number, size: number) =>
  blocksOf(count, boundary, size).map((b) => [b.id, ...blockRange(b, count)]);

describe('cutting a list into blocks', () => {
  it.each([
    ['empty', 0, 0, 4, []],
    [
      'from the start',
      10,
      0,
      4,
      [
        [0, 0, 4],
        [1, 4, 8],
        [2, 8, 10],
      ],
    ],
    [
      'exactly full',
      8,
      0,
      4,
      [
        [0, 0, 4],
        [1, 4, 8],
      ],
    ],
    [
      'counted from the end of a conversation',
      6,
      6,
      4,
      [
        [-2, 0, 2],
        [-1, 2, 6],
      ],
    ],
    [
      'a boundary inside the list',
      9,
      5,
      4,
      [
        [-2, 0, 1],
        [-1, 1, 5],
        [0, 5, 9],
      ],
    ],
  ])('%s', (_name, count, boundary, size, expected) => {
    expect(ranges(count, boundary, size)).toEqual(expected);
  });

  it('keeps the drawn blocks of a conversation when older pages come above and new messages below', () => {
    // Ten messages opened; the boundary sits after the last one.
    const before = blocksOf(10, 10, 4);
    // Eight older ones arrive above, two new ones below: the boundary moves with its message.
    const after = blocksOf(20, 18, 4);
    for (const b of before) {
      const same = after.find((a) => a.id === b.id);
      expect(same && [same.from - 8, same.to - 8]).toEqual([b.from, b.to]);
    }
    expect(after.map((b) => b.id)).toEqual([-5, -4, -3, -2, -1, 0]);
  });
});

describe('the item blocks are counted from', () => {
  it.each([
    ['none yet', null, [], null],
    ['the last one at first', null, ['a', 'b', 'c'], 'c'],
    ['kept while it stays', 'b', ['x', 'a', 'b', 'c', 'd'], 'b'],
    ['the last one once it went', 'q', ['a', 'b'], 'b'],
  ])('%s', (_name, previous, keys, expected) => {
    expect(nextOrigin(previous, keys)).toBe(expected);
  });
});
