// Scrolling the community feed: a thousand posts with pictures, paged in as the customer scrolls.
// A bare page of post-like cards is measured first in the same run: the machine's floor.
import { feedFloorHtml } from './feedFloor';
import { runScrollBench } from './scrollBench';

await runScrollBench({
  label: 'feed',
  port: process.env.BENCH_FEED_PORT ? Number(process.env.BENCH_FEED_PORT) : undefined,
  scenario: 'community_bench',
  path: process.env.BENCH_PATH ?? '/community?fromAccount=1',
  readySelector: '[data-testid^="community-post-"]',
  floor: {
    label: "bare page of 200 cards (no app, photos like the feed's)",
    html: feedFloorHtml(200, (post, n) => `/static/img/photo/${5 * post + n}.jpg`),
  },
});
