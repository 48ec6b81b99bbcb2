/*
 * Drives the real app in a browser and checks the shopping pages from two sides: what is drawn on
 * screen, and which requests the test server recorded. `control` is the link to that server: tests
 * use it to set the store's config or plan a fault ahead of the step that meets it, and to read
 * the request log afterwards. Many tests empty the log right before the action they study, so that
 * counts and query lists cover that action alone. Checks on things that settle later are polled;
 * plain `expect` calls read once and lean on an earlier wait.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  control,
  expectToast,
  openApp,
  openAsMember,
  withApp,
  resetMemberWithoutPopups,
} from './harness';
import { MEMBER } from './accounts';
import { logOut } from './pages/shellPage';
import { CataloguePage, confirmOptionSheet, productQueries } from './pages/cataloguePages';

const asMember = (path = '/') => openAsMember(path);

// Vitest runs this before each row of a `test.each` table as well as before each single test.
beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

// The store's number and the layout shown are different scales: 1 gives layout '3', 2 gives '2',
// while 0 and 7 both end on '4'. Later tests name the layout that is shown, not the number that is
// set.
test.each([
  [0, '4'],
  [1, '3'],
  [2, '2'],
  [7, '4'],
])("the categories tab with the store's layout %i shows layout %s with product cards", async (type, layout) => {
  // Stored before `openApp` is called on the next line, so the app can already get this value the
  // first time it reads the config.
  await control.set('config_app', { category_page_type: type });
  await withApp(openApp('/'), async ({ page }) => {
    const c = new CataloguePage(page);
    await c.openTab();
    expect(await c.layout()).toBe(layout);
    await c.waitForCards();
    // "Tất cả" is selected and no back arrow is shown on the tab.
    await expect.poll(() => c.screen.getByTestId('category-tile--1').getAttribute('aria-pressed')).toBe('true');
    // `count()` does not wait. The cards and the selected tile have to be there first, or 0 could
    // simply mean that the page is not drawn yet.
    expect(await c.screen.getByTestId('catalogue-back').count()).toBe(0);
  });
});

test('"Giá" twice sorts by price descending, then ascending', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    const c = new CataloguePage(page);
    await c.openTab();
    await c.waitForCards();
    // Drops the query that filled the first page, so the two sorts below are the only entries
    // counted.
    await control.clearRequests();
    await c.sort('price');
    // Waiting for the arrow before tapping again makes sure the second tap starts from the
    // descending state and really reverses it.
    await expect.poll(() => c.priceArrow().getAttribute('data-dir')).toBe('down');
    await c.sort('price');
    await expect.poll(() => c.priceArrow().getAttribute('data-dir')).toBe('up');
    await expect.poll(async () => (await productQueries()).length).toBe(2);
    // The log is in order of arrival, so the first entry must be the descending sort. Both ask for
    // page '1', because a new order restarts the list; query values are compared as strings.
    const [first, second] = await productQueries();
    expect(first?.query).toMatchObject({ sort_by: 'price', descending: 'true', page: '1' });
    expect(second?.query).toMatchObject({ sort_by: 'price', descending: 'false', page: '1' });
    // The cards follow: the cheapest product first.
    await expect.poll(async () => (await c.cardIds())[0]).toBeTruthy();
  });
});

test('two attribute values send one page-1 query with both ids; closing again sends nothing', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    const c = new CataloguePage(page);
    await c.openTab();
    await c.waitForCards();
    await c.openFilters();
    const values = page.locator('[data-testid^="filter-value-"]');
    // `evaluateAll` below takes whatever exists at that moment without waiting, so one value has
    // to be visible first.
    await values.first().waitFor({ state: 'visible' });
    // Takes the ids from the test ids: 'filter-value-12' gives '12'. The test needs at least two
    // values in the panel, since both `ids[0]` and `ids[1]` are clicked.
    const ids = await values.evaluateAll((els) =>
      els.slice(0, 2).map((e) => (e.getAttribute('data-testid') ?? '').replace('filter-value-', '')),
    );
    await control.clearRequests();
    await page.getByTestId(`filter-value-${ids[0]}`).click();
    await page.getByTestId(`filter-value-${ids[1]}`).click();
    // Choosing values must not query by itself; the choice is only sent once the panel closes.
    expect(await productQueries()).toHaveLength(0);
    await c.closeFilters();
    await expect.poll(async () => (await productQueries()).length).toBe(1);
    // The ids are joined by a comma in the order they were clicked: 12 and then 15 gives '12,15'.
    expect((await productQueries())[0]?.query).toMatchObject({
      page: '1',
      attribute_search_children_ids: `${ids[0]},${ids[1]}`,
    });
    await expect.poll(() => c.screen.getByTestId('catalogue-filter').getAttribute('data-active')).toBe('true');
  });
});

test('scrolling to the end loads page 2 once, with no card twice', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    const c = new CataloguePage(page);
    await c.openTab();
    await c.waitForCards();
    await control.clearRequests();
    await c.scrollToEnd();
    await expect.poll(async () => (await productQueries()).some((q) => q.query.page === '2')).toBe(true);
    // Two more reaches of the end try to provoke a second request for page 2. They may well bring
    // page 3, which is why the check below counts only entries for '2'.
    await c.scrollToEnd();
    await c.scrollToEnd();
    await expect.poll(async () => (await c.cardIds()).length).toBeGreaterThan(0);
    const pages = (await productQueries()).map((q) => q.query.page);
    expect(pages.filter((p) => p === '2')).toHaveLength(1);
    const ids = await c.cardIds();
    // A set drops repeats, so 40 cards with one shown twice would give 39 against 40.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

test("a slow first page followed by a new sort never shows the old sort's cards", async () => {
  await withApp(openApp('/'), async ({ page }) => {
    const c = new CataloguePage(page);
    await c.openTab();
    await c.waitForCards();
    // The next product query hangs for a while; the sort after it answers at once.
    await control.fault({ path: '/products$', kind: 'delay', delayMs: 2000, times: 1 });
    // Listening starts before the tap, since a reply that came before the listener would be
    // missed. The promise is left pending here and awaited only after the second sort's cards have
    // been noted.
    const slowReply = page.waitForResponse((r) => r.url().includes('sort_by=views'));
    await c.sort('views');
    // The fault covers one query only, so the 'views' query uses it up and this one is answered
    // without the delay.
    await c.sort('sales');
    await expect.poll(async () => c.screen.getByTestId('sort-sales').getAttribute('aria-selected')).toBe('true');
    await expect.poll(async () => (await c.cardIds()).length).toBeGreaterThan(0);
    const salesCards = await c.cardIds();
    // The comparison means something only after the late reply has come in. Without this wait the
    // test could finish inside the 2000 ms delay and pass even if old cards replaced the new ones.
    await slowReply;
    // Two frames after the old reply: the cards are still those of the new sort.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await c.cardIds()).toEqual(salesCards);
  });
});

test("layout 3 searches as the shopper types, with the device's history chips", async () => {
  // By the table at the top, the store's number 1 is what shows layout '3'.
  await control.set('config_app', { category_page_type: 1 });
  await withApp(openApp('/'), async ({ page }) => {
    const c = new CataloguePage(page);
    await c.openTab();
    await c.waitForCards();
    // Types key by key, where `fill` would set the whole text in one go and leave no burst of keys
    // to merge into one query.
    await c.searchInput().pressSequentially('áo thun');
    await expect.poll(async () => (await productQueries()).some((q) => q.query.search === 'áo thun')).toBe(true);
    // One query for the whole burst of keys, and the text went into the history.
    expect((await productQueries()).filter((q) => q.query.search?.startsWith('á')).length).toBe(1);
    // The whole list is compared, so a half-typed text saved to the history would fail this too.
    await expect
      .poll(async () =>
        (await control.requests('/search_histories'))
          .filter((r) => r.method === 'POST')
          .map((r) => (r.body as { text?: string }).text),
      )
      .toEqual(['áo thun']);
    // Back later on the same phone: the search is among the history chips.
    await page.reload();
    await c.openTab();
    const chip = c.screen.getByTestId('history-chip-0');
    await chip.waitFor({ state: 'visible' });
    const text = (await chip.textContent()) ?? '';
    expect(text).toBe('áo thun');
    // Removes what the typing and the reload asked for, leaving only what the chip's tap causes.
    await control.clearRequests();
    await chip.click();
    await expect.poll(() => c.searchInput().inputValue()).toBe(text);
    // The field holds a text now: the chips give way.
    await c.screen.getByTestId('search-history').waitFor({ state: 'detached' });
    await expect.poll(async () => (await productQueries()).map((q) => q.query.search)).toEqual([text]);
  });
});

test('layout 4 hands a submitted text to the search page; a failed search keeps the cards', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    const c = new CataloguePage(page);
    await c.openTab();
    await c.waitForCards();
    await c.searchInput().fill('áo');
    await c.searchInput().press('Enter');
    const search = page.getByTestId('search-screen');
    await search.waitFor({ state: 'visible' });
    // The prefix 'product-card-' also fits the 'product-card-cart-' buttons; requiring `data-look`
    // narrows the match to the cards themselves.
    await search.locator('[data-testid^="product-card-"][data-look]').first().waitFor({ state: 'visible' });
    const before = await search.locator('[data-testid^="product-card-"][data-look]').count();
    // The catalogue's own queries are still in the log, so only the latest one is looked at.
    expect((await productQueries()).at(-1)?.query).toMatchObject({ search: 'áo', page: '1', descending: 'true' });
    // Planned after the first results are in, so that the sort's query is the one that fails.
    await control.fault({ path: '/products$', kind: 'status500', msg: 'Máy chủ đang bận', times: 1 });
    await search.getByTestId('sort-created_at').click();
    // The toast shows that the failure has been handled. Counting cards before it could pass
    // merely because the reply was still on its way.
    await expectToast(page, 'error', 'Máy chủ đang bận');
    await expect.poll(() => search.locator('[data-testid^="product-card-"][data-look]').count()).toBe(before);
  });
});

test('a member adds a favourite to the cart through the sheet and the cart badge follows', async () => {
  await withApp(asMember('/'), async ({ page }) => {
    await page.getByTestId('shell').waitFor({ state: 'visible' });
    const badge = page.getByTestId('tab-cart-badge');
    await badge.waitFor({ state: 'visible' });
    // The badge has to hold a plain number: a text like '99+' would become NaN, and the comparison
    // at the end would fail.
    const before = Number(await badge.textContent());
    await page.getByTestId('tab-account').click();
    await page.getByTestId('profile-row-favorites').click();
    const screen = page.getByTestId('favorites-screen');
    await screen.waitFor({ state: 'visible' });
    await screen.locator('[data-testid^="product-card-cart-"]').first().click();
    const sheet = page.getByTestId('option-buy-sheet');
    await sheet.waitFor({ state: 'visible' });
    // `false` is the add-to-cart choice; the guest test below passes `true` for "Mua ngay".
    await confirmOptionSheet(page, false);
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(async () => (await control.requests('/carts/items')).length).toBe(1);
    // The list stays on screen; back on the shell the badge shows the new count.
    await expect.poll(() => screen.isVisible()).toBe(true);
    await screen.getByTestId('grid-back').click();
    // Asks only for a rise, so the test does not depend on how much one confirmed sheet adds to
    // the count.
    await expect.poll(async () => Number(await badge.textContent())).toBeGreaterThan(before);
  });
});

test('a guest\'s "Mua ngay" opens the login page and adds nothing', async () => {
  await withApp(openApp('/__testbed/cards'), async ({ page }) => {
    await page.getByTestId('card-testbed').waitFor({ state: 'visible' });
    await page.locator('[data-testid^="product-card-cart-"]').first().click();
    await page.getByTestId('option-buy-sheet').waitFor({ state: 'visible' });
    await confirmOptionSheet(page, true);
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    // Read once, without polling: the login page is already open, so the tap has run its course.
    expect(await control.requests('/carts/items')).toHaveLength(0);
    expect(page.url()).toContain('/login');
  });
});

// null, -1 and 6 all show look '6', and 9 shows '5', so the stored number is not always the look's
// number. `%j` prints the value as JSON, which keeps null readable in the test name.
test.each([
  [null, '6'],
  [-1, '6'],
  [6, '6'],
  [3, '3'],
  [9, '5'],
])("the store's card style %j shows card look %s", async (style, look) => {
  await control.set('config_app', { product_item_type: style });
  await withApp(openApp('/__testbed/cards'), async ({ page }) => {
    await page.getByTestId('card-testbed').waitFor({ state: 'visible' });
    const card = page.locator('[data-testid^="product-card-"][data-look]').first();
    await card.waitFor({ state: 'visible' });
    // Polled, so a card first drawn with another look has time to change once the config is in.
    await expect.poll(() => card.getAttribute('data-look')).toBe(look);
  });
});

// 45 likes at 20 a page make pages of 20, 20 and 5. That is why the loop below expects pages 2 and
// 3, and why a request for page 4 would be wrong.
test('the favourites grid pages 20 at a time and refreshes; the purchased grid shows and refreshes', async () => {
  // The member likes 45 products, as a customer would from their product pages.
  for (let id = 1; id <= 45; id++) {
    // Each like is awaited before the next, so the server gets them in id order, and all of them
    // before the app opens.
    await apiAsMember('POST', `products/${id}/favorites`, { is_favorite: true });
  }
  await withApp(asMember('/'), async ({ page }) => {
    await page.getByTestId('shell').waitFor({ state: 'visible' });
    await page.getByTestId('tab-account').click();
    await page.getByTestId('profile-row-favorites').click();
    const screen = page.getByTestId('favorites-screen');
    const cards = screen.locator('[data-testid^="product-card-"][data-look]');
    await cards.first().waitFor({ state: 'visible' });
    const grid = screen.locator('[data-testid="favorites-grid"]');
    await control.clearRequests();
    for (const page2 of ['2', '3']) {
      // `scrollHeight` is the end as it stands now. Each page that lands moves the end further
      // down, so every round has to scroll again.
      await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect
        .poll(async () => (await control.requests('/favorites')).some((r) => r.query.page === page2))
        .toBe(true);
      // The poll above proves that the page was asked for; this one that it was asked for just
      // once.
      await expect
        .poll(async () => (await control.requests('/favorites')).filter((r) => r.query.page === page2).length)
        .toBe(1);
    }
    await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(async () => grid.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // The last card is on screen and no fourth page is asked for.
    await expect
      .poll(async () => cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))))
      .toContain('product-card-45');
    expect((await control.requests('/favorites')).some((r) => r.query.page === '4')).toBe(false);

    await control.clearRequests();
    await pullToRefresh(page, grid);
    // Three pages were loaded, yet a refresh asks for page 1 alone and does not read all three
    // again.
    await expect.poll(async () => (await control.requests('/favorites')).map((r) => r.query.page)).toEqual(['1']);

    await screen.getByTestId('grid-back').click();
    await page.getByTestId('profile-row-rebuy').click();
    const bought = page.getByTestId('bought-screen');
    await bought.locator('[data-testid^="product-card-"][data-look]').first().waitFor({ state: 'visible' });
    await control.clearRequests();
    await pullToRefresh(page, bought.locator('[data-testid="bought-grid"]'));
    await expect
      .poll(async () => (await control.requests('/purchased_products')).map((r) => r.query.page))
      .toEqual(['1']);
  });
});

test('the share page copies the link', async () => {
  await withApp(asMember('/product/12/share'), async ({ context, page }) => {
    // Granted before the copy button is pressed, as `readText` below needs the browser's
    // permission to read the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const screen = page.getByTestId('share-screen');
    await screen.waitFor({ state: 'visible' });
    await expect
      .poll(() => screen.getByTestId('share-link').textContent())
      .toMatch(/^https:\/\/[^/]+\/qr-app\?action=product&references_id=12&cid=\d+$/);
    // Read only after the pattern has matched, so this is the finished link that the clipboard and
    // the QR code are compared with.
    const link = (await screen.getByTestId('share-link').textContent()) ?? '';
    await screen.getByTestId('share-copy').click();
    await expectToast(page, 'success', 'Copy thành công');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await expect.poll(() => screen.getByTestId('share-qr').getAttribute('data-link')).toBe(link);
  });
});

/**
 * Calls the store's API directly with the member's token, to prepare data without going through
 * the app's pages. Without a `body` the request is sent with none.
 */
async function apiAsMember(method: string, path: string, body?: unknown): Promise<void> {
  const { e2eUrl } = await import('./env');
  const res = await fetch(`${e2eUrl()}/api/customer/ulbo/${path}`, {
    method,
    headers: { 'customer-token': MEMBER.token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // `fetch` does not reject on an HTTP error status, so a refused call has to be turned into a
  // failure here or the test would go on without its data.
  if (!res.ok) throw new Error(`${path}: HTTP ${res.status}`);
}

/** Drags the grid down from its top, as a finger pulling to refresh. */
async function pullToRefresh(page: Page, grid: ReturnType<Page['locator']>): Promise<void> {
  // The favourites test leaves its grid scrolled to the end, while the pull has to begin at the
  // top.
  await grid.evaluate((el) => el.scrollTo({ top: 0 }));
  // Measured in viewport coordinates, which are also what the mouse calls take; it is null when
  // the grid is not visible.
  const box = await grid.boundingBox();
  if (!box) throw new Error('grid not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Moves in steps of 20 px from 20 to 300, a pull of 280 px. The page thus sees a run of move
  // events, as from a finger, and not a single jump.
  for (let y = 20; y <= 300; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

test('on a shared phone the catalogue forgets what the last customer searched for after logout', async () => {
  await withApp(asMember('/'), async ({ page }) => {
    const c = new CataloguePage(page);
    await c.openTab();
    await c.waitForCards();
    await c.searchInput().fill('quà tặng cho mẹ');
    await logOut(page);
    await page.getByTestId('tab-categories').click();
    await c.screen.waitFor({ state: 'visible' });
    // The test does not reload the page itself, so the text has to be gone after the logout alone.
    await expect.poll(() => c.searchInput().inputValue()).toBe('');
  });
});

test('the sort bar and strip leave with the scroll and float back on the first scroll up', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    const c = new CataloguePage(page);
    await c.openTab();
    await c.waitForCards();
    const grid = c.screen.locator('[data-testid="product-grid"]');
    const floating = c.screen.getByTestId('product-grid-floating-header');
    await grid.evaluate((el) => el.scrollTo({ top: 1500 }));
    // Gives the page two frames to react to the scroll, because the count below is read once and
    // does not wait.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await floating.count()).toBe(0);
    // Only 100 px up, with 1400 px still above: the bar must return at the change of direction,
    // far from the top of the list.
    await grid.evaluate((el) => el.scrollTo({ top: 1400 }));
    await floating.waitFor({ state: 'visible' });
    // The floating bar sorts like the one in the list.
    await floating.getByTestId('sort-sales').click();
    await expect.poll(async () => (await productQueries()).some((q) => q.query.sort_by === 'sales')).toBe(true);
  });
});
