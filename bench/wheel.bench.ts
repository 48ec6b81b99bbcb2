// The fortune wheel's turn, frame by frame: a member opens the wheel game, a turn is played, and
// the page's frames are counted during the 3 s animation in headless Chromium at 390x844 with
// 4x CPU slow-down, beside a bare page turning a disc of the same size, segments and pictures
// the same way in the same browser (the machine's floor). The target is 60 fps with at most 3 %
// of the frames dropped. About 40 s on a quiet machine (the build about 20 s).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { buildTestApp } from './benchBuilds';
import { startPlatformServer } from '../server/createServer';
import { findChromium } from '../tests/e2e/harness';

const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
export const MAX_DROPPED = 0.03;

/** A disc of eight segments with a picture in each, turned as the game turns its wheel. */
function wheelFloorHtml(): string {
  const seg = 360 / 8;
  const paths = Array.from({ length: 8 }, (_, i) => {
    const a = ((i * seg - 90) * Math.PI) / 180;
    const b = (((i + 1) * seg - 90) * Math.PI) / 180;
    const p = (t: number) => `${(99 * Math.cos(t)).toFixed(2)} ${(99 * Math.sin(t)).toFixed(2)}`;
    return `<path d="M0 0 L${p(a)} A99 99 0 0 1 ${p(b)} Z" fill="${i % 2 ? '#fff3e0' : '#ff9800'}" stroke="#fff" stroke-width="2"/>`;
  }).join('');
  const labels = Array.from(
    { length: 8 },
    (_, i) =>
      `<div class="label" style="transform: rotate(${(i + 0.5) * seg}deg)"><img src="/static/img/photo/${i + 1}.jpg" alt=""></div>`,
  ).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body { margin: 0; font-family: sans-serif; }
.wheel { position: relative; width: 330px; height: 330px; margin: 120px auto; }
.disc { position: absolute; inset: 0; border-radius: 50%; will-change: transform; transform: rotate(0deg); }
.disc svg { display: block; }
.label { position: absolute; left: 50%; top: 0; width: 0; height: 100%; }
.label img { position: relative; left: -27px; top: 20px; width: 55px; height: 55px; border-radius: 20px; object-fit: cover; }
</style></head><body><div class="wheel"><div class="disc games-wheel__disc">
<svg viewBox="-100 -100 200 200" width="330" height="330">${paths}</svg>${labels}</div></div>
<button id="spin">Quay</button>
<script>
document.getElementById('spin').addEventListener('click', () => {
  const disc = document.querySelector('.disc');
  disc.style.transition = 'transform 3000ms cubic-bezier(0, 1, 0, 1)';
  disc.style.transform = 'rotate(3757deg)';
  disc.addEventListener('transitionend', () => document.body.insertAdjacentHTML('beforeend', '<p data-testid="game-result-congrats">Xong</p>'));
});
</script></body></html>`;
}

/** The frames an animation dropped, from its first move until it ended. */
function dropped(times: number[]): { share: number; fps: number; frames: number; dropped: number } {
  let n = 0;
  for (let i = 1; i < times.length; i++) n += Math.max(0, Math.round((times[i]! - times[i - 1]!) / FRAME_MS) - 1);
  const expected = times.length - 1 + n;
  return {
    share: expected > 0 ? n / expected : 1,
    fps: times.length > 1 ? ((times.length - 1) * 1000) / (times.at(-1)! - times[0]!) : 0,
    frames: times.length,
    dropped: n,
  };
}

// Frame times from the moment the wheel starts to move until the result shows.
// (A script text: the bench runs through a loader that would rename functions sent to the page.)
const WATCH_TURN = `new Promise((done) => {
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
})`;

const outDir = mkdtempSync(join(tmpdir(), 'wheel-bench-'));
await buildTestApp(outDir);
writeFileSync(join(outDir, 'bench-floor.html'), wheelFloorHtml());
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
  const floorPage = await context.newPage();
  await floorPage.goto(`${url}/bench-floor.html`);
  await floorPage.locator('.label img').first().waitFor();
  const floorCdp = await context.newCDPSession(floorPage);
  await floorCdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const floorFrames = floorPage.evaluate(WATCH_TURN) as Promise<number[]>;
  await floorPage.locator('#spin').click();
  const floor = dropped(await floorFrames);
  await floorPage.close();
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
  const frames = page.evaluate(WATCH_TURN) as Promise<number[]>;
  await page.getByTestId('wheel-start').click();
  const turn = dropped(await frames);
  const line = (label: string, r: ReturnType<typeof dropped>) =>
    `${label}: ${r.frames} frames, ${r.dropped} dropped (${(r.share * 100).toFixed(2)} %), ${r.fps.toFixed(1)} fps`;
  console.log(line('bare disc turned the same way', floor));
  console.log(`${line('wheel turn', turn)}; target ≤ ${MAX_DROPPED * 100} %`);
  const share = turn.share;
  failed = share > MAX_DROPPED;
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
