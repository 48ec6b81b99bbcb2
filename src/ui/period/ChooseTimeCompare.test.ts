/*
 * Checks the comparison side of ChooseTimeController with the clock fixed on one Wednesday and the
 * picker built with compare options. The first block compares the written text of the preset rows,
 * first as the constructor builds them from today and then after chooseDate has moved one tab's
 * rows. The second block drives the switch and the comparison choices and then reads what save
 * reports. Each test builds its own controller, so no state passes between them.
 */
import { fixedClock } from '#/core/clock';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { ChooseTimeController, type PresetRow } from '#/ui/period/ChooseTimeController';
import { defined } from '#/testing/defined';

// Wednesday 16 December 2026, 10:00 local time.
const NOW = '2026-12-16T10:00:00';

function picker(compareOn = false, at = NOW): ChooseTimeController {
  const dates = new VumoDateUtils();
  dates.clock = fixedClock(at);
  // Passing the options object at all turns compareMode on, so compareOn only sets the switch, not
  // the mode.
  const c = new ChooseTimeController(new Date(at), new Date(at), dates, { initialEnabled: compareOn });
  // In compare mode open returns before chooseDate, so the January range, tab 3 and preset 1 leave
  // no trace.
  c.open(new Date(2026, 0, 1), new Date(2026, 0, 2), 3, 1);
  return c;
}

const texts = (c: ChooseTimeController, rows: readonly PresetRow[] | undefined) =>
  (rows ?? []).map((r) => `${r.label}${c.rowDates(r)}`);

describe('comparison presets', () => {
  it('as the picker opens, relative to today', () => {
    const c = picker();
    expect(c.comparePresets.map((rows) => texts(c, rows))).toEqual([
      [
        'Ngày trước đó: 15-12-2026 đến 15-12-2026',
        'Ngày này tuần trước: 09-12-2026 đến 09-12-2026',
        'Ngày này năm trước: 16-12-2025 đến 16-12-2025',
      ],
      ['Tuần trước đó: 07-12-2026 đến 13-12-2026', 'Tuần này tháng trước: 13-11-2026 đến 15-11-2026'],
      ['Tháng trước đó: 01-11-2026 đến 15-11-2026', 'Tháng này năm trước: 01-12-2025 đến 16-12-2025'],
      ['Năm trước đó: 01-01-2025 đến 15-12-2025'],
    ]);
  });

  it('every preset row of the chosen period writes its start and its end, one-day rows too', () => {
    const c = picker();
    expect(c.presets.map((rows) => texts(c, rows))).toEqual([
      ['Hôm nay: 16-12-2026 đến 16-12-2026', 'Hôm qua: 15-12-2026 đến 15-12-2026'],
      [
        'Tuần này: 14-12-2026 đến 16-12-2026',
        '7 ngày qua: 09-12-2026 đến 16-12-2026',
        'Tuần trước: 07-12-2026 đến 13-12-2026',
      ],
      [
        'Tháng này: 01-12-2026 đến 16-12-2026',
        '30 ngày qua: 16-11-2026 đến 16-12-2026',
        'Tháng trước: 01-11-2026 đến 30-11-2026',
      ],
      ['Năm này: 01-01-2026 đến 16-12-2026', 'Năm trước: 01-01-2025 đến 31-12-2025'],
    ]);
  });

  // The numbers are tab and row. A tapped preset shifts both ends by fixed days: "Tuần này" is 14
  // to 16 December, so minus 7 gives 07 to 09, where the opening row ran over the whole last week
  // to the 13th. "Tháng trước" ends on 30 November, and minus 31 gives 30 October.
  it.each<[string, number, number, string[]]>([
    [
      '"Hôm qua: "',
      0,
      1,
      [
        'Ngày trước đó: 14-12-2026 đến 14-12-2026',
        'Ngày này tuần trước: 08-12-2026 đến 08-12-2026',
        'Ngày này năm trước: 15-12-2025 đến 15-12-2025',
      ],
    ],
    [
      '"Tuần này: "',
      1,
      0,
      ['Tuần trước đó: 07-12-2026 đến 09-12-2026', 'Tuần này tháng trước: 13-11-2026 đến 15-11-2026'],
    ],
    [
      '"Tuần trước: "',
      1,
      2,
      ['Tuần trước đó: 30-11-2026 đến 06-12-2026', 'Tuần này tháng trước: 06-11-2026 đến 12-11-2026'],
    ],
    [
      '"Tháng trước: "',
      2,
      2,
      ['Tháng trước đó: 01-10-2026 đến 30-10-2026', 'Tháng này năm trước: 01-11-2025 đến 30-11-2025'],
    ],
    ['"Năm này: "', 3, 0, ['Năm trước đó: 01-01-2025 đến 15-12-2025']],
  ])('tapping %s moves that tab’s comparison presets back from it', (_name, tab, row, expected) => {
    const c = picker();
    const preset = defined(defined(c.presets[tab])[row]);
    // Written out before the tap, because chooseDate may replace only the entry of its own tab.
    const others = c.comparePresets.filter((_, i) => i !== tab).map((r) => texts(c, r));
    c.chooseDate(preset.start, preset.end, tab, row);
    expect(texts(c, c.comparePresets[tab])).toEqual(expected);
    expect(c.comparePresets.filter((_, i) => i !== tab).map((r) => texts(c, r))).toEqual(others);
  });

  it('a tab tap picks its first preset but leaves the comparison presets', () => {
    const c = picker();
    const before = texts(c, c.comparePresets[1]);
    // autoChoose sets start and end without going through chooseDate, the one caller of
    // deriveComparePresets.
    c.autoChoose(1);
    expect(c.rowDates({ label: '', start: c.start, end: c.end })).toBe('14-12-2026 đến 16-12-2026');
    expect(texts(c, c.comparePresets[1])).toEqual(before);
  });
});

describe('"Lưu"', () => {
  const day = (d: number, m = 12) => new Date(2026, m - 1, d);

  // save reports true only when the switch is on and a comparison was chosen during this visit.
  // The cases break one condition at a time, apart from the one that meets both.
  it.each<[string, (c: ChooseTimeController) => void, boolean]>([
    ['at once, even when the report had the comparison on', () => undefined, false],
    ['after switching on without choosing a comparison', (c) => c.toggleCompare(), false],
    [
      'after switching on and tapping a comparison preset',
      (c) => {
        c.toggleCompare();
        const row = defined(defined(c.comparePresets[0])[0]);
        c.chooseDateCP(row.start, row.end);
      },
      true,
    ],
    [
      'after choosing a comparison and switching off',
      (c) => {
        c.toggleCompare();
        c.onOkChooseTimeCP(day(1), day(3));
        // The choice stays remembered after this second toggle, so the switch alone makes the
        // result false.
        c.toggleCompare();
      },
      false,
    ],
  ])('%s', (_name, act, expected) => {
    // The case name decides the opening flag, so renaming the first case without "report had"
    // would change what it tests.
    const c = picker(_name.includes('report had') ? true : false);
    act(c);
    expect(c.save(0)?.compareEnabled).toBe(expected);
  });

  it('opens on today whatever range the report shows, and hands the opening day back', () => {
    const c = picker(true);
    const saved = c.save(0);
    expect(saved?.start).toEqual(day(16));
    expect(saved?.end).toEqual(new Date(2026, 11, 16, 23, 59, 59, 999));
    // The comparison start was never set, so it keeps the clock's 10:00 instead of midnight.
    expect(saved?.compareStart).toEqual(new Date(NOW));
  });

  it('a confirmed comparison range is both the comparison and the custom comparison range', () => {
    const c = picker(true);
    c.onOkChooseTimeCP(day(2), day(2));
    expect(c.compareStart).toEqual(day(2));
    expect(c.customCompareText()).toBe('Thời gian: 02/12 đến 02/12');
    // The row ends at midnight and compareEnd at the day's last millisecond, so the check has to
    // match by calendar date.
    expect(c.isComparePresetChecked({ label: '', start: day(2), end: day(2) })).toBe(true);
  });
});
