import { makeAutoObservable } from 'mobx';
import { VumoDateUtils } from '#/core/VumoDateUtils';

export interface PresetRow {
  readonly label: string;
  readonly start: Date;
  readonly end: Date;
}

export const TAB_LABELS = ['Ngày', 'Tuần', 'Tháng', 'Năm', 'Tuỳ chỉnh'] as const;
export const CUSTOM_TAB = 4;

/** What "Lưu" reports to the opener. */
export interface ChosenPeriod {
  readonly start: Date;
  readonly end: Date;
  readonly compareStart: Date;
  readonly compareEnd: Date;
  readonly compareEnabled: boolean;
  readonly tabIndex: number;
  readonly presetIndex: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The labels of the comparison presets of the tabs "Ngày" to "Năm". */
const COMPARE_LABELS: readonly (readonly string[])[] = [
  ['Ngày trước đó: ', 'Ngày này tuần trước: ', 'Ngày này năm trước: '],
  ['Tuần trước đó: ', 'Tuần này tháng trước: '],
  ['Tháng trước đó: ', 'Tháng này năm trước: '],
  ['Năm trước đó: '],
];

/**
 * How far back each comparison preset lies from a chosen period, per tab: the days taken off
 * its start and off its end (the year compares against 366 days back for its end).
 */
const COMPARE_SHIFTS: readonly (readonly (readonly [number, number])[])[] = [
  [
    [1, 1],
    [7, 7],
    [365, 365],
  ],
  [
    [7, 7],
    [31, 31],
  ],
  [
    [31, 31],
    [365, 365],
  ],
  [[365, 366]],
];

/** The report pickers: a comparison period beside the chosen one. */
export interface CompareOptions {
  /** The report's comparison flag when the picker opens. */
  readonly initialEnabled: boolean;
}

/**
 * State of one opening of the period picker. Periods run from the start of their first day to
 * the end of their last day, so a list filtered by them includes the whole last day.
 */
export class ChooseTimeController {
  readonly now: Date;
  chosen = false;
  presetIndex = 0;
  readonly presets: readonly (readonly PresetRow[])[];
  start: Date;
  end: Date;
  compareStart: Date;
  compareEnd: Date;
  compareEnabled = false;
  customStart: Date;
  customEnd: Date;
  /** Whether this picker offers a comparison period (the overview reports). */
  readonly compareMode: boolean;
  /** A comparison preset was tapped or a comparison range confirmed during this visit. */
  compareChosen = false;
  /** Comparison presets of tabs 0 to 3, re-derived from the chosen period when a preset is tapped. */
  comparePresets: PresetRow[][];
  customCompareStart: Date;
  customCompareEnd: Date;
  private readonly dates: VumoDateUtils;

  constructor(
    initialStart: Date,
    initialEnd: Date,
    dates: VumoDateUtils = VumoDateUtils.instance,
    compare?: CompareOptions,
  ) {
    this.dates = dates;
    this.now = dates.clock.now();
    this.start = this.now;
    this.end = this.now;
    this.compareStart = this.now;
    this.compareEnd = this.now;
    this.customStart = dates.getDate(initialStart);
    this.customEnd = dates.getEndOfDay(initialEnd);
    this.compareMode = compare !== undefined;
    this.compareEnabled = compare?.initialEnabled ?? false;
    this.customCompareStart = dates.getDate(this.now);
    this.customCompareEnd = dates.getEndOfDay(this.now);
    this.presets = this.buildPresets();
    this.comparePresets = this.buildComparePresets();
    makeAutoObservable<this, 'dates'>(
      this,
      { dates: false, presets: false, now: false, compareMode: false },
      { autoBind: true },
    );
  }

  private shift(date: Date, days: number, toEnd: boolean): Date {
    const moved = new Date(date.getTime() - days * DAY_MS);
    return toEnd ? this.dates.getEndOfDay(moved) : this.dates.getDate(moved);
  }

  /** The comparison presets as the picker opens, relative to today. */
  private buildComparePresets(): PresetRow[][] {
    const u = this.dates;
    const now = this.now;
    const row = (label: string | undefined, start: Date, end: Date): PresetRow => ({
      label: label ?? '',
      start: u.getDate(start),
      end: u.getEndOfDay(end),
    });
    const yesterday = u.getYesterdayDATETIME();
    const [day, week, month, year] = COMPARE_LABELS;
    return [
      [
        row(day?.[0], yesterday, yesterday),
        row(day?.[1], this.shift(yesterday, 6, false), this.shift(yesterday, 6, false)),
        row(day?.[2], this.shift(now, 365, false), this.shift(now, 365, true)),
      ],
      [
        row(week?.[0], u.getFirstDayOfLastWeekDATETIME(), u.getEndDayOfLastWeekDATETIME()),
        row(week?.[1], this.shift(u.getFirstDayOfWeekDATETIME(), 31, false), this.shift(now, 31, true)),
      ],
      [
        row(month?.[0], u.getFirstDayOfLastMonthDATETIME(), this.shift(now, 31, true)),
        row(month?.[1], this.shift(u.getFirstDayOfMonthDATETIME(), 365, false), this.shift(now, 365, true)),
      ],
      [row(year?.[0], u.getFirstDayOfLastYearDATETIME(), this.shift(now, 366, true))],
    ];
  }

  /** A chosen preset of tab `tabIndex` moves that tab's comparison presets back from it. */
  private deriveComparePresets(tabIndex: number): void {
    const shifts = COMPARE_SHIFTS[tabIndex];
    const labels = COMPARE_LABELS[tabIndex];
    if (!shifts || !labels) return;
    const next = [...this.comparePresets];
    next[tabIndex] = shifts.map(([fromStart, fromEnd], i) => ({
      label: labels[i] ?? '',
      start: this.shift(this.start, fromStart, false),
      end: this.shift(this.end, fromEnd, true),
    }));
    this.comparePresets = next;
  }

  private buildPresets(): PresetRow[][] {
    const u = this.dates;
    const today = u.getDate(this.now);
    const endToday = u.getEndOfDay(this.now);
    const row = (label: string, start: Date, end: Date): PresetRow => ({
      label,
      start: u.getDate(start),
      end: u.getEndOfDay(end),
    });
    const yesterday = u.getYesterdayDATETIME();
    return [
      [row('Hôm nay: ', today, endToday), row('Hôm qua: ', yesterday, yesterday)],
      [
        row('Tuần này: ', u.getFirstDayOfWeekDATETIME(), endToday),
        row('7 ngày qua: ', new Date(today.getTime() - 7 * DAY_MS), endToday),
        row('Tuần trước: ', u.getFirstDayOfLastWeekDATETIME(), u.getEndDayOfLastWeekDATETIME()),
      ],
      [
        row('Tháng này: ', u.getFirstDayOfMonthDATETIME(), endToday),
        row('30 ngày qua: ', new Date(today.getTime() - 30 * DAY_MS), endToday),
        row('Tháng trước: ', u.getFirstDayOfLastMonthDATETIME(), u.getEndDayOfLastMonthDATETIME()),
      ],
      [
        row('Năm này: ', u.getFirstDayOfThisYearDATETIME(), endToday),
        row('Năm trước: ', u.getFirstDayOfLastYearDATETIME(), u.getEndDayOfLastYearDATETIME()),
      ],
    ];
  }

  /**
   * Opening: today first, then the range, tab and preset chosen last time. A report picker always
   * opens on today, whatever the report shows.
   */
  open(initialStart: Date, initialEnd: Date, initialTab: number, initialPreset: number): void {
    this.start = this.dates.getDate(this.now);
    this.end = this.dates.getEndOfDay(this.now);
    this.chosen = true;
    if (this.compareMode) return;
    this.chooseDate(initialStart, initialEnd, initialTab, initialPreset);
  }

  chooseDate(start: Date, end: Date, tabIndex: number, presetIndex: number): void {
    this.chosen = true;
    this.start = this.dates.getDate(start);
    this.end = this.dates.getEndOfDay(end);
    this.presetIndex = presetIndex;
    if (this.compareMode) this.deriveComparePresets(tabIndex);
  }

  /** A comparison preset row. */
  chooseDateCP(start: Date, end: Date): void {
    this.compareStart = this.dates.getDate(start);
    this.compareEnd = this.dates.getEndOfDay(end);
    this.compareChosen = true;
  }

  /** "OK" in the comparison range dialog. */
  onOkChooseTimeCP(start: Date, end: Date): void {
    this.chooseDateCP(start, end);
    this.customCompareStart = this.compareStart;
    this.customCompareEnd = this.compareEnd;
  }

  /** The "So sánh với" switch: one flag for every tab. */
  toggleCompare(): void {
    this.compareEnabled = !this.compareEnabled;
  }

  isComparePresetChecked(row: PresetRow): boolean {
    return this.dates.isSameDate(this.compareStart, row.start) && this.dates.isSameDate(this.compareEnd, row.end);
  }

  autoChoose(tabIndex: number): void {
    const first = this.presets[tabIndex]?.[0];
    if (!first) return;
    this.start = first.start;
    this.end = first.end;
    this.chosen = true;
  }

  onOkChooseTime(start: Date, end: Date): void {
    this.chosen = true;
    this.start = this.dates.getDate(start);
    this.end = this.dates.getEndOfDay(end);
    this.customStart = this.start;
    this.customEnd = this.end;
  }

  isPresetChecked(row: PresetRow): boolean {
    return this.dates.isSameDate(this.start, row.start) && this.dates.isSameDate(this.end, row.end);
  }

  /** "Lưu": the period to report, or null when none was chosen. */
  save(tabOnScreen: number): ChosenPeriod | null {
    if (!this.chosen) return null;
    // Without a comparison period chosen during this visit the report shows none.
    if (!this.compareMode || !this.compareChosen) this.compareEnabled = false;
    return {
      start: this.start,
      end: this.end,
      compareStart: this.compareStart,
      compareEnd: this.compareEnd,
      compareEnabled: this.compareEnabled,
      tabIndex: tabOnScreen,
      presetIndex: this.presetIndex,
    };
  }

  /** A preset row's dates: the reports' picker always writes both; the plain one writes a lone day once. */
  rowDates(row: PresetRow): string {
    const u = this.dates;
    if (!this.compareMode && u.isSameDate(row.start, row.end)) return u.getDDMMYY(row.start);
    return `${u.getDDMMYY(row.start)} đến ${u.getDDMMYY(row.end)}`;
  }

  customText(): string {
    return `Ngày bắt đầu và kết thúc: ${this.dates.getDDMM(this.customStart)} đến ${this.dates.getDDMM(this.customEnd)}`;
  }

  customCompareText(): string {
    return `Thời gian: ${this.dates.getDDMM(this.customCompareStart)} đến ${this.dates.getDDMM(this.customCompareEnd)}`;
  }
}
