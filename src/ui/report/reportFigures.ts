// The figures and texts of the overview reports (collaborator and agency): the change against
// the comparison period, the summary cards, the period header and the chart's point labels.
import { VumoDateUtils } from '#/core/VumoDateUtils';
import type { Chart } from '#/model/partner';
import { VumoDate } from '#/model/VumoDate';

/** What the report screens read of one period's figures (the reply's period records). */
export interface ReportPeriod {
  readonly totalFinal: number | null;
  readonly totalOrderCount: number | null;
  readonly detailsByOrderStatus: Readonly<Record<string, Chart>> | null;
  readonly charts: readonly Chart[] | null;
}

/** The reply's two periods. */
export interface ReportPeriods {
  readonly dataPrimeTime: ReportPeriod | null;
  readonly dataCompareTime: ReportPeriod | null;
}

/** The local date-time the report queries carry: "yyyy-MM-ddTHH:mm:ss.SSS", no zone. */
export function reportIso(date: Date): string {
  return VumoDate.fromDate(date).toIsoString();
}

/** The change of one figure against the comparison period. */
export interface FigureChange {
  readonly current: number;
  readonly difference: number;
  /** Relative to the comparison value; 100 for any change from 0, 0 for none. */
  readonly percent: number;
}

export function figureChange(current: number | null | undefined, compared: number | null | undefined): FigureChange {
  const now = current ?? 0;
  const before = compared ?? 0;
  const difference = now - before;
  const percent = before === 0 ? (difference === 0 ? 0 : 100) : (Math.abs(difference) * 100) / Math.abs(before);
  return { current: now, difference, percent };
}

const CARD_LABELS = ['Doanh thu:', 'Số đơn:'] as const;
export const CHART_NAMES = ['Doanh thu', 'Số đơn'] as const;
const MONTH_NAMES = Array.from({ length: 12 }, (_, i) => `Tháng ${i + 1}`);

/** The texts of one summary card; `money` marks the amounts drawn as money. */
interface CardTexts {
  readonly title: string;
  readonly value: number;
  /** "+ " or "- " and the amount, only with the comparison on. */
  readonly change: { readonly sign: '+ ' | '- '; readonly amount: number } | null;
  readonly money: boolean;
}

/** Card 0 is the revenue, card 1 the number of orders (counts cut to whole numbers). */
export function cardTexts(index: 0 | 1, change: FigureChange, compareOn: boolean): CardTexts {
  const label = CARD_LABELS[index];
  const money = index === 0;
  const value = money ? change.current : Math.trunc(change.current);
  if (!compareOn) return { title: label, value, change: null, money };
  const trend =
    change.current === 0 ? '' : `${change.difference > 0 ? ' tăng ' : ' giảm '}${Math.trunc(change.percent)}%`;
  const sign = change.difference > 0 ? '+ ' : '- ';
  const amount = money ? Math.abs(change.difference) : Math.abs(Math.trunc(change.difference));
  return { title: `${label} ${trend}`, value, change: { sign, amount }, money };
}

/** How a report writes its comparison line. */
export interface PeriodLineRules {
  /**
   * The agency's report leaves out the comparison's "Đến: " only under "Hôm nay: " for a single
   * comparison day; under any other first line it is always written.
   */
  readonly compareEndOnlyUnderToday?: boolean;
}

/** The period header: one line for the chosen period, a second for the comparison. */
export function periodLines(
  start: Date,
  end: Date,
  compareStart: Date,
  compareEnd: Date,
  compareOn: boolean,
  now: Date,
  dates: VumoDateUtils = VumoDateUtils.instance,
  rules: PeriodLineRules = {},
): string[] {
  const d = (x: Date) => dates.getDDMMYY(x);
  const yesterday = new Date(dates.getDate(now).getTime() - 1);
  const oneDay = dates.isSameDate(start, end);
  let first: string;
  if (oneDay && dates.isSameDate(start, now)) first = `Hôm nay: ${d(start)} `;
  else if (oneDay && dates.isSameDate(start, yesterday)) first = `Hôm qua: ${d(start)} `;
  else if (oneDay) first = `Ngày: ${d(start)} `;
  else first = `Từ: ${d(start)} Đến: ${d(end)}`;
  if (!compareOn) return [first];
  const oneCompareDay = dates.isSameDate(compareStart, compareEnd);
  const shortSecond = rules.compareEndOnlyUnderToday ? oneCompareDay && first.startsWith('Hôm nay: ') : oneCompareDay;
  const second = shortSecond ? `Vs: ${d(compareStart)} ` : `Vs: ${d(compareStart)} Đến: ${d(compareEnd)}`;
  return [first, second];
}

/** One point of a chart line. */
export interface SalesData {
  readonly year: string;
  readonly value: number;
}

/**
 * The labels of a line's points: a point without a time is named by its position ("Tháng 1"…),
 * a period starting today or yesterday is labelled by the hour, anything else by "dd/MM".
 */
export function pointLabels(
  points: readonly Chart[],
  chosenStart: Date,
  now: Date,
  dates: VumoDateUtils = VumoDateUtils.instance,
): string[] {
  const yesterday = new Date(now.getTime() - 24 * 60 * 60 * 1000);
  const byHour = dates.isSameDate(chosenStart, now) || dates.isSameDate(chosenStart, yesterday);
  return points.map((p, i) => {
    if (p.time === null) return MONTH_NAMES[i] ?? `Tháng ${i + 1}`;
    const at = p.time.toLocal().toDate();
    return byHour ? `${at.getHours()}h` : dates.getDDMM(at);
  });
}

export function chartValues(points: readonly Chart[], index: 0 | 1): number[] {
  return points.map((p) => (index === 0 ? p.totalFinal : p.totalOrderCount) ?? 0);
}

/** A series' name: "dd/MM Đến dd/MM". */
export function seriesName(start: Date, end: Date, dates: VumoDateUtils = VumoDateUtils.instance): string {
  return `${dates.getDDMM(start)} Đến ${dates.getDDMM(end)}`;
}

/** The order statuses of the invoice block, in their order. */
const REPORT_ORDER_ROWS = [
  { title: 'Chờ xử lí: ', key: 'WAITING_FOR_PROGRESSING' },
  { title: 'Đang giao hàng: ', key: 'SHIPPING' },
  { title: 'Đã hoàn thành: ', key: 'COMPLETED' },
  { title: 'Khách huỷ: ', key: 'CUSTOMER_CANCELLED' },
  { title: 'Shop huỷ: ', key: 'USER_CANCELLED' },
] as const;

export interface StatusFigure {
  readonly title: string;
  readonly amount: number;
  readonly count: number;
}

/** The invoice block's rows; a period without the split shows zeros. */
export function statusFigures(period: ReportPeriod | null): StatusFigure[] {
  const split = period?.detailsByOrderStatus ?? null;
  return REPORT_ORDER_ROWS.map(({ title, key }) => {
    const fig = split?.[key];
    return { title, amount: fig?.totalFinal ?? 0, count: Math.trunc(fig?.totalOrderCount ?? 0) };
  });
}
