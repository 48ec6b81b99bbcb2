// Cart records: the cart as the server prices it after every change.

import { any, bool, date, int, list, num, rec, reader, record, text, type RecordOf } from '#/model/json';
import { Product } from '#/model/product';
import { Combo, StepBonusAgency } from '#/model/promotion';
import { LineItem } from '#/model/order';

/**
 * CartModel checks the entries of its used_discount list against this record and then drops them,
 * so a malformed entry fails the whole cart although no decoded cart carries one.
 */
export const UsedDiscount = record('UsedDiscount', {
  name: text(),
  before_price: num(),
  after_discount: num(),
});
/**
 * The type shares its name with the record above, so one import gives both the decoder and the
 * shape of its values. Keys change case on the way in: before_price is read as beforePrice.
 */
export type UsedDiscount = RecordOf<typeof UsedDiscount>;

/**
 * An entry without a combo fails to decode instead of holding null, so code that walks the used
 * combos may read combo directly. The quantity is not required and still needs a null check.
 */
export const UsedCombo = record('UsedCombo', {
  combo: rec(() => Combo).required(),
  quantity: int(),
});
export type UsedCombo = RecordOf<typeof UsedCombo>;

/** Checked in full, but only its name is kept (the cart controller holds the applied code). */
export const UsedVoucher = reader('UsedVoucher', {
  id: int().notHeld(),
  store_id: int().notHeld(),
  is_end: bool().notHeld(),
  voucher_type: int().notHeld(),
  name: text(),
  code: text().notHeld(),
  discount_for: int().notHeld(),
  description: any().notHeld(),
  image_url: any().notHeld(),
  start_time: date().notHeld(),
  end_time: date().notHeld(),
  discount_type: int().notHeld(),
  value_discount: num().notHeld(),
  set_limit_value_discount: bool().notHeld(),
  max_value_discount: num().notHeld(),
  set_limit_total: bool().notHeld(),
  value_limit_total: num().notHeld(),
  is_show_voucher: bool().notHeld(),
  set_limit_amount: bool().notHeld(),
  amount: int().notHeld(),
  used: int().notHeld(),
  created_at: date().notHeld(),
  updated_at: date().notHeld(),
  products: list(() => Product).notHeld(),
});
/**
 * A decoded value is just a name, which may itself be null. CartModel does not hold even that, yet
 * a bad start_time or product inside the voucher still makes the cart unreadable.
 */
export type UsedVoucher = RecordOf<typeof UsedVoucher>;

/**
 * Writing gives only the three keys listed under write. The two timestamps are checked on reading
 * but not held, so they could not be written back.
 */
export const Config = record(
  'Config',
  {
    is_end: bool(),
    start_time: date(),
    end_time: date(),
    created_at: date().notHeld(),
    updated_at: date().notHeld(),
  },
  { write: ['is_end', 'start_time', 'end_time'] },
);
export type Config = RecordOf<typeof Config>;

/**
 * Two steps can be null on the way to a setting: a cart's bonusAgency, and config inside it. Check
 * both before reading isEnd.
 */
export const DataConfigBonus = reader('DataConfigBonus', {
  config: rec(() => Config),
  step_bonus: list(() => StepBonusAgency, 'empty'),
});
export type DataConfigBonus = RecordOf<typeof DataConfigBonus>;

/**
 * Reading and creating follow different rules. A reply must carry the fields marked required or it
 * is rejected, while voucher_discount_amount falls back to 0. The createDefaults serve carts built
 * locally and use the camelCase names; they do not make a missing total acceptable in a reply.
 */
export const CartModel = reader(
  'CartModel',
  {
    total_before_discount: num().required(),
    balance_collaborator_can_use: num(),
    balance_collaborator_used: num(),
    balance_agency_can_use: num(),
    balance_agency_used: num(),
    bonus_points_amount_can_use: num(),
    total_points_can_use: num(),
    total_final: num(),
    ship_discount_amount: num(),
    bonus_points_amount_used: num(),
    product_discount_amount: num().required(),
    used_discount: list(() => UsedDiscount)
      .required()
      .notHeld(),
    combo_discount_amount: num().required(),
    used_combos: list(() => UsedCombo).required(),
    voucher_discount_amount: num().orElse(0),
    used_voucher: rec(() => UsedVoucher).notHeld(),
    total_after_discount: num().required(),
    is_use_points: bool(),
    line_items: list(() => LineItem).required(),
    bonus_agency: rec(() => DataConfigBonus),
    vat: num(),
    is_order_for_customer: bool(),
    total_commission_order_for_customer: num(),
  },
  {
    // The five totals are never null, also in a cart built before the first reply.
    createDefaults: {
      totalBeforeDiscount: 0,
      productDiscountAmount: 0,
      comboDiscountAmount: 0,
      voucherDiscountAmount: 0,
      totalAfterDiscount: 0,
    },
  },
);
export type CartModel = RecordOf<typeof CartModel>;

/** The reply of the cart operations; only the priced cart is kept. */
export const Cart = reader('Cart', {
  code: int().notHeld(),
  success: bool().notHeld(),
  msg_code: text().notHeld(),
  msg: text().notHeld(),
  data: rec(() => CartModel).required(),
});
/**
 * A reply with data missing or null throws, whatever its success says. The code and messages are
 * dropped after the check, so a caller who needs them must look at the raw reply.
 */
export type Cart = RecordOf<typeof Cart>;
