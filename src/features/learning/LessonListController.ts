/*
 * Holds one chapter's title and lessons, either as passed to the constructor or picked from the
 * course's chapters by position. init opens the visit in both cases but reads from the repository
 * only when no chapter was given.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { PageVisit } from './learningLoad';
import type { LearningDeps } from './learningPorts';
import type { Controller } from '#/core/Controller';

/** The lessons of one chapter: handed over by the chapter list, or read again when opened by address. */
export class LessonListController implements Controller {
  /**
   * Null means not yet known; a chapter without lessons is an object with an empty list.
   */
  chapter: { title: string; lessons: readonly { id: number; title: string; shortDescription: string }[] } | null;

  private readonly deps: LearningDeps;
  private readonly visit: PageVisit;

  constructor(
    deps: LearningDeps,
    readonly courseId: number,
    readonly chapterIndex: number,
    chapter: LessonListController['chapter'],
  ) {
    this.deps = deps;
    this.visit = new PageVisit(deps.alert);
    this.chapter = chapter;
    makeAutoObservable<this, 'deps' | 'visit'>(
      this,
      { deps: false, visit: false, courseId: false, chapterIndex: false, chapter: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    this.visit.open(() => {
      if (this.chapter !== null) return;
      void this.visit.load(
        () => this.deps.repository.getChaptersAndLessons(this.courseId),
        (reply) => {
          // The index may lie past the end: index 3 in a reply of two chapters gives undefined,
          // and the chapter then becomes an empty title with no lessons.
          const c = (reply.data ?? [])[this.chapterIndex];
          runInAction(() => {
            this.chapter = {
              title: c?.title ?? '',
              lessons: (c?.lessons ?? []).map((l) => ({
                id: l.id ?? 0,
                title: l.title ?? '',
                shortDescription: l.shortDescription ?? '',
              })),
            };
          });
        },
      );
    });
  }

  close(): void {
    this.visit.close();
  }
}
