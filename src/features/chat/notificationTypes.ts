// Which page each notification type opens, and the picture its row shows.
import { routePaths, routeTo } from '#/state/routePaths';

export type NotificationIcon =
  'dot' | 'chat2' | 'newspaper' | 'audit' | 'tracking' | 'cancel' | 'debit_card' | 'all' | 'admin';

const ORDER_STATUS = 'ORDER_STATUS';

/** Order-status codes whose notification opens that order. */
const OPENS_ORDER = new Set([
  'WAITING_FOR_PROGRESSING',
  'PACKING',
  'SHIPPING',
  'COMPLETED',
  'OUT_OF_STOCK',
  'CUSTOMER_CANCELLED',
  'DELIVERY_ERROR',
  'CUSTOMER_RETURNING',
  'CUSTOMER_HAS_RETURNS',
]);

/** The tab of the purchase history with the orders the store cancelled. */
const STORE_CANCELLED_TAB = 5;

/**
 * The order-status code of a type "ORDER_STATUS-<code>" ("" when the type has no code), or null
 * for any other type.
 */
function orderStatusCode(type: string): string | null {
  const dash = type.indexOf('-');
  if ((dash < 0 ? type : type.slice(0, dash)) !== ORDER_STATUS) return null;
  if (dash < 0) return '';
  const rest = type.slice(dash + 1);
  const next = rest.indexOf('-');
  return next < 0 ? rest : rest.slice(0, next);
}

/** The page a notification opens, or null for the types that open nothing. */
export function notificationTarget(type: string, referencesValue: string): string | null {
  switch (type) {
    case 'NEW_ORDER':
    case 'CUSTOMER_PAID':
      return routeTo.orderHistory();
    case 'NEW_MESSAGE':
      return routePaths.chatShop;
    case 'NEW_POST':
      return routePaths.news;
    case 'NEW_PERIODIC_SETTLEMENT':
      return routePaths.collaboratorWallet;
  }
  const code = orderStatusCode(type);
  if (code === null) return null;
  if (code === 'USER_CANCELLED') return routeTo.orderHistory(STORE_CANCELLED_TAB);
  // An order notification without its order code has nothing to open.
  if (OPENS_ORDER.has(code) && referencesValue !== '') return routeTo.orderDetail(referencesValue);
  return null;
}

export function notificationIcon(type: string): NotificationIcon {
  switch (type) {
    case 'NEW_MESSAGE':
      return 'chat2';
    case 'NEW_POST':
      return 'newspaper';
    case 'NEW_PERIODIC_SETTLEMENT':
      return 'audit';
    case 'CUSTOMER_CANCELLED_ORDER':
      return 'cancel';
    case 'CUSTOMER_PAID':
      return 'debit_card';
    case 'SEND_ALL':
      return 'all';
    case 'TO_ADMIN':
      return 'admin';
  }
  return orderStatusCode(type) !== null ? 'tracking' : 'dot';
}
