/*
 * Decodes replies for chats, reward points and news posts. Paged replies are built in two steps: a
 * page record is made from an item model, then a reply record reads that page as its `data`.
 * Fields marked `notHeld` stay in the wire table but are left out of the declared result, so
 * callers cannot read them. The page helpers differ in shape, so a reply's type must name the page
 * type of the helper that built its page.
 */
import { bool, date, int, list, rec, recordOf, text, type RecordOf } from '#/model/json';
import type { VumoDate } from '#/model/VumoDate';
import { MessagePersonChat, MessageRes } from '#/model/chat';
import { InfoCustomer, RewardPointCtm, ScoreHistoryItem } from '#/model/customer';
import { CategoryPost, Post } from '#/model/news';
import { envelopeKeysNoMsg, replyRecord, type Reply } from '../envelope';
import { fullPage, shortPage, standardPage, type FullPage, type ShortPage, type StandardPage } from '../replyPages';

/** The chat with the store: a standard page whose links are kept unchecked. */
export const MessageCustomerPage = standardPage<MessageRes>('MessageCustomerPage', () => MessageRes, {
  list: 'required',
  nextAny: true,
  prevAny: true,
});
/**
 * Required at two levels: the page itself here, and the list inside it through the page's `list:
 * 'required'` option.
 */
export const AllMessageCustomerResponse = replyRecord<StandardPage<MessageRes>>(
  'AllMessageCustomerResponse',
  rec(() => MessageCustomerPage).required(),
);
export type AllMessageCustomerResponse = Reply<StandardPage<MessageRes>>;

/**
 * Only `data` reaches the caller. The four envelope fields are `notHeld`, so success or a message
 * cannot be read from this result.
 */
export const RewardPointsCtmResponse = recordOf<{ data: RewardPointCtm | null }>('RewardPointsCtmResponse', {
  code: int().notHeld(),
  success: bool().notHeld(),
  msg_code: text().notHeld(),
  msg: text().notHeld(),
  data: rec(() => RewardPointCtm),
});
export type RewardPointsCtmResponse = RecordOf<typeof RewardPointsCtmResponse>;

export const ScoreHistoryPage = fullPage<ScoreHistoryItem>('ScoreHistoryPage', () => ScoreHistoryItem);
/**
 * Follows the same pattern as the reward points reply, with a full page as the payload; `data` may
 * be null, so check it before reading the page.
 */
export const HistoryScoreResponse = recordOf<{ data: FullPage<ScoreHistoryItem> | null }>('HistoryScoreResponse', {
  code: int().notHeld(),
  success: bool().notHeld(),
  msg_code: text().notHeld(),
  msg: text().notHeld(),
  data: rec(() => ScoreHistoryPage),
});
export type HistoryScoreResponse = RecordOf<typeof HistoryScoreResponse>;

/** One conversation of the customer with another member. */
export const PersonChat = recordOf<{
  /**
   * These four properties match the table entries without `notHeld`. For example, `{ id: 7,
   * last_mess: "hi", seen: false }` gives `lastMess` "hi" and `seen` false, while 7 is not
   * exposed. Removing a `notHeld` means adding the property here too.
   */
  lastMess: string | null;
  seen: boolean | null;
  updatedAt: VumoDate | null;
  toCustomer: InfoCustomer | null;
}>('PersonChat', {
  id: int().notHeld(),
  store_id: int().notHeld(),
  customer_id: int().notHeld(),
  to_customer_id: int().notHeld(),
  last_mess: text(),
  seen: bool(),
  created_at: date().notHeld(),
  updated_at: date(),
  to_customer: rec(() => InfoCustomer),
});
export type PersonChat = RecordOf<typeof PersonChat>;

export const PersonChatPage = shortPage<PersonChat>('PersonChatPage', () => PersonChat);
export const AllPersonChatRes = replyRecord<ShortPage<PersonChat>>(
  'AllPersonChatRes',
  rec(() => PersonChatPage),
);
export type AllPersonChatRes = Reply<ShortPage<PersonChat>>;

export const PersonChatMessagePage = shortPage<MessagePersonChat>('PersonChatMessagePage', () => MessagePersonChat);
export const AllMesagePersonChatRes = replyRecord<ShortPage<MessagePersonChat>>(
  'AllMesagePersonChatRes',
  rec(() => PersonChatMessagePage),
);
export type AllMesagePersonChatRes = Reply<ShortPage<MessagePersonChat>>;

/** The sent message is decoded (a broken one fails the send) and dropped. */
export const MessagePersonChatRes = recordOf<{
  /**
   * `data` is missing from this list because its reader is `notHeld`; the caller learns the
   * outcome from these envelope fields alone.
   */
  code: number | null;
  success: boolean | null;
  msgCode: string | null;
  msg: string | null;
}>('MessagePersonChatRes', {
  code: int(),
  success: bool(),
  msg_code: text(),
  msg: text(),
  data: rec(() => MessagePersonChat).notHeld(),
});
export type MessagePersonChatRes = RecordOf<typeof MessagePersonChatRes>;

/**
 * `Omit` takes `msg` out of the type to match `envelopeKeysNoMsg`, while the other envelope fields
 * stay visible to callers.
 */
export const AllCategoryPostResponse = recordOf<Omit<Reply<CategoryPost[]>, 'msg'>>('AllCategoryPostResponse', {
  ...envelopeKeysNoMsg(),
  data: list(() => CategoryPost),
});
export type AllCategoryPostResponse = RecordOf<typeof AllCategoryPostResponse>;

export const PostPage = standardPage<Post>('PostPage', () => Post);
/**
 * The payload is a page, not a bare array as in the category reply, so posts are reached through
 * the page record.
 */
export const AllPostResponse = recordOf<Omit<Reply<StandardPage<Post>>, 'msg'>>('AllPostResponse', {
  ...envelopeKeysNoMsg(),
  data: rec(() => PostPage),
});
export type AllPostResponse = RecordOf<typeof AllPostResponse>;
