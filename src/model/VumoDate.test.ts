import { VumoDate } from '#/model/VumoDate';

// Tests run with TZ=Asia/Ho_Chi_Minh (UTC+7, no daylight saving).
describe('VumoDate.parse', () => {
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
    expect(local.equals(utc)).toBe(false);
    expect(local.toDate().getHours()).toBe(10);
  });

  test('a day-first date stays the same calendar day in both forms', () => {
    expect(VumoDate.local(1990, 5, 1).toIsoString()).toBe('1990-05-01T00:00:00.000');
    expect(VumoDate.utc(1990, 5, 1).toIsoString()).toBe('1990-05-01T00:00:00.000Z');
  });
});
