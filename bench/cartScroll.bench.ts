// Scrolling a cart of a hundred lines.
import { runScrollBench } from './scrollBench';

await runScrollBench({
  label: 'cart',
  port: process.env.BENCH_CART_PORT ? Number(process.env.BENCH_CART_PORT) : undefined,
  scenario: 'cart_bench',
  path: '/cart',
  readySelector: '[data-testid="cart-line-0"]',
  // Above the fixed pricing panel.
  startY: 520,
  scroller: `async () => document.querySelector('[data-testid="cart-screen"] .ion-content-scroll-host') ?? document.querySelector('[data-testid="cart-screen"] ion-content').getScrollElement()`,
});
