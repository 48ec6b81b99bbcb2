// Scrolling the community feed: a thousand posts with pictures, paged in as the customer scrolls,
// beside a bare page of post-like cards (bench/feedFloor.ts), alternated, at 4x and 1x CPU.
// Each is measured on the app's list and on react-virtuoso, side by side (bench/scrollBench.ts).
// About 2 minutes on a quiet machine (the two builds about 40 s).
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
