import { makeAutoObservable } from 'mobx';
import { endsWithoutNext, PagedList } from '#/core/PagedList';
import type { Alert } from '#/core/uiPorts';

interface LoadedPage<T> {
  readonly items: readonly T[];
  /** No page follows. */
  readonly last: boolean;
}

interface PagedLoaderDeps<T> {
  readonly fetchPage: (page: number) => Promise<LoadedPage<T>>;
  /** Receives the first page (replace) or a further one (append). */
  readonly apply: (items: readonly T[], replace: boolean) => void;
  readonly alert: Alert;
}

/**
 * Page-by-page loading of a list kept elsewhere, on the shared paged list: a refresh starts over
 * from page 1, a load-more asks for the next page, and only current replies reach `apply`.
 */
export class PagedLoader<T> {
  private readonly list: PagedList<T>;
  /** A page has been applied. */
  private anyPage = false;

  constructor(deps: PagedLoaderDeps<T>) {
    this.list = new PagedList<T>({
      fetchPage: async (page) => {
        const reply = await deps.fetchPage(page);
        return { items: reply.items, hasNext: !reply.last };
      },
      end: endsWithoutNext,
      alert: deps.alert,
      onPage: (items, replace) => {
        this.anyPage = true;
        deps.apply(items, replace);
      },
    });
    makeAutoObservable<this, 'list'>(this, { list: false }, { autoBind: true });
  }

  get page(): number {
    return this.list.page;
  }

  get isEnd(): boolean {
    return this.list.ended;
  }

  /** A request is running. */
  get loading(): boolean {
    return this.list.loading;
  }

  /** Nothing has been loaded yet. */
  get firstLoad(): boolean {
    return !this.anyPage;
  }

  /** The last load failed (the screen offers a retry while nothing is shown). */
  get failed(): boolean {
    return this.list.failed;
  }

  close(): void {
    this.list.close();
  }

  open(): void {
    this.list.open();
  }

  async refresh(): Promise<void> {
    await this.list.refresh();
  }

  async loadMore(): Promise<void> {
    await this.list.loadMore();
  }
}
