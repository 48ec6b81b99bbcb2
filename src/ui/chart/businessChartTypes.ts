/** One line of the business chart. */
export interface ChartSeries {
  readonly name: string;
  /** The line's colour; the chart library's default when absent. */
  readonly color?: string;
  readonly markerColor: string;
  readonly points: readonly { readonly label: string; readonly value: number }[];
}

export interface BusinessChartProps {
  readonly title: string;
  /** Drawn in order; points with the same label share a place on the category axis. */
  readonly series: readonly ChartSeries[];
  readonly testId?: string;
}
