/*
 * Calls each client operation against a recording server and compares the method, address and body
 * with a table written by hand. The first test compares the table's names with the endpoint table,
 * so an operation added without a row fails there. The later tests cover path values refused
 * before sending, the joining of base addresses and the values set at start-up. The server and the
 * console capture are shared by the whole run, while the recorded calls and the session are
 * renewed before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { CustomerServiceManager } from './CustomerServiceManager';
import { CustomerService, type EndpointName } from './CustomerService';
import { endpointsByName } from './endpointTables';
import { startRecorder, type Recorder } from './testing/recorder';
import { captureConsole, setUpSession } from './testing/session';
import { defined } from '#/testing/defined';

// Every operation of the client with the request it must send, written out by hand. The store
// code argument is "teststore" so that the routes carrying the build's own code ("ulbo") show.

const SC = 'teststore';
/**
 * Stands in for any request body. The null must survive as `"b":null` and the keys must keep this
 * order, as the test compares the exact text. It holds no file, so the upload operations send it
 * as JSON too instead of turning it into a multipart form.
 */
const BODY = { a: 1, b: null, c: 'x' };

/**
 * One call and the request it must cause. `args` are passed in the order the operation takes them,
 * and `url` is relative to the API root, with the query in its exact order. GET and DELETE rows
 * leave `body` out, and a POST that sends nothing says 'none'; the test treats both the same and
 * expects an empty body without a content type.
 */
type Row = [name: EndpointName, args: unknown[], method: string, url: string, body?: 'json' | 'none'];

/**
 * Several operations have more than one row, to pin down how values are written. In most queries a
 * null argument leaves its parameter out, but the agency and collaborator reports keep the bare
 * name, as in `date_to_compare`. An empty text is sent as `search=`. Both searchProduct and
 * searchPost begin their query with an empty pair, `?=&`, which belongs to the expected address.
 * Path texts are encoded: `a/b?c d` becomes `a%2Fb%3Fc%20d`. Misspelt names and routes such as
 * `history_balace` must match the client letter by letter.
 */
const ROWS: Row[] = [
  // Catalogue
  ['getDetailProduct', [SC, 42], 'GET', 'customer/teststore/products/42'],
  [
    'searchProduct',
    [SC, 1, 'áo', '3', '5', '3,7,12', true, null, true, 'price'],
    'GET',
    'customer/teststore/products?=&page=1&search=%C3%A1o&category_ids=3&category_children_ids=5&attribute_search_children_ids=3%2C7%2C12&descending=true&has_discount=true&sort_by=price',
  ],
  [
    'searchProduct',
    [SC, 1, null, null, null, null, null, null, null, null],
    'GET',
    'customer/teststore/products?=&page=1',
  ],
  ['getAttributeSearch', [SC], 'GET', 'customer/teststore/attribute_searches'],
  ['getAllCategory', [SC], 'GET', 'customer/teststore/categories'],
  ['getAllHistorySearch', [SC, 'dev-1'], 'GET', 'customer/teststore/search_histories?device_id=dev-1'],
  ['addHistorySearch', [SC, BODY], 'POST', 'customer/teststore/search_histories', 'json'],
  ['getWatchedProduct', [SC], 'GET', 'customer/ulbo/watched_products'],
  ['getSimilarProduct', [SC, 7], 'GET', 'customer/ulbo/products/7/similar_products'],
  ['getProductByCategory', [SC], 'GET', 'customer/teststore/home_web/product_by_category'],
  ['scanProduct', [SC, BODY], 'POST', 'customer/teststore/scan_product', 'json'],
  ['favoriteProduct', [SC, 9, BODY], 'POST', 'customer/ulbo/products/9/favorites', 'json'],
  ['getAllFavorite', [SC, 3], 'GET', 'customer/ulbo/favorites?page=3'],
  ['getPurchasedProducts', [SC, 2], 'GET', 'customer/ulbo/purchased_products?page=2'],
  // Home, themes, badge, profile, post
  ['getLayout', [SC], 'GET', 'customer/teststore/home_app/layouts'],
  ['getBanner', [SC], 'GET', 'customer/teststore/home_web/banners'],
  ['getHomeButton', [SC], 'GET', 'customer/teststore/home_app/buttons'],
  ['getBannerAdsApp', [SC], 'GET', 'customer/teststore/home_app/ads'],
  ['getPopup', [SC], 'GET', 'customer/teststore/home_web/ads'],
  ['getPostNew', [SC], 'GET', 'customer/teststore/home_web/posts_new'],
  ['getProductNews', [SC], 'GET', 'customer/teststore/home_web/product_news'],
  ['getProductTopSale', [SC], 'GET', 'customer/teststore/home_web/product_top_sales'],
  ['getProductDiscount', [SC], 'GET', 'customer/teststore/home_web/product_discounts'],
  ['getWebTheme', [SC], 'GET', 'customer/teststore/web-theme'],
  ['getAppTheme', [SC], 'GET', 'customer/teststore/app-theme'],
  ['getBadge', [SC], 'GET', 'customer/ulbo/badges'],
  ['handleDynamicLink', [SC, 12], 'POST', 'customer/ulbo/dynamic_links/12', 'none'],
  ['getInfoCustomer', [SC], 'GET', 'customer/teststore/profile'],
  ['getDetailPost', [SC, -1], 'GET', 'customer/teststore/posts/-1'],
  ['getHomeApp', [SC, 'FROM_APP'], 'GET', 'customer/teststore/home_app?from=FROM_APP'],
  // Cart, checkout, orders
  ['addItemCart', [SC, BODY], 'POST', 'customer/teststore/carts/items', 'json'],
  ['updateItemCart', [SC, BODY], 'PUT', 'customer/teststore/carts/items', 'json'],
  ['getItemCart', [SC, BODY], 'POST', 'customer/teststore/carts', 'json'],
  ['addVoucherCart', [SC, BODY], 'POST', 'customer/teststore/carts', 'json'],
  ['chargeShipmentFee', [SC, BODY], 'POST', 'customer/teststore/carts/calculate_fee', 'json'],
  ['getBonusCustomer', [SC, 5], 'GET', 'customer/teststore/bonus_products?product_id=5'],
  ['getBonusCustomer', [SC, null], 'GET', 'customer/teststore/bonus_products'],
  ['getComboCustomer', [SC], 'GET', 'customer/teststore/combos'],
  ['getVoucherCustomer', [SC], 'GET', 'customer/teststore/vouchers'],
  ['getAllProductVoucher', [SC, 4, 2], 'GET', 'customer/teststore/vouchers/4/products?page=2'],
  ['getAllProductVoucher', [SC, 4, null], 'GET', 'customer/teststore/vouchers/4/products'],
  [
    'getOrderHistory',
    [SC, 2, 's', 'order_status_code', 'PACKING', 'created_at', false, '01-03-2024', '31-03-2024'],
    'GET',
    'customer/teststore/carts/orders?page=2&search=s&field_by=order_status_code&field_by_value=PACKING&sort_by=created_at&descending=false&date_from=01-03-2024&date_to=31-03-2024',
  ],
  [
    'getOrderHistory',
    [SC, 2, null, 'order_status_code', '', null, null, null, null],
    'GET',
    'customer/teststore/carts/orders?page=2&field_by=order_status_code&field_by_value=',
  ],
  ['getAllBranches', [SC], 'GET', 'customer/teststore/branches'],
  ['getPaymentMethod', [SC], 'GET', 'customer/teststore/payment_methods'],
  ['createOrder', [SC, BODY], 'POST', 'customer/teststore/carts/orders', 'json'],
  ['getOneOrderHistory', [SC, 'DH001'], 'GET', 'customer/teststore/carts/orders/DH001'],
  ['getOneOrderHistory', [SC, 'a/b?c d'], 'GET', 'customer/teststore/carts/orders/a%2Fb%3Fc%20d'],
  ['getStateHistoryCustomerOrder', [SC, 77], 'GET', 'customer/teststore/carts/orders/status_records/77'],
  ['cancelOrder', [SC, BODY], 'POST', 'customer/teststore/carts/orders/cancel', 'json'],
  [
    'changePaymentMethod',
    [SC, 'DH001', BODY],
    'PUT',
    'customer/teststore/carts/orders/change_payment_method/DH001',
    'json',
  ],
  // Account
  ['loginAccount', [SC, BODY], 'POST', 'customer/teststore/login', 'json'],
  ['checkExists', [SC, BODY], 'POST', 'customer/teststore/login/check_exists', 'json'],
  ['registerAccount', [SC, BODY], 'POST', 'customer/teststore/register', 'json'],
  ['resetPassword', [SC, BODY], 'POST', 'customer/teststore/reset_password', 'json'],
  ['changePassword', [SC, BODY], 'POST', 'customer/teststore/change_password', 'json'],
  ['updateAccount', [SC, BODY], 'PUT', 'customer/teststore/profile', 'json'],
  ['updateReferralPhoneNumber', [SC, BODY], 'PUT', 'customer/teststore/profile/referral_phone_number', 'json'],
  ['getAllReferral', [SC, 1], 'GET', 'customer/teststore/profile/get_all_referral?page=1'],
  ['getAllReferral', [SC, null], 'GET', 'customer/teststore/profile/get_all_referral'],
  ['updateDeviceTokenCustomer', [SC, BODY], 'POST', 'customer/teststore/device_token_customer', 'json'],
  ['sendEmailOtpCus', [SC, BODY], 'POST', 'customer/teststore/send_email_otp', 'json'],
  ['sendOtp', [BODY], 'POST', 'send_otp', 'json'],
  // Addresses and places
  ['getAllAddressCustomer', [SC], 'GET', 'customer/teststore/address'],
  ['createAddressCustomer', [SC, BODY], 'POST', 'customer/teststore/address', 'json'],
  ['updateAddressCustomer', [SC, 8, BODY], 'PUT', 'customer/teststore/address/8', 'json'],
  ['deleteAddressCustomer', [SC, 8], 'DELETE', 'customer/teststore/address/8'],
  ['getProvince', [], 'GET', 'place/vn/province'],
  ['getDistrict', [1], 'GET', 'place/vn/district/1'],
  ['getWard', [271], 'GET', 'place/vn/wards/271'],
  // Notifications, uploads, chats, points, news
  ['historyNotification', [SC, 1], 'GET', 'customer/teststore/notifications_history?page=1'],
  ['readAllNotification', [SC], 'GET', 'customer/teststore/notifications_history/read_all'],
  ['uploadImage', [SC, BODY], 'POST', 'customer/teststore/images', 'json'],
  ['uploadVideo', [SC, BODY], 'POST', 'customer/teststore/video', 'json'],
  ['sendMessageToUser', [SC, BODY], 'POST', 'customer/teststore/messages', 'json'],
  ['getAllMessageCustomer', [SC, 2], 'GET', 'customer/teststore/messages?page=2'],
  ['getRewardPointCtm', [SC], 'GET', 'customer/teststore/reward_points'],
  ['getScoreHistory', [SC, 1], 'GET', 'customer/teststore/point_history?page=1'],
  ['getAllPersonChat', [SC, 'an', 1], 'GET', 'customer/teststore/person_chat?search=an&page=1'],
  ['getAllPersonChat', [SC, null, 1], 'GET', 'customer/teststore/person_chat?page=1'],
  ['getMesagePersonChat', [SC, 15, 1], 'GET', 'customer/teststore/person_chat/15/messages?page=1'],
  ['sendMessagePersonChat', [SC, 15, BODY], 'POST', 'customer/teststore/person_chat/15/messages', 'json'],
  ['getAllCategoryPost', [SC], 'GET', 'customer/teststore/post_categories'],
  [
    'searchPost',
    [SC, '', '3', false, ''],
    'GET',
    'customer/teststore/posts?=&search=&category_ids=3&descending=false&sort_by=',
  ],
  // Agency
  [
    'getReportAgency',
    [SC, '2024-03-01T00:00:00.000', '2024-03-31T23:59:59.999', null, null],
    'GET',
    'customer/ulbo/agency/report?date_from=2024-03-01T00%3A00%3A00.000&date_to=2024-03-31T23%3A59%3A59.999&date_from_compare&date_to_compare',
  ],
  [
    'getReportAgencyCvt',
    [SC, 'a', 'b', 'c', 'd'],
    'GET',
    'customer/ulbo/agency_ctv/report?date_from=a&date_to=b&date_from_compare=c&date_to_compare=d',
  ],
  [
    'getAllReferralAgency',
    [SC, 2, '2024-03-01', '2024-03-31'],
    'GET',
    'customer/ulbo/agency/get_all_referral_agency?page=2&date_from=2024-03-01&date_to=2024-03-31',
  ],
  ['getReportAgencyRose', [SC, 1], 'GET', 'customer/teststore/agency/bonus?page=1'],
  ['getPaymentAgencyHistory', [SC, null], 'GET', 'customer/teststore/agency/history_balace'],
  ['getGeneralInfoPaymentAgency', [SC], 'GET', 'customer/teststore/agency/info'],
  ['requestPaymentAgency', [SC], 'POST', 'customer/teststore/agency/request_payment', 'none'],
  ['getInfoAgency', [SC], 'GET', 'customer/teststore/agency/account'],
  ['getAgencyInfo', [SC], 'GET', 'customer/teststore/agency/account'],
  ['updateInfoAgency', [SC, BODY], 'POST', 'customer/teststore/agency/account', 'json'],
  ['updateAgencyInfo', [SC, BODY], 'POST', 'customer/teststore/agency/account', 'json'],
  ['registerAgency', [SC, BODY], 'POST', 'customer/teststore/agency/reg', 'json'],
  [
    'getOrderAgencyHistory',
    [SC, 1, null, 'order_status_code', '', null, null, null, null],
    'GET',
    'customer/teststore/agency/orders?page=1&field_by=order_status_code&field_by_value=',
  ],
  [
    'getOrderAgencyCtvHistory',
    [SC, 1, null, 'order_status_code', 'COMPLETED', null, null, '2024-01-01', '2024-01-31'],
    'GET',
    'customer/teststore/agency_ctv/orders?page=1&field_by=order_status_code&field_by_value=COMPLETED&date_from=2024-01-01&date_to=2024-01-31',
  ],
  // Collaborator
  [
    'getOrderCTVHistory',
    [SC, 1, null, null, null, null, null, null, null],
    'GET',
    'customer/teststore/collaborator/orders?page=1',
  ],
  ['getGeneralInfoPaymentCtv', [SC], 'GET', 'customer/teststore/collaborator/info'],
  ['getInfoCTV', [SC], 'GET', 'customer/teststore/collaborator/account'],
  ['updateInfoCTV', [SC, BODY], 'POST', 'customer/teststore/collaborator/account', 'json'],
  ['getCollaboratorInfo', [SC], 'GET', 'customer/teststore/collaborator/account'],
  ['updateCollaboratorInfo', [SC, BODY], 'POST', 'customer/teststore/collaborator/account', 'json'],
  ['registerCTV', [SC, BODY], 'POST', 'customer/teststore/collaborator/reg', 'json'],
  ['requestPayment', [SC], 'POST', 'customer/teststore/collaborator/request_payment', 'none'],
  ['getReportRose', [SC, 1], 'GET', 'customer/teststore/collaborator/bonus?page=1'],
  ['getPaymentCtvHistory', [SC, null], 'GET', 'customer/teststore/collaborator/history_balace'],
  [
    'getAllCollaborator',
    [SC, 1, '2023-03-01', '2023-03-31'],
    'GET',
    'customer/ulbo/collaborator/get_all_referral_ctv?page=1&date_from=2023-03-01&date_to=2023-03-31',
  ],
  [
    'getReport',
    [SC, 'a', null, 'c', null],
    'GET',
    'customer/ulbo/collaborator/report?date_from=a&date_to&date_from_compare=c&date_to_compare',
  ],
  // Games
  ['getMiniGame', [SC, 3], 'GET', 'customer/teststore/spin_wheels/3'],
  ['joinMiniGame', [SC, 3], 'POST', 'customer/teststore/spin_wheels/3/player', 'none'],
  ['playSpinWheel', [SC, 3], 'POST', 'customer/teststore/spin_wheels/3/play', 'none'],
  ['getAllHistoryGift', [SC, 3, 1], 'GET', 'customer/teststore/spin_wheels/3/history_gift?page=1'],
  ['getGuessNumberGame', [SC, 12], 'GET', 'customer/teststore/guess_numbers/12'],
  ['joinGuessGame', [SC, 12], 'POST', 'customer/teststore/guess_numbers/12/player', 'none'],
  ['playGuessGame', [SC, 12, BODY], 'POST', 'customer/teststore/guess_numbers/12/play', 'json'],
  ['getAllHistoryGuessNumber', [SC, 12, 2], 'GET', 'customer/teststore/guess_numbers/12/history_guess_number?page=2'],
  // Reviews
  [
    'getReviewProduct',
    [SC, 42, 'stars', '5', null],
    'GET',
    'customer/teststore/products/42/reviews?filter_by=stars&filter_by_value=5',
  ],
  [
    'getReviewProduct',
    [SC, 42, '', '', true],
    'GET',
    'customer/teststore/products/42/reviews?filter_by=&filter_by_value=&has_image=true',
  ],
  ['getReviewProduct', [SC, 42, null, null, null], 'GET', 'customer/teststore/products/42/reviews'],
  [
    'getReviewProduct',
    [SC, 42, 'stars', '3', null, 2],
    'GET',
    'customer/teststore/products/42/reviews?filter_by=stars&filter_by_value=3&page=2',
  ],
  ['review', [SC, 42, BODY], 'POST', 'customer/teststore/products/42/reviews', 'json'],
  // Community
  ['getAllCommunityPost', [SC, 1], 'GET', 'customer/teststore/community_posts/home?page=1'],
  ['getPersonalCommunityPost', [SC, 1], 'GET', 'customer/teststore/community_posts?page=1'],
  ['getAllCommunityCustomerPost', [SC, 20, 1], 'GET', 'customer/teststore/community_posts/customer/20?page=1'],
  ['getCommunityPost', [SC, 5], 'GET', 'customer/teststore/community_posts/5'],
  ['addCommunityPost', [SC, BODY], 'POST', 'customer/teststore/community_posts', 'json'],
  ['updateComunityPost', [SC, 5, BODY], 'PUT', 'customer/teststore/community_posts/5', 'json'],
  ['deleteCommnunityPost', [SC, 5], 'DELETE', 'customer/teststore/community_posts/5'],
  ['sendLike', [SC, BODY], 'POST', 'customer/teststore/community_post_like', 'json'],
  ['generalInformation', [SC, 20], 'GET', 'customer/teststore/community_customer_profile/20'],
  ['getAllCommentCommunity', [SC, 1, 5], 'GET', 'customer/teststore/community_comments?page=1&community_post_id=5'],
  ['addCommentCommunityPost', [SC, BODY], 'POST', 'customer/teststore/community_comments', 'json'],
  ['updateCommentCommunity', [SC, 9, BODY], 'PUT', 'customer/teststore/community_comments/9', 'json'],
  ['deleteCommentCommunityPost', [SC, 9], 'DELETE', 'customer/teststore/community_comments/9'],
  ['getAllCustomerFriend', [SC, 20, 1], 'GET', 'customer/teststore/friends/all/20?page=1'],
  ['getAllFriends', [SC, 1, 20, null], 'GET', 'customer/teststore/friends?page=1&customer_id=20'],
  ['getAllFriends', [SC, 1, 20, ''], 'GET', 'customer/teststore/friends?page=1&customer_id=20&search='],
  ['deleteFriend', [SC, 20], 'DELETE', 'customer/teststore/friends/20'],
  ['getAllFriendRequest', [SC, 1], 'GET', 'customer/teststore/friend_requests?page=1'],
  ['addFriend', [SC, BODY], 'POST', 'customer/teststore/friend_requests', 'json'],
  ['handleFriendRequest', [SC, 31, BODY], 'POST', 'customer/teststore/friend_requests/31/handle', 'json'],
  ['deleteFriendRequest', [SC, 20], 'DELETE', 'customer/teststore/friend_requests/20'],
  // Courses and quizzes
  ['getAllCourseList', [SC, 1], 'GET', 'customer/teststore/train_courses?page=1'],
  ['getChaptersAndLessons', [SC, 2], 'GET', 'customer/teststore/train_chapter_lessons/2'],
  ['getLesson', [SC, 6], 'GET', 'customer/teststore/lessons/6'],
  ['getAllQuiz', [SC, 2], 'GET', 'customer/teststore/train_courses/2/quiz'],
  ['getQuiz', [SC, 2, 4], 'GET', 'customer/teststore/train_courses/2/quiz/4'],
  ['submitQuiz', [SC, 2, 4, BODY], 'POST', 'customer/teststore/train_courses/2/quiz/4/submit', 'json'],
  ['getAllHistorySubmit', [SC, 2, 4, 1], 'GET', 'customer/teststore/train_courses/2/quiz/4/history_submit?page=1'],
];

/**
 * Shared by all tests here, so each one has to begin with an empty list of calls.
 */
let rec: Recorder;
let quiet: ReturnType<typeof captureConsole>;

beforeAll(async () => {
  // Captured before the server starts, so the request logs of well over a hundred calls stay out
  // of the test output.
  quiet = captureConsole();
  rec = await startRecorder();
});
afterAll(async () => {
  // The server is closed first and the console given back last, so anything logged while closing
  // is still captured.
  await rec.close();
  quiet.restore();
});
beforeEach(async () => {
  // Setting the length empties the array the recorder itself holds; a new array assigned here
  // might not be the one it fills. Without this, the check for exactly one call would count those
  // of earlier tests.
  rec.calls.length = 0;
  rec.queue.length = 0;
  // Points the service manager at the recorder's address. It has to finish before a test asks for
  // the client, and no login token is passed, because these tests look only at method, address and
  // body.
  await setUpSession({ apiRoot: rec.apiRoot });
});

describe('every operation sends its request', () => {
  test('the table covers all 140 operations: 86 GET, 42 POST, 7 PUT, 5 DELETE', () => {
    // A set, because an operation may have several rows: getReviewProduct has four and must count
    // once.
    const covered = new Set(ROWS.map((r) => r[0]));
    // The comparison works in both directions: an endpoint without a row and a row for an unknown
    // endpoint both fail. Sorting takes the order of the two tables out of it.
    expect([...covered].sort()).toEqual(Object.keys(endpointsByName).sort());
    const byMethod: Record<string, Set<string>> = {};
    // Groups the names by method, making the set for a method when its first row turns up. Names
    // repeated under the same method still count once.
    for (const [name, , method] of ROWS) (byMethod[method] ??= new Set()).add(name);
    expect(covered.size).toBe(140);
    // The four sizes add up to 86 + 42 + 7 + 5 = 140, the same as the number of names, so no
    // operation is listed under two methods. Adding an operation means raising the total, the
    // count of its method and the numbers in the test title.
    expect(Object.fromEntries(Object.entries(byMethod).map(([m, s]) => [m, s.size]))).toEqual({
      GET: 86,
      POST: 42,
      PUT: 7,
      DELETE: 5,
    });
  });

  // The row's index is part of the title because names repeat: the two searchProduct rows show as
  // #1 and #2, so a failure points to one row.
  test.each(ROWS.map((r, i) => [`${r[0]} #${i}`, r] as const))(
    '%s',
    async (_label, [name, args, method, url, body]) => {
      const client = CustomerServiceManager.requireClient();
      // The operations have different parameters, so the cast lets one call spread any row's
      // arguments. It also means that the compiler does not check the rows against the signatures.
      // The function is called apart from the client, so an operation has to work without relying
      // on `this`.
      const op = client[name] as (...a: unknown[]) => Promise<unknown>;
      // Only the request matters here, so a reply that does not fit the operation's result type
      // may fail without harm. A request that was never sent is not hidden by this, as the next
      // check then finds no call.
      await op(...args).catch(() => undefined);
      // Exactly one call also rules out a silent retry or a second request made along the way.
      expect(rec.calls).toHaveLength(1);
      const call = defined(rec.calls[0]);
      expect(call.method).toBe(method);
      // The whole text is compared, so the order of the query parameters and their encoding count:
      // the comma in `3,7,12` must arrive as `%2C`, and `áo` as `%C3%A1o`.
      expect(call.url).toBe(url);
      if (body === 'json') {
        expect(call.contentType).toContain('application/json');
        // This is `BODY` written out by hand, not built with JSON.stringify, so dropping the null
        // or changing the key order would show.
        expect(call.bodyText).toBe('{"a":1,"b":null,"c":"x"}');
      } else {
        expect(call.bodyText).toBe('');
        // With no body there must be no content type either, and this holds for the POST rows
        // marked 'none' as much as for GET and DELETE.
        expect(call.headers['content-type']).toBeUndefined();
      }
    },
  );
});

describe('path values', () => {
  // Types alone do not stop such values at run time, for example an id read from loosely typed
  // data. The text '12' looks like a number but is refused as well, not converted.
  test.each([
    ['a fraction', 1.5],
    ['a text', '12'],
    ['null', null],
  ])('an integer id given as %s fails before sending', async (_l, id) => {
    const client = CustomerServiceManager.requireClient();
    // The cast gets the wrong value past the compiler. The failure has to come as a rejected
    // promise, not as an exception thrown by the call itself.
    await expect(client.getDetailProduct(SC, id as number)).rejects.toThrow(/integer/);
    // The check must come before the request, so that no address such as `products/null` ever
    // reaches the server.
    expect(rec.calls).toHaveLength(0);
  });

  test('a store code with a slash stays one segment', async () => {
    const client = CustomerServiceManager.requireClient();
    await client.getAllCategory('a/b').catch(() => undefined);
    // Left as it is, the slash would add a path segment and lead to another route. Encoded as
    // `%2F` it stays inside the store code.
    expect(defined(rec.calls[0]).url).toBe('customer/a%2Fb/categories');
  });
});

describe('base address', () => {
  test.each([
    ['http://h:1/api/', undefined, 'http://h:1/api/'],
    ['http://h:1/api/', 'http://other/', 'http://h:1/api/'],
    ['/api/', 'http://h:2/', 'http://h:2/api/'],
    ['/api/', undefined, '/api/'],
    ['  ', 'http://h:3/', 'http://h:3/'],
  ])('API root %j over the client base %j gives %j', (root, clientBase, expected) => {
    // The service borrows the HTTP client of the current session only because the constructor
    // needs one; this test sends no request and just reads the combined address.
    const service = new CustomerService(CustomerServiceManager.requireClient().http, root);
    expect(service.combineBaseUrls(clientBase)).toBe(expected);
  });
});

test('the client waits 15 s for reply data and sends to the API root given at start-up', async () => {
  CustomerServiceManager.initialize({ apiRoot: rec.apiRoot });
  // Read after `initialize`, so both are the ones set up for this API root and not those of an
  // earlier session.
  const { httpClient, client } = CustomerServiceManager.instance;
  expect(CustomerServiceManager.instance.receiveTimeoutMs).toBe(15_000);
  // Identity matters here: interceptors are installed on the HTTP client, so a service with a
  // client of its own would skip the login header and the expiry handling.
  expect(client!.http).toBe(httpClient);
  // `urlOf` gives the full address, so the API root shows here, while the table above leaves it
  // out. The root ends in a slash, and the route carries "ulbo" although `SC` was passed, just as
  // in the getBadge row.
  expect(await client!.urlOf('getBadge', SC)).toBe(`${rec.apiRoot}customer/ulbo/badges`);
});
