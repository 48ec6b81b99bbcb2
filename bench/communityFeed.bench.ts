// Scrolling the community feed: a thousand posts with pictures, paged in as the customer scrolls.
import { runScrollBench } from './scrollBench';

await runScrollBench({
  label: 'feed',
  port: process.env.BENCH_FEED_PORT ? Number(process.env.BENCH_FEED_PORT) : undefined,
  scenario: 'community_bench',
  path: process.env.BENCH_PATH ?? '/community?fromAccount=1',
  readySelector: '[data-testid^="community-post-"]',
});
