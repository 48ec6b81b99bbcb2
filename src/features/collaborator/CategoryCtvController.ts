import { makeAutoObservable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import { Category, type Product } from '#/model/product';
import type { CategoryRepository } from '#/repository/CategoryRepository';
import type { ProductCustomerRepository } from '#/repository/ProductCustomerRepository';
import { PRICE_SORT } from '#/ui/product/productSorts';
import type { Controller } from '#/core/Controller';
import { endsWhenShorterThan, PagedList } from '#/core/PagedList';

interface CategoryCtvDeps {
  readonly categories: () => Pick<CategoryRepository, 'getAllCategory'>;
  readonly products: () => Pick<ProductCustomerRepository, 'searchProduct'>;
  readonly alert: Alert;
  /** Real data (the running app): the rail starts with "Tất cả". */
  readonly isRealData: () => boolean;
}

const allEntry = () => Category.create({ name: 'Tất cả' });

/** A full page has this many products; fewer means the last page. */
const PAGE_SIZE = 20;

interface SearchArgs {
  readonly search?: string;
  readonly sortBy?: string | null;
  readonly descending?: boolean;
  readonly idCategory?: number | null;
  readonly isLoadMore?: boolean;
}

/**
 * The commission catalogue: products that pay a commission (a percent of 0 is dropped), by
 * category, sorted, searched, 20 to a page, on the shared paged list: a new first page
 * supersedes a load-more on its way, and a failure keeps the products shown.
 */
export class CategoryCtvController implements Controller {
  categoriesLoading = false;
  categories: Category[] = [];
  selectedId = -1;
  search = '';
  sortBy = 'views';
  descending = true;
  discountFilter = false;
  lastSortBy: string | null = null;
  /** Another category was tapped: the grid shows its loading view until its first page. */
  private categoryChosen = false;
  private readonly list: PagedList<Product>;

  constructor(private readonly deps: CategoryCtvDeps) {
    this.list = new PagedList<Product>({
      fetchPage: async (page) => {
        const reply = await deps
          .products()
          .searchProduct(
            this.sortBy === PRICE_SORT ? this.descending : true,
            this.selectedId === -1 ? '' : String(this.selectedId),
            page,
            this.search,
            this.sortBy,
          );
        return { items: reply.data?.data ?? [] };
      },
      // The end counts the page as sent, before the products without a commission are dropped.
      end: endsWhenShorterThan(PAGE_SIZE),
      alert: deps.alert,
      arrange: (all) => {
        const kept = all.filter((p) => (p.percentCollaborator ?? 0) !== 0);
        return this.discountFilter ? kept.filter((p) => p.productDiscount !== null) : kept;
      },
    });
    makeAutoObservable<this, 'deps' | 'list'>(this, { deps: false, list: false }, { autoBind: true });
  }

  get products(): readonly Product[] {
    return this.list.items;
  }

  get productsLoading(): boolean {
    return this.categoryChosen || !this.list.loaded || this.list.loadingFirst;
  }

  get loadingMore(): boolean {
    return this.list.loadingMore;
  }

  init(): void {
    this.list.open();
    if (this.categories.length > 0) return;
    void this.getAllCategory();
    void this.searchProduct({
      search: this.search,
      sortBy: this.sortBy,
      descending: this.descending,
      idCategory: this.selectedId === -1 ? null : this.selectedId,
    });
  }

  close(): void {
    this.list.close();
  }

  async getAllCategory(): Promise<void> {
    this.categoriesLoading = true;
    try {
      const list = (await this.deps.categories().getAllCategory()) ?? [];
      runInAction(() => {
        this.categories = this.deps.isRealData() ? [allEntry(), ...list] : [...list];
      });
    } catch (e) {
      this.deps.alert.showError(userText(e));
      runInAction(() => {
        // The products still work without the rail: "Tất cả" stays.
        if (this.categories.length === 0) this.categories = [allEntry()];
      });
    } finally {
      runInAction(() => {
        this.categoriesLoading = false;
      });
    }
  }

  /** The rail: -1 is the entry without an id ("Tất cả"). */
  isSelected(category: Category): boolean {
    return (category.id ?? -1) === this.selectedId;
  }

  setCategoryCurrent(category: Category): void {
    this.categoryChosen = true;
    this.selectedId = category.id ?? -1;
  }

  /** A sort chip: "Giá" again flips the direction; any other keeps descending. */
  tapSort(value: string): Promise<boolean | undefined> {
    if (value === PRICE_SORT && this.sortBy === PRICE_SORT)
      return this.searchProduct({ sortBy: PRICE_SORT, descending: !this.descending });
    return this.searchProduct({ sortBy: value });
  }

  async searchProduct(args: SearchArgs = {}): Promise<boolean | undefined> {
    this.lastSortBy = args.sortBy ?? null;
    const more = args.isLoadMore === true;
    if (more && this.productsLoading) return true;
    if (
      args.idCategory !== undefined &&
      args.idCategory !== null &&
      this.categories.some((c) => c.id === args.idCategory)
    )
      this.selectedId = args.idCategory;
    if (args.search !== undefined) this.search = args.search;
    if (args.descending !== undefined) this.descending = args.descending;
    if (args.sortBy !== undefined && args.sortBy !== null) this.sortBy = args.sortBy;
    if (!more) this.categoryChosen = false;
    const done = await (more ? this.list.loadMore() : this.list.refresh());
    return done ? true : undefined;
  }

  sortDiscount(): void {
    if (this.discountFilter) this.list.setItems(this.products.filter((p) => p.productDiscount !== null));
  }

  toggleDiscount(): void {
    this.discountFilter = !this.discountFilter;
  }

  /** The "Giảm giá" chip above the grid: the filter off, the first page again. */
  clearDiscount(): void {
    this.discountFilter = false;
    void this.searchProduct({ sortBy: this.lastSortBy });
  }
}
