import { makeAutoObservable, observable, runInAction } from 'mobx';
import { Post } from '#/model/news';
import { userText } from '#/core/userText';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';
import type { NewsDeps } from './CategoryPostController';

export interface ReadPostDeps extends NewsDeps {
  readonly share: (content: { text: string; files: File[] }) => Promise<boolean>;
  /** The file of an image, through the image cache; null when it cannot be had. */
  readonly imageFile: (url: string) => Promise<File | null>;
  readonly shareLink: (postId: number) => string;
}

/** The article reader: the post read again from the server, and its sharing. */
export class PostController implements Controller {
  post: Post = Post.create();
  loading = true;
  sharing = false;
  private readonly given: Post;
  private readonly deps: ReadPostDeps;
  private started = false;
  private readonly disposer = new Disposer();

  constructor(deps: ReadPostDeps, input: { post?: Post | null; postId?: number | null }) {
    this.deps = deps;
    this.given = input.post ?? Post.create({ id: input.postId ?? null });
    makeAutoObservable<this, 'deps' | 'given' | 'started' | 'disposer'>(
      this,
      { deps: false, given: false, started: false, disposer: false, post: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    this.disposer.reopen();
    if (this.started) return;
    this.started = true;
    void this.getDetailPost();
  }

  close(): void {
    this.disposer.dispose();
    this.started = false;
  }

  async getDetailPost(): Promise<void> {
    this.loading = true;
    try {
      const post = await this.deps.repository.getDetailPost(this.given.id ?? 0);
      if (this.disposer.disposed) return;
      runInAction(() => {
        this.post = post ?? this.given;
      });
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  /** The date line's date: the post's, or today's. */
  get shownDate(): Date {
    return this.post.updatedAt?.toDate() ?? new Date();
  }

  /** "Chia sẻ khác": the cover picture with the article's link; nothing when the picture cannot be had. */
  async onShare(imageUrls: readonly string[]): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    try {
      const files: File[] = [];
      for (const url of imageUrls) {
        const file = url === '' ? null : await this.deps.imageFile(url);
        if (file === null) return;
        files.push(file);
      }
      await this.deps.share({ text: this.deps.shareLink(this.post.id ?? 0), files });
    } finally {
      runInAction(() => {
        this.sharing = false;
      });
    }
  }
}
