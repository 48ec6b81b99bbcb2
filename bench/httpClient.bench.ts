// The HTTP client's cost: the app's own client (src/remote/http over fetch, with the receive
// time-out's hooks) against the bare alternatives, a fetch-based library (ky) and axios, each
// with a request and a reply hook as the app uses them: gzip bytes of a page holding only the
// client, and main-thread time per request (Chromium's own task time, 4x CPU slow-down, 60 small
// JSON GETs one after another against the local server); the bare fetch is the floor. The
// clients take turns round by round, so a busy moment of the machine falls on all of them.
// About 40 s on a quiet machine.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startPlatformServer } from '../server/createServer';
import { findChromium } from '../tests/e2e/harness';
import { freePort } from './scrollBench';

const ROOT = resolve(fileURLToPath(new URL('./httpClient', import.meta.url)));
const REQUESTS = 60;
const ROUNDS = 5;
const CLIENTS = ['app', 'ky', 'axios', 'fetch'] as const;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'ulbo-http-'));
  await build({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    // The app's own modules, as the app imports them.
    resolve: { alias: { '#': join(ROOT, '../../src') } },
    build: {
      outDir: out,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: { input: Object.fromEntries(CLIENTS.map((c) => [c, join(ROOT, `${c}.html`)])) },
    },
  });
  const port = await freePort();
  const server = await startPlatformServer({ port, quiet: true, appDir: out });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const assets = readdirSync(join(out, 'assets'));
    const url = '/api/customer/ulbo/home_web/banners';
    type Run = (u: string, n: number) => Promise<number>;
    const clients = [];
    for (const client of CLIENTS) {
      const html = readFileSync(join(out, `${client}.html`), 'utf8');
      const scripts = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1] ?? '');
      const bytes = scripts
        .filter((s) => assets.includes(s))
        .reduce((n, s) => n + gzipSync(readFileSync(join(out, 'assets', s)), { level: 9 }).length, 0);
      const page = await browser.newPage();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`http://127.0.0.1:${port}/${client}.html`);
      await page.waitForFunction(() => 'runRequests' in window);
      // One round to warm up the code and the connection.
      await page.evaluate(([u, n]) => (window as unknown as { runRequests: Run }).runRequests(u, n), [url, 5] as const);
      clients.push({ client, bytes, page, cdp, perRequest: [] as number[] });
    }
    for (let r = 0; r < ROUNDS; r += 1) {
      for (const c of r % 2 === 0 ? clients : [...clients].reverse()) {
        const task = async () =>
          ((await c.cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) *
          1000;
        const before = await task();
        await c.page.evaluate(([u, n]) => (window as unknown as { runRequests: Run }).runRequests(u, n), [
          url,
          REQUESTS,
        ] as const);
        c.perRequest.push(((await task()) - before) / REQUESTS);
      }
    }
    const floor = clients.find((c) => c.client === 'fetch');
    const floorMs = median(floor?.perRequest ?? []);
    console.log(`HTTP client, ${REQUESTS} GETs per round, median of ${ROUNDS} rounds (range), CPU 4x slower`);
    console.log('client   gzip JS     main-thread time per request      against bare fetch');
    for (const c of clients) {
      const ms = median(c.perRequest);
      const spread = `${Math.min(...c.perRequest).toFixed(2)}–${Math.max(...c.perRequest).toFixed(2)}`;
      console.log(
        `${c.client.padEnd(8)} ${`${(c.bytes / 1024).toFixed(1)} KiB`.padEnd(11)} ${`${ms.toFixed(2)} ms (${spread})`.padEnd(33)} ${(ms / floorMs).toFixed(2)}x`,
      );
      await c.page.close();
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
