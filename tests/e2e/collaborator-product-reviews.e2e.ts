/*
 * Opens a product from the collaborator's catalogue while the test itself answers the reviews
 * request, and checks what the reviews block shows. The sample reviews are wrapped in a full
 * server reply, and the hook that serves it is installed before the app loads, so the first
 * request already gets it.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeEach, expect, test } from 'vitest';
import { COLLABORATOR } from './accounts';
import { closeBrowser, openApp, resetServer, top, withApp } from './harness';

// The collaborator's product page draws the reviews block of the store's product page.

beforeEach(() => resetServer({ scenario: 'collaborator' }));
afterAll(closeBrowser);

/**
 * The customer's id is kept apart from the review's: review 2 belongs to customer 102.
 */
const review = (id: number, status: number, name: string, content: string) => ({
  id,
  status,
  stars: 4,
  content,
  images: null,
  video_url: null,
  created_at: '2026-12-01 08:30:00',
  customer: { id: 100 + id, name, avatar_image: null },
});

/** Every product's reviews answered with `reviews` (the local server serves approved ones only). */
function reviewsReply(reviews: ReturnType<typeof review>[], average: number) {
  return async (context: BrowserContext) => {
    // The pattern takes the reviews path with or without a query, but not a longer path below it.
    // The reply's data holds the whole list, while total_reviews counts status 1: for the two
    // samples below that is 2 entries and a total of 1.
    await context.route(/\/products\/\d+\/reviews(\?|$)/, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          code: 200,
          success: true,
          msg_code: 'SUCCESS',
          msg: 'Thành công',
          data: {
            current_page: 1,
            data: reviews,
            averaged_stars: average,
            total_reviews: reviews.filter((r) => r.status === 1).length,
          },
        }),
      }),
    );
  };
}

async function openFirstProduct(page: Page) {
  // Product ids are not known here, so the card is found by the start and end of its commission
  // line's test id.
  const card = top(page, 'ctv-catalogue').locator('[data-testid^="ctv-product-"][data-testid$="-commission"]').first();
  await card.click();
  const product = top(page, 'ctv-product-page');
  await product.getByTestId('ctv-product-body').waitFor({ state: 'visible' });
  return product;
}

test('a review that is not approved is not shown; an approved one shows its author, stars and date', async () => {
  const reviews = [review(1, 0, 'Người chưa duyệt', 'Chưa được duyệt'), review(2, 1, 'Chị Lan', 'Vải mát')];
  await withApp(
    openApp('/collaborator/products', { as: COLLABORATOR, beforeLoad: reviewsReply(reviews, 4) }),
    async ({ page }) => {
      const product = await openFirstProduct(page);
      // The number is the place in the list received, not among the reviews shown: the approved
      // one comes second, so it is 1 and 0 must be missing.
      const shown = product.getByTestId('product-review-1');
      await shown.waitFor({ state: 'visible' });
      expect(await product.getByTestId('product-review-0').count()).toBe(0);
      expect(await product.getByText('Người chưa duyệt').count()).toBe(0);
      expect(await product.getByText('Chưa được duyệt', { exact: false }).count()).toBe(0);
      await expect.poll(() => shown.textContent()).toContain('Chị Lan');
      await expect.poll(() => shown.getByRole('img', { name: '4 sao' }).count()).toBe(1);
      // The date is shown day first, so 2026-12-01 reads 01-12-2026.
      await expect.poll(() => shown.textContent()).toContain('01-12-2026');
      await expect.poll(() => product.getByTestId('product-reviews-average').textContent()).toBe('4.0/5');
    },
  );
});

test('a product without reviews reads 5.0/5 and no count', async () => {
  await withApp(
    openApp('/collaborator/products', { as: COLLABORATOR, beforeLoad: reviewsReply([], 0) }),
    async ({ page }) => {
      const product = await openFirstProduct(page);
      // The reply gives an average of 0, so the 5.0 is put in by the page.
      await expect.poll(() => product.getByTestId('product-reviews-average').textContent()).toBe('5.0/5');
      expect(await product.getByTestId('product-reviews').textContent()).not.toContain('Đánh giá)');
    },
  );
});
