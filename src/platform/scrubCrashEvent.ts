import { redact } from '#/core/redact';

// Crash reports leave the device: the same secrets the logger hides are removed from every
// event and breadcrumb before sending, including request headers and bodies.

export function scrubCrashEvent<T>(event: T): T {
  return redact(event) as T;
}

/**
 * Browser notices that are not faults of the app and are not reported: the long lists measure
 * their rows as soon as the browser reports a size (without waiting a frame), and the browser
 * then notes that a size changed again within the same frame.
 */
export const IGNORED_CRASH_MESSAGES: readonly RegExp[] = [/^ResizeObserver loop/];
