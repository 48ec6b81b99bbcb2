import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { LineItemsAtTime, Order } from '#/model/order';

// What an order card of the customer's history shows, worked out from the order.

const PAYABLE = new Set(['WAITING_FOR_PROGRESSING', 'PACKING', 'SHIPPING']);

type OrderCardAction = 'view' | 'buyAgain' | 'review';

interface OrderCardView {
  readonly statusName: string;
  readonly imageUrl: string | null;
  readonly name: string;
  readonly quantityText: string;
  /** The struck-through price before discount, when it differs from the price. */
  readonly oldPrice: string | null;
  readonly price: string;
  readonly showMore: boolean;
  readonly countText: string;
  readonly total: string;
  readonly showPay: boolean;
  readonly action: OrderCardAction;
  readonly code: string;
}

export function money(amount: number | null | undefined): string {
  return `đ${VumoStringUtils.instance.convertToMoney(amount ?? 0)}`;
}

export function orderCardView(order: Order, reviewFlag: boolean): OrderCardView {
  const lines = order.lineItemsAtTime ?? [];
  const first: LineItemsAtTime | undefined = lines[0];
  const status = order.orderStatusCode ?? '';
  const itemPrice = first?.itemPrice ?? 0;
  const before = first?.beforeDiscountPrice ?? 0;
  return {
    statusName: order.orderStatusName ?? '',
    imageUrl: first?.imageUrl ?? null,
    name: first ? (first.name ?? '') : 'Lỗi sản phẩm',
    quantityText: ` x ${first ? String(first.quantity ?? '') : 'Lỗi sản phẩm'}`,
    oldPrice: first && before !== itemPrice ? money(before) : null,
    price: money(first ? itemPrice : 0),
    showMore: lines.length >= 2,
    countText: `${lines.length} sản phẩm`,
    total: money(order.totalFinal),
    showPay: PAYABLE.has(status),
    action: status !== 'COMPLETED' ? 'view' : reviewFlag ? 'buyAgain' : 'review',
    code: order.orderCode ?? '',
  };
}

/** The customer's review flags: only the completed tab asks for a review of an order not reviewed. */
export function customerReviewFlag(order: Order, statusCode: string): boolean {
  return statusCode === 'COMPLETED' ? order.reviewed === true : true;
}

export interface CartAdder {
  addItemCart(productId: number, quantity: number, distributes: readonly never[]): Promise<void>;
}

/**
 * "Mua lại": every line with an id goes back into the cart once, all at the same time; the cart
 * opens when every addition has finished, whatever each one's outcome (each reports its own).
 */
export async function buyAgain(order: Order, cart: CartAdder, openCart: () => void): Promise<void> {
  const ids = (order.lineItemsAtTime ?? [])
    .map((l) => l.id)
    .filter((id): id is number => id !== null && id !== undefined);
  await Promise.allSettled(ids.map((id) => cart.addItemCart(id, 1, [])));
  openCart();
}
