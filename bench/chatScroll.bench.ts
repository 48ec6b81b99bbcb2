// Scrolling a long chat: a conversation of 2,000 messages with the store, scrolled from the
// newest message up through the older pages as they load, in the production build (the one a
// phone runs, pointed at the bench's own server) in headless Chromium at 390x844 with 4x CPU
// slow-down. Counts the frames the page could not draw in time (the target: at most 3 %):
// first for a finger's scroll gesture (what counts), then for the list moved by script a little
// every frame (the earlier way of this bench, which also makes the page's own thread scroll).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { buildApp } from './benchBuilds';
import { startPlatformServer } from '../server/createServer';
import { findChromium } from '../tests/e2e/harness';
import { freePort, measureScroll, report } from './scrollBench';

const MESSAGES = 2000;
const CPU_SLOWDOWN = 4;
const SCROLL_MS = 6000;
const STEP_PX = 30;
export const TARGET_DROPPED = 0.03;

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'chat-bench-'));
  // The build is told the server's address, so the port is chosen before either starts. (Not the
  // test build: it logs every request and reply to the console, which a phone's app never does
  // and which costs the page here, with the browser's console attached to the bench.)
  const port = await freePort();
  await buildApp(outDir, port);
  const server = await startPlatformServer({ port, quiet: true, appDir: outDir });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const post = (path: string, body: unknown) =>
      fetch(`${server.url}/__control/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post('reset', { scenario: 'member' });
    await post('set', { key: 'popups', value: [] });
    await post('chat/seed', { customerId: 501, count: MESSAGES });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'vi-VN',
    });
    await context.addInitScript(() => window.localStorage.setItem('ulbo.CUSTOMER_TOKEN', 'member-token'));
    // tsx names the functions handed to the page with a helper the page lacks.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    const page = await context.newPage();
    await page.goto(`${server.url}/chat`);
    await page.getByTestId('chat-message-text').first().waitFor({ state: 'visible', timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    const gesture = await measureScroll(page, cdp, {
      // Above the input bar.
      startY: 420,
      scroller: `async () => document.querySelector('[data-testid="chat-view"] [data-testid="chat-list"]')`,
      direction: 'up',
      ms: SCROLL_MS,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Scroll up a little each frame, as a finger would, and note how long every frame took.
    const result = await page.evaluate(
      ({ ms, step }) =>
        new Promise<{ frames: number; dropped: number; scrolled: number; drawn: number }>((done) => {
          const scroller = document.querySelector('[data-testid="chat-view"] [data-testid="chat-list"]') as HTMLElement;
          const start = performance.now();
          const from = scroller.scrollTop;
          let last = start;
          let frames = 0;
          let dropped = 0;
          let travelled = 0;
          const frame = (now: number) => {
            const gap = now - last;
            last = now;
            frames += 1;
            // A frame that took longer than one and a half intervals of 60 Hz missed its turn.
            if (gap > 25) dropped += Math.round(gap / 16.7) - 1;
            scroller.scrollTop -= step;
            travelled += step;
            if (now - start < ms) requestAnimationFrame(frame);
            else done({ frames, dropped, scrolled: travelled, drawn: Math.abs(from - scroller.scrollTop) });
          };
          requestAnimationFrame((t) => {
            last = t;
            requestAnimationFrame(frame);
          });
        }),
      { ms: SCROLL_MS, step: STEP_PX },
    );
    const loaded = await page.evaluate(() => document.querySelectorAll('[data-testid="chat-message-text"]').length);
    console.log(
      `Chat of ${MESSAGES} messages, CPU ${CPU_SLOWDOWN}x slower, ${SCROLL_MS / 1000} s of scrolling up each`,
    );
    const share = report('chat, finger gesture', gesture);
    const scripted = result.dropped / (result.frames + result.dropped);
    console.log(
      `chat, moved by script each frame: frames drawn ${result.frames}, dropped ${result.dropped} (${(scripted * 100).toFixed(2)} %)`,
    );
    console.log(
      share <= TARGET_DROPPED
        ? `OK: at most ${TARGET_DROPPED * 100} % dropped`
        : `OVER TARGET: more than ${TARGET_DROPPED * 100} % dropped`,
    );
    console.log(`bubbles in the page at the end: ${loaded}`);
    if (share > TARGET_DROPPED) process.exitCode = 1;
    await context.close();
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
