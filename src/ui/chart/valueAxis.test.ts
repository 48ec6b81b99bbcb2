import { BasicPlatform, CategoryScale, Chart, LinearScale, LineController, LineElement, PointElement } from 'chart.js';
import { VALUE_AXIS } from './valueAxis';

Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale);

/** A canvas whose drawing does nothing; text is 6 px a character wide. */
function blankCanvas(width: number, height: number): HTMLCanvasElement {
  const drawn: Record<string | symbol, unknown> = {
    measureText: (text: string) => ({ width: String(text).length * 6 }),
  };
  const ctx = new Proxy(drawn, {
    get: (t, k) => (k in t ? t[k] : () => undefined),
    set: (t, k, v) => {
      t[k] = v;
      return true;
    },
  });
  const canvas = { width, height, style: {}, getContext: () => ctx };
  drawn.canvas = canvas;
  return canvas as unknown as HTMLCanvasElement;
}

// The money format puts a no-break space before the dong sign.

/** The value axis's labels, bottom to top, of a 500 px high chart of these figures. */
function valueTicks(...lines: number[][]): string[] {
  const chart = new Chart(blankCanvas(360, 500), {
    type: 'line',
    platform: BasicPlatform,
    data: {
      labels: (lines[0] ?? []).map((_, i) => `${i}`),
      datasets: lines.map((data) => ({ data })),
    },
    options: { responsive: false, animation: false, scales: { x: { type: 'category' }, y: VALUE_AXIS } },
  });
  const labels = chart.scales.y!.ticks.map((t) => String(t.label));
  chart.destroy();
  return labels;
}

describe('the value axis of the report charts', () => {
  it('reads a chart of zeros from zero up, once per whole dong', () => {
    expect(valueTicks([0, 0, 0, 0], [0, 0, 0, 0])).toEqual(['0\u00a0₫', '1\u00a0₫']);
  });

  it.each([
    ['small counts', [[0, 1, 3, 2]]],
    ['one order a day', [[1, 1, 1]]],
    [
      'revenue against a comparison',
      [
        [0, 1_500_000, 2_300_000],
        [120_000, 0, 990_000],
      ],
    ],
  ])('%s: whole, distinct ticks from zero, never "-0"', (_name, lines) => {
    const labels = valueTicks(...lines);
    expect(labels[0]).toBe('0\u00a0₫');
    expect(new Set(labels).size).toBe(labels.length);
    for (const label of labels) expect(label).toMatch(/^\d{1,3}(\.\d{3})*\u00a0₫$/);
  });
});
