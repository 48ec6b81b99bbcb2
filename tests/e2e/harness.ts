import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import type { SampleAccount } from '../../server/data/people.ts';
import { loggedInAs, MEMBER } from './accounts';
import { e2eUrl, WAIT_MS } from './env';

export { e2eUrl, WAIT_MS };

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

export interface OpenOptions {
  /** The browser starts offline. */
  readonly offline?: boolean;
  /** Local storage set before the app's first script runs. */
  readonly storage?: Record<string, string>;
  /** Opens the app already logged in as this sample account. */
  readonly as?: SampleAccount;
  /**
   * Installs the browser's fake clock before the app loads: time runs as usual until a test moves
   * it with `page.clock.runFor(ms)`, which fires every timer due by then at once. A flow proves
   * that something did not happen after a delay this way, never by sleeping.
   */
  readonly clock?: boolean;
  /** Runs on the new browser context before the page opens (routes, init scripts). */
  readonly beforeLoad?: (context: BrowserContext) => Promise<void>;
}

/** Opens the app at a phone viewport on a fresh profile. */
export async function openApp(path = '/', options: OpenOptions = {}): Promise<AppSession> {
  const b = await getBrowser();
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  context.setDefaultTimeout(WAIT_MS);
  if (options.clock) await context.clock.install();
  const storage = { ...(options.as ? loggedInAs(options.as) : {}), ...options.storage };
  if (Object.keys(storage).length > 0) {
    const entries = storage;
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

/** Opens the app on `path` with the sample member logged in. */
export function openAsMember(path = '/', options: OpenOptions = {}): Promise<AppSession> {
  return openApp(path, { ...options, as: MEMBER });
}

/**
 * Runs a flow on an opened app and always closes it; when the flow fails, says where it stood
 * (the address and the toasts on screen) to read the failure by.
 */
export async function withApp(open: Promise<AppSession>, run: (app: AppSession) => Promise<void>): Promise<void> {
  const app = await open;
  try {
    await run(app);
  } catch (error) {
    const toasts = await app.page
      .locator('[data-testid^="toast-"]')
      .allTextContents()
      .catch(() => []);
    console.log(`flow stopped at ${app.page.url()}; toasts: ${JSON.stringify(toasts)}`);
    throw error;
  } finally {
    await app.close();
  }
}

/** Waits until the splash gave way to the shell with its tab bar. */
export async function waitForShell(page: Page): Promise<void> {
  await page.getByTestId('shell').waitFor({ state: 'visible' });
  await page.getByTestId('tab-home').waitFor({ state: 'visible' });
}

/** The page on top of the stack with this test id (Ionic keeps the pages below in the DOM, hidden). */
export function top(page: Page, testId: string): Locator {
  return page.locator(`.ion-page:not(.ion-page-hidden)[data-testid="${testId}"]`);
}

/** Types into a field the way a customer does, key by key, after emptying it. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}

/**
 * Scrolls a page's content (an `ion-content`, or any box that scrolls itself) to `to`, its top
 * or its end, as a finger would leave it there, and waits until the page saw the scroll. A
 * content already there is left as it is.
 */
export async function scrollContentTo(content: Locator, to: number | 'end'): Promise<void> {
  await content.evaluate(async (el, where) => {
    const ion = el as Partial<HTMLIonContentElement>;
    const scroller = ion.getScrollElement ? await ion.getScrollElement() : (el as HTMLElement);
    const end = scroller.scrollHeight - scroller.clientHeight;
    const target = where === 'end' ? end : Math.max(0, Math.min(where, end));
    if (Math.abs(scroller.scrollTop - target) < 1) return;
    await new Promise<void>((done) => {
      // The page follows its scroll element's own scroll events; this listener comes after its.
      scroller.addEventListener('scroll', () => done(), { once: true });
      scroller.scrollTop = target;
    });
  }, to);
}

/** How far a page's content (an `ion-content`) is scrolled. */
export function contentScrollTop(content: Locator): Promise<number> {
  return content.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
}

/** The code the server sent to a phone number or an e-mail address (waits for it to be sent). */
export async function codeSentTo(to: string): Promise<string> {
  // Imported here: benchmarks load this module outside the test runner.
  const { expect } = await import('vitest');
  let code = '';
  await expect
    .poll(
      async () => {
        code = await control.otp(to).catch(() => '');
        return code;
      },
      { message: `no code was sent to ${to}` },
    )
    .toMatch(/^\d{6}$/);
  return code;
}

/**
 * Waits for a toast of `kind` showing exactly `text`. An older toast still on screen (the code-sent
 * notice before a reset's own notice) is not taken for it; on a time-out the toasts seen are named.
 */
export async function expectToast(page: Page, kind: 'error' | 'success', text: string): Promise<void> {
  const wanted = page.getByTestId(`toast-${kind}`).filter({ hasText: new RegExp(`^\\s*${escapeRegExp(text)}\\s*$`) });
  try {
    await wanted.first().waitFor({ state: 'visible' });
  } catch (error) {
    const seen = await page
      .locator('[data-testid^="toast-"]')
      .allTextContents()
      .catch(() => []);
    throw new Error(`no ${kind} toast "${text}" (toasts seen: ${JSON.stringify(seen)})`, { cause: error });
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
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

export type FaultKind = 'delay' | 'status500' | 'code401' | 'http401' | 'malformed' | 'noreply' | 'trickle' | 'late';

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
  /** Any other control route (an area's own, e.g. "games/publish"). */
  post: (path: string, body: unknown) => call('POST', path, body),
};

/**
 * The server as every test starts from it: its scenario afresh (the member's by default), no
 * faults, no recorded requests, and no home pop-ups, which would come up over the pages a flow
 * opens at a moment of their own (a flow of the pop-ups sets its own). A file sets it once:
 * `beforeEach(() => resetServer({ scenario: 'agency' }))`.
 */
export async function resetServer({ scenario = 'member' }: { scenario?: string } = {}): Promise<void> {
  await control.reset(scenario);
  await control.clearFaults();
  await control.set('popups', []);
  await control.clearRequests();
}

/** The member scenario afresh, no faults left, without the shell's home pop-ups over the pages a flow opens. */
export function resetMemberWithoutPopups(): Promise<void> {
  return resetServer();
}

/**
 * The page's critical and serious accessibility faults (axe-core, WCAG 2 A and AA), as
 * "rule: target" lines. Colour contrast is left out: the primary colour and the texts drawn on
 * it come from the store's theme under the app's colour rule, not from the screens.
 */
export async function accessibilityFaults(page: Page, within?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  // `within`: only the part of the page this selector names (a screen over the others).
  if (within !== undefined) builder.include(within);
  const result = await builder
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}
