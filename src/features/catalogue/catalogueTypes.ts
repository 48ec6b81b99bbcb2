import type { AttributeSearch, Category } from '#/model/product';
import type { ProductPage } from '#/state/product/ProductPager';

/** The presets a caller can open the catalogue with. */
export const FILTER_PRODUCTS = { TOP_SALE: 'TOP_SALE', NEW: 'NEW', DISCOUNT: 'DISCOUNT', VIEW: 'VIEW' } as const;
export type FILTER_PRODUCTS = (typeof FILTER_PRODUCTS)[keyof typeof FILTER_PRODUCTS];

/** What each preset does: "discount" turns the discount filter on, anything else is a sort field. */
export const mapTypeActionSort: Readonly<Record<FILTER_PRODUCTS, string>> = {
  TOP_SALE: 'sales',
  NEW: 'created_at',
  DISCOUNT: 'discount',
  VIEW: 'views',
};

export function isFilterPreset(value: string | null | undefined): value is FILTER_PRODUCTS {
  return value !== null && value !== undefined && Object.prototype.hasOwnProperty.call(FILTER_PRODUCTS, value);
}

export { PRICE_SORT, SORT_OPTIONS } from '#/ui/product/productSorts';
/** Category id of "Tất cả" and of "no child category". */
export const ALL_CATEGORIES = -1;

/** The product query's values, before the client writes them as query keys. */
export interface ProductQuery {
  readonly page: number;
  readonly search: string;
  /** Decimal text; null leaves the key out. */
  readonly categoryIds: string | null;
  readonly categoryChildrenIds: string | null;
  /** Ids joined with "," in the order chosen; null when none is chosen. */
  readonly attributeSearchChildrenIds: string | null;
  readonly descending: boolean;
  /** True or null (left out). */
  readonly hasDiscount: true | null;
  /** Null leaves the key out. */
  readonly sortBy: string | null;
}

/** The server calls of the catalogue screens. Every call throws the user text of a failure. */
export interface CatalogueRepositories {
  searchProduct(query: ProductQuery): Promise<ProductPage>;
  getAttributeSearch(): Promise<AttributeSearch[]>;
  /** The store's categories, null when the reply held none. */
  getAllCategory(): Promise<Category[] | null>;
  get10HistorySearch(): Promise<readonly { readonly text: string | null }[]>;
  addHistorySearch(text: string): Promise<unknown>;
}

export interface HandOff {
  readonly categoryId: number | null;
  readonly filterProducts: FILTER_PRODUCTS | null;
}
