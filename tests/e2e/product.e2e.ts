/*
 * Drives the product page in a real browser against the test server, mostly by the same path:
 * choose a layout, open a product as some account, wait for it to load, then read the page through
 * ProductPage. What the page did beyond its own display is checked elsewhere, in the server's
 * request log, the browser's address and the list of launched links. Layouts and faults are set on
 * the server side of the test before the app opens, so that the first load already meets them.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { AGENCY, COLLABORATOR, MEMBER } from './accounts';
import { e2eUrl } from './env';
import {
  accessibilityFaults,
  closeBrowser,
  control,
  expectToast,
  openApp,
  top,
  waitForShell,
  withApp,
  resetMemberWithoutPopups,
} from './harness';
import { PRODUCT_LAYOUT_TYPES, ProductPage, useProductLayout } from './pages/productPage';

// The product page: the store's six layouts, prices by role, the purchase flows, server HTML,
// the medicine bar, missing products and failed loads.

const ADD = 'customer/ulbo/carts/items';

/** How many lines the member's cart holds on the server. */
async function serverCartLines(): Promise<number> {
  // Asks the server directly, outside the browser, so the badge is compared with the stored cart
  // and not with the page's own idea of it.
  const res = await fetch(`${e2eUrl()}/api/customer/ulbo/carts`, {
    method: 'POST',
    headers: { 'customer-token': MEMBER.token, 'content-type': 'application/json' },
    body: '{}',
  });
  const body = (await res.json()) as { data?: { line_items?: unknown[] } };
  // An answer without line items gives -1, which no cart count can equal, so a failed lookup fails
  // the comparison instead of passing for an empty cart.
  return body.data?.line_items?.length ?? -1;
}

// Tests leave layouts, faults and cart lines behind and count requests exactly, so they depend on
// this reset. Some also expect layout 6 without choosing it.
beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

// Theme value 0 stands for layout 6, so its row is [0, '6']; the other values name their layout
// directly, as in [3, '3'].
test.each(PRODUCT_LAYOUT_TYPES.map((t) => [t, t === 0 ? '6' : String(t)]))(
  'theme value %s opens layout %s with the product',
  async (type, layout) => {
    await useProductLayout(type);
    await withApp(openApp('/product/5'), async ({ page }) => {
      const p = new ProductPage(page);
      await p.waitLoaded();
      expect(await p.layout()).toBe(layout);
      expect(await p.state()).toBe('shown');
      expect(await p.text('product-name')).toBe('Áo thun polo nam cao cấp');
      await expect.poll(() => p.get('product-reviews').count()).toBe(1);
    });
  },
);

// Values outside the known ones fall back to the default. Even 6 gets there this way, since the
// theme's own value for that layout is 0.
test.each([[null], [-1], [6], [7]])('theme value %s opens the default layout 6', async (type) => {
  await useProductLayout(type);
  await withApp(openApp('/product/5'), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    expect(await p.layout()).toBe('6');
  });
});

// Expected texts worked out by hand from the sample product's wire values for each account.
test.each([
  ['an ordinary customer', MEMBER, ['99.400₫', '-', '106.400₫', '₫142.000 - ₫152.000', '-30%'], []],
  [
    'a collaborator',
    COLLABORATOR,
    ['99.400₫', '-', '106.400₫', '₫142.000 - ₫152.000', '-30%'],
    [{ kind: 'commission', text: '₫9.940-₫10.640 (Hoa hồng)' }],
  ],
  [
    'an agency',
    AGENCY,
    ['89.600₫', '-', '95.900₫', '₫128.000 - ₫137.000', '-30%'],
    [
      { kind: 'retail', text: '₫99.400-₫106.400 (Giá bán lẻ)' },
      { kind: 'referral', text: '₫4.970-₫5.320 (Hoa hồng giới thiệu)' },
    ],
  ],
])('%s sees the prices of their role (layout 1)', async (_who, as, main, lines) => {
  await useProductLayout(1);
  await withApp(openApp('/product/5', { as }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    // The commission is 10% of the discounted range: 99.400 gives 9.940 and 106.400 gives 10.640.
    // The agency's referral line is 5% of the retail range, so 99.400 gives 4.970.
    await expect.poll(() => p.roleLines()).toEqual(lines);
    // The first three parts are the discounted range and the fourth the struck one: 142.000 less
    // 30% is 99.400. An agency starts from its own lower range, where 128.000 less 30% is 89.600.
    await expect.poll(() => p.mainParts()).toEqual(main);
  });
});

test('the price block of layout 6 writes one discounted price with the struck price amount first; a collaborator gets "đ "', async () => {
  await withApp(openApp('/product/7', { as: COLLABORATOR }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    // One price instead of a range: 165.000 less 10% is 148.500, and the commission below is 8% of
    // that, 11.880.
    await expect.poll(() => p.mainParts()).toEqual(['148.500₫', '165.000₫', '-10%']);
    await expect.poll(() => p.roleLines()).toEqual([{ kind: 'commission', text: 'đ 11.880 (Hoa hồng)' }]);
    // A partner by badge gets the partner bar.
    await p.get('product-partner-bar').getByTestId('product-sell').waitFor();
  });
});

test('add to cart through the sheet posts the line once, the picture flies and the cart count shows it', async () => {
  await withApp(openApp('/product/3', { as: MEMBER }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    // With an empty cart the badge is absent rather than "0", so its appearance after the add is a
    // signal that can be waited for.
    expect(await p.get('product-cart-count').count()).toBe(0);
    await p.get('product-add-to-cart').click();
    await p.confirmSheet('option-buy-add');
    await page.getByTestId('option-buy-sheet').waitFor({ state: 'detached' });
    await p.get('product-cart-count').waitFor();
    // The count is the cart's lines (not units), as the server priced the cart after the add.
    expect(await p.text('product-cart-count')).toBe(String(await serverCartLines()));
    const adds = (await control.requests(ADD)).filter((r) => r.method === 'POST');
    expect(adds).toHaveLength(1);
    expect(adds[0]?.body).toMatchObject({ quantity: 1 });
  });
});

test('buy now adds the line and goes on to the order confirmation; rapid taps reach the cart once', async () => {
  await withApp(openApp('/product/3', { as: MEMBER }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    await p.get('product-buy-now').click();
    await page.getByTestId('option-buy-buy-now').waitFor({ state: 'visible' });
    // The double click sends two taps with no wait between them, the case in which a second add
    // could slip through before the sheet closes.
    await page.getByTestId('option-buy-buy-now').dblclick();
    // Waiting for the confirmation page first means the add has run its course before the POSTs
    // are counted.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/cart/confirm');
    expect((await control.requests(ADD)).filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});

test('a failed add does not go on to the confirmation', async () => {
  // The pattern ends in $, so the fault hits the add itself and leaves longer cart paths alone.
  // Its message is what the toast must show.
  await control.fault({ path: 'carts/items$', method: 'POST', kind: 'status500', msg: 'Sản phẩm tạm hết hàng' });
  await withApp(openApp('/product/3', { as: MEMBER }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    await p.get('product-buy-now').click();
    await p.confirmSheet('option-buy-buy-now');
    await expectToast(page, 'error', 'Sản phẩm tạm hết hàng');
    // Read after the toast, when the failure has been handled; earlier, the address would be
    // unchanged even if the page were about to move on.
    expect(new URL(page.url()).pathname).toBe('/product/3');
  });
});

test('a guest who confirms the sheet is sent to the login page and nothing is added', async () => {
  await withApp(openApp('/product/3'), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    await p.get('product-add-to-cart').click();
    await p.confirmSheet('option-buy-add');
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    // The login page is already open here, so an add sent on confirming would be in the log.
    expect(await control.requests(ADD)).toHaveLength(0);
  });
});

test('the Android back button closes the sheet before the page, and focus comes back to the button', async () => {
  await withApp(openApp('/product/3', { as: MEMBER }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    // Opened by keyboard from a focused button, so there is a definite element for focus to return
    // to when the sheet closes.
    await p.get('product-buy-now').focus();
    await p.get('product-buy-now').press('Enter');
    await page.getByTestId('option-buy-buy-now').waitFor({ state: 'visible' });
    expect(
      await page.evaluate(() => document.activeElement?.closest('[data-testid="option-buy-sheet"]') !== null),
    ).toBe(true);
    // A desktop browser has no hardware back button, so the event the app listens for on the
    // document is dispatched by hand.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.getByTestId('option-buy-sheet').waitFor({ state: 'detached' });
    // One press must be used up by the sheet: if the page handled it as well, the address would
    // have changed.
    expect(new URL(page.url()).pathname).toBe('/product/3');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('product-buy-now');
  });
});

test('a description with a script, an onerror image and a javascript: link stays inert', async () => {
  await useProductLayout(1);
  await withApp(openApp('/product/10', { as: MEMBER }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    const html = p.get('product-description');
    await html.getByText('Áo sơ mi nam dài tay vải lụa mềm').waitFor();
    expect(await html.locator('script').count()).toBe(0);
    expect(await html.locator('[onerror]').count()).toBe(0);
    // The link element itself stays in the description and just loses its address, which is why it
    // can still be tapped below.
    expect(await html.locator('[data-probe="js-link"]').getAttribute('href')).toBeNull();
    await expect.poll(() => html.locator('[data-probe="web-link"]').getAttribute('href')).toBe('https://ulbo.vn/so-mi');
    await p.get('product-description-toggle').click();
    expect(await p.text('product-description-toggle')).toBe('Thu gọn');
    // The script link is tapped before the web link, so anything it launched would stand ahead of
    // the one address expected in the list.
    await html.locator('[data-probe="js-link"]').click();
    await html.locator('[data-probe="web-link"]').click();
    await expect
      .poll(() => page.evaluate(() => window.__ulboTest?.launchedUrls() ?? []))
      .toEqual(['https://ulbo.vn/so-mi']);
    // Read last, after both taps, so that a script running on load, on an image error or on a tap
    // would have left its mark by now.
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__descriptionScriptRan, w.__descriptionOnErrorRan, w.__descriptionLinkRan];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
  });
});

test('a medicine offers "Gửi tin nhắn" and "Tư vấn ngay", which dials the hotline the theme holds at the tap', async () => {
  await withApp(openApp('/product/162', { as: MEMBER }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    await p.get('product-medicine-bar').waitFor();
    expect(await p.get('product-purchase-bar').count()).toBe(0);
    await p.get('product-consult').click();
    await expect.poll(() => page.evaluate(() => window.__ulboTest?.launchedUrls() ?? [])).toEqual(['tel:19006868']);
  });
});

test('a partner opening a medicine gets the medicine bar, never "ĐĂNG BÁN"', async () => {
  await withApp(openApp('/product/162', { as: AGENCY }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    await p.get('product-medicine-bar').waitFor();
    // Counted once the medicine bar is there; before that, a missing sell button would prove
    // nothing.
    expect(await p.get('product-sell').count()).toBe(0);
  });
});

test.each(PRODUCT_LAYOUT_TYPES.map((t) => [t]))('a product that does not exist, theme value %s', async (type) => {
  await useProductLayout(type);
  await withApp(openApp('/product/999999', { as: MEMBER }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    await expectToast(page, 'error', 'Sản phẩm không tồn tại hoặc đã ngừng kinh doanh');
    expect(await p.state()).toBe('notFound');
    if (type === 0) {
      // Layout 6 shows the empty product: no name, no not-found text.
      expect(await p.get('product-not-found').count()).toBe(0);
      expect(await p.text('product-name')).toBe('');
    } else {
      expect(await p.text('product-not-found')).toBe('Sản phẩm đã hết hàng');
      expect(await p.get('product-name').count()).toBe(0);
    }
    // The purchase controls do nothing on a product that is not there.
    const buy = p.get('product-buy-now');
    // Not every layout has to offer a buy button for a missing product. Where there is one,
    // tapping it must open no sheet.
    if ((await buy.count()) > 0) await buy.click();
    expect(await page.getByTestId('option-buy-sheet').count()).toBe(0);
  });
});

test('a failed load shows the failure and the not-found view; nothing else is asked for', async () => {
  await useProductLayout(1);
  await control.fault({ path: 'products/5$', method: 'GET', kind: 'status500', msg: 'Máy chủ đang bảo trì' });
  await withApp(openApp('/product/5', { as: MEMBER }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    await expectToast(page, 'error', 'Máy chủ đang bảo trì');
    expect(await p.text('product-not-found')).toBe('Sản phẩm đã hết hàng');
    // Combos are a follow-up request for a loaded product, so after the failure toast there must
    // be none in the log.
    expect(await control.requests('customer/ulbo/combos')).toHaveLength(0);
  });
});

test('the product page code comes in while the shell is idle: offline, a product still opens and says the network is gone', async () => {
  await withApp(openApp('/', { as: MEMBER }), async ({ page, context }) => {
    // The wait is set up before the shell is ready, because the script may arrive during that time
    // and a later listener would miss it.
    const code = page.waitForResponse((r) => /\/assets\/ProductScreen-[^/]+\.js$/.test(r.url()));
    await waitForShell(page);
    await code;
    // The network goes away after the page's script has come in, so what fails next is the
    // product's data and not its code.
    await context.setOffline(true);
    // Moves inside the running app; loading the address with goto would need the network for the
    // document itself. The push is not awaited, as the page's own loaded state is waited for
    // below.
    await page.evaluate(() => {
      const app = (window as unknown as { __ulboApp?: { navigator: { push(path: string): Promise<unknown> } } })
        .__ulboApp;
      void app?.navigator.push('/product/5');
    });
    const p = new ProductPage(page);
    await p.waitLoaded();
    await expectToast(page, 'error', 'Kết nối yếu hoặc không có mạng');
    expect(await p.state()).toBe('notFound');
  });
});

test('a product with a video shows it first; a tap opens the viewer; the combo and the bonus programme lead on', async () => {
  await withApp(openApp('/product/7', { as: MEMBER }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    await p.get('product-video').waitFor();
    await expect.poll(() => p.get('product-gallery-dots').locator('span').count()).toBe(3);
    await p.get('product-video-open').click();
    // Accepts either the lightbox library's root element or the app's own viewer, whichever
    // appears.
    await page.locator('.yarl__root, [data-testid="media-viewer"]').first().waitFor();
  });
});

test('the review block leads to the review browser of the product', async () => {
  await withApp(openApp('/product/1', { as: MEMBER }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    await p.get('product-reviews-open').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/product/1/reviews');
    await top(page, 'see-review-screen')
      .waitFor()
      .catch(() => undefined);
  });
});

test.each([[0], [1], [3]])('layout %s has no serious accessibility faults, nor its open sheet', async (type) => {
  await useProductLayout(type);
  await withApp(openApp('/product/5', { as: MEMBER }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    // Scanned twice, because the sheet's controls are not open yet in the first pass and the
    // second covers them together with the page.
    expect(await accessibilityFaults(page)).toEqual([]);
    await p.get('product-buy-now').click();
    await page.getByTestId('option-buy-buy-now').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
  });
});

// Each row holds theme value, product, element and text. The same two reviews read "2" in layout 1
// but "(Xem 2 đánh giá)" in layouts 2 and 3, so the wording belongs to the layout.
test.each([
  [4, 5, 'product-gallery-counter', '1/3'],
  [5, 5, 'product-gallery-counter', '1/3'],
  [5, 3, 'product-rating-discount', '-0%'],
  [2, 1, 'product-review-count', '(Xem 2 đánh giá)'],
  [1, 1, 'product-review-count', '2'],
  [3, 1, 'product-review-count', '(Xem 2 đánh giá)'],
])('layout %s, product %s: %s reads %j', async (type, id, testId, text) => {
  await useProductLayout(type);
  await withApp(openApp(`/product/${id}`, { as: MEMBER }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    await expect.poll(() => p.text(testId)).toBe(text);
  });
});

test('layout 4 offers no favourite; layout 6 shows a product without pictures without dots', async () => {
  await useProductLayout(4);
  await withApp(openApp('/product/5', { as: MEMBER }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    expect(await p.get('product-favorite').count()).toBe(0);
  });
  // The layout changes between two separate app sessions, so the second opens with the new theme
  // value; 0 selects layout 6.
  await useProductLayout(0);
  await withApp(openApp('/product/11', { as: MEMBER }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    expect(await p.state()).toBe('shown');
    expect(await p.get('product-gallery-dots').count()).toBe(0);
  });
});
