/*
 * Describes two operations on one path: a GET with optional filters and a page, and a POST that
 * carries a body. Both take the store code and product id first, matching the path's placeholders,
 * but decode to different records.
 */
import { endpoint, type BodyMap } from '../endpoint';
import { ReviewOfProResponse, ReviewResponse } from '../response/reviewResponses';

type S = string;
/**
 * Filters must be passed even when null; only `page` may also be left out.
 */
type Q<T> = T | null;

/** A product's reviews: reading them and writing one. */
export const reviewEndpoints = {
  getReviewProduct: endpoint<
    [
      storeCode: S,
      productId: number,
      filterBy: Q<string>,
      filterByValue: Q<string>,
      hasImage: Q<boolean>,
      page?: Q<number>,
    ],
    ReviewOfProResponse
  >({
    method: 'GET',
    path: 'customer/{store}/products/{productId:int}/reviews',
    query: ['filter_by', 'filter_by_value', 'has_image', 'page'],
    reply: ReviewOfProResponse.fromJson,
  }),
  review: endpoint<[storeCode: S, productId: number, body: BodyMap], ReviewResponse>({
    method: 'POST',
    path: 'customer/{store}/products/{productId:int}/reviews',
    body: true,
    reply: ReviewResponse.fromJson,
  }),
};
