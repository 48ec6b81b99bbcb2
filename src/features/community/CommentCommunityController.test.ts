/*
 * Checks the comments controller and the comment editor's controller against mocked repository
 * calls and fakes that record alerts and questions. Most cases go through setup, which wires the
 * customer as id 9 and the post as id 5, then drive the controller's public methods and compare
 * its list, its input and the calls the repository received. Two failure paths get the closest
 * look: a send that fails, where the list read afterwards decides whether the text is cleared, and
 * a delete that fails, where the list must stay as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommentPost } from '#/model/community';
import { InfoCustomer } from '#/model/customer';
import { CommentCommunityController, type CommentsRepository } from './CommentCommunityController';
import { UpdateCommmentController } from './UpdateCommmentController';
import { FakeAlert, FakeDialogs, page, post, userFailure } from './communityFakes';
import { eventually } from '#/testing/eventually';

/**
 * The author's id goes into the nested customer as well as customerId, because isOwn compares
 * customer.id. With the default 9 a comment counts as the customer's own; comment(2, 4) is someone
 * else's.
 */
const comment = (id: number, authorId = 9) =>
  CommentPost.create({
    id,
    content: `c${id}`,
    communityPostId: 5,
    customerId: authorId,
    customer: InfoCustomer.create({ id: authorId }),
  });

/**
 * The default list has two pages: page 1 gives ids 1 and 2 with more to come, and later pages give
 * id 3 and end the list. Since over is spread last, a test can replace single methods and keep the
 * rest.
 */
function setup(over: Partial<CommentsRepository> = {}) {
  const alert = new FakeAlert();
  const dialogs = new FakeDialogs();
  const repository: CommentsRepository = {
    getCommunityPost: vi.fn(async () => ({ data: post(5, { totalLike: 3 }) })),
    getAllCommentCommunity: vi.fn(async (_id: number, p: number) =>
      p === 1 ? page([comment(1), comment(2, 4)], false) : page([comment(3)], true),
    ),
    addCommentCommunityPost: vi.fn(async () => ({})),
    deleteCommentCommunityPost: vi.fn(async () => ({})),
    updateCommentCommunity: vi.fn(async () => ({})),
    ...over,
  };
  // No post is handed in, so init has to read it as well as the comments.
  const c = new CommentCommunityController({ repository, alert, dialogs, myId: () => 9 }, 5);
  return { c, repository, alert, dialogs };
}

describe('CommentCommunityController', () => {
  it('loads the post and pages of comments; own comments only offer the menu', async () => {
    const { c, repository } = setup();
    // init starts both reads without returning a promise, so the results are polled for instead of
    // awaited.
    c.init();
    await eventually(() => expect(c.comments.map((x) => x.id)).toEqual([1, 2]));
    await eventually(() => expect(c.post?.totalLike).toBe(3));
    await c.getAllCommentCommunity();
    // Page 2 ended the list, so this further call must send no request; the recorded calls below
    // stop at [5, 2].
    await c.getAllCommentCommunity();
    expect(c.comments.map((x) => x.id)).toEqual([1, 2, 3]);
    expect(vi.mocked(repository.getAllCommentCommunity).mock.calls).toEqual([
      [5, 1],
      [5, 2],
    ]);
    // The last comment is created without a customer, so there is no author id to match and it is
    // not own.
    expect([c.isOwn(comment(1)), c.isOwn(comment(2, 4)), c.isOwn(CommentPost.create({ id: 7 }))]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('sends the text once, clears it only when the server has it, and never sends blank text', async () => {
    const { c, repository, alert } = setup({
      addCommentCommunityPost: vi.fn(async () => Promise.reject(userFailure('Không gửi được'))),
    });
    // Three spaces trim to an empty string, so canSend is false and the method returns before it
    // reaches the repository.
    c.setInput('   ');
    await c.addCommentCommunityPost();
    expect(repository.addCommentCommunityPost).not.toHaveBeenCalled();
    c.setInput('Còn size M không?');
    await c.addCommentCommunityPost();
    expect(alert.errors).toEqual(['Không gửi được']);
    // The list read after the failure holds c1 and c2, neither equal to the typed text, so the
    // input is kept.
    expect(c.input).toBe('Còn size M không?');
    // Only the next call succeeds; after that the mock rejects again.
    vi.mocked(repository.addCommentCommunityPost).mockResolvedValueOnce({});
    const first = c.addCommentCommunityPost();
    // The first call sets sending before its first await, so this second call, made in the same
    // tick, finds canSend false and returns.
    void c.addCommentCommunityPost();
    await first;
    // Two calls in total: the failed send and the first of the pair.
    expect(repository.addCommentCommunityPost).toHaveBeenCalledTimes(2);
    expect(repository.addCommentCommunityPost).toHaveBeenLastCalledWith(5, 'Còn size M không?');
    expect(c.input).toBe('');
    expect(repository.getAllCommentCommunity).toHaveBeenLastCalledWith(5, 1);
  });

  // The send fails; the list read again holds (or not) a new comment of the customer's with the
  // text, the answer of a send that reached the server.
  it.each([
    [
      'the list holds it: the text is cleared',
      [
        comment(1),
        CommentPost.create({ id: 8, content: 'Còn size M không? ', customer: InfoCustomer.create({ id: 9 }) }),
      ],
      '',
    ],
    ['the list does not hold it: the text stays', [comment(1)], 'Còn size M không?'],
    [
      "only someone else's comment with that text: the text stays",
      [CommentPost.create({ id: 8, content: 'Còn size M không?', customer: InfoCustomer.create({ id: 4 }) })],
      'Còn size M không?',
    ],
  ])('after a failed send the list is read again; %s', async (_label, after, input) => {
    // The first read, from init, gives only id 1, which puts that id among the known ones when the
    // send starts. The next read gives the row's list, where id 8 counts as new.
    let reads = 0;
    const { c, repository, alert } = setup({
      getAllCommentCommunity: vi.fn(async () => page(++reads === 1 ? [comment(1)] : after, true)),
      addCommentCommunityPost: vi.fn(async () => Promise.reject(userFailure('Kết nối yếu hoặc không có mạng'))),
    });
    c.init();
    await eventually(() => expect(c.comments.map((x) => x.id)).toEqual([1]));
    c.setInput('Còn size M không?');
    // Both texts are trimmed before they are compared, so the trailing space in the first row
    // still matches. In the last row the text matches but author 4 is not the customer, so the
    // input stays.
    await c.addCommentCommunityPost();
    // Two reads: one from init and one after the failed send.
    expect([alert.errors, vi.mocked(repository.getAllCommentCommunity).mock.calls.length, c.input]).toEqual([
      ['Kết nối yếu hoặc không có mạng'],
      2,
      input,
    ]);
  });

  it('deletes after the question and the server: every entry of that id goes; a failure keeps it', async () => {
    const { c, dialogs, repository, alert } = setup();
    await c.getAllCommentCommunity({ isRefresh: true });
    // The list is now 1, 2, 1; the filter by id drops both entries of 1 and leaves 2.
    c.comments = [...c.comments, comment(1)];
    await c.confirmDelete(comment(1));
    expect(dialogs.asked).toEqual(['Bạn có chắc muốn xoá bình luận']);
    expect(c.comments.map((x) => x.id)).toEqual([2]);
    // The comment leaves the list only after the repository call resolves, so this rejection shows
    // an alert and keeps id 2.
    vi.mocked(repository.deleteCommentCommunityPost).mockRejectedValueOnce(userFailure('Không xoá được'));
    await c.confirmDelete(comment(2, 4));
    expect(alert.errors).toEqual(['Không xoá được']);
    expect(c.comments.map((x) => x.id)).toEqual([2]);
  });

  it('an edit sends only the new text over the comment as read, and says so once saved', async () => {
    const alert = new FakeAlert();
    const update = vi.fn(async () => ({}));
    const held = comment(1);
    const u = new UpdateCommmentController({ repository: { updateCommentCommunity: update }, alert }, held);
    expect(u.text).toBe('c1');
    u.setText('  ');
    expect(await u.updateCommentCommunity()).toBe(false);
    u.setText('mới');
    expect(await u.updateCommentCommunity()).toBe(true);
    // The changed comment carries only its content; the id goes first and the comment as read goes
    // last.
    expect(update).toHaveBeenCalledWith(1, CommentPost.create({ content: 'mới' }), held);
    expect(alert.successes).toEqual(['Lưu thành công']);
    update.mockRejectedValueOnce(userFailure('Kết nối yếu hoặc không có mạng'));
    expect(await u.updateCommentCommunity()).toBe(false);
    expect(alert.errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    // The typed text survives the failed save, so the customer can try again.
    expect(u.text).toBe('mới');
  });
});
