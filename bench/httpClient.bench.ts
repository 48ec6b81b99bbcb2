// The HTTP client's cost: axios (the app's client) against a fetch-based one (ky), each with a
// request and a reply hook, as the app uses them: gzip bytes of a page holding only the client,
// and main-thread time per request (Chromium's own task time, 4x CPU slow-down, 60 small JSON
// GETs one after another against the local server); the bare fetch as the floor.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startPlatformServer } from '../server/createServer';
import { findChromium } from '../tests/e2e/harness';

const ROOT = resolve(fileURLToPath(new URL('./httpClient', import.meta.url)));
const PORT = 8799;
const REQUESTS = 60;
const ROUNDS = 5;
const CLIENTS = ['axios', 'ky', 'fetch'] as const;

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
    build: {
      outDir: out,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: { input: Object.fromEntries(CLIENTS.map((c) => [c, join(ROOT, `${c}.html`)])) },
    },
  });
  const server = await startPlatformServer({ port: PORT, quiet: true, appDir: out });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const assets = readdirSync(join(out, 'assets'));
    console.log(`HTTP client, ${REQUESTS} GETs per round, median of ${ROUNDS} rounds, CPU 4x slower`);
    console.log('client   gzip JS     main-thread time per request');
    for (const client of CLIENTS) {
      const html = readFileSync(join(out, `${client}.html`), 'utf8');
      const scripts = [...html.matchAll(/src="\/assets\/([^"]+\.js)"/g)].map((m) => m[1] ?? '');
      const bytes = scripts
        .filter((s) => assets.includes(s))
        .reduce((n, s) => n + gzipSync(readFileSync(join(out, 'assets', s)), { level: 9 }).length, 0);
      const page = await browser.newPage();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`http://127.0.0.1:${PORT}/${client}.html`);
      await page.waitForFunction(() => 'runRequests' in window);
      const url = '/api/customer/ulbo/home_web/banners';
      // One round to warm up the code and the connection.
      await page.evaluate(
        ([u, n]) => (window as unknown as { runRequests: (u: string, n: number) => Promise<number> }).runRequests(u, n),
        [url, 5] as const,
      );
      const perRequest: number[] = [];
      for (let r = 0; r < ROUNDS; r += 1) {
        const task = async () =>
          ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) *
          1000;
        const before = await task();
        await page.evaluate(
          ([u, n]) =>
            (window as unknown as { runRequests: (u: string, n: number) => Promise<number> }).runRequests(u, n),
          [url, REQUESTS] as const,
        );
        perRequest.push(((await task()) - before) / REQUESTS);
      }
      await page.close();
      console.log(
        `${client.padEnd(8)} ${`${(bytes / 1024).toFixed(1)} KiB`.padEnd(11)} ${median(perRequest).toFixed(2)} ms`,
      );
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
