import { endOfDay, isSameDay, lightFormat, startOfDay } from 'date-fns';
import { systemClock, type Clock } from '#/core/clock';
import { ddMMyyyy } from '#/core/dateText';

/** A report period: from the start of its first day to the end of its last day. */
interface DatePeriod {
  readonly from: Date;
  readonly to: Date;
}

/**
 * Display formats and the calendar periods of the report pickers, all in local time. Weeks
 * run Monday to Sunday. The "end day" helpers answer the last moment of that day, so a period
 * built from them includes the whole of its last day.
 */
export class VumoDateUtils {
  private static current: VumoDateUtils | undefined;

  static get instance(): VumoDateUtils {
    return (VumoDateUtils.current ??= new VumoDateUtils());
  }

  clock: Clock = systemClock;

  // Numbers only, so the locale-free formatter: the full one brings every locale's tables
  // with it, and the home's post cards show these dates.
  private fmt(date: Date, pattern: string): string {
    return lightFormat(date, pattern);
  }

  /** "dd-MM-yyyy". */
  getDDMMYY(date: Date): string {
    return ddMMyyyy(date);
  }

  /** "dd-MM-yyyy HH:mm", 24-hour clock. */
  getDDMMYY3(date: Date): string {
    return this.fmt(date, 'dd-MM-yyyy HH:mm');
  }

  /** "dd/MM". */
  getDDMM(date: Date): string {
    return this.fmt(date, 'dd/MM');
  }

  /** "HH:mm". */
  getHHMM(date: Date): string {
    return this.fmt(date, 'HH:mm');
  }

  /** The same calendar day at 00:00:00.000. */
  getDate(date: Date): Date {
    return startOfDay(date);
  }

  /** The same calendar day at 23:59:59.999. */
  getEndOfDay(date: Date): Date {
    return endOfDay(date);
  }

  isSameDate(a: Date, b: Date): boolean {
    return isSameDay(a, b);
  }

  /** "1 giờ 2 phút 5s" for 3725; the sign is dropped. */
  secondsToHours(seconds: number): string {
    const total = Math.abs(Math.trunc(seconds));
    const h = Math.floor(total / 3600);
    const m = Math.floor((total - h * 3600) / 60);
    const s = total - h * 3600 - m * 60;
    return `${h} giờ ${m} phút ${s}s`;
  }

  // Dates built from (year, month, day) roll over like the calendar: day 0 is the last day of
  // the month before, month 0 is December of the year before.
  private today(): { y: number; m: number; d: number; w: number } {
    const now = this.clock.now();
    return { y: now.getFullYear(), m: now.getMonth(), d: now.getDate(), w: now.getDay() || 7 };
  }

  getYesterdayDATETIME(): Date {
    const { y, m, d } = this.today();
    return new Date(y, m, d - 1);
  }

  getFirstDayOfWeekDATETIME(): Date {
    const { y, m, d, w } = this.today();
    return new Date(y, m, d - w + 1);
  }

  getFirstDayOfLastWeekDATETIME(): Date {
    const { y, m, d, w } = this.today();
    return new Date(y, m, d - w - 6);
  }

  /** Sunday of last week, at its last moment. */
  getEndDayOfLastWeekDATETIME(): Date {
    const { y, m, d, w } = this.today();
    return endOfDay(new Date(y, m, d - w));
  }

  getFirstDayOfMonthDATETIME(): Date {
    const { y, m } = this.today();
    return new Date(y, m, 1);
  }

  getFirstDayOfLastMonthDATETIME(): Date {
    const { y, m } = this.today();
    return new Date(y, m - 1, 1);
  }

  /** Last day of last month, at its last moment. */
  getEndDayOfLastMonthDATETIME(): Date {
    const { y, m } = this.today();
    return endOfDay(new Date(y, m, 0));
  }

  getFirstDayOfThisYearDATETIME(): Date {
    const { y } = this.today();
    return new Date(y, 0, 1);
  }

  getFirstDayOfLastYearDATETIME(): Date {
    const { y } = this.today();
    return new Date(y - 1, 0, 1);
  }

  /** 31 December of last year, at its last moment. */
  getEndDayOfLastYearDATETIME(): Date {
    const { y } = this.today();
    return endOfDay(new Date(y, 0, 0));
  }

  /** Today, whole. */
  periodToday(): DatePeriod {
    const now = this.clock.now();
    return { from: startOfDay(now), to: endOfDay(now) };
  }

  periodYesterday(): DatePeriod {
    const day = this.getYesterdayDATETIME();
    return { from: day, to: endOfDay(day) };
  }

  /** Monday of this week up to the end of today. */
  periodThisWeek(): DatePeriod {
    return { from: this.getFirstDayOfWeekDATETIME(), to: endOfDay(this.clock.now()) };
  }

  periodLastWeek(): DatePeriod {
    return { from: this.getFirstDayOfLastWeekDATETIME(), to: this.getEndDayOfLastWeekDATETIME() };
  }

  /** The 1st of this month up to the end of today. */
  periodThisMonth(): DatePeriod {
    return { from: this.getFirstDayOfMonthDATETIME(), to: endOfDay(this.clock.now()) };
  }

  periodLastMonth(): DatePeriod {
    return { from: this.getFirstDayOfLastMonthDATETIME(), to: this.getEndDayOfLastMonthDATETIME() };
  }

  /** 1 January up to the end of today. */
  periodThisYear(): DatePeriod {
    return { from: this.getFirstDayOfThisYearDATETIME(), to: endOfDay(this.clock.now()) };
  }

  periodLastYear(): DatePeriod {
    return { from: this.getFirstDayOfLastYearDATETIME(), to: this.getEndDayOfLastYearDATETIME() };
  }

  static getDDMMYY(date: Date): string {
    return VumoDateUtils.instance.getDDMMYY(date);
  }
  static getDDMMYY3(date: Date): string {
    return VumoDateUtils.instance.getDDMMYY3(date);
  }
  static getDDMM(date: Date): string {
    return VumoDateUtils.instance.getDDMM(date);
  }
  static getHHMM(date: Date): string {
    return VumoDateUtils.instance.getHHMM(date);
  }
  static getDate(date: Date): Date {
    return VumoDateUtils.instance.getDate(date);
  }
  static getEndOfDay(date: Date): Date {
    return VumoDateUtils.instance.getEndOfDay(date);
  }
  static isSameDate(a: Date, b: Date): boolean {
    return VumoDateUtils.instance.isSameDate(a, b);
  }
  static secondsToHours(seconds: number): string {
    return VumoDateUtils.instance.secondsToHours(seconds);
  }
  static getYesterdayDATETIME(): Date {
    return VumoDateUtils.instance.getYesterdayDATETIME();
  }
  static getFirstDayOfWeekDATETIME(): Date {
    return VumoDateUtils.instance.getFirstDayOfWeekDATETIME();
  }
  static getFirstDayOfLastWeekDATETIME(): Date {
    return VumoDateUtils.instance.getFirstDayOfLastWeekDATETIME();
  }
  static getEndDayOfLastWeekDATETIME(): Date {
    return VumoDateUtils.instance.getEndDayOfLastWeekDATETIME();
  }
  static getFirstDayOfMonthDATETIME(): Date {
    return VumoDateUtils.instance.getFirstDayOfMonthDATETIME();
  }
  static getFirstDayOfLastMonthDATETIME(): Date {
    return VumoDateUtils.instance.getFirstDayOfLastMonthDATETIME();
  }
  static getEndDayOfLastMonthDATETIME(): Date {
    return VumoDateUtils.instance.getEndDayOfLastMonthDATETIME();
  }
  static getFirstDayOfThisYearDATETIME(): Date {
    return VumoDateUtils.instance.getFirstDayOfThisYearDATETIME();
  }
  static getFirstDayOfLastYearDATETIME(): Date {
    return VumoDateUtils.instance.getFirstDayOfLastYearDATETIME();
  }
  static getEndDayOfLastYearDATETIME(): Date {
    return VumoDateUtils.instance.getEndDayOfLastYearDATETIME();
  }
}
