import { buildConfig } from '#/config/buildConfig';
import { encodeQuery, intSegment, textSegment, type QueryValue } from './requestUrl';

// An endpoint is data: verb, path template, query keys, whether it sends a body, and the
// reader of its reply. `CustomerService` turns every entry into one typed operation.
//
// Path template placeholders, replaced in order by the operation's arguments:
//   {store}       the store code argument (always the first argument of a store route)
//   {buildStore}  the build's own store code; the store code argument is taken and ignored
//   {name}        a text segment, percent-encoded
//   {name:int}    an integer segment, checked to be an integer
// After the path values come the query values in the order of `query`, then the body map.

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request body: keys in sending order; a value may be a file (Blob) for uploads. */
export type BodyMap = Record<string, unknown>;

export interface EndpointDef<A extends unknown[] = unknown[], R = unknown> {
  readonly method: Method;
  readonly path: string;
  readonly query?: readonly string[];
  /** Null query values are sent as the bare key instead of being dropped. */
  readonly keepNullQuery?: boolean;
  /** The last argument is the body map. */
  readonly body?: boolean;
  readonly reply: (json: unknown) => R;
  /** Type-level only: the operation's arguments. */
  readonly args?: A;
}

export function endpoint<A extends unknown[], R>(def: EndpointDef<A, R>): EndpointDef<A, R> {
  return def;
}

export type OperationOf<D> = D extends EndpointDef<infer A, infer R> ? (...args: A) => Promise<R> : never;

interface ComposedRequest {
  readonly method: Method;
  /** Path below the API root, with its query. */
  readonly path: string;
  readonly query: string;
  readonly body: BodyMap | undefined;
}

const PLACEHOLDER = /\{([A-Za-z]+)(:int)?\}/g;

/** The build's store code, written into the routes that carry it literally. */
function buildStoreCode(): string {
  return buildConfig.storeCode;
}

export function composeRequest(def: EndpointDef, args: readonly unknown[]): ComposedRequest {
  let i = 0;
  const path = def.path.replace(PLACEHOLDER, (_m, name: string, int: string | undefined) => {
    if (name === 'buildStore') {
      i += 1;
      return textSegment(buildStoreCode(), 'store code');
    }
    const value = args[i++];
    return int !== undefined ? intSegment(value, name) : textSegment(value, name);
  });
  const entries = (def.query ?? []).map((key) => [key, args[i++] as QueryValue] as const);
  let body: BodyMap | undefined;
  if (def.body === true) {
    const given = args[i++];
    body = {};
    if (given !== null && typeof given === 'object') {
      for (const [k, v] of Object.entries(given as BodyMap)) body[k] = v === undefined ? null : v;
    }
  }
  return { method: def.method, path, query: encodeQuery(entries, def.keepNullQuery === true), body };
}
