/** What a hold needs of an autoplay (the carousel library's autoplay plugin has these). */
export interface Autoplayer {
  play(): void;
  stop(): void;
  isPlaying(): boolean;
}

/**
 * Listens to `scroll` on every box that can move `el`: its ancestors up to the document,
 * through shadow roots and slots. A scroll event does not bubble, and one inside a shadow root
 * (the page's own scroller is one) never reaches the document, so each scroller gets its own
 * listener. Returns the function that removes them.
 */
function onAncestorScroll(el: HTMLElement, listener: () => void): () => void {
  const targets: EventTarget[] = [];
  let node: Node | null = el;
  while (node !== null) {
    const next: Node | null =
      (node instanceof Element ? node.assignedSlot : null) ??
      node.parentNode ??
      (node instanceof ShadowRoot ? node.host : null);
    if (next === null) break;
    if (!(next instanceof ShadowRoot)) targets.push(next);
    node = next;
  }
  for (const t of targets) t.addEventListener('scroll', listener, { passive: true });
  return () => {
    for (const t of targets) t.removeEventListener('scroll', listener);
  };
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
  // Only a scroll that moves the carousel: its own ancestors or the document.
  const onScroll = () => {
    if (timer !== undefined) {
      moved = true;
      return;
    }
    timer = win.setTimeout(settle, quietMs);
    update();
  };
  const stopListening = onAncestorScroll(viewport, onScroll);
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
    stopListening();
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
  const stopListening = onAncestorScroll(el, () => {
    moved = true;
  });
  const stop = () => {
    stopListening();
    if (timer !== undefined) win.clearTimeout(timer);
    timer = undefined;
  };
  timer = win.setTimeout(check, quietMs);
  return stop;
}
