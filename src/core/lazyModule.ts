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

export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  let code: T | null = null;
  let running: Promise<T> | null = null;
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
        running = fetch().then(
          (c) => {
            code = c;
            running = null;
            tell();
            return c;
          },
          (error: unknown) => {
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
