// Pictures a long list is about to show, fetched and decoded ahead, so a row that comes on screen
// draws its pictures at once instead of drawing again as each one arrives.

/** How many pictures are held at most; the oldest go first. */
const LIMIT = 240;
/** Pictures started in one go: a page of rows asks for dozens, which would hold up a frame. */
const PER_TURN = 6;
const held = new Map<string, HTMLImageElement>();
const waiting: string[] = [];
let scheduled = false;

function start(url: string): void {
  if (held.has(url)) return;
  const img = new Image();
  img.decoding = 'async';
  img.src = url;
  // A picture that cannot be decoded shows its placeholder when its row draws it.
  img.decode().catch(() => undefined);
  held.set(url, img);
  if (held.size > LIMIT) {
    const oldest = held.keys().next().value;
    if (oldest !== undefined) held.delete(oldest);
  }
}

/** Below this much of an idle period left, the rest waits for the next one. */
const MIN_IDLE_MS = 3;

function turn(deadline?: IdleDeadline): void {
  scheduled = false;
  let started = 0;
  while (
    waiting.length > 0 &&
    started < PER_TURN &&
    (deadline === undefined || deadline.timeRemaining() > MIN_IDLE_MS)
  ) {
    const url = waiting.shift();
    if (url !== undefined) start(url);
    started++;
  }
  schedule();
}

function schedule(): void {
  if (scheduled || waiting.length === 0) return;
  scheduled = true;
  // Only while the page is idle: a list being scrolled has frames to draw first.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(turn);
  else setTimeout(turn, 0);
}

/** Starts loading and decoding `urls` a few at a time (addresses already held or blank are skipped). */
export function preloadImages(urls: Iterable<string>): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) if (url !== '' && !held.has(url) && !waiting.includes(url)) waiting.push(url);
  schedule();
}
