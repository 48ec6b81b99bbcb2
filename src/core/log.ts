import { buildConfig } from '#/config/buildConfig';

// Console logging for development builds. Secrets (login and push tokens, passwords, one-time
// codes, identity numbers and ID-card photos, bank accounts) are masked wherever they sit in a
// logged value; production builds print only the message, never the attached data.

export const REDACTED = '[redacted]';

const SECRET_KEYS = new Set([
  'customer-token',
  'token',
  'refresh_token',
  'remember_token',
  'authorization',
  'password',
  'password_show',
  'old_password',
  'new_password',
  'password_confirmation',
  'otp',
  'cmnd',
  'account_number',
  'front_card',
  'back_card',
  'device_token',
]);

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || k.includes('password');
}

/** A copy of the value with every secret key's value masked, at any depth. */
export function redact(value: unknown): unknown {
  return redactInner(value, new WeakSet());
}

function redactInner(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redactInner(v, seen));
  if (value instanceof Date) return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      out[k] = isSecretKey(k) ? REDACTED : typeof v === 'string' ? v : '[file]';
    });
    return out;
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) return '[file]';
  if (value instanceof Error) return { name: value.name, message: value.message };
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) && v !== null && v !== undefined ? REDACTED : redactInner(v, seen);
  }
  return out;
}

export interface Logger {
  /** Development only: message and redacted data. */
  debug(message: string, data?: unknown): void;
  /** Always printed; the data only in development builds, redacted. */
  warn(message: string, data?: unknown): void;
  error(message: string, data?: unknown): void;
}

export interface LogSink {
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

export const log: Logger = createLogger({ debug: buildConfig.debugLog });
