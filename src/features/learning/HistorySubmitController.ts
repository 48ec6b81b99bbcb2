/*
 * Loads page 1 of the submissions for one course and quiz and exposes them as observable state.
 * init opens a PageVisit, which is given the load to run, and close ends that visit; the visit
 * also gets the alert service.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { HistorySubmit } from '#/model/course';
import { PageVisit } from './learningLoad';
import type { LearningDeps } from './learningPorts';
import type { Controller } from '#/core/Controller';

/** The customer's submissions of one quiz: the first page, newest as the server orders them. */
export class HistorySubmitController implements Controller {
  histories: HistorySubmit[] = [];
  isLoading = false;

  private readonly deps: LearningDeps;
  private readonly visit: PageVisit;

  constructor(
    deps: LearningDeps,
    readonly courseId: number,
    readonly quizId: number,
  ) {
    // The fields must exist before makeAutoObservable runs, since it only annotates what is
    // already on the instance.
    this.deps = deps;
    this.visit = new PageVisit(deps.alert);
    makeAutoObservable<this, 'deps' | 'visit'>(
      this,
      { deps: false, visit: false, courseId: false, quizId: false, histories: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    this.visit.open(() => void this.getAllCourse());
  }

  close(): void {
    this.visit.close();
  }

  async getAllCourse(): Promise<void> {
    this.isLoading = true;
    await this.visit.load(
      () => this.deps.repository.getAllHistorySubmit(this.courseId, 1, this.quizId),
      (reply) =>
        runInAction(() => {
          // A reply without data gives an empty list, and slice makes a new array, so the
          // reference-only observable sees a change.
          this.histories = (reply.data?.data ?? []).slice();
        }),
    );
    runInAction(() => {
      this.isLoading = false;
    });
  }
}
