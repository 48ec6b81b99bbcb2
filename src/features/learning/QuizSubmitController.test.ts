/*
 * Tests the quiz sitting controller: choosing answers, the countdown, and handing in, including
 * failed loads and failed sends. setUp builds it on fakes and manual timers, with a repository
 * that records each body sent; loaded also runs init and lets the first read settle. The tests
 * then press the controller's buttons and check its state, the recorded bodies and the pages
 * popped.
 */
import { ManualTimers } from '#/core/clock';
import { deferred, flush } from '#/core/deferred';
import { FakeAlert, FakeDialogs, FakeNavigator, userFailure } from '#/testing/fakes';
import { Quiz } from '#/model/course';
import { QuizSubmitController, type QuizSubmitDeps } from './QuizSubmitController';
import type { Letter } from './quizButtons';
import type { SubmitReq } from './learningPorts';

const question = (id: number) => ({
  question_id: id,
  question: `Câu hỏi ${id}`,
  question_image: '',
  answers: { A: 'a', B: 'b', C: 'c', D: 'd' },
});
/**
 * The question ids run from 100, so the default quiz of three has 100, 101 and 102. A null minute
 * makes a quiz without a time limit.
 */
const quizJson = (minute: number | null, count = 3) => ({
  id: 12,
  minute,
  define_sort_answers: 'ABCD',
  questions: Array.from({ length: count }, (_, i) => question(100 + i)),
});

function setUp(
  options: { quiz?: object; getQuiz?: () => Promise<unknown>; submit?: (body: SubmitReq) => Promise<unknown> } = {},
) {
  const timers = new ManualTimers(1_000_000);
  const alert = new FakeAlert();
  const dialogs = new FakeDialogs();
  const navigator = new FakeNavigator();
  const sent: SubmitReq[] = [];
  const repository = {
    getQuiz: options.getQuiz ?? (() => Promise.resolve({ data: Quiz.fromJson(options.quiz ?? quizJson(1)) })),
    submitQuiz: (_c: number, _q: number, body: SubmitReq) => {
      // Recorded before the reply is made, so a hand-in that fails still counts in sent.
      sent.push(body);
      return options.submit ? options.submit(body) : Promise.resolve({ data: null });
    },
  } as unknown as QuizSubmitDeps['repository'];
  const c = new QuizSubmitController({ repository, alert, dialogs, navigator, timers }, 1, 12);
  return { c, timers, alert, dialogs, navigator, sent };
}

/**
 * The returned controller has finished its first read, whether that succeeded or failed; flush
 * lets the pending promise callbacks run.
 */
async function loaded(options: Parameters<typeof setUp>[0] = {}) {
  const t = setUp(options);
  t.c.init();
  await flush();
  return t;
}

describe('QuizSubmitController: choosing answers and the bottom button', () => {
  // [case, letters tapped on question 1, answers afterwards, answered count, button]
  const cases: [string, Letter[], [number, string][], number, string][] = [
    ['nothing chosen', [], [], 0, 'BỎ QUA'],
    ['one answer', ['B'], [[100, 'B']], 1, 'CÂU TIẾP THEO'],
    ['the chosen answer again clears it', ['B', 'B'], [], 0, 'BỎ QUA'],
    ['a changed answer replaces the old one', ['B', 'C'], [[100, 'C']], 1, 'CÂU TIẾP THEO'],
  ];
  it.each(cases)('%s', async (_, taps, answers, answered, label) => {
    const { c } = await loaded();
    // The taps all land on question 100, since nothing here moves to another question.
    for (const l of taps) c.chooseAnswer(l);
    expect(c.answers.map((a) => [a.questionId, a.answer])).toEqual(answers);
    expect(c.answeredCount).toBe(answered);
    expect(c.unansweredCount).toBe(3 - answered);
    expect(c.bottomButton.label).toBe(label);
  });

  it('moves a changed answer to the end of the list and shows "NỘP BÀI" once all are answered', async () => {
    const { c } = await loaded();
    c.chooseAnswer('A');
    // With an answer chosen the button moves on to the next question, so the next choice belongs
    // to question 101.
    c.pressBottom();
    c.chooseAnswer('B');
    c.pressBottom();
    c.goTo(0);
    expect(c.bottomButton.label).toBe('CÂU TIẾP THEO');
    c.chooseAnswer('D');
    // Question 100 was answered first but is now last: changing it removes the old entry and
    // appends the new one.
    expect(c.answers.map((a) => `${a.questionId}${a.answer}`)).toEqual(['101B', '100D']);
    c.goTo(2);
    expect(c.bottomButton.label).toBe('BỎ QUA');
    c.chooseAnswer('C');
    expect(c.bottomButton.label).toBe('NỘP BÀI');
  });

  it('does nothing at the last question while questions are unanswered', async () => {
    const { c, sent } = await loaded();
    c.goTo(2);
    c.pressBottom();
    expect(c.currentIndex).toBe(2);
    expect(sent).toHaveLength(0);
  });
});

describe('QuizSubmitController: countdown and hand-in', () => {
  it('sends the seconds used: 30 minutes handed in with 12:05 left is 1075', async () => {
    const { c, timers, sent, navigator } = await loaded({ quiz: quizJson(30) });
    // 1800 seconds less the 725 that are to remain is 1075, passed on in milliseconds.
    timers.advance((30 * 60 - (12 * 60 + 5)) * 1000);
    expect(c.remainingSeconds).toBe(12 * 60 + 5);
    // Nothing is answered, so this goes through the confirmation, which the fake is expected to
    // accept unless told otherwise.
    await c.pressHeaderSubmit();
    expect(sent[0]).toMatchObject({ workTime: 1075, defineSortAnswers: 'ABCD', answers: [] });
    expect(navigator.popped).toHaveLength(1);
  });

  it('opens the time-out dialog once, and a hand-in after it sends the whole time', async () => {
    const { c, timers, sent } = await loaded({ quiz: quizJson(1) });
    let opened = 0;
    let was = false;
    // 80 steps of one second run 20 seconds past the end of a one-minute quiz, so a dialog that
    // opened again would be noticed.
    for (let i = 0; i < 80; i++) {
      timers.advance(1000);
      // Counts only the change from closed to open, not each second the dialog stays open.
      if (c.timeOutDialogOpen && !was) opened++;
      was = c.timeOutDialogOpen;
    }
    expect(opened).toBe(1);
    expect(c.remainingSeconds).toBe(0);
    c.pressTimeOutSubmit();
    expect(c.timeOutDialogOpen).toBe(false);
    await flush();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.workTime).toBe(60);
  });

  it('a quiz without a time never times out and sends work_time 0', async () => {
    const { c, timers, sent } = await loaded({ quiz: quizJson(null) });
    timers.advance(3_600_000);
    expect(c.timeOutDialogOpen).toBe(false);
    // No timer may be pending at all, so the missing limit is not merely treated as a very long
    // one.
    expect(timers.size).toBe(0);
    await c.pressHeaderSubmit();
    expect(sent[0]?.workTime).toBe(0);
  });

  it('stops the countdown when the screen closes: no time-out for a closed screen', async () => {
    const { c, timers } = await loaded({ quiz: quizJson(1) });
    // Half a second before the minute is up; the five seconds after close would cross the end if
    // the countdown were still running.
    timers.advance(59_500);
    c.close();
    timers.advance(5_000);
    expect(c.timeOutDialogOpen).toBe(false);
    expect(timers.size).toBe(0);
  });

  it('asks before handing in with unanswered questions, and sends nothing on "Hủy"', async () => {
    const { c, dialogs, sent } = await loaded();
    dialogs.confirmAnswer = false;
    await c.pressHeaderSubmit();
    expect(dialogs.asked).toEqual(['Bạn chưa hoàn thành bài thi, Vẫn muốn nộp bài']);
    expect(sent).toHaveLength(0);
  });

  it('keeps every answer after a failed hand-in, sends once while it runs, and can hand in again', async () => {
    // Keeps the first hand-in pending until the test rejects it, so the presses below happen while
    // it is under way.
    const held = deferred<unknown>();
    let calls = 0;
    const { c, alert, sent, navigator } = await loaded({
      submit: () => (++calls === 1 ? held.promise : Promise.resolve({ data: null })),
    });
    for (const l of ['A', 'B', 'C'] as Letter[]) {
      c.chooseAnswer(l);
      // The third press comes when all three questions are answered, so it is the one that hands
      // in.
      c.pressBottom();
    }
    // This and the next two calls try each way of handing in while the first is pending; sent must
    // stay at one.
    c.pressBottom();
    void c.pressHeaderSubmit();
    c.pressTimeOutSubmit();
    expect(sent).toHaveLength(1);
    held.reject(userFailure('Kết nối yếu hoặc không có mạng'));
    await flush();
    expect(alert.errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    expect(c.answeredCount).toBe(3);
    expect(navigator.popped).toHaveLength(0);
    await c.submitQuiz();
    expect(sent).toHaveLength(2);
    expect(sent[1]?.answers?.map((a) => a.answer)).toEqual(['A', 'B', 'C']);
    expect(navigator.popped).toHaveLength(1);
  });

  // The last submission has id 5 at the first load. After the failed send, a read giving 6 means
  // that send did arrive, so the total stays at one; a read giving 5 means it did not, so a second
  // send follows.
  it.each([
    ['holds a newer hand-in: the screen closes, nothing is scored twice', 6, 1],
    ['holds the one from before: the answers are sent again', 5, 2],
  ] as const)('after a hand-in that got no answer the quiz is read first; it %s', async (_case, lastId, sends) => {
    let reads = 0;
    const { c, sent, navigator } = await loaded({
      getQuiz: () =>
        Promise.resolve({
          data: Quiz.fromJson({ ...quizJson(1), last_submit_quiz: { id: ++reads === 1 ? 5 : lastId } }),
        }),
      // The body is already recorded when this runs, so a length of 1 marks the first hand-in,
      // which fails; a later one succeeds.
      submit: () =>
        sent.length === 1 ? Promise.reject(userFailure('Kết nối yếu hoặc không có mạng')) : Promise.resolve({}),
    });
    for (const l of ['A', 'B', 'C'] as Letter[]) {
      c.chooseAnswer(l);
      c.pressBottom();
    }
    await flush();
    expect(sent).toHaveLength(1);
    expect(navigator.popped).toHaveLength(0);
    // Reads the quiz a second time before deciding, which is why reads must be 2 in both cases.
    await c.submitQuiz();
    expect(reads).toBe(2);
    expect(sent).toHaveLength(sends);
    expect(navigator.popped).toHaveLength(1);
  });

  it('offers no hand-in after a failed load, and a retry that loads the quiz', async () => {
    let fail = true;
    const { c, alert, sent } = await loaded({
      getQuiz: () =>
        fail ? Promise.reject(userFailure('Có lỗi xảy ra')) : Promise.resolve({ data: Quiz.fromJson(quizJson(1)) }),
    });
    expect(alert.errors).toEqual(['Có lỗi xảy ra']);
    expect(c.loadFailed).toBe(true);
    expect(c.canHandIn).toBe(false);
    // Both ways of handing in are tried, since neither may send anything without a loaded quiz.
    c.pressBottom();
    await c.pressHeaderSubmit();
    expect(sent).toHaveLength(0);
    // The fake repository reads this flag on each call, so the retry through getQuiz now succeeds
    // on the same controller.
    fail = false;
    await c.getQuiz();
    expect(c.canHandIn).toBe(true);
    expect(c.questions).toHaveLength(3);
  });

  it('a quiz without questions cannot be handed in', async () => {
    // The load itself succeeds here; it is the empty question list that leaves no current question
    // and blocks the hand-in.
    const { c, sent } = await loaded({ quiz: quizJson(1, 0) });
    expect(c.currentQuestion).toBeNull();
    expect(c.canHandIn).toBe(false);
    c.pressBottom();
    expect(sent).toHaveLength(0);
  });
});
