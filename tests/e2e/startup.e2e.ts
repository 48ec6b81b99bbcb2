import { afterAll, beforeEach, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { closeBrowser, control, openApp, waitForShell, withApp, resetMemberWithoutPopups } from './harness';

// What a phone shows from the moment the page opens: the splash before any script, the same
// splash kept (not redrawn) by the app, compressed start-up replies.

const SLOGAN = 'Mua sắm dễ dàng, tích điểm mỗi ngày';

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

/** What the splash shows, read from the page. */
function splashOnScreen(page: Page) {
  return page.evaluate(() => {
    const logo = document.querySelector<HTMLImageElement>('.load-app-screen__logo');
    const slogan = document.querySelector<HTMLElement>('.load-app-screen__slogan');
    const box = (el: Element | null) => el?.getBoundingClientRect();
    const screen = document.querySelector('.load-app-screen');
    return {
      logoDrawn: !!logo && logo.complete && logo.naturalWidth > 0,
      logoBox: box(logo),
      slogan: slogan?.textContent,
      sloganBox: box(slogan),
      sloganWeight: slogan ? getComputedStyle(slogan).fontWeight : '',
      sloganColour: slogan ? getComputedStyle(slogan).color : '',
      background: screen ? getComputedStyle(screen).backgroundColor : '',
      controls: screen?.querySelectorAll('button, a, input').length ?? -1,
    };
  });
}

test('with the app script held back the page already shows the splash: logo above the bold slogan, no controls', async () => {
  const holdScripts = async (context: BrowserContext) => {
    await context.route(/\.js(\?|$)/, (route) => route.abort('blockedbyclient'));
  };
  await withApp(openApp('/', { beforeLoad: holdScripts }), async ({ page }) => {
    await page.waitForLoadState('load');
    const s = await splashOnScreen(page);
    expect(s.logoDrawn).toBe(true);
    expect(s.slogan).toBe(SLOGAN);
    expect(s.sloganWeight).toBe('700');
    expect(s.sloganColour).toBe('rgba(0, 0, 0, 0.6)');
    expect(s.background).toBe('rgb(255, 255, 255)');
    expect(s.controls).toBe(0);
    // Centred, the logo above the slogan, both on screen.
    expect(s.logoBox!.width).toBe(160);
    expect(s.logoBox!.bottom).toBeLessThanOrEqual(s.sloganBox!.top);
    expect(Math.abs(s.logoBox!.left + s.logoBox!.width / 2 - 195)).toBeLessThan(2);
    expect(s.sloganBox!.bottom).toBeLessThan(844);
    // Nothing of the app ran: the page holds only what its HTML drew.
    expect(await page.locator('ion-app').count()).toBe(0);
    expect((await page.screenshot()).length).toBeGreaterThan(0);
  });
});

test('the app takes over the painted splash without redrawing or moving it, then opens the shell', async () => {
  // Every splash node the page ever holds, and where the logo and slogan stand each frame until the shell.
  const watch = async (context: BrowserContext) => {
    await context.addInitScript(() => {
      const w = window as unknown as { __splashNodes: Element[]; __splashMoves: string[] };
      w.__splashNodes = [];
      w.__splashMoves = [];
      let last = '';
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of Array.from(r.addedNodes))
            if (n instanceof Element && n.classList.contains('load-app-screen') && !w.__splashNodes.includes(n))
              w.__splashNodes.push(n);
      }).observe(document, { childList: true, subtree: true });
      const frame = () => {
        const logo = document.querySelector('.load-app-screen__logo');
        const slogan = document.querySelector('.load-app-screen__slogan');
        if (!logo || !slogan) {
          if (w.__splashNodes.length === 0) requestAnimationFrame(frame);
          return;
        }
        const a = logo.getBoundingClientRect();
        const b = slogan.getBoundingClientRect();
        const at = `${a.x},${a.y},${b.x},${b.y},${b.height}`;
        if (at !== last) w.__splashMoves.push(at);
        last = at;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  };
  await withApp(openApp('/', { beforeLoad: watch }), async ({ page }) => {
    await waitForShell(page);
    const seen = await page.evaluate(() => {
      const w = window as unknown as { __splashNodes: Element[]; __splashMoves: string[] };
      return { nodes: w.__splashNodes.length, moves: w.__splashMoves };
    });
    // The page's first paint, the splash, comes before the app's code starts.
    const [paint, entry] = await page.evaluate(() => [
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      performance.getEntriesByName('startup:entry')[0]?.startTime ?? NaN,
    ]);
    expect(paint).toBeLessThan(entry);
    // One splash from the first paint to the shell: the page's own, adopted by the app.
    expect(seen.nodes).toBe(1);
    // Drawn in one place the whole time (the font arriving changes nothing of its boxes).
    expect(seen.moves).toEqual(seen.moves.slice(0, 1));
    expect(await page.locator('.load-app-screen').count()).toBe(0);
  });
});

test('the start-up replies come compressed', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    const layouts = page.waitForResponse((r) => r.url().includes('/home_app/layouts'));
    await waitForShell(page);
    const headers = await (await layouts).allHeaders();
    expect(['br', 'gzip']).toContain(headers['content-encoding']);
  });
});

/** The page's layout shifts so far that no input caused (what Lighthouse adds up as CLS). */
function layoutShift(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        new PerformanceObserver((list, observer) => {
          observer.disconnect();
          let sum = 0;
          for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
            if (!e.hadRecentInput) sum += e.value;
          done(sum);
        }).observe({ type: 'layout-shift', buffered: true });
        // No shift at all: the observer has nothing to report.
        requestAnimationFrame(() => requestAnimationFrame(() => done(0)));
      }),
  );
}

test("the store's pop-up opens over the drawn home in its own frame: its picture arriving moves nothing", async () => {
  await control.set('popups', [
    {
      id: 1,
      name: 'Khuyến mãi',
      link_image: '/static/img/popup/Voucher.svg',
      type_action: 'PRODUCT',
      value_action: '12',
    },
  ]);
  // The picture is held back until the dialog is on screen without it.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  const holdPicture = async (context: BrowserContext) => {
    await context.route(/\/static\/img\/popup\//, async (route) => {
      await held;
      await route.continue();
    });
  };
  await withApp(openApp('/', { beforeLoad: holdPicture }), async ({ page }) => {
    await waitForShell(page);
    const close = page.getByTestId('popup-close');
    await close.waitFor({ state: 'visible' });
    const before = await close.boundingBox();
    const frameBefore = await page.getByTestId('popup-picture').boundingBox();
    release();
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="popup-picture"] img');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    expect(await close.boundingBox()).toEqual(before);
    expect(await page.getByTestId('popup-picture').boundingBox()).toEqual(frameBefore);
    const frame = await page.getByTestId('popup-picture').boundingBox();
    expect(frame!.width).toBeGreaterThan(200);
    expect(frame!.height).toBeCloseTo(frame!.width, 0);
    expect(await layoutShift(page)).toBeLessThanOrEqual(0.1);
  });
});
