// Test support: fast-check generators of wire JSON built from a record's own field table, so a
// property can cover every record without hand-written generators.

import fc from 'fast-check';
import type { FieldInfo, Json, KindName, RecordReader } from '#/model/json';

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** ISO texts as servers send them: local or UTC, with or without a fraction, T or blank. */
export const isoText: fc.Arbitrary<string> = fc
  .record({
    y: fc.integer({ min: 1980, max: 2090 }),
    mo: fc.integer({ min: 1, max: 12 }),
    d: fc.integer({ min: 1, max: 28 }),
    h: fc.integer({ min: 0, max: 23 }),
    mi: fc.integer({ min: 0, max: 59 }),
    s: fc.integer({ min: 0, max: 59 }),
    frac: fc.option(fc.integer({ min: 0, max: 999999 }), { nil: undefined }),
    utc: fc.boolean(),
    sep: fc.constantFrom('T', ' '),
    dateOnly: fc.boolean(),
  })
  .map(({ y, mo, d, h, mi, s, frac, utc, sep, dateOnly }) => {
    const day = `${y}-${pad(mo)}-${pad(d)}`;
    if (dateOnly) return day;
    return `${day}${sep}${pad(h)}:${pad(mi)}:${pad(s)}${frac === undefined ? '' : '.' + pad(frac, 6)}${utc ? 'Z' : ''}`;
  });

const finiteNumber = fc.oneof(
  fc.integer({ min: -1e9, max: 1e9 }),
  fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e12, max: 1e12 }),
);

function valueFor(kind: KindName, f: FieldInfo, depth: number): fc.Arbitrary<Json> {
  switch (kind) {
    case 'int':
      return fc.integer({ min: -1e6, max: 1e9 });
    case 'text':
      return fc.string({ maxLength: 12 });
    case 'bool':
      return fc.boolean();
    case 'number':
      return finiteNumber;
    case 'price':
      return fc.oneof(finiteNumber, finiteNumber.map(String), fc.string({ maxLength: 6 }));
    case 'priceStrict':
      return fc.oneof(finiteNumber, finiteNumber.map(String));
    case 'date':
    case 'lenientDate':
      return isoText;
    case 'record':
      return recordJson(f.sub!, depth - 1);
    case 'list':
      return fc.array(recordJson(f.sub!, depth - 1), { maxLength: depth > 1 ? 2 : 1 });
    case 'textList':
      return fc.array(fc.string({ maxLength: 6 }), { maxLength: 3 });
    case 'intList':
      return fc.array(fc.integer(), { maxLength: 3 });
    case 'textForm':
      return fc.oneof(fc.string({ maxLength: 6 }), fc.integer());
    case 'custom':
      // A rule of its own that reads a nested record names no table to build one from.
      if ((f.like === 'record' || f.like === 'list') && f.sub === undefined) return fc.constant(null);
      return valueFor(f.like ?? 'any', f, depth);
    default:
      return fc.jsonValue({ maxDepth: 1 }) as fc.Arbitrary<Json>;
  }
}

/** A wire object that the record's reader accepts. */
export function recordJson(def: RecordReader<unknown>, depth = 3): fc.Arbitrary<Record<string, Json>> {
  const parts: Record<string, fc.Arbitrary<Json>> = {};
  const requiredKeys: string[] = [];
  for (const f of def.fields) {
    if (f.kind === 'const') continue;
    const nestedTooDeep = (f.kind === 'record' || f.kind === 'list') && depth <= 0;
    if (nestedTooDeep && !f.required) {
      parts[f.key] = fc.constant(null);
      continue;
    }
    const v = nestedTooDeep
      ? f.kind === 'list'
        ? fc.constant<Json>([])
        : recordJson(f.sub!, 0)
      : valueFor(f.kind, f, depth);
    parts[f.key] = f.required ? v : fc.option(v, { nil: null, freq: 3 });
    if (f.required) requiredKeys.push(f.key);
  }
  return fc.record(parts, { requiredKeys }) as fc.Arbitrary<Record<string, Json>>;
}

/** A wire object with one key's value replaced by any JSON value (often of the wrong kind). */
export function nearMissJson(def: RecordReader<unknown>): fc.Arbitrary<Record<string, Json>> {
  const keys = def.fields.map((f) => f.key);
  return fc
    .tuple(recordJson(def, 2), fc.nat({ max: Math.max(0, keys.length - 1) }), fc.jsonValue({ maxDepth: 2 }))
    .map(([obj, i, v]) => {
      const key = keys[i];
      return key === undefined ? obj : { ...obj, [key]: v as Json };
    });
}
