// The pictures of the notification rows, bundled with the page.
import admin from './icons/admin.svg';
import all from './icons/all.svg';
import audit from './icons/audit.svg';
import cancel from './icons/cancel.svg';
import chat2 from './icons/chat2.svg';
import debitCard from './icons/debit_card.svg';
import newspaper from './icons/newspaper.svg';
import tracking from './icons/tracking.svg';
import type { NotificationIcon } from './notificationTypes';

/**
 * The Record type turns a forgotten picture into a compile error when an icon name is added. 'dot'
 * is left out of the keys, so a caller must handle it before indexing.
 */
export const NOTIFICATION_ICONS: Record<Exclude<NotificationIcon, 'dot'>, string> = {
  chat2,
  newspaper,
  audit,
  tracking,
  cancel,
  debit_card: debitCard,
  all,
  admin,
};
