import { vi } from 'vitest';

/**
 * How long a test waits for something that comes later (a module loaded on demand, an element,
 * a reply). It is only reached when the thing never comes, so it is generous: a machine busy with
 * other work must not fail a test that would pass alone. The screen tests' queries use it too.
 */
export const TEST_WAIT_MS = 15_000;

/** Runs `check` until it passes, for at most the shared wait. */
export function eventually<T>(check: () => T | Promise<T>, interval?: number): Promise<T> {
  return vi.waitFor(check, { timeout: TEST_WAIT_MS, ...(interval === undefined ? {} : { interval }) });
}
