// News, community, promotions, store set-up and the home screen of the sample store.
import { Prng } from '../prng.ts';
import { utcText, localText, days, hours } from '../clock.ts';
import { img, type Json } from '../envelope.ts';
import { STORE_ID, slug, type Catalogue } from './catalog.ts';
import type { Customer } from './people.ts';

/**
 * buildPosts picks from this list by position, not by `id`, so reordering the rows moves articles
 * to another category. The ad at position 4 also sends the text '1', which matches the id of the
 * first row.
 */
export const POST_CATEGORIES = [
  { id: 1, title: 'Tin khuyến mãi', description: 'Ưu đãi mới nhất của ULBO QLM' },
  { id: 2, title: 'Mẹo làm đẹp', description: 'Bí quyết chăm sóc da và tóc' },
  { id: 3, title: 'Xu hướng thời trang', description: 'Phối đồ đẹp mỗi ngày' },
  { id: 4, title: 'Tin cửa hàng', description: 'Hoạt động của cửa hàng' },
];

/**
 * A title's position decides nearly everything about its article in buildPosts: id, category, age
 * and view count. Inserting one in the middle shifts those that follow, and whichever title stands
 * third receives the extra markup in articleHtml. New titles are best added at the end, where they
 * fall into the fourth category.
 */
const POST_TITLES = [
  'Siêu sale cuối năm: giảm đến 50% toàn bộ cửa hàng',
  'Mua 2 tặng 1 cho dòng áo thun cotton',
  'Miễn phí vận chuyển cho đơn từ 300.000đ',
  'Flash sale 12h trưa mỗi ngày',
  'Ưu đãi sinh nhật thành viên: nhân đôi điểm thưởng',
  'Quy trình chăm sóc da buổi tối đơn giản',
  '5 bước chọn kem chống nắng phù hợp',
  'Cách gội đầu đúng để tóc chắc khỏe',
  'Son màu gì hợp với da ngăm?',
  'Bí quyết giữ lớp trang điểm lâu trôi',
  'Xu hướng áo khoác mùa đông năm nay',
  'Phối đồ công sở thanh lịch cho nàng',
  'Chọn giày thể thao theo dáng chân',
  '10 món đồ cơ bản tủ đồ nào cũng cần',
  'Cách chọn size quần jean chuẩn',
  'Khai trương chi nhánh Đà Nẵng',
  'ULBO QLM tuyển cộng tác viên bán hàng',
  'Chương trình tri ân khách hàng thân thiết',
  'Hướng dẫn đổi trả hàng online',
  'Thông báo lịch nghỉ Tết Nguyên đán',
  'Đăng ký đại lý nhận chiết khấu hấp dẫn',
  'Cách tích điểm và đổi quà',
  'Mẹo bảo quản đồ len không bị xù',
  'Trà chiều: chọn trà nào cho ngày lạnh?',
  'Cà phê rang xay: pha phin chuẩn vị',
  'Chăm sóc bé yêu mùa hanh khô',
  'Bộ sưu tập đầm dự tiệc mới về',
  'Túi xách đeo chéo: món phụ kiện không thể thiếu',
  'Phụ kiện điện thoại giá tốt tuần này',
  'Vòng quay may mắn tháng 12',
];

/**
 * Dates count back from the `now` passed in, so a category is 300 days old whenever the data is
 * built. buildPosts calls this once per article, which gives each article its own category object
 * instead of a shared one.
 */
export function postCategoryJson(c: (typeof POST_CATEGORIES)[number], now: number): Json {
  return {
    id: c.id,
    image_url: img(`postcat/${c.id}/${slug(c.title)}.png`),
    title: c.title,
    description: c.description,
    created_at: utcText(now - days(300)),
    updated_at: utcText(now - days(30)),
  };
}

/**
 * The article body as the store's editor writes it: headings, lists, a table, pictures and links.
 * Article 3 also carries what such editors let through when text is pasted from elsewhere: a
 * script, a picture with an error handler, a javascript: link and a frame.
 */
function articleHtml(title: string, i: number): string {
  // `i` is the zero-based index, so `i + 1` is the article's id and the picture sits under the
  // same `post/<id>/` path as the cover that buildPosts sets.
  const picture = img(`post/${i + 1}/noi-dung.png`);
  // The title is placed into the heading and the `alt` attribute without escaping. This works
  // because the entries of POST_TITLES hold no double quotes, ampersands or angle brackets; a
  // title with one of these would change the markup around it.
  const parts = [
    `<h2>${title}</h2>`,
    '<p>ULBO QLM gửi đến quý khách thông tin mới nhất. Chương trình áp dụng tại <strong>tất cả chi nhánh</strong> và trên <em>ứng dụng</em>.</p>',
    `<p><img src="${picture}" alt="${title}" width="600" height="400"/></p>`,
    '<h3>Thể lệ chương trình</h3>',
    '<ul><li>Áp dụng cho khách hàng thành viên.</li><li>Không áp dụng đồng thời với chương trình khác.</li><li>Số lượng quà tặng có hạn.</li></ul>',
    '<table><thead><tr><th>Giá trị đơn</th><th>Ưu đãi</th></tr></thead><tbody><tr><td>Từ 300.000đ</td><td>Miễn phí giao hàng</td></tr><tr><td>Từ 1.000.000đ</td><td>Giảm 10%</td></tr></tbody></table>',
    '<blockquote>“Mua sắm vui vẻ, ưu đãi mỗi ngày.”</blockquote>',
    '<p>Xem thêm tại <a href="https://ulbo.vn/khuyen-mai">trang khuyến mãi</a> hoặc gọi <a href="tel:19006868">1900 6868</a>.</p>',
  ];
  // Index 2 is article 3. The script, the error handler and the link set the same window flag, so
  // a single look at that flag tells whether one of them has run. The pieces go after the ordinary
  // body, which stays the same as in the other articles.
  if (i === 2) {
    parts.push(
      '<script>window.__articleScriptRan = true;</script>',
      '<p><img src="/static/img/khong-ton-tai.png" onerror="window.__articleScriptRan = true"/></p>',
      '<p><a href="javascript:window.__articleScriptRan=true" data-testid="article-js-link">Nhận quà ngay</a></p>',
      '<iframe src="https://quangcao.example/banner"></iframe>',
    );
  }
  return parts.join('');
}

/**
 * Builds the thirty articles from POST_TITLES, newest first, or an empty list for an empty store.
 * Nothing here is random: the same `now` gives the same articles.
 */
export function buildPosts(now: number, empty: boolean): Json[] {
  if (empty) return [];
  return POST_TITLES.map((title, i) => {
    // Positions 0-4, 5-9 and 10-14 go to the first three categories and the rest to the fourth, so
    // article 6 (position 5) is in category 2 and articles 16 to 30 are in category 4.
    const cat = POST_CATEGORIES[i < 5 ? 0 : i < 10 ? 1 : i < 15 ? 2 : 3]!;
    // Each step goes three days and one hour further back, which keeps the list in date order:
    // article 1 is 2 hours old, article 2 is 3 days and 3 hours old, article 3 is 6 days and 4
    // hours old.
    const at = now - days(i * 3) - hours(i + 2);
    return {
      id: i + 1,
      store_id: STORE_ID,
      title,
      image_url: img(`post/${i + 1}/${slug(title)}.png`),
      summary: `${title}. Xem chi tiết để không bỏ lỡ thông tin hữu ích từ ULBO QLM.`,
      content: articleHtml(title, i),
      published: true,
      count_view: 120 + i * 37,
      created_at: utcText(at),
      updated_at: utcText(at),
      categories: [postCategoryJson(cat, now)],
    };
  });
}

// A post's feeling is the index of one of the app's four feelings, as text.
const FEELINGS = ['0', '1', null, '2', '3', null];
/**
 * Posts take these in rotation by index, so in the feed of thirty a text comes back every ten
 * posts, under another author if the number of customers does not divide ten.
 */
const POST_TEXTS = [
  'Vừa nhận được đơn hàng từ ULBO, đóng gói rất cẩn thận, áo mặc mát lắm mọi người ạ!',
  'Có ai dùng thử kem chống nắng SPF50 chưa? Review giúp mình với.',
  'Check-in chi nhánh Quận 1, nhân viên tư vấn nhiệt tình quá.',
  'Săn sale cuối năm được đôi giày ưng ý, giá mềm hơn hẳn ngoài tiệm.',
  'Mọi người phối chân váy xếp ly với áo gì cho đẹp nhỉ?',
  'Cà phê Buôn Ma Thuột ở đây thơm thật sự, sáng nào cũng phải một ly.',
  'Vòng quay may mắn hôm nay trúng voucher 50k, vui ghê!',
  'Đơn thứ 5 trong tháng rồi, tích điểm đổi quà thôi.',
  'Hôm nay trời đẹp quá, chúc cả nhà một ngày thật vui!',
  'Cảm ơn shop đã tặng quà sinh nhật, bất ngờ ghê 🎁',
];
/**
 * Used for index 7 only, which is post 8. That post also has a background picture (7 % 6 is 1), so
 * it shows long text and a background together.
 */
const LONG_TEXT =
  'Chia sẻ chút kinh nghiệm chọn mỹ phẩm cho da dầu: mình ưu tiên sữa rửa mặt dịu nhẹ, toner không cồn, kem dưỡng dạng gel và luôn có kem chống nắng. ' +
  'Mỗi tuần tẩy da chết hai lần, đắp mặt nạ đất sét một lần. Sau ba tháng da đỡ bóng dầu hẳn, lỗ chân lông cũng se khít hơn. Mọi người có mẹo gì thì chia sẻ thêm nhé!';

/** The app's post backgrounds are pictures it carries, named by this path. */
export function backgroundAsset(n: number): string {
  return `packages/vumoshop_customer/assets/community/${n}.jpeg`;
}

/**
 * What buildCommunity returns. Posts, comments and requests are rows in wire form, while likes and
 * friendships are sets of text keys, so a membership test is one lookup and adding the same pair
 * twice changes nothing.
 */
export interface CommunityData {
  posts: Json[];
  comments: Json[];
  likes: Set<string>; // `${customerId}:${postId}`
  /**
   * Look pairs up through friendKey: 602 and 501 are stored as `501:602`, and the reversed text is
   * never found.
   */
  friends: Set<string>; // `${a}:${b}` with a < b
  /**
   * One row per pending request, from `customer_id` to `to_customer_id`; the nested `customer` is
   * the sender.
   */
  friendRequests: Json[];
}

/**
 * Friendship has no direction, so the smaller id goes first and both argument orders give one key:
 * (602, 501) and (501, 602) both become `501:602`.
 */
export function friendKey(a: number, b: number): string {
  return a < b ? `${a}:${b}` : `${b}:${a}`;
}

/**
 * This very object, not a copy, is placed in the staff post, so a change made through that post
 * would show in every community built afterwards.
 */
const STAFF = { id: 1, name: 'ULBO QLM - Chăm sóc khách hàng', phone_number: '19006868', avatar_image: null };

/**
 * The community of the sample store. Posts come with and without pictures, feelings and
 * backgrounds (a known picture, the plain one, and one the app does not carry), one by the
 * store's staff; the sample accounts stand in every friendship state with the others.
 * `bigFeed` makes a feed of a thousand posts with pictures, for scrolling measurements.
 */
export function buildCommunity(customers: Customer[], now: number, empty: boolean, bigFeed = false): CommunityData {
  // The fixed seed makes the drawn comments and likes the same on each build for the same
  // customers. Draws are taken in loop order, so an added, removed or moved draw changes the later
  // ones too.
  const rng = new Prng(77);
  const data: CommunityData = { posts: [], comments: [], likes: new Set(), friends: new Set(), friendRequests: [] };
  if (empty) return data;
  // Copies the four fields at build time. A later change to the customer's profile does not reach
  // the posts, comments and requests that already hold this short form.
  const brief = (c: Customer): Json => ({
    id: c.id,
    name: c.profile.name,
    phone_number: c.profile.phone_number,
    avatar_image: c.profile.avatar_image,
  });
  const count = bigFeed ? 1000 : 30;
  for (let i = 0; i < count; i++) {
    // Authors rotate through the customers, so the list must not be empty: the first post would
    // have no author to read a name from. It must also contain 501, 605 and 606, which send the
    // friend requests below.
    const author = customers[i % customers.length]!;
    // Post 3 of the small feed is the shop's own. The big feed has none, so its thousand posts all
    // belong to customers.
    const staff = !bigFeed && i === 2;
    // Posts are seven hours apart and newest first: post 1 is 1 hour old, post 2 is 8 hours old
    // and post 30 is 204 hours old.
    const at = now - hours(i * 7 + 1);
    // Every sixth post carries a background picture, some the plain one, post 12 one the app does not carry.
    const background = bigFeed
      ? null
      : i === 11
        ? backgroundAsset(17)
        : i % 6 === 1
          ? backgroundAsset(i % 17)
          : i % 6 === 4
            ? ''
            : null;
    // The empty text stands for the plain background and counts as no picture, so such a post may
    // still carry images. A post with a real background gets none.
    const pictured = background !== null && background !== '';
    // The big feed's pictures are photos (JPEG, as a phone takes them), every tenth post five.
    const photos = (n: number) => Array.from({ length: n }, (_, k) => img(`photo/${5 * i + k + 1}.jpg`));
    // The order of the tests matters. In the small feed, index 9 gets five pictures although it
    // also divides by three, and index 19 gets none because its background is tested first. The
    // single-picture case is reached only by the plain-background posts (4, 10, 16, 22, 28), since
    // the other indexes with remainder 1 have a background picture. Indexes with remainder 2
    // mostly have none; 29 has five.
    const images = pictured
      ? []
      : bigFeed
        ? photos(i % 10 === 9 ? 5 : 2)
        : i % 10 === 9
          ? [1, 2, 3, 4, 5].map((k) => img(`community/${i + 1}/anh-${k}.png`))
          : i % 3 === 0
            ? [img(`community/${i + 1}/anh-1.png`), img(`community/${i + 1}/anh-2.png`)]
            : i % 3 === 1
              ? [img(`community/${i + 1}/anh.png`)]
              : [];
    // Either the staff fields or the customer fields are filled, never both. The like and comment
    // totals are written as 0 whatever is added to `likes` and `comments` further down, so the
    // real numbers have to be counted from those two collections.
    data.posts.push({
      id: i + 1,
      store_id: STORE_ID,
      user_id: null,
      staff_id: staff ? STAFF.id : null,
      customer_id: staff ? null : author.id,
      name: staff ? STAFF.name : author.profile.name,
      name_str_filter: slug(String(staff ? STAFF.name : author.profile.name)).toLowerCase(),
      likes: 0,
      content: staff
        ? 'ULBO QLM xin thông báo: từ 20/12 đến 31/12, mọi đơn hàng trên ứng dụng được miễn phí giao hàng. Cảm ơn quý khách!'
        : i === 7
          ? LONG_TEXT
          : POST_TEXTS[i % POST_TEXTS.length],
      time_repost: 0,
      position_pin: i === 0 ? 1 : 0,
      status: 0,
      is_pin: i === 0,
      feeling: staff ? null : FEELINGS[i % FEELINGS.length],
      checkin_location: i % 4 === 2 ? 'ULBO QLM - Quận 1, TP.HCM' : null,
      background_color: background,
      created_at: utcText(at),
      updated_at: utcText(at),
      is_like: false,
      total_like: 0,
      total_comment: 0,
      staff: staff ? STAFF : null,
      user: null,
      customer: staff ? null : brief(author),
      images,
    });
    // The big feed stops here for each post, so it has no comments and no likes, but the
    // friendships and requests after the loop are still built.
    if (bigFeed) continue;
    // One to four comments in a repeating pattern: post 1 has one, post 4 has four, post 5 has one
    // again. That makes 73 over the thirty posts.
    for (let k = 0; k < (i % 4) + 1; k++) {
      // Commenters are the customers following the author in the list. The offset runs from 1 to
      // 4, so with five or more customers nobody comments on their own post.
      const who = customers[(i + k + 1) % customers.length]!;
      // Comments follow the post by one hour each. The only one on post 1 falls exactly on `now`,
      // and none of them is later than that.
      const cAt = at + hours(k + 1);
      // The id comes from the length of the whole list, so ids run on across posts instead of
      // restarting at 1 for each.
      data.comments.push({
        id: data.comments.length + 1,
        store_id: STORE_ID,
        community_post_id: i + 1,
        user_id: null,
        staff_id: null,
        customer_id: who.id,
        images_json: null,
        status: 0,
        content: rng.pick([
          'Đẹp quá bạn ơi!',
          'Mình cũng mới mua, ưng lắm.',
          'Cho mình xin link sản phẩm với',
          'Giá bao nhiêu vậy bạn?',
          'Tuyệt vời 👍',
        ]),
        created_at: utcText(cAt),
        updated_at: utcText(cAt),
        staff: null,
        user: null,
        customer: brief(who),
        images: [],
      });
    }
    // One draw per customer and post, with about a third of them liking it. Authors are not left
    // out, so a customer can like their own post.
    for (const c of customers) if (rng.chance(0.35)) data.likes.add(`${c.id}:${i + 1}`);
  }
  // The three accounts are friends with 601-604 (and the member with the collaborator); 605 and
  // 606 have asked each of them; the member has asked 607 and waits; 608-610 are strangers to
  // them; the member and the agency account know each other only from the feed.
  for (const a of [501, 502, 503]) {
    for (const b of [601, 602, 603, 604]) data.friends.add(friendKey(a, b));
  }
  data.friends.add(friendKey(501, 502));
  // 601 is a friend of the three accounts, so 608 remains a stranger to them but shares a friend
  // with each.
  data.friends.add(friendKey(601, 608));
  let reqId = 1;
  // The sender must be in `customers`, because the short form is read from that row; the receiver
  // is only stored as a number. The time is worked out before `reqId` goes up, so request 1 is 5
  // hours old and request 7 is 35 hours old.
  const request = (fromId: number, to: number) => {
    const from = customers.find((c) => c.id === fromId)!;
    const at = utcText(now - hours(reqId * 5));
    data.friendRequests.push({
      id: reqId++,
      store_id: STORE_ID,
      customer_id: fromId,
      to_customer_id: to,
      content: 'Kết bạn với mình nhé!',
      created_at: at,
      updated_at: at,
      customer: brief(from),
    });
  };
  // The call order fixes the ids: 1 and 2 go to 501, 3 and 4 to 502, 5 and 6 to 503, and the
  // member's own request to 607 is number 7.
  for (const to of [501, 502, 503]) for (const fromId of [605, 606]) request(fromId, to);
  request(501, 607);
  return data;
}

// ---- promotions ----

export function buildVouchers(cat: Catalogue, now: number, empty: boolean): Json[] {
  if (empty) return [];
  // `extra` is spread last, so a voucher names only what differs from these defaults and can add
  // keys such as `productIds`. The use count grows with the id: voucher 1 has 48 of 500 used.
  const base = (id: number, extra: Json): Json => ({
    id,
    store_id: STORE_ID,
    is_end: false,
    voucher_type: 0,
    name: '',
    code: '',
    description: 'Áp dụng cho mọi khách hàng khi mua trên ứng dụng.',
    image_url: img(`voucher/${id}/voucher.png`),
    start_time: localText(now - days(10)),
    end_time: localText(now + days(20)),
    discount_type: 0,
    is_free_ship: false,
    discount_for: 0,
    value_discount: 0,
    ship_discount_value: 0,
    set_limit_value_discount: false,
    max_value_discount: 0,
    set_limit_total: false,
    value_limit_total: 0,
    is_show_voucher: true,
    set_limit_amount: true,
    amount: 500,
    used: 37 + id * 11,
    created_at: utcText(now - days(12)),
    updated_at: utcText(now - days(2)),
    products: [],
    ...extra,
  });
  // At most six products of the first category, in catalogue order, for the voucher that covers
  // only certain goods. A smaller catalogue gives a shorter list, not an error.
  const listed = cat.products
    .filter((p) => p.categoryIndex === 0)
    .slice(0, 6)
    .map((p) => p.id);
  // As the titles show, `value_discount` is a sum in dong when `discount_type` is 0 and a
  // percentage when it is 1. The percentage vouchers also set a maximum: 10% reaches its limit of
  // 100,000 at goods worth 1,000,000.
  return [
    base(1, {
      name: 'Giảm 50K cho đơn từ 300K',
      code: 'ULBO50K',
      value_discount: 50000,
      set_limit_total: true,
      value_limit_total: 300000,
    }),
    base(2, {
      name: 'Giảm 10% tối đa 100K',
      code: 'GIAM10',
      discount_type: 1,
      value_discount: 10,
      set_limit_value_discount: true,
      max_value_discount: 100000,
    }),
    base(3, {
      name: 'Miễn phí vận chuyển',
      code: 'FREESHIP',
      discount_for: 1,
      is_free_ship: true,
      ship_discount_value: 30000,
    }),
    base(4, {
      name: 'Giảm 20% áo nam',
      code: 'AONAM20',
      voucher_type: 1,
      discount_type: 1,
      value_discount: 20,
      set_limit_value_discount: true,
      max_value_discount: 80000,
      productIds: listed,
    }),
    base(5, { name: 'Tri ân thành viên 30K', code: 'TRIAN30', value_discount: 30000 }),
    base(6, {
      name: 'Sale 11.11 (đã kết thúc)',
      code: 'SALE1111',
      is_end: true,
      end_time: localText(now - days(40)),
      value_discount: 111000,
    }),
  ];
}

export function buildCombos(cat: Catalogue, now: number, empty: boolean): Json[] {
  if (empty) return [];
  // Ids that the catalogue lacks are dropped, so a combo never refers to an unknown product but
  // may end up with fewer goods than its name says.
  const pick = (ids: number[]): number[] => ids.filter((id) => cat.products.some((p) => p.id === id));
  const defs = [
    { name: 'Combo áo thun + quần short', ids: pick([3, 60]), type: 0, value: 30000 },
    { name: 'Combo chăm sóc da', ids: pick([173, 182, 191]), type: 1, value: 15 },
    { name: 'Combo cà phê sáng', ids: pick([245, 254]), type: 0, value: 20000 },
  ];
  return defs.map((d, i) => ({
    id: i + 1,
    store_id: STORE_ID,
    is_end: false,
    name: d.name,
    description: 'Mua đủ sản phẩm trong combo để nhận ưu đãi.',
    image_url: img(`combo/${i + 1}/${slug(d.name)}.png`),
    start_time: localText(now - days(5)),
    end_time: localText(now + days(25)),
    discount_type: d.type,
    value_discount: d.value,
    set_limit_amount: false,
    amount: null,
    used: 12 + i,
    created_at: utcText(now - days(6)),
    updated_at: utcText(now - days(1)),
    productIds: d.ids,
  }));
}

export function buildBonusPrograms(cat: Catalogue, now: number, empty: boolean): Json[] {
  if (empty) return [];
  // Takes the first four matches, which are products 5, 28, 51 and 74 when the catalogue has them.
  const buy = cat.products
    .filter((p) => p.id % 23 === 5)
    .slice(0, 4)
    .map((p) => p.id);
  // Gifts come from products with no `distributes` value; those that have one are passed over even
  // if fewer than two gifts remain.
  const gift = cat.products
    .filter((p) => p.categoryIndex === 7 && !p.distributes)
    .slice(0, 2)
    .map((p) => p.id);
  return [
    {
      id: 1,
      store_id: STORE_ID,
      multiply_by_number: true,
      is_end: false,
      name: 'Mua 2 tặng 1 quà xinh',
      description: 'Mua đủ 2 sản phẩm được tặng kèm quà.',
      image_url: img('bonus/1/mua-2-tang-1.png'),
      start_time: localText(now - days(3)),
      end_time: localText(now + days(27)),
      set_limit_amount: false,
      amount: 0,
      ladder_reward: false,
      used: 8,
      data_ladder: null,
      created_at: utcText(now - days(4)),
      updated_at: utcText(now - days(1)),
      buyIds: buy,
      giftIds: gift,
    },
  ];
}

/**
 * There is no `empty` switch here, so an empty store still has its three branches.
 */
export function buildBranches(now: number): Json[] {
  const rows = [
    [
      'ULBO QLM Quận 1',
      '45 Lê Lợi',
      79,
      760,
      26734,
      'Thành phố Hồ Chí Minh',
      'Quận 1',
      'Phường Bến Nghé',
      '0283822 6868',
    ],
    [
      'ULBO QLM Cầu Giấy',
      '168 Xuân Thủy',
      1,
      5,
      160,
      'Thành phố Hà Nội',
      'Quận Cầu Giấy',
      'Phường Dịch Vọng',
      '0243756 6868',
    ],
    [
      'ULBO QLM Đà Nẵng',
      '99 Bạch Đằng',
      48,
      490,
      20194,
      'Thành phố Đà Nẵng',
      'Quận Hải Châu',
      'Phường Thạch Thang',
      '0236381 6868',
    ],
  ] as const;
  // The columns are read by position, so a new row must keep the order. The first row becomes the
  // default branch, and its account number works out as 0071000123456, the one also written in
  // PAYMENT_METHODS and in the contact details of buildConfigApp; change them together.
  return rows.map((r, i) => ({
    id: i + 1,
    store_id: STORE_ID,
    name: r[0],
    address_detail: r[1],
    province: r[2],
    district: r[3],
    wards: r[4],
    province_name: r[5],
    district_name: r[6],
    wards_name: r[7],
    branch_code: `CN0${i + 1}`,
    postcode: '700000',
    email: `chinhanh${i + 1}@ulbo.vn`,
    phone: r[8],
    is_default: i === 0,
    is_default_order_online: i === 0,
    txt_code: `CN0${i + 1}`,
    account_number: `0071000${i + 1}23456`,
    account_name: 'CONG TY TNHH ULBO QLM',
    bank: 'Vietcombank',
    created_at: utcText(now - days(500)),
    updated_at: utcText(now - days(20)),
  }));
}

/**
 * The first fee equals the 30,000 in `ship_discount_value` of the FREESHIP voucher. Collecting at
 * the shop is a row like the others, with fee 0 and partner 0, so neither zero means a missing
 * value.
 */
export const SHIPPING_OPTIONS = [
  { partner_id: 1, fee: 30000, name: 'Giao hàng tiết kiệm', description: 'Nhận hàng trong 3-5 ngày', ship_type: 0 },
  { partner_id: 2, fee: 45000, name: 'Giao hàng nhanh', description: 'Nhận hàng trong 1-2 ngày', ship_type: 1 },
  { partner_id: 0, fee: 0, name: 'Nhận tại cửa hàng', description: 'Đến chi nhánh nhận hàng', ship_type: 2 },
];

/**
 * The kind (`payment_method_id`) of payment on delivery: the app offers no pay button for it,
 * since nothing is paid before the parcel arrives, and only its orders carry a `cod` amount.
 */
export const CASH_ON_DELIVERY = 2;

/** The kind of the e-wallet, paid on the platform's pay page. */
export const E_WALLET = 0;

/**
 * `id` numbers the row and `payment_method_id` gives the kind, and the two do not match: id 2 is
 * the bank transfer, while kind 2 is payment on delivery. The e-wallet's kind is 0, so compare it
 * with E_WALLET; a plain truth test would treat it as absent.
 */
export const PAYMENT_METHODS = [
  {
    id: 1,
    payment_method_id: CASH_ON_DELIVERY,
    name: 'Thanh toán khi nhận hàng (COD)',
    description: 'Trả tiền mặt khi nhận hàng',
    use: true,
    config: {},
  },
  {
    id: 2,
    payment_method_id: 1,
    name: 'Chuyển khoản ngân hàng',
    description: 'Chuyển khoản theo thông tin tài khoản của cửa hàng',
    use: true,
    config: { bank: 'Vietcombank', account_number: '0071000123456', account_name: 'CONG TY TNHH ULBO QLM' },
  },
  {
    id: 3,
    payment_method_id: E_WALLET,
    name: 'Ví điện tử',
    description: 'Thanh toán qua cổng thanh toán',
    use: true,
    config: { partner: 'pay' },
  },
];

// ---- home and theme ----

export function buildConfigApp(): Json {
  // A new object on each call, so changing one result does not affect the next. The colours are
  // eight hex digits with opacity first: `#ff333333` is an opaque dark grey.
  return {
    logo_url: img('logo/ulbo/ULBO-QLM.png'),
    is_show_logo: true,
    carousel_app_images: [1, 2, 3].map((i) => ({
      store_id: STORE_ID,
      image_url: img(`banner/${i}/uu-dai-${i}.png`),
      title: `Ưu đãi ${i}`,
      link_to: null,
      created_at: null,
      updated_at: null,
    })),
    color_main_1: '#ff93b9b4',
    color_main_2: '#ff2f6f68',
    font_family: 'baloo2',
    font_color_all_page: '#ff333333',
    font_color_title: '#ff222222',
    font_color_main: '#ffffffff',
    icon_hotline: null,
    is_show_icon_hotline: true,
    color_icon_hotline: '#ff4caf50',
    note_icon_hotline: 'Gọi ngay',
    phone_number_hotline: '19006868',
    icon_email: null,
    is_show_icon_email: true,
    color_icon_email: '#ff2196f3',
    title_popup_icon_email: 'Gửi e-mail cho chúng tôi',
    title_popup_success_icon_email: 'Đã gửi',
    body_email_success_icon_email: 'Cảm ơn bạn đã liên hệ, chúng tôi sẽ phản hồi sớm.',
    icon_facebook: null,
    is_show_icon_facebook: true,
    color_icon_facebook: '#ff1877f2',
    note_icon_facebook: 'Nhắn tin Facebook',
    id_facebook: 'ulboqlm',
    icon_zalo: null,
    is_show_icon_zalo: true,
    color_icon_zalo: '#ff0068ff',
    note_icon_zalo: 'Chat Zalo',
    id_zalo: '0912000111',
    header_type: 0,
    is_scroll_button: false,
    type_button: 0,
    color_background_header: '#ff93b9b4',
    color_text_header: '#ffffffff',
    type_of_menu: 0,
    type_navigator: 0,
    product_item_type: 0,
    search_background_header: '#ffffffff',
    search_text_header: 'Tìm kiếm sản phẩm...',
    carousel_type: 0,
    home_id_carousel_app_image: null,
    home_list_category_is_show: true,
    home_id_list_category_app_image: null,
    home_top_is_show: true,
    home_top_text: 'Chào mừng đến với ULBO QLM',
    home_top_color: '#ff93b9b4',
    home_carousel_is_show: true,
    home_page_type: 0,
    category_page_type: 0,
    product_page_type: 0,
    is_show_same_product: true,
    contact_page_type: 0,
    contact_google_map: null,
    contact_address: '45 Lê Lợi, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    contact_email: 'cskh@ulbo.vn',
    contact_phone_number: '19006868',
    contact_time_work: '8:00 - 21:30 tất cả các ngày',
    contact_info_bank: 'Vietcombank - 0071000123456 - CONG TY TNHH ULBO QLM',
    contact_fanpage: 'https://www.facebook.com/ulboqlm',
  };
}

export function buildBanners(now: number, empty: boolean): Json[] {
  if (empty) return [];
  return ['Siêu sale cuối năm', 'Bộ sưu tập mùa đông', 'Miễn phí vận chuyển', 'Thành viên nhân đôi điểm'].map(
    (title, i) => ({
      store_id: STORE_ID,
      image_url: img(`banner/${i + 1}/${slug(title)}.png`),
      title,
      link_to: i === 0 ? 'https://ulbo.vn/khuyen-mai/sieu-sale-cuoi-nam' : null,
      created_at: utcText(now - days(10 + i)),
      updated_at: utcText(now - days(1)),
    }),
  );
}

export function buildHomeButtons(): Json[] {
  // The action type decides how the third column is read: a number is the id of a wheel, game,
  // category, product or post, a text is a phone number or an address, and the empty text means
  // the action needs no target.
  const rows: [string, string, unknown][] = [
    ['Danh mục', 'CATEGORY_PRODUCT', ''],
    ['Khuyến mãi', 'PRODUCTS_DISCOUNT', ''],
    ['Voucher', 'VOUCHER', ''],
    ['Combo', 'COMBO', ''],
    ['Tích điểm', 'SCORE', ''],
    ['Tin tức', 'CATEGORY_POST', ''],
    ['Vòng quay', 'SPIN_WHEEL', 1],
    ['Đoán số', 'GUESS_NUMBER', 1],
    ['Chat với shop', 'MESSAGE_TO_SHOP', ''],
    ['Hotline', 'CALL', '19006868'],
    ['Quét mã', 'QR', ''],
    ['Bán chạy', 'PRODUCTS_TOP_SALES', ''],
    ['Hàng mới', 'PRODUCTS_NEW', ''],
    ['Quà tặng', 'BONUS_PRODUCT', ''],
    ['Áo khoác', 'PRODUCT_BY_CATEGORY', 2],
    ['Sản phẩm hot', 'PRODUCT', 1],
    ['Bài viết', 'POST', 1],
    ['Fanpage', 'LINK', 'https://www.facebook.com/ulboqlm'],
  ];
  // The picture path is made from the title alone, so two buttons whose titles give the same slug
  // would share one picture.
  return rows.map(([title, type, value]) => ({
    title,
    type_action: type,
    image_url: img(`button/${slug(title)}/${slug(title)}.png`),
    value,
  }));
}

export function buildAds(empty: boolean): Json {
  const ad = (id: number, position: number, title: string, type: string, value: string): Json => ({
    id,
    position,
    title,
    type_action: type,
    value,
    image_url: img(`ads/${id}/${slug(title)}.png`),
    is_show: true,
  });
  // Unlike the list builders, an empty store gets an object here with each position present as an
  // empty list, so a reader can go through the positions without checking for missing keys.
  if (empty) return { popups: [], position_0: [], position_1: [], position_2: [], position_3: [], position_4: [] };
  // The second argument of `ad` repeats the number in the key, so an ad moved to another position
  // needs both changed.
  return {
    popups: [],
    position_0: [ad(1, 0, 'Ưu đãi độc quyền trên app', 'VOUCHER', '')],
    position_1: [ad(2, 1, 'Top bán chạy tuần này', 'PRODUCTS_TOP_SALES', '')],
    position_2: [ad(3, 2, 'Hàng mới về', 'PRODUCTS_NEW', '')],
    position_3: [ad(4, 3, 'Giảm sốc đến 30%', 'PRODUCTS_DISCOUNT', '')],
    position_4: [ad(5, 4, 'Đọc tin khuyến mãi', 'CATEGORY_POST', '1')],
  };
}

export function buildPopups(now: number, empty: boolean): Json[] {
  if (empty) return [];
  // The file name keeps its Vietnamese letters and is percent-encoded instead of passed through
  // `slug`, so `chào` appears in the path as `ch%C3%A0o`.
  return [
    {
      id: 1,
      store_id: STORE_ID,
      name: 'Voucher chào bạn mới',
      link_image: img(`popup/1/${encodeURIComponent('Voucher-chào-bạn-mới')}.png`),
      show_once: true,
      type_action: 'VOUCHER',
      value_action: '',
      created_at: utcText(now - days(3)),
      updated_at: utcText(now - days(3)),
    },
  ];
}

/**
 * The last column is null where a section has no "more" action. It is not always the layout's own
 * name: the news section POSTS_NEW leads to CATEGORY_POST, and CATEGORY to CATEGORY_PRODUCT.
 */
export const LAYOUT_KINDS: [string, string, string, string | null][] = [
  // type_layout, model, title, type_action_more
  ['HOME_BUTTON', 'HomeButton', 'Tiện ích', null],
  ['CATEGORY', 'Category', 'Danh mục sản phẩm', 'CATEGORY_PRODUCT'],
  ['PRODUCTS_DISCOUNT', 'Product', 'Flash sale', 'PRODUCTS_DISCOUNT'],
  ['PRODUCT_BY_CATEGORY', 'Product', 'Theo danh mục', 'PRODUCT_BY_CATEGORY'],
  ['PRODUCTS_TOP_SALES', 'Product', 'Sản phẩm bán chạy', 'PRODUCTS_TOP_SALES'],
  ['PRODUCTS_NEW', 'Product', 'Sản phẩm mới', 'PRODUCTS_NEW'],
  ['POSTS_NEW', 'Post', 'Tin tức mới', 'CATEGORY_POST'],
];
