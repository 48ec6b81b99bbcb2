/**
 * A record one screen hands the screen it opens (the row the customer tapped), so the opened
 * screen draws it at once instead of loading it again. The opened screen takes it once; a
 * screen opened by its address finds nothing and loads the record itself.
 */
export class HandOff<T> {
  private value: T | null = null;

  give(value: T): void {
    this.value = value;
  }

  /** The record handed over, once (null when none is waiting). */
  take(): T | null {
    const value = this.value;
    this.value = null;
    return value;
  }
}
