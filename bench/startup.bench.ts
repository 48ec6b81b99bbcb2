// Start-up cost of the app against the floor (a bare Ionic page of five tabs built from the
// same packages and bundler settings): first-load JS and CSS (gzip) and the time from
// navigation to the home tab's content on screen (its first banner and first product row; the
// floor: its tabs), in headless Chromium at 390x844 with 4x CPU slow-down; the app's start-up
// step by step; then Lighthouse's mobile figures of both pages, with and without the pop-up.
// Both pages are served as the platform serves the app: over HTTPS with HTTP/2, the built files
// pre-compressed (brotli, gzip) as a static host keeps them; BENCH_HTTP1=1 and
// BENCH_NO_PRECOMPRESS=1 serve plain HTTP/1.1 and compress each reply as it goes, to compare.
// BENCH_STRICT=1 makes a figure past its target fail the run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { buildApp, buildFloor, gzipSize, precompress } from './benchBuilds';
import { startPlatformServer } from '../server/createServer';
import { findChromium } from '../tests/e2e/harness';
import { benchTransport, postJson, type BenchTransport } from './benchTransport';
import {
  LIGHTHOUSE_RUNS,
  lighthouseFaults,
  printLighthouse,
  runLighthouse,
  type LighthouseFigures,
} from './lighthouseRuns';

async function controlCall(t: BenchTransport, port: number, path: string, body: unknown): Promise<void> {
  const status = await postJson(t, `${t.scheme}://127.0.0.1:${port}/__control/${path}`, body);
  if (status !== 200) throw new Error(`control ${path}: HTTP ${status}`);
}

const APP_PORT = Number(process.env.BENCH_STARTUP_PORT ?? 8797);
const FLOOR_PORT = APP_PORT + 1;
const RUNS = 7;
const CPU_SLOWDOWN = 4;

export const TARGET_JS_RATIO = 1.5;
export const TARGET_TIME_RATIO = 1.5;

interface PageLoad {
  /** gzip bytes of the scripts and style sheets fetched before the target was on screen. */
  js: number;
  css: number;
  /** Milliseconds from navigation start to the target on screen. */
  ms: number;
  /** gzip bytes per file fetched before the target was on screen. */
  files: [string, number][];
  /** The app's start-up steps: name and milliseconds from navigation start to its end. */
  steps: [string, number][];
}

/**
 * What "on screen" means for both builds: the home tab's button and the home page itself, each
 * laid out and no longer held transparent (Ionic keeps an entering page at opacity 0 until its
 * components are ready, which for the floor comes well after its tab bar is drawn).
 */
const FLOOR_READY = ['ion-tab-button[tab="home"]', 'ion-router-outlet > .ion-page'];
const APP_READY = [
  '[data-testid="tab-home"]',
  '[data-testid="shell-tab-page-2"] .ion-page',
  '[data-testid="home-banner-0"] img',
  '[data-testid^="home-products-"] .home-row__item, [data-testid="home-discount-row"] .home-row__item',
];

async function measure(browser: Browser, url: string, dir: string, targetReady: readonly string[]): Promise<PageLoad> {
  const context = await browser.newContext({
    // The bench's own certificate (see benchTransport).
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const loaded: { path: string; kind: 'js' | 'css' }[] = [];
  let done = false;
  page.on('request', (req) => {
    if (done) return;
    const u = new URL(req.url());
    if (u.origin !== new URL(url).origin) return;
    if (u.pathname.endsWith('.js')) loaded.push({ path: u.pathname, kind: 'js' });
    else if (u.pathname.endsWith('.css')) loaded.push({ path: u.pathname, kind: 'css' });
  });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (selectors: readonly string[]) => {
      // (Inline: tsx would wrap a named helper in a function the page does not have.)
      // A picture counts once it is decoded and drawn.
      return selectors.every((selector) => {
        const el = document.querySelector(selector);
        return (
          el !== null &&
          el.getBoundingClientRect().height > 0 &&
          getComputedStyle(el).opacity !== '0' &&
          (!(el instanceof HTMLImageElement) || (el.complete && el.naturalWidth > 0))
        );
      })
        ? performance.now()
        : false;
    },
    targetReady,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  done = true;
  const steps = await page.evaluate(() =>
    performance
      .getEntriesByType('mark')
      .filter((m) => m.name.startsWith('startup:'))
      .map((m) => [m.name.slice('startup:'.length), m.startTime] as [string, number]),
  );
  await context.close();
  const unique = [...new Map(loaded.map((l) => [l.path, l])).values()];
  const sum = (kind: 'js' | 'css') =>
    unique.filter((l) => l.kind === kind).reduce((n, l) => n + gzipSize(dir, l.path), 0);
  return { js: sum('js'), css: sum('css'), ms, steps, files: unique.map((l) => [l.path, gzipSize(dir, l.path)]) };
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/** Each start-up step's median end and its own share (from the step before it). */
function printSteps(runs: PageLoad[], homeMs: number): void {
  const names = runs[0]?.steps.map(([n]) => n) ?? [];
  console.log('start-up steps (median end, ms from navigation; own share)');
  let before = 0;
  for (const name of [...names, 'home content']) {
    const end =
      name === 'home content'
        ? homeMs
        : median(runs.map((r) => r.steps.find(([n]) => n === name)?.[1] ?? NaN).filter((v) => !Number.isNaN(v)));
    console.log(`  ${name.padEnd(16)} ${end.toFixed(0).padStart(6)}  +${(end - before).toFixed(0)}`);
    before = end;
  }
}

export interface StartupFigures {
  jsRatio: number;
  timeRatio: number;
  lighthouse: LighthouseFigures[];
}

export async function main(): Promise<StartupFigures> {
  const work = mkdtempSync(join(tmpdir(), 'ulbo-startup-'));
  const appDir = join(work, 'app');
  const floorDir = join(work, 'floor');
  const transport = await benchTransport();
  const { scheme, tls } = transport;
  await buildApp(appDir, APP_PORT, scheme);
  await buildFloor(floorDir);
  const preCompressed = !process.env.BENCH_NO_PRECOMPRESS;
  if (preCompressed) for (const dir of [appDir, floorDir]) precompress(dir);
  const appServer = await startPlatformServer({ port: APP_PORT, quiet: true, appDir, tls, preCompressed });
  const floorServer = await startPlatformServer({
    port: FLOOR_PORT,
    quiet: true,
    appDir: floorDir,
    tls,
    preCompressed,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const app: PageLoad[] = [];
    const floor: PageLoad[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      floor.push(await measure(browser, `${scheme}://127.0.0.1:${FLOOR_PORT}/`, floorDir, FLOOR_READY));
      app.push(await measure(browser, `${scheme}://127.0.0.1:${APP_PORT}/`, appDir, APP_READY));
    }
    const a = {
      js: median(app.map((r) => r.js)),
      css: median(app.map((r) => r.css)),
      ms: median(app.map((r) => r.ms)),
    };
    const f = {
      js: median(floor.map((r) => r.js)),
      css: median(floor.map((r) => r.css)),
      ms: median(floor.map((r) => r.ms)),
    };
    const jsRatio = a.js / f.js;
    const timeRatio = a.ms / f.ms;
    console.log(
      `Start-up at 390x844, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS} runs, served over ${tls ? 'HTTPS with HTTP/2' : 'plain HTTP/1.1'}${preCompressed ? ', files pre-compressed' : ''}`,
    );
    console.log(`                 app          floor        ratio   target`);
    console.log(
      `first-load JS    ${kib(a.js).padEnd(12)} ${kib(f.js).padEnd(12)} ${jsRatio.toFixed(2).padEnd(7)} <= ${TARGET_JS_RATIO}`,
    );
    console.log(`first-load CSS   ${kib(a.css).padEnd(12)} ${kib(f.css).padEnd(12)} ${(a.css / f.css).toFixed(2)}`);
    console.log(
      `time to home tab ${`${a.ms.toFixed(0)} ms`.padEnd(12)} ${`${f.ms.toFixed(0)} ms`.padEnd(12)} ${timeRatio.toFixed(2).padEnd(7)} <= ${TARGET_TIME_RATIO}`,
    );
    if (process.env.BENCH_VERBOSE)
      for (const [path, size] of app[app.length - 1]?.files ?? []) console.log(`  ${kib(size).padStart(10)}  ${path}`);
    printSteps(app, a.ms);

    const lighthouse: LighthouseFigures[] = [];
    if (!process.env.BENCH_NO_LIGHTHOUSE) {
      const appUrl = `${scheme}://127.0.0.1:${APP_PORT}/`;
      const how = { ownCertificate: tls !== undefined };
      lighthouse.push(
        await runLighthouse('floor', 'none', `${scheme}://127.0.0.1:${FLOOR_PORT}/`, LIGHTHOUSE_RUNS, how),
      );
      await controlCall(transport, APP_PORT, 'reset', { scenario: 'member' });
      await controlCall(transport, APP_PORT, 'set', { key: 'popups', value: [] });
      lighthouse.push(await runLighthouse('app, no pop-up', 'all', appUrl, LIGHTHOUSE_RUNS, how));
      await controlCall(transport, APP_PORT, 'reset', { scenario: 'member' });
      lighthouse.push(await runLighthouse('app, pop-up', 'shift', appUrl, LIGHTHOUSE_RUNS, how));
      printLighthouse(lighthouse);
    }
    const faults = overTarget({ jsRatio, timeRatio, lighthouse });
    console.log(faults.length === 0 ? 'Within target.' : `Over target: ${faults.join('; ')}`);
    return { jsRatio, timeRatio, lighthouse };
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
    rmSync(work, { recursive: true, force: true });
  }
}

/** What is past its target, in words (none: within target). */
export function overTarget(r: StartupFigures): string[] {
  const out: string[] = [];
  if (r.jsRatio > TARGET_JS_RATIO) out.push(`first-load JS ${r.jsRatio.toFixed(2)}x > ${TARGET_JS_RATIO}x`);
  if (r.timeRatio > TARGET_TIME_RATIO) out.push(`time to home ${r.timeRatio.toFixed(2)}x > ${TARGET_TIME_RATIO}x`);
  for (const l of r.lighthouse) out.push(...lighthouseFaults(l));
  return out;
}

// BENCH_STRICT=1 turns "over target" into a failing exit code (for a CI gate).
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().then(
    (r) => process.exit(process.env.BENCH_STRICT && overTarget(r).length > 0 ? 1 : 0),
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
