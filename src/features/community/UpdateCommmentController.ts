import { makeAutoObservable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { CommentPost } from '#/model/community';
import { userText } from '#/core/userText';
import type { Controller } from '#/core/Controller';
import { COMMENT_SAVED, type CommentsRepository } from './CommentCommunityController';

export interface UpdateCommentDeps {
  readonly repository: Pick<CommentsRepository, 'updateCommentCommunity'>;
  readonly alert: Alert;
}

/**
 * The editor of one's own comment. Only the text changes: the comment's other fields are sent
 * back as they were read, so the edit wipes nothing.
 */
export class UpdateCommmentController implements Controller {
  text: string;
  saving = false;
  private readonly comment: CommentPost;
  private readonly deps: UpdateCommentDeps;

  constructor(deps: UpdateCommentDeps, comment: CommentPost) {
    this.deps = deps;
    this.comment = comment;
    this.text = comment.content ?? '';
    makeAutoObservable<this, 'comment' | 'deps'>(this, { comment: false, deps: false }, { autoBind: true });
  }

  init(): void {}

  close(): void {}

  setText(text: string): void {
    this.text = text;
  }

  get canSave(): boolean {
    return this.text.trim() !== '' && !this.saving;
  }

  /** "Cập Nhật": true once the server kept the new text. */
  async updateCommentCommunity(): Promise<boolean> {
    const id = this.comment.id;
    if (id === null || !this.canSave) return false;
    this.saving = true;
    try {
      await this.deps.repository.updateCommentCommunity(id, CommentPost.create({ content: this.text }), this.comment);
      this.deps.alert.showSuccess(COMMENT_SAVED);
      return true;
    } catch (error) {
      this.deps.alert.showError(userText(error));
      return false;
    } finally {
      runInAction(() => {
        this.saving = false;
      });
    }
  }
}
