// Paths and queries of every request are composed here, in one place:
// - text path segments are percent-encoded, integer ids must be integers;
// - null query values are dropped, except where a route keeps them as bare keys;
// - a path that already holds "?" (the "?=" search routes) takes its query after "&".

export type QueryValue = string | number | boolean | null | undefined;
type QueryEntries = ReadonlyArray<readonly [string, QueryValue]>;

/** Thrown before sending when a path value is not what the route needs. */
class PathValueError extends Error {
  override readonly name = 'PathValueError';
}

/** A text path segment, percent-encoded ("/" and "?" included). */
export function textSegment(value: unknown, name: string): string {
  if (typeof value === 'string') return encodeURIComponent(value);
  if (typeof value === 'number' && Number.isFinite(value)) return encodeURIComponent(String(value));
  throw new PathValueError(`Path value ${name} must be a text, got ${String(value)}`);
}

/** An integer path segment in decimal (a negative one keeps its minus sign). */
export function intSegment(value: unknown, name: string): string {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  throw new PathValueError(`Path value ${name} must be an integer, got ${String(value)}`);
}

function queryText(value: string | number | boolean): string {
  return encodeURIComponent(typeof value === 'string' ? value : String(value));
}

/**
 * The encoded query: "k=v" pairs joined by "&", in the given order. Null values are left out,
 * or, with `keepNulls`, written as the bare key without "=".
 */
export function encodeQuery(entries: QueryEntries, keepNulls = false): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    if (value === null || value === undefined) {
      if (keepNulls) parts.push(encodeURIComponent(key));
      continue;
    }
    parts.push(`${encodeURIComponent(key)}=${queryText(value)}`);
  }
  return parts.join('&');
}

/** Path plus query; the query follows "?" or, when the path already holds one, "&". */
export function joinQuery(path: string, query: string): string {
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
