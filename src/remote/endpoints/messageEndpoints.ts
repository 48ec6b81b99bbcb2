/*
 * Brings together notifications, uploads, two kinds of chat, reward points and the post list. The
 * `messages` calls take only a store code, whereas the `person_chat` calls name a friend by id in
 * the path. In both chats, loading and sending use the same path and differ by method, GET with a
 * page or POST with a body. Image and video uploads go to different paths but share the
 * `UploadImageResponse` parser, so a change there reaches both. `readAllNotification` is a GET
 * with no query or body, so the store code is its whole input.
 */
import { endpoint, type BodyMap } from '../endpoint';
import { SuccessResponse } from '../envelope';
import {
  AllNotificationCusResponse,
  SendMessageCustomerResponse,
  UploadImageResponse,
} from '../response/accountResponses';
import {
  AllCategoryPostResponse,
  AllMesagePersonChatRes,
  AllMessageCustomerResponse,
  AllPersonChatRes,
  AllPostResponse,
  HistoryScoreResponse,
  MessagePersonChatRes,
  RewardPointsCtmResponse,
} from '../response/messageResponses';

/**
 * Store codes have this type, and so do the nullable search, category and sort values below, so
 * the compiler won't notice two of them swapped in `searchPost`.
 */
type S = string;
/**
 * Query values follow the order of each entry's `query` list, which isn't the same everywhere:
 * `getAllPersonChat` takes the search text before the page. In `searchPost`, `('shop', null, '4',
 * true, null)` sets `category_ids` to '4' and `descending` to true, with the two nulls holding the
 * places of `search` and `sort_by`.
 */
type Q<T> = T | null;

/** Notifications, uploads, both chats, points and the news list. */
export const messageEndpoints = {
  historyNotification: endpoint<[storeCode: S, page: Q<number>], AllNotificationCusResponse>({
    method: 'GET',
    path: 'customer/{store}/notifications_history',
    query: ['page'],
    reply: AllNotificationCusResponse.fromJson,
  }),
  readAllNotification: endpoint<[storeCode: S], SuccessResponse>({
    method: 'GET',
    path: 'customer/{store}/notifications_history/read_all',
    reply: SuccessResponse.fromJson,
  }),
  uploadImage: endpoint<[storeCode: S, body: BodyMap], UploadImageResponse>({
    method: 'POST',
    path: 'customer/{store}/images',
    body: true,
    reply: UploadImageResponse.fromJson,
  }),
  uploadVideo: endpoint<[storeCode: S, body: BodyMap], UploadImageResponse>({
    method: 'POST',
    path: 'customer/{store}/video',
    body: true,
    reply: UploadImageResponse.fromJson,
  }),
  sendMessageToUser: endpoint<[storeCode: S, body: BodyMap], SendMessageCustomerResponse>({
    method: 'POST',
    path: 'customer/{store}/messages',
    body: true,
    reply: SendMessageCustomerResponse.fromJson,
  }),
  getAllMessageCustomer: endpoint<[storeCode: S, page: Q<number>], AllMessageCustomerResponse>({
    method: 'GET',
    path: 'customer/{store}/messages',
    query: ['page'],
    reply: AllMessageCustomerResponse.fromJson,
  }),
  getRewardPointCtm: endpoint<[storeCode: S], RewardPointsCtmResponse>({
    method: 'GET',
    path: 'customer/{store}/reward_points',
    reply: RewardPointsCtmResponse.fromJson,
  }),
  getScoreHistory: endpoint<[storeCode: S, page: Q<number>], HistoryScoreResponse>({
    method: 'GET',
    path: 'customer/{store}/point_history',
    query: ['page'],
    reply: HistoryScoreResponse.fromJson,
  }),
  getAllPersonChat: endpoint<[storeCode: S, search: Q<string>, page: Q<number>], AllPersonChatRes>({
    method: 'GET',
    path: 'customer/{store}/person_chat',
    query: ['search', 'page'],
    reply: AllPersonChatRes.fromJson,
  }),
  getMesagePersonChat: endpoint<[storeCode: S, friendId: number, page: Q<number>], AllMesagePersonChatRes>({
    method: 'GET',
    path: 'customer/{store}/person_chat/{friendId:int}/messages',
    query: ['page'],
    reply: AllMesagePersonChatRes.fromJson,
  }),
  sendMessagePersonChat: endpoint<[storeCode: S, friendId: number, body: BodyMap], MessagePersonChatRes>({
    method: 'POST',
    path: 'customer/{store}/person_chat/{friendId:int}/messages',
    body: true,
    reply: MessagePersonChatRes.fromJson,
  }),
  getAllCategoryPost: endpoint<[storeCode: S], AllCategoryPostResponse>({
    method: 'GET',
    path: 'customer/{store}/post_categories',
    reply: AllCategoryPostResponse.fromJson,
  }),
  searchPost: endpoint<
    [storeCode: S, search: Q<string>, categoryIds: Q<string>, descending: Q<boolean>, sortBy: Q<string>],
    AllPostResponse
  >({
    method: 'GET',
    // The route itself ends in "?=": its parameters follow "&".
    path: 'customer/{store}/posts?=',
    query: ['search', 'category_ids', 'descending', 'sort_by'],
    reply: AllPostResponse.fromJson,
  }),
};
