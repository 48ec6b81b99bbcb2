import { onAncestorScroll, SCROLL_QUIET_MS } from './scrollStill';

/** What a hold needs of an autoplay (the carousel library's autoplay plugin has these). */
export interface Autoplayer {
  play(): void;
  stop(): void;
  isPlaying(): boolean;
}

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
