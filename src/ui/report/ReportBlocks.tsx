import { checkmark, chevronDown, listOutline, timeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { LazyBusinessChart } from '#/ui/chart/LazyBusinessChart';
import type { ChartSeries } from '#/ui/chart/businessChartTypes';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoMoneyText } from '#/ui/money/VumoMoneyText';
import type { OverviewReportController } from './OverviewReportController';
import {
  cardTexts,
  chartValues,
  CHART_NAMES,
  periodLines,
  pointLabels,
  seriesName,
  type PeriodLineRules,
} from './reportFigures';
import './reportBlocks.css';

/** A row of the invoice block: title, count, and the amount at its end. */
function ItemReportOrder({
  title,
  amount,
  count,
  testId,
}: {
  title: string;
  amount: number;
  count: number;
  testId?: string;
}) {
  return (
    <div className="report-order__row" data-testid={testId}>
      <span>{title}</span>
      <span className="report-order__count">{count}</span>
      <span className="report-order__amount">
        <VumoMoneyText amount={amount} sizeText={14} sizeVND={12} fontWeight={600} />
      </span>
    </div>
  );
}

/** The period header; a tap opens the period picker. */
export const ReportPeriodHeader = observer(function ReportPeriodHeader({
  c,
  onOpen,
  dates = VumoDateUtils.instance,
  rules,
}: {
  c: OverviewReportController;
  onOpen: () => void;
  dates?: VumoDateUtils;
  rules?: PeriodLineRules;
}) {
  const lines = periodLines(c.start, c.end, c.compareStart, c.compareEnd, c.compareOn, dates.clock.now(), dates, rules);
  return (
    <button type="button" className="report-period" data-testid="report-period" onClick={onOpen}>
      <VumoIcon icon={timeOutline} className="report-period__icon" />
      <span className="report-period__lines">
        {lines.map((line, i) => (
          <span key={i} data-testid={`report-period-line-${i}`}>
            {line}
          </span>
        ))}
      </span>
      <VumoIcon icon={chevronDown} />
    </button>
  );
});

/** " Hoá đơn: " with its fold-out panel of order statuses. */
export const ReportOrder = observer(function ReportOrder({ c }: { c: OverviewReportController }) {
  return (
    <div className="report-order">
      <button
        type="button"
        className="report-order__head"
        data-testid="report-order-toggle"
        onClick={c.openAndCloseOrderDetail}
      >
        <VumoIcon icon={listOutline} className="report-period__icon" />
        <span> Hoá đơn: </span>
        <span className="report-order__more">
          Chi tiết <VumoIcon icon={chevronDown} />
        </span>
      </button>
      <div
        className={`report-order__panel${c.statusPanelOpen ? ' report-order__panel--open' : ''}`}
        data-testid="report-order-panel"
        aria-hidden={!c.statusPanelOpen}
      >
        {c.statusRows.map((row, i) => (
          <ItemReportOrder
            key={row.title}
            title={row.title}
            amount={row.amount}
            count={row.count}
            testId={`report-order-row-${i}`}
          />
        ))}
      </div>
    </div>
  );
});

/** The two summary cards; a tap picks the chart shown under them. Hidden in landscape. */
export const ReportCards = observer(function ReportCards({ c }: { c: OverviewReportController }) {
  return (
    <div className="report-cards">
      {([0, 1] as const).map((index) => {
        const t = cardTexts(index, index === 0 ? c.revenue : c.orders, c.compareOn);
        const selected = c.selectedChart === index;
        return (
          <button
            key={index}
            type="button"
            className={`report-card${selected ? ' report-card--on' : ''}`}
            data-testid={`report-card-${index}`}
            aria-pressed={selected}
            onClick={() => c.changeTypeChart(index)}
          >
            <span className="report-card__title" data-testid={`report-card-${index}-title`}>
              {t.title}
            </span>
            <span className="report-card__value" data-testid={`report-card-${index}-value`}>
              {t.money ? <VumoMoneyText amount={t.value} sizeText={13} sizeVND={12} fontWeight={400} /> : t.value}
            </span>
            {t.change && (
              <span className="report-card__change" data-testid={`report-card-${index}-change`}>
                {t.change.sign}
                {t.money ? (
                  <VumoMoneyText amount={t.change.amount} sizeText={13} sizeVND={12} fontWeight={400} />
                ) : (
                  t.change.amount
                )}
              </span>
            )}
            {selected && <VumoIcon icon={checkmark} className="report-card__check" />}
          </button>
        );
      })}
    </div>
  );
});

/** The chart of the selected card over the chosen period, and the comparison period when on. */
export const ReportChart = observer(function ReportChart({
  c,
  dates = VumoDateUtils.instance,
}: {
  c: OverviewReportController;
  dates?: VumoDateUtils;
}) {
  const index = c.selectedChart;
  const now = dates.clock.now();
  const line = (
    points: ReturnType<typeof chartPoints>,
    name: string,
    color: string | undefined,
    markerColor: string,
  ): ChartSeries => ({ name, color, markerColor, points });
  const chartPoints = (period: typeof c.current) => {
    const list = period?.charts ?? [];
    const labels = pointLabels(list, c.start, now, dates);
    const values = chartValues(list, index);
    return list.map((_, i) => ({ label: labels[i] ?? '', value: values[i] ?? 0 }));
  };
  const chosenName = seriesName(c.start, c.end, dates);
  const series: ChartSeries[] = c.compareOn
    ? [
        line(chartPoints(c.compared), seriesName(c.compareStart, c.compareEnd, dates), '#e53935', '#e53935'),
        line(chartPoints(c.current), chosenName, '#1e88e5', '#1e88e5'),
      ]
    : [line(chartPoints(c.current), chosenName, undefined, '#43a047')];
  const name = CHART_NAMES[index];
  return (
    <LazyBusinessChart
      key={`${c.loadCount}-${index}`}
      title={c.compareOn ? `So sánh chênh lệch ${name}` : name}
      series={series}
    />
  );
});
