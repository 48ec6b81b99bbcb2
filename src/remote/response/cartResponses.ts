/*
 * Describes the replies around an order: bonuses, combos, vouchers, shipping, branches, payment
 * methods, and the orders with their state history. A reply wraps its payload in the shared
 * envelope, and nested payloads such as the order page are declared first and then referred to by
 * the reply. How strictly `data` is read is chosen per reply, so the list modes are not
 * interchangeable.
 */
import {
  any,
  bool,
  custom,
  fail,
  int,
  list,
  rec,
  record,
  recordOf,
  text,
  type Json,
  type JsonObject,
  type RecordOf,
} from '#/model/json';
import { Branches, Order, ShipmentMethod, StateOrder } from '#/model/order';
import { BonusProduct, Combo, Voucher } from '#/model/promotion';
import { envelopeKeys, replyRecord, type Reply } from '../envelope';
import { standardPage, type StandardPage } from '../replyPages';

/** The bare envelope of order cancellation and of the change of payment method. */
export const CancelOrderResponse = record('CancelOrderResponse', envelopeKeys());
export type CancelOrderResponse = RecordOf<typeof CancelOrderResponse>;

/**
 * Unlike the combo and voucher lists below, this one is not marked `required()`. The generated
 * reader bodies look the same for all three, so the difference can only be seen here.
 */
export const AllBonusCustomerRes = replyRecord<BonusProduct[]>(
  'AllBonusCustomerRes',
  list(() => BonusProduct),
);
export type AllBonusCustomerRes = Reply<BonusProduct[]>;

export const CustomerComboResponse = replyRecord<Combo[]>('CustomerComboResponse', list(() => Combo).required());
export type CustomerComboResponse = Reply<Combo[]>;

export const VoucherCustomerResponse = replyRecord<Voucher[]>(
  'VoucherCustomerResponse',
  list(() => Voucher).required(),
);
export type VoucherCustomerResponse = Reply<Voucher[]>;

/** A shipping quote: the raw information and the options. */
export const ShipmentQuote = recordOf<{ info: Json | null; data: ShipmentMethod[] | null }>('ShipmentQuote', {
  info: any(),
  data: list(() => ShipmentMethod, 'empty'),
});
export type ShipmentQuote = RecordOf<typeof ShipmentQuote>;

/**
 * The quote has its own `data`, so the shipping options sit at `reply.data.data` and the raw
 * information at `reply.data.info`. The table is written out because `data` comes before
 * `msg_code` here, while `replyRecord` puts it last.
 */
export const ShipmentCustomerResponse = recordOf<Reply<ShipmentQuote>>('ShipmentCustomerResponse', {
  code: int(),
  success: bool(),
  data: rec(() => ShipmentQuote),
  msg_code: text(),
  msg: text(),
});
export type ShipmentCustomerResponse = Reply<ShipmentQuote>;

/** The order page of every order list (customer, agency, agency referrals, collaborator). */
export const OrderHistoryPage = standardPage<Order>('OrderHistoryPage', () => Order, {
  list: 'required',
  prevAny: true,
});
export type OrderHistoryPage = StandardPage<Order>;

export const OrderHistoryResponse = replyRecord<OrderHistoryPage>(
  'OrderHistoryResponse',
  rec(() => OrderHistoryPage).required(),
);
export type OrderHistoryResponse = Reply<OrderHistoryPage>;

export const AllBranchesRes = replyRecord<Branches[]>(
  'AllBranchesRes',
  list(() => Branches, 'empty'),
);
export type AllBranchesRes = Reply<Branches[]>;

/** A list of JSON objects kept as they came. */
const rawObjectList = custom<JsonObject[]>(
  (v) => {
    // Null is tested first so that it is reported as `required`; the array test below would
    // otherwise report it as `expected list`.
    if (v === null) fail('required');
    if (!Array.isArray(v)) fail('expected list');
    // `typeof` gives `object` for null and for arrays too, so both are excluded by hand. `[{"id":
    // 1}]` and `[]` pass, while `[null]`, `[[]]` and `["a"]` fail.
    for (const e of v) if (e === null || typeof e !== 'object' || Array.isArray(e)) fail('expected object');
    // The same array is returned, not a copy, and the keys inside its objects are neither checked
    // nor renamed.
    return v as JsonObject[];
  },
  (v) => v,
  'list',
);

export const PaymentMethodCustomerResponse = recordOf<Reply<JsonObject[]>>('PaymentMethodCustomerResponse', {
  code: int(),
  success: bool(),
  data: rawObjectList,
  msg_code: text(),
  msg: text(),
});
export type PaymentMethodCustomerResponse = Reply<JsonObject[]>;

export const OrderResponse = replyRecord<Order>('OrderResponse', rec(() => Order).required());
export type OrderResponse = Reply<Order>;

/**
 * Fields marked `notHeld()` are type-checked when present but left out of the result: `{"code":
 * 200, "data": []}` reads as `{data: []}`. A `code` of `"200"` still goes to the integer check,
 * although callers never see the field.
 */
export const StateHistoryOrderCustomerResponse = recordOf<{ data: StateOrder[] | null }>(
  'StateHistoryOrderCustomerResponse',
  {
    code: int().notHeld(),
    success: bool().notHeld(),
    msg_code: text().notHeld(),
    msg: text().notHeld(),
    data: list(() => StateOrder).required(),
  },
);
export type StateHistoryOrderCustomerResponse = RecordOf<typeof StateHistoryOrderCustomerResponse>;
