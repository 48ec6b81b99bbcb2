import { HttpError, type HttpClient, type HttpRequestConfig, type HttpResponse } from './http/HttpClient';
import { CustomerInfo } from '#/core/CustomerInfo';
import { DeviceInfo } from '#/core/DeviceInfo';
import { log } from '#/core/log';
import { MalformedBody } from './jsonBody';

// Adds the login-token and device headers, turns a POST body holding a file into a multipart
// form, logs each exchange through the redacting debug logger and ends an expired login.
// How the expired-login notice looks is the app's business: it registers a handler here.

/** Why the login ended: a reply body with `code` 401, or an HTTP 401 "Invalid Token". */
export type UnauthorizedKind = 'expired' | 'invalidToken';

/** Shows the expired-login notice; resolves when the customer has dismissed it. */
type UnauthorizedHandler = (kind: UnauthorizedKind) => Promise<void> | void;

/**
 * The expired-login notice: one at a time, however many replies report an expiry. Replies that
 * arrive while it is open change the login state but do not open another one. The service
 * manager holds the one instance its interceptor reports to.
 */
export class ExpiredLoginNotice {
  private handler: UnauthorizedHandler | null = null;
  private open: Promise<void> | null = null;

  /** Registers (or, with null, removes) the handler that shows the notice. */
  setHandler(handler: UnauthorizedHandler | null): void {
    this.handler = handler;
  }

  /** Resolves once no notice is open (for tests and orderly shutdown). */
  whenClosed(): Promise<void> {
    return this.open ?? Promise.resolve();
  }

  show(kind: UnauthorizedKind, afterDismiss: () => Promise<void>): void {
    if (this.open !== null) return;
    this.open = (async () => {
      try {
        if (this.handler !== null) await this.handler(kind);
        await afterDismiss();
      } catch (e) {
        log.warn('Expired-login notice failed', e);
      } finally {
        this.open = null;
      }
    })();
  }
}

// The token goes at once: requests sent from now on carry none, even if storage fails.
function dropToken(): void {
  CustomerInfo.instance.token = null;
  void CustomerInfo.instance.setToken(null).catch((e: unknown) => {
    log.warn('Could not remove the expired login', e);
  });
}

function isFile(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;
}

/** The multipart form for a body map with at least one top-level file; null otherwise. */
export function toMultipart(body: unknown): FormData | null {
  if (!isPlainMap(body) || !Object.values(body).some(isFile)) return null;
  const form = new FormData();
  for (const [key, value] of Object.entries(body)) {
    if (isFile(value)) {
      const name = typeof (value as File).name === 'string' && (value as File).name !== '' ? (value as File).name : key;
      // The platform takes every file part as plain bytes, whatever the file's own type.
      form.append(key, value.slice(0, value.size, 'application/octet-stream'), name.split(/[\\/]/).pop() ?? name);
    } else if (value === null || value === undefined) {
      form.append(key, '');
    } else {
      form.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
    }
  }
  return form;
}

function bodyCode(data: unknown): unknown {
  return data !== null && typeof data === 'object' && !(data instanceof MalformedBody)
    ? (data as Record<string, unknown>).code
    : undefined;
}

function bodyMsg(data: unknown): unknown {
  return data !== null && typeof data === 'object' && !(data instanceof MalformedBody)
    ? (data as Record<string, unknown>).msg
    : undefined;
}

/** The origin of an address; a relative one is taken against the page's own address. */
function originOf(address: string, base?: string): string {
  try {
    return new URL(address, base ?? globalThis.location?.href).origin;
  } catch {
    return '';
  }
}

export class AuthInterceptor {
  private readonly apiOrigin: string;

  constructor(
    apiRoot: string,
    private readonly notice: ExpiredLoginNotice,
  ) {
    this.apiOrigin = originOf(apiRoot);
  }

  install(http: HttpClient): void {
    http.interceptors.request.use((config) => this.onRequest(config));
    http.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(config: HttpRequestConfig): HttpRequestConfig {
    const url = config.url;
    const origin = originOf(url, this.apiOrigin !== '' ? this.apiOrigin : undefined);
    const token = CustomerInfo.instance.token;
    // The token goes only to the platform's own origin, never to another host.
    if (
      token !== null &&
      token !== '' &&
      origin !== '' &&
      origin === this.apiOrigin &&
      !config.headers.has('customer-token')
    ) {
      config.headers.set('customer-token', token);
    }
    if (!config.headers.has('platform')) config.headers.set('platform', '');
    if (!config.headers.has('device-id')) config.headers.set('device-id', DeviceInfo.instance.deviceId);

    log.debug(`==========Link: ${url}`);
    log.debug('==========Header: ', Object.fromEntries(config.headers.entries()));
    log.debug('==========Request: ', config.data ?? null);

    if (config.method === 'POST') {
      const form = toMultipart(config.data);
      if (form !== null) {
        config.data = form;
        // Let the client write the multipart boundary itself.
        config.headers.delete('Content-Type');
      }
    }
    return config;
  }

  // Only a reply to a request made with the login now in force can end it. A guest's request
  // has no login to end, and a late reply to a login that already ended (or was replaced by a
  // new one) must not end the new state: otherwise a server that keeps refusing the guest's
  // requests would bring the notice back each time its OK rebuilds the shell.
  private endsCurrentLogin(config: HttpRequestConfig): boolean {
    const sent = config.headers.get('customer-token');
    return sent !== null && sent !== '' && sent === CustomerInfo.instance.token;
  }

  onResponse(response: HttpResponse): HttpResponse {
    log.debug('------Response: ', response.data);
    if (bodyCode(response.data) === 401 && this.endsCurrentLogin(response.config)) {
      dropToken();
      this.notice.show('expired', () => CustomerInfo.instance.logout());
    }
    return response;
  }

  onError(error: unknown): Promise<never> {
    const response = error instanceof HttpError ? error.response : undefined;
    log.debug('On Error ', response?.data ?? null);
    // A server failure's reply is written once more, so it stands out in the log.
    if (response?.status === 500) log.debug('On Error ', response.data ?? null);
    if (
      response?.status === 401 &&
      bodyMsg(response.data) === 'Invalid Token' &&
      this.endsCurrentLogin(response.config)
    ) {
      void CustomerInfo.instance.logout().catch((e: unknown) => {
        CustomerInfo.instance.token = null;
        log.warn('Logout after an invalid token failed', e);
      });
      this.notice.show('invalidToken', () => Promise.resolve());
    }
    return Promise.reject(error);
  }
}
