/*
 * Checks how request URLs are composed, with random input for query encoding and text segments and
 * fixed examples for the null, "?" and integer rules. The random tests decode the result with the
 * platform's own functions and compare it with the input.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { encodeQuery, intSegment, joinQuery, textSegment } from './requestUrl';

const value = fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null));
/**
 * Keys may repeat within a list, so the test compares arrays of pairs; an object would merge
 * duplicates and lose the order.
 */
const entries = fc.array(fc.tuple(fc.string({ minLength: 1 }), value), { maxLength: 8 });

describe('query', () => {
  test('every non-null value reads back as its text, in order; nulls are left out', () => {
    fc.assert(
      fc.property(entries, (list) => {
        const parsed = [...new URLSearchParams(encodeQuery(list))];
        const expected = list.filter(([, v]) => v !== null).map(([k, v]) => [k, String(v)]);
        expect(parsed).toEqual(expected);
      }),
    );
  });

  test('kept nulls are bare keys', () => {
    // An empty string, `false` and 0 are values and keep their "="; a check by truthiness would
    // wrongly treat them as null.
    expect(
      encodeQuery(
        [
          ['a', null],
          ['b', ''],
          ['c', false],
          ['d', 0],
        ],
        true,
      ),
    ).toBe('a&b=&c=false&d=0');
    expect(
      encodeQuery([
        ['a', null],
        ['b', ''],
      ]),
    ).toBe('b=');
  });

  test('a path that holds "?" takes its query after "&"', () => {
    expect(joinQuery('x/products?=', 'page=1')).toBe('x/products?=&page=1');
    expect(joinQuery('x/products?=', '')).toBe('x/products?=');
    expect(joinQuery('x/list', 'page=1')).toBe('x/list?page=1');
  });
});

describe('path segments', () => {
  test('a text segment never adds a separator', () => {
    fc.assert(
      fc.property(fc.string(), (s) => {
        const seg = textSegment(s, 'code');
        expect(seg).not.toMatch(/[/?#&]/);
        expect(decodeURIComponent(seg)).toBe(s);
      }),
    );
  });

  test.each([[0], [42], [-1]])('integer %d is written in decimal', (n) => {
    expect(intSegment(n, 'id')).toBe(String(n));
  });

  // `2 ** 60` is whole but above the safe integer limit of 2^53 - 1, and the text "7" is refused,
  // not converted.
  test.each([[1.5], [Number.NaN], ['7'], [null], [2 ** 60]])('%j is not an integer id', (v) => {
    expect(() => intSegment(v, 'id')).toThrow(/integer/);
  });
});
