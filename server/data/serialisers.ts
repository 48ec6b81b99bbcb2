// Records of the world as the platform sends them: addresses, order lines, orders and their
// status history (hand-written wire keys).
import { utcText, localText, days, hours } from '../clock.ts';
import type { Json } from '../envelope.ts';
import { discountedPrice, productImage, variantPrice, STORE_ID, type Catalogue, type ProductSeed } from './catalog.ts';
import { CASH_ON_DELIVERY } from './content.ts';
import { ADDRESS_PARTS, type Customer } from './people.ts';
import { ORDER_STATUSES, PAYMENT_STATUSES, type CartLine } from './world.ts';

/**
 * `index` picks label, street and area together: index 1 gives number 31 on Trần Duy Hưng,
 * labelled "Công ty", in Cầu Giấy. The customer's name and phone are taken as they are now, so an
 * address does not follow later profile changes.
 */
export function addressJson(id: number, customer: Customer, index: number, isDefault: boolean, now: number): Json {
  // The streets below are listed in the same order as these areas. They wrap at a fixed 3 while
  // this wraps at the table's length, so a fourth area would pair streets with the wrong city.
  const a = ADDRESS_PARTS[index % ADDRESS_PARTS.length]!;
  const labels = ['Nhà riêng', 'Công ty', 'Nhà bố mẹ'];
  return {
    id,
    store_id: STORE_ID,
    customer_id: customer.id,
    name: `${customer.profile.name}`,
    address_detail: `${20 + index * 11} ${['Nguyễn Huệ', 'Trần Duy Hưng', 'Bạch Đằng'][index % 3]} (${labels[index % 3]})`,
    country: 1,
    province: a.province,
    district: a.district,
    wards: a.wards,
    village: null,
    postcode: null,
    email: customer.profile.email ?? null,
    phone: customer.profile.phone_number,
    is_default: isDefault,
    created_at: utcText(now - days(100 - index)),
    updated_at: utcText(now - days(10)),
    province_name: a.province_name,
    district_name: a.district_name,
    wards_name: a.wards_name,
  };
}

/** One order line as the order records carry it. */
export function orderLineJson(
  id: number,
  p: ProductSeed,
  quantity: number,
  distributes: CartLine['distributes'],
  isAgency: boolean,
): { line: Json; atTime: Json; total: number; before: number } {
  // The first selection alone sets the price, though the whole list is stored on the line. An
  // empty list leaves `d` undefined and the price is asked for without a variant.
  const d = distributes[0];
  const unit = variantPrice(p, d?.value ?? null, d?.sub_element_distributes ?? null, isAgency);
  // `unit` is the price before the product discount and `after` the one charged. With 200000,
  // 180000 and a quantity of 2, `before` is 400000 and `total` is 360000.
  const after = discountedPrice(p, unit);
  const name = p.name;
  // `line` and `atTime` are separate objects that describe the same sale, so a later change to a
  // price or flag has to be made on both. They share the `distributes` array.
  return {
    line: {
      id,
      customer_id: null,
      quantity,
      total_refund: 0,
      allows_choose_distribute: false,
      bonus_product_name: null,
      item_price: after,
      parent_cart_item_ids: null,
      before_discount_price: unit,
      reviewed: false,
      is_bonus: false,
      product: {
        id: p.id,
        name,
        price: unit,
        images: [{ id: p.id * 10, image_url: productImage(p) }],
        distributes: [],
        attributes: [],
        product_retail_steps: [],
        is_favorite: false,
        is_new: false,
        is_top_sale: false,
        check_inventory: p.checkInventory,
        created_at: utcText(p.createdAt),
        updated_at: utcText(p.createdAt),
      },
      distributes_selected: distributes,
      note: null,
    },
    // A sold line carries the product's id: "Mua lại" puts the product back by it.
    atTime: {
      id: p.id,
      quantity,
      total_refund: 0,
      name,
      is_bonus: false,
      image_url: productImage(p),
      before_discount_price: unit,
      item_price: after,
      after_discount: after,
      distributes_selected: distributes,
      note: null,
      product_id: p.id,
    },
    total: after * quantity,
    before: unit * quantity,
  };
}

/**
 * Prices the lines, adds the gifts, then works out the totals in a fixed order: product discount,
 * voucher, shipping, points. Goods of 400000 reduced to 360000, with a 50000 voucher, 30000
 * shipping and 10000 in points, give 310000 after discount and 330000 final.
 */
export function buildOrderJson(
  world: { catalogue: Catalogue; branches: Json[]; now: number },
  o: {
    /**
     * Also the base for line ids and status record ids, so it must be a number unique among
     * orders.
     */
    id: number;
    code: string;
    customer: Customer;
    /**
     * Code first, then the display name. The code should be one from ORDER_STATUSES, otherwise
     * `order_status` becomes -1.
     */
    status: [string, string];
    createdAt: number;
    items: { p: ProductSeed; qty: number; distributes: CartLine['distributes'] }[];
    /** Gift lines of bonus programmes: free, after the lines, naming the lines (by index) that earned them. */
    gifts?: { p: ProductSeed; qty: number; programme: string; earnedBy: number[] }[];
    shippingFee: number;
    voucherDiscount: number;
    /**
     * Subtracted from the total as a money amount, not as a count to be converted.
     */
    pointsUsed: number;
    paymentMethodId: number;
    paymentName: string;
    shipperName: string;
    shipperType: number;
    partnerShipperId: number | null;
    note: string | null;
    address: Json | null;
    /**
     * Null or an unknown id falls back to the first branch.
     */
    branchId: number | null;
    reviewed: boolean;
    orderFrom?: number;
  },
): Json {
  // Taken from the role, not from the `is_agency` flag in the profile.
  const isAgency = o.customer.role === 'agency';
  // Order 7 numbers its lines from 701. The 101st line would be 801, which is the first line of
  // order 8.
  let lineId = o.id * 100;
  const built = o.items.map((it) => orderLineJson(++lineId, it.p, it.qty, it.distributes, isAgency));
  // Has to run after the paid lines are built, since gifts refer to their ids and continue the
  // same numbering.
  const gifts = (o.gifts ?? []).map((g) => {
    const b = orderLineJson(++lineId, g.p, g.qty, [], isAgency);
    // Turns line indexes into line ids: for order 7, indexes 0 and 2 become "701;703". An index
    // with no matching line is dropped.
    const parents = g.earnedBy.map((i) => built[i]?.line.id).filter((id) => id !== undefined);
    // Overwrites the normal price with zero and keeps `before_discount_price`, so the gift's usual
    // value can still be shown.
    Object.assign(b.line, {
      is_bonus: true,
      item_price: 0,
      bonus_product_name: g.programme,
      parent_cart_item_ids: parents.length > 0 ? parents.join(';') : null,
    });
    Object.assign(b.atTime, { is_bonus: true, item_price: 0, after_discount: 0 });
    return b;
  });
  // Sums the paid lines alone. Counting gifts here would raise the product discount by their full
  // value.
  const before = built.reduce((n, b) => n + b.before, 0);
  const after = built.reduce((n, b) => n + b.total, 0);
  const productDiscount = before - after;
  // A voucher larger than the goods stops at zero, so the excess does not pay for shipping.
  const totalAfter = Math.max(0, after - o.voucherDiscount);
  const totalFinal = Math.max(0, totalAfter + o.shippingFee - o.pointsUsed);
  const code = o.status[0];
  // Payment status follows from the order status, whatever the payment method: statuses not named
  // here count as unpaid.
  const pay =
    code === 'COMPLETED'
      ? PAYMENT_STATUSES.PAID!
      : code === 'CUSTOMER_CANCELLED' || code === 'USER_CANCELLED'
        ? PAYMENT_STATUSES.CUSTOMER_CANCELLED!
        : code === 'CUSTOMER_HAS_RETURNS'
          ? PAYMENT_STATUSES.REFUNDS!
          : PAYMENT_STATUSES.UNPAID!;
  // Null remains possible when the world has no branches.
  const branch = world.branches.find((b) => b.id === o.branchId) ?? world.branches[0] ?? null;
  // Commission is a share of the goods after product discount but before the voucher: 360000 gives
  // 18000 to an agency or 28800 to a collaborator. `updated_at` is two hours after creation, held
  // back to the present for a newer order and never earlier than `created_at`.
  return {
    id: o.id,
    customer_id: o.customer.id,
    order_code: o.code,
    order_status: ORDER_STATUSES.findIndex((s) => s[0] === code),
    order_code_refund: null,
    payment_status: pay[0],
    package_weight: 500,
    package_height: 10,
    package_width: 20,
    package_length: 30,
    payment_method_id: o.paymentMethodId,
    partner_shipper_id: o.partnerShipperId,
    shipper_type: o.shipperType,
    branch_id: branch ? branch.id : null,
    remaining_amount: pay[1] === 'PAID' ? 0 : totalFinal,
    ship_discount_amount: 0,
    total_shipping_fee: o.shippingFee,
    total_before_discount: before,
    combo_discount_amount: 0,
    share_agency: isAgency ? Math.round(after * 0.05) : 0,
    share_collaborator: o.customer.role === 'collaborator' ? Math.round(after * 0.08) : 0,
    product_discount_amount: productDiscount,
    voucher_discount_amount: o.voucherDiscount,
    total_after_discount: totalAfter,
    discount: 0,
    total_final: totalFinal,
    customer_note: o.note,
    created_at: localText(o.createdAt),
    updated_at: localText(Math.min(o.createdAt + hours(2), Math.max(o.createdAt, Date.now()))),
    payment_status_code: pay[1],
    payment_status_name: pay[2],
    order_status_code: code,
    order_status_name: o.status[1],
    line_items: [...built, ...gifts].map((b) => b.line),
    payment_method_name: o.paymentName,
    payment_partner_name: o.paymentName,
    shipper_name: o.shipperName,
    customer_address: o.address,
    customer_used_discount: built
      .filter((b) => b.before !== b.total)
      .map((b) => ({
        id: b.line.id,
        quantity: b.line.quantity,
        name: (b.line.product as Json).name,
        before_price: b.line.before_discount_price,
        after_discount: b.line.item_price,
      })),
    customer_used_combos: [],
    customer_used_voucher: null,
    line_items_at_time: [...built, ...gifts].map((b) => b.atTime),
    customer: {
      id: o.customer.id,
      name: o.customer.profile.name,
      phone_number: o.customer.profile.phone_number,
      avatar_image: o.customer.profile.avatar_image,
    },
    branch,
    bonus_agency_history: null,
    bonus_points_amount_used: o.pointsUsed,
    balance_collaborator_used: 0,
    balance_agency_used: 0,
    reviewed: o.reviewed,
    sent_delivery: ['SHIPPING', 'COMPLETED', 'DELIVERY_ERROR', 'CUSTOMER_RETURNING', 'CUSTOMER_HAS_RETURNS'].includes(
      code,
    ),
    order_from: o.orderFrom ?? 1,
    vat: 0,
    cod: o.paymentMethodId === CASH_ON_DELIVERY ? totalFinal : 0,
    is_order_for_customer: false,
    total_commission_order_for_customer: 0,
  };
}

/**
 * Rebuilds a believable history from the order's current status, as no real steps are stored on
 * the record. A completed order yields waiting, packing, shipping and completed.
 */
export function statusRecordsFor(order: Json): Json[] {
  const code = String(order.order_status_code);
  // Every history starts here, so an order still waiting gets a single record.
  const path = ['WAITING_FOR_PROGRESSING'];
  if (
    [
      'PACKING',
      'SHIPPING',
      'COMPLETED',
      'DELIVERY_ERROR',
      'CUSTOMER_RETURNING',
      'CUSTOMER_HAS_RETURNS',
      'OUT_OF_STOCK',
    ].includes(code)
  )
    path.push('PACKING');
  if (['SHIPPING', 'COMPLETED', 'DELIVERY_ERROR', 'CUSTOMER_RETURNING', 'CUSTOMER_HAS_RETURNS'].includes(code))
    path.push('SHIPPING');
  // A return comes after a completed delivery, so that step is added before the return status.
  if (['CUSTOMER_RETURNING', 'CUSTOMER_HAS_RETURNS'].includes(code)) path.push('COMPLETED');
  // Adds the current status as the last step unless it is there already. A cancelled order goes
  // straight from waiting to cancelled.
  if (!path.includes(code)) path.push(code);
  // `created_at` is local text without a zone. The offset must be given, or the result would
  // depend on the time zone of the machine.
  const start = Date.parse(String(order.created_at).replace(' ', 'T') + '+07:00');
  const names = new Map(ORDER_STATUSES);
  // Nine hours a step, closer together for an order placed within the last hours: no step lies ahead.
  const step = Math.max(0, Math.min(hours(9), (Date.now() - start) / path.length));
  // Ids are the order id times ten plus the step, so order 12 gets 120 onwards; the longest path
  // has five steps and stays within its ten. A completed order placed 8 hours ago has four steps 2
  // hours apart, the last one 6 hours after the start.
  return path.map((c, i) => ({
    id: Number(order.id) * 10 + i,
    order_id: order.id,
    author: 0,
    note: `Đơn hàng chuyển sang trạng thái: ${names.get(c) ?? c}`,
    customer_cant_see: false,
    created_at: localText(start + i * step),
    updated_at: localText(start + i * step),
  }));
}
