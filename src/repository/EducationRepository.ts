/*
 * Forwards course, lesson and quiz requests through `callStore` and returns the replies whole.
 * Only a quiz submission has a body, written from the typed request; the rest is addressed by ids
 * and pages alone.
 */
import { SubmitReq } from '#/remote/request/SubmitReq';
import type {
  AllHistorySubmitRes,
  AllQuizRes,
  CourseListRes,
  HistorySubmitRes,
  ListChapterAndLessonRes,
  ListLessonRes,
  QuizRes,
} from '#/remote/response/educationResponses';
import { writeBody } from '#/remote/writeBody';
import { callStore } from './callApi';

/** Courses, lessons and quizzes. */
export class EducationRepository {
  getAllCourseList(page: number): Promise<CourseListRes> {
    return callStore((c, sc) => c.getAllCourseList(sc, page));
  }

  getChaptersAndLessons(courseId: number): Promise<ListChapterAndLessonRes> {
    return callStore((c, sc) => c.getChaptersAndLessons(sc, courseId));
  }

  getLesson(lessonId: number): Promise<ListLessonRes> {
    return callStore((c, sc) => c.getLesson(sc, lessonId));
  }

  getAllQuiz(courseId: number): Promise<AllQuizRes> {
    return callStore((c, sc) => c.getAllQuiz(sc, courseId));
  }

  /**
   * A quiz is addressed by its course as well as its own id, so callers must keep the course id at
   * hand, also for `submitQuiz`.
   */
  getQuiz(courseId: number, quizId: number): Promise<QuizRes> {
    return callStore((c, sc) => c.getQuiz(sc, courseId, quizId));
  }

  submitQuiz(courseId: number, quizId: number, request: SubmitReq): Promise<HistorySubmitRes> {
    const body = writeBody(SubmitReq, request);
    return callStore((c, sc) => c.submitQuiz(sc, courseId, quizId, body));
  }

  getAllHistorySubmit(courseId: number, page: number, quizId: number): Promise<AllHistorySubmitRes> {
    // The last two arguments change places: `getAllHistorySubmit(3, 1, 8)` asks for page 1 of quiz
    // 8 in course 3 and goes out as `(sc, 3, 8, 1)`.
    return callStore((c, sc) => c.getAllHistorySubmit(sc, courseId, quizId, page));
  }
}
