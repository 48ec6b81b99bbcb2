/*
 * Covers a review from writing to reading. The first test goes from a completed order through the
 * review form and back, checks the posted body, then opens the product's review browser to find
 * that review under its stars. The second stays in the browser and checks its paging and media
 * filter. Both judge the loading by the queries in the server's request log, so the order in which
 * chips are tapped matters.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import {
  accessibilityFaults,
  closeBrowser,
  control,
  openAsMember,
  top,
  withApp,
  resetMemberWithoutPopups,
} from './harness';
import { OrderHistoryPage } from './pages/orderHistoryPage';

beforeEach(resetMemberWithoutPopups);

afterAll(async () => {
  await closeBrowser();
});

// A small PNG the photo picker accepts.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('review a completed order with stars, a phrase and a photo, then find it under its star count', async () => {
  await withApp(openAsMember('/order_history?tab=3'), async ({ page }) => {
    const history = new OrderHistoryPage(page);
    await history.waitOpen();
    await history.waitLoaded(3);
    const review = history.pane(3).locator('[data-testid$="-review"]').first();
    await review.click();
    const list = top(page, 'product-review-screen');
    await list.getByTestId('review-line-0-review').click();
    const form = top(page, 'review-product-screen');
    await form.getByTestId('review-star-3').click();
    await form.getByTestId('review-phrase-3').click();
    // Two photos in one pick, one of whose uploads fails: it stays marked and is left out.
    await control.fault({ path: 'customer/ulbo/images$', kind: 'status500', times: 1 });
    // The listener is registered before the tap, since the chooser event fires at once and is not
    // repeated for late listeners.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('review-images-add').click();
    // The second file is the same picture with one zero byte added, so the two differ in content
    // as well as in name.
    await (
      await chooser
    ).setFiles([
      { name: 'mot.png', mimeType: 'image/png', buffer: PNG },
      { name: 'hai.png', mimeType: 'image/png', buffer: Buffer.concat([PNG, Buffer.from([0])]) },
    ]);
    await form.locator('[data-testid^="review-images-failed-"]').first().waitFor({ state: 'visible' });
    // The failed upload is logged too, so two photos make two requests and none was retried.
    expect(await control.requests('customer/ulbo/images')).toHaveLength(2);
    await expect.poll(() => form.getByTestId('review-send').isEnabled()).toBe(true);
    // A double tap on send must still produce a single review.
    await form.getByTestId('review-send').dblclick();
    await list.waitFor({ state: 'visible' });
    const posts = (await control.requests('/reviews')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    const body = posts[0]!.body as Record<string, unknown>;
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual([
      'stars',
      'content',
      'images',
      'status',
      'created_at',
      'id',
      'customer',
      'video_url',
      'order_code',
    ]);
    expect(body.stars).toBe(3);
    expect(body.content).toBe('Rất đáng tiền');
    // The images travel as a JSON string inside the body, so they are parsed before counting: two
    // picked, one failed, one left.
    const images = JSON.parse(String(body.images)) as string[];
    expect(images).toHaveLength(1);
    expect(images[0]).toMatch(/^http/);
    // The test picks whichever order comes first, so the product's id is taken from the address
    // the review was posted to.
    const productId = posts[0]!.path.match(/products\/(\d+)\/reviews/)![1]!;

    // The order is reviewed now: its products offer no review any more.
    await expect.poll(() => list.locator('[data-testid$="-review"]').count()).toBe(0);

    // The product's review browser: the summary first, then "Tất cả" page 1; the three-star chip.
    await control.clearRequests();
    await page.goto(page.url().replace(/\/order_history.*/, `/product/${productId}/reviews`));
    const browser = top(page, 'see-review-screen');
    await browser.getByTestId('review-filter-3').click();
    await browser
      .getByTestId('review-page-4')
      .locator('[data-stars="3"]')
      .filter({ hasText: 'Rất đáng tiền.' })
      .first()
      .waitFor({ state: 'visible' });
    // The log was cleared before the browser opened, so positions 0 and 1 are its first two
    // requests. The star request is looked for at any position, as its place is not fixed.
    const gets = (await control.requests(`products/${productId}/reviews`))
      .filter((r) => r.method === 'GET')
      .map((r) => r.query);
    expect(gets[0]).toEqual({});
    expect(gets[1]).toEqual({ filter_by: '', filter_by_value: '', page: '1' });
    expect(gets).toContainEqual({ filter_by: 'stars', filter_by_value: '3', page: '1' });
  });
});

test('the review browser pages until next_page_url is null and filters by media', async () => {
  await withApp(openAsMember('/product/1/reviews'), async ({ page }) => {
    const browser = top(page, 'see-review-screen');
    await browser.getByTestId('review-filter-all').waitFor({ state: 'visible' });
    // A row or the empty notice both mean that the first page has finished loading, whatever
    // reviews the product has.
    await browser
      .getByTestId('review-page-0')
      .locator('[data-testid^="review-row-"], [data-testid="empty-review"]')
      .first()
      .waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page, '[data-testid="see-review-screen"]')).toEqual([]);
    await browser.getByTestId('review-filter-media').click();
    await browser
      .getByTestId('review-page-1')
      .locator('[data-testid^="review-row-"], [data-testid="empty-review"]')
      .first()
      .waitFor({ state: 'visible' });
    const gets = (await control.requests('products/1/reviews')).filter((r) => r.method === 'GET').map((r) => r.query);
    expect(gets).toContainEqual({ filter_by: '', filter_by_value: '', has_image: 'true', page: '1' });
    // Remembers how many requests both lists have made so far; returning to the first list must
    // leave that number as it is.
    const ended = gets.length;
    // Back to "Tất cả": its list ended on a null next_page_url, so nothing more is asked.
    await browser.getByTestId('review-filter-all').click();
    await browser.getByTestId('review-page-0').waitFor({ state: 'visible' });
    expect((await control.requests('products/1/reviews')).filter((r) => r.method === 'GET')).toHaveLength(ended);
  });
});
