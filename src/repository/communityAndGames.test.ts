/*
 * Plays through the social, learning and game repositories as one signed-in member, whose own
 * customer id is 501. What a test needs it mostly creates first and then reads back: a post before
 * its comments, a message before the history, a submission before its list. Where the state on the
 * server may differ, such as open friend requests or a game already joined, a condition decides
 * whether the step runs.
 */
import { describe, expect, test } from 'vitest';
import { CommentPost, CommunityPost } from '#/model/community';
import { MessagePersonChat } from '#/model/chat';
import { AnswerReq, SubmitReq } from '#/remote/request/SubmitReq';
import { CustomerRepositoryManager as R } from './CustomerRepositoryManager';
import { defined } from '#/testing/defined';
import { usePlatform } from '#/testing/usePlatform';

// Community, person chat, courses and games against the local platform server.

usePlatform({ scenario: 'member', token: 'member-token' });

describe('community', () => {
  test('post, like, comment, edit the comment, delete both', async () => {
    const c = R.customerCommunityRepository;
    const created = (await c.addCommunityPost(CommunityPost.create({ content: 'Hàng về rồi cả nhà ơi', images: [] })))
      .data!;
    expect(created.content).toBe('Hàng về rồi cả nhà ơi');

    const liked = await c.sendLike(created.id!, true);
    expect(liked.data?.isLike).toBe(true);

    const comment = (await c.addCommentCommunityPost(created.id!, 'Đẹp quá')).data!;
    // The edit holds the new content alone, and the old comment goes along as the third argument;
    // the reply still has to name the post the comment belongs to.
    const edited = await c.updateCommentCommunity(comment.id!, CommentPost.create({ content: 'Đẹp thật' }), comment);
    expect(edited.data!.content).toBe('Đẹp thật');
    expect(edited.data!.communityPostId).toBe(created.id);
    const comments = await c.getAllCommentCommunity(created.id!, 1);
    expect(comments.data!.data!.map((x) => x.content)).toContain('Đẹp thật');
    // The comment is deleted while its post still exists; the post itself goes at the end of the
    // test.
    await c.deleteCommentCommunityPost(comment.id!);

    // Spreading the created post sends its other fields back as they were, so that the content
    // alone changes.
    const updated = await c.updateComunityPost({ ...created, content: 'Hàng về rồi!' });
    expect(updated.data!.content).toBe('Hàng về rồi!');
    expect((await c.getCommunityPost(created.id!)).data!.content).toBe('Hàng về rồi!');
    expect((await c.deleteCommnunityPost(created.id!)).success).toBe(true);
    const mine = await c.getPersonalCommunityPost(1);
    // A null list counts as empty, which is a valid answer once the member's post is gone.
    expect((mine.data!.data ?? []).map((p) => p.id)).not.toContain(created.id);
  });

  test('feed, a member profile and their posts', async () => {
    const c = R.customerCommunityRepository;
    const feed = (await c.getAllCommunityPost(1)).data!.data!;
    // Skips posts by 501, the signed-in member, so that the profile and the posts read below are
    // someone else's.
    const author = feed.find((p) => p.customerId !== 501)!;
    expect((await c.generalInformation(author.customerId!)).data).not.toBeNull();
    expect((await c.getAllCommunityCustomerPost(1, author.customerId!)).data!.data!.length).toBeGreaterThan(0);
    expect((await c.getAllCustomerFriend(1, author.customerId!)).data).not.toBeNull();
  });

  test('friends: list, search, request, withdraw, answer', async () => {
    const c = R.customerCommunityRepository;
    expect((await c.getAllFriends(1, 501)).data).not.toBeNull();
    expect((await c.getAllFriends(1, 501, { search: '' })).data).not.toBeNull();
    const requests = (await c.getAllFriendRequest(1)).data!.data ?? [];
    // A request is answered only when one is open; with none the test goes on without this step.
    if (requests.length > 0) expect((await c.handleFriendRequest(defined(requests[0]).id!, 0)).success).toBe(true);
    // 501 is the member's own id, which is why the server refuses the request.
    await expect(c.addFriend(501)).rejects.toThrow('Không thể kết bạn với chính mình');
  });

  test('person chat: conversations, history and sending', async () => {
    const chat = R.chatCustomerRepository;
    const conversations = (await chat.getAllPersonChat(1)).data!.data ?? [];
    // Writes to the partner of the first conversation; 601 is used only when there is no
    // conversation with a known partner.
    const friendId = conversations[0]?.toCustomer?.id ?? 601;
    await chat.sendMessagePersonChat(friendId, MessagePersonChat.create({ content: 'Chào bạn' }));
    const history = await chat.getMesagePersonChat(1, friendId);
    expect(JSON.stringify(history.data!.data)).toContain('Chào bạn');
    // A message created without content has to be refused with the server's text.
    await expect(chat.sendMessagePersonChat(friendId, MessagePersonChat.create({}))).rejects.toThrow(
      'Vui lòng nhập nội dung tin nhắn',
    );
  });
});

describe('courses and quizzes', () => {
  test('a course, its chapters, a lesson, a quiz and a submission', async () => {
    const e = R.educationRepository;
    const course = defined((await e.getAllCourseList(1)).data!.data![0]);
    const chapters = (await e.getChaptersAndLessons(course.id!)).data!;
    // Joins the lessons of all chapters, where a chapter with null lessons adds none. If no lesson
    // id is found, the lesson read below is skipped.
    const lessonId = chapters.flatMap((ch) => ch.lessons ?? [])[0]?.id;
    if (lessonId != null) expect((await e.getLesson(lessonId)).data).not.toBeNull();
    const quizzes = (await e.getAllQuiz(course.id!)).data!;
    const quiz = (await e.getQuiz(course.id!, defined(quizzes[0]).id!)).data!;
    const first = defined(quiz.questions![0]);
    // Answers just the first question and hands `defineSortAnswers` back as the quiz delivered it;
    // an incomplete submission still has to get a result.
    const result = await e.submitQuiz(
      course.id!,
      quiz.id!,
      SubmitReq.create({
        workTime: 90,
        defineSortAnswers: quiz.defineSortAnswers,
        answers: [AnswerReq.create({ questionId: first.questionId, answer: 'A' })],
      }),
    );
    expect(result.data).not.toBeNull();
    // The submission above has to come first, as it makes sure that this list has an entry.
    expect((await e.getAllHistorySubmit(course.id!, 1, quiz.id!)).data!.data!.length).toBeGreaterThan(0);
  });
});

describe('games', () => {
  test('spin the wheel: read, join, play, history', async () => {
    const g = R.miniGameRepository;
    const game = (await g.getMiniGame(1)).data!;
    // Joins only when needed; comparing with true makes a null flag count as not joined.
    if (game.isCusHasJoined !== true) await g.joinMiniGame(1);
    const spin = await g.playSpinWheel(1);
    expect(spin.data).not.toBeNull();
    expect(Array.isArray((await g.getAllHistoryGift(1, 1)).data!.data)).toBe(true);
  });

  test('guess the number: read, join, predict, history', async () => {
    const g = R.miniGameRepository;
    const game = (await g.getGuessNumberGame(1)).data!;
    if (game.isCusHasJoined !== true) await g.joinGuessGame(1);
    // The prediction is either an option or a number: with an option its id is sent and the text
    // is null, without one the id is null and '42' is sent.
    const optionId = (game.listResult ?? [])[0]?.id ?? null;
    // A refusal is accepted when its text speaks of the game or of the turns left; another message
    // fails the test inside the handler. A successful prediction passes as well.
    await g.playGuessGame(1, optionId, optionId === null ? '42' : null).catch((e: Error) => {
      expect(e.message).toMatch(/Trò chơi|lượt/);
    });
    // The history has to be readable in both cases, so an array is enough and it may be empty.
    expect(Array.isArray((await g.getAllHistoryGuessNumber(1, 1)).data!.data)).toBe(true);
  });
});
