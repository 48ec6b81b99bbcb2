// Builds the world of a scenario: the sample store, its accounts and everything they hold.
import { Prng } from '../prng.ts';
import { monthStart, todayStart, utcText, localText, days, hours } from '../clock.ts';
import { img, type Json } from '../envelope.ts';
import { buildCatalogue, STORE_ID, type ProductSeed } from './catalog.ts';
import { buildCustomers, SAMPLE_ACCOUNTS, type Customer } from './people.ts';
import {
  buildPosts,
  buildCommunity,
  buildVouchers,
  buildCombos,
  buildBonusPrograms,
  buildBranches,
  buildConfigApp,
  buildBanners,
  buildHomeButtons,
  buildAds,
  buildPopups,
  PAYMENT_METHODS,
} from './content.ts';
import { buildLearning, buildGames } from './learning.ts';
import { addressJson, buildOrderJson } from './serialisers.ts';
import {
  emptyCart,
  ORDER_STATUSES,
  SCENARIO_TOKEN,
  type CartLine,
  type PartnerState,
  type ScenarioOptions,
  type World,
} from './world.ts';

/**
 * Picks the default choice for a cart or order line: the first element and, where it has
 * sub-elements, the first of those. Choices are stored by name, not id, which is also how
 * variantPrice looks them up. A product without variants gives an empty list, and an element
 * without subs gives a null sub name.
 */
function firstVariant(p: ProductSeed): CartLine['distributes'] {
  const g = p.distributes;
  const e = g?.elements[0];
  if (!g || !e) return [];
  return [{ name: g.name, value: e.name, sub_element_distributes: e.subs[0]?.name ?? null }];
}

/**
 * Both partner records are built for each customer, whatever the role, and only the one matching
 * the role gets figures; the other keeps the same keys with null, zero or false-like values. A
 * reader can therefore rely on the shape and tell the roles apart by status and agency_type_id.
 */
function buildPartnerState(c: Customer, now: number): PartnerState {
  const isCtv = c.role === 'collaborator';
  const isAgency = c.role === 'agency';
  const stamp = utcText(now - days(120));
  // The account name is written without accents. NFD splits a letter from its marks so the range
  // can strip them, but đ has no such split and needs its own replacement; with the i flag both
  // cases become D before the upper-casing.
  const bank = {
    bank: 'Vietcombank',
    account_number: `00710001${c.id}`,
    account_name: String(c.profile.name)
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/đ/gi, 'D')
      .toUpperCase(),
    branch: 'Chi nhánh Sài Gòn',
  };
  const history: Json[] = [];
  let balance = 0;
  // Collaborators and agencies get 14 rows, other roles none. Each fifth row (i = 4 and 9) is a
  // payout of 500,000 and the rest are commissions rising by 12,000 per index, so the credits of
  // 1,476,000 less two payouts leave a closing balance of 476,000.
  for (let i = 0; i < (isCtv || isAgency ? 14 : 0); i++) {
    const money = i % 5 === 4 ? -500000 : 45000 + i * 12000;
    balance += money;
    // Rows run from oldest to newest, four days apart: i = 0 is 60 days back and i = 13 is 8 days
    // back. The running balance depends on this direction.
    const at = now - days(60 - i * 4);
    // The customer id times 100 leaves room for 100 rows per customer before ids of neighbouring
    // customers would meet. A negative amount switches the type, the reference prefix and both
    // texts together, so they have to change as a set.
    history.push({
      id: c.id * 100 + i,
      store_id: STORE_ID,
      collaborator_id: c.id,
      type: money < 0 ? 1 : 0,
      current_balance: balance,
      money,
      references_id: 9000 + i,
      references_value: money < 0 ? `YC${c.id}${i}` : `DH${2600 + i}`,
      note: money < 0 ? 'Quyết toán hoa hồng' : 'Hoa hồng đơn hàng hoàn thành',
      created_at: localText(at),
      updated_at: localText(at),
      type_name: money < 0 ? 'Thanh toán' : 'Hoa hồng',
    });
  }
  const identity = {
    first_and_last_name: c.profile.name,
    cmnd: `0791920${c.id}`,
    date_range: '2019-05-20 00:00:00',
    issued_by: 'Cục Cảnh sát QLHC về TTXH',
    front_card: img(`card/${c.id}/mat-truoc.png`),
    back_card: img(`card/${c.id}/mat-sau.png`),
  };
  // The history is reversed in place only here, after the last balance has been added up, so it is
  // handed over newest first and its first row carries the same balance as the partner record.
  // Reversing earlier would put the running totals out of step with the dates.
  return {
    ctv: {
      id: c.id + 3000,
      store_id: STORE_ID,
      customer_id: c.id,
      status: isCtv ? 1 : 0,
      payment_auto: false,
      balance: isCtv ? balance : 0,
      ...(isCtv
        ? identity
        : {
            first_and_last_name: null,
            cmnd: null,
            date_range: null,
            issued_by: null,
            front_card: null,
            back_card: null,
          }),
      orders_count: isCtv ? 18 : 0,
      sum_total_final: isCtv ? 12650000 : 0,
      sum_share_collaborator: isCtv ? 1012000 : 0,
      ...(isCtv ? bank : { bank: null, account_number: null, account_name: null, branch: null }),
      created_at: stamp,
      updated_at: stamp,
      customer: null,
    },
    agency: {
      id: c.id + 4000,
      store_id: STORE_ID,
      customer_id: c.id,
      agency_type_id: isAgency ? 2 : null,
      payment_auto: false,
      balance: isAgency ? balance : 0,
      first_and_last_name: isAgency ? c.profile.name : null,
      sum_share_agency: isAgency ? 3420000 : 0,
      cmnd: isAgency ? identity.cmnd : null,
      sum_point: isAgency ? '1520' : '0',
      date_range: isAgency ? identity.date_range : null,
      issued_by: isAgency ? identity.issued_by : null,
      front_card: isAgency ? identity.front_card : null,
      points_count: isAgency ? 1520 : 0,
      back_card: isAgency ? identity.back_card : null,
      status: isAgency ? 1 : 0,
      bank: isAgency ? bank.bank : null,
      orders_count: isAgency ? 32 : 0,
      sum_total_final: isAgency ? 48900000 : 0,
      account_number: isAgency ? bank.account_number : null,
      account_name: isAgency ? bank.account_name : null,
      branch: isAgency ? bank.branch : null,
      created_at: stamp,
      updated_at: stamp,
      agency_type: isAgency
        ? { id: 2, store_id: STORE_ID, name: 'Đại lý cấp 1', position: 1, created_at: stamp, updated_at: stamp }
        : null,
      customer: null,
      latitude: 10.7769,
      longitude: 106.7009,
    },
    collaboratorRequest: { has_request: isCtv, note: null, status: isCtv ? 2 : 0 },
    agencyRequest: { has_request: isAgency, note: null, status: isAgency ? 2 : 0 },
    balanceHistory: history.reverse(),
    requestedPayment: false,
  };
}

/**
 * Builds shared content first, then fills the per-customer maps, and last the person chats and
 * reviews. The catalogue and customers must exist before the world literal, because other builders
 * take them as input, and the literal must exist before the customer loop, because buildOrderJson
 * is given the world itself. Customer profiles are also changed along the way.
 */
export function buildWorld(scenario: ScenarioOptions): World {
  // The sample data is dated back from the moment it is built, so nothing in it lies ahead; the
  // order codes keep one stamp a day.
  const now = Date.now();
  const dayStamp = todayStart(now) + hours(9);
  const empty = scenario.empty;
  const catalogue = buildCatalogue(now, empty);
  // The flag has to be on the products before vouchers, combos and orders are built from them.
  // productImage reads it at the moment of the call, so a picture address already written into
  // some JSON would not follow a later change.
  if (scenario.photoProducts === true) for (const p of catalogue.products) p.photo = true;
  const customers = buildCustomers(now);
  // Used only for the orders below: their products, quantities and hours. The seed is a constant
  // and the draws run in loop order, so an extra draw, or a change in the number of orders, shifts
  // the picks of the orders after it.
  const rng = new Prng(4242);
  const world: World = {
    scenario,
    now,
    catalogue,
    customers,
    tokens: new Map(),
    otps: new Map(),
    posts: buildPosts(now, empty),
    community: buildCommunity(customers, now, empty, scenario.bigFeed === true),
    vouchers: buildVouchers(catalogue, now, empty),
    combos: buildCombos(catalogue, now, empty),
    bonusPrograms: buildBonusPrograms(catalogue, now, empty),
    branches: buildBranches(now),
    configApp: buildConfigApp(),
    badgeOverride: {},
    versionAndroid: '1.0.0',
    banners: buildBanners(now, empty),
    homeButtons: empty ? [] : buildHomeButtons(),
    ads: buildAds(empty),
    popups: buildPopups(now, empty),
    layoutsOverride: null,
    flashSaleEnd: null,
    webTheme: { is_show_product_sold: true, is_show_product_view: false },
    carts: new Map(),
    orders: [],
    statusRecords: new Map(),
    addresses: new Map(),
    favourites: new Map(),
    watched: new Map(),
    notifications: new Map(),
    pointHistory: new Map(),
    shopMessages: new Map(),
    personMessages: [],
    reviews: [],
    searchHistory: new Map(),
    learning: buildLearning(now, empty),
    submissions: [],
    games: buildGames(now, empty),
    gamePlayers: new Map(),
    giftHistory: [],
    guessHistory: [],
    partner: new Map(),
    dynamicLinks: new Map(),
    deviceTokens: [],
    uploads: 0,
    nextId: 100000,
  };
  // With primary set to null the token map stays empty, so no token leads to an account. Otherwise
  // each sample role must have at least one customer: the lookup takes the first match and would
  // throw on a role that has none.
  if (scenario.primary !== null) {
    for (const a of SAMPLE_ACCOUNTS) world.tokens.set(a.token, customers.find((c) => c.role === a.role)!.id);
    // One token that always means "the account this scenario is about".
    world.tokens.set(SCENARIO_TOKEN, customers.find((c) => c.role === scenario.primary)!.id);
  }
  const products = catalogue.products;
  // Raised before use, so the first order is number 2601. The counter runs on across customers and
  // is not restarted for each one, which keeps ids and codes distinct in the shared order list.
  let orderId = 2600;
  for (const c of customers) {
    // Partner state and an empty cart are set before the early exits below, so that even customers
    // who get no other data have an entry in these two maps. The cart filling further down relies
    // on it when it reads the cart back without a check.
    world.partner.set(c.id, buildPartnerState(c, now));
    world.carts.set(c.id, emptyCart());
    if (c.role === 'community') {
      // Community members 601-603 were referred by the agency, 604-605 by the collaborator.
      if (c.id >= 601 && c.id <= 603) c.profile.referral_phone_number = '0901234567';
      if (c.id === 604 || c.id === 605) c.profile.referral_phone_number = '0987654321';
      // Community members above 602, and in an empty scenario all of them, stop here. They have no
      // entry in the address, favourite, watched or later maps, so code reading those maps must
      // cope with a missing key.
      if (c.id > 602 || empty) continue;
    }
    const community = c.role === 'community';
    const big = scenario.bigCart === true && c.role === scenario.primary;
    // These are positions, not ids: products[4] is the product with id 5. The filter drops the
    // undefined entries a shorter catalogue would give. The large cart takes the first 100
    // products and goes only to the scenario's primary role.
    const cartIds = empty
      ? []
      : (big ? products.slice(0, 100) : [products[4], products[37], products[120]]).filter(
          (p): p is ProductSeed => !!p,
        );
    // Line ids are built from the customer id, so customer 501 gets 501001, 501002 and 501003,
    // with quantities 1, 2 and 3. In the large cart each quantity is 1.
    world.carts.get(c.id)!.lines = cartIds.map((p, i) => ({
      id: c.id * 1000 + i + 1,
      productId: p.id,
      quantity: big ? 1 : i + 1,
      distributes: firstVariant(p),
      note: null,
    }));
    // Two addresses per customer, for 501 with ids 5010 and 5011; only the first is passed true.
    // The orders below use that first one as their delivery address.
    const addrs = empty ? [] : [0, 1].map((i) => addressJson(c.id * 10 + i, c, i, i === 0, now));
    world.addresses.set(c.id, addrs);
    // These numbers are product ids, unlike the cart positions above, and are checked against the
    // catalogue so that no favourite points to a product that isn't there.
    world.favourites.set(
      c.id,
      new Set(
        empty ? [] : [2, 9, 15, 33, 48, 71, 102, 150, 201, 260].filter((id) => products.some((p) => p.id === id)),
      ),
    );
    world.watched.set(c.id, empty ? [] : [11, 27, 45, 88, 130, 199].filter((id) => products.some((p) => p.id === id)));
    // An empty scenario builds no orders, so the count in the profile is set to zero to agree with
    // the list. The customer keeps empty address, favourite and watched entries, but gets no
    // notification, point or shop chat entry.
    if (empty) {
      c.profile.count_orders = 0;
      continue;
    }
    // Orders: every status at least twice, spread over the last three months.
    for (let i = 0; i < (community ? 8 : 26); i++) {
      const status = ORDER_STATUSES[i % ORDER_STATUSES.length]!;
      // Orders with an even index have one item and those with an odd index have two. Each pick is
      // independent, so the same product can turn up twice in one order as separate lines.
      const items = [0, 1].slice(0, 1 + (i % 2)).map(() => {
        const p = rng.pick(products);
        return { p, qty: rng.int(1, 3), distributes: firstVariant(p) };
      });
      // Orders step back three days at a time, starting a day ago, plus some hours so they don't
      // share one time of day. For i = 3 that is at least ten days back, which early in a month
      // lands in the previous one; on the 5th the order is moved to an hour ago.
      const spread = now - days(i * 3 + 1) - hours(rng.int(0, 10));
      // The first completed order falls in this month (early on its first day, within the hours
      // gone), so the partner reports and charts of this month have figures.
      const createdAt = i === 3 && spread < monthStart(now) ? Math.max(monthStart(now), now - hours(1)) : spread;
      // Zero for each third order, and that zero also decides the shipper fields below: pickup at
      // the store with type 2 and no partner id, against a named carrier with type 0.
      const ship = i % 3 === 0 ? 0 : 30000;
      // The id is raised in the first property and read again by the code in the next, so their
      // order matters: swapped, the code would carry the previous order's number.
      const order = buildOrderJson(world, {
        id: ++orderId,
        code: `DH${dayStamp.toString(36).slice(-3).toUpperCase()}${orderId}`,
        customer: c,
        status,
        createdAt,
        items,
        shippingFee: ship,
        voucherDiscount: i % 4 === 0 ? 50000 : 0,
        pointsUsed: 0,
        // Payment on delivery, bank transfer and the e-wallet in turn.
        paymentMethodId: PAYMENT_METHODS[i % 3]!.payment_method_id,
        paymentName: PAYMENT_METHODS[i % 3]!.name,
        shipperName: ship ? 'Giao hàng tiết kiệm' : 'Nhận tại cửa hàng',
        shipperType: ship ? 0 : 2,
        partnerShipperId: ship ? 1 : null,
        note: i % 5 === 0 ? 'Giao giờ hành chính' : null,
        address: addrs[0] ?? null,
        branchId: 1,
        reviewed: status[0] === 'COMPLETED' && i % 2 === 0,
      });
      // The voucher can't take more than the goods are worth.
      if (Number(order.total_after_discount) === 0) order.voucher_discount_amount = 0;
      // One list holds the orders of all customers. Within a customer they go in newest first,
      // apart from the one that may have been moved into this month.
      world.orders.push(order);
    }
    // Community members 601 and 602 have orders but no notifications, points or shop chat.
    if (community) continue;
    // Notifications
    const notes: Json[] = [];
    // Each entry holds type, title, content and reference. The word 'order' in the last place is a
    // marker, replaced below by a real order code; other values are passed on as they stand. The
    // eighth entry depends on the role.
    const kinds: [string, string, string, string][] = [
      ['NEW_ORDER', 'Đặt hàng thành công', 'Đơn hàng của bạn đã được tiếp nhận.', 'order'],
      ['ORDER_STATUS-SHIPPING', 'Đơn hàng đang giao', 'Đơn hàng đang trên đường giao đến bạn.', 'order'],
      ['NEW_MESSAGE', 'Tin nhắn mới từ cửa hàng', 'Shop vừa trả lời tin nhắn của bạn.', ''],
      ['NEW_POST', 'Tin khuyến mãi mới', 'Siêu sale cuối năm đã bắt đầu!', '1'],
      [
        'ORDER_STATUS-COMPLETED',
        'Giao hàng thành công',
        'Đơn hàng đã giao thành công. Hãy đánh giá sản phẩm nhé!',
        'order',
      ],
      ['SEND_ALL', 'Voucher dành cho bạn', 'Nhập mã ULBO50K giảm 50.000đ cho đơn từ 300.000đ.', ''],
      ['CUSTOMER_PAID', 'Thanh toán thành công', 'Cửa hàng đã nhận được thanh toán của bạn.', 'order'],
      c.role === 'collaborator'
        ? ['NEW_PERIODIC_SETTLEMENT', 'Quyết toán hoa hồng', 'Hoa hồng kỳ này đã được quyết toán vào số dư.', '']
        : ['ORDER_STATUS-PACKING', 'Đơn hàng đang được chuẩn bị', 'Cửa hàng đang đóng gói đơn hàng của bạn.', 'order'],
    ];
    const myOrders = world.orders.filter((o) => o.customer_id === c.id);
    for (let i = 0; i < 25; i++) {
      const k = kinds[i % kinds.length]!;
      const at = now - hours(i * 11 + 1);
      // A status notice looks for an order that really has that status, so ORDER_STATUS-SHIPPING
      // refers to a shipping order. Other order notices, or a status with no match, take an order
      // by index instead. The four newest are unread.
      notes.push({
        id: c.id * 100 + i,
        customer_id: c.id,
        store_id: STORE_ID,
        content: k[2],
        title: k[1],
        type: k[0],
        unread: i < 4,
        references_value:
          k[3] === 'order'
            ? String(
                (
                  myOrders.find((o) => k[0] === `ORDER_STATUS-${String(o.order_status_code)}`) ??
                  myOrders[i % myOrders.length]
                )?.order_code ?? '',
              )
            : k[3],
        created_at: localText(at),
        updated_at: localText(at),
      });
    }
    world.notifications.set(c.id, notes);
    // Points
    let point = Number(c.profile.points);
    // The list runs backwards in time from the points the profile holds now, so its newest row
    // always agrees with the profile.
    const ph: Json[] = [];
    for (let i = 0; i < 12; i++) {
      const delta = i % 4 === 3 ? -200 : 50 + i * 10;
      const at = now - days(i * 6 + 1);
      ph.push({
        id: c.id * 100 + i,
        content: delta < 0 ? 'Dùng điểm thanh toán đơn hàng' : i % 4 === 1 ? 'Đánh giá sản phẩm' : 'Tích điểm đơn hàng',
        type: delta < 0 ? 'USE_POINT' : i % 4 === 1 ? 'REVIEW' : 'ORDER',
        references_value: String(myOrders[i]?.order_code ?? ''),
        references_name_cus: null,
        point: delta,
        current_point: point,
        created_at: localText(at),
        updated_at: localText(at),
      });
      // Taking the change off gives the balance before it, which is what the next, older row must
      // show. From 1,000 points, gains of 50, 60 and 70 lead back to 950, 890 and 820; the spend
      // of 200 then makes the row before it 1,020.
      point -= delta;
    }
    world.pointHistory.set(c.id, ph);
    // Chat with the shop
    const msgs: Json[] = [];
    // Questions from the customer and answers from the shop alternate, and is_user is true on the
    // shop's lines. The number of texts must stay even, or the cycle would swap the speakers on
    // its second round.
    const lines = [
      'Shop ơi áo thun còn size M màu đen không ạ?',
      'Dạ còn ạ, bạn đặt trên app là được nhé!',
      'Bao lâu thì nhận được hàng vậy shop?',
      'Nội thành HCM 1-2 ngày, tỉnh 3-5 ngày ạ.',
      'Cảm ơn shop nhiều',
      'ULBO QLM cảm ơn bạn ❤️',
    ];
    for (let i = 0; i < 30; i++) {
      const at = now - hours(60 - i * 2);
      msgs.push({
        id: c.id * 1000 + i,
        customer_id: c.id,
        content: lines[i % lines.length],
        link_images: null,
        is_user: i % 2 === 1,
        created_at: utcText(at),
        updated_at: utcText(at),
        product: null,
      });
    }
    // Built from 60 hours ago up to 2 hours ago, then turned round so the newest message comes
    // first.
    world.shopMessages.set(c.id, msgs.reverse());
  }
  // Person chats between the sample accounts and community members
  let pmId = 1;
  const chatPairs: (readonly [number, number])[] = empty
    ? []
    : [
        [501, 601],
        [501, 602],
        [502, 601],
        [503, 603],
        [501, 502],
      ];
  // The second member of the pair writes first and the two take turns, three hours apart. Each
  // message is stored once, with its writer in customer_id and the other person in vs_customer_id,
  // so a conversation has to be matched in both directions. The loop bound equals the number of
  // texts.
  for (const [a, b] of chatPairs) {
    for (let i = 0; i < 8; i++) {
      const at = now - hours(30 - i * 3);
      const from = i % 2 === 0 ? b : a;
      const to = from === a ? b : a;
      world.personMessages.push({
        id: pmId++,
        store_id: STORE_ID,
        customer_id: from,
        vs_customer_id: to,
        is_sender: false,
        content: [
          'Chào bạn!',
          'Hello, bạn mua áo ở đâu đẹp thế?',
          'Trên app ULBO đó bạn',
          'Ok để mình xem thử',
          'Có mã giảm giá không?',
          'Nhập ULBO50K nha',
          'Cảm ơn bạn nhé',
          '👍',
        ][i],
        created_at: utcText(at),
        updated_at: utcText(at),
        // A text message carries no photo list at all (an empty list would mean a photo message).
        images: null,
      });
    }
  }
  // Reviews
  if (!empty) {
    let reviewId = 1;
    const authors = customers;
    // One product in three has reviews, starting with id 1, so the rest show the case without any.
    for (const p of products.filter((x) => x.id % 3 === 1)) {
      // The remainder of the id sets between one and five reviews, and id plus index picks author,
      // stars and text. Product 4 gets five, with 5, 4, 2, 5 and 1 stars. No random draw is
      // involved.
      for (let i = 0; i < (p.id % 5) + 1; i++) {
        const author = authors[(p.id + i) % authors.length]!;
        const stars = [5, 5, 4, 3, 5, 4, 2, 5, 1][(p.id + i) % 9]!;
        const at = now - days(i * 4 + (p.id % 9));
        // The picture path reads reviewId before the id property further down raises it, so both
        // carry the same number; moving the id above the images would break that. Pictures are
        // stored as a JSON string, and only on the first review of products with an odd id.
        world.reviews.push({
          stars,
          content: [
            'Sản phẩm đẹp, đúng mô tả.',
            'Giao hàng nhanh, đóng gói kỹ.',
            'Chất lượng tạm ổn so với giá.',
            'Màu hơi khác ảnh một chút.',
            'Rất hài lòng, sẽ ủng hộ tiếp!',
          ][(p.id + i) % 5],
          images: i === 0 && p.id % 2 === 1 ? JSON.stringify([img(`review/${reviewId}/anh.png`)]) : null,
          status: 1,
          created_at: utcText(at),
          id: reviewId++,
          customer: { id: author.id, name: author.profile.name, avatar_image: author.profile.avatar_image },
          product: { id: p.id, name: p.name },
          video_url: null,
          product_id: p.id,
        });
      }
    }
  }
  return world;
}
