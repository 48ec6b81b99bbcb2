/*
 * Checks the community feed's controller and its list of post cards against a mocked repository,
 * with fake alerts and dialogs that record what the user would be shown or asked. Each test builds
 * its own controller through `setup`, drives it by `init`, the paging call or the card actions,
 * then reads the posts, the alerts and the repository's calls. Replies held open with `deferred`
 * let a test look at the state while a request is still running. The card tests fill the list with
 * `setPosts`, so no page has to load first.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { flush } from '#/core/deferred';
import type { CommunityPost } from '#/model/community';
import { CommunityController, type FeedRepository } from './CommunityController';
import { FakeAlert, FakeDialogs, deferred, page, post, userFailure } from './communityFakes';

/**
 * By default page 1 brings posts 1 and 2 with more to come, and a later page brings post 3 as the
 * last. `over` replaces single repository methods. With `myId` 9 the viewer is the author of
 * `post(1)`; null stands for nobody logged in.
 */
function setup(over: Partial<FeedRepository> = {}, myId: number | null = 9) {
  const alert = new FakeAlert();
  const dialogs = new FakeDialogs();
  const repository: FeedRepository = {
    getAllCommunityPost: vi.fn(async (p: number) =>
      p === 1 ? page([post(1), post(2)], false) : page([post(3)], true),
    ),
    getCommunityPost: vi.fn(async (id: number) => ({ data: post(id, { totalComment: 7 }) })),
    sendLike: vi.fn(async (id: number, isLike: boolean) => ({ data: post(id, { isLike, totalLike: isLike ? 1 : 0 }) })),
    deleteCommnunityPost: vi.fn(async () => ({})),
    ...over,
  };
  const c = new CommunityController({ repository, alert, dialogs, myId: () => myId });
  return { c, repository, alert, dialogs };
}

const ids = (posts: readonly CommunityPost[]) => posts.map((p) => p.id);

describe('CommunityController paging', () => {
  it('loads page 1 on init, appends the next, and asks nothing past the last page', async () => {
    const { c, repository } = setup();
    c.init();
    // The second `init` must not ask again: the first has set `started`, and the calls checked
    // below hold page 1 only once.
    c.init();
    await flush();
    expect(ids(c.posts)).toEqual([1, 2]);
    expect(c.showLoading).toBe(false);
    await c.getAllCommunityPost();
    expect(ids(c.posts)).toEqual([1, 2, 3]);
    expect(c.loader.isEnd).toBe(true);
    // `isEnd` is already true, so this resolves without a request and the calls stay at pages 1
    // and 2.
    await c.getAllCommunityPost();
    expect(vi.mocked(repository.getAllCommunityPost).mock.calls.map(([p]) => p)).toEqual([1, 2]);
    // A reload starts over and replaces the whole list, hidden cards included.
    void c.list.closePost(c.posts[0]!);
    await c.getAllCommunityPost({ isRefresh: true });
    expect(ids(c.posts)).toEqual([1, 2]);
  });

  it('tells when the feed turns empty or not, and not again for each page that arrives', async () => {
    const { c } = setup();
    const seen: boolean[] = [];
    // The autorun records true at once (nothing loaded), false when page 1 arrives and true when
    // the list is emptied. Page 2 takes the list from two posts to three, but `empty` stays false,
    // so it adds no value.
    const stop = autorun(() => seen.push(c.empty));
    c.init();
    await flush();
    await c.getAllCommunityPost();
    expect(ids(c.posts)).toEqual([1, 2, 3]);
    c.list.setPosts([]);
    stop();
    expect(seen).toEqual([true, false, true]);
  });

  it('one load-more at a time; a refresh drops the reply of the load it superseded', async () => {
    const held = deferred<ReturnType<typeof page<CommunityPost>>>();
    const { c, repository } = setup();
    await c.getAllCommunityPost({ isRefresh: true });
    // Only the next request is held open; the refresh further down gets the default reply again.
    vi.mocked(repository.getAllCommunityPost).mockImplementationOnce(() => held.promise);
    const more = c.getAllCommunityPost();
    void c.getAllCommunityPost();
    // One call for the refresh and one for the held load; the second load-more made none.
    expect(repository.getAllCommunityPost).toHaveBeenCalledTimes(2);
    await c.getAllCommunityPost({ isRefresh: true });
    // If it were applied, this late reply would add post 99 and mark the feed as ended. The two
    // checks below rule out both.
    held.resolve(page([post(99)], true));
    await more;
    expect(ids(c.posts)).toEqual([1, 2]);
    expect(c.loader.isEnd).toBe(false);
  });

  it('a failed first load says so and ends the spinner with a retry; a failed later page keeps the list', async () => {
    const { c, alert, repository } = setup({
      getAllCommunityPost: vi.fn(async () => Promise.reject(userFailure('Kết nối yếu hoặc không có mạng'))),
    });
    await c.getAllCommunityPost({ isRefresh: true });
    expect(alert.errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    expect(c.showLoading).toBe(false);
    expect(c.loader.failed).toBe(true);
    // Queued replies are used in order before the rejecting default: the refresh gets page 1 and
    // the load-more after it fails.
    vi.mocked(repository.getAllCommunityPost)
      .mockResolvedValueOnce(page([post(1)], false))
      .mockRejectedValueOnce(userFailure('Có lỗi xảy ra'));
    await c.getAllCommunityPost({ isRefresh: true });
    await c.getAllCommunityPost();
    expect(ids(c.posts)).toEqual([1]);
    // With page 1 in and page 2 failed, the counter stands at 2 and has not moved on to 3.
    expect(c.loader.page).toBe(2);
  });
});

describe('post cards', () => {
  it.each([
    [false, true],
    [true, false],
    [null, true],
  ])('a post liked %s is sent is_like %s and changes only with the reply', async (isLike, sent) => {
    const reply = deferred<{ data: CommunityPost }>();
    const { c, repository } = setup({ sendLike: vi.fn(() => reply.promise) });
    c.list.setPosts([post(1, { isLike, totalLike: 5 })]);
    const tap = c.list.toggleLike(c.posts[0]!);
    // This tap comes while `like:1` is still in `busy`, so it returns before sending anything.
    void c.list.toggleLike(c.posts[0]!);
    expect(repository.sendLike).toHaveBeenCalledTimes(1);
    expect(repository.sendLike).toHaveBeenCalledWith(1, sent);
    expect(c.posts[0]!.isLike).toBe(isLike);
    reply.resolve({ data: post(1, { isLike: sent, totalLike: 6 }) });
    await tap;
    expect(c.posts[0]!.isLike).toBe(sent);
    // The count is the reply's own, not worked out on the device: even the row that takes a like
    // back goes from 5 to 6.
    expect(c.posts[0]!.totalLike).toBe(6);
  });

  it('a failed like leaves the card; a reply for a post not listed changes nothing', async () => {
    const { c, alert, repository } = setup({ sendLike: vi.fn(async () => Promise.reject(userFailure('Lỗi máy chủ'))) });
    c.list.setPosts([post(1, { isLike: true, totalLike: 3 })]);
    const before = c.posts;
    await c.list.toggleLike(c.posts[0]!);
    expect(alert.errors).toEqual(['Lỗi máy chủ']);
    // The list swaps its array on a change instead of editing it, so the same reference means
    // nothing was written.
    expect(c.posts).toBe(before);
    // The reply carries id 42 although post 1 was asked for; `replace` finds no such card and
    // returns before copying the array.
    vi.mocked(repository.sendLike).mockResolvedValueOnce({ data: post(42) });
    await c.list.likePost(1, false);
    expect(c.posts).toBe(before);
  });

  it("× deletes one's own post after the question and the server, and only hides another's", async () => {
    const { c, dialogs, repository } = setup({}, 9);
    // Post 1 is listed twice because a deletion filters by id and must take both copies. Post 2
    // has no customer record, so it cannot count as the viewer's own.
    c.list.setPosts([post(1), post(2, { customerId: 4, customer: null }), post(1)]);
    dialogs.confirmAnswer = false;
    await c.list.closePost(c.posts[0]!);
    expect(repository.deleteCommnunityPost).not.toHaveBeenCalled();
    dialogs.confirmAnswer = true;
    await c.list.closePost(c.posts[0]!);
    expect(dialogs.asked).toEqual(['Bạn có chắc muốn xoá bài viết?', 'Bạn có chắc muốn xoá bài viết?']);
    expect(ids(c.posts)).toEqual([2]);
    // Post 2 is first by now. As somebody else's post it goes without a third question or a second
    // deletion.
    await c.list.closePost(c.posts[0]!);
    expect(ids(c.posts)).toEqual([]);
    expect(repository.deleteCommnunityPost).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers "not found": the card goes, nothing is deleted twice', 404, 1],
    ['still gives it: it is deleted again', 200, 2],
  ] as const)(
    'after a deletion that got no answer the post is read first; the server %s',
    async (_case, status, deletes) => {
      const { c, repository } = setup(
        {
          deleteCommnunityPost: vi
            .fn()
            .mockRejectedValueOnce(userFailure('Kết nối yếu hoặc không có mạng'))
            .mockResolvedValue({}),
          getCommunityPost: vi.fn(async (id: number) => {
            if (status === 200) return { data: post(id) };
            // The status sits under `cause.response`, so that the list can tell a "not found"
            // answer from other failures.
            throw Object.assign(userFailure('Bài viết không tồn tại'), { cause: { response: { status } } });
          }),
        },
        9,
      );
      c.list.setPosts([post(1), post(2)]);
      await c.list.deleteCommunityPost(1);
      expect(ids(c.posts)).toEqual([1, 2]);
      // The first attempt deletes straight away; the read comes only once the post is marked as
      // unanswered.
      expect(repository.getCommunityPost).not.toHaveBeenCalled();
      await c.list.deleteCommunityPost(1);
      expect(repository.getCommunityPost).toHaveBeenCalledTimes(1);
      // With 404 the read settles it and the count stays at 1; with 200 the failed attempt and the
      // one after the read make 2.
      expect(repository.deleteCommnunityPost).toHaveBeenCalledTimes(deletes);
      expect(ids(c.posts)).toEqual([2]);
    },
  );

  it('a read that fails otherwise after a deletion that got no answer keeps the card and deletes nothing', async () => {
    const { c, repository, alert } = setup(
      {
        deleteCommnunityPost: vi.fn(async () => Promise.reject(userFailure('Kết nối yếu hoặc không có mạng'))),
        getCommunityPost: vi.fn(async () => Promise.reject(userFailure('Lỗi máy chủ'))),
      },
      9,
    );
    c.list.setPosts([post(1)]);
    await c.list.deleteCommunityPost(1);
    await c.list.deleteCommunityPost(1);
    // `stillThere` passes the second failure on, which skips the deletion and puts the read's own
    // text in the alert.
    expect(repository.deleteCommnunityPost).toHaveBeenCalledTimes(1);
    expect(alert.errors).toEqual(['Kết nối yếu hoặc không có mạng', 'Lỗi máy chủ']);
    expect(ids(c.posts)).toEqual([1]);
  });

  it("a failed delete keeps the post; the edit test is the author's customer id", async () => {
    const { c, alert } = setup(
      { deleteCommnunityPost: vi.fn(async () => Promise.reject(userFailure('Không xoá được'))) },
      9,
    );
    c.list.setPosts([post(1)]);
    await c.list.closePost(c.posts[0]!);
    expect(alert.errors).toEqual(['Không xoá được']);
    expect(ids(c.posts)).toEqual([1]);
    expect(c.list.isOwn(post(1))).toBe(true);
    // Without a customer record there is no id to compare, so the post is not editable even by its
    // author.
    expect(c.list.isOwn(post(1, { customer: null }))).toBe(false);
    expect(setup({}, null).c.list.isOwn(post(1))).toBe(false);
  });

  it('back from the comments, only that post is read again', async () => {
    const { c, repository } = setup();
    c.list.setPosts([post(1), post(2)]);
    await c.list.getCommunityPost(2);
    expect(repository.getCommunityPost).toHaveBeenCalledWith(2);
    // Post 1 keeps its null count, which shows that its card was not read again.
    expect(c.posts.map((p) => p.totalComment)).toEqual([null, 7]);
  });
});
