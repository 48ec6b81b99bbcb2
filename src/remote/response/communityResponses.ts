/*
 * Describes the community replies: posts, comments, profiles, friends and friend requests. Paged
 * lists are built in two steps, a `shortPage` record for the page and then a `dataOnly` reply
 * around it, while replies about a single post or comment use the full envelope. No payload here
 * is marked `required()`, so callers have to handle a null `data`.
 */
import { rec, type RecordOf } from '#/model/json';
import { CommentPost, CommunityCustomerProfile, CommunityPost, FriendRequest } from '#/model/community';
import { InfoCustomer } from '#/model/customer';
import { replyRecord, type Reply } from '../envelope';
import { dataOnlyReply as dataOnly, shortPage, type ShortPage } from '../replyPages';

export const CommunityPostPage = shortPage<CommunityPost>('CommunityPostPage', () => CommunityPost);
export const AllCommunityPost = dataOnly<ShortPage<CommunityPost>>(
  'AllCommunityPost',
  rec(() => CommunityPostPage),
);
export type AllCommunityPost = RecordOf<typeof AllCommunityPost>;

/**
 * The items are the same as in `CommunityPostPage`, but `nextAny` leaves the next link unchecked.
 * Sharing one page record would change that check for one of the two lists.
 */
export const CommunityCustomerPostPage = shortPage<CommunityPost>('CommunityCustomerPostPage', () => CommunityPost, {
  nextAny: true,
});
export const AllCommunityCustomerRes = dataOnly<ShortPage<CommunityPost>>(
  'AllCommunityCustomerRes',
  rec(() => CommunityCustomerPostPage),
);
export type AllCommunityCustomerRes = RecordOf<typeof AllCommunityCustomerRes>;

export const CommunityPostRes = replyRecord<CommunityPost>(
  'CommunityPostRes',
  rec(() => CommunityPost),
);
export type CommunityPostRes = Reply<CommunityPost>;

/**
 * This has the same shape as the replies before and after it, but the record name is part of the
 * generated reader's key, so each keeps its own name.
 */
export const PostArticlesRes = replyRecord<CommunityPost>(
  'PostArticlesRes',
  rec(() => CommunityPost),
);
export type PostArticlesRes = Reply<CommunityPost>;

export const CommunityLikePostRes = replyRecord<CommunityPost>(
  'CommunityLikePostRes',
  rec(() => CommunityPost),
);
export type CommunityLikePostRes = Reply<CommunityPost>;

export const CommunityCustomerProfileRes = dataOnly<CommunityCustomerProfile>(
  'CommunityCustomerProfileRes',
  rec(() => CommunityCustomerProfile),
);
/**
 * Types of `dataOnly` replies are derived with `RecordOf` and not written as `Reply`, so they
 * follow what the record really holds.
 */
export type CommunityCustomerProfileRes = RecordOf<typeof CommunityCustomerProfileRes>;

export const CommentPage = shortPage<CommentPost>('CommentPage', () => CommentPost);
export const AllCommentCommunityRes = dataOnly<ShortPage<CommentPost>>(
  'AllCommentCommunityRes',
  rec(() => CommentPage),
);
export type AllCommentCommunityRes = RecordOf<typeof AllCommentCommunityRes>;

export const CommentCommunityPost = replyRecord<CommentPost>(
  'CommentCommunityPost',
  rec(() => CommentPost),
);
export type CommentCommunityPost = Reply<CommentPost>;

/**
 * Friends are read as `InfoCustomer` from the customer model, so a change to that record also
 * changes this list.
 */
export const FriendPage = shortPage<InfoCustomer>('FriendPage', () => InfoCustomer);
export const FriendsListRes = dataOnly<ShortPage<InfoCustomer>>(
  'FriendsListRes',
  rec(() => FriendPage),
);
export type FriendsListRes = RecordOf<typeof FriendsListRes>;

export const FriendRequestPage = shortPage<FriendRequest>('FriendRequestPage', () => FriendRequest);
export const FriendRequestRes = dataOnly<ShortPage<FriendRequest>>(
  'FriendRequestRes',
  rec(() => FriendRequestPage),
);
export type FriendRequestRes = RecordOf<typeof FriendRequestRes>;
