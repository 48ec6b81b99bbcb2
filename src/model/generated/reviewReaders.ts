// Generated from the record tables of src/model/review.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "Review#3f8e8a60": (C) => (o) => {
    const r = {
      "stars": h.i(o["stars"], C[0]!),
      "content": h.t(o["content"], C[1]!),
      "images": h.t(o["images"], C[2]!),
      "status": h.i(o["status"], C[3]!),
      "createdAt": h.d(o["created_at"], C[4]!),
      "id": h.i(o["id"], C[5]!),
      "customer": h.r(o["customer"], C[6]!),
      "videoUrl": h.t(o["video_url"], C[8]!),
      "orderCode": C[9]!.dflt,
    };
    h.r(o["product"], C[7]!);
    return r;
  },
});
