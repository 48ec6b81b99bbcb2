// Pictures a long list is about to show, fetched and decoded ahead, so a row that comes on screen
// draws its pictures at once instead of drawing again as each one arrives.

/** How many pictures are held at most; the oldest go first. */
const LIMIT = 240;
const held = new Map<string, HTMLImageElement>();

/** Starts loading and decoding `urls` (addresses already held or blank are skipped). */
export function preloadImages(urls: Iterable<string>): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) {
    if (url === '' || held.has(url)) continue;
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
}
