import { makeAutoObservable } from 'mobx';
import { endsWhenShorterThan, endsWithoutNext, PagedList } from '#/core/PagedList';
import type { Alert } from '#/core/uiPorts';
import type { Product } from '#/model/product';

/** One page of a product list as the pager needs it. */
export interface ProductPage {
  readonly products: readonly Product[];
  /** The link of the next page; null on the last page (lists that end by it). */
  readonly nextPageUrl: string | null;
}

/**
 * How a list knows it has ended: the catalogue stops when the server gives no next page; the
 * search page and the favourite and purchased grids count on pages of 20 and stop after a
 * shorter one.
 */
type PageEnd = 'nextPageUrl' | 'fullPage';

const FULL_PAGE = 20;

interface ProductPagerDeps {
  readonly end: PageEnd;
  readonly alert: Alert;
  /** Turns a failure into the text to show. */
  readonly errorText: (error: unknown) => string;
  /** Reads one page (numbered from 1). */
  readonly fetchPage: (page: number) => Promise<ProductPage>;
  /** Applied to the whole list after every page (the discount filter). */
  readonly filter?: (products: readonly Product[]) => Product[];
  /** A refresh keeps the list on screen without the first-load flag (the favourite grids). */
  readonly quietRefresh?: boolean;
}

/**
 * The paging of a product list on the shared paged list: one next-page load at a time; a
 * first-page load (refresh, new sort, new filters) supersedes everything before it. A failure
 * keeps the list, the page number and the end flag, so the next call asks for the same page again.
 */
export class ProductPager {
  private readonly list: PagedList<Product>;
  private readonly deps: ProductPagerDeps;
  private readonly startsLoading: boolean;

  constructor(deps: ProductPagerDeps, options: { startsLoading?: boolean } = {}) {
    this.deps = deps;
    this.startsLoading = options.startsLoading ?? true;
    this.list = new PagedList<Product>({
      fetchPage: async (page) => {
        const reply = await deps.fetchPage(page);
        return { items: reply.products, hasNext: reply.nextPageUrl !== null };
      },
      end: deps.end === 'nextPageUrl' ? endsWithoutNext : endsWhenShorterThan(FULL_PAGE),
      alert: deps.alert,
      errorText: deps.errorText,
      arrange: deps.filter,
    });
    makeAutoObservable<ProductPager, 'deps' | 'list' | 'startsLoading'>(
      this,
      { deps: false, list: false, startsLoading: false },
      { autoBind: true },
    );
  }

  get products(): readonly Product[] {
    return this.list.items;
  }

  /** A first page (or a reload) is on its way. */
  get isLoadingFirst(): boolean {
    return this.list.loadingFirst || (this.startsLoading && !this.list.loaded);
  }

  /** A next page is on its way. */
  get isLoadingMore(): boolean {
    return this.list.loadingMore;
  }

  /** The page number the next load asks for. */
  get currentPage(): number {
    return this.list.page;
  }

  get isLastPage(): boolean {
    return this.list.ended;
  }

  /** Loads page 1 again; resolves true when done, null after a failure or when superseded. */
  async refresh(options: { quiet?: boolean } = {}): Promise<true | null> {
    const done = await this.list.refresh({ quiet: options.quiet ?? this.deps.quietRefresh ?? false });
    return done ? true : null;
  }

  /**
   * Loads the next page. Nothing is sent after the last page or while another page is on its
   * way; each of these resolves true at once.
   */
  async loadMore(): Promise<true | null> {
    return (await this.list.loadMore()) ? true : null;
  }

  /** Runs the list filter again (the discount filter was switched). */
  applyFilter(): void {
    if (this.deps.filter) this.list.setItems(this.deps.filter(this.list.items));
  }

  /** The page opened again: whatever the close dropped is asked for again. */
  open(): void {
    this.list.open();
  }

  /** Drops every reply still on its way (the page closed). */
  close(): void {
    this.list.close();
  }
}
