import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '#/testing/eventually';

const sdk = vi.hoisted(() => ({ loaded: 0, init: vi.fn(), captureException: vi.fn() }));
vi.mock('@sentry/react', () => {
  sdk.loaded += 1;
  return { init: sdk.init, captureException: sdk.captureException };
});

const { WebCrashReporter } = await import('./WebCrashReporter');

describe('WebCrashReporter', () => {
  beforeEach(() => {
    sdk.init.mockClear();
    sdk.captureException.mockClear();
  });

  it('starts fetching the SDK when made, and sets it up once on init', async () => {
    const reporter = new WebCrashReporter('https://key@crash.example/1', 0.5);
    await eventually(() => expect(sdk.loaded).toBe(1));
    expect(sdk.init).not.toHaveBeenCalled();
    await reporter.init();
    await reporter.init();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init.mock.calls[0]?.[0]).toMatchObject({ dsn: 'https://key@crash.example/1', tracesSampleRate: 0.5 });
    reporter.capture(new Error('boom'));
    expect(sdk.captureException).toHaveBeenCalledTimes(1);
  });

  it('without an endpoint sets nothing up and reports nothing', async () => {
    const reporter = new WebCrashReporter('', 1, true);
    await reporter.init();
    reporter.capture(new Error('boom'));
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(reporter.recorded).toEqual(['boom']);
  });
});
