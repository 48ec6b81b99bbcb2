/*
 * Runs one table of notification types through both lookups, the page a type opens and the picture
 * of its row. The lookups share the parsing of "ORDER_STATUS-<code>" but decide separately, so a
 * type may open nothing and still have its own picture.
 */
import { describe, expect, it } from 'vitest';
import { notificationIcon, notificationTarget } from './notificationTypes';

describe('the notification type router', () => {
  // The columns are type, reference, expected page and expected icon.
  // "ORDER_STATUS-COMPLETED-EXTRA" is cut at its second dash to COMPLETED, while
  // "ORDER_STATUSX-SHIPPING" fails the exact prefix match.
  it.each<[string, string, string | null, string]>([
    ['NEW_ORDER', 'DH1', '/order_history', 'dot'],
    ['NEW_MESSAGE', '', '/chat', 'chat2'],
    ['NEW_POST', '1', '/news', 'newspaper'],
    ['NEW_PERIODIC_SETTLEMENT', '', '/collaborator/wallet', 'audit'],
    ['ORDER_STATUS-SHIPPING', 'DH 7/1', '/order_history/DH%207%2F1', 'tracking'],
    ['ORDER_STATUS-COMPLETED-EXTRA', 'DH2', '/order_history/DH2', 'tracking'],
    ['ORDER_STATUS-CUSTOMER_HAS_RETURNS', 'DH3', '/order_history/DH3', 'tracking'],
    ['ORDER_STATUS-USER_CANCELLED', 'DH4', '/order_history?tab=5', 'tracking'],
    ['ORDER_STATUS-REFUNDED', 'DH5', null, 'tracking'],
    ['ORDER_STATUS', 'DH6', null, 'tracking'],
    ['ORDER_STATUS-', 'DH6', null, 'tracking'],
    ['ORDER_STATUS-PACKING', '', null, 'tracking'],
    ['CUSTOMER_CANCELLED_ORDER', 'DH7', null, 'cancel'],
    ['CUSTOMER_PAID', 'DH8', '/order_history', 'debit_card'],
    ['SEND_ALL', '', null, 'all'],
    ['TO_ADMIN', '', null, 'admin'],
    ['ORDER_STATUSX-SHIPPING', 'DH9', null, 'dot'],
    ['', '', null, 'dot'],
    ['SOMETHING_NEW', 'x', null, 'dot'],
  ])('%s (%s) opens %s with the %s picture', (type, ref, target, icon) => {
    expect(notificationTarget(type, ref)).toBe(target);
    expect(notificationIcon(type)).toBe(icon);
  });
});
