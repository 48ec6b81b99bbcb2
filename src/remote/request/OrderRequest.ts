import { bool, constant, int, num, record, text, type RecordOf } from '#/model/json';

/** The body of order creation: all 22 keys always sent, nulls included. */
export const OrderRequest = record(
  'OrderRequest',
  {
    payment_method_id: int(),
    partner_shipper_id: int(),
    shipper_type: int(),
    total_shipping_fee: num(),
    customer_address_id: int(),
    customer_note: text(),
    payment_partner_id: int(),
    collaborator_by_customer_id: int(),
    agency_by_customer_id: int(),
    code_voucher: text(),
    is_use_points: bool(),
    is_use_balance_collaborator: bool(),
    is_use_balance_agency: bool(),
    // The receiver is the address named by customer_address_id; these stay null.
    phone: constant(null),
    name: constant(null),
    address_detail: constant(null),
    province: constant(null),
    district: constant(null),
    wards: constant(null),
    order_from: int(),
    is_order_for_customer: bool(),
    branch_id: int(),
  },
  { createDefaults: { orderFrom: 1 } },
);
export type OrderRequest = RecordOf<typeof OrderRequest>;
