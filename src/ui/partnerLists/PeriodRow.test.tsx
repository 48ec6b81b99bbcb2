/*
 * Renders the period row for a single day and for a range, with and without the trailing blank,
 * and compares the whole text the row shows.
 */
import { render, screen } from '@testing-library/react';
import { PeriodRow } from '#/ui/partnerLists/StatementRows';

describe('PeriodRow', () => {
  const day = new Date(2026, 11, 28, 9, 30);
  // Falls on another calendar day than `day`, so the row takes its from–to form, where the blank
  // flag changes nothing.
  const later = new Date(2026, 11, 31, 0, 0);

  it.each([
    // text, blank after the day, start, end
    ['Ngày: 28-12-2026', false, day, new Date(2026, 11, 28, 23, 0)],
    ['Ngày: 28-12-2026 ', true, day, new Date(2026, 11, 28, 23, 0)],
    ['Từ: 28-12-2026 Đến: 31-12-2026', false, day, later],
    ['Từ: 28-12-2026 Đến: 31-12-2026', true, day, later],
  ])('reads %j with blankAfterDay %s', (text, blankAfterDay, start, end) => {
    render(<PeriodRow start={start} end={end} onTap={() => undefined} testId="period" blankAfterDay={blankAfterDay} />);
    expect(screen.getByTestId('period-text').textContent).toBe(text);
  });
});
