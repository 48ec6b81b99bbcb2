/*
 * Runs the home page in a browser under different store settings and checks what it draws and
 * where its taps lead. Settings go in through control.set before the app is opened, then openHome
 * waits for the shell and the home itself, and the tests wait for whatever sections they need.
 * Results are read from data attributes, texts, the address and, for links that leave the app, the
 * list of launched URLs kept on window.__ulboTest. Tests that need a customer open the app with
 * openAsMember; the rest run as a guest.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { MEMBER } from './accounts';
import {
  accessibilityFaults,
  closeBrowser,
  control,
  openApp,
  openAsMember,
  top,
  withApp,
  resetMemberWithoutPopups,
  scrollContentTo,
} from './harness';

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

const home = (page: Page) => page.getByTestId('home-screen').first();

/**
 * Waits for the shell and then the home, but not for its sections, which may still be loading when
 * it returns; the app must already be open.
 */
async function openHome(page: Page): Promise<void> {
  await page.getByTestId('shell').waitFor({ state: 'visible' });
  await home(page).waitFor({ state: 'visible' });
}

/** Scrolls the home page to `y` as a finger would leave it there, and waits for the page to see it. */
const scrollHomeTo = (page: Page, y: number) => scrollContentTo(home(page).locator('ion-content').first(), y);

test('the default home draws its banner and sections from the store layouts', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    await openHome(page);
    const h = home(page);
    await expect.poll(() => h.getAttribute('data-style')).toBe('0');
    await expect.poll(() => h.getByTestId('home-greeting').textContent()).toBe('ULBO QLM');
    await h.getByTestId('home-banner').waitFor();
    await h.getByTestId('flash-sale').waitFor();
    // A card inside the section is waited for, not just the section, so this also proves that
    // products arrived.
    await h.getByTestId('home-products-PRODUCTS_TOP_SALES').locator('[data-testid^="product-card-"]').first().waitFor();
    await h.getByTestId('home-products-PRODUCTS_NEW').waitFor();
    await h.getByTestId('home-categories-grid').waitFor();
    await h.getByTestId('home-section-buttons').getByTestId('home-button-0').waitFor();
  });
});

test.each([
  [0, 'style7', 'search-bar'],
  [1, 'default', 'search-bar-chat'],
  [2, 'default', 'search-bar'],
  [3, 'default', 'search-bar-notifications'],
  [4, 'default', 'search-bar'],
  [5, 'default', 'search-bar-chat'],
  [6, 'style6', 'search-bar'],
  [9, 'style7', 'home-drawer-open'],
])('home style %i draws its header, search bar and %s body', async (type, body, bar) => {
  await control.set('config_app', { home_page_type: type });
  await withApp(openApp('/'), async ({ page }) => {
    await openHome(page);
    const h = home(page);
    // Types 0 to 6 show as themselves, while 9 is expected as style 0; both 0 and 9 use the style7
    // body, and the table looks for a different bar in each.
    await expect.poll(() => h.getAttribute('data-style')).toBe(String(type > 6 ? 0 : type));
    await h.getByTestId(bar).first().waitFor();
    await expect.poll(() => h.getByTestId('home-body').getAttribute('data-body')).toBe(body);
    await h.locator('[data-testid^="home-products-"] [data-testid^="product-card-"]').first().waitFor();
  });
});

test('"Tất cả" of the top sellers opens the catalogue on the top-sales preset; a shortcut opens its list', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    await openHome(page);
    await home(page).getByTestId('home-all-PRODUCTS_TOP_SALES').click();
    await expect.poll(() => page.url()).toContain('filter=TOP_SALE');
    // The catalogue has to be up before going back, so that goBack leaves a finished navigation
    // rather than one under way.
    await page.getByTestId('catalogue-screen').last().waitFor();
    await page.goBack();
    await home(page).locator('[data-testid^="home-button-"][data-action="PRODUCTS_DISCOUNT"]').click();
    await expect.poll(() => page.url()).toContain('filter=DISCOUNT');
  });
});

test('the flash-sale countdown ticks down; a sale already over reads 00:00:00', async () => {
  // The sale ends 3723 seconds and 800 ms from now, near 01:02:03. That leaves about two minutes
  // for the page to load before the hour would drop to 00 and miss the pattern below.
  const end = Date.now() + (3600 + 120 + 3) * 1000 + 800;
  await control.set('flash_sale_end', new Date(end).toISOString());
  await withApp(openApp('/'), async ({ page }) => {
    await openHome(page);
    const countdown = home(page).getByTestId('flash-sale-countdown');
    const first = await countdown.getAttribute('aria-label');
    // It reads the time left when it was read, however long the page took to come up.
    const left = Math.floor((end - Date.now()) / 1000);
    expect(first).toMatch(/^01:\d\d:\d\d$/);
    const [h, m, sec] = (first ?? '').split(':').map(Number);
    // The label was read before left was worked out, so it may run slightly ahead. With left at
    // 3720, labels from 01:01:59 (3719) to 01:02:02 (3722) pass.
    expect((h ?? 0) * 3600 + (m ?? 0) * 60 + (sec ?? 0)).toBeGreaterThanOrEqual(left - 1);
    expect((h ?? 0) * 3600 + (m ?? 0) * 60 + (sec ?? 0)).toBeLessThanOrEqual(left + 2);
    await expect.poll(() => countdown.getAttribute('aria-label')).not.toBe(first);
  });
  // An end one hour in the past must stop at zero rather than go negative, and the sale's products
  // still have to be drawn.
  await control.set('flash_sale_end', new Date(Date.now() - 3600_000).toISOString());
  await withApp(openApp('/'), async ({ page }) => {
    await openHome(page);
    await expect.poll(() => home(page).getByTestId('flash-sale-countdown').textContent()).toBe('00:00:00');
    await home(page).getByTestId('flash-sale-row').locator('[data-testid^="product-card-"]').first().waitFor();
  });
});

test('a banner of look 1 opens its link outside the app; look 2 has no tap', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    await openHome(page);
    await home(page).locator('.vumo-slides__slide--current [data-testid="home-banner-0"]').click();
    await expect
      .poll(() => page.evaluate(() => window.__ulboTest?.launchedUrls() ?? []))
      .toEqual(['https://ulbo.vn/khuyen-mai/sieu-sale-cuoi-nam']);
  });
  await control.set('config_app', { carousel_type: 1 });
  await withApp(openApp('/'), async ({ page }) => {
    await openHome(page);
    // The stored carousel_type of 1 shows as data-look 2; the setting is one lower than the look
    // it picks.
    await expect.poll(() => home(page).getByTestId('home-banner').getAttribute('data-look')).toBe('2');
    const banner = home(page).locator('.vumo-slides__slide--current [data-testid="home-banner-0"]');
    expect(await banner.evaluate((el) => el.tagName)).toBe('DIV');
    await banner.click();
    // The search box opens the catalogue; by then a banner launch would have been recorded.
    await home(page).getByTestId('search-bar').click();
    await expect.poll(() => page.url()).toContain('autoSearch=1');
    expect(await page.evaluate(() => window.__ulboTest?.launchedUrls() ?? [])).toEqual([]);
  });
});

test('unknown kinds, empty and hidden sections and null fields leave the rest of the home drawn', async () => {
  // Five sections, each awkward in its own way: an unknown kind with an item, a hidden one with no
  // items, a post section with a null list, one with nothing but nulls, and top sellers with an
  // empty list and no title.
  await control.set('layouts', [
    { model: 'Banner', type_layout: 'SOMETHING_NEW', list: [{ id: 1 }] },
    { model: 'Product', type_layout: 'PRODUCTS_NEW', title: null, list: [], hide: true, type_action_more: null },
    { model: 'Post', type_layout: 'POSTS_NEW', title: 'Tin tức', list: null, value_action: null },
    { model: null, title: null, list: null, hide: null },
    {
      model: 'Product',
      type_layout: 'PRODUCTS_TOP_SALES',
      title: null,
      list: [],
      type_action_more: null,
      value_action: null,
    },
  ]);
  await withApp(openApp('/'), async ({ page }) => {
    await openHome(page);
    const h = home(page);
    // The top sellers are filled by their own loader; the hidden newest section stays away.
    await h.getByTestId('home-products-PRODUCTS_TOP_SALES').locator('[data-testid^="product-card-"]').first().waitFor();
    await h.getByTestId('home-banner').waitFor();
    // count() does not wait, so absence is read only after the top sellers and the banner are up;
    // earlier, a zero could mean nothing had been drawn yet.
    expect(await h.getByTestId('home-section-PRODUCTS_NEW').count()).toBe(0);
    expect(await h.getByTestId('home-section-SOMETHING_NEW').count()).toBe(0);
    // No see-all kind and no value: the catalogue on all categories.
    await h.getByTestId('home-all-PRODUCTS_TOP_SALES').click();
    await expect.poll(() => page.url()).toMatch(/category_product\?categoryId=-1$/);
  });
});

test('the contact button holds only the entries the store switched on; style 5 has none', async () => {
  await control.set('config_app', {
    is_show_icon_hotline: true,
    is_show_icon_email: false,
    is_show_icon_facebook: false,
    is_show_icon_zalo: true,
  });
  await withApp(openApp('/'), async ({ page }) => {
    await openHome(page);
    await home(page).getByTestId('home-speed-dial-open').click();
    // The prefix also matches the opening button, which :not takes out. The container's id,
    // home-speed-dial, lacks the last hyphen and is not matched.
    const entries = home(page).locator('[data-testid^="home-speed-dial-"]:not([data-testid="home-speed-dial-open"])');
    await expect
      .poll(() => entries.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))))
      .toEqual(['home-speed-dial-hotline', 'home-speed-dial-zalo']);
  });
  await control.set('config_app', { home_page_type: 5 });
  await withApp(openApp('/'), async ({ page }) => {
    await openHome(page);
    // A product section is up first, so the zero below cannot come from a home that is still
    // empty.
    await home(page).locator('[data-testid^="home-products-"]').first().waitFor();
    expect(await home(page).getByTestId('home-speed-dial').count()).toBe(0);
  });
});

test('style 1: the member card greets the customer, shows the points and opens the member and QR pages', async () => {
  await control.set('config_app', { home_page_type: 1 });
  await withApp(openAsMember('/'), async ({ page }) => {
    await openHome(page);
    const h = home(page);
    await expect.poll(() => h.getByTestId('home-member-name').textContent()).toBe(MEMBER.name);
    await expect.poll(() => h.getByTestId('home-member-points-text').textContent()).toMatch(/^[\d.]+ điểm$/);
    // The top bar is see-through at the top and fully coloured after 100 of scrolling.
    await expect.poll(() => h.getByTestId('home-bar').getAttribute('data-opacity')).toBe('0.00');
    // Scrolling waits for product cards, since a page that is still filling may be too short to
    // reach the offset.
    await h.locator('[data-testid^="home-products-"] [data-testid^="product-card-"]').first().waitFor();
    await scrollHomeTo(page, 50);
    await expect.poll(() => h.getByTestId('home-bar').getAttribute('data-opacity')).toBe('0.50');
    // Opacity follows the offset over 100, so 50 gave 0.50; 250 goes well past the end and must
    // stay at 1.00.
    await scrollHomeTo(page, 250);
    await expect.poll(() => h.getByTestId('home-bar').getAttribute('data-opacity')).toBe('1.00');
    await scrollHomeTo(page, 0);
    expect(await accessibilityFaults(page)).toEqual([]);
    await h.getByTestId('home-member-points').click();
    await expect.poll(() => page.url()).toMatch(/\/member$/);
    await page.goBack();
    await home(page).getByTestId('home-member-qr').click();
    await expect.poll(() => page.url()).toMatch(/\/qr$/);
  });
  await withApp(openApp('/'), async ({ page }) => {
    await openHome(page);
    await expect.poll(() => home(page).getByTestId('home-member-name').textContent()).toBe('Xin chào');
    await expect.poll(() => home(page).getByTestId('home-member-points-text').textContent()).toBe('0 điểm');
  });
});

test('style 3: the header fades in, its top row folds away past 315 scrolling down and back only below it', async () => {
  // The setting here is 2, which the style table above pairs with data-style 2 and the default
  // body.
  await control.set('config_app', { home_page_type: 2 });
  await withApp(openApp('/'), async ({ page }) => {
    await openHome(page);
    const header = home(page).getByTestId('home-header');
    await expect.poll(() => header.getByTestId('home-greeting').textContent()).toBe('xin chào!Khách');
    await home(page).locator('[data-testid^="home-products-"] [data-testid^="product-card-"]').first().waitFor();
    // Fold and colour are read in one call, so each comparison sees both at the same moment. A
    // fully opaque colour is reported as rgb() without alpha, which is why the last value below
    // looks different.
    const state = () => header.evaluate((el) => [el.getAttribute('data-folded'), getComputedStyle(el).backgroundColor]);
    expect(await state()).toEqual(['false', 'rgba(255, 255, 255, 0)']);
    await scrollHomeTo(page, 50);
    await expect.poll(state).toEqual(['false', 'rgba(255, 255, 255, 0.5)']);
    await scrollHomeTo(page, 400);
    await expect.poll(state).toEqual(['true', 'rgb(255, 255, 255)']);
    // Folded, the greeting is gone from the DOM, not merely hidden.
    expect(await header.getByTestId('home-greeting').count()).toBe(0);
    // Scrolling up from 400 to 350 is still past 315, so the header must stay folded; the later
    // move to 200 is below it and unfolds the row.
    await scrollHomeTo(page, 350);
    await expect
      .poll(() =>
        home(page)
          .getByTestId('home-spacer')
          .evaluate((el) => el.style.height),
      )
      .toBe('100px');
    await expect.poll(() => header.getAttribute('data-folded')).toBe('true');
    await scrollHomeTo(page, 200);
    await expect.poll(() => header.getAttribute('data-folded')).toBe('false');
    expect(await accessibilityFaults(page)).toEqual([]);
    await header.getByTestId('home-greeting').click();
    await expect.poll(() => page.url()).toMatch(/\/member$/);
  });
});

test.each([
  [4, 'style4'],
  [6, 'style6'],
])('style %i: greeting header, and the search bar moves into it once scrolled down', async (type) => {
  // With the hotline on, the contact button has at least one entry, whatever the other icons are
  // set to.
  await control.set('config_app', { home_page_type: type, is_show_icon_hotline: true });
  await withApp(openAsMember('/'), async ({ page }) => {
    await openHome(page);
    const h = home(page);
    await expect.poll(() => h.getByTestId('home-greeting').textContent()).toBe(`Chào bạn ${MEMBER.name} !`);
    await expect.poll(() => h.getByTestId('home-speed-dial-open').getAttribute('title')).toBe('Speed Dial');
    // The tag ends in 4 for both styles in the table, not in the style's own number.
    await expect
      .poll(() => h.getByTestId('home-speed-dial').getAttribute('data-hero-tag'))
      .toBe('speed-dial-hero-tag4');
    await h.locator('[data-testid^="home-products-"] [data-testid^="product-card-"]').first().waitFor();
    const bar = h.getByTestId('home-bar');
    const spacer = () => h.getByTestId('home-spacer').evaluate((el) => el.style.height);
    expect([await bar.getAttribute('data-scrolled'), await spacer()]).toEqual(['false', '120px']);
    await scrollHomeTo(page, 300);
    await expect.poll(() => bar.getAttribute('data-scrolled')).toBe('true');
    // Read once, without polling: the spacer has to drop from 120px to 90px together with the
    // bar's scrolled state.
    expect(await spacer()).toBe('90px');
    // Part of the way back up it stays in the header; only the very top brings it back.
    await scrollHomeTo(page, 100);
    await expect.poll(() => bar.getAttribute('data-scrolled')).toBe('true');
    await scrollHomeTo(page, 0);
    await expect.poll(() => bar.getAttribute('data-scrolled')).toBe('false');
    if (type === 6) {
      // Style 6 draws the discount block without a title row over it.
      await h.getByTestId('home-discount').waitFor();
      expect(await h.getByTestId('home-all-PRODUCTS_DISCOUNT').count()).toBe(0);
    }
    expect(await accessibilityFaults(page)).toEqual([]);
    // The tap lands 60 px in from the header's top left corner, where a plain click would hit its
    // centre.
    await h.getByTestId('home-header').click({ position: { x: 60, y: 60 } });
    await expect.poll(() => page.url()).toMatch(/\/member$/);
  });
});

// Patterns ending in $ allow nothing after the address, so COMBO must open /combos with no query.
// The filter and CATEGORY_POST patterns are open at the end and accept more text.
test.each([
  ['VOUCHER', /\/vouchers\?browse=1$/],
  ['COMBO', /\/combos$/],
  ['SCORE', /\/member$/],
  ['PRODUCTS_NEW', /filter=NEW/],
  ['PRODUCTS_TOP_SALES', /filter=TOP_SALE/],
  ['PRODUCT_BY_CATEGORY', /category_product\?categoryId=2$/],
  ['PRODUCT', /\/product\/1$/],
  ['POST', /\/news\/1$/],
  ['CATEGORY_POST', /\/news/],
  ['BONUS_PRODUCT', /\/bonus_products$/],
  ['SPIN_WHEEL', /\/games\/spin_wheel\/1$/],
  ['GUESS_NUMBER', /\/games\/guess_number\/1$/],
  ['MESSAGE_TO_SHOP', /\/chat$/],
])('a shortcut of type %s opens its screen', async (type, address) => {
  // Opened as a member because the chat shortcut stops a guest at the login gate, as the last test
  // shows.
  await withApp(openAsMember('/'), async ({ page }) => {
    await openHome(page);
    // Found by its action, so the order of shortcuts does not matter; but Playwright refuses a
    // click that matches several elements, so the home must hold exactly one shortcut of the type.
    await home(page).locator(`[data-testid^="home-button-"][data-action="${type}"]`).click();
    await expect.poll(() => page.url()).toMatch(address);
  });
});

test('shortcuts that leave the app or scan, and the chat shortcut for a guest', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    await openHome(page);
    const button = (type: string) => home(page).locator(`[data-testid^="home-button-"][data-action="${type}"]`);
    await button('LINK').click();
    await expect
      .poll(() => page.evaluate(() => window.__ulboTest?.launchedUrls() ?? []))
      .toEqual(['https://www.facebook.com/ulboqlm']);
    // A scanned product code opens that product.
    await page.evaluate(() => window.__ulboTest?.scanner.queue('893000000001'));
    // The code was queued before this tap, so the scan it starts finds one ready to read.
    await button('QR').click();
    await expect.poll(() => page.url()).toMatch(/\/product\/1$/);
  });
  await withApp(openApp('/'), async ({ page }) => {
    await openHome(page);
    await home(page).locator('[data-testid^="home-button-"][data-action="MESSAGE_TO_SHOP"]').click();
    await top(page, 'login-gate').waitFor();
  });
});
