import type { Navigator } from '#/core/uiPorts';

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
  readonly path: string;
  readonly done: Promise<unknown>;
  resolve(result: unknown): void;
  result: unknown;
}

const pathnameOf = (path: string): string => path.split(/[?#]/)[0] ?? path;

export class AppNavigator implements Navigator {
  private navigateFn: NavigateFn | null = null;
  // Whether the browser history holds a page of the app behind the current one.
  private canGoBack: () => boolean = () => true;
  // How many pages of the app the browser history holds behind the current one.
  private pagesBehind: () => number = () => (this.canGoBack() ? 1 : 0);
  private location: RouterLocation | null = null;
  private readonly queue: (() => void)[] = [];
  private readonly stack: PendingPush[] = [];
  private readonly enteredWaiters: { run: () => void; entering: boolean }[] = [];
  private pagesEnteredReported = false;
  // Runs on the next back navigation (used by resetTo).
  private afterPop: ((location: RouterLocation) => void) | null = null;
  private readonly closingListeners = new Set<(closing: boolean) => void>();
  // Numbers the pops: only the latest one's page coming in ends the closing.
  private closingRun = 0;

  /**
   * @param homePath where closing the first page of the run lands (the shell)
   */
  constructor(private readonly homePath = '/customer_home') {}

  /** The router is mounted: pushes made before now run in order. */
  attach(navigate: NavigateFn, location: RouterLocation, canGoBack?: () => boolean, pagesBehind?: () => number): void {
    this.navigateFn = navigate;
    this.location = location;
    if (canGoBack) this.canGoBack = canGoBack;
    if (pagesBehind) this.pagesBehind = pagesBehind;
    for (const run of this.queue.splice(0)) run();
  }

  detach(): void {
    this.navigateFn = null;
  }

  get currentPath(): string | null {
    return this.location?.pathname ?? null;
  }

  /** Every location change of the router. */
  onLocation(location: RouterLocation, action: 'POP' | 'PUSH' | 'REPLACE'): void {
    this.location = location;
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

  /**
   * Opens a page. A second tap that asks for the page just opened, while it is on top (its
   * transition may still be running) is not stacked twice: it gets the first push's result.
   */
  push<T = unknown>(path: string, args?: unknown): Promise<T | undefined> {
    const top = this.stack[this.stack.length - 1];
    if (top && top.path === path && (this.navigateFn === null || this.location?.pathname === pathnameOf(path))) {
      return top.done as Promise<T | undefined>;
    }
    let resolve: (result: unknown) => void = () => {};
    const done = new Promise<unknown>((r) => {
      resolve = r;
    });
    this.run(() => {
      this.stack.push({ fromKey: this.location?.key ?? 'default', path, done, resolve, result: undefined });
      this.navigateFn?.(path, { state: args === undefined ? undefined : { args } });
    });
    return done as Promise<T | undefined>;
  }

  /**
   * Back one page. A page opened by its address (a reload, a shared link) has nothing of the
   * app behind it: closing it lands on the shell instead of leaving the app.
   */
  pop(result?: unknown): void {
    const top = this.stack[this.stack.length - 1];
    if (top) top.result = result;
    this.run(() => {
      this.startClosing();
      if (this.canGoBack()) this.navigateFn?.(-1);
      else if (this.location?.pathname !== this.homePath) this.navigateFn?.(this.homePath, { replace: true });
    });
  }

  /**
   * Told true when a page starts closing and false once the page under it has come in: the
   * taps of a burst that closed a page (a save) must not land on the page appearing beneath.
   */
  onClosingPage(listener: (closing: boolean) => void): () => void {
    this.closingListeners.add(listener);
    return () => {
      this.closingListeners.delete(listener);
    };
  }

  private startClosing(): void {
    const run = ++this.closingRun;
    for (const l of [...this.closingListeners]) l(true);
    this.afterPageEntered(() => {
      if (run !== this.closingRun) return;
      for (const l of [...this.closingListeners]) l(false);
    });
  }

  replace(path: string, args?: unknown): void {
    this.run(() => this.navigateFn?.(path, { replace: true, state: args === undefined ? undefined : { args } }));
  }

  /**
   * Back `times` pages, never past the first page of the run (the shell stays), then opens
   * `paths` in order: a flow's pages close and the pages that follow it open in their place.
   */
  backThenPush(times: number, paths: readonly string[]): void {
    // Each page is opened once the one before it has come in: the page stack of the router
    // loses a page that is covered while its own transition still runs.
    const openFrom = (i: number) => {
      const path = paths[i];
      if (path === undefined) return;
      void this.push(path);
      this.afterPageEntered(() => openFrom(i + 1));
    };
    this.run(() => {
      const behind = this.pagesBehind();
      const back = Math.min(times, behind);
      // Going back further than the history holds closes the first page too, as `pop` does:
      // a page opened by its address gives way to the shell.
      const then = () => {
        if (times > behind && this.location?.pathname !== this.homePath) {
          this.navigateFn?.(this.homePath, { replace: true });
          this.afterPageEntered(() => openFrom(0));
        } else openFrom(0);
      };
      if (back <= 0) {
        then();
        return;
      }
      this.afterPop = () => this.afterPageEntered(then);
      this.navigateFn?.(-back);
    });
  }

  /** The router bridge reports each page that has finished coming in. */
  onPageEntered(): void {
    for (const w of this.enteredWaiters.splice(0)) w.run();
  }

  /** The router bridge reports each page that starts coming in (its transition begins). */
  onPageEntering(): void {
    for (const w of this.enteredWaiters) w.entering = true;
  }

  /** The router reports entered pages (`onPageEntered`); without it nothing waits for them. */
  reportPagesEntered(): void {
    this.pagesEnteredReported = true;
  }

  private afterPageEntered(run: () => void): void {
    if (!this.pagesEnteredReported) {
      run();
      return;
    }
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waiter = { run: () => {}, entering: false };
    waiter.run = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      run();
    };
    this.enteredWaiters.push(waiter);
    // A page that comes in without a transition reports nothing: go on regardless. One whose
    // transition began is waited for (a busy phone may take longer than that to finish it), up
    // to a bound.
    timer = setTimeout(() => {
      if (!waiter.entering) waiter.run();
      else timer = setTimeout(waiter.run, 10_000);
    }, 800);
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
