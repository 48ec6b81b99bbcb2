/*
 * Tests the shake filter on a hand-driven clock, and crash event scrubbing on a sample event. Each
 * table row feeds timed readings to a new filter and compares the number of handler calls.
 */
import { createShakeFilter } from '#/platform/shakeFromMotion';
import { scrubCrashEvent } from '#/platform/scrubCrashEvent';

describe('createShakeFilter', () => {
  // Matches the filter's own gravity constant, so readings convert back to multiples of g: x = 25,
  // y = 10, z = g gives about 2.92 g, above the 2.7 limit.
  const g = 9.80665;
  // [case, readings as [ms, x, y, z], shakes counted]
  const cases: [string, [number, number, number, number][], number][] = [
    ['resting phone', [[600, 0, 0, g]], 0],
    ['exactly 2.7 g is not enough', [[600, 2.7 * g, 0, 0]], 0],
    ['just above 2.7 g counts', [[600, 2.71 * g, 0, 0]], 1],
    ['within 500 ms of the start does not count', [[499, 30, 10, g]], 0],
    [
      'two readings 200 ms apart count once',
      [
        [600, 25, 10, g],
        [800, 25, 10, g],
      ],
      1,
    ],
    [
      'readings 500 ms apart count twice',
      [
        [600, 25, 10, g],
        [1100, -30, 0, 0],
      ],
      2,
    ],
    [
      'every counted shake calls, also after a pause',
      [
        [600, 30, 0, 0],
        [5000, 30, 0, 0],
      ],
      2,
    ],
    ['missing axes read as zero', [[600, Number.NaN, 0, 0]], 0],
  ];
  it.each(cases)('%s', (_, readings, expected) => {
    // The filter reads 0 as its creation time and treats it as a shake, so a reading at 499 is too
    // early and one at 600 is not.
    let t = 0;
    const onShake = vi.fn();
    const feed = createShakeFilter(onShake, () => t);
    for (const [at, x, y, z] of readings) {
      // The clock has to move before the reading is fed, because the filter asks for the time
      // while handling it.
      t = at;
      feed({ x: Number.isNaN(x) ? null : x, y, z });
    }
    expect(onShake).toHaveBeenCalledTimes(expected);
  });
});

describe('scrubCrashEvent', () => {
  it('removes tokens and passwords from request data in reports', () => {
    const event = {
      request: { headers: { 'customer-token': 'abc' }, data: { password: 'p', phone_number: '0912' } },
      breadcrumbs: [{ data: { otp: '111111' } }],
    };
    // Only the values under secret keys change, in nested objects and arrays too; the phone number
    // stays readable.
    expect(scrubCrashEvent(event)).toEqual({
      request: { headers: { 'customer-token': '[redacted]' }, data: { password: '[redacted]', phone_number: '0912' } },
      breadcrumbs: [{ data: { otp: '[redacted]' } }],
    });
  });
});
