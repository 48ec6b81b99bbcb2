// Pictures a long list is about to show, fetched and decoded ahead, so a row that comes on screen
// draws its pictures at once instead of drawing again as each one arrives.

/** How many pictures are held at most; the oldest go first. */
const LIMIT = 240;
/** Pictures started in one go: a page of rows asks for dozens, which would hold up a frame. */
const PER_TURN = 6;
/** Below this much of an idle period left, the rest waits for the next one. */
const MIN_IDLE_MS = 3;

/** The pictures one list fetches ahead (the list's screen holds one). */
export class ImagePreloader {
  private readonly held = new Map<string, HTMLImageElement>();
  private readonly waiting: string[] = [];
  private scheduled = false;

  /** Starts loading and decoding `urls` a few at a time (addresses already held or blank are skipped). */
  preload(urls: Iterable<string>): void {
    if (typeof Image === 'undefined') return;
    for (const url of urls)
      if (url !== '' && !this.held.has(url) && !this.waiting.includes(url)) this.waiting.push(url);
    this.schedule();
  }

  private start(url: string): void {
    if (this.held.has(url)) return;
    const img = new Image();
    img.decoding = 'async';
    img.src = url;
    // A picture that cannot be decoded shows its placeholder when its row draws it.
    img.decode().catch(() => undefined);
    this.held.set(url, img);
    if (this.held.size > LIMIT) {
      const oldest = this.held.keys().next().value;
      if (oldest !== undefined) this.held.delete(oldest);
    }
  }

  private readonly turn = (deadline?: IdleDeadline): void => {
    this.scheduled = false;
    let started = 0;
    while (
      this.waiting.length > 0 &&
      started < PER_TURN &&
      (deadline === undefined || deadline.timeRemaining() > MIN_IDLE_MS)
    ) {
      const url = this.waiting.shift();
      if (url !== undefined) this.start(url);
      started++;
    }
    this.schedule();
  };

  private schedule(): void {
    if (this.scheduled || this.waiting.length === 0) return;
    this.scheduled = true;
    // Only while the page is idle: a list being scrolled has frames to draw first.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(this.turn);
    else setTimeout(this.turn, 0);
  }
}
