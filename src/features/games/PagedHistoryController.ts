import type { Controller } from '#/core/Controller';
import { endsWithoutNext, PagedList } from '#/core/PagedList';
import type { Alert } from '#/core/uiPorts';

interface HistoryPage<T> {
  readonly items: readonly T[];
  readonly hasNext: boolean;
}

/**
 * Pages of a game's history on the shared paged list: pull to start again from page 1, scroll to
 * the end for the next.
 */
export class PagedHistoryController<T> implements Controller {
  private readonly list: PagedList<T>;

  constructor(fetchPage: (page: number) => Promise<HistoryPage<T>>, alert: Alert) {
    // Plain getters over the observable list: subclasses add their named loads.
    this.list = new PagedList<T>({ fetchPage, end: endsWithoutNext, alert });
  }

  get items(): readonly T[] {
    return this.list.items;
  }

  /** Nothing has come yet: the page shows its spinner. */
  get isLoading(): boolean {
    return !this.list.loaded;
  }

  get isLoadingMore(): boolean {
    return this.list.loading;
  }

  /** The first page could not be read: the page offers a retry instead of a spinner. */
  get loadFailed(): boolean {
    return this.list.firstLoadFailed;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  init(): void {
    this.list.init();
  }

  close(): void {
    this.list.close();
  }

  /** Loads one page: the first again with `isRefresh`, else the next one. */
  async load(isRefresh = false): Promise<void> {
    await (isRefresh ? this.list.refresh() : this.list.loadMore());
  }
}
