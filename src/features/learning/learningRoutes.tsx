/*
 * Pairs the training area's path patterns with the screens that serve them. No screen is imported
 * statically: each entry hands preloadable a function that runs the dynamic import, so preloadable
 * decides when a screen's module is requested. The paths come from learningPaths, which also feeds
 * the link builders, so a changed pattern reaches both sides together.
 */
import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { learningPaths } from './learningPaths';

// Every training page needs an account: guests see the login prompt in its place.
/** The courses behind the login gate, by its own name: the route below with `requiresLogin`. */
export const CourseLockScreen = learningPaths.courses;
/**
 * The then step picks a named export out of the loaded module, so renaming a screen's export means
 * changing its entry here. The login flag is set entry by entry; a new page must carry its own.
 */
export const learningRoutes: AppRoute[] = [
  {
    path: learningPaths.courses,
    component: preloadable(() => import('./CourseScreen').then((m) => m.CourseScreen)),
    requiresLogin: true,
  },
  {
    path: learningPaths.lesson,
    component: preloadable(() => import('./LessonScreen').then((m) => m.LessonScreen)),
    requiresLogin: true,
  },
  {
    path: learningPaths.chapters,
    component: preloadable(() => import('./ChapterListScreen').then((m) => m.ChapterListScreen)),
    requiresLogin: true,
  },
  {
    path: learningPaths.lessons,
    component: preloadable(() => import('./ListLessonScreen').then((m) => m.ListLessonScreen)),
    requiresLogin: true,
  },
  {
    path: learningPaths.quizzes,
    component: preloadable(() => import('./QuizScreen').then((m) => m.QuizScreen)),
    requiresLogin: true,
  },
  {
    path: learningPaths.quizSitting,
    component: preloadable(() => import('./QuizSubmitScreen').then((m) => m.QuizSubmitScreen)),
    requiresLogin: true,
  },
  {
    path: learningPaths.history,
    component: preloadable(() => import('./HistorySubmitScreen').then((m) => m.HistorySubmitScreen)),
    requiresLogin: true,
  },
  {
    path: learningPaths.historyDetail,
    component: preloadable(() => import('./HistorySubmitDetailScreen').then((m) => m.HistorySubmitDetailScreen)),
    requiresLogin: true,
  },
];
