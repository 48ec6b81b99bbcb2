import { log } from '#/core/log';
import type { CrashReporter } from '#/platform/ports';
import { IGNORED_CRASH_MESSAGES, scrubCrashEvent } from '#/platform/scrubCrashEvent';

import type * as SentryReact from '@sentry/react';

type SentryModule = typeof SentryReact;

/** Crash reports via the browser SDK, loaded only when a reporting endpoint is configured. */
export class WebCrashReporter implements CrashReporter {
  private sentry: SentryModule | null = null;
  /** Test builds: the messages of the failures handed in, for browser tests to read. */
  readonly recorded: string[] = [];

  /**
   * The SDK's code, fetched from the moment the reporter is made (with the platform, first thing
   * at start-up) so that the reporter's own step later only waits for what is still missing.
   */
  private readonly sdk: Promise<SentryModule> | null;

  constructor(
    private readonly dsn: string,
    private readonly tracesSampleRate: number,
    private readonly record = false,
  ) {
    this.sdk = dsn === '' ? null : import('@sentry/react');
    // A failed fetch is reported by init().
    this.sdk?.catch(() => undefined);
  }

  async init(): Promise<void> {
    if (this.sdk === null || this.sentry) return;
    try {
      const Sentry = await this.sdk;
      Sentry.init({
        dsn: this.dsn,
        tracesSampleRate: this.tracesSampleRate,
        sendDefaultPii: false,
        ignoreErrors: [...IGNORED_CRASH_MESSAGES],
        beforeSend: (event) => scrubCrashEvent(event),
        beforeBreadcrumb: (crumb) => scrubCrashEvent(crumb),
      });
      this.sentry = Sentry;
    } catch (error) {
      log.warn('Crash reporting unavailable', error);
    }
  }

  capture(error: unknown, context?: Record<string, unknown>): void {
    if (this.record) this.recorded.push(error instanceof Error ? error.message : String(error));
    if (!this.sentry) return;
    this.sentry.captureException(error, context ? { extra: scrubCrashEvent(context) } : undefined);
  }
}
