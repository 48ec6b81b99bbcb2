/**
 * App-wide keyed debounce: a new call under a tag replaces the pending one. Tags in use:
 * "data_app" (1 s), "category_product_screen" (500 ms), "debounce_timer_edu" (500 ms); a tag
 * belongs to one use only.
 */
export class EasyDebounce {
  private static readonly pending = new Map<string, ReturnType<typeof setTimeout>>();

  /** Runs `action` `durationMs` after the last call under `tag`; 0 runs it at once. */
  static debounce(tag: string, durationMs: number, action: () => void): void {
    EasyDebounce.cancel(tag);
    if (durationMs <= 0) {
      action();
      return;
    }
    const timer = setTimeout(() => {
      EasyDebounce.pending.delete(tag);
      action();
    }, durationMs);
    EasyDebounce.pending.set(tag, timer);
  }

  /** Drops the pending action of one tag. */
  static cancel(tag: string): void {
    const timer = EasyDebounce.pending.get(tag);
    if (timer !== undefined) clearTimeout(timer);
    EasyDebounce.pending.delete(tag);
  }

  /** Drops every pending action; none of them runs. */
  static cancelAll(): void {
    for (const timer of EasyDebounce.pending.values()) clearTimeout(timer);
    EasyDebounce.pending.clear();
  }

  static isPending(tag: string): boolean {
    return EasyDebounce.pending.has(tag);
  }
}
