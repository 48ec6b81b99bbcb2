// Home screen, theme, badge and news routes.
import type { ApiRoutes, Call } from '../api.ts';
import { ok, paginate, notFound, img, type Json } from '../envelope.ts';
import { categoryTree } from '../data/catalog.ts';
import { LAYOUT_KINDS, POST_CATEGORIES, postCategoryJson } from '../data/content.ts';
import { productOut } from './shared.ts';
import { fold } from './catalog.ts';

/**
 * Builds the product rows for both the home layouts and the separate product routes, so the two
 * show the same selection and order. At most 12 products come back.
 */
function productList(call: Call, kind: 'new' | 'top' | 'discount'): Json[] {
  const all = call.world.catalogue.products;
  // Sorts below work in place, so they need a copy; sorting the catalogue's own array would
  // reorder it for every other route.
  let list = [...all];
  if (kind === 'new') list.sort((a, b) => b.createdAt - a.createdAt);
  if (kind === 'top') list.sort((a, b) => b.sold - a.sold);
  // Keeps only products with a discount and puts the one ending soonest first.
  if (kind === 'discount')
    list = list.filter((p) => p.discountPercent !== null).sort((a, b) => a.discountEnd - b.discountEnd);
  const out = list.slice(0, 12).map((p) => productOut(call, p));
  // A set flash sale end replaces end_time in the discount list only; the new and top lists keep
  // each product's own time. The order is already fixed by then, so it still follows the products'
  // own end times.
  const end = call.world.flashSaleEnd;
  if (kind !== 'discount' || end === null) return out;
  return out.map((p) => {
    // Copies the row and its discount instead of writing into them, and passes on unchanged a row
    // whose discount is not a plain object.
    const d = p['product_discount'];
    return d && typeof d === 'object' && !Array.isArray(d) ? { ...p, product_discount: { ...d, end_time: end } } : p;
  });
}

function layouts(call: Call): Json[] {
  // An override replaces the whole result. An empty array counts as set, so it gives a home screen
  // with no sections.
  if (call.world.layoutsOverride) return call.world.layoutsOverride;
  const w = call.world;
  // Fills one section by its type. A type without a case gets an empty list, but its section is
  // still sent with its title.
  const listFor = (type: string): Json[] => {
    switch (type) {
      case 'HOME_BUTTON':
        return w.homeButtons;
      case 'CATEGORY':
        return categoryTree(w.catalogue, w.now);
      case 'PRODUCTS_DISCOUNT':
        return productList(call, 'discount');
      case 'PRODUCTS_TOP_SALES':
        return productList(call, 'top');
      case 'PRODUCTS_NEW':
        return productList(call, 'new');
      case 'POSTS_NEW':
        return w.posts.slice(0, 6);
      default:
        return [];
    }
  };
  // Sections come out in the order of LAYOUT_KINDS. Only product sections carry a banner strip,
  // whose image name follows the type: PRODUCTS_NEW gives banner/strip/products_new.png.
  return LAYOUT_KINDS.map(([type, model, title, more]) => ({
    list: listFor(type),
    model,
    title,
    banner_ads: type.startsWith('PRODUCTS_')
      ? [{ image: img(`banner/strip/${type.toLowerCase()}.png`), link: null }]
      : [],
    type_layout: type,
    type_action_more: more,
    value_action: null,
    hide: false,
  }));
}

/**
 * Works with or without a signed-in customer. For a guest the personal counts are 0 and the links
 * and requests null, while shop-wide figures such as voucher_total and products_discount are still
 * computed.
 */
export function badgeFor(call: Call): Json {
  const w = call.world;
  const c = call.customer;
  const partner = c ? w.partner.get(c.id) : undefined;
  const orders = c ? w.orders.filter((o) => o.customer_id === c.id) : [];
  const count = (code: string): number => orders.filter((o) => o.order_status_code === code).length;
  const cart = c ? w.carts.get(c.id) : undefined;
  // The cut comes before the filter, so only the first two messages of the list are looked at and
  // the count can never pass 2.
  const unreadChats = c ? (w.shopMessages.get(c.id) ?? []).slice(0, 2).filter((m) => m.is_user === true).length : 0;
  const links = c ? w.dynamicLinks.get(c.id) : undefined;
  // Cart quantity adds up line quantities, so lines of 3 and 1 give 4, not 2. The bought amount
  // and the missing reviews take completed orders only, and a register request stays null until
  // its has_request is set.
  const badge: Json = {
    orders_waitting_for_progressing: count('WAITING_FOR_PROGRESSING'),
    orders_packing: count('PACKING'),
    orders_shipping: count('SHIPPING'),
    orders_no_reviews: orders.filter((o) => o.order_status_code === 'COMPLETED' && o.reviewed !== true).length,
    chats_unread: unreadChats,
    has_train: w.learning.courses.length > 0,
    has_community: w.scenario.hasCommunity,
    posts_unread: 0,
    domain: 'https://ulbo.vn',
    link_google_play: 'https://play.google.com/store/apps/details?id=vn.ulbo.customer',
    store_name: 'ULBO QLM',
    version_ios: '1.0.0',
    version_android: w.versionAndroid,
    link_apple_store: null,
    cart_quantity: cart ? cart.lines.reduce((n, l) => n + l.quantity, 0) : 0,
    favorite_products: c ? (w.favourites.get(c.id)?.size ?? 0) : 0,
    status_collaborator: partner ? Number(partner.ctv.status) : 0,
    status_agency: partner ? Number(partner.agency.status) : 0,
    customer_point: c ? Number(c.profile.points ?? 0) : 0,
    voucher_total: w.vouchers.filter((v) => v.is_end !== true).length,
    products_discount: w.catalogue.products.filter((p) => p.discountPercent !== null).length,
    total_bought_amount: orders
      .filter((o) => o.order_status_code === 'COMPLETED')
      .reduce((n, o) => n + Number(o.total_final), 0),
    allow_use_point_order: true,
    notification_unread: c ? (w.notifications.get(c.id) ?? []).filter((n) => n.unread === true).length : 0,
    allow_semi_negative: false,
    dynamic_links: links ?? null,
    collaborator_register_request: partner?.collaboratorRequest.has_request ? partner.collaboratorRequest : null,
    agency_register_request: partner?.agencyRequest.has_request ? partner.agencyRequest : null,
    allow_branch_payment_order: true,
    auto_choose_default_branch_payment_order: true,
  };
  // Spread last, so an overridden key wins over the computed value, while the other keys keep
  // theirs.
  return { ...badge, ...w.badgeOverride };
}

export function registerHomeRoutes(api: ApiRoutes): void {
  api.get('S/home_app/layouts', (call) => ok(layouts(call)));
  api.get('S/home_web/banners', (call) => ok(call.world.banners));
  api.get('S/home_app/buttons', (call) => ok(call.world.homeButtons));
  api.get('S/home_app/ads', (call) => ok(call.world.ads));
  api.get('S/home_web/ads', (call) => ok({ popups: call.world.popups }));
  // Takes up to eight posts, where the POSTS_NEW section of the layouts takes six.
  api.get('S/home_web/posts_new', (call) => ok(call.world.posts.slice(0, 8)));
  api.get('S/home_web/product_news', (call) => ok(productList(call, 'new')));
  api.get('S/home_web/product_top_sales', (call) => ok(productList(call, 'top')));
  api.get('S/home_web/product_discounts', (call) => ok(productList(call, 'discount')));
  api.get('S/web-theme', (call) => ok(call.world.webTheme));
  api.get('S/app-theme', (call) => ok(call.world.configApp));
  api.get('S/home_app', (call) =>
    ok({
      banner: { name: 'banner', type: 'CAROUSEL', list: call.world.banners },
      popups: call.world.popups,
      banner_ads_app: call.world.ads,
      layouts: layouts(call),
    }),
  );

  api.get('customer/ulbo/badges', (call) => ok(badgeFor(call)));

  api.post('customer/ulbo/dynamic_links/:id', (call) => {
    const c = call.me();
    const links = call.world.dynamicLinks.get(c.id);
    const id = Number(call.params.id);
    if (links) {
      // The three references are checked separately, by id alone. The flag is set on the stored
      // link, so the next badge reply carries it. An id that matches nothing still gets a success
      // reply.
      for (const key of ['product_ref', 'post_ref', 'phone_ref']) {
        const ref = links[key] as Json | null;
        if (ref && ref.id === id) ref.handled = true;
      }
    }
    return ok(undefined, 'Đã ghi nhận');
  });

  // ---- news ----
  api.get('S/posts/:id', (call) => {
    const id = Number(call.params.id);
    const post = call.world.posts.find((p) => p.id === id);
    if (!post) throw notFound('Bài viết không tồn tại');
    // Raises the count on the stored post before replying, so the reply includes this view and
    // sorting the post list by views follows it.
    post.count_view = Number(post.count_view) + 1;
    return ok(post);
  });

  api.get('S/posts', (call) => {
    // A copy, because the sort and reverse below would otherwise reorder the stored posts.
    let list = [...call.world.posts];
    // Parts that are not numbers are dropped: "3,,x,5" gives 3 and 5. If nothing is left, the list
    // is not filtered by category.
    const cats = (call.query.category_ids ?? '')
      .split(',')
      .map((x) => Number.parseInt(x, 10))
      .filter((n) => Number.isFinite(n));
    // A post stays when at least one of its categories was asked for; it need not have them all.
    if (cats.length > 0) list = list.filter((p) => (p.categories as Json[]).some((c) => cats.includes(Number(c.id))));
    const search = (call.query.search ?? '').trim();
    // Both the title and the search text go through fold, so they are compared in the same form.
    if (search) list = list.filter((p) => fold(String(p.title)).includes(fold(search)));
    if (call.query.sort_by === 'count_view') list.sort((a, b) => Number(b.count_view) - Number(a.count_view));
    // Views sort highest first, and descending=false turns that round. Without sort_by the flag is
    // ignored; with another sort_by value it reverses the stored order.
    if (call.query.descending === 'false' && call.query.sort_by) list.reverse();
    return ok(paginate(list, call));
  });

  api.get('S/post_categories', (call) =>
    ok(call.world.scenario.empty ? [] : POST_CATEGORIES.map((c) => postCategoryJson(c, call.world.now))),
  );
}
