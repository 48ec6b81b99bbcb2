/*
 * Sends errors to Sentry through its Capacitor and React packages. The init call must have
 * finished before capture has an effect; until then, and after a failed start, errors passed in
 * are dropped. Events, breadcrumbs and extra context go through scrubCrashEvent first.
 */
import { log } from '#/core/log';
import type { CrashReporter } from '#/platform/ports';
import { IGNORED_CRASH_MESSAGES, scrubCrashEvent } from '#/platform/scrubCrashEvent';

import type * as SentryCapacitorModule from '@sentry/capacitor';

type SentryCapacitor = typeof SentryCapacitorModule;

/** Native crash reports, loaded only when a reporting endpoint is configured. */
export class CapacitorCrashReporter implements CrashReporter {
  private sentry: SentryCapacitor | null = null;

  constructor(
    private readonly dsn: string,
    private readonly tracesSampleRate: number,
  ) {}

  async init(): Promise<void> {
    // An empty dsn leaves reporting off, and a call after a successful start does nothing.
    if (this.dsn === '' || this.sentry) return;
    try {
      const [Sentry, SentryReact] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
      Sentry.init(
        {
          dsn: this.dsn,
          tracesSampleRate: this.tracesSampleRate,
          sendDefaultPii: false,
          ignoreErrors: [...IGNORED_CRASH_MESSAGES],
          beforeSend: (event) => scrubCrashEvent(event),
          beforeBreadcrumb: (crumb) => scrubCrashEvent(crumb),
        },
        SentryReact.init,
      );
      // Set only once Sentry.init has returned, so a failed start leaves null here and a later
      // init can try again.
      this.sentry = Sentry;
    } catch (error) {
      log.warn('Crash reporting unavailable', error);
    }
  }

  capture(error: unknown, context?: Record<string, unknown>): void {
    if (!this.sentry) return;
    this.sentry.captureException(error, context ? { extra: scrubCrashEvent(context) } : undefined);
  }
}
