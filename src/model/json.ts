// The JSON decode kit: every record of the app is declared once as a field table keyed by its
// wire keys, and its reader, writer and TypeScript type all come from that table.
//
//   export const ImageProduct = record('ImageProduct', {
//     id: int(),
//     image_url: text(),            // field `imageUrl` (lowerCamelCase of the key)
//     sku: text().notHeld(),        // read and type-checked, not kept
//     pos: int().as('position'),    // explicit field name
//   }, { write: ['id', 'image_url'] }); // writer keys in order (default: every held key)
//   export type ImageProduct = RecordOf<typeof ImageProduct>;
//
//   const img = ImageProduct.fromJson(JSON.parse(text)); // throws DecodeError (with the key path)
//   const body = ImageProduct.toJson(img);               // ordered plain object
//   const blank = ImageProduct.create({ id: 3 });        // every other field null
//
// Reading is strict about kinds and lenient about presence: absent and null read alike (null or
// the field's default); a present value of the wrong kind fails the whole decode, also for keys
// that are read but not held. Records that are read only are declared with `reader(...)`.

import { VumoDate } from '#/model/VumoDate';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** The one failure of every reader; `path` is where inside the value it failed. */
export class DecodeError extends Error {
  readonly path: (string | number)[];
  readonly reason: string;

  constructor(reason: string, path: (string | number)[] = []) {
    super(reason);
    this.name = 'DecodeError';
    this.reason = reason;
    this.path = path;
    if (path.length > 0) this.message = `${this.pathText()}: ${reason}`;
  }

  /** Adds an outer step of the key path (called while the failure unwinds). */
  prepend(step: string | number): this {
    this.path.unshift(step);
    this.message = `${this.pathText()}: ${this.reason}`;
    return this;
  }

  pathText(): string {
    let s = '';
    for (const p of this.path) s += typeof p === 'number' ? `[${p}]` : s === '' ? p : `.${p}`;
    return s;
  }
}

// ---- kinds ---------------------------------------------------------------------------------

const enum K {
  Int,
  Text,
  Bool,
  Num,
  Price,
  PriceStrict,
  Date,
  LenientDate,
  Rec,
  List,
  Any,
  TextForm,
  TextList,
  IntList,
  Custom,
  Const,
}

/** Base kind names, used by tests to build matching JSON. */
export type KindName =
  | 'int'
  | 'text'
  | 'bool'
  | 'number'
  | 'price'
  | 'priceStrict'
  | 'date'
  | 'lenientDate'
  | 'record'
  | 'list'
  | 'any'
  | 'textForm'
  | 'textList'
  | 'intList'
  | 'custom'
  | 'const';

const KIND_NAMES: readonly KindName[] = [
  'int',
  'text',
  'bool',
  'number',
  'price',
  'priceStrict',
  'date',
  'lenientDate',
  'record',
  'list',
  'any',
  'textForm',
  'textList',
  'intList',
  'custom',
  'const',
];

function kindName(code: K): KindName {
  return KIND_NAMES[code] ?? 'any';
}

/** What a list does with an absent, null or non-array value. */
export type ListPolicy = 'null' | 'empty' | 'lenient';

type AnyDef = RecordReader<unknown>;

interface FieldOptions {
  code: K;
  held: boolean;
  required: boolean;
  name: string | undefined;
  /** Value for absent/null (primitives only; list defaults are built fresh). */
  dflt: unknown;
  policy: ListPolicy;
  sub: (() => AnyDef) | undefined;
  read: ((v: unknown) => unknown) | undefined;
  write: ((v: never) => Json) | undefined;
  /** For custom fields: the kind of JSON a test should generate. */
  like: KindName | undefined;
}

class Field<T, H extends boolean = true, N extends string = never> {
  /** @internal */
  readonly o: FieldOptions;
  declare readonly _t: T;
  declare readonly _h: H;
  declare readonly _n: N;

  constructor(o: FieldOptions) {
    this.o = o;
  }

  get kind(): KindName {
    return kindName(this.o.code);
  }

  /** Read and checked, not kept in the record. */
  notHeld(): Field<T, false, N> {
    return new Field({ ...this.o, held: false });
  }

  /** Absent or null fails the decode. */
  required(): Field<T, H, N> {
    return new Field({ ...this.o, required: true });
  }

  /** Value given for an absent or null key. */
  orElse(value: T): Field<T, H, N> {
    return new Field({ ...this.o, dflt: value });
  }

  /** Field name in code when it is not the lowerCamelCase of the wire key. */
  as<M extends string>(name: M): Field<T, H, M> {
    return new Field({ ...this.o, name });
  }
}

function base(code: K, extra: Partial<FieldOptions> = {}): FieldOptions {
  return {
    code,
    held: true,
    required: false,
    name: undefined,
    dflt: null,
    policy: 'null',
    sub: undefined,
    read: undefined,
    write: undefined,
    like: undefined,
    ...extra,
  };
}

/** A JSON integer (any integral number: JSON.parse cannot tell 5 from 5.0); 1.5, text, bools fail. */
export const int = (): Field<number> => new Field(base(K.Int));
/** A JSON string. */
export const text = (): Field<string> => new Field(base(K.Text));
/** JSON true/false. */
export const bool = (): Field<boolean> => new Field(base(K.Bool));
/** Any JSON number, held as a double (also the "fractional" and "real" kinds). */
export const num = (): Field<number> => new Field(base(K.Num));
/** Any JSON value whose text form is parsed as a decimal number; absent or unparsable gives 0. */
export const priceText = (): Field<number> => new Field(base(K.Price, { dflt: 0 }));
/** As priceText, but absent/null gives null and unparsable text fails. */
export const priceTextStrict = (): Field<number> => new Field(base(K.PriceStrict));
/** An ISO 8601 text; malformed fails. */
export const date = (): Field<VumoDate> => new Field(base(K.Date));
/** An ISO 8601 text; malformed gives null (a non-string still fails). */
export const lenientDate = (): Field<VumoDate> => new Field(base(K.LenientDate));
/** A nested JSON object read by the record's reader. */
export const rec = <T>(def: () => RecordReader<T>): Field<T> => new Field(base(K.Rec, { sub: def }));
/** A JSON array of objects read by the record's reader, in the order sent. */
export const list = <T>(def: () => RecordReader<T>, policy: ListPolicy = 'null'): Field<T[]> =>
  new Field(base(K.List, { sub: def, policy }));
/** A JSON array of strings. */
export const textList = (policy: ListPolicy = 'null'): Field<string[]> => new Field(base(K.TextList, { policy }));
/** A JSON array of integers. */
export const intList = (policy: ListPolicy = 'null'): Field<number[]> => new Field(base(K.IntList, { policy }));
/** Any JSON value, held unchecked. */
export const any = (): Field<Json> => new Field(base(K.Any));
/** Any JSON value held as its text (a string unchanged, a number in decimal form). Never fails. */
export const textForm = (): Field<string> => new Field(base(K.TextForm));
/** A value that is never read from JSON and always starts as `value`. */
export const constant = <T>(value: T): Field<T> => new Field(base(K.Const, { dflt: value }));
/**
 * A key with its own rule. `read` receives the raw value (never undefined: absent reads as null)
 * and throws DecodeError to fail; `write` gives the written value for a non-null field.
 */
export const custom = <T>(read: (v: unknown) => T | null, write: (v: T) => Json, like: KindName = 'any'): Field<T> =>
  new Field(base(K.Custom, { read, write, like }));

/** Fails with `reason` at the current place. */
export function fail(reason: string): never {
  throw new DecodeError(reason);
}

// ---- price text -------------------------------------------------------------------------------

const DECIMAL_RE = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The number in a value's text form, or null when it does not parse. */
function parseDecimalText(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || !DECIMAL_RE.test(v)) return null;
  return Number(v);
}

/** The text form of a JSON value: strings unchanged, numbers in decimal form. */
export function textFormOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

// ---- records ------------------------------------------------------------------------------------

type CamelCase<S extends string> = S extends `${infer A}_${infer B}` ? `${A}${Capitalize<CamelCase<B>>}` : S;

export function camelCase(key: string): string {
  return key.replace(/_([a-zA-Z0-9])/g, (_, c: string) => c.toUpperCase());
}

type AnyField = Field<unknown, boolean, string>;
export type FieldTable = Record<string, AnyField>;

type NameOf<K extends string, F> =
  F extends Field<unknown, boolean, infer N> ? ([N] extends [never] ? CamelCase<K> : N) : never;

/** The record type a field table describes: every held field, nullable. */
type Shape<S extends FieldTable> = {
  -readonly [
    K in keyof S & string as S[K] extends Field<unknown, true, string> ? NameOf<K, S[K]> : never
  ]: S[K] extends Field<infer T, boolean, string> ? T | null : never;
};

export type RecordOf<R> = R extends RecordReader<infer T> ? T : never;

/** Writer entry: a wire key of the table, or a computed key. */
type WriteEntry<T> =
  | string
  | { key: string; value: (r: T) => Json; omitIfNull?: boolean }
  | { key: string; field: string; omitIfNull?: boolean };

/** What tests and tools can see of a field. */
export interface FieldInfo {
  readonly key: string;
  readonly name: string;
  readonly kind: KindName;
  readonly held: boolean;
  readonly required: boolean;
  readonly dflt: unknown;
  readonly policy: ListPolicy;
  readonly sub: AnyDef | undefined;
  readonly like: KindName | undefined;
}

export interface RecordReader<T> {
  readonly recordName: string;
  readonly fields: readonly FieldInfo[];
  /** Reads one decoded JSON object; throws DecodeError for anything else. */
  fromJson(json: unknown): T;
  /** A record built in code: every field null (or its constructor default) unless given. */
  create(init?: Partial<T>): T;
  /** @internal the decoder without the object check */
  readonly decode: (obj: Record<string, unknown>) => T;
}

export interface RecordDef<T> extends RecordReader<T> {
  /** An ordered JSON object (insertion order is the key order). */
  toJson(r: T): JsonObject;
  /** True when the writer writes every held field through its own kind, so it reads back equal. */
  readonly faithful: boolean;
}

/** A field of a record's table as its reader uses it. */
interface CompiledField {
  key: string;
  name: string;
  code: K;
  kind: KindName;
  held: boolean;
  required: boolean;
  dflt: unknown;
  policy: ListPolicy;
  sub: AnyDef | undefined;
  subRef: (() => AnyDef) | undefined;
  read: ((v: unknown) => unknown) | undefined;
  write: ((v: never) => Json) | undefined;
  like: KindName | undefined;
}

interface RecordOptions<T> {
  /** Writer keys in order; default every held key in reading order. */
  write?: readonly WriteEntry<T>[];
  /** Values `create` gives instead of null (the plain constructor's defaults). */
  createDefaults?: Partial<T>;
  /** Runs after the table, for a field whose reading depends on another key. */
  after?: (r: T, obj: Record<string, unknown>) => void;
}

function kindFail(c: CompiledField, v: unknown): never {
  const got = v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v;
  throw new DecodeError(
    `expected ${kindName(c.code)}${c.code === K.Rec || c.code === K.List ? ` of ${c.sub?.recordName}` : ''}, got ${got}`,
  );
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function decodeList(c: CompiledField, v: unknown): unknown[] | null {
  if (!Array.isArray(v)) {
    if (c.policy === 'lenient') return [];
    kindFail(c, v);
  }
  const n = v.length;
  const out = new Array(n);
  const code = c.code;
  const decode = code !== K.List ? undefined : c.sub!.decode;
  let i = 0;
  try {
    for (; i < n; i++) {
      const e = v[i];
      if (code === K.List) {
        if (typeof e !== 'object' || e === null || Array.isArray(e))
          throw new DecodeError(`expected object of ${c.sub!.recordName}`);
        out[i] = decode!(e as Record<string, unknown>);
      } else if (code === K.TextList) {
        if (typeof e !== 'string') throw new DecodeError('expected text');
        out[i] = e;
      } else {
        if (typeof e !== 'number' || !Number.isInteger(e)) throw new DecodeError('expected int');
        out[i] = e;
      }
    }
  } catch (e) {
    throw withPath(e, i);
  }
  return out;
}

function withPath(e: unknown, p: string | number): DecodeError {
  const d = e instanceof DecodeError ? e : new DecodeError(e instanceof Error ? e.message : String(e));
  return d.prepend(p);
}

/** Reads one present (non-null) value by its field's kind. */
function readPresent(c: CompiledField, v: unknown): unknown {
  switch (c.code) {
    case K.Int:
      if (typeof v !== 'number' || !Number.isInteger(v)) kindFail(c, v);
      return v;
    case K.Text:
      if (typeof v !== 'string') kindFail(c, v);
      return v;
    case K.Bool:
      if (typeof v !== 'boolean') kindFail(c, v);
      return v;
    case K.Num:
      if (typeof v !== 'number') kindFail(c, v);
      return v;
    case K.Price: {
      const p = parseDecimalText(v);
      return p === null ? 0 : p;
    }
    case K.PriceStrict: {
      const p = parseDecimalText(v);
      if (p === null) throw new DecodeError('expected a number text');
      return p;
    }
    case K.Date:
    case K.LenientDate: {
      if (typeof v !== 'string') kindFail(c, v);
      const d = VumoDate.parse(v);
      if (d === null && c.code === K.Date) throw new DecodeError(`not an ISO 8601 date: ${JSON.stringify(v)}`);
      return d;
    }
    case K.Rec:
      if (typeof v !== 'object' || Array.isArray(v)) kindFail(c, v);
      return c.sub!.decode(v as Record<string, unknown>);
    case K.List:
    case K.TextList:
    case K.IntList:
      return decodeList(c, v);
    case K.TextForm:
      return textFormOf(v);
    case K.Custom:
      return c.read!(v);
    case K.Const:
      return c.dflt;
    default:
      return v;
  }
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

/** A present list of records: each element read by the record's reader. */
function readRecords(c: CompiledField, v: unknown): unknown[] | null {
  if (!Array.isArray(v)) return decodeList(c, v);
  const n = v.length;
  const out = new Array<unknown>(n);
  const decode = c.sub!.decode;
  for (let i = 0; i < n; i++) {
    const e: unknown = v[i];
    // The general reading names the faulty element.
    if (typeof e !== 'object' || e === null || Array.isArray(e)) return decodeList(c, v);
    out[i] = decode(e as Record<string, unknown>);
  }
  return out;
}

/** Checks a present date that is not kept, without building it. */
function checkDate(c: CompiledField, v: unknown): null {
  if (typeof v !== 'string') kindFail(c, v);
  if (c.code === K.Date && !VumoDate.isDate(v)) throw new DecodeError(`not an ISO 8601 date: ${JSON.stringify(v)}`);
  return null;
}

/** The value of an absent or null key. */
function readAbsent(c: CompiledField): unknown {
  if (c.required) throw new DecodeError('required');
  switch (c.code) {
    case K.List:
    case K.TextList:
    case K.IntList:
      return c.policy === 'null' ? null : [];
    case K.Custom:
      return c.read!(null);
    default:
      return c.dflt;
  }
}

/**
 * Lays down the record's shape once, by named definitions in table order. A record gets its
 * fields one by one by computed key; past some twelve keys the engine would switch such an
 * object to slow dictionary mode, unless the same keys were already added in that order by name.
 * The returned object keeps that shape alive.
 */
function seedShape(cf: readonly CompiledField[]): object {
  const shape = {};
  for (const c of cf)
    if (c.held)
      Object.defineProperty(shape, c.name, { value: null, writable: true, enumerable: true, configurable: true });
  return shape;
}

function compileReader<T>(
  recordName: string,
  cf: CompiledField[],
  create: (init?: Partial<T>) => T,
  after: ((r: T, obj: Record<string, unknown>) => void) | undefined,
) {
  let resolved = false;
  const resolve = () => {
    if (resolved) return;
    resolved = true;
    for (const c of cf) if (c.subRef !== undefined) c.sub = builtDef(c.subRef());
  };

  const n = cf.length;
  const shape = seedShape(cf);
  const index = new Map<string, number>();
  cf.forEach((c, i) => index.set(c.key, i));
  // Fields whose absent value is just their default.
  const plain = cf.map(
    (c) => !c.required && c.code !== K.List && c.code !== K.TextList && c.code !== K.IntList && c.code !== K.Custom,
  );
  // For each place in the table, the first field from there on that an absent key still
  // concerns: a held one, or one whose absence can fail (required, custom rule). The others
  // cost nothing when their key is absent.
  const nextKept = new Array<number>(n + 1).fill(n);
  for (let i = n - 1; i >= 0; i--) {
    const c = cf[i]!;
    nextKept[i] = c.held || c.required || c.code === K.Custom ? i : nextKept[i + 1]!;
  }
  // The field of each key position last seen: objects laid out alike (every record of one
  // reply) cost one string comparison per key.
  const seenKeys: string[] = [];
  const seenFields: number[] = [];
  const fieldAt = (k: string, j: number): number => {
    if (seenKeys[j] === k) return seenFields[j]!;
    const f = index.get(k) ?? -1;
    seenKeys[j] = k;
    seenFields[j] = f;
    return f;
  };
  /**
   * Reads in table order from values collected by field first: the plain way, which names the
   * first faulty key of the table whatever the object's key order. Runs when the usual reading
   * below failed, to report the failure.
   */
  const decodeInTableOrder = (obj: Record<string, unknown>): T => {
    const values = new Array<unknown>(n);
    for (const k in obj) {
      const f = index.get(k);
      if (f !== undefined) values[f] = obj[k];
    }
    const out: Record<string, unknown> = {};
    let i = 0;
    try {
      for (; i < n; i++) {
        const c = cf[i]!;
        const v = values[i];
        const r = v === undefined || v === null ? (plain[i] === true ? c.dflt : readAbsent(c)) : readPresent(c, v);
        if (c.held) out[c.name] = r;
      }
    } catch (e) {
      throw withPath(e, cf[i]?.key ?? '');
    }
    if (after !== undefined) after(out as T, obj);
    return out as T;
  };

  /**
   * One walk over the object's keys in its own order (which the engine serves from its key
   * cache, far cheaper than a lookup per key), each value read and laid down as it comes. The
   * record keeps the table's field order: fields whose keys have not come by the time a later
   * key does are laid down as absent, and overwritten if their key comes after all.
   */
  const tableDecode = (obj: Record<string, unknown>): T => {
    if (!resolved) resolve();
    const out: Record<string, unknown> = {};
    let next = 0;
    let j = 0;
    // Required fields laid down before their key came; their keys may still come.
    let missing = 0;
    try {
      for (const k in obj) {
        const f = fieldAt(k, j++);
        if (f < 0) continue;
        for (let i = nextKept[next]!; i < f; i = nextKept[i + 1]!) {
          const c = cf[i]!;
          if (c.required) {
            missing++;
            if (c.held) out[c.name] = null;
          } else {
            const r = plain[i] === true ? c.dflt : readAbsent(c);
            if (c.held) out[c.name] = r;
          }
        }
        const c = cf[f]!;
        const v = obj[k];
        let r: unknown;
        if (v === undefined || v === null) r = plain[f] === true ? c.dflt : readAbsent(c);
        else
          switch (c.code) {
            case K.Int:
              r = typeof v === 'number' && Number.isInteger(v) ? v : kindFail(c, v);
              break;
            case K.Text:
              r = typeof v === 'string' ? v : kindFail(c, v);
              break;
            case K.Bool:
              r = typeof v === 'boolean' ? v : kindFail(c, v);
              break;
            case K.Num:
              r = typeof v === 'number' ? v : kindFail(c, v);
              break;
            case K.Price:
              r =
                typeof v === 'number' && Number.isFinite(v)
                  ? v
                  : typeof v === 'string' && isDigits(v)
                    ? Number(v)
                    : readPresent(c, v);
              break;
            case K.Rec:
              r =
                typeof v === 'object' && !Array.isArray(v)
                  ? c.sub!.decode(v as Record<string, unknown>)
                  : kindFail(c, v);
              break;
            case K.List:
              r = readRecords(c, v);
              break;
            case K.Date:
            case K.LenientDate:
              // A date that is not kept is only checked.
              r = c.held ? readPresent(c, v) : checkDate(c, v);
              break;
            default:
              r = readPresent(c, v);
          }
        if (c.held) out[c.name] = r;
        if (f >= next) next = f + 1;
        else if (c.required) missing--; // a required key that came late, with a value
      }
      for (let i = nextKept[next]!; i < n; i = nextKept[i + 1]!) {
        const c = cf[i]!;
        const r = plain[i] === true ? c.dflt : readAbsent(c);
        if (c.held) out[c.name] = r;
      }
      if (missing > 0) throw new DecodeError('required');
    } catch {
      // A key out of table order may have been read before an earlier faulty one: read again
      // the plain way, which names the first faulty key of the table.
      return decodeInTableOrder(obj);
    }
    if (after !== undefined) after(out as T, obj);
    return out as T;
  };

  const fromJson = (json: unknown): T => {
    if (!isObject(json)) throw new DecodeError(`expected object of ${recordName}`);
    return tableDecode(json);
  };
  return { decode: tableDecode, fromJson, create, resolve, shape, inTableOrder: decodeInTableOrder };
}

/**
 * Reads as the walk does, field by field in table order: the plain reading the walk must agree
 * with (same record, same failure), for tests.
 */
export function readInTableOrder<T>(def: RecordReader<T>, json: unknown): T {
  if (!isObject(json)) throw new DecodeError(`expected object of ${def.recordName}`);
  return (builtDef(def as AnyDef) as AnyDef & { inTableOrder: (obj: Record<string, unknown>) => T }).inTableOrder(json);
}

// ---- deferred building ------------------------------------------------------------------------

// Some hundred records are declared when the app starts, and most are not read until their
// screens open. A record's reader and writer are therefore built on first use: the declaration
// hands out a stand-in whose members build the record when first touched and are then replaced
// by the built ones. Nested records link to the built record itself, not the stand-in.

const READER_MEMBERS = ['fields', 'fromJson', 'create', 'decode'] as const;
const RECORD_MEMBERS = [...READER_MEMBERS, 'toJson', 'faithful'] as const;

const builders = new WeakMap<object, () => AnyDef>();

/** The built record behind a declaration (building it now if needed). */
function builtDef(def: AnyDef): AnyDef {
  const build = builders.get(def);
  return build === undefined ? def : build();
}

function deferred<D extends AnyDef>(recordName: string, members: readonly string[], build: () => D): D {
  let built: D | undefined;
  const standIn = { recordName } as D;
  const ensure = (): D => {
    if (built === undefined) {
      built = build();
      for (const m of members)
        Object.defineProperty(standIn, m, { ...Object.getOwnPropertyDescriptor(built, m)!, configurable: false });
    }
    return built;
  };
  for (const m of members)
    Object.defineProperty(standIn, m, {
      configurable: true,
      enumerable: true,
      get: () => ensure()[m as keyof D],
    });
  builders.set(standIn, ensure as () => AnyDef);
  return standIn;
}

function compileFields(table: FieldTable): CompiledField[] {
  const out: CompiledField[] = [];
  for (const [key, field] of Object.entries(table)) {
    const o = field.o;
    out.push({
      key,
      name: o.name ?? camelCase(key),
      code: o.code,
      kind: kindName(o.code),
      held: o.held,
      required: o.required,
      dflt: o.dflt,
      policy: o.policy,
      sub: undefined,
      subRef: o.sub,
      read: o.read,
      write: o.write,
      like: o.like,
    });
  }
  return out;
}

function infoOf(cf: CompiledField[], resolve: () => void): FieldInfo[] {
  return cf.map((c) => ({
    key: c.key,
    name: c.name,
    kind: kindName(c.code),
    held: c.held,
    required: c.required,
    dflt: c.dflt,
    policy: c.policy,
    get sub() {
      if (c.subRef !== undefined && c.sub === undefined) resolve();
      return c.sub;
    },
    like: c.like,
  }));
}

function makeCreate<T>(cf: CompiledField[], defaults: Partial<T> | undefined) {
  const held = cf.filter((c) => c.held);
  return (init?: Partial<T>): T => {
    const out: Record<string, unknown> = {};
    for (const c of held) out[c.name] = c.code === K.Const ? c.dflt : null;
    if (defaults) Object.assign(out, defaults);
    if (init)
      for (const k of Object.keys(init))
        if ((init as Record<string, unknown>)[k] !== undefined) out[k] = (init as Record<string, unknown>)[k];
    return out as T;
  };
}

/** Writes one held value by its kind. */
function writeValue(c: CompiledField, v: unknown): Json {
  if (v === null || v === undefined) return null;
  switch (c.code) {
    case K.Date:
    case K.LenientDate:
      return (v as VumoDate).toIsoString();
    case K.Rec:
      return (c.sub as RecordDef<unknown>).toJson(v);
    case K.List: {
      const w = c.sub as RecordDef<unknown>;
      return (v as unknown[]).map((e) => w.toJson(e));
    }
    case K.TextList:
    case K.IntList:
      return (v as Json[]).slice();
    case K.Custom:
      return (c.write as (v: unknown) => Json)(v);
    default:
      return v as Json;
  }
}

/** Declares a record that is only read (no writer). */
export function reader<S extends FieldTable>(
  recordName: string,
  table: S,
  opts: RecordOptions<Shape<S>> = {},
): RecordReader<Shape<S>> {
  return deferred<RecordReader<Shape<S>>>(recordName, READER_MEMBERS, () => {
    const cf = compileFields(table);
    const create = makeCreate<Shape<S>>(cf, opts.createDefaults);
    const compiled = compileReader(recordName, cf, create, opts.after);
    const built = {
      recordName,
      fields: infoOf(cf, compiled.resolve),
      fromJson: compiled.fromJson,
      create,
      decode: compiled.decode,
      inTableOrder: compiled.inTableOrder,
    };
    return built;
  });
}

/** Declares a record with a reader and an ordered writer. */
export function record<S extends FieldTable>(
  recordName: string,
  table: S,
  opts: RecordOptions<Shape<S>> = {},
): RecordDef<Shape<S>> {
  return recordOf<Shape<S>>(recordName, table, opts);
}

/**
 * As `record`, for a record type declared by hand (needed when the record nests itself, e.g. a
 * category tree); the table must produce that type.
 */
export function recordOf<T>(recordName: string, table: FieldTable, opts: RecordOptions<T> = {}): RecordDef<T> {
  return deferred<RecordDef<T>>(recordName, RECORD_MEMBERS, () => buildRecord(recordName, table, opts));
}

function buildRecord<T>(recordName: string, table: FieldTable, opts: RecordOptions<T>): RecordDef<T> {
  const cf = compileFields(table);
  const create = makeCreate<T>(cf, opts.createDefaults);
  const compiled = compileReader(recordName, cf, create, opts.after);
  const byKey = new Map(cf.map((c) => [c.key, c]));
  const byName = new Map(cf.map((c) => [c.name, c]));
  const entries = opts.write ?? cf.filter((c) => c.held).map((c) => c.key);

  interface W {
    key: string;
    c: CompiledField | undefined;
    value: ((r: T) => Json) | undefined;
    omitIfNull: boolean;
  }
  const plan: W[] = entries.map((e) => {
    if (typeof e === 'string') {
      const c = byKey.get(e);
      if (c === undefined || !c.held) throw new Error(`${recordName}: writer key ${e} is not a held field`);
      return { key: e, c, value: undefined, omitIfNull: false };
    }
    if ('field' in e) {
      const c = byName.get(e.field) ?? byKey.get(e.field);
      if (c === undefined) throw new Error(`${recordName}: writer field ${e.field} unknown`);
      return { key: e.key, c, value: undefined, omitIfNull: e.omitIfNull ?? false };
    }
    return { key: e.key, c: undefined, value: e.value, omitIfNull: e.omitIfNull ?? false };
  });
  const heldKeys = cf.filter((c) => c.held && c.code !== K.Const).map((c) => c.key);
  const ownFaithful =
    plan.every((p) => p.c !== undefined && p.c.key === p.key && !p.omitIfNull) &&
    heldKeys.every((k) => plan.some((p) => p.key === k));

  const toJson = (r: T): JsonObject => {
    // Nested record tables are linked lazily; a record built in code may be written before
    // anything of its kind was ever read.
    compiled.resolve();
    const src = r as Record<string, unknown>;
    const out: JsonObject = {};
    for (const p of plan) {
      const v = p.c !== undefined ? writeValue(p.c, src[p.c.name]) : p.value!(r);
      if (v === null && p.omitIfNull) continue;
      out[p.key] = v;
    }
    return out;
  };

  // Faithful only when every nested record written is faithful too (a tree may nest itself).
  let faithful: boolean | undefined;
  let checking = false;
  const isFaithful = (): boolean => {
    if (faithful !== undefined) return faithful;
    if (checking) return true;
    checking = true;
    compiled.resolve();
    const nestedOk = plan.every(
      (p) =>
        p.c === undefined ||
        (p.c.code !== K.Rec && p.c.code !== K.List) ||
        ((p.c.sub as RecordDef<unknown>).faithful ?? false),
    );
    checking = false;
    faithful = ownFaithful && nestedOk;
    return faithful;
  };

  const built = {
    recordName,
    fields: infoOf(cf, compiled.resolve),
    fromJson: compiled.fromJson,
    create,
    decode: compiled.decode,
    toJson,
    get faithful() {
      return isFaithful();
    },
    inTableOrder: compiled.inTableOrder,
  };
  return built;
}

/** Reads a top-level list of records (for replies whose data is a bare array). */
export function readList<T>(def: RecordReader<T>, json: unknown): T[] {
  if (!Array.isArray(json)) throw new DecodeError(`expected list of ${def.recordName}`);
  const out = new Array<T>(json.length);
  const decode = def.decode;
  for (let i = 0; i < json.length; i++) {
    const e = json[i];
    if (!isObject(e)) throw new DecodeError(`expected object of ${def.recordName}`, [i]);
    try {
      out[i] = decode(e);
    } catch (err) {
      throw withPath(err, i);
    }
  }
  return out;
}
