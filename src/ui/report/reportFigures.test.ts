import { fixedClock } from '#/core/clock';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { Chart } from '#/model/partner';
import { cardTexts, figureChange, periodLines, pointLabels, reportIso } from '#/ui/report/reportFigures';

const NOW = new Date(2026, 11, 21, 15, 0, 0);
const dates = new VumoDateUtils();
dates.clock = fixedClock(NOW);

describe('report query dates', () => {
  it.each<[Date, string]>([
    [new Date(2026, 11, 20, 5, 57, 24, 123), '2026-12-20T05:57:24.123'],
    [new Date(2026, 0, 1), '2026-01-01T00:00:00.000'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31T23:59:59.999'],
  ])('%s is sent as %s', (d, text) => expect(reportIso(d)).toBe(text));
});

describe('summary cards', () => {
  it.each<[string, number, number, boolean, 0 | 1, string, string | null]>([
    ['comparison off', 1_000_000, 800_000, false, 0, 'Doanh thu:', null],
    ['revenue up, percent of the comparison value', 1_000_000, 800_000, true, 0, 'Doanh thu:  tăng 25%', '+ 200000'],
    ['revenue down', 600_000, 800_000, true, 0, 'Doanh thu:  giảm 25%', '- 200000'],
    ['equal values', 500, 500, true, 0, 'Doanh thu:  giảm 0%', '- 0'],
    ['current revenue 0: no trend, still the change', 0, 300_000, true, 0, 'Doanh thu: ', '- 300000'],
    ['orders from 0 compare as 100 %', 4, 0, true, 1, 'Số đơn:  tăng 100%', '+ 4'],
    ['order difference −2.7 reads "- 2"', 3, 5.7, true, 1, 'Số đơn:  giảm 47%', '- 2'],
    ['no orders now', 0, 2, true, 1, 'Số đơn: ', '- 2'],
  ])('%s', (_name, now, before, on, index, title, change) => {
    const t = cardTexts(index, figureChange(now, before), on);
    expect(t.title).toBe(title);
    expect(t.change ? `${t.change.sign}${t.change.amount}` : null).toBe(change);
  });

  it('counts are cut to whole numbers, amounts kept', () => {
    expect(cardTexts(1, figureChange(7.9, 0), false).value).toBe(7);
    expect(cardTexts(0, figureChange(7.5, 0), false).value).toBe(7.5);
  });
});

describe('period header', () => {
  const d = (day: number, month = 12) => new Date(2026, month - 1, day);
  const end = (day: number, month = 12) => new Date(2026, month - 1, day, 23, 59, 59, 999);
  it.each<[string, Date, Date, boolean, string[]]>([
    ['today', d(21), end(21), false, ['Hôm nay: 21-12-2026 ']],
    ['today against one day', d(21), end(21), true, ['Hôm nay: 21-12-2026 ', 'Vs: 20-12-2026 ']],
    ['yesterday', d(20), end(20), true, ['Hôm qua: 20-12-2026 ', 'Vs: 20-12-2026 ']],
    ['the same day a month ago is not today', d(21, 11), end(21, 11), false, ['Ngày: 21-11-2026 ']],
    ['a range', d(1), end(21), true, ['Từ: 01-12-2026 Đến: 21-12-2026', 'Vs: 20-12-2026 ']],
  ])('%s', (_name, start, stop, on, lines) => {
    expect(periodLines(start, stop, d(20), end(20), on, NOW, dates)).toEqual(lines);
  });
});

describe('chart point labels', () => {
  const point = (time: string | null) =>
    Chart.fromJson({
      time,
      total_order_count: 1,
      total_shipping_fee: 0,
      total_before_discount: 0,
      combo_discount_amount: 0,
      voucher_discount_amount: 0,
      total_after_discount: 0,
      total_final: 10,
    });
  it.each<[string, Date, (string | null)[], string[]]>([
    [
      'hours for a period starting today',
      new Date(2026, 11, 21),
      ['2026-12-21 00:00:00', '2026-12-21 09:00:00'],
      ['0h', '9h'],
    ],
    ['hours for one starting yesterday', new Date(2026, 11, 20), ['2026-12-20 13:00:00'], ['13h']],
    ['days for a month', new Date(2026, 11, 1), ['2026-12-01', '2026-12-02'], ['01/12', '02/12']],
    ['the same day of last month takes days', new Date(2026, 10, 21), ['2026-11-21'], ['21/11']],
    ['months by position without a time', new Date(2026, 0, 1), [null, '2026-02'], ['Tháng 1', 'Tháng 2']],
  ])('%s', (_name, start, times, labels) => {
    expect(pointLabels(times.map(point), start, NOW, dates)).toEqual(labels);
  });
});
