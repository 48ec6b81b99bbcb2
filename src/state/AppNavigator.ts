import type { Navigator } from '#/core/uiPorts';
import { routePaths } from './routePaths';

/** The router's key of the entry the app was opened on. */
const FIRST_ENTRY_KEY = 'default';

// Route pushes for code outside React (controllers, the action dispatcher, push messages).
// The router bridge attaches the router's navigate function and reports every location change;
// a push resolves when the customer comes back to the page it was pushed from.

export interface RouterLocation {
  readonly key: string;
  readonly pathname: string;
}

export type NavigateFn = (to: string | number, options?: { replace?: boolean; state?: unknown }) => void;

interface PendingPush {
  readonly fromKey: string;
  resolve(result: unknown): void;
  result: unknown;
}

export class AppNavigator implements Navigator {
  private navigateFn: NavigateFn | null = null;
  private location: RouterLocation | null = null;
  private action: 'POP' | 'PUSH' | 'REPLACE' = 'POP';
  private readonly queue: (() => void)[] = [];
  private readonly stack: PendingPush[] = [];
  // Runs on the next back navigation (used by resetTo).
  private afterPop: ((location: RouterLocation) => void) | null = null;

  /** The router is mounted: pushes made before now run in order. */
  attach(navigate: NavigateFn, location: RouterLocation): void {
    this.navigateFn = navigate;
    this.location = location;
    for (const run of this.queue.splice(0)) run();
  }

  detach(): void {
    this.navigateFn = null;
  }

  get currentPath(): string | null {
    return this.location?.pathname ?? null;
  }

  /** How the page now shown was reached: pushed or replaced anew, or come back to. */
  get lastAction(): 'POP' | 'PUSH' | 'REPLACE' {
    return this.action;
  }

  /** Every location change of the router. */
  onLocation(location: RouterLocation, action: 'POP' | 'PUSH' | 'REPLACE'): void {
    this.location = location;
    this.action = action;
    if (action !== 'POP') return;
    const next = this.afterPop;
    this.afterPop = null;
    // Back on a page something was pushed from: that push and every one above it are done.
    const at = this.stack.findIndex((p) => p.fromKey === location.key);
    if (at < 0) {
      next?.(location);
      return;
    }
    const done = this.stack.splice(at);
    for (const p of done.reverse()) p.resolve(p.result);
    next?.(location);
  }

  private run(action: () => void): void {
    if (this.navigateFn) action();
    else this.queue.push(action);
  }

  push<T = unknown>(path: string, args?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.run(() => {
        const fromKey = this.location?.key ?? 'default';
        this.stack.push({ fromKey, resolve: resolve as (r: unknown) => void, result: undefined });
        this.navigateFn?.(path, { state: args === undefined ? undefined : { args } });
      });
    });
  }

  pop(result?: unknown): void {
    const top = this.stack[this.stack.length - 1];
    if (top) top.result = result;
    this.run(() => {
      // A page the app was opened on (a link, a notification) has nothing of the app below it:
      // going back leads to the shell rather than out of the app.
      if (this.stack.length === 0 && this.location?.key === FIRST_ENTRY_KEY) {
        this.navigateFn?.(routePaths.customerHome, { replace: true });
        return;
      }
      this.navigateFn?.(-1);
    });
  }

  replace(path: string, args?: unknown): void {
    this.run(() => this.navigateFn?.(path, { replace: true, state: args === undefined ? undefined : { args } }));
  }

  /**
   * Back to `path` as the only page (logout): the pages pushed since the first one are popped,
   * then the first one is replaced when it is not `path` already, so no stale page stays below.
   */
  resetTo(path: string): void {
    this.run(() => {
      const depth = this.stack.length;
      if (depth === 0) {
        if (this.location?.pathname !== path) this.navigateFn?.(path, { replace: true });
        return;
      }
      this.afterPop = (location) => {
        if (location.pathname !== path) this.navigateFn?.(path, { replace: true });
      };
      this.navigateFn?.(-depth);
    });
  }
}
