import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert, Dialogs } from '#/core/uiPorts';
import { backgroundIndex, safeBackground } from '#/model/communityConstants';
import { CommunityPost } from '#/model/community';
import { mayHaveArrived, userText } from '#/core/userText';
import type { ListPage } from './CommunityController';
import { MAX_BACKGROUND_LINES, initialLineCount, isBackgroundMode, lineCount } from './communityRules';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

interface EditorRepository {
  getCommunityPost(postId: number): Promise<{ readonly data: CommunityPost | null }>;
  /** A page of the customer's own posts, newest first. */
  getPersonalCommunityPost(page: number): Promise<{ readonly data: ListPage<CommunityPost> | null }>;
  addCommunityPost(post: CommunityPost): Promise<unknown>;
  updateComunityPost(post: CommunityPost): Promise<unknown>;
}

export interface AddCommunityPostDeps {
  readonly repository: EditorRepository;
  /** Uploads one image; resolves with its address (null when the server gave none). */
  readonly uploadImage: (file: File) => Promise<string | null>;
  /** A compressed JPEG copy at the given quality (0 to 100). */
  readonly compress: (file: File, quality: number) => Promise<File | null>;
  /** Several images from the gallery at the given quality (0 to 100); empty when cancelled. */
  readonly pickImages: (quality: number) => Promise<File[]>;
  readonly alert: Alert;
  readonly dialogs: Pick<Dialogs, 'confirm'>;
  /** Leaves the editor: after a successful send, or when the post to update could not be read. */
  readonly done: () => void;
}

/** The gallery hands the pictures over at this quality; they are compressed again to upload. */
const PICK_QUALITY = 50;
const UPLOAD_QUALITY = 15;
const UPLOAD_FAILED_TEXT = 'Có ảnh chưa tải lên được, vui lòng thử lại';
const TEXT_MAYBE_POSTED =
  'Bài viết vừa gửi có thể đã được đăng. Vui lòng kiểm tra trang cá nhân trước khi đăng lại. Bạn vẫn muốn đăng lại?';

/**
 * The post editor: a new post, or a copy of one of the customer's posts (the opener's record is
 * left alone until the server has the change). Each picked file is uploaded once, and the
 * addresses keep the order in which the images were picked. After a new post that got no answer
 * the post may exist already: the next send looks for it among the customer's posts first and,
 * when those cannot tell, asks before posting again.
 */
export class AddCommunityPostController implements Controller {
  /** The post as it will be sent. */
  post: CommunityPost;
  /** The text as typed. */
  text = '';
  lineCount: number;
  /** Images picked for a new post, in the picker's order. */
  picked: File[] = [];
  paletteOpen = true;
  sending = false;
  /** An update whose post is still being read. */
  loadingPost: boolean;
  readonly isUpdate: boolean;

  private readonly uploaded = new Map<File, string>();
  private readonly deps: AddCommunityPostDeps;
  private sent = false;
  private readonly disposer = new Disposer();
  private readonly postId: number | null;
  /** The last new post got no answer; `known` are the customer's posts read before it went. */
  private unanswered: { readonly known: ReadonlySet<number | null> | null } | null = null;

  constructor(deps: AddCommunityPostDeps, input: { post?: CommunityPost | null; postId?: number | null } = {}) {
    this.deps = deps;
    const post = input.post ?? null;
    this.postId = input.postId ?? post?.id ?? null;
    this.isUpdate = this.postId !== null;
    this.post = post ? { ...post } : CommunityPost.create();
    this.text = post?.content ?? '';
    this.lineCount = initialLineCount(post);
    this.loadingPost = this.isUpdate && post === null;
    makeAutoObservable<this, 'uploaded' | 'deps' | 'sent' | 'disposer' | 'postId' | 'unanswered'>(
      this,
      {
        uploaded: false,
        unanswered: false,
        deps: false,
        sent: false,
        disposer: false,
        postId: false,
        post: observable.ref,
        picked: observable.ref,
      },
      { autoBind: true },
    );
  }

  init(): void {
    this.disposer.reopen();
    if (this.loadingPost) void this.loadPost();
  }

  close(): void {
    this.disposer.dispose();
  }

  private async loadPost(): Promise<void> {
    try {
      const reply = await this.deps.repository.getCommunityPost(this.postId as number);
      if (this.disposer.disposed) return;
      const post = reply.data;
      if (post === null) throw new Error('post reply without data');
      runInAction(() => {
        this.post = { ...post };
        this.text = post.content ?? '';
        this.lineCount = initialLineCount(post);
        this.loadingPost = false;
      });
    } catch (error) {
      if (this.disposer.disposed) return;
      // Nothing to edit (a post the server does not know, or no answer): the editor closes after
      // the error instead of waiting on its spinner.
      this.deps.alert.showError(userText(error));
      this.deps.done();
    }
  }

  /** The background the editor draws: a known picture, "" for the plain one, null for none. */
  get background(): string | null {
    const b = this.post.backgroundColor;
    return b === null ? null : safeBackground(b);
  }

  get backgroundMode(): boolean {
    return isBackgroundMode(this.post.backgroundColor, this.lineCount, this.picked.length);
  }

  get canSend(): boolean {
    return (this.post.content ?? '') !== '' && !this.sending && !this.sent && !this.loadingPost;
  }

  get feeling(): string | null {
    return this.post.feeling;
  }

  onText(text: string): void {
    this.text = text;
    this.lineCount = lineCount(text);
    this.post = { ...this.post, content: text };
  }

  setFeeling(index: number): void {
    this.post = { ...this.post, feeling: String(index) };
  }

  togglePalette(): void {
    this.paletteOpen = !this.paletteOpen;
  }

  clearBackground(): void {
    this.post = { ...this.post, backgroundColor: null };
  }

  /** A palette thumbnail: ignored for a long text. */
  chooseFromPalette(path: string): void {
    if (this.lineCount >= MAX_BACKGROUND_LINES) return;
    this.setBackground(path);
  }

  /** The background sheet's choice, whatever the text's length. */
  chooseFromSheet(path: string): void {
    this.setBackground(path);
  }

  private setBackground(path: string): void {
    if (backgroundIndex(path) < 0) return;
    this.post = { ...this.post, backgroundColor: path };
  }

  /** Removes a picked image (from the picked-images page). */
  removePicked(file: File): void {
    this.picked = this.picked.filter((f) => f !== file);
  }

  /** Removes an address of the post being updated (from its images page). */
  removeImage(url: string): void {
    this.post = { ...this.post, images: (this.post.images ?? []).filter((u) => u !== url) };
  }

  /**
   * Picks images. A new pick replaces the earlier one. While updating, the images go up at once
   * and the post loses its background, as a post with images has none.
   */
  async loadAssets(): Promise<void> {
    if (this.sending) return;
    let files: File[];
    try {
      files = await this.deps.pickImages(PICK_QUALITY);
    } catch {
      return;
    }
    if (this.disposer.disposed) return;
    runInAction(() => {
      this.picked = files.slice();
    });
    if (!this.isUpdate || files.length === 0) return;
    runInAction(() => {
      this.sending = true;
      this.post = { ...this.post, backgroundColor: null };
    });
    const urls = await this.uploadListImage(files);
    if (this.disposer.disposed) return;
    runInAction(() => {
      if (urls !== null) this.post = { ...this.post, images: [...(this.post.images ?? []), ...urls] };
      // The picked files now live as addresses of the post.
      this.picked = [];
      this.sending = false;
    });
  }

  /**
   * Uploads the files side by side, each once per editor. Resolves with the addresses in the
   * files' order, or null (after saying so) when any of them failed; those that went up are
   * kept and not sent again on the next try.
   */
  async uploadListImage(files: readonly File[]): Promise<string[] | null> {
    const results = await Promise.all(
      files.map(async (file) => {
        const known = this.uploaded.get(file);
        if (known !== undefined) return known;
        try {
          const small = await this.deps.compress(file, UPLOAD_QUALITY);
          const url = await this.deps.uploadImage(small ?? file);
          const link = url ?? '';
          this.uploaded.set(file, link);
          return link;
        } catch {
          return null;
        }
      }),
    );
    if (results.some((r) => r === null)) {
      if (!this.disposer.disposed) this.deps.alert.showError(UPLOAD_FAILED_TEXT);
      return null;
    }
    return results as string[];
  }

  /** The post button. */
  async send(): Promise<void> {
    if (!this.canSend) return;
    if (this.isUpdate) await this.updateComunityPost();
    else await this.addCommunityPost();
  }

  async addCommunityPost(): Promise<void> {
    this.sending = true;
    try {
      const urls = await this.uploadListImage(this.picked);
      if (urls === null || this.disposer.disposed) return;
      if (this.unanswered) {
        const found = await this.findUnansweredPost(this.unanswered.known);
        if (this.disposer.disposed || found === 'stop') return;
        if (found) {
          this.finish();
          return;
        }
      }
      const known = await this.myPostIds();
      if (this.disposer.disposed) return;
      // A long text never goes with a background. Without pictures the list stays unset.
      const body: CommunityPost = {
        ...this.post,
        images: urls.length === 0 ? this.post.images : [...(this.post.images ?? []), ...urls],
        backgroundColor: this.lineCount >= MAX_BACKGROUND_LINES ? null : this.post.backgroundColor,
      };
      try {
        await this.deps.repository.addCommunityPost(body);
      } catch (error) {
        // A send refused before it left the device made nothing.
        this.unanswered = mayHaveArrived(error) ? { known } : null;
        throw error;
      }
      if (this.disposer.disposed) return;
      this.finish();
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }

  async updateComunityPost(): Promise<void> {
    this.sending = true;
    try {
      await this.deps.repository.updateComunityPost(this.post);
      if (this.disposer.disposed) return;
      this.finish();
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }

  /** The ids of the customer's newest posts, or null when they cannot be read. */
  private async myPostIds(): Promise<ReadonlySet<number | null> | null> {
    try {
      const reply = await this.deps.repository.getPersonalCommunityPost(1);
      return new Set((reply.data?.data ?? []).map((p) => p.id));
    } catch {
      return null;
    }
  }

  /**
   * Whether the unanswered post exists, or 'stop' when the customer should not post again now
   * (their posts could not be read, or they chose to look first).
   */
  private async findUnansweredPost(known: ReadonlySet<number | null> | null): Promise<boolean | 'stop'> {
    if (known === null) {
      const again = await this.deps.dialogs.confirm({
        message: TEXT_MAYBE_POSTED,
        cancelText: 'Hủy',
        okText: 'Đăng lại',
      });
      if (!again) return 'stop';
      this.unanswered = null;
      return false;
    }
    let now: ReadonlySet<number | null> | null;
    try {
      const reply = await this.deps.repository.getPersonalCommunityPost(1);
      now = new Set((reply.data?.data ?? []).map((p) => p.id));
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
      return 'stop';
    }
    this.unanswered = null;
    return [...now].some((id) => !known.has(id));
  }

  private finish(): void {
    runInAction(() => {
      this.sent = true;
    });
    this.deps.done();
  }
}
