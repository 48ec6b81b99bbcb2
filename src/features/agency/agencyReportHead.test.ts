/*
 * Checks the heading lines that periodLines writes for a report period and its comparison period.
 * The clock is fixed at 1 March 2024, 15:00, so "today" is that day and "yesterday" is the leap
 * day, 29 February. Each case gives both periods, whether comparison is on, and the exact lines
 * expected, trailing spaces included.
 */
import { describe, expect, it } from 'vitest';
import { fixedClock } from '#/core/clock';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { periodLines } from '#/ui/report/reportFigures';

// The agency report's head: today, yesterday, another single day or a range, with the
// comparison line; its "Đến: " is left out only under "Hôm nay: " for a single comparison day.
const NOW = new Date(2024, 2, 1, 15, 0, 0);
const dates = new VumoDateUtils();
// Set on an instance of its own, so the shared VumoDateUtils.instance keeps its clock.
dates.clock = fixedClock(NOW);
/**
 * Months count from 1 here, unlike in Date, and default to March: day(29, 2) is 29 February.
 */
const day = (d: number, m = 3) => new Date(2024, m - 1, d);
/**
 * The last millisecond of the day, so a single day runs from day(1) to end(1).
 */
const end = (d: number, m = 3) => new Date(2024, m - 1, d, 23, 59, 59, 999);

describe('agency report head', () => {
  it.each<[string, Date, Date, Date, Date, boolean, string[]]>([
    ['today alone', day(1), end(1), day(1), end(1), false, ['Hôm nay: 01-03-2024 ']],
    [
      'today against the day before',
      day(1),
      end(1),
      day(29, 2),
      end(29, 2),
      true,
      ['Hôm nay: 01-03-2024 ', 'Vs: 29-02-2024 '],
    ],
    [
      'today against a week',
      day(1),
      end(1),
      day(19, 2),
      end(25, 2),
      true,
      ['Hôm nay: 01-03-2024 ', 'Vs: 19-02-2024 Đến: 25-02-2024'],
    ],
    [
      'yesterday (the leap day) against one day',
      day(29, 2),
      end(29, 2),
      day(28, 2),
      end(28, 2),
      true,
      ['Hôm qua: 29-02-2024 ', 'Vs: 28-02-2024 Đến: 28-02-2024'],
    ],
    [
      'the same day number a month back is not today',
      day(1, 2),
      end(1, 2),
      day(31, 1),
      end(31, 1),
      true,
      ['Ngày: 01-02-2024 ', 'Vs: 31-01-2024 Đến: 31-01-2024'],
    ],
    [
      'a range',
      day(26, 2),
      end(1),
      day(19, 2),
      end(25, 2),
      true,
      ['Từ: 26-02-2024 Đến: 01-03-2024', 'Vs: 19-02-2024 Đến: 25-02-2024'],
    ],
  ])('%s', (_, start, stop, cs, ce, on, lines) => {
    // With comparison off, the "Vs" line is dropped altogether, as the first case shows.
    expect(periodLines(start, stop, cs, ce, on, NOW, dates, { compareEndOnlyUnderToday: true })).toEqual(lines);
  });
});
