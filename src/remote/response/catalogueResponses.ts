/*
 * Describes the replies of the product catalogue: details, queries, search history, watched and
 * favourite products, scanned codes and vouchers. The product lists come in several page shapes
 * that differ in their counters, links and strictness, so each page is its own record, which a
 * reply then wraps in the envelope. Where a type is written by hand beside its table, the two must
 * be changed together: snake_case keys in the table, camelCase names in the type.
 */
import { any, int, list, rec, record, recordOf, text, type FieldTable, type Json, type RecordOf } from '#/model/json';
import { AttributeSearch, DistributesSelected, Product } from '#/model/product';
import { envelopeKeys, replyRecord, type Reply, type ReplyNoMsg } from '../envelope';
import { fullPage, type FullPage } from '../replyPages';

export const DetailProductResponse = replyRecord<Product>('DetailProductResponse', rec(() => Product).required());
export type DetailProductResponse = Reply<Product>;

/** One page of the product query, with the stock counters in front. */
export interface DataPageProduct {
  /**
   * These names must match the keys of the table below, so `total_stoking` is read into
   * `totalStoking`. The links typed `Json | null` are the ones the table reads with `any()`.
   */
  totalStoking: number | null;
  totalOutOfStock: number | null;
  totalHide: number | null;
  currentPage: number | null;
  data: Product[] | null;
  firstPageUrl: string | null;
  from: number | null;
  nextPageUrl: Json | null;
  path: string | null;
  perPage: number | null;
  prevPageUrl: Json | null;
  to: number | null;
}

/**
 * The `FieldTable` annotation drops the type of each single field, so the interface above is what
 * callers see. The three stock counters have 0 as their fallback; the other numbers, such as
 * `current_page`, have none. Both page links are taken with `any()`, so code that uses them must
 * check for a string first.
 */
const dataPageProductTable: FieldTable = {
  total_stoking: int().orElse(0),
  total_out_of_stock: int().orElse(0),
  total_hide: int().orElse(0),
  current_page: int(),
  data: list(() => Product).required(),
  first_page_url: text(),
  from: int(),
  next_page_url: any(),
  path: text(),
  per_page: int(),
  prev_page_url: any(),
  to: int(),
};
export const DataPageProduct = recordOf<DataPageProduct>('DataPageProduct', dataPageProductTable);

/**
 * `withoutMsg` leaves `msg` out of the envelope, and the type has to say the same through
 * `ReplyNoMsg`. Changing only one of them would make the declared type disagree with the record.
 */
export const QueryProductResponse = replyRecord<DataPageProduct>(
  'QueryProductResponse',
  rec(() => DataPageProduct).required(),
  { withoutMsg: true },
);
export type QueryProductResponse = ReplyNoMsg<DataPageProduct>;

export const ListAttributeSearchRes = replyRecord<AttributeSearch[]>(
  'ListAttributeSearchRes',
  list(() => AttributeSearch, 'empty'),
);
export type ListAttributeSearchRes = Reply<AttributeSearch[]>;

/** One entry of the device's search history. */
export const HistorySearch = record('HistorySearch', {
  id: int(),
  status: int(),
  device_id: text(),
  text: text(),
  created_at: text(),
  updated_at: text(),
});
/**
 * The type is derived from the table, so a new key there appears here without a second edit. Both
 * timestamps are plain text and are not parsed into dates.
 */
export type HistorySearch = RecordOf<typeof HistorySearch>;

export const AllHistoryResponse = replyRecord<HistorySearch[]>(
  'AllHistoryResponse',
  list(() => HistorySearch, 'empty'),
);
export type AllHistoryResponse = Reply<HistorySearch[]>;

export const AddSearchHistoryResponse = replyRecord<HistorySearch>(
  'AddSearchHistoryResponse',
  rec(() => HistorySearch),
);
export type AddSearchHistoryResponse = Reply<HistorySearch>;

/** The recently watched products: a full page without `per_page` and `prev_page_url`. */
export const ProductWatchedPage = recordOf<{
  /**
   * Here the next link is text, not raw JSON as in the product query page, and the page also
   * carries `lastPage` and `total`.
   */
  currentPage: number | null;
  data: Product[] | null;
  firstPageUrl: string | null;
  from: number | null;
  lastPage: number | null;
  lastPageUrl: string | null;
  nextPageUrl: string | null;
  path: string | null;
  to: number | null;
  total: number | null;
}>('ProductWatchedPage', {
  current_page: int(),
  data: list(() => Product),
  first_page_url: text(),
  from: int(),
  last_page: int(),
  last_page_url: text(),
  next_page_url: text(),
  path: text(),
  to: int(),
  total: int(),
});
export type ProductWatchedPage = RecordOf<typeof ProductWatchedPage>;

export const ProductWatchedResponse = replyRecord<ProductWatchedPage>(
  'ProductWatchedResponse',
  rec(() => ProductWatchedPage),
);
export type ProductWatchedResponse = Reply<ProductWatchedPage>;

export const AllProductResponse = replyRecord<Product[]>(
  'AllProductResponse',
  list(() => Product),
  { withoutMsg: true },
);
export type AllProductResponse = ReplyNoMsg<Product[]>;

/** What a scanned code stands for. */
export const ProductScanCus = recordOf<{
  distributes: DistributesSelected[] | null;
  product: Product | null;
}>('ProductScanCus', {
  distributes: list(() => DistributesSelected),
  product: rec(() => Product),
  quantity_in_stock: int().notHeld(),
});
/**
 * `quantity_in_stock` is checked but not held, so it is missing from this type; to expose it, drop
 * `notHeld()` and add it to the type.
 */
export type ProductScanCus = RecordOf<typeof ProductScanCus>;

export const ProductScanCusResponse = replyRecord<ProductScanCus>(
  'ProductScanCusResponse',
  rec(() => ProductScanCus),
);
export type ProductScanCusResponse = Reply<ProductScanCus>;

/**
 * The bare envelope: success or failure is all that is read, with no product in the result.
 */
export const FavoriteResponse = record('FavoriteResponse', envelopeKeys());
export type FavoriteResponse = RecordOf<typeof FavoriteResponse>;

/** The favourite and purchased products: a full page whose links are kept unchecked. */
export const AllProductFavoritesPage = fullPage<Product>('AllProductFavoritesPage', () => Product, {
  list: 'required',
  nextAny: true,
  prevAny: true,
});

export const AllProductFavorites = replyRecord<FullPage<Product>>(
  'AllProductFavorites',
  rec(() => AllProductFavoritesPage).required(),
);
export type AllProductFavorites = Reply<FullPage<Product>>;

/**
 * Only three keys are described, so there is no total or last page to count with; `nextPageUrl` is
 * the one paging link.
 */
export const AllProductVoucherPage = recordOf<{
  currentPage: number | null;
  data: Product[] | null;
  nextPageUrl: string | null;
}>('AllProductVoucherPage', { current_page: int(), data: list(() => Product, 'empty'), next_page_url: text() });
export const AllProductVoucherRes = replyRecord<RecordOf<typeof AllProductVoucherPage>>(
  'AllProductVoucherRes',
  rec(() => AllProductVoucherPage),
);
export type AllProductVoucherRes = Reply<RecordOf<typeof AllProductVoucherPage>>;
