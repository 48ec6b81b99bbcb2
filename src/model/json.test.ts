// The record kit: kinds, presence, failures with their key path, writers.
import {
  any,
  bool,
  custom,
  date,
  DecodeError,
  int,
  intList,
  lenientDate,
  list,
  num,
  priceText,
  priceTextStrict,
  rec,
  readList,
  record,
  recordOf,
  text,
  textForm,
  textList,
  camelCase,
  type RecordDef,
} from '#/model/json';

const Inner = record('Inner', { id: int() });
/**
 * Covers the field kinds except `custom` and `constant`, which need a rule or value of their own.
 * Table order matters to the tests below: when several keys are faulty, the earliest one here is
 * named.
 */
const Sample = record('Sample', {
  an_int: int(),
  a_text: text(),
  a_bool: bool(),
  a_flag: bool().orElse(false),
  a_number: num(),
  a_price: priceText(),
  a_strict_price: priceTextStrict(),
  a_date: date(),
  a_lenient_date: lenientDate(),
  inner: rec(() => Inner),
  items: list(() => Inner),
  items_or_empty: list(() => Inner, 'empty'),
  items_lenient: list(() => Inner, 'lenient'),
  tags: textList(),
  ids: intList(),
  raw: any(),
  as_text: textForm(),
  checked_only: int().notHeld(),
  renamed_key: text().as('other'),
});

/**
 * Returns the key path at which Sample rejects `json`, and checks on the way that the failure is a
 * DecodeError.
 */
function fails(json: unknown): string {
  try {
    Sample.fromJson(json);
  } catch (e) {
    expect(e).toBeInstanceOf(DecodeError);
    return (e as DecodeError).pathText();
  }
  // Reached when the decode succeeded. It stands after the try, so the catch above can't take it
  // for a decode failure.
  throw new Error('decoded');
}

describe('decode kinds', () => {
  test('absent and null read alike: null, or the default', () => {
    const a = Sample.fromJson({});
    // Built from the table's own keys, so a field added to Sample is covered here without further
    // change.
    const b = Sample.fromJson(Object.fromEntries(Sample.fields.map((f) => [f.key, null])));
    expect(a).toEqual(b);
    expect(a).toMatchObject({
      anInt: null,
      aFlag: false,
      aPrice: 0,
      aStrictPrice: null,
      items: null,
      itemsOrEmpty: [],
      itemsLenient: [],
    });
    expect(a.other).toBeNull();
    // A dropped field is missing from the record altogether, not present with null.
    expect('checkedOnly' in a).toBe(false);
  });

  // The list rows show how far each policy goes: 'empty' still refuses {}, and 'lenient' forgives
  // a non-array but not a bad element such as [3]. Likewise a lenient date must still be a string.
  test.each([
    ['an_int', 1.5],
    ['an_int', '5'],
    ['an_int', true],
    ['a_text', 5],
    ['a_bool', 1],
    ['a_bool', 'true'],
    ['a_number', '12'],
    ['a_strict_price', 'abc'],
    ['a_strict_price', true],
    ['a_date', '01/05/1990'],
    ['a_date', 20240305],
    ['a_lenient_date', 5],
    ['inner', []],
    ['inner', 'x'],
    ['items', {}],
    ['items', [1]],
    ['items_or_empty', {}],
    ['items_lenient', [3]],
    ['tags', ['a', 3]],
    ['ids', [1.5]],
    ['checked_only', '1'],
    ['renamed_key', 1],
  ])('%s = %j fails at that key', (key, value) => {
    // Matches the start of the path because element failures go deeper: `tags` with ['a', 3] fails
    // at tags[1].
    expect(fails({ [key]: value })).toMatch(new RegExp(`^${key}`));
  });

  test.each([
    ['an_int', 5, 'anInt', 5],
    // JSON.parse cannot tell 5.0 from 5: a whole number is an int.
    ['an_int', 5.0, 'anInt', 5],
    ['an_int', -1, 'anInt', -1],
    ['a_number', 105, 'aNumber', 105],
    ['a_number', 105.25, 'aNumber', 105.25],
    ['a_lenient_date', 'not a date', 'aLenientDate', null],
    ['items_lenient', { a: 1 }, 'itemsLenient', []],
    ['items_lenient', 'x', 'itemsLenient', []],
    ['raw', { x: [1, 'a'] }, 'raw', { x: [1, 'a'] }],
    ['as_text', 12, 'asText', '12'],
    ['as_text', 12.5, 'asText', '12.5'],
    ['as_text', 'abc', 'asText', 'abc'],
    ['renamed_key', 'v', 'other', 'v'],
  ])('%s = %j reads as %s %j', (key, value, field, expected) => {
    expect((Sample.fromJson({ [key]: value }) as Record<string, unknown>)[field]).toEqual(expected);
  });

  // The dot is a decimal point, so '150.000' is 150, while a comma makes the text unparsable and
  // gives 0. '0x10' also gives 0, although `Number` alone would make it 16, because the pattern
  // for decimal text is tested first.
  test.each([
    ['150000', 150000],
    [150000, 150000],
    [150000.5, 150000.5],
    [' 42 ', 42],
    ['1e3', 1000],
    ['-12.5', -12.5],
    ['150.000', 150],
    ['150,000', 0],
    ['abc', 0],
    ['', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
    ['Infinity', 0],
    ['0x10', 0],
  ])('price text %j reads as %d', (value, expected) => {
    // Undefined stands for a missing key and so leaves it out, while null is passed as a value;
    // both end at the default 0.
    expect(Sample.fromJson(value === undefined ? {} : { a_price: value }).aPrice).toBe(expected);
  });

  test('a failure names the whole key path', () => {
    expect(fails({ items: [{ id: 1 }, { id: 'x' }] })).toBe('items[1].id');
    expect(fails({ inner: { id: 2.5 } })).toBe('inner.id');
    const e = (() => {
      try {
        Sample.fromJson({ inner: { id: 2.5 } });
      } catch (err) {
        return err as DecodeError;
      }
    })()!;
    // The message joins the path and the reason. 2.5 is reported as "number" because the reason
    // gives the JavaScript type, not why it isn't an int.
    expect(e.message).toBe('inner.id: expected int, got number');
  });

  test.each([null, [], 'x', 3, true])('a top-level %j is not a record', (json) => {
    expect(() => Sample.fromJson(json)).toThrow(DecodeError);
  });

  // The TypeError is wrapped with its key on the way out. The rule runs twice here, since a failed
  // walk is read again in table order, so custom rules should not have side effects.
  test('a throwing custom rule still fails as a DecodeError', () => {
    const Odd = record('Odd', {
      v: custom<number>(
        () => {
          throw new TypeError('boom');
        },
        (n) => n,
      ),
    });
    expect(() => Odd.fromJson({ v: 1 })).toThrow(DecodeError);
  });

  test('readList reads a bare array of records', () => {
    expect(readList(Inner, [{ id: 1 }, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    // The element failure carries its index, while the non-array below fails with no path, there
    // being no place inside it to name.
    expect(() => readList(Inner, [{ id: 1 }, 'x'])).toThrow(DecodeError);
    expect(() => readList(Inner, {})).toThrow(DecodeError);
  });

  test('required keys fail when absent or null', () => {
    const R = record('R', { must: int().required(), list_must: list(() => Inner).required() });
    expect(() => R.fromJson({ list_must: [] })).toThrow(/must: required/);
    expect(() => R.fromJson({ must: 1, list_must: null })).toThrow(/list_must: required/);
    expect(R.fromJson({ must: 1, list_must: [] })).toEqual({ must: 1, listMust: [] });
  });
});

describe('key order', () => {
  // Replies lay their keys out alike, but not always: a record must read the same whichever
  // order, extra or missing keys the object has, also when the orders alternate.
  const full = { an_int: 1, a_text: 'a', inner: { id: 2 }, items: [{ id: 3 }], renamed_key: 'r', checked_only: 4 };
  const shapes: [string, Record<string, unknown>][] = [
    ['table order', full],
    ['reversed', Object.fromEntries(Object.entries(full).reverse())],
    [
      'extra keys in between',
      {
        extra: 1,
        an_int: 1,
        more: [1],
        a_text: 'a',
        inner: { id: 2 },
        items: [{ id: 3 }],
        renamed_key: 'r',
        checked_only: 4,
      },
    ],
  ];
  // The shapes run twice because the reader remembers which field stood at each key position. The
  // second round meets positions learnt from another order and must still look the keys up afresh.
  test.each([...shapes, ...shapes])('%s', (_name, json) => {
    expect(Sample.fromJson(json)).toEqual(Sample.fromJson(full));
    expect(Sample.fromJson(json)).toMatchObject({
      anInt: 1,
      aText: 'a',
      inner: { id: 2 },
      items: [{ id: 3 }],
      other: 'r',
    });
  });

  test('a missing key after an order was seen reads as absent, not as the earlier value', () => {
    // Teaches the reader that position 0 is `an_int`. The next object has `a_text` there, so
    // trusting the position without comparing the key would put 'b' in the wrong field.
    Sample.fromJson(full);
    expect(Sample.fromJson({ a_text: 'b' })).toMatchObject({ anInt: null, aText: 'b', inner: null, other: null });
  });

  test('a record nested in itself reads each level', () => {
    interface Node {
      id: number | null;
      children: Node[] | null;
    }
    // The type is written out because TypeScript can't infer a constant from an initializer that
    // refers to itself. The arrow delays the reference until the first read, when Tree has been
    // assigned.
    const Tree: RecordDef<Node> = recordOf<Node>('Tree', { id: int(), children: list((): RecordDef<Node> => Tree) });
    expect(Tree.fromJson({ children: [{ id: 2, children: [{ id: 3 }] }], id: 1 })).toEqual({
      id: 1,
      children: [{ id: 2, children: [{ id: 3, children: null }] }],
    });
  });

  // The walk stops at the first fault in the object's own order. The object is then read again in
  // table order, and that second reading supplies the reported path.
  test('a failure names its key wherever the key stands', () => {
    expect(fails({ a_text: 'a', an_int: 'x' })).toBe('an_int');
    expect(fails({ items: [{ id: 1 }, { id: 'y' }], an_int: 1 })).toBe('items[1].id');
    // Two faults with the keys in reverse table order: the one first in the table is named.
    expect(fails({ renamed_key: 3, inner: { id: 'z' }, a_text: 1 })).toBe('a_text');
  });

  // In the first row `b` comes first, so `a` and `must` are laid down as null and `must` is
  // counted as missing until its key arrives. If it never does, the count left at the end fails
  // the decode.
  test.each([
    [
      { b: 'x', must: 1 },
      { a: null, must: 1, b: 'x' },
    ],
    [{ b: 'x', must: null }, 'must: required'],
    [{ b: 'x' }, 'must: required'],
    [{ b: 1, must: 'no' }, 'must: expected int, got string'],
  ])('a required key after later keys: %j', (json, expected) => {
    const R = record('R', { a: int(), must: int().required(), b: text() });
    if (typeof expected === 'string') expect(() => R.fromJson(json)).toThrow(expected);
    else {
      expect(R.fromJson(json)).toEqual(expected);
      // `toEqual` ignores key order, so it is checked separately: the record follows the table
      // even though `b` was sent first.
      expect(Object.keys(R.fromJson(json))).toEqual(['a', 'must', 'b']);
    }
  });
});

describe('writers', () => {
  test('write every held key in order, nulls as null, dates as ISO text', () => {
    const r = Sample.fromJson({ a_date: '2024-03-05 10:15:30', inner: { id: 3 }, as_text: 7 });
    const json = Sample.toJson(r);
    // Output uses wire keys, so the field `other` goes out as `renamed_key`, and `checked_only` is
    // left out because it isn't held.
    expect(Object.keys(json)).toEqual(Sample.fields.filter((f) => f.held).map((f) => f.key));
    // Writing keeps the held form rather than the sent one: the date gains a T and milliseconds,
    // and the number 7 goes out as the text '7'.
    expect(json).toMatchObject({ a_date: '2024-03-05T10:15:30.000', inner: { id: 3 }, an_int: null, as_text: '7' });
  });

  test('a default list is a new array for every record', () => {
    const a = Sample.fromJson({});
    // Changes the first record's list in place; if the default array were shared, the next decode
    // would show this element.
    a.itemsOrEmpty!.push(Inner.create({ id: 1 }));
    expect(Sample.fromJson({}).itemsOrEmpty).toEqual([]);
  });
});

// An underscore before a digit is simply dropped, and a key without underscores stays as it is,
// capitals included.
test.each([
  ['is_scroll_button', 'isScrollButton'],
  ['color_main_1', 'colorMain1'],
  ['position_0', 'position0'],
  ['A', 'A'],
])('field name of %s is %s', (key, name) => {
  expect(camelCase(key)).toBe(name);
});

test('nested records and lists report the key path of a failure', () => {
  expect(() => Sample.fromJson({ items: [{ id: 'x' }] })).toThrow(/items\[0\]\.id/);
  expect(() => Sample.fromJson({ inner: { id: 1.5 } })).toThrow(/inner\.id/);
});
