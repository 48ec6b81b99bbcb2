/*
 * Tests the news list controller and the article reader against a fake repository and a recording
 * alert. Replies are mocks that resolve at once, except where a deferred promise is held back to
 * force an order of arrival. The reader's sharing functions are mocks too, so the tests can
 * inspect what would be shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { flush } from '#/core/deferred';
import { VumoDate } from '#/model/VumoDate';
import { CategoryPost, Post } from '#/model/news';
import { FakeAlert, deferred, userFailure } from '#/features/community/communityFakes';
import { CategoryPostController, type NewsRepository } from './CategoryPostController';
import { PostController, type ReadPostDeps } from './PostController';
import { eventually } from '#/testing/eventually';

/**
 * The default search reply reveals what was asked: no category gives post 1, category 7 gives post
 * 70. Tests replace single requests through the argument.
 */
function repo(over: Partial<NewsRepository> = {}): NewsRepository {
  return {
    getAllCategoryPost: vi.fn(async () => [
      CategoryPost.create({ id: 7, title: 'Khuyến mãi' }),
      CategoryPost.create({ id: 8, title: 'Mẹo' }),
    ]),
    searchPost: vi.fn(async (ids: string) => [Post.create({ id: ids === '' ? 1 : Number(ids) * 10 })]),
    getDetailPost: vi.fn(async (id: number) => Post.create({ id, title: 'Tin' })),
    ...over,
  };
}

describe('CategoryPostController', () => {
  // Both -1 and null mean all posts: the controller stores -1 but sends an empty string, never
  // "-1".
  it.each([
    [7, '7', 7],
    [-1, '', -1],
    [null, '', -1],
  ])('opened on %j: the first search sends %j and %i is current', async (categoryId, sent, current) => {
    const repository = repo();
    const c = new CategoryPostController({ repository, alert: new FakeAlert() }, categoryId);
    c.init();
    // init does not return a promise, and loadingPosts starts out true, so it turns false only
    // once the categories and then the first search have finished.
    await eventually(() => expect(c.loadingPosts).toBe(false));
    expect(repository.searchPost).toHaveBeenCalledWith(sent);
    expect(c.categoryCurrent).toBe(current);
    expect(c.categories.map((x) => x.title)).toEqual(['Tất cả', 'Khuyến mãi', 'Mẹo']);
    // The first entry is created without an id, which isCurrent treats as -1.
    expect(c.isCurrent(c.categories[0]!)).toBe(current === -1);
  });

  it('"Tất cả" after a category asks for every post; only the latest search is shown', async () => {
    const slow = deferred<Post[]>();
    const repository = repo();
    const c = new CategoryPostController({ repository, alert: new FakeAlert() });
    c.init();
    await eventually(() => expect(c.loadingPosts).toBe(false));
    // Only the next search, the one for category 7, is held back; the one after it falls through
    // to the default reply.
    vi.mocked(repository.searchPost).mockImplementationOnce(() => slow.promise);
    c.setCategoryPostCurrent(c.categories[1]!);
    c.setCategoryPostCurrent(c.categories[0]!);
    await flush();
    // The reply for category 7 arrives last, but its generation is 2 and the newest search is 3,
    // so post 70 is dropped and post 1 stays.
    slow.resolve([Post.create({ id: 70 })]);
    await flush();
    expect(vi.mocked(repository.searchPost).mock.calls.map(([x]) => x)).toEqual(['', '7', '']);
    expect(c.categoryCurrent).toBe(-1);
    expect(c.posts.map((p) => p.id)).toEqual([1]);
  });

  it('a failed category read says so, searches nothing and offers a retry; a failed search keeps the list', async () => {
    const alert = new FakeAlert();
    const repository = repo({
      getAllCategoryPost: vi.fn(async () => Promise.reject(userFailure('Kết nối yếu hoặc không có mạng'))),
    });
    const c = new CategoryPostController({ repository, alert });
    // Called directly rather than through init, so the test can await the category read itself.
    await c.getAllCategoryPost();
    expect(alert.errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    expect(repository.searchPost).not.toHaveBeenCalled();
    // loadingPosts has to be cleared by the failure path, because no search follows that would do
    // it.
    expect([c.failed, c.loadingPosts, c.loadingCategories]).toEqual([true, false, false]);
    vi.mocked(repository.searchPost).mockRejectedValueOnce(new Error('x'));
    c.posts = [Post.create({ id: 5 })];
    // This search is the newest one, so its failure ends the loading state while the seeded post 5
    // remains.
    await c.getPostWithCategoryPost(8);
    expect(c.posts.map((p) => p.id)).toEqual([5]);
    expect(c.loadingPosts).toBe(false);
  });
});

/**
 * Builds a reader with its mocks in reach; by default it is opened on an id alone, as from a link,
 * without a post to fall back on.
 */
function reader(over: Partial<ReadPostDeps> = {}, input: { post?: Post; postId?: number } = { postId: 12 }) {
  const alert = new FakeAlert();
  const deps: ReadPostDeps = {
    repository: repo(),
    alert,
    share: vi.fn(async () => true),
    imageFile: vi.fn(async (url: string) => new File(['x'], url.split('/').pop() ?? 'a')),
    shareLink: (id) => `ulbo.vn/tin-tuc/id-${id}?cowc_id=34`,
    ...over,
  };
  return { c: new PostController(deps, input), deps, alert };
}

describe('PostController', () => {
  it('a reply without a post keeps the given one; a failure shows an empty article dated today', async () => {
    const given = Post.create({ id: 3, title: 'Từ thẻ', updatedAt: VumoDate.local(2026, 1, 2) });
    const { c } = reader({ repository: repo({ getDetailPost: vi.fn(async () => null) }) }, { post: given });
    await c.getDetailPost();
    // Identity can be compared because post is observable.ref, which stores the object itself
    // instead of an observable copy.
    expect(c.post).toBe(given);
    expect(c.shownDate.getFullYear()).toBe(2026);
    const failing = reader({
      repository: repo({ getDetailPost: vi.fn(async () => Promise.reject(userFailure('Bài viết không tồn tại'))) }),
    });
    await failing.c.getDetailPost();
    expect(failing.alert.errors).toEqual(['Bài viết không tồn tại']);
    // After a failure the post is still the blank one the controller started with, not the given
    // one.
    expect(failing.c.post.title).toBeNull();
    expect(failing.c.loading).toBe(false);
    expect(failing.c.shownDate.toDateString()).toBe(new Date().toDateString());
  });

  it('shares the cover with the link, and nothing when the cover cannot be had', async () => {
    const { c, deps } = reader();
    // The link is built from the loaded post's id, so without this step it would carry 0 instead
    // of 12.
    await c.getDetailPost();
    await c.onShare(['https://cdn/bia.jpg']);
    expect(deps.share).toHaveBeenCalledWith({ text: 'ulbo.vn/tin-tuc/id-12?cowc_id=34', files: [expect.any(File)] });
    vi.mocked(deps.imageFile).mockResolvedValueOnce(null);
    await c.onShare(['https://cdn/mat.jpg']);
    // An empty address ends the share before imageFile is asked.
    await c.onShare(['']);
    // The single call is the first share; the two without a picture added none.
    expect(deps.share).toHaveBeenCalledTimes(1);
  });
});
