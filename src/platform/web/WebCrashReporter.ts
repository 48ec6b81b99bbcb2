import { log } from '#/core/log';
import type { CrashReporter } from '#/platform/ports';

import type * as SentryReact from '@sentry/react';
import type * as Scrub from '#/platform/scrubCrashEvent';

type SentryModule = typeof SentryReact;

/** Crash reports via the browser SDK, loaded only when a reporting endpoint is configured. */
export class WebCrashReporter implements CrashReporter {
  private sentry: SentryModule | null = null;
  private scrub: typeof Scrub.scrubCrashEvent = (event) => event;
  /** Test builds: the messages of the failures handed in, for browser tests to read. */
  readonly recorded: string[] = [];

  /**
   * The SDK's code, with the scrubbing of what it sends, fetched from the moment the reporter is
   * made (with the platform, first thing at start-up) so that the reporter's own step later only
   * waits for what is still missing.
   */
  private readonly sdk: Promise<[SentryModule, typeof Scrub]> | null;

  constructor(
    private readonly dsn: string,
    private readonly tracesSampleRate: number,
    private readonly record = false,
  ) {
    this.sdk = dsn === '' ? null : Promise.all([import('@sentry/react'), import('#/platform/scrubCrashEvent')]);
    // A failed fetch is reported by init().
    this.sdk?.catch(() => undefined);
  }

  async init(): Promise<void> {
    if (this.sdk === null || this.sentry) return;
    try {
      const [Sentry, { IGNORED_CRASH_MESSAGES, scrubCrashEvent }] = await this.sdk;
      Sentry.init({
        dsn: this.dsn,
        tracesSampleRate: this.tracesSampleRate,
        sendDefaultPii: false,
        ignoreErrors: [...IGNORED_CRASH_MESSAGES],
        beforeSend: (event) => scrubCrashEvent(event),
        beforeBreadcrumb: (crumb) => scrubCrashEvent(crumb),
      });
      this.scrub = scrubCrashEvent;
      this.sentry = Sentry;
    } catch (error) {
      log.warn('Crash reporting unavailable', error);
    }
  }

  capture(error: unknown, context?: Record<string, unknown>): void {
    if (this.record) this.recorded.push(error instanceof Error ? error.message : String(error));
    if (!this.sentry) return;
    this.sentry.captureException(error, context ? { extra: this.scrub(context) } : undefined);
  }
}
