import { userText } from '#/core/userText';
import type { Alert } from '#/core/uiPorts';
import { Disposer } from '#/core/Disposer';

/**
 * Runs one request of a screen's controller: the reply goes to `apply` unless the screen has
 * closed meanwhile; a failure is shown once as its user text. Resolves true on success.
 */
async function loadOnce<T>(
  request: () => Promise<T>,
  apply: (reply: T) => void,
  ctx: { readonly alert: Alert; isClosed(): boolean },
): Promise<boolean> {
  try {
    const reply = await request();
    if (ctx.isClosed()) return false;
    apply(reply);
    return true;
  } catch (error) {
    if (!ctx.isClosed()) ctx.alert.showError(userText(error));
    return false;
  }
}

/**
 * The visit of one learning page's controller: `open` (the page came on screen) runs the first
 * load only once, `close` (the page left) drops what arrives after, and `load` runs a request
 * through `loadOnce` for this visit.
 */
export class PageVisit {
  private started = false;
  private readonly disposer = new Disposer();

  constructor(private readonly alert: Alert) {}

  open(first: () => void): void {
    this.disposer.reopen();
    if (this.started) return;
    this.started = true;
    first();
  }

  close(): void {
    this.disposer.dispose();
  }

  load<T>(request: () => Promise<T>, apply: (reply: T) => void): Promise<boolean> {
    return loadOnce(request, apply, { alert: this.alert, isClosed: () => this.disposer.disposed });
  }
}
