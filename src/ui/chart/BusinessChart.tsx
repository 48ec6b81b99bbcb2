import {
  CategoryScale,
  Chart as ChartJS,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Title,
  Tooltip,
  type Plugin,
} from 'chart.js';
import { Line } from 'react-chartjs-2';
import type { BusinessChartProps } from './businessChartTypes';
import { VALUE_AXIS } from './valueAxis';
import './businessChart.css';

ChartJS.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Title, Tooltip);

/** Each point's value written on the point itself. */
const pointValues: Plugin<'line'> = {
  id: 'pointValues',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    ctx.save();
    ctx.font = '500 11px sans-serif';
    ctx.fillStyle = '#000';
    ctx.textAlign = 'center';
    chart.data.datasets.forEach((set, i) => {
      const meta = chart.getDatasetMeta(i);
      if (meta.hidden) return;
      meta.data.forEach((el, j) => {
        const raw = set.data[j] as { y: number } | number | undefined;
        const y = typeof raw === 'number' ? raw : raw?.y;
        if (y === undefined) return;
        ctx.fillText(String(y), el.x, el.y - 5);
      });
    });
    ctx.restore();
  },
};

/** A line chart of one figure over the chosen period (and the comparison period). */
export default function BusinessChart({ title, series, testId = 'business-chart' }: BusinessChartProps) {
  const labels: string[] = [];
  for (const s of series) for (const p of s.points) if (!labels.includes(p.label)) labels.push(p.label);
  return (
    <div className="business-chart" data-testid={testId} role="figure" aria-label={title}>
      <div className="business-chart__canvas">
        <Line
          aria-label={`${title}: ${series.map((x) => x.name).join(', ')}`}
          plugins={[pointValues]}
          data={{
            labels,
            datasets: series.map((s) => ({
              label: s.name,
              data: s.points.map((p) => ({ x: p.label, y: p.value })),
              borderColor: s.color,
              backgroundColor: s.markerColor,
              pointBorderColor: s.markerColor,
              pointBorderWidth: 2,
              pointRadius: 4,
            })),
          }}
          options={{
            maintainAspectRatio: false,
            animation: false,
            parsing: { xAxisKey: 'x', yAxisKey: 'y' },
            plugins: {
              title: { display: true, text: title },
              legend: { display: false },
              tooltip: { callbacks: { title: (items) => items[0]?.dataset.label ?? '' } },
            },
            scales: {
              x: { type: 'category', offset: true },
              y: VALUE_AXIS,
            },
          }}
        />
      </div>
      <ul className="business-chart__legend">
        {series.map((s, i) => (
          <li key={s.name + i} data-testid={`${testId}-series-${i}`}>
            <span className="business-chart__swatch" style={{ background: s.markerColor }} />
            {s.name}
          </li>
        ))}
      </ul>
    </div>
  );
}
