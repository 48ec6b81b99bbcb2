import { lazy } from 'react';
import type { AppRoute } from '#/state/AppRoute';
import { learningPaths } from './learningPaths';

// Every training page needs an account: guests see the login prompt in its place.
/** The courses behind the login gate, by its own name: the route below with `requiresLogin`. */
export const CourseLockScreen = learningPaths.courses;
export const learningRoutes: AppRoute[] = [
  { path: learningPaths.courses, component: lazy(() => import('./CourseScreen').then((m) => ({ default: m.CourseScreen }))), requiresLogin: true },
  { path: learningPaths.lesson, component: lazy(() => import('./LessonScreen').then((m) => ({ default: m.LessonScreen }))), requiresLogin: true },
  { path: learningPaths.chapters, component: lazy(() => import('./ChapterListScreen').then((m) => ({ default: m.ChapterListScreen }))), requiresLogin: true },
  { path: learningPaths.lessons, component: lazy(() => import('./ListLessonScreen').then((m) => ({ default: m.ListLessonScreen }))), requiresLogin: true },
  { path: learningPaths.quizzes, component: lazy(() => import('./QuizScreen').then((m) => ({ default: m.QuizScreen }))), requiresLogin: true },
  { path: learningPaths.quizSitting, component: lazy(() => import('./QuizSubmitScreen').then((m) => ({ default: m.QuizSubmitScreen }))), requiresLogin: true },
  { path: learningPaths.history, component: lazy(() => import('./HistorySubmitScreen').then((m) => ({ default: m.HistorySubmitScreen }))), requiresLogin: true },
  {
    path: learningPaths.historyDetail,
    component: lazy(() => import('./HistorySubmitDetailScreen').then((m) => ({ default: m.HistorySubmitDetailScreen }))),
    requiresLogin: true,
  },
];
