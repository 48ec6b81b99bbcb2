/*
 * Loads the chapters of one course and holds them, with the course header, as MobX state for the
 * page. init opens a PageVisit, whose callback starts the chapter load and, only when no header
 * was handed over, a second load that looks the course up. Both requests go through that visit,
 * which close ends.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Chapter } from '#/model/course';
import { courseHeader, type CourseHeader } from './courseArgs';
import { PageVisit } from './learningLoad';
import type { LearningDeps } from './learningPorts';
import type { Controller } from '#/core/Controller';

/**
 * The chapters of one course. The header comes from the course card that opened the page; a
 * page opened by its address finds the course in the first page of courses.
 */
export class ChapterController implements Controller {
  chapters: Chapter[] = [];
  header: CourseHeader | null;

  private readonly deps: LearningDeps;
  private readonly visit: PageVisit;

  constructor(
    deps: LearningDeps,
    readonly courseId: number,
    header: CourseHeader | null,
  ) {
    this.deps = deps;
    this.visit = new PageVisit(deps.alert);
    this.header = header;
    // The private fields are named in the type argument because MobX's types would otherwise
    // reject them as keys. With observable.ref only replacing chapters or header is noticed, not
    // changing them in place.
    makeAutoObservable<this, 'deps' | 'visit'>(
      this,
      { deps: false, visit: false, courseId: false, chapters: observable.ref, header: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    this.visit.open(() => {
      // Neither load is awaited, so chapters and header can arrive in either order.
      void this.getChaptter();
      if (this.header === null) void this.findHeader();
    });
  }

  close(): void {
    this.visit.close();
  }

  async getChaptter(): Promise<void> {
    await this.visit.load(
      () => this.deps.repository.getChaptersAndLessons(this.courseId),
      (reply) =>
        runInAction(() => {
          this.chapters = (reply.data ?? []).slice();
        }),
    );
  }

  private async findHeader(): Promise<void> {
    await this.visit.load(
      () => this.deps.repository.getAllCourseList(1),
      (reply) => {
        const course = (reply.data?.data ?? []).find((c) => c.id === this.courseId);
        runInAction(() => {
          // A course not among the first page gets a blank header that still carries its id, so
          // header is no longer null.
          this.header = course
            ? courseHeader(course)
            : { id: this.courseId, title: '', shortDescription: '', imageUrl: '' };
        });
      },
    );
  }
}
