// Catalogue routes: products, search, categories, attributes, history, favourites, reviews.
import type { ApiRoutes, Call } from '../api.ts';
import { ok, paginate, badRequest, type Json } from '../envelope.ts';
import { categoryTree, attributeJson, discountedPrice, type ProductSeed } from '../data/catalog.ts';
import { utcText } from '../clock.ts';
import { productOut, findProduct, nextId, bool } from './shared.ts';

/**
 * Makes text comparable without accents or case. NFD splits an accented letter into its base
 * letter and combining marks, and the range strips the marks. The letter đ has no such
 * decomposition, so it is replaced by hand. "Đồ Ăn" becomes "do an". Both sides of a comparison
 * must go through this, or accented names stop matching.
 */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/**
 * Reads a comma-separated query value, so "3, 7x,abc" gives [3, 7]: parseInt stops at the first
 * non-digit and entries without a number are dropped. An empty result means "no filter" to the
 * caller.
 */
function idList(v: string | undefined): number[] {
  if (!v) return [];
  return v
    .split(',')
    .map((x) => Number.parseInt(x.trim(), 10))
    .filter((n) => Number.isFinite(n));
}

export function searchProducts(call: Call): ProductSeed[] {
  const q = call.query;
  const cat = call.world.catalogue;
  // Works on a copy because the sort below is in place and would otherwise reorder the shared
  // catalogue for later calls.
  let list = [...cat.products];
  const search = (q.search ?? '').trim();
  if (search) {
    // The words may stand in any order and match inside longer words, but all of them must be
    // found: "do ao" finds "Áo thun đỏ", which folds to "ao thun do".
    const words = fold(search).split(/\s+/);
    list = list.filter((p) => {
      const name = fold(p.name);
      return words.every((w) => name.includes(w));
    });
  }
  const cats = idList(q.category_ids);
  // A product stores the position of its category, not its id, so the id is looked up first. Any
  // one of the requested categories is enough.
  if (cats.length > 0) list = list.filter((p) => cats.includes(cat.categories[p.categoryIndex]?.id ?? -1));
  const children = idList(q.category_children_ids);
  if (children.length > 0)
    list = list.filter((p) => children.includes(cat.categories[p.categoryIndex]?.children[p.childIndex]?.id ?? -1));
  const attrs = idList(q.attribute_search_children_ids);
  // Unlike the category filters, each further attribute narrows the list: a product must carry all
  // the requested values.
  if (attrs.length > 0) list = list.filter((p) => attrs.every((a) => p.attributeValueIds.includes(a)));
  if (bool(q.has_discount)) list = list.filter((p) => p.discountPercent !== null);
  // Leaving out the parameter means descending; only a value that bool reads as false turns the
  // order round.
  const descending = q.descending === undefined ? true : bool(q.descending);
  const key = q.sort_by ?? '';
  const value = (p: ProductSeed): number => {
    switch (key) {
      case 'views':
        return p.view;
      case 'sales':
        return p.sold;
      case 'price':
        return discountedPrice(p, p.price);
      case 'created_at':
        return p.createdAt;
      default:
        // An unknown key sorts by negated id, so the default descending order puts the lowest id
        // first: ids 1 and 2 become -1 and -2, and -1 is the larger.
        return -p.id;
    }
  };
  // Without sort_by the catalogue's own order stays. Equal values fall back to ascending id in
  // both directions, which keeps products from moving between pages.
  if (key) list.sort((a, b) => (descending ? value(b) - value(a) : value(a) - value(b)) || a.id - b.id);
  return list;
}

export function registerCatalogRoutes(api: ApiRoutes): void {
  api.get('S/products/:id', (call) => {
    const p = findProduct(call, call.params.id);
    const c = call.customer;
    // Uses the optional customer, so the product is also served when there is none; only the
    // viewing history is skipped.
    if (c) {
      const seen = call.world.watched.get(c.id) ?? [];
      // Puts the product at the front, removes its earlier entry and keeps 50 ids. With [5, 8, 2]
      // stored, viewing 8 gives [8, 5, 2]. The watched products route depends on this order.
      call.world.watched.set(c.id, [p.id, ...seen.filter((x) => x !== p.id)].slice(0, 50));
    }
    return ok(productOut(call, p, true));
  });

  api.get('S/products', (call) => {
    const list = searchProducts(call);
    // Counted over the whole filtered list before paging, so the totals stay the same from page to
    // page.
    const stocking = list.filter((p) => p.stock !== 0).length;
    const page = paginate(
      list.map((p) => productOut(call, p)),
      call,
      {
        total_stoking: stocking,
        total_out_of_stock: list.length - stocking,
        total_hide: 0,
      },
    );
    return ok(page);
  });

  api.get('S/attribute_searches', (call) => ok(attributeJson(call.world.catalogue, call.world.now)));

  api.get('S/categories', (call) => ok(categoryTree(call.world.catalogue, call.world.now)));

  api.get('S/search_histories', (call) => {
    const device = call.query.device_id ?? '';
    return ok((call.world.searchHistory.get(device) ?? []).slice(0, 10));
  });

  api.post('S/search_histories', (call) => {
    const textValue = typeof call.body.text === 'string' ? call.body.text.trim() : '';
    const device = typeof call.body.device_id === 'string' ? call.body.device_id : '';
    if (!textValue) throw badRequest('TEXT_REQUIRED', 'Vui lòng nhập nội dung tìm kiếm');
    // Drops an earlier entry with exactly the same text, so a repeated search moves to the front
    // under a new id instead of appearing twice.
    const list = (call.world.searchHistory.get(device) ?? []).filter((h) => h.text !== textValue);
    const at = utcText(Date.now());
    const entry: Json = {
      id: nextId(call),
      status: 0,
      device_id: device,
      text: textValue,
      created_at: at,
      updated_at: at,
    };
    // Up to 30 entries are stored for a device, newest first, while the GET route returns the
    // first 10.
    call.world.searchHistory.set(device, [entry, ...list].slice(0, 30));
    return ok(entry);
  });

  api.get('customer/ulbo/watched_products', (call) => {
    const c = call.me();
    const ids = call.world.watched.get(c.id) ?? [];
    // Looks the ids up one by one to keep the most recent first; filtering the catalogue instead
    // would give catalogue order. Ids that no longer match a product are dropped before paging.
    const products = ids
      .map((id) => call.world.catalogue.products.find((p) => p.id === id))
      .filter((p): p is ProductSeed => !!p);
    return ok(
      paginate(
        products.map((p) => productOut(call, p)),
        call,
      ),
    );
  });

  api.get('customer/ulbo/products/:id/similar_products', (call) => {
    const p = findProduct(call, call.params.id);
    // Takes the first 12 others of the same category in catalogue order, with no ranking by
    // likeness.
    const list = call.world.catalogue.products
      .filter((x) => x.id !== p.id && x.categoryIndex === p.categoryIndex)
      .slice(0, 12);
    return ok(list.map((x) => productOut(call, x)));
  });

  api.get('S/home_web/product_by_category', (call) => {
    const cat = call.world.catalogue;
    // The index i doubles as the categoryIndex of the products. That holds only because the slice
    // starts at 0; starting elsewhere would pair titles with the wrong products.
    const rows = cat.categories.slice(0, 4).map((c, i) => ({
      list: cat.products
        .filter((p) => p.categoryIndex === i)
        .slice(0, 8)
        .map((p) => productOut(call, p)),
      model: 'Product',
      title: c.name,
      banner_ads: [],
      type_layout: 'PRODUCT_BY_CATEGORY',
      type_action_more: 'CATEGORY_PRODUCT',
      value_action: String(c.id),
      hide: false,
    }));
    // Empty categories are removed after the first four were taken, so the answer can have fewer
    // than four rows.
    return ok(rows.filter((r) => r.list.length > 0));
  });

  api.post('S/scan_product', (call) => {
    const code = typeof call.body.barcode === 'string' ? call.body.barcode.trim() : '';
    const cat = call.world.catalogue;
    // Barcodes are not stored but built from ids: 893 followed by the id padded to nine digits, so
    // id 42 is 893000000042. Each product is checked before its variants and their sub-variants,
    // and the first match ends the search. The stock returned belongs to the level that matched,
    // not to the whole product.
    for (const p of cat.products) {
      const productCode = `893${String(p.id).padStart(9, '0')}`;
      if (code === productCode)
        return ok({ distributes: [], product: productOut(call, p, true), quantity_in_stock: p.stock });
      for (const e of p.distributes?.elements ?? []) {
        if (code === `893${String(e.id).padStart(9, '0')}`)
          return ok({
            distributes: [{ name: p.distributes!.name, value: e.name, sub_element_distributes: null }],
            product: productOut(call, p, true),
            quantity_in_stock: e.stock,
          });
        for (const s of e.subs) {
          if (code === `893${String(s.id).padStart(9, '0')}`)
            return ok({
              distributes: [{ name: p.distributes!.name, value: e.name, sub_element_distributes: s.name }],
              product: productOut(call, p, true),
              quantity_in_stock: s.stock,
            });
        }
      }
    }
    throw badRequest('PRODUCT_NOT_FOUND', 'Không tìm thấy sản phẩm với mã vạch này');
  });

  // ---- favourites and purchased ----
  api.get('customer/ulbo/favorites', (call) => {
    const c = call.me();
    // A Set keeps insertion order, so favourites are listed from the first added to the last, and
    // adding one again does not move it.
    const ids = [...(call.world.favourites.get(c.id) ?? [])];
    const products = ids
      .map((id) => call.world.catalogue.products.find((p) => p.id === id))
      .filter((p): p is ProductSeed => !!p);
    return ok(
      paginate(
        products.map((p) => productOut(call, p)),
        call,
      ),
    );
  });

  api.post('customer/ulbo/products/:id/favorites', (call) => {
    const c = call.me();
    const p = findProduct(call, call.params.id);
    const set = call.world.favourites.get(c.id) ?? new Set<number>();
    // The client sends the state it wants rather than a toggle, so repeating a request changes
    // nothing.
    if (bool(call.body.is_favorite)) set.add(p.id);
    else set.delete(p.id);
    call.world.favourites.set(c.id, set);
    return ok(undefined, set.has(p.id) ? 'Đã thêm vào yêu thích' : 'Đã bỏ yêu thích');
  });

  api.get('customer/ulbo/purchased_products', (call) => {
    const c = call.me();
    // The Set lists a product once even when it was bought in several orders.
    const ids = new Set<number>();
    for (const o of call.world.orders) {
      if (o.customer_id !== c.id || o.order_status_code !== 'COMPLETED') continue;
      for (const l of o.line_items_at_time as Json[]) ids.add(Number(l.product_id));
    }
    const products = [...ids]
      .map((id) => call.world.catalogue.products.find((p) => p.id === id))
      .filter((p): p is ProductSeed => !!p);
    return ok(
      paginate(
        products.map((p) => productOut(call, p)),
        call,
      ),
    );
  });

  // ---- reviews ----
  api.get('S/products/:id/reviews', (call) => {
    const p = findProduct(call, call.params.id);
    // The approved reviews in `all` feed the totals, while the filters below narrow only `list`.
    // Choosing 5 stars therefore leaves the average and the count per star unchanged.
    const all = call.world.reviews.filter((r) => r.product_id === p.id && r.status === 1);
    let list = all;
    const by = call.query.filter_by ?? '';
    const value = call.query.filter_by_value ?? '';
    if (by === 'stars' && value !== '') list = list.filter((r) => String(r.stars) === value);
    if (bool(call.query.has_image)) list = list.filter((r) => r.images !== null || r.video_url !== null);
    const count = (n: number): number => all.filter((r) => r.stars === n).length;
    // Rounds to one decimal: 5, 4 and 4 average 4.33, times 10 rounds to 43, giving 4.3. With no
    // reviews it gives 0, as dividing by zero would yield NaN.
    const avg = all.length ? Math.round((all.reduce((n, r) => n + Number(r.stars), 0) / all.length) * 10) / 10 : 0;
    const page = paginate(list, call, {
      averaged_stars: avg,
      total_reviews: all.length,
      total_has_image_video: all.filter((r) => r.images !== null || r.video_url !== null).length,
      total_1_stars: count(1),
      total_2_stars: count(2),
      total_3_stars: count(3),
      total_4_stars: count(4),
      total_5_stars: count(5),
    });
    return ok(page);
  });

  api.post('S/products/:id/reviews', (call) => {
    const c = call.me();
    const p = findProduct(call, call.params.id);
    // Numeric text such as "5" is accepted. A missing value becomes NaN and 4.5 is no integer, so
    // both are refused.
    const stars = Number(call.body.stars);
    if (!Number.isInteger(stars) || stars < 1 || stars > 5)
      throw badRequest('INVALID_STARS', 'Vui lòng chọn số sao từ 1 đến 5');
    // Images are kept as text: a string is stored as it came, an array as its JSON, anything else
    // as null.
    const review: Json = {
      stars,
      content: typeof call.body.content === 'string' ? call.body.content : '',
      images:
        typeof call.body.images === 'string'
          ? call.body.images
          : Array.isArray(call.body.images)
            ? JSON.stringify(call.body.images)
            : null,
      // The stand-in store approves reviews at once, so they show in the lists straight away.
      status: 1,
      created_at: utcText(Date.now()),
      id: nextId(call),
      customer: { id: c.id, name: c.profile.name, avatar_image: c.profile.avatar_image },
      product: { id: p.id, name: p.name },
      video_url: typeof call.body.video_url === 'string' ? call.body.video_url : null,
      product_id: p.id,
    };
    call.world.reviews.push(review);
    // The order the review came from counts as reviewed.
    const orderCode = call.body.order_code;
    // With an order code only that order is marked. Without one, all of this customer's completed
    // orders containing the product are.
    for (const o of call.world.orders)
      if (
        o.customer_id === c.id &&
        (o.order_code === orderCode || orderCode === undefined) &&
        o.order_status_code === 'COMPLETED' &&
        (o.line_items_at_time as Json[]).some((l) => l.product_id === p.id)
      )
        o.reviewed = true;
    return ok(review, 'Cảm ơn bạn đã đánh giá!');
  });
}
