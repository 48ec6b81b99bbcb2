import { makeAutoObservable } from 'mobx';
import { endsWithoutNext, PagedList } from '#/core/PagedList';
import type { Controller } from '#/core/Controller';
import type { Alert } from '#/core/uiPorts';

export interface StatementPage<T> {
  readonly rows: readonly T[];
  /** The server reported another page (`next_page_url` not null). */
  readonly hasNext: boolean;
}

/**
 * The pages of a partner's statement list (balance history, monthly commission, referrals):
 * page 1 again on a pull, the next page at the end of the list, through the shared paged list.
 */
export class StatementPageController<T> implements Controller {
  private readonly list: PagedList<T>;

  constructor(fetchPage: (page: number) => Promise<StatementPage<T>>, alert: Alert) {
    this.list = new PagedList<T>({
      fetchPage: async (page) => {
        const reply = await fetchPage(page);
        return { items: reply.rows, hasNext: reply.hasNext };
      },
      end: endsWithoutNext,
      alert,
    });
    makeAutoObservable<this, 'list'>(this, { list: false }, { autoBind: true });
  }

  get rows(): readonly T[] {
    return this.list.items;
  }

  get loading(): boolean {
    return this.list.loading;
  }

  /** The last load failed and nothing is shown: the list offers a retry. */
  get failed(): boolean {
    return this.list.firstLoadFailed;
  }

  /** At least one load has ended. */
  get loaded(): boolean {
    return this.list.loaded;
  }

  get hasEnded(): boolean {
    return this.list.ended;
  }

  init(): void {
    this.list.init();
  }

  close(): void {
    this.list.close();
  }

  /** Page 1 anew (`refresh`) or the next page; never throws. */
  async load(refresh: boolean): Promise<void> {
    await (refresh ? this.list.refresh() : this.list.loadMore());
  }
}
