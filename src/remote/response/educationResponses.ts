/*
 * Describes the replies about courses, lessons, quizzes and submitted quiz attempts. Courses and
 * the submission history arrive as a `shortPage` inside a `dataOnly` reply, whereas chapters and
 * quizzes are plain lists without paging. No `data` here is marked `required()`.
 */
import { list, rec, type RecordOf } from '#/model/json';
import { Chapter, CourseList, HistorySubmit, Lesson, Quiz } from '#/model/course';
import { replyRecord, type Reply } from '../envelope';
import { dataOnlyReply as dataOnly, shortPage, type ShortPage } from '../replyPages';

export const CoursePage = shortPage<CourseList>('CoursePage', () => CourseList);
export const CourseListRes = dataOnly<ShortPage<CourseList>>(
  'CourseListRes',
  rec(() => CoursePage),
);
export type CourseListRes = RecordOf<typeof CourseListRes>;

export const ListChapterAndLessonRes = dataOnly<Chapter[]>(
  'ListChapterAndLessonRes',
  list(() => Chapter),
);
export type ListChapterAndLessonRes = RecordOf<typeof ListChapterAndLessonRes>;

/**
 * Despite its name, this reads one `Lesson` object through `rec`, not a list.
 */
export const ListLessonRes = dataOnly<Lesson>(
  'ListLessonRes',
  rec(() => Lesson),
);
export type ListLessonRes = RecordOf<typeof ListLessonRes>;

export const AllQuizRes = replyRecord<Quiz[]>(
  'AllQuizRes',
  list(() => Quiz),
);
export type AllQuizRes = Reply<Quiz[]>;

export const QuizRes = replyRecord<Quiz>(
  'QuizRes',
  rec(() => Quiz),
);
export type QuizRes = Reply<Quiz>;

export const HistorySubmitRes = replyRecord<HistorySubmit>(
  'HistorySubmitRes',
  rec(() => HistorySubmit),
);
export type HistorySubmitRes = Reply<HistorySubmit>;

/**
 * The page items are the same `HistorySubmit` record as the single reply above, so a change to it
 * affects both.
 */
export const HistorySubmitPage = shortPage<HistorySubmit>('HistorySubmitPage', () => HistorySubmit);
export const AllHistorySubmitRes = dataOnly<ShortPage<HistorySubmit>>(
  'AllHistorySubmitRes',
  rec(() => HistorySubmitPage),
);
export type AllHistorySubmitRes = RecordOf<typeof AllHistorySubmitRes>;
