/*
 * Checks the display formats, the day helpers and the report periods of the shared date helper.
 * The period tests replace its clock with a fixed one, so "today" is known, and compare results as
 * local date-time text. Expected values are written for UTC+7, so the tests need to run in that
 * time zone.
 */
import { fixedClock } from '#/core/clock';
import { VumoDateUtils } from '#/core/VumoDateUtils';

const utils = VumoDateUtils.instance;
const saved = utils.clock;
// The static helpers read the clock of this one shared instance, so a fixed clock left in place
// would carry over into later tests.
afterEach(() => {
  utils.clock = saved;
});

// Local date-time text, so the table reads as the calendar does.
function local(d: Date): string {
  // Months count from 0 in a Date, hence the + 1. Milliseconds are padded to three digits so that
  // a day's last moment, .999, can be told from its first, .000.
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

describe('formats', () => {
  // Month 2 is March. Day, month, hour and minute are all single digits, so a format that lost its
  // zero padding would show.
  const d = new Date(2024, 2, 5, 7, 4, 9);
  it.each<[string, (x: Date) => string, string]>([
    ['getDDMMYY', (x) => VumoDateUtils.getDDMMYY(x), '05-03-2024'],
    ['getDDMMYY3', (x) => VumoDateUtils.getDDMMYY3(x), '05-03-2024 07:04'],
    ['getDDMM', (x) => VumoDateUtils.getDDMM(x), '05/03'],
    ['getHHMM', (x) => VumoDateUtils.getHHMM(x), '07:04'],
  ])('%s', (_name, f, expected) => {
    expect(f(d)).toBe(expected);
  });

  it('writes afternoon hours on the 24-hour clock', () => {
    expect(VumoDateUtils.getDDMMYY3(new Date(2024, 11, 31, 23, 59))).toBe('31-12-2024 23:59');
  });

  it('formats in local time (UTC+7)', () => {
    // 20:30 UTC plus seven hours is 03:30 on the next day, so the date changes along with the
    // hour.
    expect(VumoDateUtils.getDDMMYY3(new Date('2024-03-04T20:30:00Z'))).toBe('05-03-2024 03:30');
  });
});

describe('day helpers', () => {
  it('getDate and getEndOfDay bound the calendar day', () => {
    // 29 February with a time down to the millisecond shows that each time field is replaced while
    // the day itself stays.
    const d = new Date(2024, 1, 29, 15, 30, 12, 345);
    expect(local(VumoDateUtils.getDate(d))).toBe('2024-02-29 00:00:00.000');
    expect(local(VumoDateUtils.getEndOfDay(d))).toBe('2024-02-29 23:59:59.999');
  });

  // The calendar day decides, not the distance in time: 23 h 59 min apart can be the same day, one
  // minute across midnight is not, and an equal day number in another month or year does not
  // count.
  it.each<[Date, Date, boolean]>([
    [new Date(2024, 0, 1, 0, 0), new Date(2024, 0, 1, 23, 59), true],
    [new Date(2024, 0, 1, 23, 59), new Date(2024, 0, 2, 0, 0), false],
    [new Date(2024, 0, 1), new Date(2023, 0, 1), false],
    [new Date(2024, 0, 1), new Date(2024, 1, 1), false],
  ])('isSameDate(%s, %s) is %s', (a, b, expected) => {
    expect(VumoDateUtils.isSameDate(a, b)).toBe(expected);
  });

  // Hours are not carried over into days, so 90061 s reads as 25 hours, 1 minute and 1 second.
  // 1075 s is 17 × 60 + 55.
  it.each<[number, string]>([
    [3725, '1 giờ 2 phút 5s'],
    [59, '0 giờ 0 phút 59s'],
    [1075, '0 giờ 17 phút 55s'],
    [0, '0 giờ 0 phút 0s'],
    [-3725, '1 giờ 2 phút 5s'],
    [90061, '25 giờ 1 phút 1s'],
  ])('secondsToHours(%i) is %s', (s, expected) => {
    expect(VumoDateUtils.secondsToHours(s)).toBe(expected);
  });
});

describe('calendar periods', () => {
  type Row = [string, string, string, string, string, string, string, string, string, string, string];
  // today (local, mid-afternoon) | yesterday | Mon this week | Mon last week | Sun last week |
  // 1st this month | 1st last month | last of last month | 1 Jan | 1 Jan last year | 31 Dec last year
  const rows: Row[] = [
    // Monday 1 January
    [
      '2024-01-01',
      '2023-12-31',
      '2024-01-01',
      '2023-12-25',
      '2023-12-31',
      '2024-01-01',
      '2023-12-01',
      '2023-12-31',
      '2024-01-01',
      '2023-01-01',
      '2023-12-31',
    ],
    // Sunday: this week's Monday is six days back, last week's Sunday seven
    [
      '2024-03-17',
      '2024-03-16',
      '2024-03-11',
      '2024-03-04',
      '2024-03-10',
      '2024-03-01',
      '2024-02-01',
      '2024-02-29',
      '2024-01-01',
      '2023-01-01',
      '2023-12-31',
    ],
    // 15 March of a leap year
    [
      '2024-03-15',
      '2024-03-14',
      '2024-03-11',
      '2024-03-04',
      '2024-03-10',
      '2024-03-01',
      '2024-02-01',
      '2024-02-29',
      '2024-01-01',
      '2023-01-01',
      '2023-12-31',
    ],
    // 1 March of a common year, a Saturday
    [
      '2025-03-01',
      '2025-02-28',
      '2025-02-24',
      '2025-02-17',
      '2025-02-23',
      '2025-03-01',
      '2025-02-01',
      '2025-02-28',
      '2025-01-01',
      '2024-01-01',
      '2024-12-31',
    ],
  ];

  // For Sunday 17 March 2024 the weekday counts as 7, not 0, so this week's Monday is 17 - 7 + 1 =
  // 11, last week's Monday 17 - 7 - 6 = 4 and last week's Sunday 17 - 7 = 10. On Monday 1 January
  // 2024 last week's Monday comes out as day -6 of January, which rolls back to 25 December.
  it.each(rows)('on %s', (today, yest, mon, lastMon, lastSun, first, firstLast, endLast, jan1, jan1Last, dec31Last) => {
    utils.clock = fixedClock(`${today}T15:20:00+07:00`);
    const start = (d: string) => `${d} 00:00:00.000`;
    const end = (d: string) => `${d} 23:59:59.999`;
    expect(local(VumoDateUtils.getYesterdayDATETIME())).toBe(start(yest));
    expect(local(VumoDateUtils.getFirstDayOfWeekDATETIME())).toBe(start(mon));
    expect(local(VumoDateUtils.getFirstDayOfLastWeekDATETIME())).toBe(start(lastMon));
    // The three "end day" helpers are compared with the last moment of their day; the others
    // answer midnight at its start.
    expect(local(VumoDateUtils.getEndDayOfLastWeekDATETIME())).toBe(end(lastSun));
    expect(local(VumoDateUtils.getFirstDayOfMonthDATETIME())).toBe(start(first));
    expect(local(VumoDateUtils.getFirstDayOfLastMonthDATETIME())).toBe(start(firstLast));
    expect(local(VumoDateUtils.getEndDayOfLastMonthDATETIME())).toBe(end(endLast));
    expect(local(VumoDateUtils.getFirstDayOfThisYearDATETIME())).toBe(start(jan1));
    expect(local(VumoDateUtils.getFirstDayOfLastYearDATETIME())).toBe(start(jan1Last));
    expect(local(VumoDateUtils.getEndDayOfLastYearDATETIME())).toBe(end(dec31Last));
  });

  it('just after midnight still counts the new day', () => {
    // This moment is still 31 December in UTC, so reading the UTC day instead of the local one
    // would give 30 December as yesterday.
    utils.clock = fixedClock('2024-01-01T00:00:30+07:00');
    expect(local(VumoDateUtils.getYesterdayDATETIME())).toBe('2023-12-31 00:00:00.000');
  });

  it('periods run from the first moment to the last moment of their days', () => {
    // 13 March 2024 is a Wednesday in the middle of its week, month and year. The "this" periods
    // therefore stop at the end of that day, while the "last" periods run to the end of their own
    // final day.
    utils.clock = fixedClock('2024-03-13T09:00:00+07:00');
    const show = (p: { from: Date; to: Date }) => [local(p.from), local(p.to)];
    expect(show(utils.periodToday())).toEqual(['2024-03-13 00:00:00.000', '2024-03-13 23:59:59.999']);
    expect(show(utils.periodYesterday())).toEqual(['2024-03-12 00:00:00.000', '2024-03-12 23:59:59.999']);
    expect(show(utils.periodThisWeek())).toEqual(['2024-03-11 00:00:00.000', '2024-03-13 23:59:59.999']);
    expect(show(utils.periodLastWeek())).toEqual(['2024-03-04 00:00:00.000', '2024-03-10 23:59:59.999']);
    expect(show(utils.periodThisMonth())).toEqual(['2024-03-01 00:00:00.000', '2024-03-13 23:59:59.999']);
    expect(show(utils.periodLastMonth())).toEqual(['2024-02-01 00:00:00.000', '2024-02-29 23:59:59.999']);
    expect(show(utils.periodThisYear())).toEqual(['2024-01-01 00:00:00.000', '2024-03-13 23:59:59.999']);
    expect(show(utils.periodLastYear())).toEqual(['2023-01-01 00:00:00.000', '2023-12-31 23:59:59.999']);
  });

  it('an order placed late on the last day falls inside last month', () => {
    utils.clock = fixedClock('2024-03-02T08:00:00+07:00');
    const { from, to } = utils.periodLastMonth();
    const lateOrder = new Date('2024-02-29T22:45:00+07:00');
    // Dates compare by their time value. With an upper bound at 00:00 on 29 February, this 22:45
    // order would drop out of the report.
    expect(lateOrder >= from && lateOrder <= to).toBe(true);
  });
});
