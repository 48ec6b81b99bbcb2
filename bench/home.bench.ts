// The home tab against the floor (the bare Ionic page of five tabs, bench/floor) in one run, in
// headless Chromium at 390x844 with 4x CPU slow-down:
// - first-load JS (gzip) fetched until the home shows its first product row, beside the floor's;
// - the time until the home shows its first banner and its first product row, beside the floor's
//   time to its tabs;
// - layout shift once the first product row is drawn (CLS, for three seconds after it);
// - dropped frames while a finger scrolls the home, beside a bare page of home-like content
//   (bench/scrollBench.ts: alternated, at 4x and 1x CPU).
// About 3 minutes on a quiet machine (the two builds about 30 s).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { buildApp, buildFloor, gzipSize } from './benchBuilds';
import { startPlatformServer } from '../server/createServer';
import { findChromium } from '../tests/e2e/harness';
import { homeFloorHtml } from './bareLists';
import { appPage, compareScroll, floorPage, phoneContext } from './scrollBench';

const APP_PORT = Number(process.env.BENCH_HOME_PORT ?? 8803);
const FLOOR_PORT = APP_PORT + 1;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;

export const TARGET_JS_RATIO = 1.5;
export const TARGET_TIME_RATIO = 2;
export const TARGET_CLS = 0.1;

const FLOOR_READY = ['ion-tab-button[tab="home"]', 'ion-router-outlet > .ion-page'];
const SHELL_TABS = '[data-testid="tab-home"]';
const BANNER = '[data-testid="home-banner"] img';
const PRODUCT_ROW = '[data-testid^="home-products-"] [data-testid^="product-card-"]';
const HOME_SCROLLER = `async () => document.querySelector('.ion-page:not(.ion-page-hidden) ion-content').getScrollElement()`;

interface Load {
  /** Milliseconds from navigation to each target drawn. */
  readonly ms: Record<string, number>;
  readonly js: number;
  readonly cls: number;
  /** gzip bytes per script fetched until the last target was drawn. */
  readonly files: [string, number][];
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
  });
  // tsx names the functions handed to the page with a helper the page lacks.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

// Page-side code is passed as text: the bundler that runs this file would wrap named functions
// in helpers the page lacks.
const WATCH_SHIFTS = `(() => {
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__shifts.push([e.startTime, e.value]);
  }).observe({ type: 'layout-shift', buffered: true });
})()`;

/** Resolves with performance.now() once every selector is drawn (laid out, visible, pictures decoded). */
function drawn(page: Page, selectors: readonly string[]): Promise<number> {
  return page
    .waitForFunction(
      (list: readonly string[]) =>
        list.every((s) => {
          const el = document.querySelector(s);
          if (el === null || el.getBoundingClientRect().height === 0 || getComputedStyle(el).opacity === '0')
            return false;
          return !(el instanceof HTMLImageElement) || (el.complete && el.naturalWidth > 0);
        })
          ? performance.now()
          : false,
      selectors,
      { polling: 'raf', timeout: 60_000 },
    )
    .then(async (h) => (await h.jsonValue()) as number);
}

async function load(
  browser: Browser,
  url: string,
  dir: string,
  targets: Record<string, readonly string[]>,
  settle = 0,
): Promise<Load> {
  const page = await newPage(browser);
  const scripts = new Set<string>();
  let counting = true;
  page.on('request', (req) => {
    const u = new URL(req.url());
    if (counting && u.origin === new URL(url).origin && u.pathname.endsWith('.js')) scripts.add(u.pathname);
  });
  await page.addInitScript({ content: WATCH_SHIFTS });
  await page.goto(url, { waitUntil: 'commit' });
  const ms: Record<string, number> = {};
  for (const [name, selectors] of Object.entries(targets)) ms[name] = await drawn(page, selectors);
  counting = false;
  const last = Math.max(...Object.values(ms));
  await page.waitForTimeout(settle);
  const shifts = (await page.evaluate('window.__shifts')) as [number, number][];
  const cls = shifts.filter(([t]) => t >= last).reduce((n, [, v]) => n + v, 0);
  const files = [...scripts].map((p): [string, number] => [p, gzipSize(dir, p)]);
  await page.context().close();
  return { ms, js: files.reduce((n, [, b]) => n + b, 0), cls, files };
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'ulbo-home-bench-'));
  const appDir = join(work, 'app');
  const floorDir = join(work, 'floor');
  await buildApp(appDir, APP_PORT);
  await buildFloor(floorDir);
  // A bare page of home-like content (a banner, rows of cards, a grid, every picture its own),
  // served beside the app (before the server starts, which lists the files it serves).
  writeFileSync(join(appDir, 'bench-floor.html'), homeFloorHtml(6, 60));
  const appServer = await startPlatformServer({ port: APP_PORT, quiet: true, appDir });
  const floorServer = await startPlatformServer({ port: FLOOR_PORT, quiet: true, appDir: floorDir });
  // No store pop-up over the home while it is measured.
  await fetch(`${appServer.url.replace(/\/$/, '')}/__control/set`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key: 'popups', value: [] }),
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-first-run', '--disable-background-networking'],
  });
  try {
    const app: Load[] = [];
    const floor: Load[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      floor.push(await load(browser, `http://127.0.0.1:${FLOOR_PORT}/`, floorDir, { tabs: FLOOR_READY }));
      app.push(
        await load(
          browser,
          `http://127.0.0.1:${APP_PORT}/`,
          appDir,
          { tabs: [SHELL_TABS], banner: [BANNER], products: [PRODUCT_ROW] },
          3000,
        ),
      );
    }
    const floorMs = median(floor.map((r) => r.ms.tabs ?? NaN));
    const tabsMs = median(app.map((r) => r.ms.tabs ?? NaN));
    const bannerMs = median(app.map((r) => r.ms.banner ?? NaN));
    const productsMs = median(app.map((r) => Math.max(r.ms.banner ?? NaN, r.ms.products ?? NaN)));
    const appJs = median(app.map((r) => r.js));
    const floorJs = median(floor.map((r) => r.js));
    const cls = Math.max(...app.map((r) => r.cls));

    // The home's scroll beside a bare page of home-like content (bench-floor.html).
    const [scrollOk] = await compareScroll({
      title: 'Home tab scrolled',
      floor: floorPage(
        'bare page of a banner, 6 rows and a grid of cards',
        `http://127.0.0.1:${APP_PORT}/bench-floor.html`,
      ),
      lists: [appPage('home', `http://127.0.0.1:${APP_PORT}/`, PRODUCT_ROW, HOME_SCROLLER)],
      startY: 600,
      newContext: phoneContext(browser, false),
    });

    const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    console.log(
      `Home tab at 390x844, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS} loads; the floor is the bare five-tab page`,
    );
    console.log(`                          home         floor        ratio   target`);
    console.log(
      `first-load JS             ${kib(appJs).padEnd(12)} ${kib(floorJs).padEnd(12)} ${ratio(appJs, floorJs).padEnd(7)} <= ${TARGET_JS_RATIO}`,
    );
    console.log(
      `shell tab bar             ${ms(tabsMs).padEnd(12)} ${ms(floorMs).padEnd(12)} ${ratio(tabsMs, floorMs)}`,
    );
    console.log(
      `first banner              ${ms(bannerMs).padEnd(12)} ${ms(floorMs).padEnd(12)} ${ratio(bannerMs, floorMs).padEnd(7)} <= ${TARGET_TIME_RATIO}`,
    );
    console.log(
      `first banner and products ${ms(productsMs).padEnd(12)} ${ms(floorMs).padEnd(12)} ${ratio(productsMs, floorMs).padEnd(7)} <= ${TARGET_TIME_RATIO}`,
    );
    console.log(
      `layout shift after them   ${cls.toFixed(3).padEnd(12)} ${''.padEnd(12)} ${''.padEnd(7)} <= ${TARGET_CLS}`,
    );
    const ok =
      appJs / floorJs <= TARGET_JS_RATIO && productsMs / floorMs <= TARGET_TIME_RATIO && cls <= TARGET_CLS && scrollOk;
    if (process.env.BENCH_VERBOSE)
      for (const [path, size] of app[app.length - 1]?.files ?? []) console.log(`  ${kib(size).padStart(10)}  ${path}`);
    console.log(ok ? 'Within target.' : 'Over target.');
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
