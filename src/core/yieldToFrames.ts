// React renders its background work (transitions) in slices of a few milliseconds and posts
// each next slice as an ordinary task. While the page scrolls on the compositor, Chrome keeps its
// main-thread frame behind such tasks, so a long render starves the page's frames until it is
// done (a list drawing its next rows drops several frames in a row). Here a slice that yields
// with work left is posted at background priority instead: a frame that waits runs first, and
// the render goes on right after it. Until `framesWait` says so (the app's first screen, before
// anything scrolls), slices stay ordinary tasks: nothing is then worth more than that screen.

interface PostTaskScheduler {
  postTask(callback: () => void, options: { priority: 'background' }): Promise<unknown>;
}

export interface FrameHost {
  setImmediate?: (fn: () => void) => void;
  scheduler?: PostTaskScheduler;
  setTimeout(fn: () => void, ms: number): unknown;
}

/** Longest a yielded slice waits, should ordinary tasks keep the background ones from running. */
export const MAX_WAIT_MS = 50;

/**
 * Installs the hook React's scheduler takes, when it is first loaded, instead of its own task
 * posting (`setImmediate`), and returns what takes it away again once React has loaded. A module
 * loaded meanwhile that keeps it gets a working `setImmediate` (a task that runs the function).
 * Without `scheduler.postTask` nothing changes. While `framesWait` answers false, yielded slices
 * are ordinary tasks too.
 */
export function installYieldToFrames(
  host: FrameHost = globalThis as unknown as FrameHost,
  framesWait: () => boolean = () => true,
): () => void {
  const post = host.scheduler;
  if (
    typeof post?.postTask !== 'function' ||
    typeof MessageChannel === 'undefined' ||
    host.setImmediate !== undefined
  ) {
    return () => undefined;
  }
  const waiting: (() => void)[] = [];
  const channel = new MessageChannel();
  let inSlice = false;
  const run = (fn: () => void) => {
    inSlice = true;
    try {
      fn();
    } finally {
      inSlice = false;
    }
  };
  channel.port1.onmessage = () => {
    const fn = waiting.shift();
    if (fn) run(fn);
  };
  host.setImmediate = (fn: () => void) => {
    if (!inSlice || !framesWait()) {
      // New work (or any before frames wait): an ordinary task, as React posts it by itself.
      waiting.push(fn);
      channel.port2.postMessage(null);
      return;
    }
    // A slice that yielded with work left: after any frame that waits.
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      run(fn);
    };
    post
      .postTask(once, { priority: 'background' })
      // What the slice throws is reported as from an ordinary task, not lost in the promise.
      .catch((error: unknown) => {
        host.setTimeout(() => {
          throw error;
        }, 0);
      });
    host.setTimeout(once, MAX_WAIT_MS);
  };
  return () => {
    delete host.setImmediate;
  };
}
