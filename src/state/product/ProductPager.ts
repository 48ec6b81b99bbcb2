import { makeAutoObservable, observable, runInAction } from 'mobx';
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
export type PageEnd = 'nextPageUrl' | 'fullPage';

export const FULL_PAGE = 20;

export interface ProductPagerDeps {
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
 * The paging of a product list. One next-page load at a time; a first-page load (refresh, new
 * sort, new filters) supersedes everything before it, so a reply that arrives after a newer
 * request has started is dropped. A failure keeps the list, the page number and the end flag,
 * so the next call asks for the same page again.
 */
export class ProductPager {
  products: Product[] = [];
  /** A first page (or a reload) is on its way. */
  isLoadingFirst: boolean;
  /** A next page is on its way. */
  isLoadingMore = false;
  /** The page number the next load asks for. */
  currentPage = 1;
  isLastPage = false;

  private generation = 0;
  private readonly deps: ProductPagerDeps;

  constructor(deps: ProductPagerDeps, options: { startsLoading?: boolean } = {}) {
    this.deps = deps;
    this.isLoadingFirst = options.startsLoading ?? true;
    makeAutoObservable<ProductPager, 'deps' | 'generation'>(
      this,
      { deps: false, generation: false, products: observable.ref, currentPage: false, isLastPage: false },
      { autoBind: true },
    );
  }

  /** Loads page 1 again; resolves true when done, null after a failure or when superseded. */
  async refresh(options: { quiet?: boolean } = {}): Promise<true | null> {
    const generation = ++this.generation;
    this.currentPage = 1;
    this.isLastPage = false;
    this.isLoadingMore = false;
    if (!(options.quiet ?? this.deps.quietRefresh ?? false)) this.isLoadingFirst = true;
    return this.fetch(1, generation, false);
  }

  /**
   * Loads the next page. Nothing is sent after the last page, while a first page is on its way
   * or while another next page is; each of these resolves true at once.
   */
  async loadMore(): Promise<true | null> {
    if (this.isLastPage || this.isLoadingMore || this.isLoadingFirst) return true;
    this.isLoadingMore = true;
    return this.fetch(this.currentPage, this.generation, true);
  }

  /** Runs the list filter again (the discount filter was switched). */
  applyFilter(): void {
    if (this.deps.filter) this.products = this.deps.filter(this.products);
  }

  /** Drops every reply still on its way (the page closed). */
  cancel(): void {
    this.generation++;
  }

  private async fetch(page: number, generation: number, append: boolean): Promise<true | null> {
    try {
      const reply = await this.deps.fetchPage(page);
      if (generation !== this.generation) return null;
      runInAction(() => {
        const joined = append ? [...this.products, ...reply.products] : [...reply.products];
        this.products = this.deps.filter ? this.deps.filter(joined) : joined;
        const ended = this.deps.end === 'nextPageUrl' ? reply.nextPageUrl === null : reply.products.length < FULL_PAGE;
        this.isLastPage = ended;
        if (this.deps.end === 'fullPage' || !ended) this.currentPage = page + 1;
        this.isLoadingFirst = false;
        this.isLoadingMore = false;
      });
      return true;
    } catch (error) {
      if (generation !== this.generation) return null;
      this.deps.alert.showError(this.deps.errorText(error));
      runInAction(() => {
        this.isLoadingFirst = false;
        this.isLoadingMore = false;
      });
      return null;
    }
  }
}
