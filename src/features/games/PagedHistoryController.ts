import { makeObservable, observable, action, runInAction } from 'mobx';
import { userText } from '#/core/userText';
import type { Alert } from '#/core/uiPorts';

export interface HistoryPage<T> {
  readonly items: readonly T[];
  readonly hasNext: boolean;
}

/**
 * Pages of a game's history: pull to start again from page 1, scroll to the end for the next.
 * One page request at a time; a reply older than the latest pull is dropped.
 */
export class PagedHistoryController<T> {
  items: T[] = [];
  isLoading = true;
  isLoadingMore = false;
  /** The first page could not be read: the page offers a retry instead of a spinner. */
  loadFailed = false;

  private page = 1;
  private isEnd = false;
  private closed = false;
  private started = false;
  private generation = 0;
  private inFlight: Promise<void> | null = null;

  constructor(
    private readonly fetchPage: (page: number) => Promise<HistoryPage<T>>,
    private readonly alert: Alert,
  ) {
    makeObservable<this, 'finish'>(this, {
      items: observable.ref,
      isLoading: observable,
      isLoadingMore: observable,
      loadFailed: observable,
      finish: action,
    });
  }

  init(): void {
    this.closed = false;
    if (this.started) return;
    this.started = true;
    void this.load(true);
  }

  close(): void {
    this.closed = true;
  }

  get hasMore(): boolean {
    return !this.isEnd;
  }

  /** Loads one page: the first again with `isRefresh`, else the next one. */
  load(isRefresh = false): Promise<void> {
    if (this.closed) return Promise.resolve();
    if (!isRefresh && this.inFlight) return this.inFlight;
    if (isRefresh) {
      this.page = 1;
      this.isEnd = false;
    }
    if (this.isEnd) {
      this.finish(() => undefined);
      return Promise.resolve();
    }
    const gen = ++this.generation;
    const page = this.page;
    runInAction(() => {
      this.isLoadingMore = true;
      if (isRefresh && this.loadFailed) this.loadFailed = false;
    });
    const run = (async () => {
      try {
        const reply = await this.fetchPage(page);
        if (this.closed || gen !== this.generation) return;
        this.finish(() => {
          this.items = isRefresh ? reply.items.slice() : [...this.items, ...reply.items];
          this.isEnd = !reply.hasNext;
          if (reply.hasNext) this.page = page + 1;
        });
      } catch (error) {
        if (this.closed || gen !== this.generation) return;
        this.alert.showError(userText(error));
        this.finish(() => {
          if (isRefresh && this.items.length === 0) this.loadFailed = true;
        });
      } finally {
        if (gen === this.generation) this.inFlight = null;
      }
    })();
    this.inFlight = run;
    return run;
  }

  private finish(change: () => void): void {
    change();
    this.isLoadingMore = false;
    this.isLoading = false;
  }
}
