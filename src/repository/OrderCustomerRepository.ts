/*
 * Reads and changes orders through `callStore`, returning whole replies. Placing an order writes
 * the typed request into a body first; cancelling and changing the payment method build theirs in
 * place. Most calls on an existing order use its text code, but the status records need the
 * numeric id, so callers should keep both.
 */
import type { CancelOrderResponse } from '#/remote/response/cartResponses';
import { OrderRequest } from '#/remote/request/OrderRequest';
import type {
  AllBranchesRes,
  OrderHistoryResponse,
  OrderResponse,
  StateHistoryOrderCustomerResponse,
} from '#/remote/response/cartResponses';
import { writeBody } from '#/remote/writeBody';
import { callStore } from './callApi';

/** The customer's orders: history, one order, placing and cancelling. */
export class OrderCustomerRepository {
  /** One page of the order history; dates are "dd-MM-yyyy" texts or null. */
  getOrderHistory(
    page: number,
    fieldBy: string | null,
    fieldByValue: string | null,
    dateFrom: string | null,
    dateTo: string | null,
  ): Promise<OrderHistoryResponse> {
    // Arguments are matched by position, so the fixed nulls in third, sixth and seventh place must
    // stay: dropping one would shift the filter or the dates into the wrong slot.
    return callStore((c, sc) => c.getOrderHistory(sc, page, null, fieldBy, fieldByValue, null, null, dateFrom, dateTo));
  }

  getAllBranches(): Promise<AllBranchesRes> {
    return callStore((c, sc) => c.getAllBranches(sc));
  }

  getOneOrderHistory(orderCode: string): Promise<OrderResponse> {
    return callStore((c, sc) => c.getOneOrderHistory(sc, orderCode));
  }

  /** The status records of an order, by the order's numeric id. */
  getStateHistoryCustomerOrder(orderId: number): Promise<StateHistoryOrderCustomerResponse> {
    return callStore((c, sc) => c.getStateHistoryCustomerOrder(sc, orderId));
  }

  createOrder(request: OrderRequest): Promise<OrderResponse> {
    const body = writeBody(OrderRequest, request);
    return callStore((c, sc) => c.createOrder(sc, body));
  }

  /**
   * The order code travels inside the body here, while `changePaymentMethod` passes it as a
   * separate argument. A null note is still sent as a key.
   */
  cancelOrder(orderCode: string, note: string | null): Promise<CancelOrderResponse> {
    return callStore((c, sc) => c.cancelOrder(sc, { order_code: orderCode, note }));
  }

  changePaymentMethod(
    orderCode: string,
    paymentMethodId: number,
    paymentPartnerId: number,
  ): Promise<CancelOrderResponse> {
    return callStore((c, sc) =>
      c.changePaymentMethod(sc, orderCode, {
        payment_method_id: paymentMethodId,
        payment_partner_id: paymentPartnerId,
      }),
    );
  }
}
