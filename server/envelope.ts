// Reply shapes of the platform: the envelope every reply carries and the paged list inside `data`.
export type Json = Record<string, unknown>;

/** Placeholder for scheme+host of the request; swapped in just before a reply leaves. */
export const ORIGIN = '__ORIGIN__';

export function img(path: string): string {
  return `${ORIGIN}/static/img/${path}`;
}

export function ok(data?: unknown, msg = 'Thành công'): Json {
  const body: Json = { code: 200, success: true, msg_code: 'SUCCESS', msg };
  if (data !== undefined) body.data = data;
  return body;
}

/** A failure the handler throws; it becomes an envelope with the given HTTP status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly msgCode: string,
    msg: string,
    readonly bodyCode: number = status,
  ) {
    super(msg);
  }
}

export function errorBody(code: number, msgCode: string, msg: string): Json {
  return { code, success: false, msg_code: msgCode, msg };
}

export const notFound = (msg = 'Không tìm thấy'): ApiError => new ApiError(404, 'NOT_FOUND', msg);
export const badRequest = (msgCode: string, msg: string): ApiError => new ApiError(400, msgCode, msg);

export interface PageInput {
  /** Route path after /api/, without query. */
  path: string;
  /** The request's query, kept in the page links (except `page`). */
  query: Record<string, string | undefined>;
  perPage?: number;
}

function pageUrl(input: PageInput, page: number): string {
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(input.query)) {
    if (k === 'page' || k === '' || v === undefined) continue;
    params.set(k, v);
  }
  params.set('page', String(page));
  return `${ORIGIN}/api/${input.path}?${params.toString()}`;
}

export function pageNumber(query: Record<string, string | undefined>): number {
  const n = Number.parseInt(query.page ?? '1', 10);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** The standard paged list (Laravel's length-aware paginator), which holds every key any page shape reads. */
export function paginate(items: readonly unknown[], input: PageInput, extra: Json = {}): Json {
  const perPage = input.perPage ?? 20;
  const current = pageNumber(input.query);
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (current - 1) * perPage;
  const slice = items.slice(start, start + perPage);
  return {
    ...extra,
    current_page: current,
    data: slice,
    first_page_url: pageUrl(input, 1),
    from: slice.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: pageUrl(input, lastPage),
    next_page_url: current < lastPage ? pageUrl(input, current + 1) : null,
    path: `${ORIGIN}/api/${input.path}`,
    per_page: perPage,
    prev_page_url: current > 1 ? pageUrl(input, current - 1) : null,
    to: slice.length > 0 ? start + slice.length : null,
    total,
  };
}
