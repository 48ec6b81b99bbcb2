// The checks of each kind that generated readers call (see readerSource.ts): absent or null reads
// as the field's default, a value of the wrong kind fails, as in the table loop. Only the
// generated readers import this module, so it loads with them.

import { decodeList, fail, kindFail, readAbsent, readPresent, type CompiledField } from '#/model/json';
import { VumoDate } from '#/model/VumoDate';

/** Keys a generated reader must read as own properties only (an inherited name would answer). */
export function inheritedKey(key: string): boolean {
  return key in Object.prototype || key === '__proto__';
}

/** A price text of plain digits, as servers mostly send them (short enough to be exact). */
function isDigits(v: string): boolean {
  const n = v.length;
  if (n === 0 || n > 15) return false;
  for (let i = 0; i < n; i++) {
    const d = v.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return false;
  }
  return true;
}

function absentOf(c: CompiledField): unknown {
  return c.required ? fail('required') : c.dflt;
}

/** The checks of each kind, for generated readers: absent or null reads as the field's default. */
export const readerChecks = {
  i: (v: unknown, c: CompiledField): unknown =>
    v === undefined || v === null ? absentOf(c) : typeof v === 'number' && Number.isInteger(v) ? v : kindFail(c, v),
  t: (v: unknown, c: CompiledField): unknown =>
    v === undefined || v === null ? absentOf(c) : typeof v === 'string' ? v : kindFail(c, v),
  b: (v: unknown, c: CompiledField): unknown =>
    v === undefined || v === null ? absentOf(c) : typeof v === 'boolean' ? v : kindFail(c, v),
  n: (v: unknown, c: CompiledField): unknown =>
    v === undefined || v === null ? absentOf(c) : typeof v === 'number' ? v : kindFail(c, v),
  p: (v: unknown, c: CompiledField): unknown =>
    v === undefined || v === null
      ? absentOf(c)
      : typeof v === 'number' && Number.isFinite(v)
        ? v
        : typeof v === 'string' && isDigits(v)
          ? Number(v)
          : readPresent(c, v),
  r: (v: unknown, c: CompiledField): unknown =>
    v === undefined || v === null
      ? absentOf(c)
      : typeof v === 'object' && !Array.isArray(v)
        ? c.sub!.decode(v as Record<string, unknown>)
        : kindFail(c, v),
  l: (v: unknown, c: CompiledField): unknown => {
    if (v === undefined || v === null) return readAbsent(c);
    if (!Array.isArray(v)) return decodeList(c, v);
    const n = v.length;
    const out = new Array<unknown>(n);
    const decode = c.sub!.decode;
    for (let i = 0; i < n; i++) {
      const e: unknown = v[i];
      if (typeof e !== 'object' || e === null || Array.isArray(e)) return decodeList(c, v);
      out[i] = decode(e as Record<string, unknown>);
    }
    return out;
  },
  d: (v: unknown, c: CompiledField): unknown => {
    if (v === undefined || v === null) return absentOf(c);
    if (typeof v !== 'string') return kindFail(c, v);
    const d = VumoDate.parse(v);
    return d === null && c.kind === 'date' ? readPresent(c, v) : d;
  },
  /** A date that is checked, not kept: a malformed date still fails, nothing is built. */
  dc: (v: unknown, c: CompiledField): unknown => {
    if (v === undefined || v === null) return absentOf(c);
    if (typeof v !== 'string') return kindFail(c, v);
    return c.kind === 'date' && !VumoDate.isDate(v) ? readPresent(c, v) : null;
  },
  /** Any other kind, by the table's own reading. */
  x: (v: unknown, c: CompiledField): unknown => (v === undefined || v === null ? readAbsent(c) : readPresent(c, v)),
  /** An own property of the object (for keys an object would otherwise inherit). */
  own: (obj: Record<string, unknown>, key: string): unknown => (Object.hasOwn(obj, key) ? obj[key] : undefined),
};
