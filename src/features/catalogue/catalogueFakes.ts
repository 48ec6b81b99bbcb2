/*
 * Builds product, category and attribute records for the catalogue's controller tests, along with
 * in-memory replacements for its server calls and its alert. A product search is recorded and left
 * open, and the test later settles it through `answer` or `failQuery`, so it decides when and in
 * which order replies arrive. The remaining calls reply from fields that a test can set
 * beforehand.
 */
import { AttributeSearch, Category, Product } from '#/model/product';
import type { ProductPage } from '#/state/product/ProductPager';
import type { CatalogueRepositories, ProductQuery } from './catalogueTypes';

/**
 * `products(3, 2)` gives ids 3 and 4. `extra` is spread last, so it overrides the generated
 * values, and an `id` in it would be shared by the whole list.
 */
export function products(from: number, count: number, extra: Partial<Product> = {}): Product[] {
  return Array.from({ length: count }, (_, i) =>
    Product.create({ id: from + i, name: `Sản phẩm ${from + i}`, minPrice: 100000, ...extra }),
  );
}

export function category(id: number | null, children?: Category[] | null): Category {
  return Category.create({ id, name: `Danh mục ${id ?? '?'}`, categoryChildren: children ?? null });
}

export function attribute(id: number, name = `Giá trị ${id}`): AttributeSearch {
  return AttributeSearch.create({ id, name });
}

interface Pending {
  readonly query: ProductQuery;
  resolve(page: ProductPage): void;
  reject(error: unknown): void;
}

/**
 * Catalogue calls for controller tests: product queries wait until the test answers them, in
 * any order; the other calls answer at once from the fields.
 */
export class FakeCatalogueRepositories implements CatalogueRepositories {
  /**
   * Keeps answered queries too, unlike `pending`, so `last` still works once a query is settled.
   */
  readonly queries: ProductQuery[] = [];
  readonly pending: Pending[] = [];
  categories: Category[] | null = [category(1), category(2)];
  groups: AttributeSearch[] = [];
  history: { text: string | null }[] = [{ text: 'áo' }];
  readonly addedHistory: string[] = [];
  categoriesFail = false;

  searchProduct(query: ProductQuery): Promise<ProductPage> {
    this.queries.push(query);
    // The promise callback runs at once, so the query is already in `pending` when `searchProduct`
    // returns.
    return new Promise((resolve, reject) => this.pending.push({ query, resolve, reject }));
  }

  /** Answers the oldest (or the given) open query. */
  answer(page: ProductPage, index = 0): void {
    // Taking the entry out keeps it from being settled twice and moves later ones down: with three
    // open, after `answer(page, 1)` the third is at index 1.
    const [p] = this.pending.splice(index, 1);
    if (!p) throw new Error('no open product query');
    p.resolve(page);
  }

  failQuery(text: string, index = 0): void {
    const [p] = this.pending.splice(index, 1);
    if (!p) throw new Error('no open product query');
    // Rejects with the bare text, not an `Error`, as the repository contract says failures arrive.
    p.reject(text);
  }

  get last(): ProductQuery {
    const q = this.queries[this.queries.length - 1];
    if (!q) throw new Error('no query was sent');
    return q;
  }

  getAttributeSearch = async () => this.groups;
  getAllCategory = async () => {
    if (this.categoriesFail) throw 'Có lỗi xảy ra';
    return this.categories;
  };
  get10HistorySearch = async () => this.history;
  addHistorySearch = async (text: string) => {
    this.addedHistory.push(text);
    return true;
  };
}

export class FakeAlert {
  readonly errors: string[] = [];
  readonly successes: string[] = [];
  showError = (m: string) => void this.errors.push(m);
  showSuccess = (m: string) => void this.successes.push(m);
}
