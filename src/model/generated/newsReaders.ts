// Generated from the record tables of src/model/news.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "CategoryPost#0f033df8": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "imageUrl": h.t(o["image_url"], C[1]!),
      "title": h.t(o["title"], C[2]!),
      "description": h.t(o["description"], C[3]!),
      "createdAt": h.t(o["created_at"], C[4]!),
      "updatedAt": h.t(o["updated_at"], C[5]!),
    };
    return r;
  },
  "Post#d80b9d5e": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "title": h.t(o["title"], C[2]!),
      "imageUrl": h.t(o["image_url"], C[3]!),
      "summary": h.t(o["summary"], C[4]!),
      "content": h.t(o["content"], C[5]!),
      "published": h.b(o["published"], C[6]!),
      "countView": h.i(o["count_view"], C[7]!),
      "createdAt": h.d(o["created_at"], C[8]!),
      "updatedAt": h.d(o["updated_at"], C[9]!),
      "categories": h.l(o["categories"], C[10]!),
    };
    return r;
  },
});
