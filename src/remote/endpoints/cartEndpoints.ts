/*
 * Maps the path from cart to placed order onto calls under `carts`, with promotions, branches and
 * payment methods beside them. Several entries share a path and differ by HTTP method: POST on
 * `carts/orders` creates an order, GET lists them. `getItemCart` and `addVoucherCart` have the
 * same method, path and parser, so only the body sets them apart. Orders are addressed in two
 * ways, by a string code for one order or a payment change, and by a numeric id for the status
 * records. `cancelOrder` has neither in its path, so only its body can name the order.
 */
import { endpoint, type BodyMap } from '../endpoint';
import { Cart } from '#/model/cart';
import { AllProductVoucherRes } from '../response/catalogueResponses';
import {
  CancelOrderResponse,
  AllBonusCustomerRes,
  AllBranchesRes,
  CustomerComboResponse,
  OrderHistoryResponse,
  OrderResponse,
  PaymentMethodCustomerResponse,
  ShipmentCustomerResponse,
  StateHistoryOrderCustomerResponse,
  VoucherCustomerResponse,
} from '../response/cartResponses';

/**
 * A plain alias, not a distinct type: the compiler accepts an order code where a store code
 * belongs, as in `getOneOrderHistory`, where both are strings.
 */
type S = string;
/**
 * Marks query values that may be null. They still hold a place in the argument list, so a caller
 * passes null for an unused filter and doesn't skip it.
 */
type Q<T> = T | null;

/** The order-list query shared by the customer's, the agency's and the collaborator's lists. */
export type OrderListArgs = [
  storeCode: S,
  page: Q<number>,
  search: Q<string>,
  fieldBy: Q<string>,
  fieldByValue: Q<string>,
  sortBy: Q<string>,
  descending: Q<boolean>,
  dateFrom: Q<string>,
  dateTo: Q<string>,
];
/**
 * These names follow `OrderListArgs` without its leading `storeCode`, so the name at index i
 * belongs to the argument at index i + 1: `descending` is 5 here and 6 there. Add, remove or move
 * entries in both lists together; several neighbours are nullable strings, so a swap would still
 * compile. `as const` keeps the literal names and their order in the type, where a plain array
 * would widen to `string[]`.
 */
export const ORDER_LIST_QUERY = [
  'page',
  'search',
  'field_by',
  'field_by_value',
  'sort_by',
  'descending',
  'date_from',
  'date_to',
] as const;

/** The cart, promotions, shipping, checkout and the customer's orders. */
export const cartEndpoints = {
  addItemCart: endpoint<[storeCode: S, body: BodyMap], Cart>({
    method: 'POST',
    path: 'customer/{store}/carts/items',
    body: true,
    reply: Cart.fromJson,
  }),
  updateItemCart: endpoint<[storeCode: S, body: BodyMap], Cart>({
    method: 'PUT',
    path: 'customer/{store}/carts/items',
    body: true,
    reply: Cart.fromJson,
  }),
  getItemCart: endpoint<[storeCode: S, body: BodyMap], Cart>({
    method: 'POST',
    path: 'customer/{store}/carts',
    body: true,
    reply: Cart.fromJson,
  }),
  addVoucherCart: endpoint<[storeCode: S, body: BodyMap], Cart>({
    method: 'POST',
    path: 'customer/{store}/carts',
    body: true,
    reply: Cart.fromJson,
  }),
  chargeShipmentFee: endpoint<[storeCode: S, body: BodyMap], ShipmentCustomerResponse>({
    method: 'POST',
    path: 'customer/{store}/carts/calculate_fee',
    body: true,
    reply: ShipmentCustomerResponse.fromJson,
  }),
  getBonusCustomer: endpoint<[storeCode: S, productId: Q<number>], AllBonusCustomerRes>({
    method: 'GET',
    path: 'customer/{store}/bonus_products',
    query: ['product_id'],
    reply: AllBonusCustomerRes.fromJson,
  }),
  getComboCustomer: endpoint<[storeCode: S], CustomerComboResponse>({
    method: 'GET',
    path: 'customer/{store}/combos',
    reply: CustomerComboResponse.fromJson,
  }),
  getVoucherCustomer: endpoint<[storeCode: S], VoucherCustomerResponse>({
    method: 'GET',
    path: 'customer/{store}/vouchers',
    reply: VoucherCustomerResponse.fromJson,
  }),
  getAllProductVoucher: endpoint<[storeCode: S, voucherId: number, page: Q<number>], AllProductVoucherRes>({
    method: 'GET',
    path: 'customer/{store}/vouchers/{voucherId:int}/products',
    query: ['page'],
    reply: AllProductVoucherRes.fromJson,
  }),
  getOrderHistory: endpoint<OrderListArgs, OrderHistoryResponse>({
    method: 'GET',
    path: 'customer/{store}/carts/orders',
    query: ORDER_LIST_QUERY,
    reply: OrderHistoryResponse.fromJson,
  }),
  getAllBranches: endpoint<[storeCode: S], AllBranchesRes>({
    method: 'GET',
    path: 'customer/{store}/branches',
    reply: AllBranchesRes.fromJson,
  }),
  getPaymentMethod: endpoint<[storeCode: S], PaymentMethodCustomerResponse>({
    method: 'GET',
    path: 'customer/{store}/payment_methods',
    reply: PaymentMethodCustomerResponse.fromJson,
  }),
  createOrder: endpoint<[storeCode: S, body: BodyMap], OrderResponse>({
    method: 'POST',
    path: 'customer/{store}/carts/orders',
    body: true,
    reply: OrderResponse.fromJson,
  }),
  getOneOrderHistory: endpoint<[storeCode: S, orderCode: string], OrderResponse>({
    method: 'GET',
    path: 'customer/{store}/carts/orders/{orderCode}',
    reply: OrderResponse.fromJson,
  }),
  getStateHistoryCustomerOrder: endpoint<[storeCode: S, orderId: number], StateHistoryOrderCustomerResponse>({
    method: 'GET',
    path: 'customer/{store}/carts/orders/status_records/{orderId:int}',
    reply: StateHistoryOrderCustomerResponse.fromJson,
  }),
  cancelOrder: endpoint<[storeCode: S, body: BodyMap], CancelOrderResponse>({
    method: 'POST',
    path: 'customer/{store}/carts/orders/cancel',
    body: true,
    reply: CancelOrderResponse.fromJson,
  }),
  changePaymentMethod: endpoint<[storeCode: S, orderCode: string, body: BodyMap], CancelOrderResponse>({
    method: 'PUT',
    path: 'customer/{store}/carts/orders/change_payment_method/{orderCode}',
    body: true,
    reply: CancelOrderResponse.fromJson,
  }),
};
