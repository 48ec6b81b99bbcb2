// The fortune wheel's turn, frame by frame: a member opens the wheel game, a turn is played, and
// the page's frames are counted during the 3 s animation in headless Chromium at 390x844 with
// 4x CPU slow-down. The target is 60 fps with at most 3 % of the frames dropped.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { buildTestApp } from './benchBuilds';
import { startPlatformServer } from '../server/createServer';
import { findChromium } from '../tests/e2e/harness';

const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
export const MAX_DROPPED = 0.03;

const outDir = mkdtempSync(join(tmpdir(), 'wheel-bench-'));
await buildTestApp(outDir);
const server = await startPlatformServer({ port: 0, quiet: true, appDir: outDir });
const url = server.url.replace(/\/$/, '');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
let failed = false;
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
  await page.goto(`${url}/games/spin_wheel/1`);
  await page.getByTestId('wheel-start').waitFor({ timeout: 30_000 });
  await page.getByTestId('wheel-turns').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await fetch(`${url}/__control/games/next_prize`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ gameId: 1, giftId: 14 }),
  });
  // Frame times from the moment the wheel starts to move until it has stopped.
  // (A script text: the bench runs through a loader that would rename functions sent to the page.)
  const frames = page.evaluate(`new Promise((done) => {
    const disc = document.querySelector('.games-wheel__disc');
    const times = [];
    let moving = false;
    const step = (t) => {
      if (!moving && disc.style.transform !== 'rotate(0deg)') moving = true;
      if (moving) times.push(t);
      if (document.querySelector('[data-testid="game-result-congrats"]')) done(times);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`) as Promise<number[]>;
  await page.getByTestId('wheel-start').click();
  const times = await frames;
  let dropped = 0;
  for (let i = 1; i < times.length; i++) dropped += Math.max(0, Math.round((times[i]! - times[i - 1]!) / FRAME_MS) - 1);
  const expected = times.length - 1 + dropped;
  const share = expected > 0 ? dropped / expected : 1;
  const fps = times.length > 1 ? ((times.length - 1) * 1000) / (times.at(-1)! - times[0]!) : 0;
  console.log(
    `wheel turn: ${times.length} frames, ${dropped} dropped (${(share * 100).toFixed(2)} %), ${fps.toFixed(1)} fps; target ≤ ${MAX_DROPPED * 100} %`,
  );
  failed = share > MAX_DROPPED;
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
