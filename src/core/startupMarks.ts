/**
 * Marks the end of one start-up step on the page's performance timeline ("startup:<step>"), so
 * the start-up benchmark and a profile can tell what each step cost. A mark is a few microseconds.
 */
export function markStartupStep(step: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(`startup:${step}`);
}
