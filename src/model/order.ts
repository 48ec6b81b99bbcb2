// Order records: placed orders with their lines, promotions used, branch and status history;
// shipping options quoted for the cart; the store branches offered at checkout.

import { any, bool, date, int, list, num, priceTextStrict, rec, record, text, type RecordOf } from '#/model/json';
import { DistributesSelected, Product } from '#/model/product';
import { Combo, StepBonusAgency } from '#/model/promotion';
import { InfoAddressCustomer, InfoCustomer } from '#/model/customer';

// Kept with the product records (a scanned code's reply reads it); named here too for the order lines.
export { DistributesSelected } from '#/model/product';

/**
 * Each entry of an order's line_items is decoded with this table. A field marked notHeld is still
 * checked for its kind and then dropped, so a customer_id of 1.5 fails the line although nobody
 * can read that value afterwards. product is required: a line without one is rejected, and callers
 * need no null test. Writing sends just the four keys listed under write, in that order, so
 * item_price, note and is_bonus can be read but do not go back out.
 */
export const LineItem = record(
  'LineItem',
  {
    id: int(),
    customer_id: int().notHeld(),
    quantity: int(),
    total_refund: int().notHeld(),
    allows_choose_distribute: bool(),
    bonus_product_name: text(),
    item_price: num(),
    parent_cart_item_ids: text(),
    // Not kept, but its text form must still be a decimal number.
    before_discount_price: priceTextStrict().notHeld(),
    reviewed: bool().notHeld(),
    is_bonus: bool(),
    product: rec(() => Product).required(),
    distributes_selected: list(() => DistributesSelected),
    note: text(),
  },
  { write: ['id', 'quantity', 'product', 'distributes_selected'] },
);
/**
 * The type has the same name as the record, so one import gives both the decoder and the type. It
 * is derived from the table: changing a field there, for instance dropping notHeld, changes what
 * callers may read.
 */
export type LineItem = RecordOf<typeof LineItem>;

/**
 * Holds its own name, image_url and prices where LineItem holds a whole Product. Mind the renamed
 * key: the price is read from before_discount_price but written as before_price, so 120000 under
 * the first name goes out as 120000 under the second. Renaming the field means changing the write
 * entry too, since that entry names beforeDiscountPrice explicitly.
 */
export const LineItemsAtTime = record(
  'LineItemsAtTime',
  {
    id: int(),
    quantity: int(),
    total_refund: int().notHeld(),
    name: text(),
    is_bonus: bool(),
    image_url: text(),
    before_discount_price: num(),
    item_price: num(),
    after_discount: num(),
    distributes_selected: list(() => DistributesSelected),
    note: text(),
  },
  {
    write: [
      'id',
      'quantity',
      'name',
      'image_url',
      { key: 'before_price', field: 'beforeDiscountPrice' },
      'after_discount',
      'distributes_selected',
    ],
  },
);
export type LineItemsAtTime = RecordOf<typeof LineItemsAtTime>;

/**
 * Here the earlier price is read straight from before_price, unlike in LineItemsAtTime, where that
 * key exists on output alone.
 */
export const CustomerUsedDiscount = record('CustomerUsedDiscount', {
  id: int(),
  quantity: int(),
  name: text(),
  before_price: num(),
  after_discount: num(),
});
export type CustomerUsedDiscount = RecordOf<typeof CustomerUsedDiscount>;

/**
 * An entry without its combo is rejected, and since entries are decoded as part of the order, the
 * whole order fails with it.
 */
export const CustomerUsedCombo = record('CustomerUsedCombo', {
  combo: rec(() => Combo).required(),
  quantity: int(),
});
export type CustomerUsedCombo = RecordOf<typeof CustomerUsedCombo>;

/**
 * Spread into both branch records below, so a field added or changed here reaches both. province,
 * district and wards must be whole numbers; the matching texts arrive separately in the _name
 * keys.
 */
const branchTable = {
  id: int(),
  store_id: int(),
  name: text(),
  address_detail: text(),
  province: int(),
  district: int(),
  wards: int(),
  province_name: text(),
  district_name: text(),
  wards_name: text(),
  branch_code: text(),
  postcode: text(),
  email: text(),
  phone: text(),
  is_default: bool(),
  is_default_order_online: bool(),
};

/**
 * The timestamps are checked but dropped. Order reads its branch with this record and does not
 * hold it either, yet a malformed branch still fails the order.
 */
export const Branch = record('Branch', {
  ...branchTable,
  created_at: date().notHeld(),
  updated_at: date().notHeld(),
});
export type Branch = RecordOf<typeof Branch>;

/**
 * Adds bank details to the shared fields and, unlike Branch, keeps both timestamps, which are null
 * when not sent.
 */
export const Branches = record('Branches', {
  ...branchTable,
  txt_code: text(),
  account_number: text(),
  account_name: text(),
  bank: text(),
  created_at: date(),
  updated_at: date(),
});
export type Branches = RecordOf<typeof Branches>;

/**
 * Both dates are required, so history entries can be sorted or shown by date without a null test.
 */
export const StateOrder = record('StateOrder', {
  id: int(),
  order_id: int(),
  author: int(),
  note: text(),
  customer_cant_see: bool(),
  created_at: date().required(),
  updated_at: date().required(),
});
export type StateOrder = RecordOf<typeof StateOrder>;

/**
 * description is kept for reading but is not among the written keys.
 */
export const ShipmentMethod = record(
  'ShipmentMethod',
  {
    partner_id: int(),
    fee: num(),
    name: text(),
    description: text(),
    ship_type: int(),
  },
  { write: ['partner_id', 'fee', 'name', 'ship_type'] },
);
export type ShipmentMethod = RecordOf<typeof ShipmentMethod>;

/**
 * Decoding goes down through the nested records, and one bad line, address or promotion rejects
 * the whole order. The nested lists are null when absent, not empty, so callers must allow for
 * both. reviewed and sent_delivery become false when absent. customer_note and
 * customer_used_voucher take any JSON value, so check their kind before use. Several held values
 * are not written, among them reviewed, ship_discount_amount, the balances used and the status
 * names; a field added to the table goes out only once it is also named under write.
 */
export const Order = record(
  'Order',
  {
    id: int(),
    customer_id: int(),
    order_code: text(),
    order_status: int(),
    order_code_refund: text().notHeld(),
    payment_status: int(),
    package_weight: num(),
    package_height: num(),
    package_width: num(),
    package_length: num(),
    payment_method_id: int(),
    partner_shipper_id: int(),
    shipper_type: int(),
    branch_id: int().notHeld(),
    remaining_amount: num().notHeld(),
    ship_discount_amount: num(),
    total_shipping_fee: num(),
    total_before_discount: num(),
    combo_discount_amount: num(),
    share_agency: num().notHeld(),
    share_collaborator: num().notHeld(),
    product_discount_amount: num(),
    voucher_discount_amount: num(),
    total_after_discount: num(),
    discount: num().notHeld(),
    total_final: num(),
    customer_note: any(),
    created_at: date().required(),
    updated_at: date().required(),
    payment_status_code: text().notHeld(),
    payment_status_name: text(),
    order_status_code: text(),
    order_status_name: text(),
    line_items: list(() => LineItem),
    payment_method_name: text(),
    payment_partner_name: text(),
    shipper_name: text(),
    customer_address: rec(() => InfoAddressCustomer),
    customer_used_discount: list(() => CustomerUsedDiscount),
    customer_used_combos: list(() => CustomerUsedCombo),
    customer_used_voucher: any(),
    line_items_at_time: list(() => LineItemsAtTime),
    customer: rec(() => InfoCustomer).notHeld(),
    branch: rec(() => Branch).notHeld(),
    bonus_agency_history: rec(() => StepBonusAgency),
    bonus_points_amount_used: num(),
    balance_collaborator_used: num(),
    balance_agency_used: num(),
    reviewed: bool().orElse(false),
    sent_delivery: bool().orElse(false),
    order_from: int(),
    vat: num(),
    cod: num(),
    is_order_for_customer: bool(),
    total_commission_order_for_customer: num(),
  },
  {
    write: [
      'id',
      'customer_id',
      'order_code',
      'order_from',
      'order_status',
      'payment_status',
      'payment_method_id',
      'partner_shipper_id',
      'shipper_type',
      'total_shipping_fee',
      'package_weight',
      'package_length',
      'package_width',
      'package_height',
      'total_before_discount',
      'combo_discount_amount',
      'product_discount_amount',
      'voucher_discount_amount',
      'total_after_discount',
      'total_final',
      'customer_note',
      'created_at',
      'updated_at',
      'line_items',
      'payment_method_name',
      'payment_partner_name',
      'shipper_name',
      'sent_delivery',
      'customer_address',
      'customer_used_discount',
      'customer_used_combos',
      'customer_used_voucher',
      'line_items_at_time',
      'vat',
      'cod',
      'total_commission_order_for_customer',
      'is_order_for_customer',
    ],
  },
);
export type Order = RecordOf<typeof Order>;

/** Status codes of an order, in the order of the order-history tabs. */
export const ORDER_STATUS_CODES = [
  'WAITING_FOR_PROGRESSING',
  'PACKING',
  'SHIPPING',
  'COMPLETED',
  'OUT_OF_STOCK',
  'USER_CANCELLED',
  'CUSTOMER_CANCELLED',
  'DELIVERY_ERROR',
  'CUSTOMER_RETURNING',
  'CUSTOMER_HAS_RETURNS',
] as const;

/** Payment status codes (keys of the partners' report breakdown; orders show the name). */
export const PAYMENT_STATUS_CODES = [
  'UNPAID',
  'WAITING_FOR_PROGRESSING',
  'PAID',
  'PARTIALLY_PAID',
  'CUSTOMER_CANCELLED',
  'REFUNDS',
] as const;
