import { preloadable } from '#/ui/late/preloadable';
import { Suspense } from 'react';
import type { BusinessChartProps } from './businessChartTypes';
import './businessChart.css';

// The chart library is fetched with the first report that draws a chart, never at start-up.
const BusinessChart = preloadable(() => import('./BusinessChart').then((m) => m.default));

export function LazyBusinessChart(props: BusinessChartProps) {
  return (
    <Suspense fallback={<div className="business-chart business-chart--waiting" />}>
      <BusinessChart {...props} />
    </Suspense>
  );
}
