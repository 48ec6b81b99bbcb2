/** What a hold needs of an autoplay (the carousel library's autoplay plugin has these). */
export interface Autoplayer {
  play(): void;
  stop(): void;
  isPlaying(): boolean;
}

/** A page is taken as still once no scroll moved it for this long (up to twice as long). */
export const SCROLL_QUIET_MS = 250;

/**
 * Keeps a carousel's autoplay stopped while its pages are off screen (scrolled away, or on a
 * hidden tab) and while the page around it scrolls: a turn then would animate pages nobody
 * watches, or take frames from the scroll. It plays again once they are in view and the page
 * is still, the next turn a full delay later. Returns the function that ends the hold.
 */
export function holdAutoplay(viewport: HTMLElement, autoplay: Autoplayer, quietMs = SCROLL_QUIET_MS): () => void {
  const win = viewport.ownerDocument.defaultView;
  if (win === null) return () => undefined;
  // Until the first report, the pages count as in view (the autoplay starts playing).
  let inView = true;
  // A scroll since the timer was last set.
  let moved = false;
  let timer: number | undefined;
  // Asked whenever the hold changes: a drag on the pages also stops and restarts the autoplay.
  const update = () => {
    const play = inView && timer === undefined;
    if (play === autoplay.isPlaying()) return;
    if (play) autoplay.play();
    else autoplay.stop();
  };
  // One timer per quiet period, not one per scroll event.
  const settle = () => {
    if (moved) {
      moved = false;
      timer = win.setTimeout(settle, quietMs);
      return;
    }
    timer = undefined;
    update();
  };
  const onScroll = (e: Event) => {
    // Only a scroll that moves the carousel: its own ancestors or the document.
    const target = e.target;
    if (target === viewport || !(target instanceof win.Node) || !target.contains(viewport)) return;
    if (timer !== undefined) {
      moved = true;
      return;
    }
    timer = win.setTimeout(settle, quietMs);
    update();
  };
  win.document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  let observer: IntersectionObserver | undefined;
  if (typeof win.IntersectionObserver === 'function') {
    observer = new win.IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last === undefined) return;
      inView = last.isIntersecting;
      update();
    });
    observer.observe(viewport);
  }
  return () => {
    win.document.removeEventListener('scroll', onScroll, { capture: true });
    observer?.disconnect();
    if (timer !== undefined) win.clearTimeout(timer);
    timer = undefined;
  };
}

/**
 * Calls `ready` once no scroll has moved `el` (its ancestors or the document) for `quietMs`,
 * counted from now. Returns the function that cancels it.
 */
export function whenStill(el: HTMLElement, ready: () => void, quietMs = SCROLL_QUIET_MS): () => void {
  const win = el.ownerDocument.defaultView;
  if (win === null) {
    ready();
    return () => undefined;
  }
  let moved = false;
  let timer: number | undefined;
  const check = () => {
    if (moved) {
      moved = false;
      timer = win.setTimeout(check, quietMs);
      return;
    }
    timer = undefined;
    stop();
    ready();
  };
  const onScroll = (e: Event) => {
    const target = e.target;
    if (target instanceof win.Node && target !== el && target.contains(el)) moved = true;
  };
  const stop = () => {
    win.document.removeEventListener('scroll', onScroll, { capture: true });
    if (timer !== undefined) win.clearTimeout(timer);
    timer = undefined;
  };
  win.document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  timer = win.setTimeout(check, quietMs);
  return stop;
}
