import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { loggedInAs, MEMBER } from './accounts';
import { settled } from './a11yWalk';
import { e2eUrl } from './env';
import { findChromium, resetMemberWithoutPopups, top } from './harness';

// The main screens with the phone's text set large: the browser draws no text under 24 px (twice
// the app's common 12 px), as a large system font size makes a web view do. Nothing may run off
// the side of the screen and every button must stay within reach.

const MINIMUM_FONT_PX = 24;

let profile: string | null = null;
let context: BrowserContext | null = null;

beforeEach(resetMemberWithoutPopups);
afterEach(async () => {
  await context?.close();
  context = null;
  if (profile !== null) rmSync(profile, { recursive: true, force: true });
  profile = null;
});

/** Opens the app as the member in a browser whose minimum font size is set, as a profile sets it. */
async function openWithLargeText(path: string): Promise<Page> {
  profile = mkdtempSync(join(tmpdir(), 'ulbo-large-text-'));
  mkdirSync(join(profile, 'Default'));
  writeFileSync(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({
      webkit: { webprefs: { minimum_font_size: MINIMUM_FONT_PX, minimum_logical_font_size: MINIMUM_FONT_PX } },
    }),
  );
  context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  await context.addInitScript((items: Record<string, string>) => {
    for (const [k, v] of Object.entries(items)) window.localStorage.setItem(k, v);
  }, loggedInAs(MEMBER));
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${e2eUrl()}${path}`);
  return page;
}

/**
 * What is wrong at this size on the page on top: texts wider than the screen, and buttons that
 * cannot be brought on screen (scrolled to, they still lie outside it or under something else).
 */
async function largeTextFaults(page: Page, screen: Locator): Promise<string[]> {
  const faults = await screen.evaluate((root) => {
    const out: string[] = [];
    const width = document.documentElement.clientWidth;
    const name = (el: Element) => el.getAttribute('data-testid') ?? `${el.tagName.toLowerCase()}.${el.className}`;
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const ownText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!ownText) continue;
      // A text running off the side of the screen cannot be read (a row that scrolls sideways
      // on its own is fine).
      const inPage = el.closest<HTMLElement>('.ion-page *') !== null;
      let sideways = false;
      for (let p: HTMLElement | null = el; p !== null && p !== root; p = p.parentElement) {
        const style = getComputedStyle(p);
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && p.scrollWidth > p.clientWidth)
          sideways = true;
      }
      if (!sideways && inPage && (box.right > width + 1 || box.left < -1)) out.push(`text off screen: ${name(el)}`);
    }
    return out;
  });
  const buttons = screen.locator('button:visible, [role="button"]:visible, [role="link"]:visible, a[href]:visible');
  const count = await buttons.count();
  for (let i = 0; i < count; i++) {
    const button = buttons.nth(i);
    await button.scrollIntoViewIfNeeded();
    const reachable = await button.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 0), document.documentElement.clientWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), document.documentElement.clientHeight - 1);
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (el === hit || el.contains(hit) || hit.contains(el));
    });
    if (!reachable)
      faults.push(`button out of reach: ${(await button.getAttribute('data-testid')) ?? (await button.textContent())}`);
  }
  return faults;
}

test.each([
  ['/customer_home', 'home-screen', undefined],
  ['/product/5', 'product-screen', 'product-add-to-cart'],
  ['/cart', 'cart-screen', 'cart-order'],
  ['/cart/confirm', 'confirm-screen', 'confirm-order'],
] as const)(
  '%s at twice the text size keeps every text on screen and every button within reach',
  async (path, screen, ready) => {
    const page = await openWithLargeText(path);
    await settled(page, screen, ready);
    // The setting is in force: the smallest texts are drawn at the minimum size.
    const smallest = await page.evaluate(() => parseFloat(getComputedStyle(document.body).fontSize));
    expect(smallest).toBeGreaterThanOrEqual(MINIMUM_FONT_PX);
    expect(await largeTextFaults(page, top(page, screen))).toEqual([]);
  },
);
