// Scrolling a cart of a hundred lines beside a bare page of cart-like lines, alternated, at 4x
// and 1x CPU; only frames drawn while the list moves count (the cart reaches its end well
// within a measurement). Each is measured on the app's list and on react-virtuoso, side by side
// (bench/scrollBench.ts). About 2 minutes on a quiet machine (the two builds about 40 s).
import { cartFloorHtml } from './bareLists';
import { appPage, runScrollBench } from './scrollBench';

await runScrollBench({
  title: 'Cart of 100 lines',
  scenario: 'cart_bench',
  floor: { label: 'bare page of 100 cart lines', html: cartFloorHtml(100) },
  lists: (base) => [
    appPage(
      'cart',
      `${base}/cart`,
      '[data-testid="cart-line-0"]',
      `async () => document.querySelector('[data-testid="cart-screen"] .ion-content-scroll-host') ?? document.querySelector('[data-testid="cart-screen"] ion-content').getScrollElement()`,
    ),
  ],
  // Above the fixed pricing panel.
  startY: 520,
});
