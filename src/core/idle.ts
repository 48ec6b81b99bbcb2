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

let firstScreenShown = false;
const waiting = new Set<() => void>();

/** Whether the app's first screen has been on show. */
export function isFirstScreenShown(): boolean {
  return firstScreenShown;
}

/** The app's first screen is on show: what waited for it runs when the browser is next idle. */
export function markFirstScreenShown(): void {
  if (firstScreenShown) return;
  firstScreenShown = true;
  for (const run of [...waiting]) run();
  waiting.clear();
}

/**
 * Runs `fn` when the browser is idle after the app's first screen is on show (just idle, once it
 * is), for what a screen can do without in its first drawing: code fetched for a gesture, a
 * widget's start. Returns a cancel function.
 */
export function afterFirstScreen(fn: () => void, timeoutMs = 1000): () => void {
  let cancelIdle: (() => void) | null = null;
  const run = () => {
    waiting.delete(run);
    cancelIdle = whenIdle(fn, timeoutMs);
  };
  if (firstScreenShown) run();
  else waiting.add(run);
  return () => {
    waiting.delete(run);
    cancelIdle?.();
  };
}

/** Resolves when the browser is idle after the app's first screen is on show. */
export function firstScreenIdle(): Promise<void> {
  return new Promise((resolve) => void afterFirstScreen(resolve));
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
