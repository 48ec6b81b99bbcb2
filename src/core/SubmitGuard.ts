import { makeAutoObservable, runInAction } from 'mobx';

/**
 * One submit at a time, and none again after a success that moves the screen on (closes it or
 * opens the next one) until that has happened. A controller holds one guard per submit button,
 * runs the submit through `run` and calls `release` when its screen is shown again or its step
 * changed; a screen left for good gets a new controller, and with it new guards.
 */
export class SubmitGuard {
  /** The submit's request is running. */
  running = false;
  /** A success moved the screen on; further presses wait for `release`. */
  held = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The button is drawn disabled and presses are refused. */
  get locked(): boolean {
    return this.running || this.held;
  }

  /**
   * Runs `task` unless the guard is locked; false when refused. When `task` resolves to true
   * (its success moves the screen on) the guard stays locked until `release`. A failure
   * unlocks it and is passed on.
   */
  async run(task: () => Promise<boolean | void>): Promise<boolean> {
    if (this.locked) return false;
    this.running = true;
    try {
      const movesOn = await task();
      runInAction(() => {
        if (movesOn === true) this.held = true;
      });
      return true;
    } finally {
      runInAction(() => {
        this.running = false;
      });
    }
  }

  /** The screen moved on (shown again, or back on the step): presses are accepted again. */
  release(): void {
    this.held = false;
  }
}
