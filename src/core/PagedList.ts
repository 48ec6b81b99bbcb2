import { action, computed, makeObservable, observable } from 'mobx';
import { Disposer } from '#/core/Disposer';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';

/** One page as a list reads it. */
export interface PageReply<T> {
  readonly items: readonly T[];
  /** The server says another page follows (`next_page_url` not null); lists that end by length ignore it. */
  readonly hasNext?: boolean;
}

/** Whether the page just read was the last one. */
export type PageEnd<T> = (reply: PageReply<T>) => boolean;

/** The list ends when the server gives no next page. */
export const endsWithoutNext: PageEnd<unknown> = (reply) => reply.hasNext !== true;

/** The list ends after a page shorter than `size` (pages of 20 on most lists). */
export function endsWhenShorterThan(size: number): PageEnd<unknown> {
  return (reply) => reply.items.length < size;
}

interface PagedListDeps<T> {
  /** Reads one page, numbered from 1. */
  readonly fetchPage: (page: number) => Promise<PageReply<T>>;
  readonly end: PageEnd<T>;
  readonly alert: Alert;
  /** Turns a failure into the text to show; the user text of the error by default. */
  readonly errorText?: (error: unknown) => string;
  /** Applied to the whole list after every page (a filter or a merge of duplicates). */
  readonly arrange?: (items: readonly T[]) => T[];
  /** Told of every page applied, for a list that keeps its lines elsewhere (`replace`: page 1). */
  readonly onPage?: (items: readonly T[], replace: boolean) => void;
  /** A refresh empties the list until its reply comes (a failed one puts the lines back). */
  readonly clearOnRefresh?: boolean;
}

type Kind = 'refresh' | 'more';

/**
 * A list read page by page: page 1 on `refresh`, the next page on `loadMore`. One request runs
 * at a time; a load-more while one runs is not sent. A refresh starts a new generation and only
 * the replies of the latest one are applied, so a stale page never lands in a fresh list. A
 * failure keeps the lines, the page and the end as they were and shows the error.
 *
 * `close` drops whatever is on its way; `init` after `close` asks again for what was dropped, so
 * a list re-opened by React's development double mount never waits for a reply it will not apply.
 */
export class PagedList<T> {
  items: readonly T[] = [];
  /** The page the next load-more asks for. */
  page = 1;
  ended = false;
  /** Page 1 is on its way (first load or a refresh that is not quiet). */
  loadingFirst = false;
  /** A next page is on its way. */
  loadingMore = false;
  /** At least one load has ended. */
  loaded = false;
  /** The last load failed. */
  failed = false;

  private generation = 0;
  private running: Kind | null = null;
  private dropped: Kind | null = null;
  private readonly disposer = new Disposer();
  private started = false;

  constructor(private readonly deps: PagedListDeps<T>) {
    makeObservable<this, 'finish'>(this, {
      items: observable.ref,
      page: observable,
      ended: observable,
      loadingFirst: observable,
      loadingMore: observable,
      loaded: observable,
      failed: observable,
      loading: computed,
      hasMore: computed,
      firstLoadFailed: computed,
      refresh: action,
      loadMore: action,
      setItems: action,
      init: action,
      open: action,
      close: action,
      finish: action,
    });
  }

  /** A request is on its way. */
  get loading(): boolean {
    return this.loadingFirst || this.loadingMore;
  }

  get hasMore(): boolean {
    return !this.ended;
  }

  /** The last load failed with nothing shown: the screen offers a retry or its empty state. */
  get firstLoadFailed(): boolean {
    return this.failed && this.items.length === 0;
  }

  /** Opens the list: page 1 the first time, else whatever the last close dropped. */
  init(): void {
    if (!this.started) {
      this.disposer.reopen();
      void this.refresh();
      return;
    }
    this.open();
  }

  /** Opens the list again after `close` without a first load of its own. */
  open(): void {
    if (!this.disposer.disposed) return;
    this.disposer.reopen();
    const dropped = this.dropped;
    this.dropped = null;
    if (dropped === 'refresh') void this.refresh({ quiet: !this.loadingFirst });
    else if (dropped === 'more') {
      this.loadingMore = false;
      void this.loadMore();
    }
  }

  /** Drops every reply still on its way; idempotent. */
  close(): void {
    if (this.disposer.disposed) return;
    this.disposer.dispose();
    this.generation++;
    this.dropped = this.running;
    this.running = null;
  }

  /**
   * Page 1 anew. Resolves true once its reply is applied, false after a failure, when a newer
   * request superseded it or while the list is closed.
   */
  refresh(options: { quiet?: boolean } = {}): Promise<boolean> {
    if (this.disposer.disposed) return Promise.resolve(false);
    this.started = true;
    const generation = ++this.generation;
    const previous = this.items;
    this.loadingMore = false;
    this.failed = false;
    if (options.quiet !== true) this.loadingFirst = true;
    if (this.deps.clearOnRefresh) this.items = [];
    return this.run('refresh', generation, 1, previous);
  }

  /**
   * The next page. Nothing is sent at the end, while the list is closed or while another request
   * runs; these resolve at once (false only while closed).
   */
  loadMore(): Promise<boolean> {
    if (this.disposer.disposed) return Promise.resolve(false);
    if (this.running || this.ended) return Promise.resolve(true);
    this.started = true;
    this.loadingMore = true;
    this.failed = false;
    return this.run('more', this.generation, this.page, this.items);
  }

  /** After a failure: page 1 again when nothing is shown, else the page that failed. */
  retry(): Promise<boolean> {
    return this.items.length === 0 ? this.refresh() : this.loadMore();
  }

  /** A change made here to the lines shown (a row marked read, a row removed, a filter switched). */
  setItems(items: readonly T[]): void {
    this.items = items;
  }

  private run(kind: Kind, generation: number, page: number, previous: readonly T[]): Promise<boolean> {
    this.running = kind;
    return this.fetch(kind, generation, page, previous);
  }

  private async fetch(kind: Kind, generation: number, page: number, previous: readonly T[]): Promise<boolean> {
    try {
      const reply = await this.deps.fetchPage(page);
      if (generation !== this.generation) return false;
      this.finish(() => {
        const joined = kind === 'refresh' ? reply.items.slice() : [...this.items, ...reply.items];
        this.items = this.deps.arrange ? this.deps.arrange(joined) : joined;
        this.ended = this.deps.end(reply);
        this.page = this.ended ? page : page + 1;
        this.deps.onPage?.(reply.items, kind === 'refresh');
      });
      return true;
    } catch (error) {
      if (generation !== this.generation) return false;
      this.deps.alert.showError((this.deps.errorText ?? userText)(error));
      this.finish(() => {
        this.failed = true;
        if (kind === 'refresh' && this.items.length === 0) this.items = previous;
      });
      return false;
    }
  }

  private finish(change: () => void): void {
    change();
    this.running = null;
    this.loadingFirst = false;
    this.loadingMore = false;
    this.loaded = true;
  }
}
