/** Lifecycle of a screen's or the app's controller: `init` once, `close` idempotent. */
export interface Controller {
  init(): void | Promise<void>;
  close(): void;
}
