/*
 * Lists the community calls, grouped by what they act on: posts and likes, comments, profiles,
 * friends, and friend requests. Within a group the same path often serves several operations, told
 * apart by HTTP method, as with GET, PUT and DELETE on one post id. Reply types aren't uniform:
 * deleting a comment is parsed as `CommentCommunityPost`, like adding or updating one, while
 * deleting a post is parsed as `SuccessResponse`. Where the path names no target, as in `sendLike`
 * and `addFriend`, the body is the only place that can carry it.
 */
import { endpoint, type BodyMap } from '../endpoint';
import { SuccessResponse } from '../envelope';
import { AllCustomerFriendRes } from '../response/accountResponses';
import {
  AllCommentCommunityRes,
  AllCommunityCustomerRes,
  AllCommunityPost,
  CommentCommunityPost,
  CommunityCustomerProfileRes,
  CommunityLikePostRes,
  CommunityPostRes,
  FriendRequestRes,
  FriendsListRes,
  PostArticlesRes,
} from '../response/communityResponses';

/**
 * Only strings get this short name; ids stay bare `number`s. Customer, post, comment and request
 * ids are therefore interchangeable to the compiler. `deleteFriend` takes a customer id and
 * `deleteFriendRequest` takes the id in the request's own path, so passing one for the other
 * compiles and addresses a different record.
 */
type S = string;
/**
 * Nullable values belong to the query here, while ids in a path are plain numbers and can't be
 * null. This also decides the argument order, because path values come before query values. With
 * `('shop', 7, 2)`, `getAllCommunityCustomerPost` reads customer 7, page 2, but
 * `getAllCommentCommunity` reads page 7, post 2, since both of its numbers are query values. Check
 * the tuple before copying a call from one operation to another.
 */
type Q<T> = T | null;

/** The community: posts, likes, comments, profiles, friends and friend requests. */
export const communityEndpoints = {
  getAllCommunityPost: endpoint<[storeCode: S, page: Q<number>], AllCommunityPost>({
    method: 'GET',
    path: 'customer/{store}/community_posts/home',
    query: ['page'],
    reply: AllCommunityPost.fromJson,
  }),
  getPersonalCommunityPost: endpoint<[storeCode: S, page: Q<number>], AllCommunityPost>({
    method: 'GET',
    path: 'customer/{store}/community_posts',
    query: ['page'],
    reply: AllCommunityPost.fromJson,
  }),
  getAllCommunityCustomerPost: endpoint<[storeCode: S, customerId: number, page: Q<number>], AllCommunityCustomerRes>({
    method: 'GET',
    path: 'customer/{store}/community_posts/customer/{customerId:int}',
    query: ['page'],
    reply: AllCommunityCustomerRes.fromJson,
  }),
  getCommunityPost: endpoint<[storeCode: S, postId: number], CommunityPostRes>({
    method: 'GET',
    path: 'customer/{store}/community_posts/{postId:int}',
    reply: CommunityPostRes.fromJson,
  }),
  addCommunityPost: endpoint<[storeCode: S, body: BodyMap], PostArticlesRes>({
    method: 'POST',
    path: 'customer/{store}/community_posts',
    body: true,
    reply: PostArticlesRes.fromJson,
  }),
  updateComunityPost: endpoint<[storeCode: S, postId: number, body: BodyMap], PostArticlesRes>({
    method: 'PUT',
    path: 'customer/{store}/community_posts/{postId:int}',
    body: true,
    reply: PostArticlesRes.fromJson,
  }),
  deleteCommnunityPost: endpoint<[storeCode: S, postId: number], SuccessResponse>({
    method: 'DELETE',
    path: 'customer/{store}/community_posts/{postId:int}',
    reply: SuccessResponse.fromJson,
  }),
  sendLike: endpoint<[storeCode: S, body: BodyMap], CommunityLikePostRes>({
    method: 'POST',
    path: 'customer/{store}/community_post_like',
    body: true,
    reply: CommunityLikePostRes.fromJson,
  }),
  generalInformation: endpoint<[storeCode: S, customerId: number], CommunityCustomerProfileRes>({
    method: 'GET',
    path: 'customer/{store}/community_customer_profile/{customerId:int}',
    reply: CommunityCustomerProfileRes.fromJson,
  }),
  getAllCommentCommunity: endpoint<[storeCode: S, page: Q<number>, communityPostId: Q<number>], AllCommentCommunityRes>(
    {
      method: 'GET',
      path: 'customer/{store}/community_comments',
      query: ['page', 'community_post_id'],
      reply: AllCommentCommunityRes.fromJson,
    },
  ),
  addCommentCommunityPost: endpoint<[storeCode: S, body: BodyMap], CommentCommunityPost>({
    method: 'POST',
    path: 'customer/{store}/community_comments',
    body: true,
    reply: CommentCommunityPost.fromJson,
  }),
  updateCommentCommunity: endpoint<[storeCode: S, commentId: number, body: BodyMap], CommentCommunityPost>({
    method: 'PUT',
    path: 'customer/{store}/community_comments/{commentId:int}',
    body: true,
    reply: CommentCommunityPost.fromJson,
  }),
  deleteCommentCommunityPost: endpoint<[storeCode: S, commentId: number], CommentCommunityPost>({
    method: 'DELETE',
    path: 'customer/{store}/community_comments/{commentId:int}',
    reply: CommentCommunityPost.fromJson,
  }),
  getAllCustomerFriend: endpoint<[storeCode: S, customerId: number, page: Q<number>], AllCustomerFriendRes>({
    method: 'GET',
    path: 'customer/{store}/friends/all/{customerId:int}',
    query: ['page'],
    reply: AllCustomerFriendRes.fromJson,
  }),
  getAllFriends: endpoint<[storeCode: S, page: Q<number>, customerId: Q<number>, search: Q<string>], FriendsListRes>({
    method: 'GET',
    path: 'customer/{store}/friends',
    query: ['page', 'customer_id', 'search'],
    reply: FriendsListRes.fromJson,
  }),
  deleteFriend: endpoint<[storeCode: S, customerId: number], SuccessResponse>({
    method: 'DELETE',
    path: 'customer/{store}/friends/{customerId:int}',
    reply: SuccessResponse.fromJson,
  }),
  getAllFriendRequest: endpoint<[storeCode: S, page: Q<number>], FriendRequestRes>({
    method: 'GET',
    path: 'customer/{store}/friend_requests',
    query: ['page'],
    reply: FriendRequestRes.fromJson,
  }),
  addFriend: endpoint<[storeCode: S, body: BodyMap], SuccessResponse>({
    method: 'POST',
    path: 'customer/{store}/friend_requests',
    body: true,
    reply: SuccessResponse.fromJson,
  }),
  handleFriendRequest: endpoint<[storeCode: S, requestId: number, body: BodyMap], SuccessResponse>({
    method: 'POST',
    path: 'customer/{store}/friend_requests/{requestId:int}/handle',
    body: true,
    reply: SuccessResponse.fromJson,
  }),
  deleteFriendRequest: endpoint<[storeCode: S, id: number], SuccessResponse>({
    method: 'DELETE',
    path: 'customer/{store}/friend_requests/{id:int}',
    reply: SuccessResponse.fromJson,
  }),
};
