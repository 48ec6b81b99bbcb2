/**
 * Runs `fn` once the browser is next idle (at the latest after `timeoutMs`), so work the screen
 * on show does not need waits until it is drawn. Returns a cancel function.
 */
export function whenIdle(fn: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => fn(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(fn, Math.min(timeoutMs, 200));
  return () => clearTimeout(id);
}

/** The page a first screen is drawn in, as far as its mark goes (see `firstScreenIdle`). */
export interface FirstScreenPage extends EventTarget {
  readonly documentElement: Pick<Element, 'hasAttribute' | 'setAttribute'>;
}

const SHOWN_ATTRIBUTE = 'data-first-screen-shown';
const SHOWN_EVENT = 'firstscreenshown';

/**
 * The app's first screen of one run (`AppContext.firstScreen`): what a screen can do without in
 * its first drawing (code fetched for a gesture, a widget's start) waits until that screen is on
 * show and the browser is next idle. Given its page, it marks the page too, for code outside the
 * app's tree (`firstScreenIdle`).
 */
export class FirstScreen {
  constructor(private readonly page: FirstScreenPage | null = null) {}

  private shown = false;
  private readonly waiting = new Set<() => void>();
  private settled = false;
  private cancelSettle: (() => void) | null = null;
  private readonly settledListeners = new Set<() => void>();

  /** Whether the first screen has been on show. */
  readonly isShown = (): boolean => this.shown;

  /** The first screen is on show: what waited for it runs when the browser is next idle. */
  markShown(): void {
    if (this.shown) return;
    this.shown = true;
    for (const run of [...this.waiting]) run();
    this.waiting.clear();
    if (this.page !== null) {
      this.page.documentElement.setAttribute(SHOWN_ATTRIBUTE, '');
      this.page.dispatchEvent(new Event(SHOWN_EVENT));
    }
  }

  /**
   * Runs `fn` when the browser is idle after the first screen is on show (just idle, once it
   * is). Returns a cancel function.
   */
  after(fn: () => void, timeoutMs = 1000): () => void {
    let cancelIdle: (() => void) | null = null;
    const run = () => {
      this.waiting.delete(run);
      cancelIdle = whenIdle(fn, timeoutMs);
    };
    if (this.shown) run();
    else this.waiting.add(run);
    return () => {
      this.waiting.delete(run);
      cancelIdle?.();
    };
  }

  /** Whether the browser has been idle since the first screen was on show (see `subscribeSettled`). */
  readonly isSettled = (): boolean => this.settled;

  /** Calls `listener` once the first screen has settled (never when it already has); returns the unsubscribe. */
  readonly subscribeSettled = (listener: () => void): (() => void) => {
    if (this.settled) return () => undefined;
    this.settledListeners.add(listener);
    this.cancelSettle ??= this.after(() => {
      this.settled = true;
      for (const l of [...this.settledListeners]) l();
      this.settledListeners.clear();
    });
    return () => this.settledListeners.delete(listener);
  };
}

/**
 * For code outside the app's tree, which no app context reaches (a third-party element the build
 * rewrites): resolves when the browser is idle after the page's first screen is on show, as
 * marked on the page by its run's `FirstScreen`.
 */
export function firstScreenIdle(page: FirstScreenPage = document): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => void whenIdle(resolve);
    if (page.documentElement.hasAttribute(SHOWN_ATTRIBUTE)) idle();
    else page.addEventListener(SHOWN_EVENT, idle, { once: true });
  });
}

/**
 * `first.after(fn)`; without a first screen to wait for (`null`: a piece drawn outside the app)
 * only the idle wait.
 */
export function afterFirstScreen(first: FirstScreen | null, fn: () => void, timeoutMs = 1000): () => void {
  return first === null ? whenIdle(fn, timeoutMs) : first.after(fn, timeoutMs);
}

/**
 * Resolves in a task of its own, so a long run of start-up work lets the browser in between
 * (input, a frame) without changing the order of its steps. Not held back like a timer in a
 * page that is not being drawn.
 */
export function yieldToBrowser(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
