// Community records: feed posts, comments, profile heads, friend requests, the short author
// record, and the picker's image state.

import { bool, date, int, rec, reader, record, text, textList, type RecordOf } from '#/model/json';
import { InfoCustomer } from '#/model/customer';

export const Customer = record('Customer', {
  id: int(),
  name: text(),
  phone_number: text(),
  avatar_image: text(),
});
export type Customer = RecordOf<typeof Customer>;

export const CommunityPost = record(
  'CommunityPost',
  {
    id: int(),
    store_id: int().notHeld(),
    user_id: int().notHeld(),
    staff_id: int().notHeld(),
    customer_id: int(),
    name: text(),
    name_str_filter: text().notHeld(),
    likes: int().notHeld(),
    content: text(),
    time_repost: int().notHeld(),
    position_pin: int(),
    status: int(),
    is_pin: bool(),
    feeling: text(),
    checkin_location: text(),
    background_color: text(),
    created_at: date(),
    updated_at: date().notHeld(),
    is_like: bool(),
    total_like: int(),
    total_comment: int(),
    staff: rec(() => Customer),
    user: rec(() => Customer),
    customer: rec(() => Customer),
    images: textList(),
  },
  {
    // The body of creating and of changing a post.
    write: [
      'content',
      'position_pin',
      'is_pin',
      'feeling',
      'status',
      'checkin_location',
      'background_color',
      'is_like',
      'images',
    ],
    // A new post has no background until one is chosen.
    createDefaults: { backgroundColor: '' },
  },
);
export type CommunityPost = RecordOf<typeof CommunityPost>;

/** The author shown for a post: the first of customer, staff and user that has a name. */
export function communityPostAuthor(post: CommunityPost): Customer | null {
  for (const c of [post.customer, post.staff, post.user]) if (c != null && c.name != null) return c;
  return null;
}

export const CommentPost = record('CommentPost', {
  id: int(),
  store_id: int(),
  community_post_id: int(),
  user_id: int(),
  staff_id: int(),
  customer_id: int(),
  images_json: text(),
  status: int(),
  content: text(),
  created_at: date(),
  updated_at: date(),
  staff: rec(() => InfoCustomer),
  user: rec(() => InfoCustomer),
  customer: rec(() => InfoCustomer),
  images: textList(),
});
export type CommentPost = RecordOf<typeof CommentPost>;

export const CommunityCustomerProfile = reader('CommunityCustomerProfile', {
  total_friends: int(),
  total_images: int().notHeld(),
  sent_friend_request: bool(),
  is_friend: bool(),
  customer: rec(() => InfoCustomer),
});
export type CommunityCustomerProfile = RecordOf<typeof CommunityCustomerProfile>;

export const FriendRequest = reader('FriendRequest', {
  id: int(),
  store_id: int().notHeld(),
  customer_id: int().notHeld(),
  to_customer_id: int(),
  content: text().notHeld(),
  created_at: date().notHeld(),
  updated_at: date().notHeld(),
  customer: rec(() => InfoCustomer),
});
export type FriendRequest = RecordOf<typeof FriendRequest>;

/** One image of the image picker: the picked file and the state of its upload. */
export interface ImageData {
  file: Blob | null;
  /** Link of the uploaded image; null until the upload succeeds and after a failed one. */
  linkImage: string | null;
  uploadFailed: boolean;
  uploading: boolean;
}

export function newImageData(file: Blob | null): ImageData {
  return { file, linkImage: null, uploadFailed: false, uploading: false };
}
