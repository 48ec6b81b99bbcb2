import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { e2eUrl } from './env';

/** Chromium from CHROMIUM_PATH or the PATH; a browser is never downloaded. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface AppSession {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console lines the page printed, for checks that nothing secret was logged. */
  readonly consoleLines: string[];
  close(): Promise<void>;
}

/** Opens the app at a phone viewport on a fresh profile. */
export async function openApp(
  path = '/',
  options: {
    offline?: boolean;
    storage?: Record<string, string>;
    beforeLoad?: (context: BrowserContext) => Promise<void>;
  } = {},
): Promise<AppSession> {
  const b = await getBrowser();
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  if (options.storage) {
    const entries = options.storage;
    await context.addInitScript((items: Record<string, string>) => {
      for (const [k, v] of Object.entries(items)) window.localStorage.setItem(k, v);
    }, entries);
  }
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (msg) => consoleLines.push(msg.text()));
  if (options.offline) await context.setOffline(true);
  await page.goto(`${e2eUrl()}${path}`);
  return { context, page, consoleLines, close: () => context.close() };
}

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${e2eUrl()}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: HTTP ${res.status}`);
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export type FaultKind = 'delay' | 'status500' | 'code401' | 'http401' | 'malformed' | 'noreply' | 'trickle';

/** The platform server's control routes. */
export const control = {
  reset: (scenario = 'member') => call('POST', 'reset', { scenario }),
  fault: (f: { path: string; kind: FaultKind; method?: string; delayMs?: number; times?: number; msg?: string }) =>
    call('POST', 'fault', f),
  clearFaults: () => call('DELETE', 'faults'),
  requests: async (path?: string) =>
    (await call('GET', `requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)) as RecordedRequest[],
  clearRequests: () => call('DELETE', 'requests'),
  otp: async (to: string) => ((await call('GET', `otp?to=${encodeURIComponent(to)}`)) as { code: string }).code,
  emit: (event: string, payload: unknown) => call('POST', 'emit', { event, payload }),
  set: (key: string, value: unknown) => call('POST', 'set', { key, value }),
};
