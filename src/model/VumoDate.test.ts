/*
 * Checks how VumoDate reads, rejects and writes dates. Fixed texts come first, then random stamps
 * whose expected value is worked out with the platform's Date, and finally random and damaged
 * texts on which `isDate` and `parse` must agree. Throughout, a text without a zone is local time
 * and one with a zone is UTC, and that difference survives writing.
 */
import fc from 'fast-check';
import { isoText } from '#/model/recordArbitrary';
import { VumoDate } from '#/model/VumoDate';

// Tests run with TZ=Asia/Ho_Chi_Minh (UTC+7, no daylight saving).
describe('VumoDate.parse', () => {
  // An offset is converted to UTC: 10:15:30+07:00 less seven hours is 03:15:30Z, and 01:15:30-0230
  // plus two and a half hours is 03:45:30Z. Fractions are written with three digits, or six when
  // there are microseconds, so ".1" becomes ".100".
  test.each([
    ['1990-05-01', '1990-05-01T00:00:00.000', false],
    ['1990-05-01T00:00:00Z', '1990-05-01T00:00:00.000Z', true],
    ['2024-03-05 10:15:30', '2024-03-05T10:15:30.000', false],
    ['2024-03-05T10:15:30.123456Z', '2024-03-05T10:15:30.123456Z', true],
    ['2024-03-05T10:15:30.1Z', '2024-03-05T10:15:30.100Z', true],
    ['2024-03-05T10:15', '2024-03-05T10:15:00.000', false],
    ['2024-03-05T10', '2024-03-05T10:00:00.000', false],
    ['20240305T101530', '2024-03-05T10:15:30.000', false],
    ['20240305', '2024-03-05T00:00:00.000', false],
    ['2024-03-05T10:15:30+07:00', '2024-03-05T03:15:30.000Z', true],
    ['2024-03-05T01:15:30-0230', '2024-03-05T03:45:30.000Z', true],
    ['2024-02-29', '2024-02-29T00:00:00.000', false],
  ])('%s reads and writes back as %s', (text, written, utc) => {
    const d = VumoDate.parse(text)!;
    expect(d).not.toBeNull();
    expect(d.isUtc).toBe(utc);
    expect(d.toIsoString()).toBe(written);
  });

  // Values out of range are refused, not rolled over: 29 February 2023 does not become 1 March,
  // and hour 24 or minute 60 is no time.
  test.each([
    '01/05/1990',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-03-05T24:00:00',
    '2024-03-05T10:60',
    'May',
    '',
    '2024-03-05T',
    '2024-03-05x',
  ])('%s is not a date', (text) => {
    expect(VumoDate.parse(text)).toBeNull();
  });

  test('a local text is local wall-clock time, a zoned text the same instant in UTC', () => {
    const local = VumoDate.parse('2024-03-05T10:00:00')!;
    const utc = VumoDate.parse('2024-03-05T03:00:00Z')!;
    expect(local.toDate().getTime()).toBe(utc.toDate().getTime());
    // Both are the same instant, 10:00 at UTC+7 being 03:00 UTC, yet `equals` also tells local
    // from UTC.
    expect(local.equals(utc)).toBe(false);
    expect(local.toDate().getHours()).toBe(10);
  });

  test('a day-first date stays the same calendar day in both forms', () => {
    // Months count from 1 here, so 5 is May, unlike in the platform's Date.
    expect(VumoDate.local(1990, 5, 1).toIsoString()).toBe('1990-05-01T00:00:00.000');
    expect(VumoDate.utc(1990, 5, 1).toIsoString()).toBe('1990-05-01T00:00:00.000Z');
  });
});

describe('reading the usual server forms', () => {
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  // Days go up to 31 for every month, so impossible dates turn up as well. Years start at 100
  // because Date.UTC maps 0 to 99 onto the 1900s.
  const parts = fc.record({
    y: fc.integer({ min: 100, max: 9999 }),
    mo: fc.integer({ min: 1, max: 12 }),
    d: fc.integer({ min: 1, max: 31 }),
    h: fc.integer({ min: 0, max: 23 }),
    mi: fc.integer({ min: 0, max: 59 }),
    s: fc.integer({ min: 0, max: 59 }),
    frac: fc.integer({ min: 0, max: 999999 }),
    utc: fc.boolean(),
  });

  test('a stamp is the instant the platform date functions give for its parts', () => {
    fc.assert(
      fc.property(parts, ({ y, mo, d, h, mi, s, frac, utc }) => {
        const text = `${pad(y, 4)}-${pad(mo)}-${pad(d)}T${pad(h)}:${pad(mi)}:${pad(s)}.${pad(frac, 6)}${utc ? 'Z' : ''}`;
        // Date.UTC rolls an impossible day over: 31 April becomes 1 May, whose day 1 differs from
        // 31, which marks the date as not real.
        const real = new Date(Date.UTC(y, mo - 1, d)).getUTCDate() === d;
        // The six digits split into milliseconds and the remaining microseconds: 123456 gives 123
        // and 456.
        const ms = Math.floor(frac / 1000);
        const at = new Date(0);
        if (utc) {
          at.setUTCFullYear(y, mo - 1, d);
          at.setUTCHours(h, mi, s, ms);
        } else {
          at.setFullYear(y, mo - 1, d);
          at.setHours(h, mi, s, ms);
        }
        const got = VumoDate.parse(text);
        if (!real) expect(got).toBeNull();
        else expect([got?.epochMs, got?.microsecond, got?.isUtc]).toEqual([at.getTime(), frac % 1000, utc]);
      }),
      { numRuns: 2000 },
    );
  });

  // The century years matter: 1900 and 2100 are not leap years, while 2000 is.
  test.each([
    '1900-02-28T23:59:59Z',
    '2000-02-29T00:00:00Z',
    '2100-03-01 00:00:00',
    '1970-01-01T00:00:00.000000Z',
    '0100-01-01T00:00:00Z',
  ])('%s reads as the platform reads it', (text) => {
    const d = VumoDate.parse(text);
    const platform = Date.parse(text.replace(' ', 'T'));
    // A null result is turned into NaN, which is what Date.parse gives for an unreadable text;
    // `toBe` treats NaN as equal to itself.
    expect(d === null ? NaN : d.epochMs).toBe(platform);
  });

  test('checking a text agrees with reading it, for well-formed and broken texts alike', () => {
    const broken = fc
      .tuple(isoText, fc.nat(), fc.constantFrom('', '0', '9', ':', '-', 'T', ' ', 'Z', 'x', '.', '+07:00'))
      .map(([t, i, c]) => {
        // The position may equal the length, in which case the piece is appended; otherwise it
        // replaces one character, and an empty piece deletes it. For length 10 and i = 25, the
        // position is 25 % 11 = 3.
        const at = i % (t.length + 1);
        return t.slice(0, at) + c + t.slice(at + 1);
      });
    fc.assert(
      fc.property(fc.oneof(isoText, broken, fc.string({ maxLength: 30 })), (text) => {
        // The expected answer comes from `parse` itself, so this tests agreement only; which texts
        // are right is settled by the tests above.
        expect(VumoDate.isDate(text)).toBe(VumoDate.parse(text) !== null);
      }),
      { numRuns: 3000 },
    );
  });
});
