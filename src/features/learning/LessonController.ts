/*
 * Loads one lesson by its id and derives from it the video to play. init opens a PageVisit that
 * starts getLesson, and close ends the visit; the lesson and its video id are set in one action,
 * so an observer sees them change together.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { Lesson } from '#/model/course';
import { PageVisit } from './learningLoad';
import type { LearningDeps } from './learningPorts';
import { youtubeIdFromLink } from './youtube';
import type { Controller } from '#/core/Controller';

/** One lesson: its text, and the video player once the lesson names a YouTube video. */
export class LessonController implements Controller {
  isLoading = false;
  lesson: Lesson = Lesson.create();
  /** The video the player plays; null until the loaded lesson yields one. */
  videoId: string | null = null;

  private readonly deps: LearningDeps;
  private readonly visit: PageVisit;

  constructor(
    deps: LearningDeps,
    readonly lessonId: number,
  ) {
    this.deps = deps;
    this.visit = new PageVisit(deps.alert);
    makeAutoObservable<this, 'deps' | 'visit'>(
      this,
      { deps: false, visit: false, lessonId: false, lesson: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    this.visit.open(() => void this.getLesson());
  }

  close(): void {
    this.visit.close();
  }

  async getLesson(): Promise<void> {
    this.isLoading = true;
    await this.visit.load(
      () => this.deps.repository.getLesson(this.lessonId),
      (reply) =>
        runInAction(() => {
          // A reply without data leaves the blank lesson in place, so lesson is never null for its
          // readers.
          if (reply.data) this.lesson = reply.data;
          this.videoId = youtubeIdFromLink(this.lesson.linkVideoYoutube);
        }),
    );
    // Code after an await no longer runs inside the method's own action, so this change needs one
    // of its own.
    runInAction(() => {
      this.isLoading = false;
    });
  }
}
