// Scrolling a grid of 5,000 product cards in headless Chromium at a phone viewport with 4x CPU
// slow-down, beside a bare virtualised list of the same length in the same run: dropped frames,
// long tasks and the JS heap after scrolling. Builds its own test build (the test pages): the
// shared dist-test/ is emptied and rebuilt by every test run, and a page served from it while
// that happens asks for a testbed chunk that is gone and never draws.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { buildTestApp } from './benchBuilds';
import { startPlatformServer } from '../server/createServer';
import { findChromium } from '../tests/e2e/harness';

const COUNT = 5000;
const CPU_SLOWDOWN = 4;
const SCROLL_MS = 6000;
/** Pixels per second: a steady, brisk swipe through the grid (as the other scroll benchmarks). */
const SPEED = Number(process.env.BENCH_SPEED ?? 1800);
export const TARGET_DROPPED = 0.03;
export const TARGET_HEAP_MB = 30;

interface Result {
  frames: number;
  dropped: number;
  longTasks: number;
  heapMb: number;
}

async function measure(url: string): Promise<Result> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--js-flags=--expose-gc'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    // tsx names the functions handed to the page with a helper the page lacks.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    const page = await context.newPage();
    // What went wrong when the list never shows: the page's errors and its failed requests.
    const trouble: string[] = [];
    page.on('pageerror', (e) => trouble.push(`page error: ${e.message}`));
    page.on('requestfailed', (r) => trouble.push(`request failed: ${r.url()} (${r.failure()?.errorText ?? ''})`));
    page.on('response', (r) => {
      if (r.status() >= 400) trouble.push(`HTTP ${r.status()}: ${r.url()}`);
    });
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    const list = page.locator('[data-testid="bench-list"]');
    try {
      await list.waitFor({ state: 'visible', timeout: 30_000 });
    } catch (e) {
      throw new Error(
        `the bench list never showed at ${page.url()}\n${trouble.join('\n') || '(no page error, no failed request)'}`,
        {
          cause: e,
        },
      );
    }
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const r = await list.evaluate(
      (el, { ms, pxPerMs }) =>
        new Promise<{ frames: number; dropped: number; longTasks: number }>((done) => {
          let longTasks = 0;
          const obs = new PerformanceObserver((l) => (longTasks += l.getEntries().length));
          obs.observe({ type: 'longtask', buffered: false });
          const start = performance.now();
          let last = start;
          let frames = 0;
          let dropped = 0;
          const step = (now: number) => {
            const gap = now - last;
            last = now;
            frames++;
            // A frame that took longer than one and a half display frames dropped at least one.
            if (gap > (1000 / 60) * 1.5) dropped += Math.round(gap / (1000 / 60)) - 1;
            el.scrollTop = (now - start) * pxPerMs;
            if (now - start < ms) requestAnimationFrame(step);
            else {
              obs.disconnect();
              done({ frames, dropped, longTasks });
            }
          };
          requestAnimationFrame(step);
        }),
      { ms: SCROLL_MS, pxPerMs: SPEED / 1000 },
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const metrics = (await cdp.send('Performance.enable').then(() => cdp.send('Performance.getMetrics'))) as {
      metrics: { name: string; value: number }[];
    };
    const heap = metrics.metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    return { ...r, heapMb: heap / 1024 / 1024 };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const appDir = mkdtempSync(join(tmpdir(), 'ulbo-grid-bench-'));
  await buildTestApp(appDir);
  const server = await startPlatformServer({ port: 0, quiet: true, appDir, scenario: 'grid_bench' });
  const base = server.url.replace(/\/$/, '');
  try {
    const grid = await measure(`${base}/__testbed/grid?n=${COUNT}`);
    const bare = await measure(`${base}/__testbed/grid?n=${COUNT}&bare=1`);
    const row = (name: string, r: Result) =>
      `${name.padEnd(22)} frames ${String(r.frames).padStart(5)}  dropped ${((r.dropped / (r.frames + r.dropped)) * 100).toFixed(1).padStart(5)} %  long tasks ${String(r.longTasks).padStart(3)}  heap ${r.heapMb.toFixed(1)} MB`;
    console.log(
      `Scrolling ${COUNT} products at ${SPEED} px/s for ${SCROLL_MS / 1000} s at ${CPU_SLOWDOWN}x CPU slow-down, 390x844:`,
    );
    console.log(row('product grid', grid));
    console.log(row('bare virtualised list', bare));
    const share = grid.dropped / (grid.frames + grid.dropped);
    const ok = share <= TARGET_DROPPED && grid.heapMb < TARGET_HEAP_MB;
    console.log(
      `targets: dropped <= ${TARGET_DROPPED * 100} %, heap < ${TARGET_HEAP_MB} MB: ${ok ? 'met' : 'NOT met'}`,
    );
  } finally {
    await server.close();
    rmSync(appDir, { recursive: true, force: true });
  }
}

await main();
