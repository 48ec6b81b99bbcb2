// Times of the sample data, in the store's zone (UTC+7) whatever the machine's zone is.
const VN_OFFSET_MS = 7 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

/** Midnight of today in Vietnam, as an epoch value; the sample data is built around it. */
export function todayStart(now = Date.now()): number {
  const local = now + VN_OFFSET_MS;
  return local - (local % DAY_MS) - VN_OFFSET_MS;
}

/** Midnight of the first day of this month in Vietnam, as an epoch value. */
export function monthStart(now = Date.now()): number {
  const local = new Date(now + VN_OFFSET_MS);
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - VN_OFFSET_MS;
}

/** "2026-12" for a time in Vietnam: the month a business time belongs to. */
export function localMonth(ms: number): string {
  return localText(ms).slice(0, 7);
}

function pad(n: number, w = 2): string {
  return String(n).padStart(w, '0');
}

/** "2026-12-01 09:30:00" in Vietnam time (how the platform sends business times). */
export function localText(ms: number): string {
  const d = new Date(ms + VN_OFFSET_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** "2026-12-01T02:30:00.000000Z" (how the platform sends record stamps). */
export function utcText(ms: number): string {
  return new Date(ms).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

export function days(n: number): number {
  return n * DAY_MS;
}

export function hours(n: number): number {
  return n * 3600 * 1000;
}

/** Reads the dates the app sends in queries: "dd-MM-yyyy", "yyyy-MM-dd" or an ISO date-time. */
export function parseQueryDate(text: string | undefined, endOfDay = false): number | null {
  if (!text) return null;
  let y: number, m: number, d: number;
  let rest = '';
  let match = /^(\d{2})-(\d{2})-(\d{4})/.exec(text);
  if (match) {
    [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  } else {
    match = /^(\d{4})-(\d{2})-(\d{2})(.*)$/.exec(text);
    if (!match) return null;
    [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
    rest = match[4] ?? '';
  }
  const base = Date.UTC(y, m - 1, d) - VN_OFFSET_MS;
  const time = /[T ](\d{2}):(\d{2})(?::(\d{2}))?/.exec(rest);
  if (time) return base + (Number(time[1]) * 3600 + Number(time[2]) * 60 + Number(time[3] ?? 0)) * 1000;
  return endOfDay ? base + DAY_MS - 1 : base;
}
