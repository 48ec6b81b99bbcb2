import { buildConfig } from '#/config/buildConfig';
import { redact } from './redact';

// Console logging for development builds. Secrets are masked wherever they sit in a logged
// value (see redact.ts); production builds print only the message, never the attached data.

interface Logger {
  /** Development only: message and redacted data. */
  debug(message: string, data?: unknown): void;
  /** Always printed; the data only in development builds, redacted. */
  warn(message: string, data?: unknown): void;
  error(message: string, data?: unknown): void;
}

interface LogSink {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export function createLogger(options: { debug: boolean; sink?: LogSink }): Logger {
  const sink = options.sink ?? console;
  const write = (kind: keyof LogSink, message: string, data: unknown, hasData: boolean) => {
    if (hasData && options.debug) sink[kind](message, redact(data));
    else sink[kind](message);
  };
  return {
    debug(message, ...rest: unknown[]) {
      if (options.debug) write('log', message, rest[0], rest.length > 0);
    },
    warn(message, ...rest: unknown[]) {
      write('warn', message, rest[0], rest.length > 0);
    },
    error(message, ...rest: unknown[]) {
      write('error', message, rest[0], rest.length > 0);
    },
  };
}

/** What production builds print: the message of a warning or an error, never data or debug lines. */
export function messageLogger(sink: LogSink = console): Logger {
  return {
    debug() {},
    warn: (message) => sink.warn(message),
    error: (message) => sink.error(message),
  };
}

// Production builds never pass data on, so they carry no redaction code in their first load.
export const log: Logger =
  import.meta.env.MODE === 'production' ? messageLogger() : createLogger({ debug: buildConfig.debugLog });
