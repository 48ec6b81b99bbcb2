/**
 * Trailing debounce owned by one screen: of calls less than the wait apart only the last runs
 * its action, one wait after it. Each call keeps its own wait; nothing is cancelled.
 */
export class FinishHandle {
  private lastCall = 0;
  private closed = false;

  constructor(readonly waitMs = 500) {}

  /** Completes after the wait, whether or not the action ran; the action is not awaited. */
  async run(action: () => void | Promise<void>): Promise<void> {
    const mine = ++this.lastCall;
    await new Promise<void>((resolve) => setTimeout(resolve, this.waitMs));
    if (mine === this.lastCall && !this.closed) void action();
  }

  /** Stops any waiting call from running its action (the owner went away). */
  close(): void {
    this.closed = true;
  }
}
