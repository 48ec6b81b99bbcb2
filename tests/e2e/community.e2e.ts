/*
 * Drives the community pages in a browser and checks two sides of every scenario: what the page
 * shows, and which requests reached the server. A test opens the app at a path as a chosen account
 * through withAppAt, acts on elements found by test id, then compares the screen with the log that
 * requestsOf reads. Delays and failures are armed with control.fault, which has to happen before
 * the click or pull that sends the request concerned. The friend request scenario runs several
 * withAppAt sessions in a fixed order, and each depends on server state left by the one before.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { AGENCY, MEMBER } from './accounts';
import {
  accessibilityFaults,
  closeBrowser,
  control,
  expectToast,
  top,
  waitForShell,
  resetMemberWithoutPopups,
  scrollContentTo,
} from './harness';
import { requestsOf, withAppAt } from './pages/communityPages';
import { focusedTestId, logOut, pressBack, type } from './pages/shellPage';

// The community as customers use it: the feed, a new post, comments, profiles and friends.

const BACKGROUND_3 = 'packages/vumoshop_customer/assets/community/3.jpeg';
// A small picture, as a phone's gallery would hand it over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFElEQVR4nGPIIhEwjGoY1TB8NQAAD5k+EN4DNsoAAAAASUVORK5CYII=',
  'base64',
);

// The tests compare whole request lists and exact counts, such as a single load of page 1, so
// requests logged by an earlier test must not be there when the next one starts.
beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

/**
 * Waits in two steps because the screen can be visible before its posts have arrived. Callers rely
 * on post 1 being among the first cards drawn.
 */
async function openFeed(page: Page): Promise<void> {
  await page.getByTestId('community-screen').waitFor({ state: 'visible' });
  await page.getByTestId('community-post-1').waitFor({ state: 'visible' });
}

/** Scrolls the feed down a screen at a time until the card is drawn. */
async function scrollFeedTo(page: Page, testId: string): Promise<void> {
  // The limit of 40 steps of 700 pixels, 28,000 in all, turns a card that never comes into a named
  // error instead of an endless loop.
  for (let i = 0; i < 40; i++) {
    // Counts elements instead of testing visibility, because a windowed feed has no element at all
    // for a card far from the viewport. A card that is already drawn returns at once, without
    // scrolling.
    if ((await page.getByTestId(testId).count()) > 0) return;
    // The scrolling happens in an element inside ion-content, which getScrollElement hands over
    // asynchronously. If the content is not there yet, the optional chaining makes this step do
    // nothing and the loop simply tries again.
    await page.evaluate(async () => {
      const content = document.querySelector<HTMLIonContentElement>('[data-testid="community-screen"] ion-content');
      (await content?.getScrollElement())?.scrollBy(0, 700);
    });
    // Lets one animation frame pass so the feed has a chance to react to the new position before
    // the next count.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  throw new Error(`${testId} never appeared`);
}

test('the feed loads, draws background and staff posts, and pages as the customer scrolls', async () => {
  await withAppAt('/community?fromAccount=1', MEMBER, async ({ page }) => {
    await openFeed(page);
    // expect.poll reads the value again until it matches or time runs out, which suits text that
    // arrives with a reply. The plain expect calls read once, so they belong after something that
    // proves the page has settled.
    await expect.poll(() => page.getByTestId('community-bar').textContent()).toContain('Cộng đồng ULBO QLM');
    // The second post carries a known background: its text sits on the picture.
    const pictured = page.getByTestId('community-post-2-background');
    await pictured.waitFor({ state: 'visible' });
    await expect
      .poll(() => pictured.getAttribute('data-background'))
      .toBe('packages/vumoshop_customer/assets/community/1.jpeg');
    // Its picture loads (a moment after the card is drawn).
    await expect
      .poll(() => pictured.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    // A post by the store's staff: the staff name, the placeholder avatar, no edit icon.
    await expect
      .poll(() => page.getByTestId('community-post-3-name').textContent())
      .toContain('ULBO QLM - Chăm sóc khách hàng');
    // A single read is enough here: the staff name polled just above shows that this card is
    // already drawn.
    expect(await page.getByTestId('community-post-3-edit').count()).toBe(0);
    // The member's own pinned post offers edit; others' posts do not.
    await expect.poll(() => page.getByTestId('community-post-1-edit').count()).toBe(1);
    expect(await page.getByTestId('community-post-4-edit').count()).toBe(0);
    // Comparing the whole list also proves that page 2 was not fetched before any scrolling.
    expect((await requestsOf('community_posts/home', 'GET')).map((r) => r.query.page)).toEqual(['1']);
    // The windowed feed scrolls in the page's content and can be reached from the keyboard.
    expect(await accessibilityFaults(page, '[data-testid="community-screen"]')).toEqual([]);

    // Reaching post 30 takes the feed past its first page, so the load of page 2 must follow from
    // this scroll and not from opening the screen.
    await scrollFeedTo(page, 'community-post-30');
    await expect
      .poll(async () => (await requestsOf('community_posts/home', 'GET')).map((r) => r.query.page))
      .toEqual(['1', '2']);
    // At the very end of the last page nothing more is asked for.
    await scrollContentTo(page.locator('[data-testid="community-screen"] ion-content'), 'end');
    // Waiting for the footer and the last card first gives the feed its occasion to ask for a
    // third page, so the count of 2 below means something.
    await page.getByTestId('community-footer').waitFor({ state: 'visible' });
    await page.getByTestId('community-post-30').waitFor({ state: 'visible' });
    expect((await requestsOf('community_posts/home', 'GET')).length).toBe(2);
  });
});

test('a post whose background the app does not carry shows as plain text', async () => {
  // Post 12 names a picture that is not among the app's backgrounds; its author is customer 609.
  await withAppAt('/community/profile/609', MEMBER, async ({ page }) => {
    // The card must be there before the checks for zero elements, which would also pass on a page
    // that had drawn nothing yet.
    await page.getByTestId('community-post-12').waitFor({ state: 'visible' });
    expect(await page.getByTestId('community-post-12-background').count()).toBe(0);
    expect(await page.getByTestId('community-post-12-content').textContent()).not.toBe('');
    // Looks for the file name in every image of the card, so the picture is noticed even if it is
    // drawn outside the background element.
    expect(await page.locator('[data-testid="community-post-12"] img[src*="17.jpeg"]').count()).toBe(0);
  });
});

test('a like shows only once the server has it, and a failed like leaves the card as it was', async () => {
  await withAppAt('/community?fromAccount=1', MEMBER, async ({ page }) => {
    await openFeed(page);
    const card = page.getByTestId('community-post-4');
    // The count and the liked flag are read from the card instead of assumed, so the test holds
    // whichever state the post starts in.
    const before = Number((await page.getByTestId('community-post-4-likes').textContent()) ?? '0');
    const liked = await card.getAttribute('data-liked');
    // The delay opens a window of 1.5 seconds in which the request is logged but unanswered. The
    // checks and the second tap below have to fall inside it.
    await control.fault({ path: 'community_post_like$', kind: 'delay', delayMs: 1500, times: 1 });
    await page.getByTestId('community-post-4-like').click();
    // The server has the request but has not answered: the card has not changed yet.
    await expect.poll(async () => (await requestsOf('community_post_like', 'POST')).length).toBe(1);
    await expect.poll(() => card.getAttribute('data-liked')).toBe(liked);
    // A second tap while it runs sends nothing.
    await page.getByTestId('community-post-4-like').click({ force: true });
    // The flag flips only when the delayed reply arrives, so this poll also waits for the first
    // like to finish before the requests are counted.
    await expect.poll(() => card.getAttribute('data-liked')).toBe(liked === '1' ? '0' : '1');
    const [sent] = await requestsOf('community_post_like', 'POST');
    // The body carries the wanted state, not a toggle: a card that starts at "0" sends is_like
    // true, one that starts at "1" sends false.
    expect(sent?.body).toEqual({ community_post_id: 4, is_like: liked !== '1' });
    expect(await requestsOf('community_post_like', 'POST')).toHaveLength(1);
    const after = Number((await page.getByTestId('community-post-4-likes').textContent()) ?? '0');
    // With 12 likes at the start, an unliked post must now show 13 and a liked one 11.
    expect(after).toBe(liked === '1' ? before - 1 : before + 1);

    await control.fault({
      path: 'community_post_like$',
      kind: 'status500',
      msg: 'Máy chủ bận, vui lòng thử lại',
      times: 1,
    });
    // Read again because the first like flipped the flag. The failed attempt has to be compared
    // with the state just before it, and likewise with the count in after, not before.
    const now = await card.getAttribute('data-liked');
    await page.getByTestId('community-post-4-like').click();
    await expectToast(page, 'error', 'Máy chủ bận, vui lòng thử lại');
    await expect.poll(() => card.getAttribute('data-liked')).toBe(now);
    expect(Number(await page.getByTestId('community-post-4-likes').textContent())).toBe(after);
  });
});

test('a new post with a background and two pictures: a failed send keeps everything, the retry uploads nothing twice', async () => {
  await withAppAt('/community?fromAccount=1', MEMBER, async ({ page }) => {
    await openFeed(page);
    await page.getByTestId('community-box-input').click();
    await page.getByTestId('editor-screen').waitFor({ state: 'visible' });
    // A new post starts with the plain background, and the post button does nothing while empty.
    await expect.poll(() => page.getByTestId('editor-body').getAttribute('data-mode')).toBe('background');
    await expect.poll(() => page.getByTestId('editor-send').getAttribute('aria-disabled')).toBe('true');
    // force skips Playwright's own wait for an enabled element. Without it the click would be held
    // back and would say nothing about how the app treats the tap.
    await page.getByTestId('editor-send').click({ force: true });
    expect(await requestsOf('community_posts', 'POST')).toHaveLength(0);

    await page.getByTestId('editor-text').fill('Buổi sáng ở ULBO thật tuyệt');
    await page.getByTestId('editor-background-3').click();
    await page.locator('[data-testid="editor-background"] img').waitFor({ state: 'visible' });
    await page.getByTestId('editor-feeling').click();
    // This choice comes back in the request body below as feeling "0", a string and not a number.
    await page.getByTestId('feel-0').click();
    await expect.poll(() => page.getByTestId('editor-author-feeling').textContent()).toContain('đang cảm thấy vui vẻ');

    // The wait is registered before the click, since an event fired during the click would
    // otherwise be missed. It is not awaited here, because the chooser opens only after the next
    // step.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('editor-pick-images').click();
    await (
      await chooser
    ).setFiles([
      { name: 'anh-1.png', mimeType: 'image/png', buffer: PHOTO },
      { name: 'anh-2.png', mimeType: 'image/png', buffer: PHOTO },
    ]);
    await page.getByTestId('editor-picked').waitFor({ state: 'visible' });
    // Adding pictures turns the editor from background to plain mode. The chosen background is
    // still sent, as the body check further down shows.
    await expect.poll(() => page.getByTestId('editor-body').getAttribute('data-mode')).toBe('plain');

    // Only the first POST fails. With times at 1 the fault is used up, and the second send goes
    // through unchanged.
    await control.fault({
      path: 'community_posts$',
      method: 'POST',
      kind: 'status500',
      msg: 'Không đăng được bài viết',
      times: 1,
    });
    await page.getByTestId('editor-send').click();
    await expectToast(page, 'error', 'Không đăng được bài viết');
    await expect.poll(() => page.getByTestId('editor-text').inputValue()).toBe('Buổi sáng ở ULBO thật tuyệt');
    await expect.poll(() => page.getByTestId('editor-picked').getAttribute('data-count')).toBe('2');
    // Both pictures were uploaded before the post itself failed. This number is the baseline for
    // showing that the retry reuses them.
    expect(await requestsOf('customer/ulbo/images', 'POST')).toHaveLength(2);

    await page.getByTestId('editor-send').click();
    await page.getByTestId('community-screen').waitFor({ state: 'visible' });
    // The log holds the failed attempt as well as the successful one, so there are two entries and
    // the accepted body is at index 1.
    const posts = await requestsOf('community_posts', 'POST');
    expect(posts).toHaveLength(2);
    const body = posts[1]?.body as Record<string, unknown>;
    // toEqual on the key list fixes the names and their order, so adding, dropping or reordering a
    // field in the request fails here.
    expect(Object.keys(body)).toEqual([
      'content',
      'position_pin',
      'is_pin',
      'feeling',
      'status',
      'checkin_location',
      'background_color',
      'is_like',
      'images',
    ]);
    expect(body).toMatchObject({
      content: 'Buổi sáng ở ULBO thật tuyệt',
      feeling: '0',
      background_color: BACKGROUND_3,
      position_pin: null,
      is_like: null,
    });
    expect(body.images).toHaveLength(2);
    // The pictures went up once each, whatever the retries.
    expect(await requestsOf('customer/ulbo/images', 'POST')).toHaveLength(2);
    // The feed starts over and shows the new post.
    await expect.poll(async () => (await requestsOf('community_posts/home', 'GET')).length).toBe(2);
    await expect
      .poll(() => page.locator('[data-testid$="-content"]', { hasText: 'Buổi sáng ở ULBO thật tuyệt' }).count())
      .toBeGreaterThan(0);
  });
});

test('a comment is added, edited with its other fields kept, and deleted', async () => {
  await withAppAt('/community/posts/5/comments', MEMBER, async ({ page }) => {
    await page.getByTestId('comments-screen').waitFor({ state: 'visible' });
    // The prefix and suffix together match the text of any listed comment, so the test does not
    // depend on a particular comment id.
    await page.locator('[data-testid^="comment-"][data-testid$="-content"]').first().waitFor({ state: 'visible' });
    // Blank text is not sent.
    await page.getByTestId('comment-input').fill('   ');
    await expect.poll(() => page.getByTestId('comment-send').isDisabled()).toBe(true);

    // A failed send keeps the text typed.
    await control.fault({
      path: 'community_comments$',
      method: 'POST',
      kind: 'status500',
      msg: 'Không gửi được bình luận',
      times: 1,
    });
    await page.getByTestId('comment-input').fill('Áo này còn size M không shop?');
    await page.getByTestId('comment-send').click();
    await expectToast(page, 'error', 'Không gửi được bình luận');
    await expect.poll(() => page.getByTestId('comment-input').inputValue()).toBe('Áo này còn size M không shop?');

    // Sent again without retyping, which works only because the failed attempt left the text in
    // the box.
    await page.getByTestId('comment-send').click();
    // (Not the comment box, which holds the same text until the reply comes.)
    const mine = page
      .locator('[data-testid^="comment-"]:not(textarea)', { has: page.getByText('Áo này còn size M không shop?') })
      .first();
    await mine.waitFor({ state: 'visible' });
    // The box empties after the successful send, in contrast to the failed one above, where the
    // text had to stay.
    await expect.poll(() => page.getByTestId('comment-input').inputValue()).toBe('');
    // The failed send is logged too, which is why two equal bodies are expected although only one
    // comment was added.
    const added = await requestsOf('community_comments', 'POST');
    expect(added.map((r) => r.body)).toEqual([
      { community_post_id: 5, content: 'Áo này còn size M không shop?' },
      { community_post_id: 5, content: 'Áo này còn size M không shop?' },
    ]);
    // The server picks the id, so it is taken from the element: "comment-57" gives 57. The
    // locator's first() matters here, because an inner element such as "comment-57-content" would
    // leave "57-content", which Number turns into NaN.
    const testId = (await mine.getAttribute('data-testid')) ?? '';
    const commentId = Number(testId.replace('comment-', ''));

    await page.getByTestId(`comment-${commentId}-menu`).click();
    await page.getByTestId('comment-sheet-edit').click();
    await page.getByTestId('comment-editor-text').fill('Áo này còn size L không shop?');
    await page.getByTestId('comment-editor-save').click();
    await expectToast(page, 'success', 'Lưu thành công');
    await page
      .getByTestId(`comment-${commentId}-content`)
      .getByText('Áo này còn size L không shop?')
      .waitFor({ state: 'visible' });
    const [put] = await requestsOf(`community_comments/${commentId}`, 'PUT');
    const body = put?.body as Record<string, unknown>;
    // The edit sends back the whole record, not just the new text. The ordered key list catches a
    // field lost on the way, and the checks after it make sure that important ones still hold
    // their values.
    expect(Object.keys(body)).toEqual([
      'id',
      'store_id',
      'community_post_id',
      'user_id',
      'staff_id',
      'customer_id',
      'images_json',
      'status',
      'content',
      'created_at',
      'updated_at',
      'staff',
      'user',
      'customer',
      'images',
    ]);
    expect(body).toMatchObject({
      id: commentId,
      community_post_id: 5,
      customer_id: 501,
      content: 'Áo này còn size L không shop?',
    });
    // The key list proves only that created_at is present, so its value is checked separately.
    expect(body.created_at).not.toBeNull();

    await page.getByTestId(`comment-${commentId}-menu`).click();
    await page.getByTestId('comment-sheet-delete').click();
    await page.getByTestId('dialog-yes-no-ok').click();
    // Waits for the element to leave the document, not merely to be hidden, before the DELETE
    // request is counted.
    await page.getByTestId(`comment-${commentId}`).waitFor({ state: 'detached' });
    expect(await requestsOf(`community_comments/${commentId}`, 'DELETE')).toHaveLength(1);
  });
});

test('a friend request goes from one customer to another, who accepts it', async () => {
  await withAppAt('/community/profile/503', MEMBER, async ({ page }) => {
    const button = page.getByTestId('community-profile-friendship');
    await button.waitFor({ state: 'visible' });
    // toBe compares the raw textContent, so the two leading spaces are part of the expected label.
    // The same holds for the other two button states.
    await expect.poll(() => button.textContent()).toBe('  Thêm bạn bè');
    // The chat button is missing before the request and present once it is sent, without waiting
    // for the other side to accept. The count of 1 below checks the second half.
    expect(await page.getByTestId('community-profile-chat').count()).toBe(0);
    await button.click();
    await expectToast(page, 'success', 'Đã gửi yêu cầu kết bạn');
    await expect.poll(() => button.textContent()).toBe('  Huỷ lời mời');
    expect((await requestsOf('friend_requests', 'POST')).map((r) => r.body)).toEqual([{ to_customer_id: 503 }]);
    await expect.poll(() => page.getByTestId('community-profile-chat').count()).toBe(1);
  });

  await withAppAt('/community/friends?customerId=503', AGENCY, async ({ page }) => {
    await page.getByTestId('friends-screen').waitFor({ state: 'visible' });
    // The request's id is not known in advance, so the row is found by the sender's displayed
    // name. Buttons inside the row share the test id prefix, and first() takes the outer row
    // because it comes earlier in the document.
    const request = page.locator('[data-testid^="friend-request-"]', { hasText: 'Nguyễn Thị Lan' }).first();
    await request.waitFor({ state: 'visible' });
    const id = ((await request.getAttribute('data-testid')) ?? '').replace('friend-request-', '');
    await page.getByTestId(`friend-request-${id}-accept`).click();
    // The sender must appear among the friends and the pending row must go. Checking both catches
    // a list that updates only one half.
    await page.getByTestId('friend-501').waitFor({ state: 'visible' });
    await request.waitFor({ state: 'detached' });
    expect((await requestsOf(`friend_requests/${id}/handle`, 'POST')).map((r) => r.body)).toEqual([{ status: 1 }]);
  });

  // Opening the profile again as the sender shows that the acceptance is held by the server and is
  // not just a change on the other customer's screen.
  await withAppAt('/community/profile/503', MEMBER, async ({ page }) => {
    const button = page.getByTestId('community-profile-friendship');
    await button.waitFor({ state: 'visible' });
    await expect.poll(() => button.textContent()).toBe('  Bạn bè');
  });
});

test('on a shared phone, a comment typed and left behind is not there for the next customer', async () => {
  // Both customers use the same page inside one withAppAt call, so anything the app keeps between
  // logins could carry over from the first to the second.
  await withAppAt('/', MEMBER, async ({ page }) => {
    await waitForShell(page);
    await page.getByTestId('tab-community').click();
    await openFeed(page);
    await page.getByTestId('community-post-4-comment').click();
    // top narrows the search to the screen in front. Ionic can keep earlier pages in the document,
    // so a bare test id might match more than one element.
    await top(page, 'comments-screen').waitFor({ state: 'visible' });
    await top(page, 'comments-screen').getByTestId('comment-input').fill('Số điện thoại của mình là 0912345678');
    await top(page, 'comments-screen').getByTestId('page-back').click();
    await logOut(page);

    await page.getByTestId('profile-login').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    await type(page, 'login-account', '0901234567');
    await type(page, 'login-password', 'ulbo@123');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('profile-identity').waitFor({ state: 'visible' });

    await page.getByTestId('tab-community').click();
    // Opens the same post as before, since a draft remembered per post would come back only there.
    await top(page, 'community-screen').getByTestId('community-post-4-comment').click();
    const comments = top(page, 'comments-screen');
    await comments.waitFor({ state: 'visible' });
    await expect.poll(() => comments.getByTestId('comment-input').inputValue()).toBe('');
    // Searches the whole document, including screens lying under the front one, where the check of
    // the comment box does not look.
    expect(await page.getByText('Số điện thoại của mình là 0912345678').count()).toBe(0);
  });
});

test('rapid taps on "Đăng" while the server is slow send the post once', async () => {
  await withAppAt('/community?fromAccount=1', MEMBER, async ({ page }) => {
    await openFeed(page);
    await page.getByTestId('community-box-input').click();
    await page.getByTestId('editor-screen').waitFor({ state: 'visible' });
    await page.getByTestId('editor-text').fill('Chỉ một lần thôi');
    // Keeps the first send unanswered for 1.5 seconds, long enough for the further attempts to
    // arrive while it is running.
    await control.fault({ path: 'community_posts$', method: 'POST', kind: 'delay', delayMs: 1500, times: 1 });
    await page.getByTestId('editor-send').dblclick();
    // Shows that a send is really in progress, so the forced click and the Enter key that follow
    // test the guard against repeats and not an idle editor.
    await page.getByTestId('editor-sending').waitFor({ state: 'visible' });
    await page.getByTestId('editor-send').click({ force: true });
    await page.getByTestId('editor-text').press('Enter');
    await top(page, 'community-screen').waitFor({ state: 'visible' });
    // The count is taken after the return to the feed, when the delayed send has been answered.
    await expect.poll(async () => (await requestsOf('community_posts', 'POST')).length).toBe(1);
    expect(((await requestsOf('community_posts', 'POST'))[0]?.body as { content: string }).content).toBe(
      'Chỉ một lần thôi',
    );
  });
});

test('the Android back button closes what is shown over a page first, and focus returns to what opened it', async () => {
  await withAppAt('/community?fromAccount=1', MEMBER, async ({ page }) => {
    await openFeed(page);
    // A post's pictures, then the zoomable viewer over them: back closes the viewer, then the pictures.
    const pictures = page.getByTestId('community-post-1-images');
    // Focus is set explicitly so that there is a known opener to return to. The check after the
    // gallery closes depends on it.
    await pictures.focus();
    await pictures.click();
    const gallery = page.getByTestId('image-gallery-page');
    await gallery.waitFor({ state: 'visible' });
    await expect.poll(() => focusedTestId(page)).toBe('image-gallery-page-back');
    // The selector matches only if an ancestor of the opener is inert, meaning that the page
    // underneath takes neither focus nor clicks while the gallery covers it.
    await expect.poll(() => page.locator('[inert] [data-testid="community-post-1-images"]').count()).toBe(1);
    await page.getByTestId('image-page-item-0').click();
    await page.getByTestId('viewer-close').waitFor({ state: 'visible' });
    await pressBack(page);
    await page.getByTestId('viewer-close').waitFor({ state: 'detached' });
    // One press may close one layer only: the viewer is gone and the gallery must still be there.
    await expect.poll(() => gallery.isVisible()).toBe(true);
    await pressBack(page);
    await gallery.waitFor({ state: 'detached' });
    expect(await focusedTestId(page)).toBe('community-post-1-images');
    expect(await page.locator('[inert]').count()).toBe(0);
    // The path has not changed, so both presses were used up by the layers and none reached the
    // page history.
    expect(new URL(page.url()).pathname).toBe('/community');

    // The feeling chooser over the editor: back closes it and keeps what was typed.
    await page.getByTestId('community-box-input').click();
    await page.getByTestId('editor-screen').waitFor({ state: 'visible' });
    await page.getByTestId('editor-text').fill('Hôm nay trời đẹp');
    const feeling = page.getByTestId('editor-feeling');
    await feeling.focus();
    await feeling.click();
    await page.getByTestId('feel-screen').waitFor({ state: 'visible' });
    await expect.poll(() => focusedTestId(page)).toBe('feel-back');
    await pressBack(page);
    await page.getByTestId('feel-screen').waitFor({ state: 'detached' });
    expect(await focusedTestId(page)).toBe('editor-feeling');
    await expect.poll(() => page.getByTestId('editor-text').inputValue()).toBe('Hôm nay trời đẹp');
    // The editor has a path of its own while the chooser over it does not, so after one back press
    // the address must still be the editor's.
    expect(new URL(page.url()).pathname).toBe('/community/editor');
  });

  // The comment editor: back cancels it, nothing is saved.
  await withAppAt('/community/posts/5/comments', MEMBER, async ({ page }) => {
    await page.getByTestId('comments-screen').waitFor({ state: 'visible' });
    await page.getByTestId('comment-input').fill('Mình hỏi size nhé');
    await page.getByTestId('comment-send').click();
    // (Not the comment box, which holds the same text until the reply comes.)
    const mine = page
      .locator('[data-testid^="comment-"]:not(textarea)', { has: page.getByText('Mình hỏi size nhé') })
      .first();
    await mine.waitFor({ state: 'visible' });
    // The id stays a string here, as it is only built into test ids and request paths.
    const commentId = ((await mine.getAttribute('data-testid')) ?? '').replace('comment-', '');
    await page.getByTestId(`comment-${commentId}-menu`).click();
    await page.getByTestId('comment-sheet-edit').click();
    const editor = page.getByTestId('comment-editor');
    await editor.waitFor({ state: 'visible' });
    // Waits until the editor has taken focus, so that typing and the back press happen in a fully
    // opened editor.
    await expect.poll(() => focusedTestId(page)).toBe('comment-editor-text');
    await page.getByTestId('comment-editor-text').fill('Đổi ý rồi');
    await pressBack(page);
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('comments-screen').isVisible()).toBe(true);
    // Checked after the editor is gone, so a save triggered by closing it would count as well.
    expect(await requestsOf(`community_comments/${commentId}`, 'PUT')).toHaveLength(0);
    await expect
      .poll(() => page.getByTestId(`comment-${commentId}-content`).textContent())
      .toContain('Mình hỏi size nhé');
  });
});

/** Pulls the page down from the top as a finger would, with the mouse the gesture also reads. */
async function pullDown(page: Page): Promise<void> {
  // The press starts at y 220 and moves down to 560 in 23 small steps of 15 pixels. The gesture
  // follows a series of moves while the button is held, and the release at the end completes the
  // pull.
  await page.mouse.move(195, 220);
  await page.mouse.down();
  for (let y = 230; y <= 560; y += 15) await page.mouse.move(195, y);
  await page.mouse.up();
}

test('pulling the feed down loads it again from the first page', async () => {
  await withAppAt('/community?fromAccount=1', MEMBER, async ({ page }) => {
    await openFeed(page);
    // Waits for attached and not visible, because the refresher is out of sight until the page is
    // pulled.
    await page.getByTestId('community-refresher').waitFor({ state: 'attached' });
    expect((await requestsOf('community_posts/home', 'GET')).map((r) => r.query.page)).toEqual(['1']);
    // The first load is already logged, so this delay falls on the refresh. The 800 milliseconds
    // keep it running long enough for the polling below to meet it in progress.
    await control.fault({ path: 'community_posts/home', method: 'GET', kind: 'delay', delayMs: 800, times: 1 });
    // The refresher sets its gesture up after it is drawn and says nothing when it is ready: pull
    // until the page answers (a pull while it refreshes is ignored, so one refresh is sent).
    const pages = async () => (await requestsOf('community_posts/home', 'GET')).map((r) => r.query.page);
    await expect
      .poll(async () => {
        // Pulls only while no second request is logged, so a retry after a pull that came too
        // early cannot add another refresh once one has been sent. The second "1" in the expected
        // list shows that loading starts over instead of going on to page 2.
        if ((await pages()).length < 2) await pullDown(page);
        return pages();
      })
      .toEqual(['1', '1']);
    // The spinner closes once the reply is in, and the posts are still there.
    await expect
      .poll(() => page.getByTestId('community-refresher').getAttribute('class'))
      .not.toMatch(/refresher-refreshing/);
    await expect.poll(() => page.getByTestId('community-post-1').isVisible()).toBe(true);
  });
});
