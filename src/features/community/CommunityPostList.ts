import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert, Dialogs } from '#/core/uiPorts';
import type { CommunityPost } from '#/model/community';
import { answeredNotFound, mayHaveArrived, userText } from '#/core/userText';
import { Disposer } from '#/core/Disposer';

/** What a list of post cards asks of the community repository. */
export interface PostActionsRepository {
  getCommunityPost(postId: number): Promise<{ readonly data: CommunityPost | null }>;
  sendLike(postId: number, isLike: boolean): Promise<{ readonly data: CommunityPost | null }>;
  deleteCommnunityPost(postId: number): Promise<unknown>;
}

interface CommunityPostListDeps {
  readonly repository: PostActionsRepository;
  readonly alert: Alert;
  readonly dialogs: Dialogs;
  /** The logged-in customer's id (null for nobody). */
  readonly myId: () => number | null;
}

const DELETE_POST_QUESTION = 'Bạn có chắc muốn xoá bài viết?';

/** An item is the viewer's own when its author is the logged-in customer. */
function isOwnPost(post: CommunityPost, myId: number | null): boolean {
  return myId !== null && post.customer?.id === myId;
}

/**
 * The post cards of the feed and of a profile, with what a card does: like, reload after the
 * comments, delete one's own post, hide somebody else's on this device. The list changes only
 * after the server answered, and one request per post and action runs at a time.
 */
export class CommunityPostList {
  posts: CommunityPost[] = [];
  /** "like:<id>" / "delete:<id>" while that request runs. */
  readonly busy = observable.set<string>();
  private readonly deps: CommunityPostListDeps;
  /** Posts whose deletion got no answer: the server may have deleted them. */
  private readonly unanswered = new Set<number>();
  private readonly disposer = new Disposer();

  constructor(deps: CommunityPostListDeps) {
    this.deps = deps;
    makeAutoObservable<this, 'deps' | 'disposer' | 'unanswered'>(
      this,
      { deps: false, disposer: false, unanswered: false, posts: observable.ref },
      { autoBind: true },
    );
  }

  close(): void {
    this.disposer.dispose();
  }

  open(): void {
    this.disposer.reopen();
  }

  isOwn(post: CommunityPost): boolean {
    return isOwnPost(post, this.deps.myId());
  }

  setPosts(posts: CommunityPost[]): void {
    this.posts = posts;
  }

  append(posts: readonly CommunityPost[]): void {
    this.posts = [...this.posts, ...posts];
  }

  /** Puts `post` in place of the first listed post with its id; nothing when none matches. */
  replace(post: CommunityPost): void {
    const at = this.posts.findIndex((p) => p.id === post.id);
    if (at < 0) return;
    const next = this.posts.slice();
    next[at] = post;
    this.posts = next;
  }

  /** Reloads one post (after its comments page closed). */
  async getCommunityPost(postId: number): Promise<void> {
    try {
      const reply = await this.deps.repository.getCommunityPost(postId);
      if (this.disposer.disposed || reply.data === null) return;
      const post = reply.data;
      runInAction(() => this.replace(post));
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    }
  }

  /** The "Thích" action: the opposite of the shown state; a post never liked counts as not liked. */
  async toggleLike(post: CommunityPost): Promise<void> {
    const id = post.id;
    if (id === null) return;
    await this.likePost(id, post.isLike !== true);
  }

  async likePost(postId: number, isLike: boolean): Promise<void> {
    const key = `like:${postId}`;
    if (this.busy.has(key)) return;
    this.busy.add(key);
    try {
      const reply = await this.deps.repository.sendLike(postId, isLike);
      if (this.disposer.disposed || reply.data === null) return;
      const post = reply.data;
      runInAction(() => this.replace(post));
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => this.busy.delete(key));
    }
  }

  /** The × of a card: one's own post is deleted after a confirmation, another's only hidden here. */
  async closePost(post: CommunityPost): Promise<void> {
    const id = post.id;
    if (!this.isOwn(post)) {
      this.posts = this.posts.filter((p) => p !== post);
      return;
    }
    if (id === null || this.busy.has(`delete:${id}`)) return;
    if (!(await this.deps.dialogs.confirm({ message: DELETE_POST_QUESTION }))) return;
    await this.deleteCommunityPost(id);
  }

  /**
   * Deletes a post and takes its card away. After a deletion that got no answer the post is read
   * first: one the server answers "not found" for was deleted, and its card goes without a second
   * deletion, which the server would refuse.
   */
  async deleteCommunityPost(postId: number): Promise<void> {
    const key = `delete:${postId}`;
    if (this.busy.has(key)) return;
    this.busy.add(key);
    try {
      if (!this.unanswered.has(postId) || (await this.stillThere(postId)))
        await this.deps.repository.deleteCommnunityPost(postId);
      this.unanswered.delete(postId);
      if (this.disposer.disposed) return;
      runInAction(() => {
        this.posts = this.posts.filter((p) => p.id !== postId);
      });
    } catch (error) {
      if (mayHaveArrived(error)) this.unanswered.add(postId);
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => this.busy.delete(key));
    }
  }

  /** Whether the server still has the post; any failure but its "not found" is passed on. */
  private async stillThere(postId: number): Promise<boolean> {
    try {
      await this.deps.repository.getCommunityPost(postId);
      return true;
    } catch (error) {
      if (answeredNotFound(error)) return false;
      throw error;
    }
  }
}
