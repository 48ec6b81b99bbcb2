import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert, Dialogs } from '#/core/uiPorts';
import type { CommentPost, CommunityPost } from '#/model/community';
import { userText } from '#/core/userText';
import { pageOf, type ListPage } from './CommunityController';
import { PagedLoader } from './PagedLoader';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

export interface CommentsRepository {
  getCommunityPost(postId: number): Promise<{ readonly data: CommunityPost | null }>;
  getAllCommentCommunity(postId: number, page: number): Promise<{ readonly data: ListPage<CommentPost> | null }>;
  addCommentCommunityPost(postId: number, content: string): Promise<unknown>;
  deleteCommentCommunityPost(commentId: number): Promise<unknown>;
  updateCommentCommunity(commentId: number, comment: CommentPost, held?: CommentPost | null): Promise<unknown>;
}

interface CommentCommunityDeps {
  readonly repository: CommentsRepository;
  readonly alert: Alert;
  readonly dialogs: Dialogs;
  readonly myId: () => number | null;
}

const DELETE_COMMENT_QUESTION = 'Bạn có chắc muốn xoá bình luận';
export const COMMENT_SAVED = 'Lưu thành công';

/**
 * The comments of one post. A comment goes to the server once, and the typed text is cleared
 * only when the server has it; a blank text is not sent.
 */
export class CommentCommunityController implements Controller {
  readonly postId: number;
  /** The post as last read, for its like count. */
  post: CommunityPost | null = null;
  comments: CommentPost[] = [];
  input = '';
  sending = false;
  readonly busy = observable.set<string>();
  readonly loader: PagedLoader<CommentPost>;
  private readonly deps: CommentCommunityDeps;
  private started = false;
  private readonly disposer = new Disposer();

  constructor(deps: CommentCommunityDeps, postId: number, post: CommunityPost | null = null) {
    this.deps = deps;
    this.postId = postId;
    this.post = post;
    this.loader = new PagedLoader<CommentPost>({
      alert: deps.alert,
      fetchPage: async (page) => pageOf((await deps.repository.getAllCommentCommunity(postId, page)).data),
      apply: (items, replace) => {
        this.comments = replace ? items.slice() : [...this.comments, ...items];
      },
    });
    makeAutoObservable<this, 'deps' | 'started' | 'disposer'>(
      this,
      { deps: false, started: false, disposer: false, loader: false, comments: observable.ref, post: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    this.disposer.reopen();
    this.loader.open();
    if (this.started) return;
    this.started = true;
    void this.getAllCommentCommunity({ isRefresh: true });
    if (this.post === null) void this.loadPost();
  }

  close(): void {
    this.disposer.dispose();
    this.started = false;
    this.loader.close();
  }

  private async loadPost(): Promise<void> {
    try {
      const reply = await this.deps.repository.getCommunityPost(this.postId);
      if (this.disposer.disposed) return;
      runInAction(() => {
        this.post = reply.data;
      });
    } catch {
      // The like count stays empty; the comments themselves still load.
    }
  }

  isOwn(comment: CommentPost): boolean {
    const me = this.deps.myId();
    return me !== null && comment.customer?.id === me;
  }

  getAllCommentCommunity({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.loader.refresh() : this.loader.loadMore();
  }

  setInput(text: string): void {
    this.input = text;
  }

  get canSend(): boolean {
    return this.input.trim() !== '' && !this.sending;
  }

  /**
   * The send icon: the text as it stands, once. After a failure the list is read again, and the
   * text is kept unless that list holds the comment (a send whose answer was lost).
   */
  async addCommentCommunityPost(): Promise<void> {
    if (!this.canSend) return;
    const text = this.input;
    const known = new Set(this.comments.map((c) => c.id));
    this.sending = true;
    try {
      let failed = false;
      try {
        await this.deps.repository.addCommentCommunityPost(this.postId, text);
      } catch (error) {
        if (this.disposer.disposed) return;
        failed = true;
        this.deps.alert.showError(userText(error));
      }
      if (this.disposer.disposed) return;
      if (!failed) this.clearInput(text);
      await this.getAllCommentCommunity({ isRefresh: true });
      if (failed && !this.disposer.disposed && this.holdsNewComment(text, known)) this.clearInput(text);
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }

  /** Cleared only if the customer has not started another comment meanwhile. */
  private clearInput(text: string): void {
    if (this.input === text) this.input = '';
  }

  /** The list holds a comment of the customer's with this text that was not there before. */
  private holdsNewComment(text: string, known: ReadonlySet<number | null>): boolean {
    const wanted = text.trim();
    return this.comments.some((c) => !known.has(c.id) && this.isOwn(c) && (c.content ?? '').trim() === wanted);
  }

  /** "Xoá " of the sheet: asks first; the comment goes once the server confirmed. */
  async confirmDelete(comment: CommentPost): Promise<void> {
    const id = comment.id;
    if (id === null) return;
    if (!(await this.deps.dialogs.confirm({ message: DELETE_COMMENT_QUESTION }))) return;
    await this.deleteCommentCommunityPost(id);
  }

  async deleteCommentCommunityPost(commentId: number): Promise<void> {
    const key = `delete:${commentId}`;
    if (this.busy.has(key)) return;
    this.busy.add(key);
    try {
      await this.deps.repository.deleteCommentCommunityPost(commentId);
      if (this.disposer.disposed) return;
      runInAction(() => {
        this.comments = this.comments.filter((c) => c.id !== commentId);
      });
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => this.busy.delete(key));
    }
  }
}
