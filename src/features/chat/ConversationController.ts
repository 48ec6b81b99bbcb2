import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import type { Unsubscribe } from '#/platform/ports';
import { mayHaveArrived, userText } from '#/core/userText';
import { type ChatMessage, type ChatUser, type ImageMessage, sameContent, type TextMessage } from './chatMessages';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

/** One history page as the message view shows it. */
export interface ConversationPage {
  readonly messages: readonly ChatMessage[];
  readonly hasNext: boolean;
}

/** A photo that reached the server, with what the picked file measured. */
export interface SentPhoto {
  readonly link: string;
  readonly size: number;
  readonly width: number;
  readonly height: number;
}

/** The road a conversation takes to the server and back: the store's or another customer's. */
export interface ConversationChannel {
  /** The other party as the view names it. */
  readonly other: ChatUser;
  fetchPage(page: number): Promise<ConversationPage>;
  /** Subscribes to the conversation's live messages. */
  listen(onPayload: (payload: Record<string, unknown>) => void): Unsubscribe;
  /** The messages of a live payload, or null when it is unreadable or not from the other party. */
  readLive(payload: Record<string, unknown>): readonly ChatMessage[] | null;
  postText(text: string): Promise<void>;
  postPhotos(photos: readonly SentPhoto[]): Promise<void>;
}

/** Picking, measuring, compressing and uploading chat photos. */
export interface ChatPhotoPort {
  /** The picked files; [] when cancelled. */
  pickImages(): Promise<File[]>;
  measure(file: File): Promise<{ readonly width: number; readonly height: number }>;
  /** The file as uploaded: compressed for the chat; null when it cannot be. */
  compress(file: File): Promise<File | null>;
  /** The link of the stored photo. */
  upload(file: File): Promise<string | null>;
  /** An address the view can show the picked file by, and its release. */
  preview(file: File): string;
  release(uri: string): void;
}

export interface ConversationDeps {
  readonly channel: ConversationChannel;
  readonly own: ChatUser;
  readonly alert: Alert;
  readonly photos: ChatPhotoPort;
  /** Tells when the live connection returned after a loss. */
  readonly onReconnect: (handler: () => void) => Unsubscribe;
  readonly now?: () => number;
  readonly newId?: () => string;
}

/** Shown when no photo of a sending could be uploaded. */
const TEXT_PHOTO_UPLOAD_FAILED = 'Tải ảnh lên không thành công, tin nhắn chưa được gửi';
/** Shown when some photos of a sending could not be uploaded. */
const TEXT_SOME_PHOTOS_FAILED = 'Có ảnh tải lên không thành công, các ảnh còn lại đã được gửi';

/**
 * One conversation: history pages over REST, live messages from the socket, and sending texts
 * and photos. Each server message is shown once, whichever road brought it; the live
 * subscription lasts while the screen is open; when the connection comes back after a loss the
 * first page is fetched again, so that nothing sent meanwhile is missing.
 */
export class ConversationController implements Controller {
  /** Element 0 is the newest. */
  messages: readonly ChatMessage[] = [];
  /** How many messages arrived at the newest end since the screen opened (the list anchors on it). */
  newerCount = 0;
  loadingMore = false;
  ended = false;

  readonly own: ChatUser;
  readonly other: ChatUser;
  private page = 1;
  private readonly known = new Set<string>();
  /** Keys of the texts whose send got no answer: the server may hold them. */
  private readonly unanswered = new Set<string>();
  private started = false;
  private readonly disposer = new Disposer();
  private subscriptions: Unsubscribe[] = [];
  private readonly previews = new Set<string>();
  private picking = false;
  private readonly now: () => number;
  private readonly newId: () => string;

  constructor(protected readonly deps: ConversationDeps) {
    this.own = deps.own;
    this.other = deps.channel.other;
    this.now = deps.now ?? (() => Date.now());
    this.newId = deps.newId ?? (() => crypto.randomUUID());
    // Annotated one by one: the store and person chats build on this class.
    makeObservable<this, 'add' | 'insertLocal' | 'update' | 'onPayload'>(this, {
      messages: observable.ref,
      newerCount: observable,
      loadingMore: observable,
      ended: observable,
      init: action.bound,
      close: action.bound,
      loadMoreMessage: action.bound,
      reloadFirstPage: action.bound,
      onPayload: action.bound,
      add: action,
      insertLocal: action,
      update: action,
      sendText: action.bound,
      retry: action.bound,
      sendPhotos: action.bound,
    });
  }

  /**
   * Subscribes and loads the first page once. Back on screen after a close, it subscribes again
   * and fetches the first page, for what arrived while it was not listening.
   */
  init(): void {
    const back = this.started && this.disposer.disposed;
    this.disposer.reopen();
    if (this.subscriptions.length === 0) {
      this.subscriptions = [
        this.deps.channel.listen(this.onPayload),
        this.deps.onReconnect(() => void this.reloadFirstPage()),
      ];
    }
    if (back) void this.reloadFirstPage();
    if (this.started) return;
    this.started = true;
    void this.loadMoreMessage({ isRefresh: true });
  }

  /** Ends the subscriptions and releases the photo previews. */
  close(): void {
    this.disposer.dispose();
    for (const stop of this.subscriptions.splice(0)) stop();
  }

  /** Releases the previews for good (the screen is gone). */
  dispose(): void {
    this.close();
    for (const uri of this.previews) this.deps.photos.release(uri);
    this.previews.clear();
  }

  /** The next older page (the first page on a refresh); one request at a time. */
  async loadMoreMessage({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) {
      this.page = 1;
      this.ended = false;
    }
    if (this.ended || this.loadingMore) return;
    this.loadingMore = true;
    const page = this.page;
    try {
      const got = await this.deps.channel.fetchPage(page);
      // One change for the view: the page and the end of the loading are drawn together.
      runInAction(() => {
        this.add(got.messages, 'older');
        if (!got.hasNext) this.ended = true;
        else this.page = page + 1;
        this.loadingMore = false;
      });
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      if (this.loadingMore)
        runInAction(() => {
          this.loadingMore = false;
        });
    }
  }

  /** The first page again, merged in: what arrived while the connection was down. */
  async reloadFirstPage(): Promise<void> {
    try {
      const got = await this.deps.channel.fetchPage(1);
      runInAction(() => this.add(got.messages, 'sorted'));
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    }
  }

  private onPayload(payload: Record<string, unknown>): void {
    const messages = this.deps.channel.readLive(payload);
    if (messages) this.add(messages, 'live');
  }

  /**
   * Adds server messages: history pages at the oldest end, live ones at the newest, a reloaded
   * page by time. A message already shown is left out; the server's copy of a message written
   * here takes the place of the local one.
   */
  private add(incoming: readonly ChatMessage[], where: 'older' | 'live' | 'sorted'): void {
    const fresh = incoming.filter((m) => !this.known.has(m.messageId));
    if (fresh.length === 0) return;
    for (const m of fresh) this.known.add(m.messageId);
    let list = this.messages.slice();
    if (where === 'older') {
      list.push(...fresh);
    } else if (where === 'live') {
      for (const m of fresh) list.unshift(m);
      this.newerCount += fresh.length;
    } else {
      for (const m of fresh) {
        if (m.author.id === this.own.id) {
          const local = list.findIndex((x) => x.local === true && x.status !== 'error' && sameContent(x, m));
          if (local >= 0) {
            list.splice(local, 1);
            this.newerCount -= 1;
          }
        }
        const at = list.findIndex((x) => x.createdAt <= m.createdAt);
        list.splice(at < 0 ? list.length : at, 0, m);
        if (at === 0) this.newerCount += 1;
      }
      list = list.slice();
    }
    this.messages = list;
  }

  private insertLocal(messages: readonly ChatMessage[]): void {
    const list = this.messages.slice();
    for (const m of messages) list.unshift(m);
    this.newerCount += messages.length;
    this.messages = list;
  }

  private update(key: string, change: (m: ChatMessage) => ChatMessage): void {
    this.messages = this.messages.map((m) => (m.key === key ? change(m) : m));
  }

  /** Sends the typed text; blank texts are not sent. The bubble shows at once. */
  sendText(typed: string): void {
    if (typed.trim() === '') return;
    const id = this.newId();
    const message: TextMessage = {
      kind: 'text',
      id,
      messageId: id,
      key: id,
      author: this.own,
      createdAt: this.now(),
      status: null,
      text: typed,
      local: true,
    };
    this.insertLocal([message]);
    void this.postText(message);
  }

  /**
   * Sends a text again that did not reach the server. A text whose send got no answer may have
   * arrived: the first page is read first, and the server's copy, when there, takes the bubble's
   * place instead of a second send.
   */
  retry(key: string): void {
    const m = this.messages.find((x) => x.key === key);
    if (!m || m.kind !== 'text' || m.status !== 'error') return;
    this.update(key, (x) => ({ ...x, status: null }));
    void (this.unanswered.has(key) ? this.resendUnanswered(m) : this.postText(m));
  }

  private async resendUnanswered(message: TextMessage): Promise<void> {
    let arrived: boolean;
    try {
      const got = await this.deps.channel.fetchPage(1);
      arrived = got.messages.some(
        (m) => !this.known.has(m.messageId) && m.author.id === this.own.id && sameContent(message, m),
      );
      if (arrived) runInAction(() => this.add(got.messages, 'sorted'));
    } catch (error) {
      this.failed(message, error);
      return;
    }
    this.unanswered.delete(message.key);
    if (!arrived) await this.postText(message);
  }

  private async postText(message: TextMessage): Promise<void> {
    try {
      await this.deps.channel.postText(message.text);
    } catch (error) {
      if (mayHaveArrived(error)) this.unanswered.add(message.key);
      this.failed(message, error);
    }
  }

  private failed(message: TextMessage, error: unknown): void {
    runInAction(() => this.update(message.key, (x) => ({ ...x, status: 'error' })));
    this.deps.alert.showError(userText(error));
  }

  /**
   * Picks photos and sends them as one message. Every sending keeps its own photos; photos whose
   * upload failed are marked and left out, and nothing is sent when none was uploaded.
   */
  async sendPhotos(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    let files: File[];
    try {
      files = await this.deps.photos.pickImages();
    } catch {
      files = [];
    } finally {
      this.picking = false;
    }
    if (files.length === 0) return;
    const photos = this.deps.photos;
    const entries = await Promise.all(
      files.map(async (file) => {
        const size = await photos.measure(file).catch(() => ({ width: 0, height: 0 }));
        const uri = photos.preview(file);
        this.previews.add(uri);
        const id = this.newId();
        const preview: ImageMessage = {
          kind: 'image',
          id,
          messageId: id,
          key: id,
          author: this.own,
          createdAt: this.now(),
          status: 'sent',
          name: file.name.split(/[\\/]/).pop() ?? file.name,
          size: file.size,
          uri,
          width: size.width,
          height: size.height,
          local: true,
        };
        return { file, preview, size };
      }),
    );
    runInAction(() => this.insertLocal(entries.map((e) => e.preview)));
    const failures: unknown[] = [];
    const links = await Promise.all(
      entries.map(async ({ file }) => {
        try {
          const compressed = await photos.compress(file);
          if (!compressed) throw new Error('photo could not be compressed');
          const link = await photos.upload(compressed);
          if (!link) throw new Error('upload without a link');
          return link;
        } catch (error) {
          failures.push(error);
          return null;
        }
      }),
    );
    const sent: SentPhoto[] = [];
    runInAction(() => {
      entries.forEach((e, i) => {
        const link = links[i] ?? null;
        if (link === null) this.update(e.preview.key, (x) => ({ ...x, status: 'error', local: false }));
        else {
          this.update(e.preview.key, (x) => ({ ...x, remoteUri: link }));
          sent.push({ link, size: e.file.size, width: e.size.width, height: e.size.height });
        }
      });
    });
    if (sent.length === 0) {
      this.deps.alert.showError(failures.length > 0 ? photoFailureText(failures[0]) : TEXT_PHOTO_UPLOAD_FAILED);
      return;
    }
    if (failures.length > 0) this.deps.alert.showError(TEXT_SOME_PHOTOS_FAILED);
    try {
      await this.deps.channel.postPhotos(sent);
    } catch (error) {
      runInAction(() => {
        for (const e of entries) this.update(e.preview.key, (x) => ({ ...x, status: 'error', local: false }));
      });
      this.deps.alert.showError(userText(error));
    }
  }
}

function photoFailureText(error: unknown): string {
  // A failure of the server has its own words; anything else reads as the upload's failure.
  return error instanceof Error && error.name === 'CustomerError' && error.message !== ''
    ? error.message
    : TEXT_PHOTO_UPLOAD_FAILED;
}
