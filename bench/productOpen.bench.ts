// Opening a product page from a product card in headless Chromium at a phone viewport with 4x
// CPU slow-down, beside opening a bare pushed Ionic page in the same run: tap to the loading view
// (the product page's first frame) and tap to the drawn product. The product page's code is
// fetched while the app is idle, before the first tap. Builds its own test build (the test pages).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { buildTestApp } from './benchBuilds';
import { startPlatformServer } from '../server/createServer';
import { findChromium } from '../tests/e2e/harness';

const CPU_SLOWDOWN = 4;
const ROUNDS = 15;
export const TARGET_RATIO = 1.5;

// Ionic keeps a left page in the DOM, hidden: only the page on its way in counts.
const ON = '.ion-page:not(.ion-page-hidden)';
const BARE = `${ON}[data-testid="bare-page"] [data-testid="bare-content"]`;
const LOADING = `${ON}[data-testid="product-screen"] :is([data-testid="product-loading"], [data-testid="product-name"])`;
const DRAWN = `${ON}[data-testid="product-screen"][data-state="shown"] [data-testid="product-name"]`;

/** Taps `tap` and times, frame by frame, when each of `targets` is first on screen. */
function timeTap(page: Page, tap: string, targets: string[]): Promise<number[]> {
  return page.evaluate(
    ({ tap, targets }) =>
      new Promise<number[]>((done, fail) => {
        const el = document.querySelector<HTMLElement>(tap);
        if (!el) return fail(new Error(`nothing to tap at ${tap}`));
        const seen: (number | null)[] = targets.map(() => null);
        const t0 = performance.now();
        // A target counts as drawn once the frame that first holds it has been painted: the
        // message posted from that frame's callback arrives after its paint.
        const after = new MessageChannel();
        let pending: number[] = [];
        after.port1.onmessage = () => {
          const now = performance.now();
          for (const i of pending) seen[i] = now - t0;
          pending = [];
          if (seen.every((x) => x !== null)) done(seen as number[]);
        };
        const frame = () => {
          const now = performance.now();
          targets.forEach((t, i) => {
            if (seen[i] === null && !pending.includes(i) && document.querySelector(t)) pending.push(i);
          });
          if (pending.length > 0) after.port2.postMessage(null);
          if (now - t0 > 20_000) fail(new Error(`not drawn: ${targets.join(', ')}`));
          else if (seen.some((x, i) => x === null && !pending.includes(i))) requestAnimationFrame(frame);
        };
        el.click();
        requestAnimationFrame(frame);
      }),
    { tap, targets },
  );
}

async function back(page: Page, gone: string): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __ulboApp: { navigator: { pop(): void } } }).__ulboApp.navigator.pop(),
  );
  await page.locator(`${ON}${gone}`).waitFor({ state: 'detached', timeout: 10_000 });
  await page.locator(`${ON}[data-testid="product-open-testbed"]`).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(300);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

async function main(): Promise<void> {
  const appDir = mkdtempSync(join(tmpdir(), 'ulbo-product-open-'));
  await buildTestApp(appDir);
  const server = await startPlatformServer({ port: 0, quiet: true, appDir });
  const base = server.url.replace(/\/$/, '');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    await fetch(`${base}/__control/set`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key: 'popups', value: [] }),
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(() => window.localStorage.setItem('ulbo.CUSTOMER_TOKEN', 'member-token'));
    // tsx names the functions handed to the page with a helper the page lacks.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const code = page.waitForResponse((r) => /\/assets\/ProductScreen-[^/]+\.js$/.test(r.url()), { timeout: 30_000 });
    await page.goto(`${base}/__testbed/product_open`);
    await page.locator('[data-testid="open-card"] [data-testid^="product-card-"]').first().waitFor({ timeout: 30_000 });
    // The product page's code came in while the app was idle, before any tap.
    await code;
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const bare: number[] = [];
    const loading: number[] = [];
    const drawn: number[] = [];
    // One round first for both pages, not counted: the browser compiles the code paths of each.
    for (let i = -1; i < ROUNDS; i++) {
      const [b = NaN] = await timeTap(page, '[data-testid="open-bare"]', [BARE]);
      if (i >= 0) bare.push(b);
      await back(page, '[data-testid="bare-page"]');
      const [l = NaN, d = NaN] = await timeTap(page, '[data-testid="open-card"] [data-testid^="product-card-"]', [
        LOADING,
        DRAWN,
      ]);
      if (i >= 0) {
        loading.push(l);
        drawn.push(d);
      }
      await back(page, '[data-testid="product-screen"]');
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const ms = (x: number) => `${x.toFixed(0).padStart(5)} ms`;
    console.log(`Opening a page by a tap, median of ${ROUNDS}, at ${CPU_SLOWDOWN}x CPU slow-down, 390x844:`);
    console.log(`tap to a bare pushed page     ${ms(median(bare))}`);
    console.log(`tap to the product's loading  ${ms(median(loading))}`);
    console.log(`tap to the drawn product      ${ms(median(drawn))}`);
    const ratio = median(loading) / median(bare);
    console.log(
      `target: loading view <= ${TARGET_RATIO}x the bare page (${ratio.toFixed(2)}x): ${ratio <= TARGET_RATIO ? 'met' : 'NOT met'}`,
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(appDir, { recursive: true, force: true });
  }
}

await main();
