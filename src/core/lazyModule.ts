import { importAgain } from './importAgain';

/**
 * Code fetched on first use rather than with the first load: the one way the app loads later.
 * The fetch runs once and every caller shares it; a failed fetch (the network dropped) is
 * forgotten, so the next `load` fetches again. A screen follows it through `subscribe` (see
 * `useLateCode`), and reads `current()` to draw at once what already came.
 */
export interface LazyModule<T> {
  /** Starts the fetch (once while it runs or after it succeeded) and resolves with the code. */
  load(): Promise<T>;
  /** The code once it is in, else null. */
  current(): T | null;
  /** Whether the last fetch failed (and none runs now). */
  failed(): boolean;
  /** Calls `listener` whenever the code comes, a fetch fails or a new one starts; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * `fetch` imports the module. Given `pick` (which takes the code from the module), a fetch that
 * fails again after a failure asks for the module under an address of its own (`importAgain`):
 * the browser keeps the failure of the first address for the page's life. Without `pick` the
 * fetch is only run again.
 */
export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T>;
export function lazyModule<M, T>(fetch: () => Promise<M>, pick: (module: M) => T): LazyModule<T>;
export function lazyModule<M, T>(fetch: () => Promise<M>, pick?: (module: M) => T): LazyModule<T> {
  const take = pick ?? ((module: M) => module as unknown as T);
  let code: T | null = null;
  let running: Promise<T> | null = null;
  // The failure since the code last came, which names the address the browser keeps failing.
  let failure: unknown = null;
  let attempts = 0;
  let failed = false;
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const l of [...listeners]) l();
  };
  return {
    load() {
      if (code !== null) return Promise.resolve(code);
      if (running === null) {
        const wasFailed = failed;
        failed = false;
        if (wasFailed) tell();
        const first = failure;
        attempts += 1;
        const attempt = attempts;
        const module =
          first === null || pick === undefined
            ? fetch()
            : fetch().catch(() => importAgain(first, attempt) as Promise<M>);
        running = module.then(take).then(
          (c) => {
            code = c;
            failure = null;
            running = null;
            tell();
            return c;
          },
          (error: unknown) => {
            failure ??= error;
            running = null;
            failed = true;
            tell();
            throw error;
          },
        );
      }
      return running;
    },
    current: () => code,
    failed: () => failed,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
