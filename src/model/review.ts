// Product reviews.

import { constant, date, int, rec, record, text, type RecordOf } from '#/model/json';
import { Customer } from '#/model/community';
import { Product } from '#/model/product';

export const Review = record(
  'Review',
  {
    stars: int(),
    content: text(),
    // A JSON array of image links encoded as one text.
    images: text(),
    status: int(),
    created_at: date(),
    id: int(),
    customer: rec(() => Customer),
    product: rec(() => Product).notHeld(),
    video_url: text(),
    // Set by the review form for the body; never read from a reply.
    order_code: constant<string | null>(null),
  },
  {
    write: ['stars', 'content', 'images', 'status', 'created_at', 'id', 'customer', 'video_url', 'order_code'],
    createDefaults: { stars: 5 },
  },
);
export type Review = RecordOf<typeof Review>;
