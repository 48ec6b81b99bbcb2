import type { Alert, Dialogs, Navigator } from '#/core/uiPorts';
import type { EducationRepository } from '#/repository/EducationRepository';

/** The training requests, as the controllers use them (the real repository, or a fake). */
export type EducationRepositoryPort = Pick<
  EducationRepository,
  | 'getAllCourseList'
  | 'getChaptersAndLessons'
  | 'getLesson'
  | 'getAllQuiz'
  | 'getQuiz'
  | 'submitQuiz'
  | 'getAllHistorySubmit'
>;

export interface LearningDeps {
  readonly repository: EducationRepositoryPort;
  readonly alert: Alert;
}

export interface LearningScreenDeps extends LearningDeps {
  readonly navigator: Navigator;
  readonly dialogs: Dialogs;
}

/** The hand-in body and one of its answers, as the repository takes them. */
export type SubmitReq = Parameters<EducationRepository['submitQuiz']>[2];
export type AnswerReq = NonNullable<SubmitReq['answers']>[number];
