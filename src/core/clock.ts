/** Source of "now", swapped for a fixed one in tests. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

export function fixedClock(at: Date | string | number): Clock {
  const time = new Date(at).getTime();
  return { now: () => new Date(time) };
}

/** Timers with their own "now", so Node tests (and the browser's test clock) can drive them. */
export interface Timers {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `run` once after `ms`; the returned function cancels it. */
  after(ms: number, run: () => void): () => void;
  /** Runs `run` every `ms` until the returned function is called. */
  every(ms: number, run: () => void): () => void;
}

export const systemTimers: Timers = {
  now: () => Date.now(),
  after(ms, run) {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
  every(ms, run) {
    const id = setInterval(run, ms);
    return () => clearInterval(id);
  },
};

/** Timers moved by hand, for controller tests. */
export class ManualTimers implements Timers {
  private time: number;
  private nextId = 1;
  private readonly pending = new Map<number, { at: number; every: number | null; run: () => void }>();

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  after(ms: number, run: () => void): () => void {
    const id = this.nextId++;
    this.pending.set(id, { at: this.time + ms, every: null, run });
    return () => this.pending.delete(id);
  }

  every(ms: number, run: () => void): () => void {
    const id = this.nextId++;
    this.pending.set(id, { at: this.time + ms, every: ms, run });
    return () => this.pending.delete(id);
  }

  /** Moves the time on, running what falls due in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let nextId = -1;
      let next: { at: number; every: number | null; run: () => void } | undefined;
      for (const [id, t] of this.pending) if (t.at <= end && (!next || t.at < next.at)) [nextId, next] = [id, t];
      if (!next) break;
      this.time = next.at;
      if (next.every !== null) next.at += next.every;
      else this.pending.delete(nextId);
      next.run();
    }
    this.time = end;
  }

  get size(): number {
    return this.pending.size;
  }
}
