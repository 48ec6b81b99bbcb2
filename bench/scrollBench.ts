// Scrolling a long list of the production build in headless Chromium at 390x844 with 4x CPU
// slow-down, against the local server on a scenario. Reports the share of frames dropped while
// the list scrolls at a steady finger speed; the target is at most 3 %.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type CDPSession, type Page } from 'playwright-core';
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
  readonly port: number;
  readonly scenario: string;
  readonly path: string;
  /** Shown once the list is on screen. */
  readonly readySelector: string;
  /** Where the finger starts (above any fixed bottom bar). */
  readonly startY?: number;
}

/**
 * A finger scrolling the page's content toward later content at `speed` px/s for `ms`: a scroll
 * gesture the browser scrolls as a phone does, while the page only counts its frames.
 */
export async function fingerScroll(
  page: Page,
  cdp: CDPSession,
  { startY, ms, speed }: { startY: number; ms: number; speed: number },
): Promise<{ frames: number; dropped: number; expected: number; scrolled: number }> {
  // Passed as text: the bundler that runs this file would wrap named functions in helpers the
  // page lacks.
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
  const started = Date.now();
  while (Date.now() - started < ms) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: startY,
      yDistance: -Math.round((speed * 2000) / 1000),
      speed,
      gestureSourceType: (process.env.BENCH_INPUT ?? 'mouse') as 'touch' | 'mouse',
      repeatCount: 1,
      preventFling: true,
    });
  }
  return (await page.evaluate(`(async () => {
    window.__feedRecording = false;
    const frames = window.__feedFrames;
    const budget = 1000 / 60;
    // A frame that took n budgets stands for n - 1 frames the display did not get.
    const dropped = frames.reduce((n, dt) => n + Math.max(0, Math.round(dt / budget) - 1), 0);
    const content = document.querySelector('.ion-page:not(.ion-page-hidden) ion-content');
    const scroller = content ? await content.getScrollElement() : null;
    return { frames: frames.length, dropped, expected: frames.length + dropped, scrolled: scroller ? scroller.scrollTop : 0 };
  })()`)) as { frames: number; dropped: number; expected: number; scrolled: number };
}

export async function runScrollBench({
  label,
  port: PORT,
  scenario,
  path,
  readySelector,
  startY = 700,
}: ScrollBench): Promise<void> {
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
    const result = await fingerScroll(page, cdp, { startY, ms: SCROLL_MS, speed: SPEED });
    const share = result.dropped / result.expected;
    console.log(
      `${label} scroll: ${result.frames} frames drawn, ${result.dropped} dropped of ${result.expected} (${(share * 100).toFixed(2)} %), ${Math.round(result.scrolled)} px scrolled`,
    );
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
