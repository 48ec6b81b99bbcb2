// Generated from the record tables of src/model/review.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "Review#3f8e8a60": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "stars": ((v = o["stars"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "content": ((v = o["content"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "images": ((v = o["images"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "status": ((v = o["status"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "createdAt": h.d(o["created_at"], C[4]!),
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "customer": h.r(o["customer"], C[6]!),
      "videoUrl": ((v = o["video_url"]), typeof v === "string" ? v : h.t(v, C[8]!)),
      "orderCode": C[9]!.dflt,
    };
    h.r(o["product"], C[7]!);
    return r;
  },
});
