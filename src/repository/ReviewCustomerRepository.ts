import { Review } from '#/model/review';
import type { ReviewOfProResponse, ReviewResponse } from '#/remote/response/reviewResponses';
import { writeBody } from '#/remote/writeBody';
import { callStore } from './callApi';

/** A product's reviews. */
export class ReviewCustomerRepository {
  /** The summary and one page of reviews; null filters and a null page are left out of the query. */
  getReviewProduct(
    productId: number,
    filterBy: string | null,
    filterByValue: string | null,
    hasImage: boolean | null,
    page: number | null = null,
  ): Promise<ReviewOfProResponse> {
    return callStore((c, sc) => c.getReviewProduct(sc, productId, filterBy, filterByValue, hasImage, page));
  }

  review(productId: number, review: Review): Promise<ReviewResponse> {
    const body = writeBody(Review, review);
    return callStore((c, sc) => c.review(sc, productId, body));
  }
}
