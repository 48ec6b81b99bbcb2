import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Quiz } from '#/model/course';
import { PageVisit } from './learningLoad';
import type { LearningDeps } from './learningPorts';
import type { Controller } from '#/core/Controller';

/** The quizzes of a course, each with the customer's last attempt; reloaded after every sitting. */
export class QuizController implements Controller {
  quizzes: Quiz[] = [];
  isLoading = true;

  private readonly deps: LearningDeps;
  private readonly visit: PageVisit;
  private generation = 0;

  constructor(
    deps: LearningDeps,
    readonly courseId: number,
  ) {
    this.deps = deps;
    this.visit = new PageVisit(deps.alert);
    makeAutoObservable<this, 'deps' | 'visit' | 'generation'>(
      this,
      { deps: false, visit: false, generation: false, courseId: false, quizzes: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    this.visit.open(() => void this.getAllQuiz());
  }

  close(): void {
    this.visit.close();
  }

  /** Loads the list; a reload keeps the old cards on screen until the new list arrives. */
  async getAllQuiz(): Promise<void> {
    const gen = ++this.generation;
    await this.visit.load(
      () => this.deps.repository.getAllQuiz(this.courseId),
      (reply) => {
        if (gen !== this.generation) return;
        runInAction(() => {
          this.quizzes = (reply.data ?? []).slice();
        });
      },
    );
    runInAction(() => {
      this.isLoading = false;
    });
  }
}
