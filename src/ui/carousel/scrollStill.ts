// What a carousel needs to know of the page's scrolling: it starts once the page is still, and
// its autoplay holds while the page moves (see autoplayHold). Fetched once the first screen is
// drawn.

/**
 * Listens to `scroll` on every box that can move `el`: its ancestors up to the document,
 * through shadow roots and slots. A scroll event does not bubble, and one inside a shadow root
 * (the page's own scroller is one) never reaches the document, so each scroller gets its own
 * listener. Returns the function that removes them.
 */
export function onAncestorScroll(el: HTMLElement, listener: () => void): () => void {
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
