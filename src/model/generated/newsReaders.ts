// Generated from the record tables of src/model/news.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "CategoryPost#0f033df8": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "imageUrl": ((v = o["image_url"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "title": ((v = o["title"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "description": ((v = o["description"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "createdAt": ((v = o["created_at"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "updatedAt": ((v = o["updated_at"]), typeof v === "string" ? v : h.t(v, C[5]!)),
    };
    return r;
  },
  "Post#d80b9d5e": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "title": ((v = o["title"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "imageUrl": ((v = o["image_url"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "summary": ((v = o["summary"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "content": ((v = o["content"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "published": ((v = o["published"]), typeof v === "boolean" ? v : h.b(v, C[6]!)),
      "countView": ((v = o["count_view"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[7]!)),
      "createdAt": h.d(o["created_at"], C[8]!),
      "updatedAt": h.d(o["updated_at"], C[9]!),
      "categories": h.l(o["categories"], C[10]!),
    };
    return r;
  },
});
