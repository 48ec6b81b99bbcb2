// A point in time as the server sends it: an instant plus whether the text carried a zone.
// A text without a zone is a local wall-clock time; one with a zone is held as UTC. Writing it
// back keeps that choice ("...T10:00:00.000" vs "...T03:00:00.000Z"), which a bare Date cannot.

const ISO_RE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

export class VumoDate {
  /** Milliseconds since the epoch. */
  readonly epochMs: number;
  /** Microseconds beyond the millisecond (0–999); kept so that a six-digit fraction writes back. */
  readonly microsecond: number;
  readonly isUtc: boolean;

  private constructor(epochMs: number, microsecond: number, isUtc: boolean) {
    this.epochMs = epochMs;
    this.microsecond = microsecond;
    this.isUtc = isUtc;
  }

  /** Parses an ISO 8601 date or date-time; null when the text is not one. */
  static parse(text: string): VumoDate | null {
    const fast = parseCommon(text);
    if (fast !== undefined) return fast;
    const m = ISO_RE.exec(text);
    if (m === null) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    let ms = 0;
    let micro = 0;
    if (m[7] !== undefined) {
      const frac = (m[7] + '000000').slice(0, 6);
      ms = Number(frac.slice(0, 3));
      micro = Number(frac.slice(3));
    }
    if (m[8] === undefined && m[9] === undefined) {
      return new VumoDate(localMs(year, month, day, hour, minute, second, ms), micro, false);
    }
    let instant = utcMs(year, month, day, hour, minute, second, ms);
    if (m[9] !== undefined) {
      const offH = Number(m[10]);
      const offM = m[11] === undefined ? 0 : Number(m[11]);
      if (offM > 59) return null;
      const sign = m[9] === '-' ? -1 : 1;
      instant -= sign * (offH * 60 + offM) * 60000;
    }
    return new VumoDate(instant, micro, true);
  }

  /** Whether a text is a date `parse` reads, without building it. */
  static isDate(text: string): boolean {
    const fast = parseCommon(text, false);
    return fast !== undefined ? fast !== null : VumoDate.parse(text) !== null;
  }

  static fromDate(date: Date, isUtc = false): VumoDate {
    return new VumoDate(date.getTime(), 0, isUtc);
  }

  static fromEpochMs(epochMs: number, isUtc = false, microsecond = 0): VumoDate {
    return new VumoDate(Math.trunc(epochMs), microsecond, isUtc);
  }

  static local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): VumoDate {
    return new VumoDate(localMs(year, month, day, hour, minute, second, ms), 0, false);
  }

  static utc(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): VumoDate {
    return new VumoDate(utcMs(year, month, day, hour, minute, second, ms), 0, true);
  }

  static now(): VumoDate {
    return new VumoDate(Date.now(), 0, false);
  }

  /** A JS Date for display and arithmetic (the same instant). */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  toLocal(): VumoDate {
    return this.isUtc ? new VumoDate(this.epochMs, this.microsecond, false) : this;
  }

  toUtc(): VumoDate {
    return this.isUtc ? this : new VumoDate(this.epochMs, this.microsecond, true);
  }

  /** "yyyy-MM-ddTHH:mm:ss.mmm", three more digits when there are microseconds, "Z" when UTC. */
  toIsoString(): string {
    const d = new Date(this.epochMs);
    const u = this.isUtc;
    const year = u ? d.getUTCFullYear() : d.getFullYear();
    const y = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    const text =
      y +
      '-' +
      pad((u ? d.getUTCMonth() : d.getMonth()) + 1, 2) +
      '-' +
      pad(u ? d.getUTCDate() : d.getDate(), 2) +
      'T' +
      pad(u ? d.getUTCHours() : d.getHours(), 2) +
      ':' +
      pad(u ? d.getUTCMinutes() : d.getMinutes(), 2) +
      ':' +
      pad(u ? d.getUTCSeconds() : d.getSeconds(), 2) +
      '.' +
      pad(u ? d.getUTCMilliseconds() : d.getMilliseconds(), 3) +
      (this.microsecond !== 0 ? pad(this.microsecond, 3) : '');
    return u ? text + 'Z' : text;
  }

  toJSON(): string {
    return this.toIsoString();
  }

  toString(): string {
    return this.toIsoString();
  }

  equals(other: VumoDate | null | undefined): boolean {
    return (
      other != null &&
      other.epochMs === this.epochMs &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  isBefore(other: VumoDate): boolean {
    return this.epochMs < other.epochMs || (this.epochMs === other.epochMs && this.microsecond < other.microsecond);
  }

  isAfter(other: VumoDate): boolean {
    return other.isBefore(this);
  }
}

function digit(text: string, i: number): number {
  const c = text.charCodeAt(i) - 48;
  return c >= 0 && c <= 9 ? c : -1000000;
}

// Days from 1970-01-01 to a day of the Gregorian calendar, as Date.UTC counts them (that builtin
// costs several times this), for the years from 1 on.
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const yearDays = 365 * y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400);
  return yearDays + Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 719469;
}

// What `parseCommon` gives for a valid text when asked only to check it.
const VALID = VumoDate.fromEpochMs(0);

// The forms servers send nearly always ("2024-03-05", "2024-03-05 10:15:30",
// "2024-03-05T10:15:30.000000Z"), read without the general pattern. Undefined means "not this
// form, use the general reader". With `build` false a valid text gives VALID, not its date.
function parseCommon(text: string, build = true): VumoDate | null | undefined {
  const n = text.length;
  if (n !== 10 && n < 19) return undefined;
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const year = digit(text, 0) * 1000 + digit(text, 1) * 100 + digit(text, 2) * 10 + digit(text, 3);
  const month = digit(text, 5) * 10 + digit(text, 6);
  const day = digit(text, 8) * 10 + digit(text, 9);
  if (year < 0 || month < 0 || day < 0) return undefined;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let ms = 0;
  let micro = 0;
  let utc = false;
  if (n > 10) {
    const sep = text.charCodeAt(10);
    if ((sep !== 84 && sep !== 32) || text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return undefined;
    hour = digit(text, 11) * 10 + digit(text, 12);
    minute = digit(text, 14) * 10 + digit(text, 15);
    second = digit(text, 17) * 10 + digit(text, 18);
    if (hour < 0 || minute < 0 || second < 0) return undefined;
    let i = 19;
    if (i < n && text.charCodeAt(i) === 46) {
      i++;
      let k = 0;
      let frac = 0;
      while (i < n) {
        const d = digit(text, i);
        if (d < 0) break;
        if (k < 6) frac = frac * 10 + d;
        k++;
        i++;
      }
      if (k === 0) return undefined;
      for (let p = k; p < 6; p++) frac *= 10;
      ms = Math.floor(frac / 1000);
      micro = frac % 1000;
    }
    if (i < n) {
      if (i === n - 1 && (text.charCodeAt(i) === 90 || text.charCodeAt(i) === 122)) utc = true;
      else return undefined;
    }
  }
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (year < 100) return undefined;
  if (!build) return VALID;
  const epoch = utc
    ? daysFromCivil(year, month, day) * 86400000 + ((hour * 60 + minute) * 60 + second) * 1000 + ms
    : new Date(year, month - 1, day, hour, minute, second, ms).getTime();
  return VumoDate.fromEpochMs(epoch, utc, micro);
}

function localMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

function utcMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}
