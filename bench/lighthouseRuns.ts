// Lighthouse's mobile performance figures of a page, median of a few runs, in the Chromium on
// PATH (Lighthouse's own mobile settings: a mid-range phone on a slow 4G line, simulated).
import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium } from '../tests/e2e/harness';

export const LIGHTHOUSE_RUNS = 3;

/** The home tab's targets without the pop-up; with it only the layout shift is held to one. */
export const LIGHTHOUSE_TARGETS = { score: 90, lcpMs: 2500, cls: 0.1, tbtMs: 200 } as const;

/** Which targets a page is held to: all of them, only the layout shift, or none (the floor). */
export type HeldTo = 'all' | 'shift' | 'none';

export interface LighthouseFigures {
  readonly name: string;
  readonly heldTo: HeldTo;
  /** Performance score, 0..100. */
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
  readonly siMs: number;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
}

export async function runLighthouse(
  name: string,
  heldTo: HeldTo,
  url: string,
  runs: number,
  // The bench's own certificate is made for the run, so no browser knows it.
  { ownCertificate = false }: { ownCertificate?: boolean } = {},
): Promise<LighthouseFigures> {
  const port = await freePort();
  const args = [
    `--remote-debugging-port=${port}`,
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
  ];
  if (ownCertificate) args.push('--ignore-certificate-errors');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  const all: LighthouseFigures[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lhr = result?.lhr;
      if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
      if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
      const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
      all.push({
        name,
        heldTo,
        score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
        fcpMs: audit('first-contentful-paint'),
        lcpMs: audit('largest-contentful-paint'),
        tbtMs: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
        siMs: audit('speed-index'),
      });
    }
  } finally {
    await browser.close();
  }
  const m = (key: keyof Omit<LighthouseFigures, 'name' | 'heldTo'>) => median(all.map((f) => f[key]));
  return {
    name,
    heldTo,
    score: m('score'),
    fcpMs: m('fcpMs'),
    lcpMs: m('lcpMs'),
    tbtMs: m('tbtMs'),
    cls: m('cls'),
    siMs: m('siMs'),
  };
}

export function printLighthouse(rows: readonly LighthouseFigures[]): void {
  const t = LIGHTHOUSE_TARGETS;
  console.log(`Lighthouse mobile, median of ${LIGHTHOUSE_RUNS} runs`);
  console.log(`                 score  FCP      LCP      TBT      CLS    SI`);
  for (const r of rows)
    console.log(
      `${r.name.padEnd(16)} ${String(r.score).padEnd(6)} ${`${r.fcpMs.toFixed(0)} ms`.padEnd(8)} ${`${r.lcpMs.toFixed(0)} ms`.padEnd(8)} ${`${r.tbtMs.toFixed(0)} ms`.padEnd(8)} ${r.cls.toFixed(3).padEnd(6)} ${r.siMs.toFixed(0)} ms`,
    );
  console.log(
    `target (app, no pop-up): score >= ${t.score}, LCP <= ${t.lcpMs} ms, TBT <= ${t.tbtMs} ms, CLS <= ${t.cls}; with it CLS <= ${t.cls}`,
  );
}

/** What of one row is past its target. */
export function lighthouseFaults(r: LighthouseFigures): string[] {
  const t = LIGHTHOUSE_TARGETS;
  if (r.heldTo === 'none') return [];
  const out: string[] = [];
  if (r.cls > t.cls) out.push(`${r.name}: CLS ${r.cls.toFixed(3)} > ${t.cls}`);
  if (r.heldTo === 'all') {
    if (r.score < t.score) out.push(`${r.name}: score ${r.score} < ${t.score}`);
    if (r.lcpMs > t.lcpMs) out.push(`${r.name}: LCP ${r.lcpMs.toFixed(0)} ms > ${t.lcpMs} ms`);
    if (r.tbtMs > t.tbtMs) out.push(`${r.name}: TBT ${r.tbtMs.toFixed(0)} ms > ${t.tbtMs} ms`);
  }
  return out;
}
