/*
 * Three browser tests send a review, a post and a comment while the matching POST is held back,
 * and check what the app does once it has told the user the network failed. Each arms the fault
 * just before the tap that sends, waits for the POST to appear in the server's request log, and
 * only then moves the page's clock. The review and the post are sent by a second tap, while the
 * comment test taps once. Each test ends by requiring a single POST in the log.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, control, expectToast, openAsMember, resetMemberWithoutPopups, top, withApp } from './harness';
import { OrderHistoryPage } from './pages/orderHistoryPage';
import { requestsOf } from './pages/communityPages';

// The server makes the record but its answer comes long after the app gave up: the retry must
// find that record instead of making a second one.

beforeEach(resetMemberWithoutPopups);

afterAll(async () => {
  await closeBrowser();
});

/** The server acts on the next request of this route at once and answers a minute later. */
function lateReply(path: string): Promise<unknown> {
  // The path is written as a pattern, and times: 1 leaves every later request on the route to be
  // answered normally.
  return control.fault({ path, method: 'POST', kind: 'late', delayMs: 60_000, times: 1 });
}

/** Moves the page's clock past the app's wait for a reply, until it says the network failed. */
async function waitOutTheReply(page: Page): Promise<void> {
  const toast = page.getByTestId('toast-error').filter({ hasText: 'Kết nối yếu hoặc không có mạng' });
  // Steps one second at a time, 30 at most, so the clock stops as soon as the toast shows. That is
  // 30 seconds of page time against a reply held for 60. If the toast has not shown by then, the
  // loop just ends and the next line fails the test.
  for (let s = 0; s < 30 && !(await toast.isVisible()); s++) await page.clock.runFor(1_000);
  await expectToast(page, 'error', 'Kết nối yếu hoặc không có mạng');
}

test('a review whose answer came too late is not sent twice: the retry finds the order reviewed and closes the form', async () => {
  await withApp(openAsMember('/order_history?tab=3', { clock: true }), async ({ page }) => {
    const history = new OrderHistoryPage(page);
    await history.waitOpen();
    await history.waitLoaded(3);
    await history.pane(3).locator('[data-testid$="-review"]').first().click();
    const list = top(page, 'product-review-screen');
    await list.getByTestId('review-line-0-review').click();
    const form = top(page, 'review-product-screen');
    await form.getByTestId('review-phrase-3').click();
    await lateReply('products/\\d+/reviews$');
    await form.getByTestId('review-send').click();
    // The server must hold the request before time moves. If the app gave up earlier, the retry
    // could be the request that creates the record and the test would prove nothing.
    await expect.poll(async () => (await requestsOf('/reviews', 'POST')).length).toBe(1);
    await waitOutTheReply(page);
    // The button comes back once the first attempt is over; tapping before that would not be a
    // retry.
    await expect.poll(() => form.getByTestId('review-send').isEnabled()).toBe(true);

    await form.getByTestId('review-send').click();
    await list.waitFor({ state: 'visible' });
    await expect.poll(() => list.locator('[data-testid$="-review"]').count()).toBe(0);
    // Read last, after the list has settled: a second POST made by the retry would give a length
    // of 2.
    expect(await requestsOf('/reviews', 'POST')).toHaveLength(1);
  });
});

test('a post whose answer came too late is not posted twice: the retry finds it and closes the editor', async () => {
  await withApp(openAsMember('/community?fromAccount=1', { clock: true }), async ({ page }) => {
    await page.getByTestId('community-post-1').waitFor({ state: 'visible' });
    await page.getByTestId('community-box-input').click();
    await page.getByTestId('editor-screen').waitFor({ state: 'visible' });
    await page.getByTestId('editor-text').fill('Hôm nay ULBO có hàng mới');
    await lateReply('community_posts$');
    await page.getByTestId('editor-send').click();
    await expect.poll(async () => (await requestsOf('community_posts', 'POST')).length).toBe(1);
    await waitOutTheReply(page);
    // A missing attribute reads as null and counts as enabled, just like "false"; only "true"
    // keeps the poll waiting.
    await expect.poll(() => page.getByTestId('editor-send').getAttribute('aria-disabled')).not.toBe('true');

    await page.getByTestId('editor-send').click();
    await page.getByTestId('community-screen').waitFor({ state: 'visible' });
    await page
      .locator('[data-testid$="-content"]', { hasText: 'Hôm nay ULBO có hàng mới' })
      .first()
      .waitFor({ state: 'visible' });
    expect(await requestsOf('community_posts', 'POST')).toHaveLength(1);
  });
});

test('a comment whose answer came too late: the list is read again, shows it, and the box is emptied', async () => {
  await withApp(openAsMember('/community/posts/5/comments', { clock: true }), async ({ page }) => {
    await page.getByTestId('comments-screen').waitFor({ state: 'visible' });
    await page.locator('[data-testid^="comment-"][data-testid$="-content"]').first().waitFor({ state: 'visible' });
    await page.getByTestId('comment-input').fill('Shop còn màu xanh không?');
    await lateReply('community_comments$');
    await page.getByTestId('comment-send').click();
    await expect.poll(async () => (await requestsOf('community_comments', 'POST')).length).toBe(1);
    await waitOutTheReply(page);

    // Nothing is tapped after the toast, so the comment can only appear through the app's own
    // reading of the list.
    await page
      .locator('[data-testid^="comment-"][data-testid$="-content"]', { hasText: 'Shop còn màu xanh không?' })
      .first()
      .waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('comment-input').inputValue()).toBe('');
    expect(await requestsOf('community_comments', 'POST')).toHaveLength(1);
  });
});
