import {
  any,
  bool,
  int,
  list,
  recordOf,
  text,
  type FieldTable,
  type ListPolicy,
  type RecordDef,
  type Json,
  type RecordReader,
} from '#/model/json';

// The page objects that the paged replies share, and the reply that keeps only its `data`. The
// first screens read no page: these come with the replies that do.

/** `data` of a page: how an absent or null list reads. */
type PageListRule = 'null' | 'empty' | 'required';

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

interface PageOptions {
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
export function standardPage<T>(
  name: string,
  item: () => RecordReader<T>,
  o: PageOptions = {},
): RecordDef<StandardPage<T>> {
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
