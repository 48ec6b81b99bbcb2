import { makeAutoObservable } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { PagedLoader, type LoadedPage } from '#/ui/list/PagedLoader';

export interface PagedListDeps<T> {
  readonly fetchPage: (page: number) => Promise<LoadedPage<T>>;
  readonly alert: Alert;
}

/**
 * A read-only paged list of the programme (balance history, commission report, referrals): one
 * page request at a time, a refresh supersedes what is in flight, and a failure keeps the rows.
 */
export class CtvPagedList<T> {
  items: T[] = [];
  readonly loader: PagedLoader<T>;

  constructor(deps: PagedListDeps<T>) {
    this.loader = new PagedLoader<T>({
      fetchPage: deps.fetchPage,
      alert: deps.alert,
      apply: (items, replace) => {
        this.items = replace ? [...items] : [...this.items, ...items];
      },
    });
    makeAutoObservable(this, { loader: false }, { autoBind: true });
  }

  init(): void {
    this.loader.open();
    if (this.items.length === 0) void this.loader.refresh();
  }

  close(): void {
    this.loader.close();
  }
}

/** A page reply: its rows and whether another page follows (`next_page_url`). */
export function pageOf<T>(data: { data: readonly T[] | null; nextPageUrl: unknown } | null | undefined): LoadedPage<T> {
  if (!data) throw new Error('page without data');
  return { items: data.data ?? [], last: data.nextPageUrl === null || data.nextPageUrl === undefined };
}
