/*
 * Exercises the controllers behind the course, chapter, lesson, quiz and submission pages against
 * a mocked repository, without rendering anything. A shared table first runs the same load,
 * failure and close checks over five of them, then one block per controller covers what is
 * particular to it. Each test builds fresh fakes through setUp, drives the controller with init
 * and close, lets pending promises run with flush, and reads its public fields. Deferred replies
 * are used where the moment or order of an answer matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '#/core/deferred';
import { Chapter, CourseList, HistorySubmit, Lesson, Quiz } from '#/model/course';
import { FakeAlert, userFailure } from '#/testing/fakes';
import { ChapterController } from './ChapterController';
import { LessonListController } from './LessonListController';
import { CourseController } from './CourseController';
import { HistorySubmitController } from './HistorySubmitController';
import { HistorySubmitDetailController } from './HistorySubmitDetailController';
import { LessonController } from './LessonController';
import type { EducationRepositoryPort } from './learningPorts';
import { QuizController } from './QuizController';

/**
 * The builders derive their texts from the id, so an expectation such as 'Khoá 2' or 'Tóm tắt 21'
 * identifies the record it came from.
 */
const course = (id: number, title = `Khoá ${id}`) =>
  CourseList.create({ id, title, shortDescription: `Mô tả ${id}`, imageUrl: `https://img/${id}.png` });
const lesson = (id: number) => Lesson.create({ id, title: `Bài ${id}`, shortDescription: `Tóm tắt ${id}` });
const chapter = (title: string, lessons: number[]) => Chapter.create({ title, lessons: lessons.map(lesson) });
const quiz = (id: number) => Quiz.create({ id, title: `Bài kiểm tra ${id}` });
/**
 * Four questions in total, with 3 correct unless a test says otherwise.
 */
const submit = (id: number, correct = 3) =>
  HistorySubmit.create({ id, totalQuestions: 4, totalCorrectAnswer: correct });

/**
 * Builds a fresh alert and repository for one test, so call counts and recorded errors do not leak
 * between cases. Overrides are spread last and replace the default reply of the same name. The
 * cast gives the object both types: the port for the controllers and the mock functions for the
 * assertions.
 */
function setUp(overrides: Partial<EducationRepositoryPort> = {}) {
  const alert = new FakeAlert();
  const repository = {
    getAllCourseList: vi.fn(async () => ({ data: { data: [course(1), course(2)] } })),
    getChaptersAndLessons: vi.fn(async () => ({ data: [chapter('Chương 1', [11, 12]), chapter('Chương 2', [21])] })),
    getLesson: vi.fn(async () => ({
      data: Lesson.create({ id: 5, linkVideoYoutube: 'https://youtu.be/dQw4w9WgXcQ' }),
    })),
    getAllQuiz: vi.fn(async () => ({ data: [quiz(1), quiz(2)] })),
    getQuiz: vi.fn(),
    submitQuiz: vi.fn(),
    getAllHistorySubmit: vi.fn(async () => ({ data: { data: [submit(7), submit(8, 1)] } })),
    ...overrides,
  } as unknown as EducationRepositoryPort & Record<keyof EducationRepositoryPort, ReturnType<typeof vi.fn>>;
  return { alert, deps: { repository, alert }, repository };
}

/**
 * A factory instead of one shared mock, so each use gets its own call record. The text it rejects
 * with is the one the failure tests expect in the alert.
 */
const failing = () => vi.fn(async () => Promise.reject(userFailure('Không tải được khoá học')));

// Each row names a page, a function that builds its controller, and the repository method it loads
// with. The method name serves twice: to override that request and to count its calls.
describe('the learning pages load once per visit', () => {
  // [page, its controller, its one request]
  const pages: [
    string,
    (d: ReturnType<typeof setUp>['deps']) => { init(): void; close(): void },
    keyof EducationRepositoryPort,
  ][] = [
    ['courses', (d) => new CourseController(d), 'getAllCourseList'],
    [
      'chapters',
      (d) => new ChapterController(d, 3, { id: 3, title: 'Khoá 3', shortDescription: '', imageUrl: '' }),
      'getChaptersAndLessons',
    ],
    ['lesson', (d) => new LessonController(d, 5), 'getLesson'],
    ['quizzes', (d) => new QuizController(d, 3), 'getAllQuiz'],
    ['submissions', (d) => new HistorySubmitController(d, 3, 12), 'getAllHistorySubmit'],
  ];

  // Init, close and init run in a row with no await between them, so the second init happens while
  // the first request is still pending. One call in total shows that reopening relies on that
  // request instead of sending another.
  it.each(pages)('%s: a second init (the page mounted again) asks nothing more', async (_, build, request) => {
    const { deps, repository } = setUp();
    const c = build(deps);
    c.init();
    c.close();
    c.init();
    await flush();
    expect(repository[request]).toHaveBeenCalledTimes(1);
  });

  // Comparing the whole error list checks the text and also that it was reported a single time.
  it.each(pages)('%s: a failure shows its text once', async (_, build, request) => {
    const { deps, alert } = setUp({ [request]: failing() });
    build(deps).init();
    await flush();
    expect(alert.errors).toEqual(['Không tải được khoá học']);
  });

  // The request is held open so that close comes first and the rejection second. This is the
  // counterpart of the case above: the same kind of failure must leave the alert untouched once
  // the page is closed.
  it.each(pages)('%s: what arrives after the page closed is dropped, a failure too', async (_, build, request) => {
    const reply = deferred<never>();
    const { deps, alert } = setUp({ [request]: vi.fn(() => reply.promise) });
    const c = build(deps);
    c.init();
    c.close();
    reply.reject(userFailure('Có lỗi xảy ra'));
    await flush();
    expect(alert.errors).toEqual([]);
  });
});

describe('CourseController', () => {
  // Comparing the complete call list proves both the argument and the absence of a request for a
  // further page.
  it('asks for page 1 only and shows its courses; a failure leaves the list empty', async () => {
    const { deps, repository } = setUp();
    const c = new CourseController(deps);
    c.init();
    await flush();
    expect(repository.getAllCourseList.mock.calls).toEqual([[1]]);
    expect(c.courses.map((x) => x.title)).toEqual(['Khoá 1', 'Khoá 2']);

    // Uses its own setUp, so the failing request has no effect on the controller checked above.
    const broken = new CourseController(setUp({ getAllCourseList: failing() }).deps);
    broken.init();
    await flush();
    expect(broken.courses).toEqual([]);
  });
});

describe('ChapterController', () => {
  // toBe compares identity: the handed header must be kept as the same object, not rebuilt from a
  // reply. That is also why no course list may be requested here.
  it('loads the chapters of its course and keeps the header the course card handed over', async () => {
    const { deps, repository } = setUp();
    const header = { id: 3, title: 'Khoá 3', shortDescription: 'Mô tả', imageUrl: '' };
    const c = new ChapterController(deps, 3, header);
    c.init();
    await flush();
    expect(repository.getChaptersAndLessons.mock.calls).toEqual([[3]]);
    expect(c.chapters.map((x) => x.title)).toEqual(['Chương 1', 'Chương 2']);
    expect(c.header).toBe(header);
    expect(repository.getAllCourseList).not.toHaveBeenCalled();
  });

  // The default course list holds ids 1 and 2. Id 2 is therefore found and its texts are copied
  // into the header, while id 9 is missing and keeps only the id from the address.
  it.each([
    [
      'found in the first page of courses',
      2,
      { id: 2, title: 'Khoá 2', shortDescription: 'Mô tả 2', imageUrl: 'https://img/2.png' },
    ],
    ['not in it: a blank header for the id', 9, { id: 9, title: '', shortDescription: '', imageUrl: '' }],
  ])('opened by its address, the header is %s', async (_, id, header) => {
    const { deps } = setUp();
    // Null stands for a page opened without a handed header. The result is compared by content,
    // since the controller has to put this header together itself.
    const c = new ChapterController(deps, id, null);
    c.init();
    await flush();
    expect(c.header).toEqual(header);
  });
});

describe('LessonListController', () => {
  // With a handed chapter the course id and index are not needed for loading, so the repository
  // must stay unused and the very same object must be shown.
  it('shows the handed chapter without a request', async () => {
    const { deps, repository } = setUp();
    const handed = { title: 'Chương 1', lessons: [{ id: 11, title: 'Bài 11', shortDescription: '' }] };
    const c = new LessonListController(deps, 3, 0, handed);
    c.init();
    await flush();
    expect(c.chapter).toBe(handed);
    expect(repository.getChaptersAndLessons).not.toHaveBeenCalled();
  });

  // The index counts from zero: 1 selects 'Chương 2', the second of the two default chapters, with
  // its single lesson 21. Index 5 has no chapter and must give blank values instead of an error.
  it.each([
    [
      'the chapter at its index',
      1,
      { title: 'Chương 2', lessons: [{ id: 21, title: 'Bài 21', shortDescription: 'Tóm tắt 21' }] },
    ],
    ['an index past the list: an empty chapter', 5, { title: '', lessons: [] }],
  ])('opened by its address, it reads the chapters again and shows %s', async (_, index, shown) => {
    const { deps } = setUp();
    const c = new LessonListController(deps, 3, index, null);
    c.init();
    await flush();
    expect(c.chapter).toEqual(shown);
  });
});

describe('LessonController', () => {
  // The first link carries an extra `t` parameter, so the expected id also shows that the rest of
  // the query is left out. A null videoId is how the controller reports that there is nothing to
  // play.
  it.each([
    ['a YouTube link plays its video', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['another link has no player', 'https://vimeo.com/123', null],
    ['an absent link has no player', null, null],
  ])('%s', async (_, link, videoId) => {
    const { deps } = setUp({
      getLesson: vi.fn(async () => ({ data: Lesson.create({ id: 5, title: 'Bài 5', linkVideoYoutube: link }) })),
    });
    const c = new LessonController(deps, 5);
    c.init();
    await flush();
    expect(c.lesson.title).toBe('Bài 5');
    expect(c.videoId).toBe(videoId);
  });

  // The deferred reply keeps the request pending, which makes the state in between observable.
  it('is loading while the request runs and leaves it once, after a failure as well', async () => {
    const reply = deferred<never>();
    const { deps, repository } = setUp({ getLesson: vi.fn(() => reply.promise) });
    const c = new LessonController(deps, 5);
    expect(c.isLoading).toBe(false);
    c.init();
    // Read with no await after init, so the flag must be set and the request sent synchronously.
    expect(c.isLoading).toBe(true);
    expect(repository.getLesson.mock.calls).toEqual([[5]]);
    reply.reject(userFailure('Có lỗi xảy ra'));
    await flush();
    expect([c.isLoading, c.videoId]).toEqual([false, null]);
  });
});

describe('QuizController', () => {
  // Unlike the lesson page, this controller is already loading before init. After the first list
  // has arrived, a reload must not bring the loading state back.
  it('is loading at creation, loads the course quizzes, and a reload keeps the old cards until the new list comes', async () => {
    const { deps, repository } = setUp();
    const c = new QuizController(deps, 3);
    expect(c.isLoading).toBe(true);
    c.init();
    await flush();
    expect(repository.getAllQuiz.mock.calls).toEqual([[3]]);
    expect([c.isLoading, c.quizzes.map((q) => q.id)]).toEqual([false, [1, 2]]);

    const next = deferred<{ data: Quiz[] }>();
    // Replaces only the next call; the first load has already used the default reply.
    repository.getAllQuiz.mockImplementationOnce(() => next.promise);
    const reload = c.getAllQuiz();
    // The reload is still pending here, so the old cards 1 and 2 must remain and the loading flag
    // must stay off.
    expect([c.isLoading, c.quizzes.map((q) => q.id)]).toEqual([false, [1, 2]]);
    next.resolve({ data: [quiz(3)] });
    await reload;
    expect(c.quizzes.map((q) => q.id)).toEqual([3]);
  });

  // The failed reload reports its text but must not clear quizzes 1 and 2, which came from the
  // earlier successful load.
  it('a failed reload keeps the list; of two reloads the later one wins', async () => {
    const { deps, repository, alert } = setUp();
    const c = new QuizController(deps, 3);
    c.init();
    await flush();
    repository.getAllQuiz.mockImplementationOnce(async () =>
      Promise.reject(userFailure('Kết nối yếu hoặc không có mạng')),
    );
    await c.getAllQuiz();
    expect(alert.errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    expect(c.quizzes.map((q) => q.id)).toEqual([1, 2]);

    const older = deferred<{ data: Quiz[] }>();
    const newer = deferred<{ data: Quiz[] }>();
    // The replies are queued in call order: the first reload gets `older`, the second gets
    // `newer`.
    repository.getAllQuiz.mockImplementationOnce(() => older.promise).mockImplementationOnce(() => newer.promise);
    const first = c.getAllQuiz();
    const second = c.getAllQuiz();
    // Answers arrive in reverse order. Quiz 9 belongs to the later reload and must survive when
    // quiz 4 arrives after it; keeping whichever reply came last would end with 4.
    newer.resolve({ data: [quiz(9)] });
    await second;
    older.resolve({ data: [quiz(4)] });
    await first;
    expect(c.quizzes.map((q) => q.id)).toEqual([9]);
  });
});

describe('HistorySubmitController', () => {
  // The expected call [3, 1, 12] is course, page, quiz, so the page number sits between the two
  // ids the controller was built with.
  it('asks for page 1 of the quiz submissions, loading while it runs', async () => {
    const { deps, repository } = setUp();
    const c = new HistorySubmitController(deps, 3, 12);
    expect(c.isLoading).toBe(false);
    c.init();
    expect(c.isLoading).toBe(true);
    await flush();
    expect(repository.getAllHistorySubmit.mock.calls).toEqual([[3, 1, 12]]);
    expect([c.isLoading, c.histories.map((h) => h.id)]).toEqual([false, [7, 8]]);
  });

  // A failure must end the loading state too, and the list stays empty because nothing was loaded
  // before.
  it('leaves the loading state after a failure', async () => {
    const { deps } = setUp({ getAllHistorySubmit: failing() });
    const c = new HistorySubmitController(deps, 3, 12);
    c.init();
    await flush();
    expect([c.isLoading, c.histories]).toEqual([false, []]);
  });
});

describe('HistorySubmitDetailController', () => {
  it('shows the submission the list handed over without a request', async () => {
    const { deps, repository } = setUp();
    // The handed value is a plain record with snake_case keys, yet the result is read through
    // camelCase fields, so the controller has to convert it and cannot just store it. It is ready
    // at creation, hence no loading state before init.
    const c = new HistorySubmitDetailController(deps, 3, 12, 7, { id: 7, total_questions: 4, total_correct_answer: 2 });
    expect(c.isLoading).toBe(false);
    c.init();
    await flush();
    expect([c.submit?.id, c.submit?.totalCorrectAnswer]).toEqual([7, 2]);
    expect(repository.getAllHistorySubmit).not.toHaveBeenCalled();
  });

  // The default page holds submissions 7 and 8, so 8 is found and 99 is not. The last column is
  // the id expected on the shown submission, with null for an empty one.
  it.each([
    ['finds it in the first page', 8, 8],
    ['shows an empty submission when the page does not hold it', 99, null],
  ])('opened by its address (or with a handed value it cannot read) it %s', async (_, id, found) => {
    const { deps, repository } = setUp();
    // A string cannot be read as a submission, so the controller must treat it like an absent
    // value: loading from creation, then one request.
    const c = new HistorySubmitDetailController(deps, 3, 12, id, 'not a record');
    expect(c.isLoading).toBe(true);
    c.init();
    await flush();
    expect(repository.getAllHistorySubmit.mock.calls).toEqual([[3, 1, 12]]);
    expect([c.isLoading, c.submit?.id ?? null]).toEqual([false, found]);
  });

  // The refused request must still end the loading state and leave a submission object behind, so
  // that the page has something to draw.
  it('opened by its address and refused, shows the error and the empty submission, not a spinner', async () => {
    const { deps, alert } = setUp({ getAllHistorySubmit: failing() });
    const c = new HistorySubmitDetailController(deps, 3, 12, 7, undefined);
    c.init();
    await flush();
    expect(alert.errors).toEqual(['Không tải được khoá học']);
    expect([c.isLoading, c.submit?.id ?? null, c.submit?.historySubmitQuizzes ?? []]).toEqual([false, null, []]);
    // The optional chaining above gives the same values for a null submission and for an empty
    // one; this check tells the two apart.
    expect(c.submit).not.toBeNull();
  });
});
