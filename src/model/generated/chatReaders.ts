// Generated from the record tables of src/model/chat.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "ImageChat#7d9cbf88": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "linkImages": ((v = o["link_images"]), typeof v === "string" ? v : h.t(v, C[0]!)),
      "height": ((v = o["height"]), typeof v === "number" ? v : h.n(v, C[1]!)),
      "width": ((v = o["width"]), typeof v === "number" ? v : h.n(v, C[2]!)),
      "size": ((v = o["size"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
    };
    return r;
  },
  "MessagePersonChat#7c0ead9d": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "isSender": ((v = o["is_sender"]), typeof v === "boolean" ? v : h.b(v, C[4]!)),
      "content": ((v = o["content"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "createdAt": h.d(o["created_at"], C[6]!),
      "images": h.x(o["images"], C[8]!),
    };
    v = o["store_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    v = o["customer_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[2]!);
    v = o["vs_customer_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[3]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[7]!);
    return r;
  },
  "MessageRes#d0ba3666": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "customerId": ((v = o["customer_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "content": ((v = o["content"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "linkImages": ((v = o["link_images"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "isUser": ((v = o["is_user"]), typeof v === "boolean" ? v : h.b(v, C[4]!)),
      "createdAt": h.d(o["created_at"], C[5]!),
      "updatedAt": h.d(o["updated_at"], C[6]!),
      "product": h.x(o["product"], C[7]!),
    };
    return r;
  },
});
