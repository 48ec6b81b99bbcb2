/** Source of "now", swapped for a fixed one in tests. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

export function fixedClock(at: Date | string | number): Clock {
  const time = new Date(at).getTime();
  return { now: () => new Date(time) };
}
