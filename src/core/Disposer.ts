import { log } from '#/core/log';

type Disposable = (() => void) | { dispose(): void } | { close(): void };

function run(item: Disposable): void {
  if (typeof item === 'function') item();
  else if ('dispose' in item) item.dispose();
  else item.close();
}

/**
 * Collects what a controller or screen opened (subscriptions, timers, handles) and releases
 * it all once, newest first. Whatever is added after disposal is released at once.
 *
 * Every controller owns one: `close()` disposes it, `init()` reopens it (React's development
 * double mount closes and re-opens the same controller), and a reply that comes back while
 * `disposed` changes nothing and shows nothing.
 */
export class Disposer {
  private items: Disposable[] = [];
  private done = false;

  get disposed(): boolean {
    return this.done;
  }

  add<T extends Disposable>(item: T): T {
    if (this.done) this.release(item);
    else this.items.push(item);
    return item;
  }

  /** Starts a timer that is cleared on disposal. */
  timeout(action: () => void, ms: number): void {
    const id = setTimeout(action, ms);
    this.add(() => clearTimeout(id));
  }

  /** Collects again after a disposal (the owner was opened again); a no-op while open. */
  reopen(): void {
    this.done = false;
  }

  dispose(): void {
    if (this.done) return;
    this.done = true;
    const items = this.items.reverse();
    this.items = [];
    for (const item of items) this.release(item);
  }

  private release(item: Disposable): void {
    try {
      run(item);
    } catch (error) {
      log.error('Release failed', error);
    }
  }
}
