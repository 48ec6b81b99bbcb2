/*
 * Property tests for the record readers that the listed model modules export. The readers are
 * collected by shape at load time, so a record newly exported from one of these modules is tested
 * without being named here. Generated values pass through JSON text before they are decoded, and
 * readers that also claim a faithful writer get a round-trip check on top.
 */
import fc from 'fast-check';
import { DecodeError, type RecordDef, type RecordReader } from '#/model/json';
import { nearMissJson, recordJson } from '#/model/recordArbitrary';
import * as product from '#/model/product';
import * as promotion from '#/model/promotion';
import * as cart from '#/model/cart';
import * as order from '#/model/order';
import * as home from '#/model/home';
import * as customer from '#/model/customer';
import * as partner from '#/model/partner';
import * as news from '#/model/news';
import * as community from '#/model/community';
import * as chat from '#/model/chat';
import * as review from '#/model/review';
import * as game from '#/model/game';
import * as course from '#/model/course';

const modules = [product, promotion, cart, order, home, customer, partner, news, community, chat, review, game, course];

/**
 * An export counts as a reader when it is an object with both fromJson and fields; functions and
 * plain constants drop out.
 */
const readers: RecordReader<unknown>[] = modules.flatMap((m) =>
  Object.values(m).filter(
    (v): v is RecordReader<unknown> => typeof v === 'object' && v !== null && 'fromJson' in v && 'fields' in v,
  ),
);
const faithful = readers.filter((r): r is RecordDef<unknown> => 'toJson' in r && (r as RecordDef<unknown>).faithful);

// What crosses the wire: JSON text, read back with JSON.parse.
const wire = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/**
 * A DecodeError is turned into a value holding its path. Any other exception is rethrown, which is
 * what makes the property fail on it.
 */
function outcome(read: () => unknown): { ok: unknown } | { path: string } {
  try {
    return { ok: read() };
  } catch (e) {
    if (!(e instanceof DecodeError)) throw e;
    return { path: e.pathText() };
  }
}

test('every record of the domain is covered', () => {
  // The lower bounds catch a filter that stops matching: with an empty list describe.each would
  // register no tests and nothing would fail.
  expect(readers.length).toBeGreaterThan(95);
  expect(faithful.length).toBeGreaterThan(30);
});

describe.each(readers.map((r) => [r.recordName, r] as const))('%s', (_, def) => {
  test('any JSON value gives a record or a DecodeError, nothing else', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue({ maxDepth: 3 }), nearMissJson(def)), (json) => {
        const r = outcome(() => def.fromJson(wire(json)));
        if ('ok' in r) expect(typeof r.ok).toBe('object');
      }),
      { numRuns: 60 },
    );
  });

  test('well-formed wire objects decode', () => {
    fc.assert(
      fc.property(recordJson(def, 2), (json) => {
        // No expect is needed, since a throw from fromJson fails the property.
        def.fromJson(wire(json));
      }),
      { numRuns: 40 },
    );
  });
});

describe.each(faithful.map((r) => [r.recordName, r] as const))('%s round trip', (_, def) => {
  test('reading what the writer wrote gives the same record', () => {
    fc.assert(
      fc.property(recordJson(def, 2), (json) => {
        const first = def.fromJson(wire(json));
        // Two decoded records are compared, not their JSON, so the writer may spell a value
        // differently from the input if it reads back equal.
        expect(def.fromJson(wire(def.toJson(first)))).toEqual(first);
      }),
      { numRuns: 40 },
    );
  });
});
