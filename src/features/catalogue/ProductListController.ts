import type { Alert } from '#/core/uiPorts';
import type { Product } from '#/model/product';
import { ProductPager } from '#/state/product/ProductPager';
import type { Controller } from '#/core/Controller';

/** A page of the favourite or purchased products as the server sends it. */
export interface ProductListPage {
  readonly products: readonly Product[];
}

interface ProductListControllerDeps {
  readonly alert: Alert;
  readonly errorText: (error: unknown) => string;
  readonly getPage: (page: number) => Promise<ProductListPage>;
}

/**
 * The favourite and purchased-product grids: pages of 20 from the server, a pull-to-refresh that
 * keeps the grid on screen, and load-more at the end of the grid.
 */
export class ProductListController implements Controller {
  readonly pager: ProductPager;
  private started = false;

  constructor(deps: ProductListControllerDeps) {
    this.pager = new ProductPager({
      end: 'fullPage',
      alert: deps.alert,
      errorText: deps.errorText,
      quietRefresh: true,
      fetchPage: async (page) => ({ products: (await deps.getPage(page)).products, nextPageUrl: null }),
    });
  }

  get loading(): boolean {
    return this.pager.isLoadingFirst;
  }

  get products(): readonly Product[] {
    return this.pager.products;
  }

  init(): void {
    this.pager.open();
    if (this.started) return;
    this.started = true;
    void this.pager.refresh({ quiet: false });
  }

  close(): void {
    this.pager.close();
  }

  /** First load, pull-to-refresh (`isRefresh`) or the next page (`isLoadMore`). */
  getProducts(args: { isLoadMore?: boolean; isRefresh?: boolean } = {}): Promise<true | null> {
    if (args.isLoadMore) return this.pager.loadMore();
    return this.pager.refresh({ quiet: args.isRefresh === true });
  }
}

/** `FavoritesController` and `BoughtProductsController` differ only in the request. */
export class FavoritesController extends ProductListController {}
export class BoughtProductsController extends ProductListController {}
