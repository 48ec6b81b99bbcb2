/*
 * Walks the training screens against a test server whose recorded requests show what a quiz really
 * sent. Page objects drive the lesson and the sitting, while the assertions compare the screen
 * with the submit POSTs. Faults are set just before the request they should hit and fail it once,
 * so the retry that follows can succeed. The tests cover a lesson, a timed-out quiz, a failed
 * hand-in, a failed read and an abandoned sitting.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, control, expectToast, openAsMember, resetMemberWithoutPopups, top, withApp } from './harness';
import { CoursePages, QuizSitting } from './pages/learningPages';

const SUBMIT = 'customer/ulbo/train_courses/1/quiz/12/submit';

beforeEach(resetMemberWithoutPopups);

afterAll(async () => {
  await closeBrowser();
});

test('a course opens its chapters and a lesson with its video and sanitised text', async () => {
  await withApp(openAsMember('/'), async ({ page }) => {
    const courses = new CoursePages(page);
    await courses.openFromAccountTab();
    await courses.openLesson(1, 0, 101);
    const lesson = courses.screen('lesson-screen');
    await expect.poll(() => lesson.getByTestId('lesson-title').textContent()).toBe('Bài học: Bài 1: Giới thiệu');
    await expect.poll(() => lesson.getByTestId('lesson-player').getAttribute('data-video-id')).toBe('dQw4w9WgXcQ');
    await expect.poll(() => lesson.getByTestId('lesson-description').textContent()).toContain('Xem video');
    // Landscape: the content stays, the app bar goes.
    await page.setViewportSize({ width: 844, height: 390 });
    // Visibility is polled because the layout changes some time after the viewport is resized.
    await expect.poll(() => lesson.locator('.learning-lesson__bar').isVisible()).toBe(false);
    await expect.poll(() => lesson.getByTestId('lesson-title').isVisible()).toBe(true);
  });
});

test('a one-minute quiz times out once, is handed in with its work time and shows in the history', async () => {
  await withApp(openAsMember('/courses/1/quizzes'), async ({ page }) => {
    // The clock is taken over before the sitting opens, so its countdown starts on timers the test
    // can advance.
    await page.clock.install();
    const list = top(page, 'quiz-list-screen');
    await list.getByTestId('quiz-percent-12').waitFor();
    await expect.poll(() => list.getByTestId('quiz-percent-12').textContent()).toBe('0.0 % đã hoàn thành');
    await list.getByTestId('quiz-sit-12').click();
    const sitting = new QuizSitting(page);
    await sitting.waitQuestion();
    // Only two questions get an answer; the third stays open on purpose and is looked at again in
    // the history.
    await sitting.answerAll(['A', 'B']);
    expect(await sitting.answered()).toBe('Đã trả lời: 2');
    // The whole minute passes, redraw after redraw.
    await page.clock.runFor(61_000);
    const dialog = page.getByTestId('quiz-time-out-dialog');
    await dialog.waitFor();
    await expect.poll(() => dialog.textContent()).toContain('Đã hết thời gian làm bài');
    // Five more seconds run after the time-out, to show that later ticks neither open a second
    // dialog nor take the countdown below zero.
    await page.clock.runFor(5_000);
    await expect.poll(() => dialog.count()).toBe(1);
    await expect.poll(() => sitting.root.getByTestId('quiz-countdown').textContent()).toBe('00 : 00 : 00');
    // The customer may still hand in from the dialog; Enter and taps do not send twice.
    await page.getByTestId('quiz-time-out-submit').dblclick();
    // Two right answers out of three, printed unrounded: 2 / 3 * 100. Waiting for this text also
    // means the hand-in has been processed before the requests are counted.
    await list.getByTestId('quiz-percent-12').filter({ hasText: '66.66666666666666 % đã hoàn thành' }).waitFor();
    const sent = (await control.requests(SUBMIT)).filter((r) => r.method === 'POST');
    expect(sent).toHaveLength(1);
    // The work time is 60 although the clock was moved on by 66 seconds in all, so time spent
    // after the limit is not counted. The unanswered question is left out of the list rather than
    // sent with an empty answer.
    expect(sent[0]?.body).toEqual({
      work_time: 60,
      define_sort_answers: 'ABCD',
      answers: [
        { question_id: 1007, answer: 'A' },
        { question_id: 1008, answer: 'B' },
      ],
    });
    await list.getByTestId('quiz-history-12').click();
    const history = top(page, 'quiz-history-screen');
    await history.getByTestId('history-row-0').waitFor();
    // The 60 seconds sent come back as 0 hours, 1 minute and 0 seconds. The leading space belongs
    // to the exact text compared.
    await expect.poll(() => history.getByTestId('history-work-time-0').textContent()).toBe(' 0 giờ 1 phút 0s');
    await expect.poll(() => history.getByTestId('history-correct-0').textContent()).toBe(' 2');
    await history.getByTestId('history-row-0').click();
    const detail = top(page, 'quiz-history-detail-screen');
    // Tiles count from zero, so tile 2 is the third question, the one without an answer. Its right
    // answer is shown, yet no choice may be marked as the customer's.
    await detail.getByTestId('history-tile-2').click();
    await expect.poll(() => page.getByTestId('history-right-answer').textContent()).toBe('   Đáp án đúng: C');
    expect(await page.locator('[data-testid^="history-answer-"][data-chosen="true"]').count()).toBe(0);
  });
});

test('a failed hand-in keeps the answers and the retry reaches the server once', async () => {
  await withApp(openAsMember('/courses/1/quizzes/12'), async ({ page }) => {
    const sitting = new QuizSitting(page);
    await sitting.waitQuestion();
    await sitting.answerAll(['A', 'B', 'C']);
    // Set after the questions have loaded and limited to one use: the first hand-in fails and the
    // second goes through.
    await control.fault({ path: 'quiz/12/submit$', kind: 'status500', times: 1, msg: 'Máy chủ đang bận' });
    await sitting.bottom().click();
    await expectToast(page, 'error', 'Máy chủ đang bận');
    expect(await sitting.answered()).toBe('Đã trả lời: 3');
    // The button must read as a hand-in button again before it is pressed for the retry.
    await expect.poll(() => sitting.bottom().textContent()).toBe('NỘP BÀI');
    await sitting.bottom().click();
    // Leaving the quiz address is the sign that the retry succeeded, so the requests are read only
    // after it.
    await expect.poll(() => page.url()).not.toContain('/quizzes/12');
    const sent = (await control.requests(SUBMIT)).filter((r) => r.method === 'POST');
    // The failed attempt is recorded too, which makes two POSTs. The second must carry all three
    // answers in order, showing that the failure cleared none of them.
    expect(sent).toHaveLength(2);
    expect(sent[1]?.body).toMatchObject({ answers: [{ answer: 'A' }, { answer: 'B' }, { answer: 'C' }] });
  });
});

test('a quiz that cannot be read offers a retry, never an empty hand-in', async () => {
  // The fault must be in place before the app opens, since the quiz is read on arrival. The
  // pattern ends at the quiz number, so it leaves the submit path alone.
  await control.fault({ path: 'quiz/12$', method: 'GET', kind: 'status500', times: 1 });
  await withApp(openAsMember('/courses/1/quizzes/12'), async ({ page }) => {
    const sitting = new QuizSitting(page);
    await sitting.root.getByTestId('quiz-retry').waitFor();
    await expect.poll(() => sitting.root.getByTestId('quiz-no-question').textContent()).toBe('Không có câu hỏi');
    await expect.poll(() => sitting.root.getByTestId('quiz-header-submit').isDisabled()).toBe(true);
    // The single fault is used up by now, so this second read brings the questions.
    await sitting.root.getByTestId('quiz-retry').click();
    await sitting.waitQuestion();
    expect((await control.requests(SUBMIT)).filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});

test('a sitting left half-way starts afresh when the quiz is opened again', async () => {
  await withApp(openAsMember('/courses/1/quizzes'), async ({ page }) => {
    const list = top(page, 'quiz-list-screen');
    await list.getByTestId('quiz-sit-12').click();
    const sitting = new QuizSitting(page);
    await sitting.waitQuestion();
    await sitting.answer('A');
    expect(await sitting.answered()).toBe('Đã trả lời: 1');
    await sitting.root.getByTestId('quiz-leave').click();
    await expect
      .poll(() => page.getByTestId('dialog-yes-no').textContent())
      .toContain('Bạn chưa hoàn thành bài thi bạn vẫn muốn dừng chứ ?');
    await page.getByTestId('dialog-yes-no-ok').click();
    await list.getByTestId('quiz-sit-12').click();
    await sitting.waitQuestion();
    // The answer given before leaving must be gone from both the counter and the button's pressed
    // state, and leaving must not have handed anything in.
    expect(await sitting.answered()).toBe('Đã trả lời: 0');
    await expect.poll(() => sitting.root.getByTestId('quiz-answer-A').getAttribute('aria-pressed')).toBe('false');
    expect((await control.requests(SUBMIT)).filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});
