import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Quiz } from '#/model/course';
import { loadOnce } from './learningLoad';
import type { LearningDeps } from './learningPorts';

/** The quizzes of a course, each with the customer's last attempt; reloaded after every sitting. */
export class QuizController {
  quizzes: Quiz[] = [];
  isLoading = true;

  private readonly deps: LearningDeps;
  private started = false;
  private closed = false;
  private generation = 0;

  constructor(
    deps: LearningDeps,
    readonly courseId: number,
  ) {
    this.deps = deps;
    makeAutoObservable<this, 'deps' | 'started' | 'closed' | 'generation'>(
      this,
      { deps: false, started: false, closed: false, generation: false, courseId: false, quizzes: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    this.closed = false;
    if (this.started) return;
    this.started = true;
    void this.getAllQuiz();
  }

  close(): void {
    this.closed = true;
  }

  /** Loads the list; a reload keeps the old cards on screen until the new list arrives. */
  async getAllQuiz(): Promise<void> {
    const gen = ++this.generation;
    await loadOnce(
      () => this.deps.repository.getAllQuiz(this.courseId),
      (reply) => {
        if (gen !== this.generation) return;
        runInAction(() => {
          this.quizzes = (reply.data ?? []).slice();
        });
      },
      { alert: this.deps.alert, isClosed: () => this.closed },
    );
    runInAction(() => {
      this.isLoading = false;
    });
  }
}
