/*
 * Sends cart changes and pricing switches, and returns the Cart the server answers with, so
 * callers should replace their cart with the result. Each method maps its camelCase arguments to a
 * snake_case body by hand and passes it to callStore.
 */
import type { Cart } from '#/model/cart';
import { DistributesSelected } from '#/model/product';
import { writeBody } from '#/remote/writeBody';
import { callStore } from './callApi';

/** The server-priced cart. */
export class CartRepository {
  addItemCart(productId: number, quantity: number, distributes: readonly DistributesSelected[]): Promise<Cart> {
    const body = {
      product_id: productId,
      quantity,
      distributes: distributes.map((d) => writeBody(DistributesSelected, d)),
    };
    return callStore((c, sc) => c.addItemCart(sc, body));
  }

  updateItemCart(
    lineItemId: number | null,
    productId: number | null,
    quantity: number | null,
    distributes: readonly DistributesSelected[] | null,
    codeVoucher: string | null,
    note: string | null,
  ): Promise<Cart> {
    // Null arguments stay in the body as explicit null keys. For distributes, null stays null
    // while an empty array stays an empty array, so the two remain distinct.
    const body = {
      line_item_id: lineItemId,
      product_id: productId,
      quantity,
      distributes: distributes === null ? null : distributes.map((d) => writeBody(DistributesSelected, d)),
      code_voucher: codeVoucher,
      note,
    };
    return callStore((c, sc) => c.updateItemCart(sc, body));
  }

  /** Re-prices the cart with the four values the cart screen holds. */
  getItemCart(
    codeVoucher: string | null,
    isUsePoints: boolean | null,
    isUseBalanceCollaborator: boolean | null,
    totalShippingFee: number | null,
  ): Promise<Cart> {
    // Has no keys for the agency balance or for ordering on behalf of a customer; addVoucherCart
    // sends those.
    const body = {
      code_voucher: codeVoucher,
      is_use_points: isUsePoints,
      is_use_balance_collaborator: isUseBalanceCollaborator,
      total_shipping_fee: totalShippingFee,
    };
    return callStore((c, sc) => c.getItemCart(sc, body));
  }

  /** Re-prices the cart with a voucher and every switch. */
  addVoucherCart(
    codeVoucher: string | null,
    isOrderForCustomer: boolean | null,
    isUseBalanceAgency: boolean | null,
    isUseBalanceCollaborator: boolean | null,
    isUsePoints: boolean | null,
    totalShippingFee: number | null,
  ): Promise<Cart> {
    // The keys are not in parameter order, and four neighbouring parameters share the type boolean
    // | null, so the compiler will not notice swapped arguments.
    const body = {
      code_voucher: codeVoucher,
      is_use_points: isUsePoints,
      is_use_balance_collaborator: isUseBalanceCollaborator,
      is_use_balance_agency: isUseBalanceAgency,
      total_shipping_fee: totalShippingFee,
      is_order_for_customer: isOrderForCustomer,
    };
    return callStore((c, sc) => c.addVoucherCart(sc, body));
  }
}
