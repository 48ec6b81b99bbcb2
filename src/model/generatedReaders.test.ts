/*
 * Checks that readers generated as source text behave exactly as the generic table loop they stand
 * in for. The first group compares the files on disk with freshly generated source. The second
 * feeds random valid and nearly valid JSON for each record to both paths. The last group builds
 * small records in place, generates and loads their readers at run time, and pins particular edge
 * cases. Loading registers readers in state that outlives a single test, so the order of some
 * tests matters.
 */
import { readFileSync } from 'node:fs';
import { transformSync } from 'esbuild';
import fc from 'fast-check';
import {
  DecodeError,
  date,
  int,
  lenientDate,
  list,
  priceText,
  readByTable,
  reader,
  readsSpecialised,
  record,
  registerReaders,
  text,
  type RecordReader,
} from '#/model/json';
import { readerChecks } from '#/model/readerChecks';
import { nearMissJson, recordJson } from '#/model/recordArbitrary';
import { READER_MODULES, READERS_ENTRY, readerModuleSource, readersEntrySource, recordsOf } from '#/model/readerSource';

/** Loads a generated module's source as the app would (its one import is the registration). */
function load(source: string): void {
  // Only single-line imports are removed. The two names they would bind come in as the function's
  // parameters below, so those must stay spelled as the generated source spells them.
  const body = source.replace(/^import .*$/gm, '');
  // `new Function` accepts plain JavaScript only, so TypeScript syntax such as the `!` in `C[0]!`
  // has to be stripped first.
  const js = transformSync(body, { loader: 'ts', format: 'cjs' }).code;
  (new Function('registerReaders', 'h', js) as (r: typeof registerReaders, h: typeof readerChecks) => void)(
    registerReaders,
    readerChecks,
  );
}

/**
 * A round trip through JSON drops keys holding undefined, so a reader gets only what a parsed
 * response could contain.
 */
const wire = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

function outcome(read: () => unknown): { ok: string } | { failed: string } {
  try {
    // The text form keeps the key order, which the records must keep too.
    return { ok: JSON.stringify(read()) };
  } catch (e) {
    // Any other error is rethrown; otherwise two readers crashing alike would pass as agreement.
    if (!(e instanceof DecodeError)) throw e;
    return { failed: e.message };
  }
}

/**
 * Awaited at the top level because `test.each` and `describe.each` need their rows while the tests
 * are being collected.
 */
const modules = await Promise.all(
  READER_MODULES.map(async (m) => ({ ...m, mod: (await import(`#/${m.module}`)) as Record<string, unknown> })),
);
// Imported for its side effect alone: the generated modules call `registerReaders` as they load.
await import(`#/${READERS_ENTRY}`);

describe('the generated readers on disk', () => {
  test.each(modules)('$out is up to date with the tables of $module (npm run readers)', ({ module, out, mod }) => {
    expect(readFileSync(`src/${out}.ts`, 'utf8')).toBe(readerModuleSource(`src/${module}.ts`, mod));
    const records = recordsOf(mod);
    // Mapping to names makes a failure list the records still read by the loop.
    expect(records.filter((def) => !readsSpecialised(def)).map((def) => def.recordName)).toEqual([]);
  });

  test('the entry loads every one of them', () => {
    expect(readFileSync(`src/${READERS_ENTRY}.ts`, 'utf8')).toBe(readersEntrySource());
  });
});

const readers = modules.flatMap(({ mod }) => recordsOf(mod));

describe.each(readers.map((r) => [r.recordName, r] as const))('%s', (_, def) => {
  test('the generated reader reads as the table loop does', () => {
    fc.assert(
      fc.property(fc.oneof(recordJson(def, 2), nearMissJson(def)), (json) => {
        // Both paths read the same value, and failures must match in message too, not merely in
        // having failed.
        const w = wire(json);
        expect(outcome(() => def.fromJson(w))).toEqual(outcome(() => readByTable(def, w)));
      }),
      { numRuns: 40 },
    );
  });
});

describe('reading through a generated reader', () => {
  const Line = record('GenLine', { id: int(), note: text() });
  // `constructor` and `toString` also exist on `Object.prototype`, so a plain lookup would find a
  // function where the JSON has no such key. Fields marked `notHeld` are checked but left out of
  // the result.
  const Order = reader('GenOrder', {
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

  test('a record read before its reader was loaded reads through it afterwards, with the same result', () => {
    const json = wire({ id: 1, placed_at: '2024-03-05T10:15:30Z', lines: [{ id: 2, note: 'a' }], code: 'x' });
    const before = outcome(() => Order.fromJson(json));
    // Holds only while no earlier test has loaded a reader for this table, so this test must stay
    // ahead of the cases below.
    expect(readsSpecialised(Order)).toBe(false);
    load(readerModuleSource('test', { Order, Line }));
    expect(readsSpecialised(Order)).toBe(true);
    expect(readsSpecialised(Line)).toBe(true);
    expect(outcome(() => Order.fromJson(json))).toEqual(before);
  });

  // In the long price case, 12345678901234567 exceeds 2^53, where doubles are two apart, so it
  // rounds to 12345678901234568.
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
    [
      'a fault inside a list names its place',
      { id: 1, lines: [{ id: 1 }, { id: 'b' }] },
      { failed: 'lines[1].id: expected int, got string' },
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
      'a price text too long to be exact reads as the table reads it',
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
    load(readerModuleSource('test', { Order, Line }));
    expect(readsSpecialised(Order)).toBe(true);
    expect(outcome(() => Order.fromJson(wire(json)))).toEqual(expected);
    // Running the loop against the same expectation shows that the table itself defines the
    // result.
    expect(outcome(() => readByTable(Order, wire(json)))).toEqual(expected);
  });

  test('a table changed after its reader was generated reads by the table loop', () => {
    const Old = reader('GenChanged', { id: int() });
    load(readerModuleSource('test', { Old }));
    // Same record name, different fields: a match on the name alone would pick the old reader and
    // lose `name`.
    const Changed: RecordReader<{ id: number | null; name: string | null }> = reader('GenChanged', {
      id: int(),
      name: text(),
    });
    expect(readsSpecialised(Old)).toBe(true);
    expect(readsSpecialised(Changed)).toBe(false);
    expect(Changed.fromJson({ id: 1, name: 'n' })).toEqual({ id: 1, name: 'n' });
  });
});
