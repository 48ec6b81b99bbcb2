import { makeAutoObservable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import { Category, type Product } from '#/model/product';
import type { CategoryRepository } from '#/repository/CategoryRepository';
import type { ProductCustomerRepository } from '#/repository/ProductCustomerRepository';
import { PRICE_SORT } from '#/ui/product/productSorts';
import type { Controller } from '#/core/Controller';

export interface CategoryCtvDeps {
  readonly categories: () => Pick<CategoryRepository, 'getAllCategory'>;
  readonly products: () => Pick<ProductCustomerRepository, 'searchProduct'>;
  readonly alert: Alert;
  /** Real data (the running app): the rail starts with "Tất cả". */
  readonly isRealData: () => boolean;
}

const allEntry = () => Category.create({ name: 'Tất cả' });

/** A full page has this many products; fewer means the last page. */
export const PAGE_SIZE = 20;

export interface SearchArgs {
  readonly search?: string;
  readonly sortBy?: string | null;
  readonly descending?: boolean;
  readonly idCategory?: number | null;
  readonly isLoadMore?: boolean;
}

/**
 * The commission catalogue: products that pay a commission (a percent of 0 is dropped), by
 * category, sorted, searched, 20 to a page. One query at a time per list: a new first page
 * supersedes a load-more on its way, and a failure keeps the products shown.
 */
export class CategoryCtvController implements Controller {
  categoriesLoading = false;
  productsLoading = true;
  loadingMore = false;
  categories: Category[] = [];
  products: Product[] = [];
  selectedId = -1;
  search = '';
  sortBy = 'views';
  descending = true;
  discountFilter = false;
  lastSortBy: string | null = null;
  private page = 1;
  private morePages = true;
  private generation = 0;

  constructor(private readonly deps: CategoryCtvDeps) {
    makeAutoObservable<this, 'deps' | 'page' | 'morePages' | 'generation'>(this, { deps: false, page: false, morePages: false, generation: false }, { autoBind: true });
  }

  init(): void {
    if (this.categories.length > 0) return;
    void this.getAllCategory();
    void this.searchProduct({ search: this.search, sortBy: this.sortBy, descending: this.descending, idCategory: this.selectedId === -1 ? null : this.selectedId });
  }

  close(): void {
    this.generation++;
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
    this.productsLoading = true;
    this.selectedId = category.id ?? -1;
  }

  /** A sort chip: "Giá" again flips the direction; any other keeps descending. */
  tapSort(value: string): Promise<boolean | undefined> {
    if (value === PRICE_SORT && this.sortBy === PRICE_SORT) return this.searchProduct({ sortBy: PRICE_SORT, descending: !this.descending });
    return this.searchProduct({ sortBy: value });
  }

  async searchProduct(args: SearchArgs = {}): Promise<boolean | undefined> {
    this.lastSortBy = args.sortBy ?? null;
    const more = args.isLoadMore === true;
    if (more) {
      if (!this.morePages) return true;
      if (this.loadingMore || this.productsLoading) return true;
      this.loadingMore = true;
    } else {
      this.page = 1;
      this.morePages = true;
      this.productsLoading = true;
    }
    if (args.idCategory !== undefined && args.idCategory !== null && this.categories.some((c) => c.id === args.idCategory)) this.selectedId = args.idCategory;
    if (args.search !== undefined) this.search = args.search;
    if (args.descending !== undefined) this.descending = args.descending;
    if (args.sortBy !== undefined && args.sortBy !== null) this.sortBy = args.sortBy;
    const generation = ++this.generation;
    const page = this.page;
    try {
      const reply = await this.deps.products().searchProduct(
        this.sortBy === PRICE_SORT ? this.descending : true,
        this.selectedId === -1 ? '' : String(this.selectedId),
        page,
        this.search,
        this.sortBy,
      );
      if (generation !== this.generation) return undefined;
      const got = reply.data?.data ?? [];
      const kept = got.filter((p) => (p.percentCollaborator ?? 0) !== 0);
      runInAction(() => {
        this.products = more ? [...this.products, ...kept] : kept;
        if (got.length >= PAGE_SIZE) this.page = page + 1;
        else this.morePages = false;
        if (this.discountFilter) this.sortDiscount();
      });
      return true;
    } catch (e) {
      if (generation === this.generation) this.deps.alert.showError(userText(e));
      return undefined;
    } finally {
      if (generation === this.generation)
        runInAction(() => {
          this.productsLoading = false;
          this.loadingMore = false;
        });
    }
  }

  sortDiscount(): void {
    if (this.discountFilter) this.products = this.products.filter((p) => p.productDiscount !== null);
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
