/*
 * Exercises the post editor's controller against fakes, from typing and picking to the body that
 * reaches the repository. `setup` builds a controller whose repository records sent bodies in
 * `sent` and keeps the customer's posts in `mine`, so a test can play a server that did or did not
 * store a post. The three groups cover a new post, a new post whose send got no answer, and an
 * update read by id. Order matters in the tests that queue one-time failures: they must be queued
 * before the `send` that is to meet them.
 */
import { describe, expect, it, vi } from 'vitest';
import { backgroundPost } from '#/model/communityConstants';
import type { CommunityPost } from '#/model/community';
import { AddCommunityPostController, type AddCommunityPostDeps } from './AddCommunityPostController';
import { FakeAlert, FakeDialogs, deferred, page, post, userFailure } from './communityFakes';
import { eventually } from '#/testing/eventually';

/**
 * The name returns in the uploaded address, which lets the assertions tell the pictures apart and
 * check their order.
 */
const file = (name: string) => new File(['x'], name, { type: 'image/png' });

function setup(over: Partial<AddCommunityPostDeps> = {}, input: { post?: CommunityPost; postId?: number } = {}) {
  const alert = new FakeAlert();
  const dialogs = new FakeDialogs();
  // Filled by the default repository mocks. A one-time rejection replaces the mock's body, so a
  // refused send leaves nothing here unless the test pushes it itself.
  const sent: CommunityPost[] = [];
  // The customer's posts as the server holds them, newest first.
  const mine: CommunityPost[] = [post(1)];
  // `over` is spread last and replaces whole entries: a test that passes `repository` must supply
  // all four of its methods.
  const deps: AddCommunityPostDeps = {
    repository: {
      getCommunityPost: vi.fn(async (id: number) => ({ data: post(id) })),
      getPersonalCommunityPost: vi.fn(async () => page([...mine], true)),
      addCommunityPost: vi.fn(async (p: CommunityPost) => {
        sent.push(p);
        // Gives the stored post an id that was not there before, 101 after the first send. The
        // controller recognises a new post by such an unknown id.
        mine.unshift(post(100 + sent.length));
        return {};
      }),
      updateComunityPost: vi.fn(async (p: CommunityPost) => {
        sent.push(p);
        return {};
      }),
    },
    uploadImage: vi.fn(async (f: File) => `https://cdn/${f.name}`),
    compress: vi.fn(async (f: File) => f),
    pickImages: vi.fn(async () => [file('a.png'), file('b.png')]),
    alert,
    dialogs,
    done: vi.fn(),
    ...over,
  };
  const c = new AddCommunityPostController(deps, input);
  // For a new post this reads nothing. With a `postId` it starts the read without waiting for it,
  // so the update tests have to poll with `eventually`.
  c.init();
  return { c, deps, alert, dialogs, sent, mine };
}

describe('AddCommunityPostController: a new post', () => {
  it('starts with the plain background and sends nothing while the text is empty', async () => {
    const { c, deps } = setup();
    expect(c.post.backgroundColor).toBe('');
    expect(c.backgroundMode).toBe(true);
    expect(c.lineCount).toBe(0);
    await c.send();
    // Typing and deleting turns the content into an empty string; `canSend` must refuse that as it
    // refuses a text never touched.
    c.onText('a');
    c.onText('');
    await c.send();
    expect(deps.repository.addCommunityPost).not.toHaveBeenCalled();
  });

  // Six lines are still short enough for a background and seven are not. The 180 characters hold
  // no line break, yet are refused too, so length counts as well as breaks.
  it.each([
    // text, palette choice kept, background sent
    ['một dòng', true, backgroundPost[3]],
    ['1\n2\n3\n4\n5\n6', true, backgroundPost[3]],
    ['1\n2\n3\n4\n5\n6\n7', false, null],
    ['x'.repeat(180), false, null],
  ])('%j: palette kept %s, sent with %j', async (text, kept, background) => {
    const { c, sent } = setup();
    c.onText(text);
    c.chooseFromPalette(backgroundPost[3]!);
    // A refused palette choice leaves the earlier value, the empty string of the plain background,
    // and not null.
    expect(c.post.backgroundColor).toBe(kept ? backgroundPost[3] : '');
    // The sheet sets a background whatever the length; a long text still goes without one.
    c.chooseFromSheet(backgroundPost[3]!);
    await c.send();
    expect(sent[0]?.backgroundColor).toBe(background);
    expect(sent[0]?.content).toBe(text);
  });

  it('takes only the known backgrounds', () => {
    const { c } = setup();
    c.chooseFromSheet('../../etc/passwd');
    c.chooseFromPalette('#ff0000');
    expect(c.post.backgroundColor).toBe('');
  });

  it('sends the addresses in the picked order, however the uploads finish, with the background', async () => {
    // Holds back the first picture's upload so that the second finishes earlier. The addresses
    // must still come out as a, b, because `Promise.all` keeps the order of its input.
    const first = deferred<string>();
    const { c, sent, deps } = setup({
      uploadImage: vi.fn((f: File) => (f.name === 'a.png' ? first.promise : Promise.resolve('https://cdn/b'))),
    });
    await c.loadAssets();
    expect(c.backgroundMode).toBe(false);
    c.onText('Hai ảnh');
    c.chooseFromPalette(backgroundPost[1]!);
    const sending = c.send();
    // `sending` is set before the first await of the earlier call, so this second tap finds
    // `canSend` false and returns.
    void c.send();
    await Promise.resolve();
    first.resolve('https://cdn/a');
    await sending;
    expect(deps.repository.addCommunityPost).toHaveBeenCalledTimes(1);
    expect(sent[0]?.images).toEqual(['https://cdn/a', 'https://cdn/b']);
    expect(sent[0]?.backgroundColor).toBe(backgroundPost[1]);
    expect(deps.pickImages).toHaveBeenCalledWith(50);
    expect(deps.compress).toHaveBeenCalledWith(expect.any(File), 15);
    expect(deps.done).toHaveBeenCalledTimes(1);
    // After a success `canSend` stays false for good, so a late tap cannot post twice.
    await c.send();
    expect(deps.repository.addCommunityPost).toHaveBeenCalledTimes(1);
  });

  it('a failed upload sends nothing; the retry uploads only what is missing; a failed send keeps everything', async () => {
    // The rejection hits the first upload, a.png; b.png goes up in the same round and its address
    // is kept.
    const upload = vi.fn(async (f: File) => `https://cdn/${f.name}`).mockRejectedValueOnce(userFailure('x'));
    const { c, alert, sent, deps } = setup({ uploadImage: upload });
    await c.loadAssets();
    c.onText('Ảnh đẹp');
    await c.send();
    expect(alert.errors).toEqual(['Có ảnh chưa tải lên được, vui lòng thử lại']);
    expect(sent).toEqual([]);
    vi.mocked(deps.repository.addCommunityPost).mockRejectedValueOnce(userFailure('Không đăng được bài viết'));
    await c.send();
    expect(alert.errors).toEqual(['Có ảnh chưa tải lên được, vui lòng thử lại', 'Không đăng được bài viết']);
    expect(c.text).toBe('Ảnh đẹp');
    expect(c.picked).toHaveLength(2);
    await c.send();
    // Three calls in all: a.png fails, b.png succeeds, then a.png succeeds on the second send. The
    // third send takes both addresses from the controller's map.
    expect(upload).toHaveBeenCalledTimes(3);
    expect(sent.at(-1)?.images).toEqual(['https://cdn/a.png', 'https://cdn/b.png']);
  });

  it('a post without pictures sends its images as null', async () => {
    const { c, sent, deps } = setup();
    c.onText('Chỉ có chữ');
    await c.send();
    expect(deps.uploadImage).not.toHaveBeenCalled();
    expect(sent[0]?.images).toBeNull();
  });

  it('a cancelled pick leaves no images; a removed picture is not sent', async () => {
    const { c, deps, sent } = setup();
    await c.loadAssets();
    c.removePicked(c.picked[0]!);
    c.onText('một ảnh');
    await c.send();
    expect(sent[0]?.images).toEqual(['https://cdn/b.png']);
    // An empty pick still replaces the earlier one, so b.png disappears from the list.
    vi.mocked(deps.pickImages).mockResolvedValueOnce([]);
    await c.loadAssets();
    expect(c.picked).toEqual([]);
  });
});

describe('AddCommunityPostController: a new post that got no answer', () => {
  const NETWORK = 'Kết nối yếu hoặc không có mạng';

  it.each([
    // [label, the server made the post, sends in all, editor closed]
    ['the server made it: the retry finds it and closes the editor, nothing posted twice', true, 1],
    ['the server made none: the retry posts', false, 2],
  ])('%s', async (_label, made, sends) => {
    const { c, deps, mine, sent } = setup();
    // The first send reads the known ids {1} and then fails. If the post was made, the retry reads
    // {50, 1}, finds 50 unknown and finishes with one send; otherwise it reads {1} again and
    // posts, making two.
    vi.mocked(deps.repository.addCommunityPost).mockImplementationOnce(async (p) => {
      sent.push(p);
      if (made) mine.unshift(post(50));
      throw userFailure(NETWORK);
    });
    c.onText('Chào cả nhà');
    await c.send();
    expect(deps.done).not.toHaveBeenCalled();
    await c.send();
    expect([sent.length, vi.mocked(deps.done).mock.calls.length]).toEqual([sends, 1]);
  });

  it.each([
    ["refused with the server's own text", userFailure('Không đăng được bài viết')],
    ['refused offline, before it left the device', userFailure(NETWORK, { unsent: true })],
  ])('%s: the retry posts at once, without looking', async (_label, failure) => {
    const { c, deps, dialogs, sent } = setup();
    // This rejection never reaches `sent`, so the single entry counted below comes from the retry.
    // A search for the first post would have shown up as a third read.
    vi.mocked(deps.repository.addCommunityPost).mockRejectedValueOnce(failure);
    c.onText('Chào cả nhà');
    await c.send();
    await c.send();
    // One read of the customer's posts before each send, none to look for the first.
    expect([vi.mocked(deps.repository.getPersonalCommunityPost).mock.calls.length, sent.length, dialogs.asked]).toEqual(
      [2, 1, []],
    );
  });

  it("when the customer's posts could not be read before the send, the retry asks first", async () => {
    const { c, deps, dialogs, sent } = setup();
    // With this read failed there are no known ids to compare with, so after the unanswered send
    // the controller cannot tell an old post from a new one and has to ask.
    vi.mocked(deps.repository.getPersonalCommunityPost).mockRejectedValueOnce(userFailure(NETWORK));
    vi.mocked(deps.repository.addCommunityPost).mockRejectedValueOnce(userFailure(NETWORK));
    c.onText('Chào cả nhà');
    await c.send();
    dialogs.confirmAnswer = false;
    await c.send();
    expect([dialogs.asked, vi.mocked(deps.repository.addCommunityPost).mock.calls.length]).toEqual([
      [
        'Bài viết vừa gửi có thể đã được đăng. Vui lòng kiểm tra trang cá nhân trước khi đăng lại. Bạn vẫn muốn đăng lại?',
      ],
      1,
    ]);
    // The earlier refusal kept the doubt alive, so this send asks again; the yes clears it and the
    // post goes out.
    dialogs.confirmAnswer = true;
    await c.send();
    expect([sent.length, vi.mocked(deps.done).mock.calls.length]).toEqual([1, 1]);
  });
});

describe('AddCommunityPostController: an update', () => {
  it.each([
    ['the server does not know the post', async () => Promise.reject(userFailure('Bài viết không tồn tại'))],
    ['the reply holds no post', async () => ({ data: null })],
  ])('closes after the error when %s, instead of loading for ever', async (_case, getCommunityPost) => {
    const { c, deps, alert } = setup(
      {
        repository: {
          getCommunityPost: vi.fn(getCommunityPost),
          getPersonalCommunityPost: vi.fn(),
          addCommunityPost: vi.fn(),
          updateComunityPost: vi.fn(),
        },
      },
      { postId: 999 },
    );
    await eventually(() => expect(deps.done).toHaveBeenCalledTimes(1));
    expect(alert.errors).toHaveLength(1);
    // `loadingPost` stays true after a failed read, which keeps sending blocked while the editor
    // closes.
    expect(c.canSend).toBe(false);
  });

  it('works on a copy read by id, uploads picked images at once and drops the background', async () => {
    const original = post(5, { content: 'a\nb', backgroundColor: backgroundPost[2]!, images: ['https://cdn/old'] });
    const { c, deps, sent } = setup(
      {
        repository: {
          getCommunityPost: vi.fn(async () => ({ data: original })),
          getPersonalCommunityPost: vi.fn(),
          addCommunityPost: vi.fn(),
          updateComunityPost: vi.fn(async (p: CommunityPost) => void sent.push(p)),
        },
      },
      { postId: 5 },
    );
    await eventually(() => expect(c.loadingPost).toBe(false));
    expect(c.isUpdate).toBe(true);
    expect(c.lineCount).toBe(2);
    expect(c.text).toBe('a\nb');
    expect(c.backgroundMode).toBe(true);
    // The pictures go up during this call. Their addresses join the end of the post's images, and
    // the background becomes null before the upload starts.
    await c.loadAssets();
    expect(c.post.backgroundColor).toBeNull();
    expect(c.post.images).toEqual(['https://cdn/old', 'https://cdn/a.png', 'https://cdn/b.png']);
    c.removeImage('https://cdn/old');
    c.onText('mới');
    await c.send();
    expect(sent[0]).toMatchObject({
      id: 5,
      content: 'mới',
      backgroundColor: null,
      images: ['https://cdn/a.png', 'https://cdn/b.png'],
    });
    // The opener's record is untouched.
    expect(original.content).toBe('a\nb');
    // The copy is shallow and shares this array with the original at first. The original survives
    // because the controller replaces the list on each change instead of altering it in place.
    expect(original.images).toEqual(['https://cdn/old']);
    expect(deps.done).toHaveBeenCalledTimes(1);
  });
});
