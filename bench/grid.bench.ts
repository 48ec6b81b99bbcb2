// Scrolling a grid of 5,000 product cards, each with a picture of its own, beside a bare page of
// 400 such cards (no app, no virtual list), alternated, at 4x and 1x CPU, and the JS heap after
// scrolling (at most 30 MB), on the app's list and on react-virtuoso side by side
// (bench/scrollBench.ts). The test build (the grid's test bed), built into folders of its own:
// the shared dist-test/ is emptied and rebuilt by every test run. About 2 minutes on a quiet
// machine (the two builds about 40 s).
import { gridFloorHtml } from './bareLists';
import { appPage, runScrollBench } from './scrollBench';

const COUNT = 5000;
export const TARGET_HEAP_MB = 30;
const READY = '[data-testid="bench-list"] [data-testid^="product-card-"] img';
const SCROLLER = `async () => document.querySelector('[data-testid="bench-list"]')`;

await runScrollBench({
  title: `Product grid of ${COUNT} cards`,
  build: 'test',
  scenario: 'grid_bench',
  heapMb: TARGET_HEAP_MB,
  floor: { label: 'bare page of 400 cards with pictures', html: gridFloorHtml(400) },
  lists: (base) => [appPage('grid', `${base}/__testbed/grid?n=${COUNT}`, READY, SCROLLER)],
});
