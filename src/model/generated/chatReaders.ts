// Generated from the record tables of src/model/chat.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "ImageChat#7d9cbf88": (C) => (o) => {
    const r = {
      "linkImages": h.t(o["link_images"], C[0]!),
      "height": h.n(o["height"], C[1]!),
      "width": h.n(o["width"], C[2]!),
      "size": h.i(o["size"], C[3]!),
    };
    return r;
  },
  "MessagePersonChat#7c0ead9d": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "isSender": h.b(o["is_sender"], C[4]!),
      "content": h.t(o["content"], C[5]!),
      "createdAt": h.d(o["created_at"], C[6]!),
      "images": h.x(o["images"], C[8]!),
    };
    h.i(o["store_id"], C[1]!);
    h.i(o["customer_id"], C[2]!);
    h.i(o["vs_customer_id"], C[3]!);
    h.d(o["updated_at"], C[7]!);
    return r;
  },
  "MessageRes#d0ba3666": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "customerId": h.i(o["customer_id"], C[1]!),
      "content": h.t(o["content"], C[2]!),
      "linkImages": h.t(o["link_images"], C[3]!),
      "isUser": h.b(o["is_user"], C[4]!),
      "createdAt": h.d(o["created_at"], C[5]!),
      "updatedAt": h.d(o["updated_at"], C[6]!),
      "product": h.x(o["product"], C[7]!),
    };
    return r;
  },
});
