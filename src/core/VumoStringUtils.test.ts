/*
 * Pins how amounts are grouped and rounded, which inputs are refused, and where the "time ago"
 * wording moves from one unit to the next. The time cases pass their own "now", except the last,
 * which takes it from the shared instance's clock.
 */
import { VumoStringUtils } from '#/core/VumoStringUtils';

describe('convertToMoney', () => {
  // Halves round away from zero: 0.5 gives 1, -0.5 gives -1 and 1234.5 gives 1.235. A negative
  // amount that rounds to zero loses its sign.
  it.each<[number | string, string]>([
    [0, '0'],
    [25000, '25.000'],
    ['1500000', '1.500.000'],
    [' 200000 ', '200.000'],
    [-15000, '-15.000'],
    [999.6, '1.000'],
    [999.4, '999'],
    [0.5, '1'],
    [-0.5, '-1'],
    [-0.4, '0'],
    [1234.5, '1.235'],
    ['12.7', '13'],
    [123456789012, '123.456.789.012'],
    [1e15, '1.000.000.000.000.000'],
  ])('%j gives %s', (value, expected) => {
    expect(VumoStringUtils.convertToMoney(value)).toBe(expected);
  });

  // Text already grouped with dots is refused, so a formatted amount cannot be fed back in.
  it.each(['', 'abc', '1.500.000', '12abc', Number.NaN, Number.POSITIVE_INFINITY])('%j fails', (value) => {
    expect(() => VumoStringUtils.convertToMoney(value)).toThrow(RangeError);
  });

  it('groups units with commas', () => {
    expect(VumoStringUtils.convertToUnit(1234567)).toBe('1,234,567');
    expect(VumoStringUtils.convertToUnit(999)).toBe('999');
  });
});

describe('displayTimeAgoFromTime', () => {
  const now = new Date('2026-06-15T12:00:00+07:00');
  // A negative `ms` puts the time in the future, which reads the same as just now.
  const ago = (ms: number) => VumoStringUtils.displayTimeAgoFromTime(new Date(now.getTime() - ms), now);
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;

  // Rows sit on both sides of each change of unit. A month is 30 days (720 h) and a year starts at
  // twelve of them, 360 days (8640 h), so 8639 h still reads as 11 months.
  it.each<[string, number, string]>([
    ['now', 0, 'vừa xong'],
    ['30 s', 30 * S, 'vừa xong'],
    ['59.9 s', 59_999, 'vừa xong'],
    ['1 min', M, '1 phút trước'],
    ['59 min', 59 * M, '59 phút trước'],
    ['59 min 59 s', H - S, '59 phút trước'],
    ['1 h', H, '1 giờ trước'],
    ['23 h 59 min', 23 * H + 59 * M, '23 giờ trước'],
    ['24 h', 24 * H, '1 ngày trước'],
    ['167 h', 167 * H, '6 ngày trước'],
    ['168 h', 168 * H, '1 tuần trước'],
    ['719 h', 719 * H, '4 tuần trước'],
    ['720 h', 720 * H, '1 tháng trước'],
    ['8639 h', 8639 * H, '11 tháng trước'],
    ['8640 h (360 days)', 8640 * H, '1 năm trước'],
    ['8759 h', 8759 * H, '1 năm trước'],
    ['8760 h', 8760 * H, '1 năm trước'],
    ['2 years', 2 * 8760 * H, '2 năm trước'],
    ['future by 5 min', -5 * M, 'vừa xong'],
    ['future by 3 days', -72 * H, 'vừa xong'],
  ])('%s ago gives %s', (_label, ms, expected) => {
    expect(ago(ms)).toBe(expected);
  });

  it('reads now from the injected clock', () => {
    const utils = VumoStringUtils.instance;
    const saved = utils.clock;
    utils.clock = { now: () => now };
    try {
      // Without a second argument the instance's clock supplies "now".
      expect(utils.displayTimeAgoFromTime(new Date(now.getTime() - 3 * H))).toBe('3 giờ trước');
    } finally {
      utils.clock = saved;
    }
  });
});
