// Scrolling the community feed: a thousand posts with pictures, paged in as the customer scrolls,
// beside a bare page of post-like cards (bench/feedFloor.ts), alternated, at 4x and 1x CPU.
// About 70 s on a quiet machine (the build about 20 s).
import { feedFloorHtml } from './feedFloor';
import { appPage, runScrollBench } from './scrollBench';

await runScrollBench({
  title: 'Community feed of 1,000 posts',
  scenario: 'community_bench',
  floor: {
    label: "bare page of 200 cards (photos like the feed's)",
    html: feedFloorHtml(200, (post, n) => `/static/img/photo/${5 * post + n}.jpg`),
  },
  lists: (base) => [appPage('feed', `${base}/community?fromAccount=1`, '[data-testid^="community-post-"]')],
});
