import {
  any,
  bool,
  int,
  recordOf,
  text,
  type FieldTable,
  type Json,
  type ListPolicy,
  type RecordDef,
  type RecordReader,
  list,
  record,
  type RecordOf,
} from '#/model/json';

// The reply envelope and the page objects that the replies share. Every reply record reads
// the envelope keys it lists and type-checks them, kept or not; `data` is read per record:
// leniently (null), defaulted (empty list) or required.

/** The four envelope keys in wire order. */
export function envelopeKeys() {
  return { code: int(), success: bool(), msg_code: text(), msg: text() };
}

/** The envelope of the replies that do not read `msg` (it may then hold anything). */
export function envelopeKeysNoMsg() {
  return { code: int(), success: bool(), msg_code: text() };
}

/** What every reply record holds of the envelope. */
export interface Envelope {
  code: number | null;
  success: boolean | null;
  msgCode: string | null;
  msg?: string | null;
}

/** The bare envelope: the reply of operations that only report an outcome. */
export const SuccessResponse = record('SuccessResponse', envelopeKeys());
export type SuccessResponse = RecordOf<typeof SuccessResponse>;

/** The bare envelope of order cancellation and of the change of payment method. */
export const CancelOrderResponse = record('CancelOrderResponse', envelopeKeys());
export type CancelOrderResponse = RecordOf<typeof CancelOrderResponse>;

/** `data` of a page: how an absent or null list reads. */
export type PageListRule = 'null' | 'empty' | 'required';

export interface ShortPage<T> {
  currentPage: number | null;
  data: T[] | null;
  /** Link of the next page; null on the last page. */
  nextPageUrl: Json | null;
}

export interface StandardPage<T> extends ShortPage<T> {
  firstPageUrl: string | null;
  from: number | null;
  path: string | null;
  perPage: number | null;
  prevPageUrl: Json | null;
  to: number | null;
}

export interface FullPage<T> extends StandardPage<T> {
  lastPage: number | null;
  lastPageUrl: string | null;
  total: number | null;
}

export interface WatchedPage<T> extends ShortPage<T> {
  firstPageUrl: string | null;
  from: number | null;
  lastPage: number | null;
  lastPageUrl: string | null;
  path: string | null;
  to: number | null;
  total: number | null;
}

export interface PageOptions {
  /** Absent or null `data`: null list (default), empty list, or a failed decode. */
  list?: PageListRule;
  /** `next_page_url` accepted as any JSON value instead of text or null. */
  nextAny?: boolean;
  /** `prev_page_url` accepted as any JSON value instead of text or null. */
  prevAny?: boolean;
}

function dataField<T>(item: () => RecordReader<T>, rule: PageListRule) {
  const policy: ListPolicy = rule === 'empty' ? 'empty' : 'null';
  const f = list(item, policy);
  return rule === 'required' ? f.required() : f;
}

const link = (isAny: boolean | undefined) => (isAny === true ? any() : text());

/** A short page: `current_page`, `data`, `next_page_url`. */
export function shortPage<T>(name: string, item: () => RecordReader<T>, o: PageOptions = {}): RecordDef<ShortPage<T>> {
  const table: FieldTable = {
    current_page: int(),
    data: dataField(item, o.list ?? 'null'),
    next_page_url: link(o.nextAny),
  };
  return recordOf<ShortPage<T>>(name, table);
}

/** A standard page: the short keys plus the links and positions, without totals. */
export function standardPage<T>(name: string, item: () => RecordReader<T>, o: PageOptions = {}): RecordDef<StandardPage<T>> {
  const table: FieldTable = {
    current_page: int(),
    data: dataField(item, o.list ?? 'null'),
    first_page_url: text(),
    from: int(),
    next_page_url: link(o.nextAny),
    path: text(),
    per_page: int(),
    prev_page_url: link(o.prevAny),
    to: int(),
  };
  return recordOf<StandardPage<T>>(name, table);
}

/** A full page: every page key. */
export function fullPage<T>(name: string, item: () => RecordReader<T>, o: PageOptions = {}): RecordDef<FullPage<T>> {
  const table: FieldTable = {
    current_page: int(),
    data: dataField(item, o.list ?? 'null'),
    first_page_url: text(),
    from: int(),
    last_page: int(),
    last_page_url: text(),
    next_page_url: link(o.nextAny),
    path: text(),
    per_page: int(),
    prev_page_url: link(o.prevAny),
    to: int(),
    total: int(),
  };
  return recordOf<FullPage<T>>(name, table);
}

/** The full page without `per_page` and `prev_page_url` (recently watched products). */
export function watchedPage<T>(name: string, item: () => RecordReader<T>, o: PageOptions = {}): RecordDef<WatchedPage<T>> {
  const table: FieldTable = {
    current_page: int(),
    data: dataField(item, o.list ?? 'null'),
    first_page_url: text(),
    from: int(),
    last_page: int(),
    last_page_url: text(),
    next_page_url: link(o.nextAny),
    path: text(),
    to: int(),
    total: int(),
  };
  return recordOf<WatchedPage<T>>(name, table);
}

/** Reply shape: the envelope plus `data` of type D. */
export type Reply<D> = {
  code: number | null;
  success: boolean | null;
  msgCode: string | null;
  msg: string | null;
  data: D | null;
};

/** Reply shape without `msg` (records that do not read it). */
export type ReplyNoMsg<D> = Omit<Reply<D>, 'msg'>;

/**
 * A reply record whose `data` is read by the given field. The envelope keys come first, in
 * wire order; `withoutMsg` leaves `msg` unread.
 */
export function replyRecord<D>(name: string, data: FieldTable[string], o: { withoutMsg?: boolean } = {}): RecordDef<Reply<D>> {
  const table: FieldTable = o.withoutMsg === true ? { ...envelopeKeysNoMsg(), data } : { ...envelopeKeys(), data };
  return recordOf<Reply<D>>(name, table);
}

/** A reply record that keeps only `data`; the four envelope keys are still type-checked. */
export function dataOnlyReply<D>(name: string, data: FieldTable[string]): RecordDef<{ data: D | null }> {
  return recordOf<{ data: D | null }>(name, {
    code: int().notHeld(),
    success: bool().notHeld(),
    msg_code: text().notHeld(),
    msg: text().notHeld(),
    data,
  });
}
