// Generated from the record tables of src/model/community.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "CommentPost#dad1d00c": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "communityPostId": h.i(o["community_post_id"], C[2]!),
      "userId": h.i(o["user_id"], C[3]!),
      "staffId": h.i(o["staff_id"], C[4]!),
      "customerId": h.i(o["customer_id"], C[5]!),
      "imagesJson": h.t(o["images_json"], C[6]!),
      "status": h.i(o["status"], C[7]!),
      "content": h.t(o["content"], C[8]!),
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
    const r = {
      "totalFriends": h.i(o["total_friends"], C[0]!),
      "sentFriendRequest": h.b(o["sent_friend_request"], C[2]!),
      "isFriend": h.b(o["is_friend"], C[3]!),
      "customer": h.r(o["customer"], C[4]!),
    };
    h.i(o["total_images"], C[1]!);
    return r;
  },
  "CommunityPost#1d7d819e": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "customerId": h.i(o["customer_id"], C[4]!),
      "name": h.t(o["name"], C[5]!),
      "content": h.t(o["content"], C[8]!),
      "positionPin": h.i(o["position_pin"], C[10]!),
      "status": h.i(o["status"], C[11]!),
      "isPin": h.b(o["is_pin"], C[12]!),
      "feeling": h.t(o["feeling"], C[13]!),
      "checkinLocation": h.t(o["checkin_location"], C[14]!),
      "backgroundColor": h.t(o["background_color"], C[15]!),
      "createdAt": h.d(o["created_at"], C[16]!),
      "isLike": h.b(o["is_like"], C[18]!),
      "totalLike": h.i(o["total_like"], C[19]!),
      "totalComment": h.i(o["total_comment"], C[20]!),
      "staff": h.r(o["staff"], C[21]!),
      "user": h.r(o["user"], C[22]!),
      "customer": h.r(o["customer"], C[23]!),
      "images": h.x(o["images"], C[24]!),
    };
    h.i(o["store_id"], C[1]!);
    h.i(o["user_id"], C[2]!);
    h.i(o["staff_id"], C[3]!);
    h.t(o["name_str_filter"], C[6]!);
    h.i(o["likes"], C[7]!);
    h.i(o["time_repost"], C[9]!);
    h.d(o["updated_at"], C[17]!);
    return r;
  },
  "Customer#aaa7bedd": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "name": h.t(o["name"], C[1]!),
      "phoneNumber": h.t(o["phone_number"], C[2]!),
      "avatarImage": h.t(o["avatar_image"], C[3]!),
    };
    return r;
  },
  "FriendRequest#39d83830": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "toCustomerId": h.i(o["to_customer_id"], C[3]!),
      "customer": h.r(o["customer"], C[7]!),
    };
    h.i(o["store_id"], C[1]!);
    h.i(o["customer_id"], C[2]!);
    h.t(o["content"], C[4]!);
    h.d(o["created_at"], C[5]!);
    h.d(o["updated_at"], C[6]!);
    return r;
  },
});
