import { fillPath } from '#/core/pathPattern';

/** The routes of the training area that the app-wide table names (state/routePaths.ts). */
export const learningRoutePaths = {
  courses: '/courses',
  courseChapters: '/courses/:courseId',
  lesson: '/courses/lessons/:lessonId',
  quiz: '/courses/:courseId/quizzes/:quizId',
  quizHistory: '/courses/:courseId/quizzes/:quizId/history',
} as const;

// The training area's pages. Ids travel in the path, so every page also opens by its address.
export const learningPaths = {
  courses: learningRoutePaths.courses,
  chapters: learningRoutePaths.courseChapters,
  lessons: '/courses/:courseId/chapters/:chapterIndex',
  lesson: learningRoutePaths.lesson,
  quizzes: '/courses/:courseId/quizzes',
  quizSitting: learningRoutePaths.quiz,
  history: learningRoutePaths.quizHistory,
  historyDetail: '/courses/:courseId/quizzes/:quizId/history/:submitId',
} as const;

export const learningTo = {
  chapters: (courseId: number) => fillPath(learningPaths.chapters, { courseId }),
  lessons: (courseId: number, chapterIndex: number) => fillPath(learningPaths.lessons, { courseId, chapterIndex }),
  lesson: (lessonId: number) => fillPath(learningPaths.lesson, { lessonId }),
  quizzes: (courseId: number) => fillPath(learningPaths.quizzes, { courseId }),
  quizSitting: (courseId: number, quizId: number) => fillPath(learningPaths.quizSitting, { courseId, quizId }),
  history: (courseId: number, quizId: number) => fillPath(learningPaths.history, { courseId, quizId }),
  historyDetail: (courseId: number, quizId: number, submitId: number) =>
    fillPath(learningPaths.historyDetail, { courseId, quizId, submitId }),
} as const;

/** A whole-number path segment, or 0 (what the screens send for a record without an id). */
export function pathId(value: string | undefined): number {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : 0;
}
