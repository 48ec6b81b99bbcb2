/*
 * Drives two sheets by keyboard and back button in a real page, checking where focus goes, what is
 * drawn on top and what remains after each close. Focus is read through the focused element's test
 * id, stacking through a hit test at an element's middle. Each step starts from the focus the
 * previous one left, so the order of key presses matters.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { MEMBER } from './accounts';
import { closeBrowser, resetMemberWithoutPopups } from './harness';
import { withAppAt } from './pages/communityPages';
import { focusedTestId, pressBack } from './pages/shellPage';

// Sheets drawn by Ionic's modal behave as every other overlay of the app: focus, the page
// behind, stacking, the back button and Escape.

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

/** The test id of the element drawn at the middle of the one with this test id. */
function drawnAtMiddleOf(page: Page, testId: string): Promise<string | null> {
  return page.getByTestId(testId).evaluate((el) => {
    // The box and the hit test both use viewport coordinates. A hit on an icon or label inside a
    // button counts as the button, since the nearest ancestor with a test id is taken; null means
    // nothing there carries one.
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  });
}

test('a sheet takes the focus and keeps it, the page behind is out of reach, and Escape closes it', async () => {
  await withAppAt('/news/3', MEMBER, async ({ page }) => {
    await page.getByTestId('news-reader-article').waitFor({ state: 'visible' });
    const opener = page.getByTestId('news-reader-share');
    // Opening by key from a focused button gives the sheet a known place to return the focus to,
    // checked after Escape.
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('news-share-sheet');
    await sheet.getByTestId('news-share-qr').waitFor({ state: 'visible' });
    await expect.poll(() => focusedTestId(page)).toBe('news-share-qr');
    await expect.poll(() => page.locator('[inert] [data-testid="news-reader-share"]').count()).toBe(1);
    // The sheet's two buttons form a ring: from QR, Tab goes to other, Tab again wraps to QR, and
    // Shift+Tab wraps back to other.
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('news-share-other');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('news-share-qr');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTestId(page)).toBe('news-share-other');

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => focusedTestId(page)).toBe('news-reader-share');
    expect(await page.locator('[inert]').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/news/3');
  });
});

test('an editor opened from a sheet is drawn over it, and back closes the editor, then the sheet', async () => {
  await withAppAt('/community/posts/5/comments', MEMBER, async ({ page }) => {
    await page.getByTestId('comments-screen').waitFor({ state: 'visible' });
    await page.getByTestId('comment-input').fill('Còn màu đỏ không?');
    await page.getByTestId('comment-send').click();
    // The prefix also fits the input and send controls, so the text picks out the new comment; its
    // id is known only from the page.
    const mine = page
      .locator('[data-testid^="comment-"]:not(textarea)', { has: page.getByText('Còn màu đỏ không?') })
      .first();
    await mine.waitFor({ state: 'visible' });
    // A test id of "comment-57" gives "57", and so the menu button "comment-57-menu".
    const commentId = ((await mine.getAttribute('data-testid')) ?? '').replace('comment-', '');
    const menu = page.getByTestId(`comment-${commentId}-menu`);
    await menu.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('comment-sheet');
    const edit = sheet.getByTestId('comment-sheet-edit');
    await edit.waitFor({ state: 'visible' });
    await expect.poll(() => focusedTestId(page)).toBe('comment-sheet-delete');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('comment-sheet-edit');
    await page.keyboard.press('Enter');

    const editor = page.getByTestId('comment-editor');
    await editor.waitFor({ state: 'visible' });
    await expect.poll(() => focusedTestId(page)).toBe('comment-editor-text');
    // The sheet, opened first, lies under the editor where the two overlap.
    await expect.poll(() => drawnAtMiddleOf(page, 'comment-sheet-edit')).not.toBe('comment-sheet-edit');

    // One back press may close only the topmost overlay: the sheet must still be visible, focused
    // on the button that opened the editor, and hit at its middle again.
    await pressBack(page);
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => focusedTestId(page)).toBe('comment-sheet-edit');
    expect(await sheet.isVisible()).toBe(true);
    await expect.poll(() => drawnAtMiddleOf(page, 'comment-sheet-edit')).toBe('comment-sheet-edit');

    await pressBack(page);
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => focusedTestId(page)).toBe(`comment-${commentId}-menu`);
    expect(await page.getByTestId('comments-screen').isVisible()).toBe(true);
    expect(await page.locator('[inert]').count()).toBe(0);
  });
});
