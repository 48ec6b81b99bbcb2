import { log } from '#/core/log';
import type { AppContext } from '#/state/AppContext';

/** What a screen threw while drawn (its code file not fetched included) goes to the log and the crash reporter. */
export function screenErrorReporter(ctx: AppContext): (error: unknown, componentStack: string | null) => void {
  return (error, componentStack) => {
    log.error('A screen failed to draw', error);
    ctx.platform.crashReporter.capture(error, componentStack ? { componentStack } : undefined);
  };
}
