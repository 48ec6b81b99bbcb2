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
  private readonly dates: VumoDateUtils;

  constructor(initialStart: Date, initialEnd: Date, dates: VumoDateUtils = VumoDateUtils.instance) {
    this.dates = dates;
    this.now = dates.clock.now();
    this.start = this.now;
    this.end = this.now;
    this.compareStart = this.now;
    this.compareEnd = this.now;
    this.customStart = dates.getDate(initialStart);
    this.customEnd = dates.getEndOfDay(initialEnd);
    this.presets = this.buildPresets();
    makeAutoObservable<this, 'dates'>(this, { dates: false, presets: false, now: false }, { autoBind: true });
  }

  private buildPresets(): PresetRow[][] {
    const u = this.dates;
    const today = u.getDate(this.now);
    const endToday = u.getEndOfDay(this.now);
    const row = (label: string, start: Date, end: Date): PresetRow => ({ label, start: u.getDate(start), end: u.getEndOfDay(end) });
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

  /** Opening: today first, then the range, tab and preset chosen last time. */
  open(initialStart: Date, initialEnd: Date, initialTab: number, initialPreset: number): void {
    this.start = this.dates.getDate(this.now);
    this.end = this.dates.getEndOfDay(this.now);
    this.chosen = true;
    this.chooseDate(initialStart, initialEnd, initialTab, initialPreset);
  }

  chooseDate(start: Date, end: Date, _tabIndex: number, presetIndex: number): void {
    this.chosen = true;
    this.start = this.dates.getDate(start);
    this.end = this.dates.getEndOfDay(end);
    this.presetIndex = presetIndex;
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
    this.compareEnabled = false;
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

  rowDates(row: PresetRow): string {
    const u = this.dates;
    return u.isSameDate(row.start, row.end) ? u.getDDMMYY(row.start) : `${u.getDDMMYY(row.start)} đến ${u.getDDMMYY(row.end)}`;
  }

  customText(): string {
    return `Ngày bắt đầu và kết thúc: ${this.dates.getDDMM(this.customStart)} đến ${this.dates.getDDMM(this.customEnd)}`;
  }
}
