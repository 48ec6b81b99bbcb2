// Generated from the record tables of src/model/community.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "CommentPost#dad1d00c": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "communityPostId": ((v = o["community_post_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "userId": ((v = o["user_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "staffId": ((v = o["staff_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "customerId": ((v = o["customer_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "imagesJson": ((v = o["images_json"]), typeof v === "string" ? v : h.t(v, C[6]!)),
      "status": ((v = o["status"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[7]!)),
      "content": ((v = o["content"]), typeof v === "string" ? v : h.t(v, C[8]!)),
      "createdAt": h.d(o["created_at"], C[9]!),
      "updatedAt": h.d(o["updated_at"], C[10]!),
      "staff": h.r(o["staff"], C[11]!),
      "user": h.r(o["user"], C[12]!),
      "customer": h.r(o["customer"], C[13]!),
      "images": h.x(o["images"], C[14]!),
    };
    return r;
  },
  "CommunityCustomerProfile#3136e94f": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "totalFriends": ((v = o["total_friends"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "sentFriendRequest": ((v = o["sent_friend_request"]), typeof v === "boolean" ? v : h.b(v, C[2]!)),
      "isFriend": ((v = o["is_friend"]), typeof v === "boolean" ? v : h.b(v, C[3]!)),
      "customer": h.r(o["customer"], C[4]!),
    };
    v = o["total_images"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    return r;
  },
  "CommunityPost#1d7d819e": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "customerId": ((v = o["customer_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "content": ((v = o["content"]), typeof v === "string" ? v : h.t(v, C[8]!)),
      "positionPin": ((v = o["position_pin"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[10]!)),
      "status": ((v = o["status"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[11]!)),
      "isPin": ((v = o["is_pin"]), typeof v === "boolean" ? v : h.b(v, C[12]!)),
      "feeling": ((v = o["feeling"]), typeof v === "string" ? v : h.t(v, C[13]!)),
      "checkinLocation": ((v = o["checkin_location"]), typeof v === "string" ? v : h.t(v, C[14]!)),
      "backgroundColor": ((v = o["background_color"]), typeof v === "string" ? v : h.t(v, C[15]!)),
      "createdAt": h.d(o["created_at"], C[16]!),
      "isLike": ((v = o["is_like"]), typeof v === "boolean" ? v : h.b(v, C[18]!)),
      "totalLike": ((v = o["total_like"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[19]!)),
      "totalComment": ((v = o["total_comment"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[20]!)),
      "staff": h.r(o["staff"], C[21]!),
      "user": h.r(o["user"], C[22]!),
      "customer": h.r(o["customer"], C[23]!),
      "images": h.x(o["images"], C[24]!),
    };
    v = o["store_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    v = o["user_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[2]!);
    v = o["staff_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[3]!);
    v = o["name_str_filter"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[6]!);
    v = o["likes"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[7]!);
    v = o["time_repost"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[9]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[17]!);
    return r;
  },
  "Customer#aaa7bedd": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "phoneNumber": ((v = o["phone_number"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "avatarImage": ((v = o["avatar_image"]), typeof v === "string" ? v : h.t(v, C[3]!)),
    };
    return r;
  },
  "FriendRequest#39d83830": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "toCustomerId": ((v = o["to_customer_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "customer": h.r(o["customer"], C[7]!),
    };
    v = o["store_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    v = o["customer_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[2]!);
    v = o["content"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[4]!);
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[5]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[6]!);
    return r;
  },
});
