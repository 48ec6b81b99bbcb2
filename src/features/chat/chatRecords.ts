// The reply records the area reads, named after what the repositories return.
import type { ChatCustomerRepository } from '#/repository/ChatCustomerRepository';
import type { NotificationCusRepository } from '#/repository/NotificationCusRepository';

/**
 * Derived from the repository method's own return type, so a changed reply shape shows up at
 * compile time. NonNullable strips the null from each level before the next one is indexed.
 */
type HistoryReply = Awaited<ReturnType<NotificationCusRepository['historyNotification']>>;
export type NotificationData = NonNullable<HistoryReply['data']>;
type NotificationPage = NonNullable<NotificationData['listNotification']>;
export type NotificationCus = NonNullable<NotificationPage['data']>[number];

type ConversationsReply = Awaited<ReturnType<ChatCustomerRepository['getAllPersonChat']>>;
export type PersonChat = NonNullable<NonNullable<ConversationsReply['data']>['data']>[number];

/**
 * The send method's first parameter, so a request is typed exactly as that call accepts it.
 */
export type SendMessageCustomerRequest = Parameters<ChatCustomerRepository['sendMessageToUser']>[0];
