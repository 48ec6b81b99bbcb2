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

function turn(): void {
  scheduled = false;
  for (const url of waiting.splice(0, PER_TURN)) start(url);
  schedule();
}

function schedule(): void {
  if (scheduled || waiting.length === 0) return;
  scheduled = true;
  // Between frames, and soon even while the page stays busy.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(turn, { timeout: 200 });
  else setTimeout(turn, 0);
}

/** Starts loading and decoding `urls` a few at a time (addresses already held or blank are skipped). */
export function preloadImages(urls: Iterable<string>): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) if (url !== '' && !held.has(url) && !waiting.includes(url)) waiting.push(url);
  schedule();
}
