// What the logger and the crash reports hide: login and push tokens, passwords, one-time codes,
// identity numbers and ID-card photos, bank accounts, wherever they sit in a value.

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
