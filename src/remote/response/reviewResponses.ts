/*
 * Describes the replies for product reviews. ReviewOfPro mixes two things in one flat object, the
 * star totals of a product and the paging fields around its list of reviews, so the list sits in
 * data inside the reply's own data. ReviewResponse carries a single review.
 */
import { int, list, num, rec, recordOf, text, type RecordOf } from '#/model/json';
import { Review } from '#/model/review';
import { replyRecord, type Reply } from '../envelope';

/** The review summary of one product with the first page of its reviews. */
export const ReviewOfPro = recordOf<{
  averagedStars: number | null;
  totalReviews: number | null;
  totalHasImageVideo: number | null;
  /**
   * The five star totals get their held names from as() in the table: total_1_stars becomes
   * total_1Stars. Renaming one here means changing its as() too.
   */
  total_1Stars: number | null;
  total_2Stars: number | null;
  total_3Stars: number | null;
  total_4Stars: number | null;
  total_5Stars: number | null;
  currentPage: number | null;
  data: Review[] | null;
  firstPageUrl: string | null;
  from: number | null;
  nextPageUrl: string | null;
  path: string | null;
  perPage: number | null;
  prevPageUrl: string | null;
  to: number | null;
}>(
  'ReviewOfPro',
  {
    averaged_stars: num(),
    total_reviews: int(),
    total_has_image_video: int(),
    total_1_stars: int().as('total_1Stars'),
    total_2_stars: int().as('total_2Stars'),
    total_3_stars: int().as('total_3Stars'),
    total_4_stars: int().as('total_4Stars'),
    total_5_stars: int().as('total_5Stars'),
    current_page: int(),
    data: list(() => Review),
    first_page_url: text(),
    from: int(),
    next_page_url: text(),
    path: text(),
    per_page: int(),
    prev_page_url: text(),
    to: int(),
  },
  {
    write: [
      'averaged_stars',
      'total_reviews',
      'current_page',
      'data',
      'first_page_url',
      'from',
      'next_page_url',
      'path',
      'per_page',
      'prev_page_url',
      'to',
    ],
  },
);
/**
 * The write list leaves out total_has_image_video and the five star totals, so a written summary
 * carries only the average, the review count and the paging part.
 */
export type ReviewOfPro = RecordOf<typeof ReviewOfPro>;

export const ReviewOfProResponse = replyRecord<ReviewOfPro>(
  'ReviewOfProResponse',
  rec(() => ReviewOfPro),
);
export type ReviewOfProResponse = Reply<ReviewOfPro>;

export const ReviewResponse = replyRecord<Review>(
  'ReviewResponse',
  rec(() => Review),
);
export type ReviewResponse = Reply<Review>;
