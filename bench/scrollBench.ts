// The one way every scroll benchmark scrolls and counts: a finger drags the list at a steady
// speed (touch events, as a phone's screen sends them, stroke after stroke), and the page counts the frames
// drawn while the list moves. Each list is measured beside a bare page of its own kind of content
// (no app, no framework, no virtual list) in the same browser and the same run, the two
// alternated, at 4x CPU slow-down and at none, in headless Chromium at 390x844.
// Targets: at most twice the bare page's dropped frames at 4x CPU, at most 1 % at 1x.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { buildApp, buildTestApp, type ListKind } from './benchBuilds';
import { startPlatformServer } from '../server/createServer';
import { findChromium } from '../tests/e2e/harness';

/** The CPU slow-downs each list is measured at, slowest first. */
export const CPU_RATES = [4, 1] as const;
/** At 4x: at most this many times the bare page's share of dropped frames. */
export const TARGET_FLOOR_RATIO = 2;
/** At 1x: at most this share of dropped frames. */
export const TARGET_DROPPED_1X = 0.01;
/** Each measurement: this long of finger scrolling. */
export const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS ?? 5000);
/** Rounds of (bare page, list, …) at each slow-down; the report gives the range. */
export const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 2);
/** Pixels per second: a steady, brisk swipe. */
const SPEED = 1800;
/** Where each stroke of the finger ends going down (starts going up), below the header. */
const STROKE_TOP = 120;
/** A touch screen reports the finger about this often. */
const MOVE_EVERY_MS = 8;
/** The finger rests this long before it lifts: no fling. */
const HOLD_MS = 100;
const FRAME_MS = 1000 / 60;
/** A list that moved less than this measured nothing. */
const MIN_TRAVEL_PX = 1000;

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
  /** Frames drawn while the list moved. */
  readonly frames: number;
  readonly dropped: number;
  readonly expected: number;
  /** Pixels travelled in the gesture's direction. */
  readonly scrolled: number;
}

export interface Gesture {
  /** Where the finger starts (above any fixed bottom bar). */
  readonly startY: number;
  /** A page function (as text) that finds the element that scrolls. */
  readonly scroller: string;
  /** Down through a list (the default), or up through older messages. */
  readonly direction?: 'down' | 'up';
  readonly ms?: number;
  readonly cpu?: number;
}

export const share = (m: Measured): number => (m.expected === 0 ? 0 : m.dropped / m.expected);

/**
 * Drags the list with a finger, stroke after stroke, for a while at the CPU slow-down, and counts
 * the frames drawn while the list moved: a frame counts when the list scrolled since the last
 * one, in the gesture's direction or while the finger moved (a list held at its end, or waiting
 * at its top for an older page, is not scrolling; one kept in place by the browser while rows
 * are added above it under a resting finger is not moving on screen). A
 * frame that took n display frames stands for n - 1 dropped. Page code is passed as text: the
 * bundler that runs this file would wrap named functions in helpers the page lacks.
 */
export async function measureScroll(
  page: Page,
  cdp: CDPSession,
  { startY, scroller, direction = 'down', ms = SCROLL_MS, cpu = 4 }: Gesture,
): Promise<Measured> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.evaluate(`(async () => {
    const el = await (${scroller})();
    const frames = [];
    const state = { recording: true, travelled: 0, moved: false, scrolled: false, fingerMoved: false, frames };
    window.__bench = state;
    let at = el.scrollTop;
    el.addEventListener('scroll', () => {
      const moved = el.scrollTop - at;
      at = el.scrollTop;
      if (!state.recording) return;
      state.scrolled = true;
      // Travel in the gesture's direction only: a list that adds rows above moves its scroll
      // position the other way, which is not travel.
      if (${direction === 'down' ? 'moved > 0' : 'moved < 0'}) {
        state.moved = true;
        state.travelled += Math.abs(moved);
      }
    }, { passive: true });
    // Where the finger is: a list that scrolls only the other way while the finger rests has
    // been kept in place (rows were added above it), and nothing moved on screen.
    let fingerY = null;
    const finger = (e) => {
      const y = e.touches[0] ? e.touches[0].clientY : null;
      if (y !== fingerY) state.fingerMoved = true;
      fingerY = y;
    };
    document.addEventListener('touchstart', finger, { passive: true, capture: true });
    document.addEventListener('touchmove', finger, { passive: true, capture: true });
    let last = 0;
    const step = (now) => {
      if (last !== 0 && (state.moved || (state.scrolled && state.fingerMoved))) frames.push(now - last);
      state.moved = false;
      state.scrolled = false;
      state.fingerMoved = false;
      last = now;
      if (state.recording) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })()`);
  const started = Date.now();
  while (Date.now() - started < ms) await stroke(cdp, startY, direction);
  const result = (await page.evaluate(`(() => {
    const state = window.__bench;
    state.recording = false;
    const dropped = state.frames.reduce((n, dt) => n + Math.max(0, Math.round(dt / ${FRAME_MS}) - 1), 0);
    return { frames: state.frames.length, dropped, expected: state.frames.length + dropped, scrolled: state.travelled };
  })()`)) as Measured;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return result;
}

/**
 * One stroke of a finger (CDP touch events, as a phone's screen sends them): down at one end of
 * the way, moved at a steady SPEED to the other, held still a moment so the list does not fling
 * on, and lifted. The finger's place follows the clock: when the page answers a move late, the
 * next move is further on, as a real finger does not wait for the page.
 */
async function stroke(cdp: CDPSession, startY: number, direction: 'down' | 'up'): Promise<void> {
  const [from, to] = direction === 'down' ? [startY, STROKE_TOP] : [STROKE_TOP, startY];
  const way = to - from;
  const x = 195;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', from);
  // The moves are sent as the clock says, not each after the page took the last: a screen
  // reports the finger whether or not the page keeps up.
  const sent: Promise<unknown>[] = [];
  const began = Date.now();
  const ms = (Math.abs(way) / SPEED) * 1000;
  for (;;) {
    const t = Math.min(1, (Date.now() - began) / ms);
    sent.push(touch('touchMove', from + way * t));
    if (t === 1) break;
    await new Promise((done) => setTimeout(done, MOVE_EVERY_MS));
  }
  const held = Date.now();
  while (Date.now() - held < HOLD_MS) {
    sent.push(touch('touchMove', to));
    await new Promise((done) => setTimeout(done, MOVE_EVERY_MS));
  }
  await Promise.all(sent);
  await touch('touchEnd');
}

/** One page measured in a comparison: a bare page or a list of the app. */
export interface ScrollPage {
  readonly label: string;
  /** Opens the page and waits until the list is on screen (and, going up, at its end). */
  readonly open: (page: Page) => Promise<void>;
  /** A page function (as text) that finds the element that scrolls. */
  readonly scroller: string;
}

export interface Comparison {
  /** What the report's heading calls the benchmark. */
  readonly title: string;
  /** The bare page of the same kind of content: the machine's floor. */
  readonly floor: ScrollPage;
  /** The app's list; more than one are measured side by side, alternated. */
  readonly lists: readonly ScrollPage[];
  readonly startY: number;
  readonly direction?: 'down' | 'up';
  /** A fresh browser context (viewport, sign-in) for each measurement. */
  readonly newContext: () => Promise<BrowserContext>;
  /** Each list's JS heap after scrolling (garbage collected) must stay under this many MB. */
  readonly heapMb?: number;
}

/** The page's JS heap in MB once its garbage is collected. */
async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 / 1024;
}

const pct = (n: number) => `${(n * 100).toFixed(2)} %`;
const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / Math.max(1, values.length);
const range = (values: number[]) => {
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  return lo === hi ? pct(lo) : `${pct(lo)}–${pct(hi)}`;
};

/**
 * Measures the floor and each list in turn, ROUNDS times at each CPU rate, each in a page of
 * its own, and prints each list's figures next to its floor's and the targets. Resolves with
 * whether each list met both targets (a list that never moved fails).
 */
export async function compareScroll(c: Comparison): Promise<boolean[]> {
  const pages = [c.floor, ...c.lists];
  const heaps = new Map<string, number[]>(pages.map((p) => [p.label, []]));
  const results = new Map<string, Map<number, Measured[]>>(
    pages.map((p) => [p.label, new Map(CPU_RATES.map((r) => [r, [] as Measured[]]))]),
  );
  for (const cpu of CPU_RATES) {
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternated: the order turns each round, so neither side always goes first.
      const order = round % 2 === 0 ? pages : [...pages].reverse();
      for (const p of order) {
        const context = await c.newContext();
        try {
          const page = await context.newPage();
          await p.open(page);
          const cdp = await context.newCDPSession(page);
          const m = await measureScroll(page, cdp, {
            startY: c.startY,
            scroller: p.scroller,
            direction: c.direction,
            cpu,
          });
          results.get(p.label)?.get(cpu)?.push(m);
          if (c.heapMb !== undefined) heaps.get(p.label)?.push(await heapMb(cdp));
        } finally {
          await context.close();
        }
      }
    }
  }
  const of = (label: string, cpu: number) => results.get(label)?.get(cpu) ?? [];
  console.log(
    `${c.title}: ${SCROLL_MS / 1000} s of finger scrolling at ${SPEED} px/s per measurement, ${ROUNDS} rounds alternated, 390x844`,
  );
  for (const p of pages) {
    for (const cpu of CPU_RATES) {
      const ms = of(p.label, cpu);
      const frames = ms.map((m) => m.frames).join('/');
      const px = ms.map((m) => Math.round(m.scrolled)).join('/');
      console.log(
        `  ${p.label} at ${cpu}x CPU: ${range(ms.map(share))} dropped (${frames} frames while moving, ${px} px)`,
      );
    }
  }
  const met: boolean[] = [];
  for (const list of c.lists) {
    const at4 = of(list.label, 4);
    const floor4 = of(c.floor.label, 4);
    const at1 = of(list.label, 1);
    // Each side's mean over the rounds.
    const list4 = mean(at4.map(share));
    const floorMean4 = mean(floor4.map(share));
    const list1 = mean(at1.map(share));
    const moved = [...at4, ...at1].every((m) => m.scrolled >= MIN_TRAVEL_PX);
    const met4 = list4 <= TARGET_FLOOR_RATIO * floorMean4;
    const met1 = list1 <= TARGET_DROPPED_1X;
    const heap = Math.max(...(heaps.get(list.label) ?? []));
    const metHeap = c.heapMb === undefined || heap < c.heapMb;
    if (c.heapMb !== undefined)
      console.log(
        `  ${list.label}: JS heap after scrolling up to ${heap.toFixed(1)} MB (target < ${c.heapMb} MB: ${metHeap ? 'met' : 'NOT met'})`,
      );
    console.log(
      `  ${list.label}: 4x mean ${pct(list4)} against the floor's ${pct(floorMean4)}, ${floorMean4 > 0 ? `${(list4 / floorMean4).toFixed(2)}x` : '—'} (target ≤ ${TARGET_FLOOR_RATIO}x: ${met4 ? 'met' : 'NOT met'}); 1x mean ${pct(list1)} (target ≤ ${pct(TARGET_DROPPED_1X)}: ${met1 ? 'met' : 'NOT met'})${moved ? '' : `; NOT MEASURED: the list moved under ${MIN_TRAVEL_PX} px`}`,
    );
    met.push(met4 && met1 && moved && metHeap);
  }
  return met;
}

export function phoneContext(browser: Browser, signedIn: boolean): () => Promise<BrowserContext> {
  return async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'vi-VN',
    });
    if (signedIn) await context.addInitScript(() => window.localStorage.setItem('ulbo.CUSTOMER_TOKEN', 'member-token'));
    // tsx names the functions handed to the page with a helper the page lacks.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    return context;
  };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-first-run', '--disable-background-networking'],
  });
}

/** The element an app page scrolls in: a list that scrolls itself, else the page's content. */
export const APP_SCROLLER = `async () => document.querySelector('.ion-page:not(.ion-page-hidden) .ion-content-scroll-host') ?? document.querySelector('.ion-page:not(.ion-page-hidden) ion-content').getScrollElement()`;
/** The element a bare page scrolls in. */
export const FLOOR_SCROLLER = `async () => document.getElementById('scroller')`;

/** A list of the app at `path`, on screen once `ready` is. */
export function appPage(label: string, path: string, ready: string, scroller = APP_SCROLLER): ScrollPage {
  return {
    label,
    scroller,
    open: async (page) => {
      await page.goto(path);
      await page.locator(ready).first().waitFor({ state: 'visible', timeout: 60_000 });
      // The screen's first replies and pictures are in before the finger goes down.
      await page.waitForLoadState('networkidle');
    },
  };
}

/** A bare page served as `bench-floor.html` from the build folder, on screen once its first picture is. */
export function floorPage(label: string, path = '/bench-floor.html'): ScrollPage {
  return {
    label,
    scroller: FLOOR_SCROLLER,
    open: async (page) => {
      await page.goto(path);
      await page.locator('#scroller img').first().waitFor({ state: 'visible', timeout: 30_000 });
    },
  };
}

export interface ScrollBench {
  readonly title: string;
  readonly scenario?: string;
  /** The production build (the default) or the test build (test beds). */
  readonly build?: 'app' | 'test';
  /** The bare page's HTML and label. */
  readonly floor: { readonly label: string; readonly html: string };
  /** The app's lists, by the address of the server they are served from. */
  readonly lists: (base: string) => readonly ScrollPage[];
  readonly startY?: number;
  readonly direction?: 'down' | 'up';
  /** Prepares the server's data once it runs. */
  readonly setUp?: (base: string) => Promise<void>;
  /** A bound on each list's JS heap after scrolling, in MB. */
  readonly heapMb?: number;
}

/** Posts to the server's control routes. */
export async function control(base: string, path: string, body: unknown): Promise<void> {
  const r = await fetch(`${base}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`control ${path}: HTTP ${r.status}`);
}

const LIST_NAMES: Record<ListKind, string> = { windowed: 'WindowedList', virtuoso: 'react-virtuoso' };

/**
 * Builds the app once per list component (its own, react-virtuoso behind the same props), serves
 * each from a server of its own with the same data and the floor beside the first, and compares
 * the floor and every list on both; sets the exit code when the app's list misses a target.
 */
export async function runScrollBench(b: ScrollBench): Promise<void> {
  const kinds: ListKind[] = process.env.BENCH_LISTS === 'windowed' ? ['windowed'] : ['windowed', 'virtuoso'];
  const work = mkdtempSync(join(tmpdir(), 'ulbo-scroll-bench-'));
  const served: { kind: ListKind; base: string; close: () => Promise<void> }[] = [];
  const browser = await launchBrowser();
  try {
    for (const kind of kinds) {
      // The build is told the server's address, so the port is chosen before either starts.
      const port = await freePort();
      const outDir = join(work, kind);
      if (b.build === 'test') await buildTestApp(outDir, kind);
      else await buildApp(outDir, port, 'http', kind);
      // The bare page is served from the build folder, next to the app.
      writeFileSync(join(outDir, 'bench-floor.html'), b.floor.html);
      const server = await startPlatformServer({ port, quiet: true, appDir: outDir, scenario: b.scenario });
      const base = `http://127.0.0.1:${port}`;
      served.push({ kind, base, close: () => server.close() });
      await b.setUp?.(base);
    }
    const lists = served.flatMap(({ kind, base }) =>
      b.lists(base).map((p) => ({ ...p, label: `${p.label} (${LIST_NAMES[kind]})` })),
    );
    const met = await compareScroll({
      title: b.title,
      floor: floorPage(b.floor.label, `${served[0]?.base ?? ''}/bench-floor.html`),
      lists,
      startY: b.startY ?? 700,
      direction: b.direction,
      newContext: phoneContext(browser, true),
      heapMb: b.heapMb,
    });
    // The targets are the app's list's; the other is measured beside it.
    const ok = lists.every((l, i) => !l.label.endsWith(`(${LIST_NAMES.windowed})`) || met[i] === true);
    console.log(ok ? 'Within target.' : 'Over target.');
    if (!ok) process.exitCode = 1;
  } finally {
    await browser.close();
    for (const s of served) await s.close();
    rmSync(work, { recursive: true, force: true });
  }
}
