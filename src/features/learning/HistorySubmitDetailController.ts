import { makeAutoObservable, observable, runInAction } from 'mobx';
import { HistorySubmit } from '#/model/course';
import { PageVisit } from './learningLoad';
import type { LearningDeps } from './learningPorts';
import type { Controller } from '#/core/Controller';

/**
 * One scored submission. Handed over by the history list as wire JSON; a page opened by its
 * address finds it in the first page of the history.
 */
export class HistorySubmitDetailController implements Controller {
  submit: HistorySubmit | null;
  isLoading: boolean;

  private readonly deps: LearningDeps;
  private readonly visit: PageVisit;

  constructor(
    deps: LearningDeps,
    readonly courseId: number,
    readonly quizId: number,
    readonly submitId: number,
    handed: unknown,
  ) {
    this.deps = deps;
    this.visit = new PageVisit(deps.alert);
    this.submit = readSubmit(handed);
    this.isLoading = this.submit === null;
    makeAutoObservable<this, 'deps' | 'visit'>(
      this,
      { deps: false, visit: false, courseId: false, quizId: false, submitId: false, submit: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    this.visit.open(() => {
      if (this.submit === null) void this.findSubmit();
    });
  }

  private async findSubmit(): Promise<void> {
    await this.visit.load(
      () => this.deps.repository.getAllHistorySubmit(this.courseId, 1, this.quizId),
      (reply) =>
        runInAction(() => {
          this.submit = (reply.data?.data ?? []).find((s) => s.id === this.submitId) ?? HistorySubmit.create();
        }),
    );
    runInAction(() => {
      // A failed read shows the empty submission after its error, as one the page did not hold.
      this.submit ??= HistorySubmit.create();
      this.isLoading = false;
    });
  }

  close(): void {
    this.visit.close();
  }
}

function readSubmit(json: unknown): HistorySubmit | null {
  if (!json || typeof json !== 'object') return null;
  try {
    return HistorySubmit.fromJson(json as Record<string, unknown>);
  } catch {
    return null;
  }
}
