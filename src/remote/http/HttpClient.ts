import { lazyModule } from '#/core/lazyModule';
import { parseJsonBody } from '../jsonBody';

// The app's HTTP client: JSON requests over fetch; a request whose body is a multipart form
// goes over XMLHttpRequest (the only road that reports upload progress, which the receive
// time-out waits for), with its code fetched on the first upload. Hooks run as interceptors:
// request hooks from the last installed to the first, reply hooks in the order installed.

/** How much of a body has gone out or come in; `total` when it is known. */
export interface Progress {
  loaded: number;
  total?: number;
}

export interface HttpRequestConfig {
  method: string;
  /** The full address (the client has no base address of its own). */
  url: string;
  /** A JSON value, or a multipart form for uploads. */
  data?: unknown;
  headers: Headers;
  signal?: AbortSignal;
  onUploadProgress?: (e: Progress) => void;
  onDownloadProgress?: (e: Progress) => void;
}

interface HttpRequest {
  method: string;
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
}

export interface HttpResponse {
  status: number;
  /** The parsed body: JSON, null for an empty body, a `MalformedBody` for broken JSON. */
  data: unknown;
  config: HttpRequestConfig;
}

/** What a transport hands back: the status and the body as text. */
export interface RawReply {
  status: number;
  text: string;
}

/** Sends a request; fails (with anything) when no reply came. */
export type Transport = (config: HttpRequestConfig) => Promise<RawReply>;

/** Codes of a failed request: no reply, cancelled, timed out, or an error status. */
type HttpErrorCode = 'ERR_NETWORK' | 'ERR_CANCELED' | 'ETIMEDOUT' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

export class HttpError extends Error {
  override readonly name = 'HttpError';
  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config: HttpRequestConfig,
    /** The reply, when the server answered with an error status. */
    readonly response?: HttpResponse,
    /** The request never left the device (it was offline): the server cannot have seen it. */
    readonly unsent = false,
  ) {
    super(message);
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/**
 * The failure of a transport that got no reply: cancelled when its signal was aborted; not sent
 * when the device was offline as it was handed over (the browser refuses it before anything goes
 * out), so only a failure that began online may have reached the server.
 */
function transportFailure(error: unknown, config: HttpRequestConfig, offline: boolean): HttpError {
  if (error instanceof HttpError) return error;
  return config.signal?.aborted === true
    ? new HttpError('canceled', 'ERR_CANCELED', config)
    : new HttpError('Network Error', 'ERR_NETWORK', config, undefined, offline);
}

/** The browser's own word: false only when it has no network at all. */
const browserOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

type RequestHook = (config: HttpRequestConfig) => HttpRequestConfig | Promise<HttpRequestConfig>;
type ReplyHook = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
type FailureHook = (error: unknown) => unknown;

class Hooks<T, F> {
  readonly list: { ok: T; fail?: F }[] = [];
  use(ok: T, fail?: F): void {
    this.list.push({ ok, fail });
  }
}

function isForm(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/** The upload client (uploads report their progress over XHR), fetched with the first upload. */
const xhrTransport = lazyModule(
  () => import('./xhrTransport'),
  (m) => m,
);
const sendOverXhr: Transport = async (config) => (await xhrTransport.load()).xhrTransport(config);

export class HttpClient {
  readonly interceptors = {
    request: new Hooks<RequestHook, never>(),
    response: new Hooks<ReplyHook, FailureHook>(),
  };

  constructor(
    private readonly json: Transport,
    private readonly form: Transport = sendOverXhr,
    /** True while the device has no network; asked as each request is handed over. */
    private readonly isOffline: () => boolean = browserOffline,
  ) {}

  request(req: HttpRequest): Promise<HttpResponse> {
    const headers = new Headers(req.headers);
    if (!headers.has('Accept')) headers.set('Accept', 'application/json, text/plain, */*');
    let reply = this.run({ method: req.method.toUpperCase(), url: req.url, data: req.data, headers });
    for (const { ok, fail } of this.interceptors.response.list) reply = reply.then(ok, fail) as Promise<HttpResponse>;
    return reply;
  }

  private async run(first: HttpRequestConfig): Promise<HttpResponse> {
    let config = first;
    for (const { ok } of [...this.interceptors.request.list].reverse()) config = await ok(config);
    let raw: RawReply;
    const offline = this.isOffline();
    try {
      raw = await (isForm(config.data) ? this.form : this.json)(config);
    } catch (error) {
      throw transportFailure(error, config, offline);
    }
    const response: HttpResponse = { status: raw.status, data: parseJsonBody(raw.text), config };
    if (raw.status >= 200 && raw.status < 300) return response;
    throw new HttpError(
      `Request failed with status code ${raw.status}`,
      raw.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      config,
      response,
    );
  }
}
