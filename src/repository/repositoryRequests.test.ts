/*
 * Pins the requests that repository operations put on the wire, using a recorder in place of a
 * server. A table of rows covers the plain operations, and separate tests cover orders, updates
 * merged with a held record, replies that report failure, and operations that leave the usual
 * path. Tests read rec.calls for what was sent and push onto rec.queue beforehand to choose the
 * reply. FlowData and StoreInfo are shared singletons that some tests change, so their state
 * matters to whatever runs next.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { FlowData } from '#/core/FlowData';
import { StoreInfo } from '#/core/StoreInfo';
import { CommentPost } from '#/model/community';
import { InfoCustomer } from '#/model/customer';
import { VumoDate } from '#/model/VumoDate';
import { AddressCustomerRequest } from '#/remote/request/AddressCustomerRequest';
import { InfoPaymentRequest } from '#/remote/request/InfoPaymentRequest';
import { OrderRequest } from '#/remote/request/OrderRequest';
import { SendMessageCustomerRequest } from '#/remote/request/SendMessageCustomerRequest';
import { SubmitReq } from '#/remote/request/SubmitReq';
import { InfoPayment } from '#/remote/response/partnerResponses';
import { CustomerRepositoryManager as R } from './CustomerRepositoryManager';
import { defined } from '#/testing/defined';
import { ORDER_WIRE_KEYS } from '#/testing/orderWireKeys';
import { useRecorder } from '#/testing/useRecorder';

// What each repository operation sends, written out by hand: route, query and body keys in
// order. StoreInfo holds "teststore", so the routes that carry the build's "ulbo" stand out.

const recorder = useRecorder({ storeCode: 'teststore' });
/**
 * Assigned again before each test, so that a test reads the recorder current at that moment and
 * not one captured while the file was loading.
 */
let rec: typeof recorder.rec;
// The preview-mode test switches isRealData off on a shared singleton. Setting it back here keeps
// the tests after it sending requests; otherwise catalogue calls would be answered from example
// records and their call counts would stay at 0.
beforeEach(() => {
  rec = recorder.rec;
  FlowData.instance.isRealData = true;
});

/**
 * The body is optional, and leaving it out differs from giving an empty one. A row without it, as
 * the GET rows are, has its body left unchecked, while '' demands that the request carry no body
 * text, as for requestPayment.
 */
type Row = [label: string, run: () => Promise<unknown>, method: string, url: string, body?: string];

/**
 * Must agree with the storeCode given to useRecorder, since the expected URLs are compared as
 * whole strings.
 */
const P = 'customer/teststore/';

/**
 * Bodies are compared as text, so key order counts and a null field must appear as null. Null
 * query values follow no single rule: getOrderHistory drops the null dates, while getReportAgency
 * keeps date_from_compare and date_to_compare as bare keys. Dates lose their time of day: new
 * Date(2024, 2, 1, 15, 30) has a zero-based month and goes out as 2024-03-01, whereas
 * VumoDate.local(2024, 3, 31, 23, 59) counts months from one and goes out as 2024-03-31. Query
 * text is percent-encoded, so '3,7,12' becomes 3%2C7%2C12.
 */
const ROWS: Row[] = [
  [
    'addItemCart',
    () => R.cartRepository.addItemCart(3, 2, []),
    'POST',
    `${P}carts/items`,
    '{"product_id":3,"quantity":2,"distributes":[]}',
  ],
  [
    'getItemCart',
    () => R.cartRepository.getItemCart('', true, false, 0),
    'POST',
    `${P}carts`,
    '{"code_voucher":"","is_use_points":true,"is_use_balance_collaborator":false,"total_shipping_fee":0}',
  ],
  [
    'addVoucherCart',
    () => R.cartRepository.addVoucherCart('V1', false, true, false, true, null),
    'POST',
    `${P}carts`,
    '{"code_voucher":"V1","is_use_points":true,"is_use_balance_collaborator":false,"is_use_balance_agency":true,"total_shipping_fee":null,"is_order_for_customer":false}',
  ],
  [
    'updateItemCart',
    () => R.cartRepository.updateItemCart(10, 3, 4, [], null, null),
    'PUT',
    `${P}carts/items`,
    '{"line_item_id":10,"product_id":3,"quantity":4,"distributes":[],"code_voucher":null,"note":null}',
  ],
  [
    'chargeShipmentFee',
    () => R.shipmentRepository.chargeShipmentFee(null, 5),
    'POST',
    `${P}carts/calculate_fee`,
    '{"id_address_customer":5,"branch_id":null}',
  ],
  [
    'cancelOrder',
    () => R.orderCustomerRepository.cancelOrder('DH1', 'Đổi ý'),
    'POST',
    `${P}carts/orders/cancel`,
    '{"order_code":"DH1","note":"Đổi ý"}',
  ],
  [
    'changePaymentMethod',
    () => R.orderCustomerRepository.changePaymentMethod('DH1', 2, 3),
    'PUT',
    `${P}carts/orders/change_payment_method/DH1`,
    '{"payment_method_id":2,"payment_partner_id":3}',
  ],
  [
    'getOrderHistory',
    () => R.orderCustomerRepository.getOrderHistory(2, 'order_status_code', '', null, null),
    'GET',
    `${P}carts/orders?page=2&field_by=order_status_code&field_by_value=`,
  ],
  [
    'loginAccount',
    () => R.loginCustomerRepository.loginAccount('0912', 'pw'),
    'POST',
    `${P}login`,
    '{"email_or_phone_number":"0912","password":"pw"}',
  ],
  [
    'checkExists',
    () => R.loginCustomerRepository.checkExists({ email: 'a@b.vn' }),
    'POST',
    `${P}login/check_exists`,
    '{"email":"a@b.vn","phone_number":null}',
  ],
  [
    'registerAccount',
    () => R.registerCustomerRepository.registerAccount('', 'a@b.vn', 'An', '123456', 'phone', 'pw', '0912'),
    'POST',
    `${P}register`,
    '{"phone_number":"0912","password":"pw","name":"An","email":"a@b.vn","otp":"123456","otp_from":"phone","referral_phone_number":null}',
  ],
  [
    'resetPassword',
    () => R.loginCustomerRepository.resetPassword('0912', '123456', 'phone', 'newpw'),
    'POST',
    `${P}reset_password`,
    '{"email_or_phone_number":"0912","password":"newpw","otp":"123456","otp_from":"phone"}',
  ],
  [
    'changePassword',
    () => R.loginCustomerRepository.changePassword('new', 'old'),
    'POST',
    `${P}change_password`,
    '{"old_password":"old","new_password":"new"}',
  ],
  [
    'updateReferralPhoneNumber',
    () => R.infoCustomerRepository.updateReferralPhoneNumber('0987'),
    'PUT',
    `${P}profile/referral_phone_number`,
    '{"referral_phone_number":"0987"}',
  ],
  [
    'updateDeviceTokenCustomer',
    () => R.deviceTokenRepository.updateDeviceTokenCustomer('tok'),
    'POST',
    `${P}device_token_customer`,
    '{"device_token":"tok","device_id":"test-device-id","device_type":0}',
  ],
  ['sendOtp', () => R.otpRepository.sendOtp('0912'), 'POST', 'send_otp', '{"phone_number":"0912"}'],
  [
    'sendEmailOtpCus',
    () => R.otpRepository.sendEmailOtpCus('a@b.vn'),
    'POST',
    `${P}send_email_otp`,
    '{"email":"a@b.vn"}',
  ],
  [
    'createAddressCustomer',
    () =>
      R.addressRepository.createAddressCustomer(
        AddressCustomerRequest.create({ name: 'An', province: 1, phone: '0912' }),
      ),
    'POST',
    `${P}address`,
    '{"name":"An","address_detail":null,"country":1,"province":1,"district":null,"wards":null,"email":null,"phone":"0912","is_default":null}',
  ],
  [
    'sendMessageToUser',
    () => R.chatCustomerRepository.sendMessageToUser(SendMessageCustomerRequest.create({ content: 'chào' })),
    'POST',
    `${P}messages`,
    '{"content":"chào","link_images":null,"product_id":null}',
  ],
  ['getAllPersonChat', () => R.chatCustomerRepository.getAllPersonChat(1), 'GET', `${P}person_chat?page=1`],
  [
    'sendLike',
    () => R.customerCommunityRepository.sendLike(5, false),
    'POST',
    `${P}community_post_like`,
    '{"community_post_id":5,"is_like":false}',
  ],
  [
    'addCommentCommunityPost',
    () => R.customerCommunityRepository.addCommentCommunityPost(5, 'hay'),
    'POST',
    `${P}community_comments`,
    '{"community_post_id":5,"content":"hay"}',
  ],
  [
    'getAllCommentCommunity',
    () => R.customerCommunityRepository.getAllCommentCommunity(5, 2),
    'GET',
    `${P}community_comments?page=2&community_post_id=5`,
  ],
  [
    'getAllFriends',
    () => R.customerCommunityRepository.getAllFriends(1, 20),
    'GET',
    `${P}friends?page=1&customer_id=20`,
  ],
  [
    'addFriend',
    () => R.customerCommunityRepository.addFriend(20),
    'POST',
    `${P}friend_requests`,
    '{"to_customer_id":20}',
  ],
  [
    'handleFriendRequest',
    () => R.customerCommunityRepository.handleFriendRequest(31, 1),
    'POST',
    `${P}friend_requests/31/handle`,
    '{"status":1}',
  ],
  [
    'registerCtv',
    () => R.ctvCustomerRepository.registerCtv(),
    'POST',
    `${P}collaborator/reg`,
    '{"is_collaborator":true}',
  ],
  ['registerAgency', () => R.agencyCustomerRepository.registerAgency(), 'POST', `${P}agency/reg`, '{"is_agency":true}'],
  ['requestPayment', () => R.ctvCustomerRepository.requestPayment(), 'POST', `${P}collaborator/request_payment`, ''],
  [
    'getPaymentCtvHistory',
    () => R.ctvCustomerRepository.getPaymentCtvHistory(),
    'GET',
    `${P}collaborator/history_balace`,
  ],
  [
    'getOrderCTVHistory (all tab)',
    () => R.ctvCustomerRepository.getOrderCTVHistory(null, null, null, null, 1),
    'GET',
    `${P}collaborator/orders?page=1`,
  ],
  [
    'getOrderAgencyHistory (all tab)',
    () => R.agencyCustomerRepository.getOrderAgencyHistory(null, null, '', false, 1),
    'GET',
    `${P}agency/orders?page=1&field_by=order_status_code&field_by_value=`,
  ],
  [
    'getOrderAgencyHistory (referrals)',
    () => R.agencyCustomerRepository.getOrderAgencyHistory('2024-01-01', '2024-01-31', 'SHIPPING', true, 3),
    'GET',
    `${P}agency_ctv/orders?page=3&field_by=order_status_code&field_by_value=SHIPPING&date_from=2024-01-01&date_to=2024-01-31`,
  ],
  [
    'getAllReferralAgency',
    () =>
      R.agencyCustomerRepository.getAllReferralAgency(
        2,
        new Date(2024, 2, 1, 15, 30),
        VumoDate.local(2024, 3, 31, 23, 59),
      ),
    'GET',
    'customer/ulbo/agency/get_all_referral_agency?page=2&date_from=2024-03-01&date_to=2024-03-31',
  ],
  [
    'getAllCollaborator',
    () => R.agencyCustomerRepository.getAllCollaborator(1, new Date(2023, 2, 1), new Date(2023, 2, 31)),
    'GET',
    'customer/ulbo/collaborator/get_all_referral_ctv?page=1&date_from=2023-03-01&date_to=2023-03-31',
  ],
  [
    'getReportAgency (own)',
    () => R.reportRepository.getReportAgency('a', 'b', 'c', 'd', false),
    'GET',
    'customer/ulbo/agency/report?date_from=a&date_to=b&date_from_compare=c&date_to_compare=d',
  ],
  [
    'getReportAgency (referrals, no comparison)',
    () => R.reportRepository.getReportAgency('a', 'b', null, null, true),
    'GET',
    'customer/ulbo/agency_ctv/report?date_from=a&date_to=b&date_from_compare&date_to_compare',
  ],
  [
    'getReport',
    () => R.reportRepository.getReport('a', 'b', 'c', 'd'),
    'GET',
    'customer/ulbo/collaborator/report?date_from=a&date_to=b&date_from_compare=c&date_to_compare=d',
  ],
  [
    'playGuessGame',
    () => R.miniGameRepository.playGuessGame(12, null, '42'),
    'POST',
    `${P}guess_numbers/12/play`,
    '{"value_predict":"42","guess_number_result_id":null}',
  ],
  ['joinGuessGame', () => R.miniGameRepository.joinGuessGame(12), 'POST', `${P}guess_numbers/12/player`, ''],
  [
    'submitQuiz',
    () =>
      R.educationRepository.submitQuiz(2, 4, SubmitReq.create({ workTime: 150, defineSortAnswers: 'x', answers: [] })),
    'POST',
    `${P}train_courses/2/quiz/4/submit`,
    '{"work_time":150,"define_sort_answers":"x","answers":[]}',
  ],
  [
    'getAllHistorySubmit',
    () => R.educationRepository.getAllHistorySubmit(2, 1, 4),
    'GET',
    `${P}train_courses/2/quiz/4/history_submit?page=1`,
  ],
  [
    'favoriteProduct',
    () => R.favoriteRepository.favoriteProduct(9, true),
    'POST',
    'customer/ulbo/products/9/favorites',
    '{"is_favorite":true}',
  ],
  ['getAllFavorite', () => R.favoriteRepository.getAllFavorite(3), 'GET', 'customer/ulbo/favorites?page=3'],
  [
    'getAllPurchasedProducts',
    () => R.productCustomerRepository.getAllPurchasedProducts(1),
    'GET',
    'customer/ulbo/purchased_products?page=1',
  ],
  ['getBadge', () => R.badgeRepository.getBadge(), 'GET', 'customer/ulbo/badges'],
  ['handleDynamicLink', () => R.badgeRepository.handleDynamicLink(12), 'POST', 'customer/ulbo/dynamic_links/12', ''],
  ['getWatchedProduct', () => R.productCustomerRepository.getWatchedProduct(), 'GET', 'customer/ulbo/watched_products'],
  [
    'getSimilarProduct',
    () => R.productCustomerRepository.getSimilarProduct(8),
    'GET',
    'customer/ulbo/products/8/similar_products',
  ],
  [
    'addHistorySearch',
    () => R.historySearchRepository.addHistorySearch('áo'),
    'POST',
    `${P}search_histories`,
    '{"text":"áo","device_id":"test-device-id"}',
  ],
  [
    'get10HistorySearch',
    () => R.historySearchRepository.get10HistorySearch(),
    'GET',
    `${P}search_histories?device_id=test-device-id`,
  ],
  [
    'scanProduct',
    () => R.productCustomerRepository.scanProduct('893'),
    'POST',
    `${P}scan_product`,
    '{"barcode":"893"}',
  ],
  ['getHomeData', () => R.homeDataCustomerRepository.getHomeData(), 'GET', `${P}home_app?from=FROM_APP`],
  ['getScoreHistory', () => R.scoreRepository.getScoreHistory(), 'GET', `${P}point_history?page=1`],
  [
    'searchPost (all)',
    () => R.postCustomerRepository.searchPost(''),
    'GET',
    `${P}posts?=&search=&category_ids=&descending=false&sort_by=`,
  ],
  [
    'searchProduct (discount filter off)',
    () => R.productCustomerRepository.searchProduct(true, null, 1, 'áo', 'price', { hasDiscount: false }),
    'GET',
    `${P}products?=&page=1&search=%C3%A1o&descending=true&sort_by=price`,
  ],
  [
    'searchProduct (discount filter on)',
    () =>
      R.productCustomerRepository.searchProduct(false, '3', 2, null, null, {
        hasDiscount: true,
        listAttributeSearch: '3,7,12',
      }),
    'GET',
    `${P}products?=&page=2&category_ids=3&attribute_search_children_ids=3%2C7%2C12&descending=false&has_discount=true`,
  ],
  [
    'getReviewProduct',
    () => R.reviewCustomerRepository.getReviewProduct(42, 'stars', '5', null),
    'GET',
    `${P}products/42/reviews?filter_by=stars&filter_by_value=5`,
  ],
  ['getProvince', () => R.addressRepository.getProvince(), 'GET', 'place/vn/province'],
  [
    'getAllProductVoucher',
    () => R.marketingRepository.getAllProductVoucher(2, 4),
    'GET',
    `${P}vouchers/4/products?page=2`,
  ],
];

// Each row is spread into the parameters, and %s takes the label as the test name. The operation
// is wrapped in a function so that it runs inside its own test, after beforeEach, and not while
// the table is being built.
test.each(ROWS)('%s', async (_label, run, method, url, body) => {
  // Only the request is under test, so a rejection caused by the recorder's reply is dropped. An
  // operation that fails before sending is still caught by the count on the next line.
  await run().catch(() => undefined);
  // Exactly one call: a retry or an extra lookup fails the row just as a missing request does.
  expect(rec.calls).toHaveLength(1);
  expect(defined(rec.calls[0]).method).toBe(method);
  expect(defined(rec.calls[0]).url).toBe(url);
  // Compared with undefined and not by truthiness, because '' is a real expectation here and would
  // otherwise be skipped.
  if (body !== undefined) expect(defined(rec.calls[0]).bodyText).toBe(body);
});

// Just two fields are filled in, which shows both sides of the null rule: paymentPartnerId 0 must
// stay 0 and not be taken for unfilled, while code_voucher and phone must be present as null.
// order_from is 1 although the request never names it.
test('an order sends all 22 keys in order, the unfilled ones as null, and order_from 1', async () => {
  await R.orderCustomerRepository
    .createOrder(OrderRequest.create({ paymentMethodId: 1, paymentPartnerId: 0 }))
    .catch(() => undefined);
  const body = JSON.parse(defined(rec.calls[0]).bodyText) as Record<string, unknown>;
  // Parsing keeps the keys in the order of the sent text, and comparing arrays is sensitive to
  // order, so a moved, missing or added key fails here.
  expect(Object.keys(body)).toEqual(ORDER_WIRE_KEYS);
  // A partial match is enough for the values, as the full key list was settled by the check before
  // it.
  expect(body).toMatchObject({
    payment_method_id: 1,
    payment_partner_id: 0,
    order_from: 1,
    code_voucher: null,
    phone: null,
  });
});

describe('writes that would wipe data take the untouched keys from the held record', () => {
  // The held record and the change overlap only in name, so each source can be told apart in the
  // result: the new name wins, the email comes from the change, and the phone number and address
  // come from held.
  test('profile update', async () => {
    const held = InfoCustomer.create({
      name: 'An',
      phoneNumber: '0912',
      province: 1,
      district: 2,
      wards: 3,
      addressDetail: '1 Lê Lợi',
      status: 1,
    });
    await R.infoCustomerRepository
      .updateAccountCustomer(InfoCustomer.create({ name: 'Bình', email: 'b@x.vn' }), held)
      .catch(() => undefined);
    // Compared in full, so an unexpected key fails too. Fields set in neither record, such as sex
    // and avatar_image, still go out as null.
    expect(JSON.parse(defined(rec.calls[0]).bodyText)).toEqual({
      phone_number: '0912',
      email: 'b@x.vn',
      name: 'Bình',
      avatar_image: null,
      date_of_birth: null,
      sex: null,
      province: 1,
      district: 2,
      wards: 3,
      address_detail: '1 Lê Lợi',
      password_show: null,
      status: 1,
    });
  });

  // Only content changes, from 'cũ' to 'mới'; the post, the customer and the status must come from
  // held. The id 9 is expected twice, in the route and in the body.
  test('comment edit', async () => {
    const held = CommentPost.create({ id: 9, communityPostId: 5, customerId: 20, content: 'cũ', status: 1 });
    await R.customerCommunityRepository
      .updateCommentCommunity(9, CommentPost.create({ content: 'mới' }), held)
      .catch(() => undefined);
    expect(defined(rec.calls[0]).url).toBe(`${P}community_comments/9`);
    expect(JSON.parse(defined(rec.calls[0]).bodyText)).toMatchObject({
      id: 9,
      community_post_id: 5,
      customer_id: 20,
      content: 'mới',
      status: 1,
    });
  });

  // The change holds nothing but the flag. If the held values were not merged in, the request
  // would carry null for the bank, the account and cmnd, and switching the flag would overwrite
  // them.
  test('automatic settlement switch of the collaborator', async () => {
    const held = InfoPayment.create({
      paymentAuto: false,
      bank: 'VCB',
      accountNumber: '0123',
      accountName: 'AN',
      cmnd: '0790',
    });
    await R.ctvCustomerRepository
      .updateInfoCTV(InfoPaymentRequest.create({ paymentAuto: true }), held)
      .catch(() => undefined);
    const body = JSON.parse(defined(rec.calls[0]).bodyText) as Record<string, unknown>;
    // The held record sets five fields, but the body has 11 keys whatever is filled in. A field
    // added to the request changes this count.
    expect(Object.keys(body)).toHaveLength(11);
    // The flag is false in held and true in the change, so true proves that the change takes
    // precedence. branch is set in neither and goes as null.
    expect(body).toMatchObject({
      payment_auto: true,
      bank: 'VCB',
      account_number: '0123',
      account_name: 'AN',
      cmnd: '0790',
      branch: null,
    });
  });

  // The held record is an optional argument, and leaving it out raises no error: the request is
  // sent with nulls. A caller that wants the bank details kept has to pass the record it read.
  test('without a held record every untouched key goes as null', async () => {
    await R.ctvCustomerRepository
      .updateInfoCTV(InfoPaymentRequest.create({ paymentAuto: true }))
      .catch(() => undefined);
    expect(JSON.parse(defined(rec.calls[0]).bodyText)).toMatchObject({ payment_auto: true, bank: null, cmnd: null });
  });
});

describe('outcome-only operations', () => {
  // No status is set, unlike the 422 and 500 replies used further down. The failure is stated in
  // the body alone, so an operation notices it only by looking at the body.
  const refused = { body: { code: 400, success: false, msg_code: 'ERR', msg: 'Mã OTP không đúng' } };

  // These operations give back true instead of data, so a failure has to surface as a rejection.
  // Each row runs three times, with a refusal that has a text, a refusal without one, and then an
  // ordinary reply.
  test.each([
    ['resetPassword', () => R.loginCustomerRepository.resetPassword('0912', '1', 'phone', 'pw')],
    ['changePassword', () => R.loginCustomerRepository.changePassword('a', 'b')],
    ['favoriteProduct', () => R.favoriteRepository.favoriteProduct(1, false)],
    ['addHistorySearch', () => R.historySearchRepository.addHistorySearch('x')],
  ])('%s fails with the reply text when the reply says it failed', async (_l, run) => {
    // The reply has to be queued before run() is called, and each call uses up one queued reply.
    rec.queue.push(refused);
    await expect(run()).rejects.toThrow('Mã OTP không đúng');
    // With no msg in the body there is nothing from the server to show, so the general text takes
    // its place.
    rec.queue.push({ body: { success: false } });
    await expect(run()).rejects.toThrow('Có lỗi xảy ra');
    // Both queued replies are spent by now, so the recorder's default reply answers and counts as
    // success.
    await expect(run()).resolves.toBe(true);
  });

  // The same refused body that makes the operations in the table reject is ignored here. A result
  // of true therefore means that a reply came, not that a code was sent, and the screen cannot
  // learn of a refusal from it.
  test('a code request reports success whenever the reply arrives', async () => {
    rec.queue.push(refused);
    await expect(R.otpRepository.sendEmailOtpCus('a@b.vn')).resolves.toBe(true);
  });
});

describe('exceptions to the common road', () => {
  // The null start date is refused while the request is being put together. The caller gets the
  // general text, not a technical message such as the 'date required' of formatDay.
  test('a referral list with a missing date fails before sending', async () => {
    await expect(R.agencyCustomerRepository.getAllReferralAgency(1, null, new Date())).rejects.toThrow('Có lỗi xảy ra');
    // The rejection alone could also come from a bad reply; the empty call list shows that nothing
    // was sent.
    expect(rec.calls).toHaveLength(0);
  });

  // The refusal arrives with an HTTP error status here, and the msg in its body still has to
  // become the error's text.
  test('an address change the server refuses reaches the screen as the server text', async () => {
    rec.queue.push({ status: 422, body: { msg: 'Số điện thoại không hợp lệ' } });
    await expect(
      R.addressRepository.updateAddressCustomer(8, AddressCustomerRequest.create({ name: 'An' })),
    ).rejects.toThrow('Số điện thoại không hợp lệ');
  });

  // Unlike the operations that reject, this one resolves with null after a 500, so callers need no
  // catch but have to read null as a failed registration. The log entry itself is not asserted.
  test('the device-token registration logs a failure and returns null', async () => {
    rec.queue.push({ status: 500, body: { msg: 'x' } });
    await expect(R.deviceTokenRepository.updateDeviceTokenCustomer('tok')).resolves.toBeNull();
  });

  // Both a paged product search and a plain category list are tried, because they return different
  // shapes: a page wrapped in data, and a bare array.
  test('in preview mode the catalogue answers with the example records and sends nothing', async () => {
    // Changes the shared singleton for this test only; beforeEach turns it on again.
    FlowData.instance.isRealData = false;
    const page = await R.productCustomerRepository.searchProduct(true, null, 1, null, null);
    expect(page.data?.data?.length).toBeGreaterThan(0);
    // The null next-page address marks the example page as the last one, so a list that loads
    // further pages from it stops there.
    expect(page.data?.nextPageUrl).toBeNull();
    expect((await R.categoryRepository.getAllCategory())?.length).toBeGreaterThan(0);
    // Checked after both reads, so it covers the search and the category list together.
    expect(rec.calls).toHaveLength(0);
  });

  // The badge route carries the build's own code, as its row in the table shows, and yet the call
  // needs the StoreInfo code to be set. The missing code stops it before anything is sent.
  test('a store route before the store code is set fails and sends nothing', async () => {
    StoreInfo.instance.storeCode = '';
    await expect(R.badgeRepository.getBadge()).rejects.toThrow('Có lỗi xảy ra');
    expect(rec.calls).toHaveLength(0);
  });
});

// Screens therefore cannot share state through a repository object: a value stored on one is gone
// at the next access through the manager.
test('every getter hands out a new repository', () => {
  // A class's own property names also include prototype, name and any static methods. Keeping
  // those whose descriptor has a get function leaves only the static getters.
  const getters = Object.getOwnPropertyNames(R).filter((n) => Object.getOwnPropertyDescriptor(R, n)?.get !== undefined);
  // Guards the loop against passing on an empty or shortened list. Adding or removing a repository
  // getter means changing this number.
  expect(getters).toHaveLength(31);
  for (const name of getters) {
    const a = (R as unknown as Record<string, object>)[name];
    // Indexing by name runs the getter again, and toBe compares identity, so two equal but
    // separate objects pass while a cached instance fails.
    expect(a).not.toBe((R as unknown as Record<string, object>)[name]);
  }
});
