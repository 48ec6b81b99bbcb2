/*
 * Loads the first page of courses into MobX state for a screen. init opens a PageVisit that starts
 * the load, the reply replaces the list, and close ends the visit.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { CourseList } from '#/model/course';
import { PageVisit } from './learningLoad';
import type { LearningDeps } from './learningPorts';
import type { Controller } from '#/core/Controller';

/** The store's courses: the first page only, loaded once when the screen opens. */
export class CourseController implements Controller {
  courses: CourseList[] = [];

  private readonly deps: LearningDeps;
  private readonly visit: PageVisit;

  constructor(deps: LearningDeps) {
    this.deps = deps;
    this.visit = new PageVisit(deps.alert);
    // courses is tracked by reference only, so it must be replaced as a whole; pushing into it
    // would redraw nothing.
    makeAutoObservable<this, 'deps' | 'visit'>(
      this,
      { deps: false, visit: false, courses: observable.ref },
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
    await this.visit.load(
      () => this.deps.repository.getAllCourseList(1),
      (reply) =>
        runInAction(() => {
          // A reply without data gives an empty list, and slice makes a new array, so the stored
          // list is not the reply's own.
          this.courses = (reply.data?.data ?? []).slice();
        }),
    );
  }
}
