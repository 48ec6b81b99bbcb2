// Cart, promotions, shipping, payment methods and the customer's orders.
import type { ApiRoutes, Call } from '../api.ts';
import { ok, paginate, badRequest, notFound, ApiError, type Json } from '../envelope.ts';
import { discountedPrice, retailSteps, variantPrice, type ProductSeed } from '../data/catalog.ts';
import { SHIPPING_OPTIONS, PAYMENT_METHODS, CASH_ON_DELIVERY } from '../data/content.ts';
import { buildOrderJson, statusRecordsFor } from '../data/serialisers.ts';
import { emptyCart, ORDER_STATUSES, type CartLine, type CartState, type World } from '../data/world.ts';
import type { Customer } from '../data/people.ts';
import { localText, parseQueryDate } from '../clock.ts';
import { productOut, findProduct, nextId, text, bool } from './shared.ts';

const MONEY_A_POINT = 100; // one point is worth 100 đ
const MAX_POINT_SHARE = 0.5; // points pay at most half of an order

/**
 * Rounds to whole đồng and puts a dot before each group of three digits counted from the right, so
 * 1234567 becomes "1.234.567đ".
 */
function money(n: number): string {
  return `${Math.round(n)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}đ`;
}

/**
 * Swaps the internal productIds for full product objects. Ids that are no longer in the catalogue
 * are dropped, and a voucher without ids gets an empty list.
 */
export function voucherJson(call: Call, v: Json): Json {
  const { productIds, ...rest } = v as Json & { productIds?: number[] };
  const products = (productIds ?? [])
    .map((id) => call.world.catalogue.products.find((p) => p.id === id))
    .filter((p): p is ProductSeed => !!p);
  return { ...rest, products: products.map((p) => productOut(call, p)) };
}

export function comboJson(call: Call, c: Json): Json {
  const { productIds, ...rest } = c as Json & { productIds?: number[] };
  return {
    ...rest,
    products_combo: (productIds ?? [])
      .map((id, i) => {
        // The row id comes from the position in the combo's own list, before missing products are
        // filtered out. Combo 3 gives 300, 301 and so on, and a product that disappears leaves a
        // gap instead of renumbering the others.
        const p = call.world.catalogue.products.find((x) => x.id === id);
        return p ? { id: Number(c.id) * 100 + i, quantity: 1, product: productOut(call, p) } : null;
      })
      .filter((x) => x !== null),
  };
}

function bonusJson(call: Call, b: Json): Json {
  const { buyIds, giftIds, ...rest } = b as Json & { buyIds?: number[]; giftIds?: number[] };
  // Builds one row for either side of the programme. Gifts are shifted by 50 so both lists can
  // share the id range: programme 2 starts its bought products at 200 and its gifts at 250, which
  // stays unique while there are at most 50 bought products. The quantities 2 and 1 mirror
  // priceCart, which grants one gift for two pieces bought.
  const row = (id: number, i: number, gift: boolean): Json | null => {
    const p = call.world.catalogue.products.find((x) => x.id === id);
    if (!p) return null;
    return {
      id: Number(b.id) * 100 + i + (gift ? 50 : 0),
      store_id: b.store_id,
      bonus_product_id: b.id,
      product_id: p.id,
      element_distribute_id: null,
      sub_element_distribute_id: null,
      is_select_product: gift ? 0 : 1,
      quantity: gift ? 1 : 2,
      distribute_name: null,
      element_distribute_name: null,
      sub_element_distribute_name: null,
      created_at: b.created_at,
      updated_at: b.updated_at,
      product: productOut(call, p),
    };
  };
  return {
    ...rest,
    bonus_products_ladder: [],
    select_products: (buyIds ?? []).map((id, i) => row(id, i, false)).filter((x) => x !== null),
    bonus_products: (giftIds ?? []).map((id, i) => row(id, i, true)).filter((x) => x !== null),
  };
}

/**
 * Compares name, value and sub-value in list order through JSON, so the same choices in another
 * order count as a different variant. Other properties on the entries are ignored.
 */
function sameVariant(a: CartLine['distributes'], b: CartLine['distributes']): boolean {
  return (
    JSON.stringify(a.map((d) => [d.name, d.value, d.sub_element_distributes])) ===
    JSON.stringify(b.map((d) => [d.name, d.value, d.sub_element_distributes]))
  );
}

/**
 * Turns the request's variant choice into cart form. Anything that is not an array becomes an
 * empty choice, and entries that are not objects are skipped; whether the choice suits the product
 * is left to checkLine.
 */
function readDistributes(v: unknown): CartLine['distributes'] {
  if (!Array.isArray(v)) return [];
  return v
    .filter((d): d is Json => !!d && typeof d === 'object')
    .map((d) => ({
      name: text(d.name),
      value: text(d.value),
      sub_element_distributes: text(d.sub_element_distributes),
    }));
}

/** Stock left for the chosen variant; -1 when the store does not count it. */
function stockOf(p: ProductSeed, d: CartLine['distributes']): number {
  // The variant is read from the first distribute alone, as in checkLine, moveStock and unitPrice;
  // these four must agree or a line would be checked against one counter and taken from another.
  if (!p.checkInventory || p.stock < 0) return -1;
  const e = p.distributes?.elements.find((x) => x.name === d[0]?.value);
  // No matching element means two different things: a product with variants was asked for an
  // unknown one, which counts as 0, while a product without variants uses its own stock.
  if (!e) return p.distributes ? 0 : p.stock;
  if (e.subs.length === 0) return e.stock;
  return e.subs.find((s) => s.name === d[0]?.sub_element_distributes)?.stock ?? 0;
}

/**
 * Refuses a line by throwing, so callers run it before they change the cart or place the order.
 * The quantity passed in must be what the line will hold afterwards, not the amount being added.
 */
function checkLine(p: ProductSeed, d: CartLine['distributes'], quantity: number): void {
  if (!Number.isInteger(quantity) || quantity < 1) throw badRequest('INVALID_QUANTITY', 'Số lượng không hợp lệ');
  // The variant is checked before the stock, because stockOf returns 0 for an unknown variant of a
  // counted product and the customer would be told it is sold out instead of being asked to
  // choose.
  if (p.distributes) {
    const e = p.distributes.elements.find((x) => x.name === d[0]?.value);
    if (!e || (e.subs.length > 0 && !e.subs.some((s) => s.name === d[0]?.sub_element_distributes)))
      throw badRequest('DISTRIBUTE_REQUIRED', 'Vui lòng chọn phân loại sản phẩm');
  }
  const stock = stockOf(p, d);
  if (stock === 0) throw badRequest('OUT_OF_STOCK', 'Sản phẩm đã hết hàng');
  // An uncounted product reports -1, which passes both stock checks and so allows any whole
  // quantity from 1 up.
  if (stock > 0 && quantity > stock) throw badRequest('NOT_ENOUGH_STOCK', `Chỉ còn ${stock} sản phẩm trong kho`);
}

/** Takes sold pieces out of the counted stock (a negative count puts them back). */
function moveStock(p: ProductSeed, d: CartLine['distributes'], quantity: number): void {
  // The sold figure moves even for products whose stock is not counted. Taking 2 turns sold 10
  // into 12 and stock 5 into 3; passing -2 reverses both. Neither figure goes below zero.
  p.sold = Math.max(0, p.sold + quantity);
  if (!p.checkInventory || p.stock < 0) return;
  const e = p.distributes?.elements.find((x) => x.name === d[0]?.value);
  const s = e?.subs.find((x) => x.name === d[0]?.sub_element_distributes);
  // Just the most specific counter found is changed: the sub-element, else the element, else the
  // product. Counters on the levels above are not kept in step, so they must not be read as sums.
  if (s) s.stock = Math.max(0, s.stock - quantity);
  else if (e) e.stock = Math.max(0, e.stock - quantity);
  else p.stock = Math.max(0, p.stock - quantity);
}

/**
 * A line's unit price before and after the discount, as the option sheet shows it: for a plain
 * customer (no partner) a quantity step's price stands in for the variant's, then the discount.
 */
function unitPrice(
  p: ProductSeed,
  d: CartLine['distributes'],
  quantity: number,
  isAgency: boolean,
  stepsApply: boolean,
): { before: number; after: number } {
  const before = variantPrice(p, d[0]?.value ?? null, d[0]?.sub_element_distributes ?? null, isAgency);
  // An empty list when steps do not apply makes the search below find nothing, so the variant
  // price is used.
  const steps = p.retailSteps && stepsApply ? retailSteps(p.price) : [];
  // Searching from the end finds the highest step reached, which relies on retailSteps listing
  // them in ascending order. With steps from 3 and 10, a quantity of 12 takes the second and a
  // quantity of 5 the first.
  const inStep = [...steps].reverse().find((s) => quantity >= s.from);
  // The step price replaces the variant's price here, while before keeps the variant's. The saving
  // from a step therefore shows up in the product discount along with the ordinary discount.
  return { before, after: discountedPrice(p, inStep ? inStep.price : before) };
}

/**
 * The result of one pricing run: the JSON the app receives, and the same amounts as plain numbers
 * for the order route. All amounts are in đồng, including pointsUsed, which has to be divided by
 * MONEY_A_POINT to get points.
 */
export interface Priced {
  json: Json;
  totalBefore: number;
  productDiscount: number;
  comboDiscount: number;
  voucherDiscount: number;
  shipDiscount: number;
  pointsUsed: number;
  collaboratorUsed: number;
  agencyUsed: number;
  totalAfter: number;
  totalFinal: number;
}

/** Prices the cart with the store's simple rules: variant price, product discount, quantity steps, combos, one voucher, points, balances. */
export function priceCart(call: Call, c: Customer, cart: CartState): Priced {
  // The order of the steps matters, as each works on what the earlier ones left: lines, gifts,
  // combos, voucher, points, collaborator balance, agency balance. Nothing is taken from stock,
  // points or balances here, so a cart can be priced repeatedly. A voucher that does not fit ends
  // the run with a VOUCHER_ error.
  const w = call.world;
  const isAgency = c.role === 'agency';
  const lines: Json[] = [];
  let totalBefore = 0;
  let goodsAfter = 0;
  const usedDiscount: Json[] = [];
  const qtyByProduct = new Map<number, number>();
  const goodsByProduct = new Map<number, number>();
  // Step prices are a plain customer's: the option sheet offers them to neither partner.
  const stepsApply = !isAgency && w.partner.get(c.id)?.ctv.status !== 1;
  // Lines whose product has left the catalogue are dropped from the cart object passed in, which
  // is what makes the non-null lookup in the loop valid. The array is replaced and not edited in
  // place, so a copied CartState leaves the original's lines alone.
  cart.lines = cart.lines.filter((l) => w.catalogue.products.some((p) => p.id === l.productId));
  for (const l of cart.lines) {
    const p = w.catalogue.products.find((x) => x.id === l.productId)!;
    const { before, after } = unitPrice(p, l.distributes, l.quantity, isAgency, stepsApply);
    totalBefore += before * l.quantity;
    goodsAfter += after * l.quantity;
    // Quantities and goods value are gathered per product across its variants, because gifts,
    // combos and product vouchers look at the product and not the variant. Two red and one blue of
    // the same shirt count as three.
    qtyByProduct.set(p.id, (qtyByProduct.get(p.id) ?? 0) + l.quantity);
    goodsByProduct.set(p.id, (goodsByProduct.get(p.id) ?? 0) + after * l.quantity);
    if (after < before) usedDiscount.push({ name: p.name, before_price: before, after_discount: after });
    lines.push({
      id: l.id,
      customer_id: c.id,
      quantity: l.quantity,
      total_refund: 0,
      allows_choose_distribute: p.distributes !== null,
      bonus_product_name: null,
      item_price: after,
      parent_cart_item_ids: null,
      before_discount_price: before,
      reviewed: false,
      is_bonus: false,
      product: productOut(call, p),
      distributes_selected: l.distributes,
      note: l.note,
    });
  }
  // Gifts of the bonus programmes whose products were bought in the required quantity.
  for (const b of w.bonusPrograms) {
    // Pieces of the programme's products are added together, so one each of two listed products
    // already reaches the required two.
    const buyIds = (b.buyIds as number[] | undefined) ?? [];
    const bought = buyIds.reduce((n, id) => n + (qtyByProduct.get(id) ?? 0), 0);
    if (bought < 2) continue;
    // A gift line names the lines that earned it, joined by ";".
    const parents = cart.lines
      .filter((l) => buyIds.includes(l.productId))
      .map((l) => l.id)
      .join(';');
    for (const giftId of (b.giftIds as number[] | undefined) ?? []) {
      const gp = w.catalogue.products.find((x) => x.id === giftId);
      if (!gp) continue;
      // Gift lines are worked out afresh on each pricing and are not stored in the cart. Their id
      // is derived, so it stays the same between runs: programme 2 with gift product 15 gives
      // 900215. For 5 pieces bought the quantity is floor(5 / 2) = 2, and nothing is added to the
      // totals.
      lines.push({
        id: 900000 + Number(b.id) * 100 + giftId,
        customer_id: c.id,
        quantity: Math.floor(bought / 2),
        total_refund: 0,
        allows_choose_distribute: false,
        bonus_product_name: String(b.name),
        item_price: 0,
        parent_cart_item_ids: parents,
        before_discount_price: gp.price,
        reviewed: false,
        is_bonus: true,
        product: productOut(call, gp),
        distributes_selected: [],
        note: null,
      });
    }
  }
  // Combos: every product of the combo in the cart; the discount counts whole sets.
  let comboDiscount = 0;
  const usedCombos: Json[] = [];
  for (const combo of w.combos) {
    const ids = (combo.productIds as number[] | undefined) ?? [];
    // The empty case has to be skipped because Math.min without arguments is Infinity, which would
    // give an endless number of sets.
    if (ids.length === 0 || combo.is_end === true) continue;
    // The scarcest product sets the number of whole sets, and a product that is not in the cart
    // makes it 0.
    const sets = Math.min(...ids.map((id) => qtyByProduct.get(id) ?? 0));
    if (sets < 1) continue;
    // Value of one set, using each product's average price per piece, since variants of one
    // product may differ in price. With A at 100,000 × 3 and B at 50,000 × 2 there are 2 sets
    // worth 150,000 each.
    const setValue = ids.reduce((n, id) => n + (goodsByProduct.get(id) ?? 0) / (qtyByProduct.get(id) ?? 1), 0);
    // Type 1 is a percentage of one set, rounded before it is multiplied; other types are a fixed
    // amount per set. For the 2 sets of 150,000, 10% gives 15,000 × 2 = 30,000, and a fixed 20,000
    // gives 40,000.
    const off =
      combo.discount_type === 1
        ? Math.round((setValue * Number(combo.value_discount)) / 100) * sets
        : Number(combo.value_discount) * sets;
    comboDiscount += off;
    usedCombos.push({ combo: comboJson(call, combo), quantity: sets });
  }
  const fee = cart.shippingFee ?? 0;
  let voucherDiscount = 0;
  let shipDiscount = 0;
  let usedVoucher: Json | null = null;
  // Codes match regardless of case and surrounding spaces, and a blank code means no voucher. The
  // error codes thrown below keep the VOUCHER_ prefix because replyCart recognises them by it.
  const code = cart.codeVoucher.trim().toUpperCase();
  if (code) {
    const v = w.vouchers.find((x) => String(x.code).toUpperCase() === code);
    if (!v) throw badRequest('VOUCHER_NOT_FOUND', 'Mã giảm giá không tồn tại');
    if (v.is_end === true) throw badRequest('VOUCHER_ENDED', 'Mã giảm giá đã hết hạn');
    // A type 1 voucher works on the goods value of its own products, after product discounts but
    // before combos. Other vouchers work on the whole cart after combos.
    const base =
      v.voucher_type === 1
        ? ((v.productIds as number[] | undefined) ?? []).reduce((n, id) => n + (goodsByProduct.get(id) ?? 0), 0)
        : goodsAfter - comboDiscount;
    if (v.voucher_type === 1 && base === 0)
      throw badRequest('VOUCHER_NOT_APPLICABLE', 'Mã giảm giá không áp dụng cho sản phẩm trong giỏ hàng');
    // The minimum is compared with the goods total before the combo discount, so a combo cannot
    // push a cart below the voucher's threshold.
    if (v.set_limit_total === true && goodsAfter < Number(v.value_limit_total))
      throw badRequest(
        'VOUCHER_MIN_TOTAL',
        `Đơn hàng chưa đạt giá trị tối thiểu ${money(Number(v.value_limit_total))} để dùng mã này`,
      );
    if (v.discount_for === 1) {
      // A missing or zero ship_discount_value covers the whole fee, and a larger one is cut to the
      // fee: a value of 30,000 on a fee of 20,000 takes off 20,000.
      shipDiscount = Math.min(fee, Number(v.ship_discount_value) || fee);
    } else {
      voucherDiscount =
        v.discount_type === 1 ? Math.round((base * Number(v.value_discount)) / 100) : Number(v.value_discount);
      // The voucher's own ceiling applies to fixed amounts as well as percentages. On a base of
      // 300,000, 20% gives 60,000, and a ceiling of 50,000 brings it to 50,000.
      if (v.set_limit_value_discount === true)
        voucherDiscount = Math.min(voucherDiscount, Number(v.max_value_discount));
      // A discount cannot exceed the goods it applies to, so a fixed 100,000 on a base of 70,000
      // takes off 70,000.
      voucherDiscount = Math.min(voucherDiscount, base);
    }
    const { productIds: _ids, ...rest } = v as Json & { productIds?: number[] };
    usedVoucher = { ...rest, products: [] };
  }
  // Covers goods only; shipping joins in the next line. Points are limited by this figure, so the
  // fee does not raise what they may pay.
  const totalAfter = Math.max(0, goodsAfter - comboDiscount - voucherDiscount);
  let due = totalAfter + fee - shipDiscount;
  const points = Number(c.profile.points ?? 0);
  // With 2,000 points and goods of 300,000, the points are worth 200,000 but half the goods is
  // 150,000, so 150,000 can be used. The figure is reported even when the customer has not
  // switched points on.
  const pointsCanUse = Math.min(points * MONEY_A_POINT, Math.floor(totalAfter * MAX_POINT_SHARE));
  const pointsUsed = cart.isUsePoints ? pointsCanUse : 0;
  due -= pointsUsed;
  const partner = w.partner.get(c.id);
  // A balance counts only while that programme's status is 1, and a negative balance is shown as
  // 0.
  const ctvBalance = partner && partner.ctv.status === 1 ? Math.max(0, Number(partner.ctv.balance)) : 0;
  const agencyBalance = partner && partner.agency.status === 1 ? Math.max(0, Number(partner.agency.balance)) : 0;
  // The collaborator balance pays first and the agency balance covers what remains. With 80,000
  // due and balances of 50,000 and 100,000, they pay 50,000 and 30,000 and the final total is 0.
  const collaboratorUsed = cart.isUseBalanceCollaborator ? Math.min(ctvBalance, Math.max(0, due)) : 0;
  due -= collaboratorUsed;
  const agencyUsed = cart.isUseBalanceAgency ? Math.min(agencyBalance, Math.max(0, due)) : 0;
  due -= agencyUsed;
  const totalFinal = Math.max(0, due);
  const json: Json = {
    total_before_discount: totalBefore,
    balance_collaborator_can_use: ctvBalance,
    balance_collaborator_used: collaboratorUsed,
    balance_agency_can_use: agencyBalance,
    balance_agency_used: agencyUsed,
    bonus_points_amount_can_use: pointsCanUse,
    total_points_can_use: Math.floor(pointsCanUse / MONEY_A_POINT),
    total_final: totalFinal,
    ship_discount_amount: shipDiscount,
    bonus_points_amount_used: pointsUsed,
    product_discount_amount: totalBefore - goodsAfter,
    used_discount: usedDiscount,
    combo_discount_amount: comboDiscount,
    used_combos: usedCombos,
    voucher_discount_amount: voucherDiscount,
    used_voucher: usedVoucher,
    total_after_discount: totalAfter,
    is_use_points: cart.isUsePoints,
    line_items: lines,
    bonus_agency: isAgency
      ? {
          config: {
            id: 1,
            store_id: 12,
            is_end: false,
            start_time: localText(w.now - 864e5 * 10),
            end_time: localText(w.now + 864e5 * 20),
            created_at: localText(w.now - 864e5 * 10),
            updated_at: localText(w.now - 864e5 * 10),
          },
          step_bonus: [
            {
              id: 1,
              store_id: 12,
              threshold: 5000000,
              reward_name: 'Thưởng 2%',
              reward_description: 'Doanh số tháng từ 5 triệu',
              reward_image_url: null,
              reward_value: 2,
              limit: 1,
              active: totalAfter >= 5000000,
              created_at: localText(w.now),
              updated_at: localText(w.now),
            },
            {
              id: 2,
              store_id: 12,
              threshold: 20000000,
              reward_name: 'Thưởng 5%',
              reward_description: 'Doanh số tháng từ 20 triệu',
              reward_image_url: null,
              reward_value: 5,
              limit: 1,
              active: false,
              created_at: localText(w.now),
              updated_at: localText(w.now),
            },
          ],
        }
      : null,
    vat: 0,
    is_order_for_customer: cart.isOrderForCustomer,
    total_commission_order_for_customer: cart.isOrderForCustomer ? Math.round(totalAfter * 0.05) : 0,
  };
  return {
    json,
    totalBefore,
    productDiscount: totalBefore - goodsAfter,
    comboDiscount,
    voucherDiscount,
    shipDiscount,
    pointsUsed,
    collaboratorUsed,
    agencyUsed,
    totalAfter,
    totalFinal,
  };
}

/**
 * Creates the cart on first use and stores it at once, so callers may change the returned object
 * directly and the change lasts.
 */
function cartOf(w: World, c: Customer): CartState {
  let cart = w.carts.get(c.id);
  if (!cart) {
    cart = emptyCart();
    w.carts.set(c.id, cart);
  }
  return cart;
}

/**
 * Used after the lines have already changed, when refusing the request over a voucher would be
 * misleading.
 */
function replyCart(call: Call, c: Customer, cart: CartState, msg?: string): Json {
  try {
    return ok(priceCart(call, c, cart).json, msg);
  } catch (e) {
    // A line change can make the held voucher inapplicable; the cart then goes on without it.
    if (!(e instanceof ApiError) || !e.msgCode.startsWith('VOUCHER_') || cart.codeVoucher === '') throw e;
    // The code is removed from the stored cart, not just from this reply. The second pricing runs
    // without a voucher, and an error it raises goes to the caller; other errors from the first
    // run are rethrown above.
    cart.codeVoucher = '';
    return ok(priceCart(call, c, cart).json, msg);
  }
}

/**
 * Shared by the customer's own order list and the agency lists. The filters combine, and an absent
 * query value leaves its filter out.
 */
export function filterOrders(call: Call, orders: Json[]): Json[] {
  const q = call.query;
  // The copy keeps the in-place sorts below from reordering the caller's array.
  let list = [...orders];
  if (q.field_by === 'order_status_code' && q.field_by_value)
    list = list.filter((o) => o.order_status_code === q.field_by_value);
  if (q.field_by === 'payment_status_code' && q.field_by_value)
    list = list.filter((o) => o.payment_status_code === q.field_by_value);
  // An unreadable date gives null and is treated as no bound, so it widens the list instead of
  // emptying it.
  const from = parseQueryDate(q.date_from);
  const to = parseQueryDate(q.date_to, true);
  const at = (o: Json): number => parseQueryDate(String(o.created_at)) ?? 0;
  if (from !== null) list = list.filter((o) => at(o) >= from);
  if (to !== null) list = list.filter((o) => at(o) <= to);
  if (q.search) list = list.filter((o) => String(o.order_code).toLowerCase().includes(String(q.search).toLowerCase()));
  // Newest first, with the higher id winning when two orders share a time.
  list.sort((a, b) => at(b) - at(a) || Number(b.id) - Number(a.id));
  // This second sort is stable, so orders with equal totals keep the newest-first order from
  // above. Descending is the default; the exact text "false" switches to ascending.
  if (q.sort_by === 'total_final')
    list.sort((a, b) => (q.descending === 'false' ? 1 : -1) * (Number(a.total_final) - Number(b.total_final)));
  return list;
}

/**
 * Looks up by code and owner together, so another customer's order gives the same not-found answer
 * as a code that does not exist.
 */
function myOrder(call: Call, c: Customer, code: string): Json {
  const o = call.world.orders.find((x) => x.order_code === code && x.customer_id === c.id);
  if (!o) throw notFound('Không tìm thấy đơn hàng');
  return o;
}

export function registerCartRoutes(api: ApiRoutes): void {
  api.post('S/carts/items', (call) => {
    const c = call.me();
    const p = findProduct(call, call.body.product_id);
    const quantity = Number(call.body.quantity ?? 1);
    const distributes = readDistributes(call.body.distributes);
    const cart = cartOf(call.world, c);
    // The same product in the same variant joins its existing line; another variant gets a line of
    // its own.
    const existing = cart.lines.find((l) => l.productId === p.id && sameVariant(l.distributes, distributes));
    // Checks the combined quantity before anything changes: with 3 in the cart and a stock of 4,
    // adding 2 more is refused because 5 exceeds 4, and the line stays at 3.
    checkLine(p, distributes, quantity + (existing?.quantity ?? 0));
    if (existing) existing.quantity += quantity;
    else cart.lines.push({ id: nextId(call), productId: p.id, quantity, distributes, note: null });
    return replyCart(call, c, cart, 'Đã thêm vào giỏ hàng');
  });

  api.put('S/carts/items', (call) => {
    const c = call.me();
    const cart = cartOf(call.world, c);
    const lineId = Number(call.body.line_item_id);
    const line = cart.lines.find((l) => l.id === lineId);
    if (!line) throw notFound('Sản phẩm không còn trong giỏ hàng');
    // A missing quantity keeps the current one, which lets the app send just a note or a voucher
    // code.
    const quantity = Number(call.body.quantity ?? line.quantity);
    // Zero or less removes the line. Text that is not a number becomes NaN, fails this comparison
    // and is then refused by checkLine.
    if (quantity <= 0) {
      cart.lines = cart.lines.filter((l) => l !== line);
    } else {
      // Product and variant fall back to what the line holds, and the new combination is checked
      // before it is written, so a refused change leaves the line intact.
      const p = findProduct(call, call.body.product_id ?? line.productId);
      const distributes =
        call.body.distributes === undefined ? line.distributes : readDistributes(call.body.distributes);
      checkLine(p, distributes, quantity);
      Object.assign(line, { productId: p.id, quantity, distributes });
    }
    if (call.body.note !== undefined) line.note = text(call.body.note);
    // The code is stored without a check. replyCart tries it and clears it again if the voucher
    // does not apply, so a wrong code here gives a normal reply without a voucher.
    if (typeof call.body.code_voucher === 'string') cart.codeVoucher = call.body.code_voucher;
    return replyCart(call, c, cart);
  });

  api.post('S/carts', (call) => {
    const c = call.me();
    const cart = cartOf(call.world, c);
    const b = call.body;
    // Options are rebuilt from the body, so a switch or voucher that is not sent is turned off.
    // Working on a copy lets priceCart throw before the stored cart is touched, and the result is
    // merged in only after it succeeds.
    const next: CartState = {
      ...cart,
      codeVoucher: typeof b.code_voucher === 'string' ? b.code_voucher : '',
      isUsePoints: bool(b.is_use_points),
      isUseBalanceCollaborator: bool(b.is_use_balance_collaborator),
      // The four-key re-pricing leaves these out, which means "not used".
      isUseBalanceAgency: bool(b.is_use_balance_agency),
      isOrderForCustomer: bool(b.is_order_for_customer),
      shippingFee: typeof b.total_shipping_fee === 'number' ? b.total_shipping_fee : null,
    };
    // A refused voucher leaves the stored cart as it was.
    const priced = priceCart(call, c, next);
    Object.assign(cart, next);
    return ok(priced.json);
  });

  api.post('S/carts/calculate_fee', (call) => {
    const c = call.me();
    const addressId = call.body.id_address_customer;
    const addresses = call.world.addresses.get(c.id) ?? [];
    // An id that was sent must belong to this customer. Sending none is allowed and leads to the
    // reduced list of options below.
    if (addressId !== null && addressId !== undefined && !addresses.some((a) => a.id === Number(addressId)))
      throw badRequest('ADDRESS_NOT_FOUND', 'Địa chỉ nhận hàng không tồn tại');
    const address = addresses.find((a) => a.id === Number(addressId));
    // Shipping costs more when the parcel leaves the serving branch's province (Quận 1 by default).
    const branch = call.world.branches.find((x) => x.id === Number(call.body.branch_id));
    const from = branch ? Number(branch.province) : 79;
    const far = address ? Number(address.province) !== from : false;
    // Copies the options so the shared list keeps its base fees. A free option stays free whatever
    // the distance; a 20,000 option becomes 35,000 when the provinces differ.
    const options = SHIPPING_OPTIONS.map((o) => ({ ...o, fee: o.fee === 0 ? 0 : o.fee + (far ? 15000 : 0) }));
    // Without an address only options of ship_type 2 are offered, the same type that the order
    // route accepts without one.
    return ok({
      info: { from_branch_id: call.body.branch_id ?? null, to_address_id: addressId ?? null },
      data: address ? options : options.filter((o) => o.ship_type === 2),
    });
  });

  api.get('S/bonus_products', (call) => {
    // Without a product id the filter lets all programmes through; with one, it keeps those where
    // the product is bought, not those that give it away.
    const productId = call.query.product_id ? Number(call.query.product_id) : null;
    const list = call.world.bonusPrograms.filter(
      (b) => productId === null || ((b.buyIds as number[] | undefined) ?? []).includes(productId),
    );
    return ok(list.map((b) => bonusJson(call, b)));
  });

  api.get('S/combos', (call) => ok(call.world.combos.filter((c) => c.is_end !== true).map((c) => comboJson(call, c))));

  api.get('S/vouchers', (call) =>
    ok(call.world.vouchers.filter((v) => v.is_show_voucher === true).map((v) => voucherJson(call, v))),
  );

  api.get('S/vouchers/:id/products', (call) => {
    const v = call.world.vouchers.find((x) => x.id === Number(call.params.id));
    if (!v) throw notFound('Voucher không tồn tại');
    const ids = (v.productIds as number[] | undefined) ?? [];
    // A type 1 voucher lists its own products, while other types apply to the whole cart and so
    // return the full catalogue.
    const products =
      v.voucher_type === 1
        ? call.world.catalogue.products.filter((p) => ids.includes(p.id))
        : call.world.catalogue.products;
    return ok(
      paginate(
        products.map((p) => productOut(call, p)),
        call,
      ),
    );
  });

  api.get('S/branches', (call) => ok(call.world.branches));

  api.get('S/payment_methods', () => ok(PAYMENT_METHODS));

  // ---- orders ----
  api.get('S/carts/orders', (call) => {
    const c = call.me();
    return ok(
      paginate(
        filterOrders(
          call,
          call.world.orders.filter((o) => o.customer_id === c.id),
        ),
        call,
      ),
    );
  });

  api.get('S/carts/orders/status_records/:id', (call) => {
    const c = call.me();
    const o = call.world.orders.find((x) => x.id === Number(call.params.id) && x.customer_id === c.id);
    if (!o) throw notFound('Không tìm thấy đơn hàng');
    // A stored history takes precedence. Orders without one get records built from the order
    // itself, which are not saved by reading them.
    return ok(call.world.statusRecords.get(Number(o.id)) ?? statusRecordsFor(o));
  });

  api.get('S/carts/orders/:code', (call) => ok(myOrder(call, call.me(), call.params.code ?? '')));

  // Places the order from the stored cart. The checks and the pricing come first and the writes
  // after them, so a refused request leaves cart, stock and points as they were.
  api.post('S/carts/orders', (call) => {
    const c = call.me();
    const w = call.world;
    const cart = cartOf(w, c);
    const b = call.body;
    if (cart.lines.length === 0) throw badRequest('CART_EMPTY', 'Giỏ hàng đang trống');
    const method = PAYMENT_METHODS.find((m) => m.payment_method_id === Number(b.payment_method_id));
    if (!method) throw badRequest('PAYMENT_METHOD_REQUIRED', 'Vui lòng chọn phương thức thanh toán');
    const shipperType = typeof b.shipper_type === 'number' ? b.shipper_type : 0;
    const addresses = w.addresses.get(c.id) ?? [];
    const address = addresses.find((a) => a.id === Number(b.customer_address_id)) ?? null;
    // Ship type 2 is the one that needs no delivery address; a missing shipper_type counts as 0
    // and does need one.
    if (shipperType !== 2 && !address) throw badRequest('ADDRESS_REQUIRED', 'Vui lòng chọn địa chỉ nhận hàng');
    // Stock is checked again because other orders may have taken pieces since the line was added.
    for (const l of cart.lines) checkLine(findProduct(call, l.productId), l.distributes, l.quantity);
    // Differs from re-pricing the cart in two ways: a missing voucher code falls back to the one
    // held in the cart, and a missing shipping fee counts as 0.
    const next: CartState = {
      ...cart,
      codeVoucher: typeof b.code_voucher === 'string' ? b.code_voucher : cart.codeVoucher,
      isUsePoints: bool(b.is_use_points),
      isUseBalanceCollaborator: bool(b.is_use_balance_collaborator),
      isUseBalanceAgency: bool(b.is_use_balance_agency),
      isOrderForCustomer: bool(b.is_order_for_customer),
      shippingFee: typeof b.total_shipping_fee === 'number' ? b.total_shipping_fee : 0,
    };
    // Called directly and not through replyCart, so a voucher that no longer applies stops the
    // order instead of being silently dropped and raising the price.
    const priced = priceCart(call, c, next);
    const gifts = (priced.json.line_items as Json[]).filter((l) => l.is_bonus === true);
    const shipper = SHIPPING_OPTIONS.find((s) => s.ship_type === shipperType) ?? SHIPPING_OPTIONS[0]!;
    const id = nextId(call);
    const order = buildOrderJson(w, {
      id,
      code: `DH${Date.now().toString(36).toUpperCase()}${id % 1000}`,
      customer: c,
      status: ORDER_STATUSES[0]!,
      createdAt: Date.now(),
      items: cart.lines.map((l) => ({
        p: findProduct(call, l.productId),
        qty: l.quantity,
        distributes: l.distributes,
      })),
      // The gifts the priced cart carried go with the order.
      gifts: gifts.map((g) => ({
        p: findProduct(call, Number((g.product as Json).id)),
        qty: Number(g.quantity),
        programme: String(g.bonus_product_name ?? ''),
        earnedBy: String(g.parent_cart_item_ids ?? '')
          .split(';')
          .map((id) => cart.lines.findIndex((l) => l.id === Number(id)))
          .filter((i) => i >= 0),
      })),
      shippingFee: next.shippingFee ?? 0,
      voucherDiscount: priced.voucherDiscount,
      pointsUsed: priced.pointsUsed,
      paymentMethodId: method.payment_method_id,
      paymentName: method.name,
      shipperName: shipper.name,
      shipperType,
      partnerShipperId: typeof b.partner_shipper_id === 'number' ? b.partner_shipper_id : null,
      note: text(b.customer_note),
      address,
      branchId: typeof b.branch_id === 'number' ? b.branch_id : null,
      reviewed: false,
      orderFrom: typeof b.order_from === 'number' ? b.order_from : 1,
    });
    // Writes the priced amounts over those set by buildOrderJson, so the order shows what the cart
    // showed. The amount to collect on delivery is the full final total for cash on delivery and 0
    // for other methods.
    Object.assign(order, {
      combo_discount_amount: priced.comboDiscount,
      ship_discount_amount: priced.shipDiscount,
      product_discount_amount: priced.productDiscount,
      total_before_discount: priced.totalBefore,
      total_after_discount: priced.totalAfter,
      total_final: priced.totalFinal,
      remaining_amount: priced.totalFinal,
      balance_collaborator_used: priced.collaboratorUsed,
      balance_agency_used: priced.agencyUsed,
      customer_used_voucher: priced.json.used_voucher,
      customer_used_combos: priced.json.used_combos,
      is_order_for_customer: next.isOrderForCustomer,
      cod: method.payment_method_id === CASH_ON_DELIVERY ? priced.totalFinal : 0,
      payment_partner_name: method.name,
    });
    w.orders.unshift(order);
    for (const l of cart.lines) moveStock(findProduct(call, l.productId), l.distributes, l.quantity);
    // Gifts carry no variant, so moveStock lowers the product's own counter.
    for (const g of gifts) moveStock(findProduct(call, Number((g.product as Json).id)), [], Number(g.quantity));
    // pointsUsed is money, and a started point counts as spent: 12,345 đ costs 124 points. As
    // pointsUsed is at most points × 100, rounding up cannot exceed a whole-number balance.
    if (priced.pointsUsed > 0)
      c.profile.points = Number(c.profile.points) - Math.ceil(priced.pointsUsed / MONEY_A_POINT);
    // A fresh cart replaces the old one, which clears the voucher, the switches and the shipping
    // fee together with the lines.
    w.carts.set(c.id, emptyCart());
    const notes = w.notifications.get(c.id) ?? [];
    notes.unshift({
      id: nextId(call),
      customer_id: c.id,
      store_id: 12,
      content: `Đơn hàng ${String(order.order_code)} đã được tiếp nhận.`,
      title: 'Đặt hàng thành công',
      type: 'NEW_ORDER',
      unread: true,
      references_value: order.order_code,
      created_at: localText(Date.now()),
      updated_at: localText(Date.now()),
    });
    // Needed for a customer's first notification, when the list was created just above and is not
    // in the map yet.
    w.notifications.set(c.id, notes);
    call.ctx.log(`Order ${String(order.order_code)} placed by customer ${c.id}`);
    return ok(order, 'Đặt hàng thành công');
  });

  api.post('S/carts/orders/cancel', (call) => {
    const c = call.me();
    const o = myOrder(call, c, text(call.body.order_code) ?? '');
    // Cancelling is possible only in the waiting state. As the status changes below, a second
    // request stops here and the stock is not returned twice.
    if (o.order_status_code !== 'WAITING_FOR_PROGRESSING')
      throw badRequest('CANNOT_CANCEL', 'Đơn hàng không thể huỷ ở trạng thái hiện tại');
    for (const l of o.line_items as Json[]) {
      // A product that has left the catalogue is skipped, so it cannot block the cancellation; the
      // negative quantity makes moveStock put pieces back and lower the sold figure.
      const p = call.world.catalogue.products.find((x) => x.id === Number((l.product as Json).id));
      if (p) moveStock(p, l.distributes_selected as CartLine['distributes'], -Number(l.quantity));
    }
    // Taken before the status changes, so a history that has to be built reflects the order as it
    // was before the cancellation.
    const records = call.world.statusRecords.get(Number(o.id)) ?? statusRecordsFor(o);
    Object.assign(o, {
      order_status_code: 'CUSTOMER_CANCELLED',
      order_status_name: 'Khách đã huỷ',
      order_status: 6,
      payment_status_code: 'CUSTOMER_CANCELLED',
      payment_status_name: 'Đã hủy',
      updated_at: localText(Date.now()),
    });
    const now = localText(Date.now());
    records.push({
      id: nextId(call),
      order_id: o.id,
      author: 1,
      note: `Khách hàng huỷ đơn: ${text(call.body.note) ?? ''}`.trim(),
      customer_cant_see: false,
      created_at: now,
      updated_at: now,
    });
    // Saving matters when the list was built just now; otherwise the cancellation record would be
    // lost on the next read.
    call.world.statusRecords.set(Number(o.id), records);
    return ok(undefined, 'Huỷ đơn hàng thành công');
  });

  api.put('S/carts/orders/change_payment_method/:code', (call) => {
    const c = call.me();
    const o = myOrder(call, c, call.params.code ?? '');
    const method = PAYMENT_METHODS.find((m) => m.payment_method_id === Number(call.body.payment_method_id));
    if (!method) throw badRequest('PAYMENT_METHOD_NOT_FOUND', 'Phương thức thanh toán không tồn tại');
    if (o.payment_status_code === 'PAID') throw badRequest('ALREADY_PAID', 'Đơn hàng đã được thanh toán');
    // The collection amount has to follow the method: switching to cash on delivery sets it to the
    // final total, and switching away sets it to 0.
    Object.assign(o, {
      payment_method_id: method.payment_method_id,
      payment_method_name: method.name,
      payment_partner_name: method.name,
      cod: method.payment_method_id === CASH_ON_DELIVERY ? o.total_final : 0,
    });
    return ok(undefined, 'Đổi phương thức thanh toán thành công');
  });
}
