import { makeAutoObservable, observable, runInAction } from 'mobx';
import { HistorySubmit } from '#/model/course';
import { loadOnce } from './learningLoad';
import type { LearningDeps } from './learningPorts';

/** The customer's submissions of one quiz: the first page, newest as the server orders them. */
export class HistorySubmitController {
  histories: HistorySubmit[] = [];
  isLoading = false;

  private readonly deps: LearningDeps;
  private started = false;
  private closed = false;

  constructor(
    deps: LearningDeps,
    readonly courseId: number,
    readonly quizId: number,
  ) {
    this.deps = deps;
    makeAutoObservable<this, 'deps' | 'started' | 'closed'>(
      this,
      { deps: false, started: false, closed: false, courseId: false, quizId: false, histories: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    this.closed = false;
    if (this.started) return;
    this.started = true;
    void this.getAllCourse();
  }

  close(): void {
    this.closed = true;
  }

  async getAllCourse(): Promise<void> {
    this.isLoading = true;
    await loadOnce(
      () => this.deps.repository.getAllHistorySubmit(this.courseId, 1, this.quizId),
      (reply) =>
        runInAction(() => {
          this.histories = (reply.data?.data ?? []).slice();
        }),
      { alert: this.deps.alert, isClosed: () => this.closed },
    );
    runInAction(() => {
      this.isLoading = false;
    });
  }
}

/**
 * One scored submission. Handed over by the history list as wire JSON; a page opened by its
 * address finds it in the first page of the history.
 */
export class HistorySubmitDetailController {
  submit: HistorySubmit | null;
  isLoading: boolean;

  private readonly deps: LearningDeps;
  private started = false;
  private closed = false;

  constructor(
    deps: LearningDeps,
    readonly courseId: number,
    readonly quizId: number,
    readonly submitId: number,
    handed: unknown,
  ) {
    this.deps = deps;
    this.submit = readSubmit(handed);
    this.isLoading = this.submit === null;
    makeAutoObservable<this, 'deps' | 'started' | 'closed'>(
      this,
      { deps: false, started: false, closed: false, courseId: false, quizId: false, submitId: false, submit: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    this.closed = false;
    if (this.started || this.submit !== null) return;
    this.started = true;
    void (async () => {
      await loadOnce(
        () => this.deps.repository.getAllHistorySubmit(this.courseId, 1, this.quizId),
        (reply) =>
          runInAction(() => {
            this.submit = (reply.data?.data ?? []).find((s) => s.id === this.submitId) ?? HistorySubmit.create();
          }),
        { alert: this.deps.alert, isClosed: () => this.closed },
      );
      runInAction(() => {
        this.isLoading = false;
      });
    })();
  }

  close(): void {
    this.closed = true;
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
