/**
 * Lifecycle of a screen's or the app's controller: `init` after mount, `close` idempotent, and
 * `init` after `close` opens it again as it was (React's development double mount closes and
 * re-opens the same controller): whatever the close dropped on its way is asked for again.
 * What a controller opens (timers, subscriptions) and whether it is closed live in one
 * `Disposer` it owns: `close` disposes it, `init` reopens it.
 */
export interface Controller {
  init(): void | Promise<void>;
  close(): void;
  /**
   * The screen's page came to the front again in the same visit (the page above it closed):
   * a screen controller releases its submit guards here.
   */
  resume?(): void;
}
