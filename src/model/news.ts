// News records: store articles and their categories.

import { bool, date, int, list, record, text, type RecordOf } from '#/model/json';

export const CategoryPost = record('CategoryPost', {
  id: int(),
  image_url: text(),
  title: text(),
  description: text(),
  // Kept as sent, not parsed.
  created_at: text(),
  updated_at: text(),
});
export type CategoryPost = RecordOf<typeof CategoryPost>;

export const Post = record(
  'Post',
  {
    id: int(),
    store_id: int(),
    title: text(),
    image_url: text(),
    summary: text(),
    content: text(),
    published: bool(),
    count_view: int(),
    created_at: date(),
    updated_at: date(),
    categories: list(() => CategoryPost),
  },
  {
    write: [
      'id',
      'store_id',
      'title',
      'image_url',
      'summary',
      'content',
      'published',
      'count_view',
      'created_at',
      'updated_at',
      // Written under the singular key, and only when the post has a list.
      { key: 'category', field: 'categories', omitIfNull: true },
    ],
  },
);
export type Post = RecordOf<typeof Post>;
