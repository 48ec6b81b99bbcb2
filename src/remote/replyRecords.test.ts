/*
 * Feeds small JSON fixtures to the reply decoders of ten domains and checks either that decoding
 * throws or what the decoded record holds. The builders below give a valid envelope, page, chart
 * and report period, and a case overrides the part it is about. A table of cases drives the
 * decoding tests through one shared body. A second group goes the other way and checks which keys
 * three records write.
 */
import { describe, expect, test } from 'vitest';
import type { RecordReader } from '#/model/json';
import { AddressResponse } from './response/addressResponses';
import {
  AllCustomerFriendRes,
  AllNotificationCusResponse,
  ExistsLoginResponse,
  LoginResponse,
  UploadImageResponse,
} from './response/accountResponses';
import {
  AllBonusCustomerRes,
  CustomerComboResponse,
  OrderHistoryResponse,
  PaymentMethodCustomerResponse,
  ShipmentCustomerResponse,
} from './response/cartResponses';
import { AllProductFavorites, ProductWatchedResponse, QueryProductResponse } from './response/catalogueResponses';
import { AllCommunityCustomerRes, AllCommunityPost, FriendsListRes } from './response/communityResponses';
import { LayoutRes, WebThemeRes } from './response/homeResponses';
import { AllPersonChatRes, AllPostResponse, MessagePersonChatRes } from './response/messageResponses';
import {
  AllHistoryGiftRes,
  GuessNumberResult,
  HistoryGift,
  JoinGuessNumberRes,
  JoinMiniGameRes,
} from './response/miniGameResponses';
import {
  AgencyRes,
  AllReferralAgencyRes,
  InfoPaymentResponse,
  ReportResponse,
  ReportRoseAgencyResponse,
} from './response/partnerResponses';
import { ReviewOfProResponse } from './response/reviewResponses';

// Reply records read strictly by kind and leniently by presence; small fixtures, one fault each.

const env = { code: 200, success: true, msg_code: 'SUCCESS', msg: 'ok' };
/**
 * `extra` is spread last, so it can replace a default as well as add a key: `page([], {
 * next_page_url: 2 })` turns the null link into the number 2. `data` has no default because its
 * absence is itself under test: `page(null)` sends a null list, and `page(undefined)` stands for a
 * page without one.
 */
const page = (data: unknown, extra: Record<string, unknown> = {}) => ({
  current_page: 1,
  data,
  next_page_url: null,
  ...extra,
});
/**
 * Serves in two places: as an entry of a period's `charts`, and as the `UNPAID` part of a status
 * split. The integer total case decodes it successfully inside `charts`, so a key removed here can
 * break that case too.
 */
const chart = {
  time: '2024-03-01',
  total_order_count: 1,
  total_shipping_fee: 0,
  total_before_discount: 10,
  combo_discount_amount: 0,
  voucher_discount_amount: 0,
  total_after_discount: 10,
  total_final: 10,
};
/**
 * A period that decodes as it stands, so a failing case can be put down to its override, such as
 * `total_final: null` or `charts: null`. It leaves out the count of collaborator registrations on
 * purpose of the default: the case that reads a compare period expects 0 for it. Adding that key
 * here would stop the default from being tested.
 */
const period = (extra: Record<string, unknown> = {}) => ({
  total_order_count: 2,
  total_shipping_fee: 0,
  total_before_discount: 100,
  combo_discount_amount: 0,
  product_discount_amount: 0,
  voucher_discount_amount: 0,
  total_after_discount: 100,
  total_final: 1500000,
  charts: [],
  ...extra,
});
/**
 * Has a blank where ISO 8601 puts a "T". The notification case expects it to decode to a date that
 * is not null, and the login and spin-wheel cases use it for the times that are present, so their
 * failure comes from the time left out.
 */
const dt = '2024-03-01 10:00:00';

// The checks read decoded records loosely; each case knows its own shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Case = [label: string, reader: RecordReader<unknown>, json: unknown, expected: 'fail' | ((r: any) => void)];

/**
 * The rules differ from record to record, so an expectation can't be carried over from a similar
 * row. A page with null `data` fails for search, favourites and orders, reads as an empty list for
 * referrals and as null for commissions. A numeric next link is kept by search, favourites,
 * referred customers and member posts, but fails for watched products, friends and the feed. A
 * change to a shared page builder or list policy can therefore turn some rows red while others
 * still pass.
 */
const CASES: Case[] = [
  ['layouts [] stays a list', LayoutRes, { ...env, data: [] }, (r) => expect(r.data).toEqual([])],
  ['layouts null gives null', LayoutRes, { ...env, data: null }, (r) => expect(r.data).toBeNull()],
  ['layouts holding a number', LayoutRes, { ...env, data: [5] }, 'fail'],
  ['web theme flag as text', WebThemeRes, { ...env, data: { is_show_product_sold: 'true' } }, 'fail'],
  [
    'search page without counters',
    QueryProductResponse,
    { ...env, data: page([]) },
    (r) => expect(r.data.totalStoking).toBe(0),
  ],
  ['search page with data null', QueryProductResponse, { ...env, data: page(null) }, 'fail'],
  [
    'search page next link as a number',
    QueryProductResponse,
    { ...env, data: page([], { next_page_url: 2 }) },
    (r) => expect(r.data.nextPageUrl).toBe(2),
  ],
  [
    'watched page next link as a number',
    ProductWatchedResponse,
    { ...env, data: page([], { next_page_url: 2 }) },
    'fail',
  ],
  ['favourites page with data null', AllProductFavorites, { ...env, data: page(null) }, 'fail'],
  [
    'favourites next link as a number',
    AllProductFavorites,
    { ...env, data: page([], { next_page_url: 3 }) },
    (r) => expect(r.data.nextPageUrl).toBe(3),
  ],
  [
    'quote without options',
    ShipmentCustomerResponse,
    { ...env, data: { info: { a: 1 } } },
    (r) => expect(r.data).toEqual({ info: { a: 1 }, data: [] }),
  ],
  ['shipping reply without data', ShipmentCustomerResponse, env, (r) => expect(r.data).toBeNull()],
  ['combos null', CustomerComboResponse, { ...env, data: null }, 'fail'],
  ['bonus programmes null', AllBonusCustomerRes, { ...env, data: null }, (r) => expect(r.data).toBeNull()],
  [
    'order page prev link as a number',
    OrderHistoryResponse,
    { ...env, data: page([], { prev_page_url: 1 }) },
    (r) => expect(r.data.prevPageUrl).toBe(1),
  ],
  ['order page without orders', OrderHistoryResponse, { ...env, data: page(null) }, 'fail'],
  [
    'payment methods kept as sent',
    PaymentMethodCustomerResponse,
    { code: 200, success: true, data: [{ id: 1, name: 'COD', payment_method_id: 0, extra: { x: 1 } }] },
    (r) => expect(r.data[0].extra).toEqual({ x: 1 }),
  ],
  ['payment methods missing', PaymentMethodCustomerResponse, { code: 200, success: true }, 'fail'],
  ['places missing', AddressResponse, { code: 200, success: true }, 'fail'],
  ['upload link as a number', UploadImageResponse, { ...env, data: 5 }, 'fail'],
  [
    'notification page as an empty array',
    AllNotificationCusResponse,
    { ...env, data: { total_unread: 0, list_notification: [] } },
    (r) => expect(r.data.listNotification).toBeNull(),
  ],
  [
    'notification time with a blank for the T',
    AllNotificationCusResponse,
    { ...env, data: { list_notification: page([{ id: 1, title: 'A', created_at: dt }]) } },
    (r) => expect(r.data.listNotification.data[0].createdAt).not.toBeNull(),
  ],
  [
    'notification with a malformed update time',
    AllNotificationCusResponse,
    { ...env, data: { list_notification: page([{ updated_at: 'hôm qua' }]) } },
    'fail',
  ],
  [
    'login without token expiry',
    LoginResponse,
    { ...env, data: { token: 't', refresh_token_expried: dt, created_at: dt, updated_at: dt } },
    'fail',
  ],
  ['account check without data', ExistsLoginResponse, env, (r) => expect(r.data).toBeNull()],
  [
    'referred customers with a numeric next link',
    AllCustomerFriendRes,
    { ...env, data: page([], { next_page_url: 2 }) },
    (r) => expect(r.data.nextPageUrl).toBe(2),
  ],
  ['friends with a numeric next link', FriendsListRes, { ...env, data: page([], { next_page_url: 2 }) }, 'fail'],
  [
    'member posts with a numeric next link',
    AllCommunityCustomerRes,
    { ...env, data: page([], { next_page_url: 2 }) },
    (r) => expect(r.data.nextPageUrl).toBe(2),
  ],
  ['feed with a numeric next link', AllCommunityPost, { ...env, data: page([], { next_page_url: 2 }) }, 'fail'],
  [
    'feed page without posts',
    AllCommunityPost,
    { ...env, data: page(undefined) },
    (r) => expect(r.data.data).toBeNull(),
  ],
  [
    'conversation with a malformed creation time',
    AllPersonChatRes,
    { ...env, data: page([{ created_at: 'x' }]) },
    'fail',
  ],
  ['sent message that is not a message', MessagePersonChatRes, { ...env, data: { content: 5 } }, 'fail'],
  [
    'news with a numeric msg',
    AllPostResponse,
    { code: 200, success: true, msg_code: 'OK', msg: 5, data: page([]) },
    (r) => expect(r.data.data).toEqual([]),
  ],
  ['join record with the game id as a number', JoinGuessNumberRes, { ...env, data: { guess_number_id: 12 } }, 'fail'],
  [
    'join record without times',
    JoinGuessNumberRes,
    { ...env, data: { guess_number_id: '12' } },
    (r) => expect(r.data.createdAt).toBeNull(),
  ],
  [
    'spin-wheel join without update time',
    JoinMiniGameRes,
    { ...env, data: { spin_wheel_id: '1', created_at: dt } },
    'fail',
  ],
  [
    'gift history without list',
    AllHistoryGiftRes,
    { ...env, data: { current_page: 1 } },
    (r) => expect(r.data.data).toEqual([]),
  ],
  ['report with neither period', ReportResponse, { ...env, data: {} }, (r) => expect(r.data.dataPrimeTime).toBeNull()],
  ['report without data', ReportResponse, env, 'fail'],
  [
    'report period without its total',
    ReportResponse,
    { ...env, data: { data_prime_time: period({ total_final: null }) } },
    'fail',
  ],
  [
    'report period without charts',
    ReportResponse,
    { ...env, data: { data_prime_time: period({ charts: null }) } },
    'fail',
  ],
  [
    'report period: integer total held, registrations default 0',
    ReportResponse,
    { ...env, data: { data_compare_time: period({ charts: [chart] }) } },
    (r) => {
      // The fixture sends the whole number 1500000 for `total_final`, and it has to come back with
      // the same value although money fields may also carry fractions.
      expect(r.data.dataCompareTime.totalFinal).toBe(1500000);
      // `period` sends no such count, so the 0 comes from the decoder's default. A null here would
      // reach code that adds or prints the number.
      expect(r.data.dataCompareTime.totalCollaboratorRegCount).toBe(0);
    },
  ],
  [
    'report status split missing one status',
    ReportResponse,
    { ...env, data: { data_prime_time: period({ details_by_payment_status: { UNPAID: chart } }) } },
    'fail',
  ],
  [
    'referral page without list gives empty',
    AllReferralAgencyRes,
    { ...env, data: page(null) },
    (r) => expect(r.data.data).toEqual([]),
  ],
  [
    'commission page without list gives null',
    ReportRoseAgencyResponse,
    { ...env, data: page(null) },
    (r) => expect(r.data.data).toBeNull(),
  ],
  ['payout account balance as text', InfoPaymentResponse, { ...env, data: { balance: '100' } }, 'fail'],
  ['payout account id with a fraction', InfoPaymentResponse, { ...env, data: { id: 1.5 } }, 'fail'],
  [
    'payout account without balance',
    InfoPaymentResponse,
    { ...env, data: { id: 1, date_range: '2020-05-01' } },
    (r) => expect(r.data.balance).toBeNull(),
  ],
  [
    'review summary: integer average held as real',
    ReviewOfProResponse,
    { ...env, data: { averaged_stars: 4 } },
    (r) => expect(r.data.averagedStars).toBe(4),
  ],
  ['review summary count with a fraction', ReviewOfProResponse, { ...env, data: { total_reviews: 4.5 } }, 'fail'],
];

// Each row becomes a test of its own, named by its label, so one failing record doesn't hide the
// rows after it.
describe('reply records', () => {
  test.each(CASES)('%s', (_label, reader, json, expected) => {
    if (expected === 'fail') {
      // The decode is wrapped in a function so that `expect` can catch what it throws. Any error
      // satisfies the check, which is why a failing fixture should be wrong in a single place:
      // with a second fault the row would still pass after the rule it is meant to cover had gone.
      expect(() => reader.fromJson(json)).toThrow();
    } else {
      // An unexpected throw in `fromJson` fails the row before its check runs. The check then does
      // its own `expect` calls, so a row whose function asserts nothing proves just that the JSON
      // decodes.
      expected(reader.fromJson(json));
    }
  });
});

describe('writers', () => {
  test('the agency reply writes its envelope without data', () => {
    // Null `data` is accepted on reading and has no key in the expected output. `toEqual` ignores
    // properties that are undefined, as `JSON.stringify` does, so the comparison matches what
    // would be sent.
    const r = AgencyRes.fromJson({ ...env, data: null });
    expect(AgencyRes.toJson(r)).toEqual({ code: 200, success: true, msg_code: 'SUCCESS', msg: 'ok' });
  });

  test('a gift writes without its name, an answer option with is_correct', () => {
    // The name is given a value, so its key can't be missing merely because the field was empty.
    // `create` takes the camel-case field `nameGift`, while the written key would be `name_gift`;
    // the check must look for the second spelling.
    expect(Object.keys(HistoryGift.toJson(HistoryGift.create({ nameGift: 'Áo' })))).not.toContain('name_gift');
    // Nothing is set on this option, yet seven keys are expected, so unset fields are written too.
    // Comparing the key list as an array also fixes the order of the keys.
    expect(Object.keys(GuessNumberResult.toJson(GuessNumberResult.create({})))).toEqual([
      'text_result',
      'image_url',
      'description',
      'value_gift',
      'image_url_gift',
      'description_gift',
      'is_correct',
    ]);
  });
});
