/** Lifecycle of a screen's or the app's controller: `init` once, `close` idempotent. */
export interface Controller {
  init(): void | Promise<void>;
  close(): void;
  /**
   * The screen's page came to the front again in the same visit (the page above it closed):
   * a screen controller releases its submit guards here.
   */
  resume?(): void;
}
