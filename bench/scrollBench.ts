// Scrolling a long list of the production build in headless Chromium at 390x844 with 4x CPU
// slow-down, against the local server on a scenario. Reports the share of frames dropped while
// the list scrolls at a steady finger speed; the target is at most 3 %.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startPlatformServer } from '../server/createServer';
import { findChromium } from '../tests/e2e/harness';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const SCROLL_MS = 12_000;
/** Pixels per second: a steady, brisk swipe through the feed. */
const SPEED = Number(process.env.BENCH_SPEED ?? 1800);
export const TARGET_DROPPED = 0.03;

export interface ScrollBench {
  /** What the report line calls the list. */
  readonly label: string;
  /** None: a free one. */
  readonly port?: number;
  readonly scenario: string;
  readonly path: string;
  /** Shown once the list is on screen. */
  readonly readySelector: string;
  /** Where the finger starts (above any fixed bottom bar). */
  readonly startY?: number;
  /** The page's ion-content whose scroll element the list scrolls in. */
  readonly content?: string;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (address !== null && typeof address === 'object' ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

export async function runScrollBench({
  label,
  port,
  scenario,
  path,
  readySelector,
  startY = 700,
  content = '.ion-page:not(.ion-page-hidden) ion-content',
}: ScrollBench): Promise<void> {
  // The build is told the server's address, so the port is chosen before either starts.
  const PORT = port ?? (await freePort());
  const outDir = mkdtempSync(join(tmpdir(), 'ulbo-scroll-bench-'));
  process.env.VITE_SERVER = `http://127.0.0.1:${PORT}`;
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const server = await startPlatformServer({ port: PORT, quiet: true, appDir: outDir, scenario });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'vi-VN',
    });
    await context.addInitScript(() => window.localStorage.setItem('ulbo.CUSTOMER_TOKEN', 'member-token'));
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}${path}`);
    await page.locator(readySelector).first().waitFor({ state: 'visible', timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The finger: a touch scroll gesture, which the browser scrolls as a phone does; the page only
    // counts its frames meanwhile. Passed as text: the bundler that runs this file would wrap
    // named functions in helpers the page lacks.
    // How far the list's own scroll element moved is read from where it started.
    const scrollTop = `(async () => (await document.querySelector(${JSON.stringify(content)}).getScrollElement()).scrollTop)()`;
    const from = (await page.evaluate(scrollTop)) as number;
    await page.evaluate(`(() => {
      const frames = [];
      let last = 0;
      window.__feedFrames = frames;
      window.__feedRecording = true;
      const step = (now) => {
        if (last !== 0) frames.push(now - last);
        last = now;
        if (window.__feedRecording) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    })()`);
    // BENCH_PROFILE=<file>: the page's JavaScript profile while it scrolls, for DevTools.
    const profile = process.env.BENCH_PROFILE;
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const started = Date.now();
    while (Date.now() - started < SCROLL_MS) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 195,
        y: startY,
        yDistance: -Math.round((SPEED * 2000) / 1000),
        speed: SPEED,
        gestureSourceType: (process.env.BENCH_INPUT ?? 'mouse') as 'touch' | 'mouse',
        repeatCount: 1,
        preventFling: true,
      });
    }
    if (profile) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    const result = (await page.evaluate(`(async () => {
      window.__feedRecording = false;
      const frames = window.__feedFrames;
      const budget = 1000 / 60;
      // A frame that took n budgets stands for n - 1 frames the display did not get.
      const dropped = frames.reduce((n, dt) => n + Math.max(0, Math.round(dt / budget) - 1), 0);
      return { frames: frames.length, dropped, expected: frames.length + dropped };
    })()`)) as { frames: number; dropped: number; expected: number };
    const scrolled = Math.abs(((await page.evaluate(scrollTop)) as number) - from);
    const share = result.dropped / result.expected;
    console.log(
      `${label} scroll: ${result.frames} frames drawn, ${result.dropped} dropped of ${result.expected} (${(share * 100).toFixed(2)} %), ${Math.round(scrolled)} px scrolled`,
    );
    // A run that never moved the list measured nothing.
    if (scrolled < 1000) {
      console.log(`NOT MEASURED: the list moved ${Math.round(scrolled)} px`);
      process.exitCode = 1;
      return;
    }
    console.log(
      share <= TARGET_DROPPED
        ? `OK: at most ${TARGET_DROPPED * 100} % dropped`
        : `OVER TARGET: more than ${TARGET_DROPPED * 100} % dropped`,
    );
    if (share > TARGET_DROPPED) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

