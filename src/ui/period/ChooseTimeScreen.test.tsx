/*
 * Covers the picker without a comparison period, where a one-day row writes its date once. The
 * first and last blocks call the controller directly; the middle one renders the screen, clicks by
 * test id and looks at the check marks and at what reaches callback and onClose. The clock is
 * fixed through the date helper handed in, so the expected dates don't depend on the day the tests
 * run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { fixedClock } from '#/core/clock';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { ChooseTimeController } from '#/ui/period/ChooseTimeController';
import { ChooseTimeScreen } from '#/ui/period/ChooseTimeScreen';
import { defined } from '#/testing/defined';

/**
 * Makes a new helper for each call, so the fixed clock never lands on the shared instance that the
 * screen uses by default.
 */
function datesAt(iso: string): VumoDateUtils {
  const d = new VumoDateUtils();
  d.clock = fixedClock(iso);
  return d;
}

/**
 * Months count from 1 here and in endOf, unlike in the Date constructor.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * The last millisecond of the day, which is where the controller puts the end of a period.
 */
const endOf = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 59, 59, 999);

describe('period presets', () => {
  // The texts follow the tabs in order: two day rows, three week rows, three month rows and two
  // year rows. On 1 January, 30 days back is 2 December, and the week still starts in the old year
  // on Monday the 28th.
  it.each<[string, string, string[]]>([
    // Monday 14 Dec 2026: this week is today alone.
    [
      'a Monday',
      '2026-12-14T15:30:00',
      [
        '14-12-2026',
        '13-12-2026',
        '14-12-2026',
        '07-12-2026 đến 14-12-2026',
        '07-12-2026 đến 13-12-2026',
        '01-12-2026 đến 14-12-2026',
        '14-11-2026 đến 14-12-2026',
        '01-11-2026 đến 30-11-2026',
        '01-01-2026 đến 14-12-2026',
        '01-01-2025 đến 31-12-2025',
      ],
    ],
    // Sunday 20 Dec 2026: this week began six days before.
    [
      'a Sunday',
      '2026-12-20T08:00:00',
      [
        '20-12-2026',
        '19-12-2026',
        '14-12-2026 đến 20-12-2026',
        '13-12-2026 đến 20-12-2026',
        '07-12-2026 đến 13-12-2026',
        '01-12-2026 đến 20-12-2026',
        '20-11-2026 đến 20-12-2026',
        '01-11-2026 đến 30-11-2026',
        '01-01-2026 đến 20-12-2026',
        '01-01-2025 đến 31-12-2025',
      ],
    ],
    // 1 January 2027: this month and this year are today alone.
    [
      '1 January',
      '2027-01-01T00:10:00',
      [
        '01-01-2027',
        '31-12-2026',
        '28-12-2026 đến 01-01-2027',
        '25-12-2026 đến 01-01-2027',
        '21-12-2026 đến 27-12-2026',
        '01-01-2027',
        '02-12-2026 đến 01-01-2027',
        '01-12-2026 đến 31-12-2026',
        '01-01-2027',
        '01-01-2026 đến 31-12-2026',
      ],
    ],
  ])('on %s', (_name, now, texts) => {
    // The range given here only fills the custom range. The presets come from the clock and are
    // ready after construction, so open isn't needed.
    const c = new ChooseTimeController(day(2026, 1, 1), day(2026, 1, 1), datesAt(now));
    expect(c.presets.flat().map((row) => c.rowDates(row))).toEqual(texts);
  });

  it('runs every preset from the start of its first day to the end of its last', () => {
    const c = new ChooseTimeController(day(2026, 1, 1), day(2026, 1, 1), datesAt('2026-12-14T15:30:00'));
    // Tab 1, row 2 is "Tuần trước". Both its ends differ from today, so this also shows that the
    // afternoon hour of the clock doesn't leak into them.
    const lastWeek = defined(defined(c.presets[1])[2]);
    expect(lastWeek.start).toEqual(day(2026, 12, 7));
    expect(lastWeek.end).toEqual(endOf(2026, 12, 13));
  });
});

describe('ChooseTimeScreen', () => {
  const now = '2026-12-16T10:00:00'; // a Wednesday

  // Renders without the compare prop. The effect that applies the opening range has run by the
  // time render returns, so tests can look at the checks at once.
  function open(initial: { start: Date; end: Date; tab: number; preset: number }) {
    const callback = vi.fn();
    const onClose = vi.fn();
    render(
      <ChooseTimeScreen
        callback={callback}
        initialStart={initial.start}
        initialEnd={initial.end}
        initialTab={initial.tab}
        initialPreset={initial.preset}
        onClose={onClose}
        dates={datesAt(now)}
      />,
    );
    return { callback, onClose };
  }

  it('checks the preset equal to the opening range, and none for another range', () => {
    // Row 1-1 ends on the same day but starts on the 9th, so both ends have to match for a check.
    open({ start: day(2026, 12, 14), end: day(2026, 12, 16), tab: 1, preset: 0 });
    expect(screen.getByTestId('choose-time-preset-1-0-check')).toBeInTheDocument();
    expect(screen.queryByTestId('choose-time-preset-1-1-check')).toBeNull();
  });

  it('shows no check for a range that is no preset', () => {
    // Preset 0 is passed in, yet no row is checked: the mark follows the dates, not the index.
    open({ start: day(2026, 12, 2), end: day(2026, 12, 5), tab: 2, preset: 0 });
    expect(screen.getByTestId('choose-time').querySelectorAll('[data-testid$="-check"]')).toHaveLength(0);
  });

  it('a tab tap applies its first preset; "Lưu" reports the tab on screen and the last preset index', () => {
    // Opens on yesterday, so the reported range can only come from the tab tap, while preset 1 is
    // still the index given at opening.
    const { callback, onClose } = open({ start: day(2026, 12, 15), end: day(2026, 12, 15), tab: 0, preset: 1 });
    fireEvent.click(screen.getByTestId('choose-time-tab-1'));
    fireEvent.click(screen.getByTestId('choose-time-save'));
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback takes its values by position, so this order has to match ChooseTimeCallback.
    const [start, end, compareStart, compareEnd, compare, tab, preset] = defined(callback.mock.calls[0]);
    expect(start).toEqual(day(2026, 12, 14));
    expect(end).toEqual(endOf(2026, 12, 16));
    // No comparison was chosen, so both comparison dates are still the clock's time, with its
    // hour.
    expect(compareStart).toEqual(new Date(now));
    expect(compareEnd).toEqual(new Date(now));
    expect(compare).toBe(false);
    expect(tab).toBe(1);
    expect(preset).toBe(1);
    expect(onClose).toHaveBeenCalled();
  });

  it('a row tap chooses it; the custom tab keeps the range and reports tab 4', () => {
    const { callback } = open({ start: day(2026, 12, 1), end: day(2026, 12, 3), tab: 2, preset: 0 });
    fireEvent.click(screen.getByTestId('choose-time-preset-2-2'));
    expect(
      within(screen.getByTestId('choose-time-preset-2-2')).getByTestId('choose-time-preset-2-2-check'),
    ).toBeInTheDocument();
    // The custom tab has no presets, so autoChoose returns early and November stays the chosen
    // range.
    fireEvent.click(screen.getByTestId('choose-time-tab-4'));
    // Tapping a preset doesn't touch the custom range, which still shows the dates the page opened
    // with.
    expect(screen.getByTestId('choose-time-custom')).toHaveTextContent('Ngày bắt đầu và kết thúc: 01/12 đến 03/12');
    fireEvent.click(screen.getByTestId('choose-time-save'));
    const [start, end, , , , tab, preset] = defined(callback.mock.calls[0]);
    expect(start).toEqual(day(2026, 11, 1));
    expect(end).toEqual(endOf(2026, 11, 30));
    expect(tab).toBe(4);
    expect(preset).toBe(2);
  });

  it('the back arrow closes without reporting', () => {
    const { callback, onClose } = open({ start: day(2026, 12, 1), end: day(2026, 12, 3), tab: 0, preset: 0 });
    fireEvent.click(screen.getByTestId('choose-time-back'));
    expect(onClose).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('custom range', () => {
  it('confirming keeps the range as picked and moves the custom range with it', () => {
    const c = new ChooseTimeController(day(2026, 12, 1), day(2026, 12, 3), datesAt('2026-12-16T10:00:00'));
    c.open(day(2026, 12, 1), day(2026, 12, 3), 4, 0);
    // One day picked for both ends still gives a full day, because the end is moved to its last
    // millisecond.
    c.onOkChooseTime(day(2026, 12, 5), day(2026, 12, 5));
    expect(c.save(4)).toMatchObject({ start: day(2026, 12, 5), end: endOf(2026, 12, 5), tabIndex: 4 });
    expect(c.customText()).toBe('Ngày bắt đầu và kết thúc: 05/12 đến 05/12');
  });

  it('reports nothing before a range was set', () => {
    const c = new ChooseTimeController(day(2026, 12, 1), day(2026, 12, 3), datesAt('2026-12-16T10:00:00'));
    // open was never called, so nothing counts as chosen and save gives null.
    expect(c.save(0)).toBeNull();
  });
});
