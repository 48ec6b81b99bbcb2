import { describe, expect, it, vi } from 'vitest';
import { CommentPost } from '#/model/community';
import { InfoCustomer } from '#/model/customer';
import {
  CommentCommunityController,
  UpdateCommmentController,
  type CommentsRepository,
} from './CommentCommunityController';
import { FakeAlert, FakeDialogs, page, post, userFailure } from './communityFakes';
import { eventually } from '#/testing/eventually';

const comment = (id: number, authorId = 9) =>
  CommentPost.create({
    id,
    content: `c${id}`,
    communityPostId: 5,
    customerId: authorId,
    customer: InfoCustomer.create({ id: authorId }),
  });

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
  const c = new CommentCommunityController({ repository, alert, dialogs, myId: () => 9 }, 5);
  return { c, repository, alert, dialogs };
}

describe('CommentCommunityController', () => {
  it('loads the post and pages of comments; own comments only offer the menu', async () => {
    const { c, repository } = setup();
    c.init();
    await eventually(() => expect(c.comments.map((x) => x.id)).toEqual([1, 2]));
    await eventually(() => expect(c.post?.totalLike).toBe(3));
    await c.getAllCommentCommunity();
    await c.getAllCommentCommunity();
    expect(c.comments.map((x) => x.id)).toEqual([1, 2, 3]);
    expect(vi.mocked(repository.getAllCommentCommunity).mock.calls).toEqual([
      [5, 1],
      [5, 2],
    ]);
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
    c.setInput('   ');
    await c.addCommentCommunityPost();
    expect(repository.addCommentCommunityPost).not.toHaveBeenCalled();
    c.setInput('Còn size M không?');
    await c.addCommentCommunityPost();
    expect(alert.errors).toEqual(['Không gửi được']);
    expect(c.input).toBe('Còn size M không?');
    vi.mocked(repository.addCommentCommunityPost).mockResolvedValueOnce({});
    const first = c.addCommentCommunityPost();
    void c.addCommentCommunityPost();
    await first;
    expect(repository.addCommentCommunityPost).toHaveBeenCalledTimes(2);
    expect(repository.addCommentCommunityPost).toHaveBeenLastCalledWith(5, 'Còn size M không?');
    expect(c.input).toBe('');
    expect(repository.getAllCommentCommunity).toHaveBeenLastCalledWith(5, 1);
  });

  it('deletes after the question and the server: every entry of that id goes; a failure keeps it', async () => {
    const { c, dialogs, repository, alert } = setup();
    await c.getAllCommentCommunity({ isRefresh: true });
    c.comments = [...c.comments, comment(1)];
    await c.confirmDelete(comment(1));
    expect(dialogs.asked).toEqual(['Bạn có chắc muốn xoá bình luận']);
    expect(c.comments.map((x) => x.id)).toEqual([2]);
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
    expect(update).toHaveBeenCalledWith(1, CommentPost.create({ content: 'mới' }), held);
    expect(alert.successes).toEqual(['Lưu thành công']);
    update.mockRejectedValueOnce(userFailure('Kết nối yếu hoặc không có mạng'));
    expect(await u.updateCommentCommunity()).toBe(false);
    expect(alert.errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    expect(u.text).toBe('mới');
  });
});
