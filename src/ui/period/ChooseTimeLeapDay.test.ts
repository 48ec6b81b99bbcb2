/*
 * Pins the results of the preset arithmetic at calendar edges, reading rows as the text the picker
 * shows. Each test fixes the clock on a chosen day and then either reads the rows built at
 * construction or chooses a range and reads the comparison rows again. The picker runs in compare
 * mode, so a one-day row is written with both its dates.
 */
import { describe, expect, it } from 'vitest';
import { fixedClock } from '#/core/clock';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { ChooseTimeController, type PresetRow } from '#/ui/period/ChooseTimeController';
import { defined } from '#/testing/defined';

// The report picker's presets on the days where counting by fixed 24-hour spans and counting by
// the calendar part: around a leap day, on a Monday and on a Sunday.

function picker(at: string): ChooseTimeController {
  const dates = new VumoDateUtils();
  dates.clock = fixedClock(at);
  const c = new ChooseTimeController(new Date(at), new Date(at), dates, { initialEnabled: true });
  c.open(new Date(at), new Date(at), 0, 0);
  return c;
}

const text = (c: ChooseTimeController, r: PresetRow | undefined) => (r ? `${r.label}${c.rowDates(r)}` : '');
const row = (c: ChooseTimeController, list: 'presets' | 'comparePresets', tab: number, i: number) =>
  defined(defined(c[list][tab])[i]);

describe('report picker around a leap day', () => {
  // From 1 March 2025, 365 days back is 1 March 2024 and 366 back is 29 February. From 1 March
  // 2024 the leap day lies in between, so 365 back gives 2 March 2023.
  it.each<[string, string, string]>([
    ['2025-03-01T10:00:00', 'Ngày này năm trước: 01-03-2024 đến 01-03-2024', 'Năm trước đó: 01-01-2024 đến 29-02-2024'],
    ['2024-03-01T10:00:00', 'Ngày này năm trước: 02-03-2023 đến 02-03-2023', 'Năm trước đó: 01-01-2023 đến 01-03-2023'],
    ['2024-02-29T10:00:00', 'Ngày này năm trước: 01-03-2023 đến 01-03-2023', 'Năm trước đó: 01-01-2023 đến 28-02-2023'],
  ])('opened on %s: 365 and 366 days back', (now, sameDay, year) => {
    const c = picker(now);
    expect(text(c, row(c, 'comparePresets', 0, 2))).toBe(sameDay);
    expect(text(c, row(c, 'comparePresets', 3, 0))).toBe(year);
  });

  it('"Hôm qua: " on 1 March of a leap year moves the day comparisons back from 29 February', () => {
    const c = picker('2024-03-01T10:00:00');
    const yesterday = row(c, 'presets', 0, 1);
    expect(text(c, yesterday)).toBe('Hôm qua: 29-02-2024 đến 29-02-2024');
    // The last row now counts 365 days from 29 February instead of from today, which moves it from
    // 02-03-2023 to 01-03-2023.
    c.chooseDate(yesterday.start, yesterday.end, 0, 1);
    expect(defined(c.comparePresets[0]).map((r) => text(c, r))).toEqual([
      'Ngày trước đó: 28-02-2024 đến 28-02-2024',
      'Ngày này tuần trước: 22-02-2024 đến 22-02-2024',
      'Ngày này năm trước: 01-03-2023 đến 01-03-2023',
    ]);
  });

  it('"Tháng này: " in a leap February compares with January and with February a year back', () => {
    const c = picker('2024-02-29T10:00:00');
    const month = row(c, 'presets', 2, 0);
    // The month runs from 1 to 29 February. Minus 31 days gives 1 to 29 January; minus 365 the end
    // lands on 1 March 2023, as February 2023 has 28 days.
    c.chooseDate(month.start, month.end, 2, 0);
    expect(defined(c.comparePresets[2]).map((r) => text(c, r))).toEqual([
      'Tháng trước đó: 01-01-2024 đến 29-01-2024',
      'Tháng này năm trước: 01-02-2023 đến 01-03-2023',
    ]);
  });

  // Weeks begin on Monday: the 14th starts its own week, and Sunday the 20th still belongs to it.
  it.each<[string, string]>([
    ['2026-12-14T09:30:00', 'Tuần này: 14-12-2026 đến 14-12-2026'],
    ['2026-12-20T09:30:00', 'Tuần này: 14-12-2026 đến 20-12-2026'],
  ])('on %s the week so far reads "%s"', (now, expected) => {
    const c = picker(now);
    expect(text(c, row(c, 'presets', 1, 0))).toBe(expected);
  });

  it('a custom range moves no comparison preset', () => {
    const c = picker('2024-03-01T10:00:00');
    const before = c.comparePresets.map((rows) => rows.map((r) => text(c, r)));
    // onOkChooseTime sets the range and the custom range but never derives comparison rows. Month
    // 1 is February here.
    c.onOkChooseTime(new Date(2024, 1, 10), new Date(2024, 1, 20));
    expect(c.rowDates({ label: '', start: c.start, end: c.end })).toBe('10-02-2024 đến 20-02-2024');
    expect(c.comparePresets.map((rows) => rows.map((r) => text(c, r)))).toEqual(before);
  });
});
