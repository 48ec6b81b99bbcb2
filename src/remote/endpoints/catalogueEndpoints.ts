/*
 * Covers product lookup, search with its history, and the customer's watched, favourite and
 * purchased lists. Each entry ties an argument tuple to a path template, and tuple labels vanish
 * at run time, so order is what links a value to its placeholder. That is why the first argument
 * can be labelled `storeCode` while the template says `{store}` in some entries and `{buildStore}`
 * in others. Values for the path come first, then the query values in the order of `query`, or the
 * body last. Favourites and purchased products share one parser, so a change to it affects both
 * lists.
 */
import { endpoint, type BodyMap } from '../endpoint';
import {
  AddSearchHistoryResponse,
  AllHistoryResponse,
  AllProductFavorites,
  AllProductResponse,
  DetailProductResponse,
  FavoriteResponse,
  ListAttributeSearchRes,
  ProductScanCusResponse,
  ProductWatchedResponse,
  QueryProductResponse,
} from '../response/catalogueResponses';

/**
 * Adds no checking of its own, so a store code and a search text are interchangeable to the
 * compiler.
 */
type S = string;
/**
 * For the booleans of `searchProduct` this gives three cases, since null is distinct from false.
 * The id filters are one nullable string each, not arrays, so a caller holding several ids has to
 * join them first.
 */
type Q<T> = T | null;

/** Products, search and the customer's product lists (the category tree is the home's). */
export const catalogueEndpoints = {
  getDetailProduct: endpoint<[storeCode: S, productId: number], DetailProductResponse>({
    method: 'GET',
    path: 'customer/{store}/products/{productId:int}',
    reply: DetailProductResponse.fromJson,
  }),
  searchProduct: endpoint<
    [
      storeCode: S,
      page: Q<number>,
      search: Q<string>,
      categoryIds: Q<string>,
      categoryChildrenIds: Q<string>,
      attributeSearchChildrenIds: Q<string>,
      descending: Q<boolean>,
      details: Q<string>,
      hasDiscount: Q<boolean>,
      sortBy: Q<string>,
    ],
    QueryProductResponse
  >({
    method: 'GET',
    // The route itself ends in "?=": its parameters follow "&".
    path: 'customer/{store}/products?=',
    query: [
      'page',
      'search',
      'category_ids',
      'category_children_ids',
      'attribute_search_children_ids',
      'descending',
      'details',
      'has_discount',
      'sort_by',
    ],
    reply: QueryProductResponse.fromJson,
  }),
  getAttributeSearch: endpoint<[storeCode: S], ListAttributeSearchRes>({
    method: 'GET',
    path: 'customer/{store}/attribute_searches',
    reply: ListAttributeSearchRes.fromJson,
  }),
  getAllHistorySearch: endpoint<[storeCode: S, deviceId: Q<string>], AllHistoryResponse>({
    method: 'GET',
    path: 'customer/{store}/search_histories',
    query: ['device_id'],
    reply: AllHistoryResponse.fromJson,
  }),
  addHistorySearch: endpoint<[storeCode: S, body: BodyMap], AddSearchHistoryResponse>({
    method: 'POST',
    path: 'customer/{store}/search_histories',
    body: true,
    reply: AddSearchHistoryResponse.fromJson,
  }),
  getWatchedProduct: endpoint<[storeCode: S], ProductWatchedResponse>({
    method: 'GET',
    path: 'customer/{buildStore}/watched_products',
    reply: ProductWatchedResponse.fromJson,
  }),
  getSimilarProduct: endpoint<[storeCode: S, productId: number], AllProductResponse>({
    method: 'GET',
    path: 'customer/{buildStore}/products/{productId:int}/similar_products',
    reply: AllProductResponse.fromJson,
  }),
  scanProduct: endpoint<[storeCode: S, body: BodyMap], ProductScanCusResponse>({
    method: 'POST',
    path: 'customer/{store}/scan_product',
    body: true,
    reply: ProductScanCusResponse.fromJson,
  }),
  favoriteProduct: endpoint<[storeCode: S, productId: number, body: BodyMap], FavoriteResponse>({
    method: 'POST',
    path: 'customer/{buildStore}/products/{productId:int}/favorites',
    body: true,
    reply: FavoriteResponse.fromJson,
  }),
  getAllFavorite: endpoint<[storeCode: S, page: Q<number>], AllProductFavorites>({
    method: 'GET',
    path: 'customer/{buildStore}/favorites',
    query: ['page'],
    reply: AllProductFavorites.fromJson,
  }),
  getPurchasedProducts: endpoint<[storeCode: S, page: Q<number>], AllProductFavorites>({
    method: 'GET',
    path: 'customer/{buildStore}/purchased_products',
    query: ['page'],
    reply: AllProductFavorites.fromJson,
  }),
};
