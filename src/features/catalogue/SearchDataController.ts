/*
 * Runs the full-page product search by joining two parts: the filters hold the text, sort order
 * and attribute choices, and the pager fetches and keeps the product pages. A search first writes
 * its arguments into the filters, then tells the pager to refresh or load more, and the pager's
 * fetch reads the filters back. `init` prepares both parts and sends the first search only once;
 * `close` closes both.
 */
import { makeAutoObservable } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { ProductPager } from '#/state/product/ProductPager';
import { TextController } from '#/ui/field/TextController';
import { CatalogueFilters } from './CatalogueFilters';
import { ALL_CATEGORIES, type CatalogueRepositories, type HandOff } from './catalogueTypes';
import { productQuery } from './productQuery';
import type { Controller } from '#/core/Controller';

interface SearchDataControllerDeps {
  readonly repos: CatalogueRepositories;
  readonly alert: Alert;
  readonly errorText: (error: unknown) => string;
  readonly handOff: () => HandOff | null;
}

interface SearchArgs {
  readonly search?: string;
  readonly sortBy?: string;
  readonly descending?: boolean;
  readonly isLoadMore?: boolean;
}

/** Keyed debounce tag of the catalogue search boxes. */
export const SEARCH_DEBOUNCE_TAG = 'category_product_screen';
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The full-page product search: the catalogue's query within the category and preset the
 * catalogue was last opened with, paged until a page of fewer than 20 products.
 */
export class SearchDataController implements Controller {
  /**
   * Changed only by `init`, when the hand-off yields a category; later searches stay within it.
   */
  currentCategoryId = ALL_CATEGORIES;
  readonly filters: CatalogueFilters;
  readonly pager: ProductPager;
  /** The text of the page's search field. */
  readonly searchTextController: TextController;

  private readonly deps: SearchDataControllerDeps;
  private readonly initialText: string;
  private started = false;

  constructor(deps: SearchDataControllerDeps, initialText: string) {
    this.deps = deps;
    this.initialText = initialText;
    this.searchTextController = new TextController(initialText);
    this.filters = new CatalogueFilters(deps);
    this.pager = new ProductPager({
      end: 'fullPage',
      alert: deps.alert,
      errorText: deps.errorText,
      // Reads the filters at the time of each request, so page 2 carries the same text and sort
      // order as page 1 unless they were changed in between.
      fetchPage: (page) =>
        deps.repos.searchProduct(
          productQuery(
            {
              page,
              searchText: this.filters.searchText,
              categoryId: this.currentCategoryId,
              childId: ALL_CATEGORIES,
              sortField: this.filters.sortField,
              isDescending: this.filters.isDescending,
              isDiscountOnly: this.filters.isDiscountOnly,
              chosenAttributeValues: this.filters.chosenAttributeValues,
            },
            'search',
          ),
        ),
      // Each fetched list passes through the filters before it is shown.
      filter: (list) => this.filters.sortDiscount(list),
    });
    // `filters`, `pager` and the text controller are left out because they are separate objects
    // whose references never change. `autoBind` lets the methods be passed as callbacks.
    makeAutoObservable<SearchDataController, 'deps' | 'initialText' | 'started'>(
      this,
      { deps: false, initialText: false, started: false, filters: false, pager: false, searchTextController: false },
      { autoBind: true },
    );
  }

  get productList() {
    return this.pager.products;
  }

  get isLoadingProducts(): boolean {
    return this.pager.isLoadingFirst;
  }

  get isLoadingMore(): boolean {
    return this.pager.isLoadingMore;
  }

  /**
   * Opens the parts on each call, but loads and searches only on the first, so a page that is
   * opened again keeps its products and choices.
   */
  init(): void {
    this.filters.open();
    this.pager.open();
    if (this.started) return;
    this.started = true;
    void this.filters.getAttributeSearch();
    // The hand-off must be applied before `searchProduct` below, or the first query would go out
    // without its category and preset.
    const applied = this.filters.applyHandOff(this.deps.handOff());
    if (applied !== null) this.currentCategoryId = applied;
    // The first search passes no text of its own, so the opening text has to be in the filters by
    // now.
    this.filters.searchText = this.initialText;
    void this.filters.getSearchHistory();
    void this.searchProduct();
  }

  close(): void {
    this.filters.close();
    this.pager.close();
  }

  /**
   * The arguments are stored before the pager starts, because its request is built from the
   * filters and not from `args`.
   */
  searchProduct(args: SearchArgs = {}): Promise<true | null> {
    this.filters.take(args);
    return args.isLoadMore ? this.pager.loadMore() : this.pager.refresh();
  }

  /**
   * The filters turn the tapped field into search arguments: a first tap on `price` gives
   * descending, a second ascending.
   */
  sortTap(field: string): Promise<true | null> {
    return this.searchProduct(this.filters.sortTap(field));
  }
}
