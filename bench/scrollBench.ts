// Scrolling a long list of the production build in headless Chromium at 390x844 with 4x CPU
// slow-down, against the local server on a scenario. Reports the share of frames dropped while
// the list scrolls at a steady finger speed; the target is at most 3 %.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { buildApp } from './benchBuilds';
import { startPlatformServer } from '../server/createServer';
import { findChromium } from '../tests/e2e/harness';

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
  /**
   * A bare page of the same kind of content (no app), measured first in the same browser, so the
   * report shows what this machine drops for such content at all.
   */
  readonly floor?: { readonly label: string; readonly html: string };
  /** A page function (as text) that finds the element the list scrolls in; by default the list's own scroll host or the page's content. */
  readonly scroller?: string;
}

/** A port free on this machine right now. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        address !== null && typeof address === 'object' ? done(address.port) : fail(new Error('no port')),
      );
    });
  });
}

export interface Measured {
  readonly frames: number;
  readonly dropped: number;
  readonly expected: number;
  readonly scrolled: number;
}

export interface Gesture {
  /** Where the finger starts (above any fixed bottom bar). */
  readonly startY: number;
  /** A page function (as text) that finds the element that scrolls. */
  readonly scroller: string;
  /** Down through a feed (the default), or up through older messages. */
  readonly direction?: 'down' | 'up';
  readonly ms?: number;
}

/**
 * Scrolls the page as a finger at a steady speed for a while, at the CPU slow-down, and counts
 * its frames. The finger is the browser's own scroll gesture, which scrolls as on a phone; the
 * page only counts its frames meanwhile. Page code is passed as text: the bundler that runs this
 * file would wrap named functions in helpers the page lacks.
 */
export async function measureScroll(
  page: Page,
  cdp: CDPSession,
  { startY, scroller, direction = 'down', ms = SCROLL_MS }: Gesture,
): Promise<Measured> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(`(async () => {
    const frames = [];
    let last = 0;
    window.__benchFrames = frames;
    window.__benchRecording = true;
    // The way travelled in the gesture's direction (a list that adds rows above moves its
    // scroll position the other way, which is not travel).
    const el = await (${scroller})();
    let at = el.scrollTop;
    window.__benchTravelled = 0;
    el.addEventListener('scroll', () => {
      const moved = el.scrollTop - at;
      at = el.scrollTop;
      if (${direction === 'down' ? 'moved > 0' : 'moved < 0'} && window.__benchRecording) window.__benchTravelled += Math.abs(moved);
    }, { passive: true });
    const step = (now) => {
      if (last !== 0) frames.push(now - last);
      last = now;
      if (window.__benchRecording) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })()`);
  const distance = Math.round((SPEED * 2000) / 1000);
  const started = Date.now();
  while (Date.now() - started < ms) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: startY,
      yDistance: direction === 'down' ? -distance : distance,
      speed: SPEED,
      gestureSourceType: (process.env.BENCH_INPUT ?? 'mouse') as 'touch' | 'mouse',
      repeatCount: 1,
      preventFling: true,
    });
  }
  const result = (await page.evaluate(`(() => {
    window.__benchRecording = false;
    const frames = window.__benchFrames;
    const budget = 1000 / 60;
    // A frame that took n budgets stands for n - 1 frames the display did not get.
    const dropped = frames.reduce((n, dt) => n + Math.max(0, Math.round(dt / budget) - 1), 0);
    return { frames: frames.length, dropped, expected: frames.length + dropped, scrolled: window.__benchTravelled };
  })()`)) as Measured;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return result;
}

export function report(label: string, m: Measured): number {
  const share = m.dropped / m.expected;
  console.log(
    `${label} scroll: ${m.frames} frames drawn, ${m.dropped} dropped of ${m.expected} (${(share * 100).toFixed(2)} %), ${Math.round(m.scrolled)} px scrolled`,
  );
  return share;
}

export async function runScrollBench({
  label,
  port,
  scenario,
  path,
  readySelector,
  startY = 700,
  floor,
  // A list that scrolls itself is the page's scroll host; else the page's content scrolls.
  scroller = `async () => document.querySelector('.ion-page:not(.ion-page-hidden) .ion-content-scroll-host') ?? document.querySelector('.ion-page:not(.ion-page-hidden) ion-content').getScrollElement()`,
}: ScrollBench): Promise<void> {
  // The build is told the server's address, so the port is chosen before either starts.
  const PORT = port ?? (await freePort());
  const outDir = mkdtempSync(join(tmpdir(), 'ulbo-scroll-bench-'));
  await buildApp(outDir, PORT);
  // The bare page is served from the build folder, next to the app.
  if (floor) writeFileSync(join(outDir, 'bench-floor.html'), floor.html);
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
    if (floor) {
      await page.goto(`http://127.0.0.1:${PORT}/bench-floor.html`);
      await page.locator('#scroller img').first().waitFor({ state: 'visible', timeout: 30_000 });
      const cdp = await context.newCDPSession(page);
      report(
        floor.label,
        await measureScroll(page, cdp, { startY, scroller: `async () => document.getElementById('scroller')` }),
      );
      await cdp.detach();
    }
    await page.goto(`http://127.0.0.1:${PORT}${path}`);
    await page.locator(readySelector).first().waitFor({ state: 'visible', timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    const measured = await measureScroll(page, cdp, { startY, scroller });
    const share = report(label, measured);
    // A run that never moved the list measured nothing.
    if (measured.scrolled < 1000) {
      console.log(`NOT MEASURED: the list moved ${Math.round(measured.scrolled)} px`);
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
