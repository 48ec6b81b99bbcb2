import { HttpError, type HttpClient, type HttpRequestConfig, type Progress } from './http/HttpClient';

// The client's time-out is a limit on waiting for reply data, not on the whole request: the
// clock starts once the request has gone out (its body sent, when it has one) and starts
// again with every piece of the reply that arrives, so a long reply that keeps coming is never
// cut off. A browser cannot tell connecting from waiting, so for a request without a body the
// clock runs from the moment it is handed to the network.

interface Watch {
  fired: boolean;
  stop(): void;
}

// Each request's watch, kept beside the request's own config and gone with it.
const watches = new WeakMap<HttpRequestConfig, Watch>();

function hasBody(config: HttpRequestConfig): boolean {
  return config.data !== undefined && config.data !== null;
}

/** Installs the receive time-out on the client; a silence of `ms` fails with ETIMEDOUT. */
export function installReceiveTimeout(http: HttpClient, ms: number): void {
  http.interceptors.request.use((config) => {
    const abort = new AbortController();
    const outer = config.signal;
    if (outer) {
      if (outer.aborted) abort.abort();
      else outer.addEventListener('abort', () => abort.abort(), { once: true });
    }
    // One timer per request: a piece that arrives only moves the deadline on, and the timer,
    // when it fires early, waits out the rest (a reply comes in many pieces).
    let timer: ReturnType<typeof setTimeout> | undefined;
    let deadline = 0;
    let stopped = false;
    const watch: Watch = {
      fired: false,
      stop: () => {
        stopped = true;
        clearTimeout(timer);
      },
    };
    const expire = () => {
      timer = undefined;
      if (stopped) return;
      const left = deadline - Date.now();
      if (left > 0) {
        timer = setTimeout(expire, left);
        return;
      }
      watch.fired = true;
      abort.abort();
    };
    const arm = () => {
      deadline = Date.now() + ms;
      if (timer === undefined && !stopped) timer = setTimeout(expire, ms);
    };
    const onDownload = config.onDownloadProgress;
    config.onDownloadProgress = (e: Progress) => {
      arm();
      onDownload?.(e);
    };
    if (hasBody(config)) {
      const onUpload = config.onUploadProgress;
      config.onUploadProgress = (e: Progress) => {
        // The wait for the reply begins once the whole body has gone.
        if (e.total === undefined || e.loaded >= e.total) arm();
        onUpload?.(e);
      };
    } else {
      arm();
    }
    config.signal = abort.signal;
    watches.set(config, watch);
    return config;
  });
  http.interceptors.response.use(
    (response) => {
      watches.get(response.config)?.stop();
      return response;
    },
    (error: unknown) => {
      const config = error instanceof HttpError ? error.config : undefined;
      const watch = config ? watches.get(config) : undefined;
      watch?.stop();
      if (config && watch?.fired) throw new HttpError(`No reply data within ${ms} ms`, 'ETIMEDOUT', config);
      throw error;
    },
  );
}
