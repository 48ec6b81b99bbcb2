import { redact } from '#/core/log';

// Crash reports leave the device: the same secrets the logger hides are removed from every
// event and breadcrumb before sending, including request headers and bodies.

export function scrubCrashEvent<T>(event: T): T {
  return redact(event) as T;
}
