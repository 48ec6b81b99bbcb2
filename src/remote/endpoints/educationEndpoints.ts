/*
 * Follows a course down to its quizzes: the paged course list, the chapters and lessons of a
 * course, then its quizzes, a submission and the paged submission history. Quizzes are nested
 * under their course in the path, so each single-quiz call needs both ids, course first. A lesson
 * is fetched by its own id alone.
 */
import { endpoint, type BodyMap } from '../endpoint';
import {
  AllHistorySubmitRes,
  AllQuizRes,
  CourseListRes,
  HistorySubmitRes,
  ListChapterAndLessonRes,
  ListLessonRes,
  QuizRes,
} from '../response/educationResponses';

/**
 * The ids after the store code are bare numbers, so swapping them compiles: `getQuiz('shop', 3,
 * 8)` means course 3, quiz 8.
 */
type S = string;
/**
 * Used for page numbers only; pass null explicitly when no page is chosen.
 */
type Q<T> = T | null;

/** Courses, lessons and quizzes. */
export const educationEndpoints = {
  getAllCourseList: endpoint<[storeCode: S, page: Q<number>], CourseListRes>({
    method: 'GET',
    path: 'customer/{store}/train_courses',
    query: ['page'],
    reply: CourseListRes.fromJson,
  }),
  getChaptersAndLessons: endpoint<[storeCode: S, courseId: number], ListChapterAndLessonRes>({
    method: 'GET',
    path: 'customer/{store}/train_chapter_lessons/{courseId:int}',
    reply: ListChapterAndLessonRes.fromJson,
  }),
  getLesson: endpoint<[storeCode: S, lessonId: number], ListLessonRes>({
    method: 'GET',
    path: 'customer/{store}/lessons/{lessonId:int}',
    reply: ListLessonRes.fromJson,
  }),
  getAllQuiz: endpoint<[storeCode: S, courseId: number], AllQuizRes>({
    method: 'GET',
    path: 'customer/{store}/train_courses/{courseId:int}/quiz',
    reply: AllQuizRes.fromJson,
  }),
  getQuiz: endpoint<[storeCode: S, courseId: number, quizId: number], QuizRes>({
    method: 'GET',
    path: 'customer/{store}/train_courses/{courseId:int}/quiz/{quizId:int}',
    reply: QuizRes.fromJson,
  }),
  submitQuiz: endpoint<[storeCode: S, courseId: number, quizId: number, body: BodyMap], HistorySubmitRes>({
    method: 'POST',
    path: 'customer/{store}/train_courses/{courseId:int}/quiz/{quizId:int}/submit',
    body: true,
    reply: HistorySubmitRes.fromJson,
  }),
  getAllHistorySubmit: endpoint<[storeCode: S, courseId: number, quizId: number, page: Q<number>], AllHistorySubmitRes>(
    {
      method: 'GET',
      path: 'customer/{store}/train_courses/{courseId:int}/quiz/{quizId:int}/history_submit',
      query: ['page'],
      reply: AllHistorySubmitRes.fromJson,
    },
  ),
};
