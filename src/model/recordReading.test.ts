/*
 * Checks that a record's fromJson gives the same result as readInTableOrder, the field-by-field
 * reading that serves as the reference. Record tables are gathered from the globbed modules at
 * load time, and each gets a property test on generated JSON, both well formed and with one value
 * replaced. A second group pins exact results for a small hand-made table, covering inherited
 * names, required keys, lists, dates and prices. Both groups go through outcome, which turns a
 * read into comparable text or an error message.
 */
import fc from 'fast-check';
import {
  DecodeError,
  date,
  int,
  lenientDate,
  list,
  priceText,
  reader,
  readInTableOrder,
  record,
  text,
  type RecordReader,
} from '#/model/json';
import { nearMissJson, recordJson } from '#/model/recordArbitrary';

// Every module that declares record tables, read as the app reads them.
const modules = import.meta.glob<Record<string, unknown>>(
  [
    '/src/model/*.ts',
    '/src/remote/response/*.ts',
    '/src/remote/request/*.ts',
    '/src/remote/envelope.ts',
    '!/src/**/*.test.ts',
    '!/src/model/json.ts',
    '!/src/model/recordArbitrary.ts',
  ],
  { eager: true },
);

/**
 * Module exports mix tables with functions and constants, so tables are recognised by their shape.
 * The null test has to precede the in checks, which throw on null.
 */
function isReader(v: unknown): v is RecordReader<unknown> {
  return typeof v === 'object' && v !== null && 'recordName' in v && 'fields' in v && 'fromJson' in v;
}

// Each record once (a module may export one under two names).
const readers = [...new Set(Object.values(modules).flatMap((m) => Object.values(m).filter(isReader)))];

/**
 * A round trip through JSON text gives the readers what a parsed response would hold: undefined
 * keys vanish, -0 becomes 0, and the objects are fresh copies with the ordinary prototype.
 */
const wire = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** The same keys in another order (a server is free to send them so). */
function reversed(json: Record<string, unknown>): Record<string, unknown> {
  // Only the top level is turned round; nested records keep their order.
  return Object.fromEntries(Object.entries(json).reverse());
}

/**
 * Failures are compared by message, so two readings agree only if they name the same place and the
 * same fault.
 */
function outcome(read: () => unknown): { ok: string } | { failed: string } {
  try {
    // The text form keeps the key order, which the records must keep too.
    return { ok: JSON.stringify(read()) };
  } catch (e) {
    // Any other error is a crash, not a refusal. Rethrowing it keeps two readings that crash alike
    // from counting as agreement.
    if (!(e instanceof DecodeError)) throw e;
    return { failed: e.message };
  }
}

// Guards the suite itself: if the glob or isReader stopped matching, the loop below would have few
// or no tables to test and could pass without checking anything.
test('every record table of the app is covered', () => {
  expect(readers.length).toBeGreaterThan(200);
});

describe.each(readers.map((r) => [r.recordName, r] as const))('%s', (_, def) => {
  test('the one walk over the keys reads as the table read field by field does', () => {
    // A replaced value may happen to be valid, so the property does not say whether a read
    // succeeds, only that both readings end alike. Reversing the keys matters most for faulty
    // input, where the fault reported must not depend on the order sent.
    fc.assert(
      fc.property(fc.oneof(recordJson(def, 2), nearMissJson(def)), fc.boolean(), (json, reverse) => {
        const w = wire(reverse ? reversed(json) : json);
        expect(outcome(() => def.fromJson(w))).toEqual(outcome(() => readInTableOrder(def, w)));
      }),
      { numRuns: 40 },
    );
  });
});

describe('reading a record', () => {
  const Line = record('ReadLine', { id: int(), note: text() });
  // Field order is part of the fixture: id comes first, so {code: 5, id: 'x'} must report id.
  // constructor and toString are names that a plain object inherits, so an unguarded lookup would
  // find a function where the key is absent.
  const Order = reader('ReadOrder', {
    id: int().required(),
    constructor: text(),
    toString: int(),
    placed_at: date(),
    lines: list(() => Line, 'empty'),
    code: text().notHeld(),
    stamp: date().notHeld(),
    seen: lenientDate().notHeld(),
    price: priceText(),
  });

  // Successful results are text, hence the matchers on fragments of JSON. The price '0150000' has
  // 7 digits and reads as 150000, while the 17-digit text exceeds what a double holds exactly and
  // rounds to 12345678901234568. For dates, 30 February fails although its form is right, and 29
  // February 2024 reads because that is a leap year.
  test.each([
    [
      'a key the object only inherits reads as absent',
      { id: 1 },
      { ok: expect.stringContaining('"constructor":null,"toString":null') },
    ],
    [
      'an own key of an inherited name is read',
      { id: 1, constructor: 'c', toString: 3 },
      { ok: expect.stringContaining('"constructor":"c","toString":3') },
    ],
    ['a missing required key fails as the table says', { lines: [] }, { failed: 'id: required' }],
    ['a required key that comes late reads', { price: 5, id: 1 }, { ok: expect.stringMatching(/^\{"id":1,/) }],
    ['a required key sent as null fails', { id: null }, { failed: 'id: required' }],
    [
      'an absent list that reads as empty is a list of its own',
      { id: 1 },
      { ok: expect.stringContaining('"lines":[]') },
    ],
    [
      'a fault inside a list names its place',
      { id: 1, lines: [{ id: 1 }, { id: 'b' }] },
      { failed: 'lines[1].id: expected int, got string' },
    ],
    [
      'a list element that is not an object names its place',
      { id: 1, lines: [{ id: 1 }, 5] },
      { failed: 'lines[1]: expected object of ReadLine' },
    ],
    [
      'the first faulty key of the table is named, whatever the order sent',
      { price: 1, code: 5, id: 'x' },
      { failed: 'id: expected int, got string' },
    ],
    ['a not-held key is still checked', { id: 1, code: 5 }, { failed: 'code: expected text, got number' }],
    [
      'a malformed date fails',
      { id: 1, placed_at: '05/03/2024' },
      { failed: expect.stringMatching(/^placed_at: not an ISO 8601 date/) },
    ],
    [
      'a malformed not-held date fails',
      { id: 1, stamp: '2024-02-30 10:00:00' },
      { failed: expect.stringMatching(/^stamp: not an ISO 8601 date/) },
    ],
    [
      'a not-held date that is well formed reads',
      { id: 1, stamp: '2024-02-29 10:00:00', seen: '2024-02-29' },
      { ok: expect.not.stringContaining('stamp') },
    ],
    [
      'a malformed not-held lenient date reads',
      { id: 1, seen: '29/02/2024' },
      { ok: expect.stringContaining('"id":1') },
    ],
    [
      'a not-held lenient date of the wrong kind fails',
      { id: 1, seen: 5 },
      { failed: 'seen: expected lenientDate, got number' },
    ],
    [
      'a price text of digits reads as its number',
      { id: 1, price: '0150000' },
      { ok: expect.stringContaining('"price":150000') },
    ],
    [
      'a price text too long to be exact reads as a decimal text',
      { id: 1, price: '12345678901234567' },
      { ok: expect.stringContaining('"price":12345678901234568') },
    ],
    ['an empty price text reads as no price', { id: 1, price: '' }, { ok: expect.stringContaining('"price":0') }],
    [
      'a price text with a fraction reads',
      { id: 1, price: ' 1.5e3 ' },
      { ok: expect.stringContaining('"price":1500') },
    ],
  ])('%s', (_, json, expected) => {
    // Both readings are held to the written expectation, each on its own copy, so a mistake they
    // share is caught here though the property above would miss it.
    expect(outcome(() => Order.fromJson(wire(json)))).toEqual(expected);
    expect(outcome(() => readInTableOrder(Order, wire(json)))).toEqual(expected);
  });

  // With one shared default array, a line pushed onto one order would show up in another. toEqual
  // cannot see that, so not.toBe compares identity.
  test('each absent list that reads as empty is a list of its own', () => {
    const a = Order.fromJson({ id: 1 });
    const b = Order.fromJson({ id: 2 });
    expect(a.lines).toEqual([]);
    expect(a.lines).not.toBe(b.lines);
  });
});
