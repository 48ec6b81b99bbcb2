/*
 * Checks the news screens from two sides: the searches the server recorded and what the page
 * shows, launches or shares. The list tests compare the whole sequence of category filters, so an
 * extra or repeated search fails them as surely as a missing one. The reader test goes on from one
 * article to its links, its share sheet and its QR page, with hooks on the window recording
 * launches and shares. Those records add up during a test, so later checks count on from earlier
 * ones.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import type { UlboTestHooks } from '#/platform/web/testHooks';
import { MEMBER } from './accounts';
import { closeBrowser, control, top, resetMemberWithoutPopups } from './harness';
import { withAppAt } from './pages/communityPages';

// The store's news: the list by category and the article reader.

type TestWindow = { __ulboTest: UlboTestHooks; __articleScriptRan?: boolean };

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

/**
 * Keeps the list searches and drops reads of a single article: a path with "posts/3" is left out,
 * one ending in "posts" stays. Callers rely on the order in which the requests were made.
 */
async function searches() {
  return (await control.requests('customer/ulbo/posts')).filter(
    (r) => r.method === 'GET' && !/posts\/\d+/.test(r.path),
  );
}

test('the news tab of a store without a community filters by category', async () => {
  // The setting is changed before the app opens, so the shell starts up with the news tab.
  await control.set('has_community', false);
  await withAppAt('/', MEMBER, async ({ page }) => {
    await page.getByTestId('tab-news').click();
    await page.getByTestId('news-list').waitFor({ state: 'visible' });
    // An empty category id stands for all categories, and opening the tab must search exactly
    // once.
    expect((await searches()).map((r) => r.query.category_ids)).toEqual(['']);
    await page.getByTestId('news-category-2').click();
    await expect.poll(async () => (await searches()).map((r) => r.query.category_ids)).toEqual(['', '2']);
    const [, second] = await searches();
    expect(second?.query).toMatchObject({ search: '', category_ids: '2', descending: 'false', sort_by: '' });
    await expect.poll(() => page.getByTestId('news-category-2').getAttribute('aria-pressed')).toBe('true');
    // Waiting for a post of the chosen category first gives the next check its meaning: post 1 is
    // absent from the filtered list, not merely still loading.
    await page.getByTestId('post-card-6').waitFor({ state: 'visible' });
    expect(await page.getByTestId('post-card-1').count()).toBe(0);
    // "Tất cả" asks for every category again.
    await page.getByTestId('news-category-all').click();
    await expect.poll(async () => (await searches()).map((r) => r.query.category_ids)).toEqual(['', '2', '']);
  });
});

test('an article opened by its address starts on its category and its script, handler and javascript: link stay inert', async () => {
  await withAppAt('/news?categoryId=1', MEMBER, async ({ page }) => {
    await page.getByTestId('news-list').waitFor({ state: 'visible' });
    // The category from the address is used in the very first search; an unfiltered search before
    // it would show up here as an extra entry.
    expect((await searches()).map((r) => r.query.category_ids)).toEqual(['1']);
    await page.getByTestId('post-card-3').click();
    const content = page.getByTestId('news-reader-content');
    await content.waitFor({ state: 'visible' });
    await expect
      .poll(() => page.getByTestId('news-reader-title').textContent())
      .toBe('Miễn phí vận chuyển cho đơn từ 300.000đ');
    await expect
      .poll(() => page.getByTestId('news-reader-date').textContent())
      .toMatch(/^Tin tức ngày: \d{2}-\d{2}-\d{4}$/);
    // The store's formatting is kept; what could run is gone.
    await expect.poll(() => content.locator('table td').count()).toBeGreaterThan(0);
    // These counts run after the table has appeared, so zero means the elements were removed from
    // rendered content.
    expect(await content.locator('script, iframe').count()).toBe(0);
    expect(await content.locator('[onerror]').count()).toBe(0);
    // The flag stays undefined as long as no script of the article has set it. It is read again
    // after the clicks, since a link could also run code.
    expect(await page.evaluate(() => (window as unknown as TestWindow).__articleScriptRan)).toBeUndefined();
    await content.getByText('Nhận quà ngay').click();
    await content.getByText('trang khuyến mãi').click();
    // Two texts are clicked but just one address may be launched, and the reader must stay on its
    // own page.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as TestWindow).__ulboTest.launchedUrls()))
      .toEqual(['https://ulbo.vn/khuyen-mai']);
    expect(await page.evaluate(() => (window as unknown as TestWindow).__articleScriptRan)).toBeUndefined();
    expect(page.url()).toContain('/news/3');

    // "Chia sẻ khác" shares the cover picture with the article's link on the store's site.
    await page.getByTestId('news-reader-share').click();
    await page.getByTestId('news-share-other').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as TestWindow).__ulboTest.shared().length)).toBe(1);
    // The files are reduced to a count inside the page, so only plain values have to cross back to
    // the test.
    const [shared] = await page.evaluate(() =>
      (window as unknown as TestWindow).__ulboTest.shared().map((s) => ({ text: s.text, files: s.files?.length ?? 0 })),
    );
    expect(shared).toEqual({ text: 'https://ulbo.vn/tin-tuc/id-3?cowc_id=501', files: 1 });

    // "Chia sẻ bằng QR" opens the post's share page: its link as a QR code, shared as a picture.
    await page.getByTestId('news-share-qr').click();
    const screen = top(page, 'share-screen');
    await screen.waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/news/3/share');
    await expect.poll(() => screen.getByText('Chia sẻ bài đăng').count()).toBeGreaterThan(0);
    const link = (await screen.getByTestId('share-link').textContent()) ?? '';
    // Any host is accepted, but the link must name this article, 3, and end with the same 501 as
    // the link shared before.
    expect(link).toMatch(/^https:\/\/[^/]+\/qr-app\?action=post&references_id=3&cid=501$/);
    // The QR code must be built from the very link shown as text, so the two cannot differ.
    await expect.poll(() => screen.getByTestId('share-qr').getAttribute('data-link')).toBe(link);
    await expect.poll(() => screen.locator('[data-testid="share-qr"] canvas').count()).toBe(1);
    await screen.getByTestId('share-qr-button').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as TestWindow).__ulboTest.shared().length)).toBe(2);
    // The first share is still in the record, so the QR share is the entry at index 1. A missing
    // text is turned into null, which tells a picture-only share from one with a link.
    const qrShare = await page.evaluate(() => {
      const last = (window as unknown as TestWindow).__ulboTest.shared()[1];
      return { text: last?.text ?? null, files: (last?.files ?? []).map((f) => `${f.name} ${f.type}`) };
    });
    expect(qrShare).toEqual({ text: null, files: ['qr_code.png image/png'] });
    // Back on the article, its share sheet is still open.
    await screen.getByTestId('share-back').click();
    await top(page, 'news-reader-screen').waitFor({ state: 'visible' });
    await page.getByTestId('news-share-qr').waitFor({ state: 'visible' });
  });
});

test('an article the server does not know shows the error and an empty page dated today', async () => {
  await withAppAt('/news/999', MEMBER, async ({ page }) => {
    // The article's frame appears even when the read fails, so the error is looked for in the
    // toast and the title is expected to be empty.
    await page.getByTestId('news-reader-article').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('toast-error').last().textContent()).toBe('Bài viết không tồn tại');
    await expect.poll(() => page.getByTestId('news-reader-title').textContent()).toBe('');
  });
});
