import { makeAutoObservable, observable, runInAction } from 'mobx';
import { Lesson } from '#/model/course';
import { loadOnce } from './learningLoad';
import type { LearningDeps } from './learningPorts';
import { youtubeIdFromLink } from './youtube';

/** One lesson: its text, and the video player once the lesson names a YouTube video. */
export class LessonController {
  isLoading = false;
  lesson: Lesson = Lesson.create();
  /** The video the player plays; null until the loaded lesson yields one. */
  videoId: string | null = null;

  private readonly deps: LearningDeps;
  private started = false;
  private closed = false;

  constructor(
    deps: LearningDeps,
    readonly lessonId: number,
  ) {
    this.deps = deps;
    makeAutoObservable<this, 'deps' | 'started' | 'closed'>(
      this,
      { deps: false, started: false, closed: false, lessonId: false, lesson: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    this.closed = false;
    if (this.started) return;
    this.started = true;
    void this.getLesson();
  }

  close(): void {
    this.closed = true;
  }

  async getLesson(): Promise<void> {
    this.isLoading = true;
    await loadOnce(
      () => this.deps.repository.getLesson(this.lessonId),
      (reply) =>
        runInAction(() => {
          if (reply.data) this.lesson = reply.data;
          this.videoId = youtubeIdFromLink(this.lesson.linkVideoYoutube);
        }),
      { alert: this.deps.alert, isClosed: () => this.closed },
    );
    runInAction(() => {
      this.isLoading = false;
    });
  }
}
