import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import type { Category } from '#/model/product';
import { ProductPager } from '#/state/product/ProductPager';
import { TextController } from '#/ui/field/TextController';
import { CatalogueFilters } from './CatalogueFilters';
import { ALL_CATEGORIES, type CatalogueRepositories, type HandOff } from './catalogueTypes';
import { productQuery } from './productQuery';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

/** What a child-category page is opened with. */
export interface ChildPageArgs {
  readonly categoryId: number;
  readonly searchText: string;
  readonly children: readonly Category[];
}

interface CategoryControllerDeps {
  readonly repos: CatalogueRepositories;
  readonly alert: Alert;
  readonly errorText: (error: unknown) => string;
  /** The hand-off record of the last catalogue entry. */
  readonly handOff: () => HandOff | null;
  /** Real data (the "Tất cả" tile is added) or the example records of the previews. */
  readonly isRealData: () => boolean;
  /** Opens a layout-4 page on a category's children. */
  readonly openChildPage: (args: ChildPageArgs) => void;
}

interface CategoryControllerInput {
  readonly categoryId?: number | null;
  readonly textSearchInput?: string | null;
  readonly categoryChildInput?: readonly Category[] | null;
}

interface SearchProductArgs {
  readonly isRefresh?: boolean;
  readonly search?: string;
  readonly sortBy?: string;
  readonly descending?: boolean;
}

const ALL_TILE_NAME = 'Tất cả';

/** The state and logic behind every catalogue layout; each page owns one. */
export class CategoryController implements Controller {
  categoryList: Category[] = [];
  childCategoryList: Category[] = [];
  currentCategoryId = ALL_CATEGORIES;
  currentChildId = ALL_CATEGORIES;
  /** The text of the layout's search field. */
  readonly searchTextController = new TextController();
  /** Bumped by `scrollToIndex`: the strip brings the current tile to its start. */
  scrollTick = 0;
  readonly isChildPage: boolean;
  readonly filters: CatalogueFilters;
  readonly pager: ProductPager;

  private readonly deps: CategoryControllerDeps;
  private readonly input: CategoryControllerInput;
  private started = false;
  private readonly disposer = new Disposer();

  constructor(deps: CategoryControllerDeps, input: CategoryControllerInput = {}) {
    this.deps = deps;
    this.input = input;
    this.isChildPage = input.categoryChildInput !== null && input.categoryChildInput !== undefined;
    this.filters = new CatalogueFilters(deps);
    this.pager = new ProductPager({
      end: 'nextPageUrl',
      alert: deps.alert,
      errorText: deps.errorText,
      fetchPage: (page) => deps.repos.searchProduct(productQuery({ ...this.queryValues(), page }, 'catalogue')),
      filter: (list) => this.filters.sortDiscount(list),
    });
    makeAutoObservable<CategoryController, 'deps' | 'input' | 'started' | 'disposer'>(
      this,
      {
        deps: false,
        input: false,
        started: false,
        disposer: false,
        filters: false,
        pager: false,
        isChildPage: false,
        searchTextController: false,
        categoryList: observable.ref,
        childCategoryList: observable.ref,
      },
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

  /** The page the next load-more asks for. */
  get currentPage(): number {
    return this.pager.currentPage;
  }

  get isLastPage(): boolean {
    return this.pager.isLastPage;
  }

  /** Starts the page's loads once: attribute groups, and categories, history and products. */
  init(): void {
    this.disposer.reopen();
    this.filters.open();
    this.pager.open();
    if (this.started) return;
    this.started = true;
    void this.filters.getAttributeSearch();
    const applied = this.filters.applyHandOff(this.deps.handOff());
    if (applied !== null) this.currentCategoryId = applied;
    const children = this.input.categoryChildInput;
    if (children) {
      this.categoryList = [...children];
      const text = this.input.textSearchInput ?? '';
      this.filters.searchText = text;
      this.searchTextController.set(text);
      this.currentCategoryId = this.input.categoryId ?? ALL_CATEGORIES;
      this.currentChildId = children.length === 1 ? (children[0]?.id ?? 0) : ALL_CATEGORIES;
    } else {
      void this.filters.getSearchHistory();
      void this.getAllCategory();
    }
    void this.searchProduct({ isRefresh: true });
  }

  close(): void {
    this.disposer.dispose();
    this.filters.close();
    this.pager.close();
  }

  private queryValues() {
    const f = this.filters;
    return {
      searchText: f.searchText,
      categoryId: this.currentCategoryId,
      childId: this.currentChildId,
      sortField: f.sortField,
      isDescending: f.isDescending,
      isDiscountOnly: f.isDiscountOnly,
      chosenAttributeValues: f.chosenAttributeValues,
    };
  }

  async getAllCategory(): Promise<void> {
    let list: Category[] | null;
    try {
      list = await this.deps.repos.getAllCategory();
    } catch {
      // The strip stays as it was; nothing is shown.
      return;
    }
    if (this.disposer.disposed || list === null) return;
    const categories = list;
    runInAction(() => {
      this.categoryList = [...categories];
      if (this.currentCategoryId !== ALL_CATEGORIES) {
        const current = categories.find((c) => c.id === this.currentCategoryId);
        if (current) this.setCategoryCurrent(current);
      }
      if (this.deps.isRealData()) this.categoryList = [allTile(), ...this.categoryList];
    });
    const handOffId = this.deps.handOff()?.categoryId ?? null;
    const target = handOffId === null ? undefined : categories.find((c) => c.id === handOffId);
    const children = target?.categoryChildren;
    if (target && children && children.length > 0) {
      this.deps.openChildPage({ categoryId: target.id ?? ALL_CATEGORIES, searchText: '', children });
    }
    this.scrollToIndex();
  }

  setCategoryCurrent(category: Category): void {
    this.currentCategoryId = category.id ?? ALL_CATEGORIES;
    this.currentChildId = ALL_CATEGORIES;
    if (category.id === null) this.childCategoryList = [];
    else if (category.categoryChildren) this.childCategoryList = [...category.categoryChildren];
  }

  setCategoryCurrentChild(child: Category): void {
    this.currentChildId = child.id ?? ALL_CATEGORIES;
    if (child.id === null) this.childCategoryList = [];
    else if (child.categoryChildren) this.childCategoryList = [...child.categoryChildren];
  }

  scrollToIndex(): void {
    this.scrollTick++;
  }

  /** Index of the highlighted tile of the strip, -1 when none matches. */
  get currentTileIndex(): number {
    const id = this.isChildPage ? this.currentChildId : this.currentCategoryId;
    return this.categoryList.findIndex((c) => (c.id ?? ALL_CATEGORIES) === id);
  }

  /**
   * A first page (`isRefresh`) or the next page. `search`, `sortBy` and `descending`, when
   * given, replace the held values first. True when done, null after a failure.
   */
  searchProduct(args: SearchProductArgs = {}): Promise<true | null> {
    this.filters.take(args);
    return args.isRefresh ? this.pager.refresh() : this.pager.loadMore();
  }

  /** A tap on a sort option: a second tap on "Giá" reverses the direction. */
  sortTap(field: string): Promise<true | null> {
    return this.searchProduct({ ...this.filters.sortTap(field), isRefresh: true });
  }

  /** The text in the search field. */
  get searchFieldText(): string {
    return this.searchTextController.text;
  }

  /** Puts a text into the search field (a history entry was picked). */
  setFieldText(text: string): void {
    this.searchTextController.set(text);
  }

  /** Layout 4: the field's text goes with the next query of any kind. */
  setSearchFieldText(text: string): void {
    this.searchTextController.set(text);
    this.filters.searchText = text;
  }

  /** A tile of the layout-4 strip: a category with children opens its own page. */
  tapTile(category: Category): void {
    const id = category.id ?? ALL_CATEGORIES;
    if (this.isChildPage) this.currentChildId = id;
    else this.currentCategoryId = id;
    const children = category.categoryChildren;
    if (children && children.length > 0) {
      this.deps.openChildPage({ categoryId: id, searchText: this.filters.searchText, children });
    } else {
      void this.searchProduct({ isRefresh: true });
    }
  }
}

function allTile(): Category {
  return {
    id: ALL_CATEGORIES,
    name: ALL_TILE_NAME,
    imageUrl: null,
    isShowHome: null,
    categoryChildren: null,
    createdAt: null,
    updatedAt: null,
  };
}
