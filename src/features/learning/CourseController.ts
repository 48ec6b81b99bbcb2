import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { CourseList } from '#/model/course';
import { loadOnce } from './learningLoad';
import type { LearningDeps } from './learningPorts';

/** The store's courses: the first page only, loaded once when the screen opens. */
export class CourseController {
  courses: CourseList[] = [];

  private readonly deps: LearningDeps;
  private started = false;
  private closed = false;

  constructor(deps: LearningDeps) {
    this.deps = deps;
    makeAutoObservable<this, 'deps' | 'started' | 'closed'>(
      this,
      { deps: false, started: false, closed: false, courses: observable.ref },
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
    await loadOnce(
      () => this.deps.repository.getAllCourseList(1),
      (reply) =>
        runInAction(() => {
          this.courses = (reply.data?.data ?? []).slice();
        }),
      { alert: this.deps.alert, isClosed: () => this.closed },
    );
  }
}
