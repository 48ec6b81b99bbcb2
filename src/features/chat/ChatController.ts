/*
 * Adapts the chat with the store to the general conversation controller. The channel turns history
 * replies and socket payloads into viewable messages, and outgoing texts and photos into one
 * request form. The controller class adds only the wiring, so history, live messages and sending
 * work from the same customer, store and clock.
 */
import { isFromConversation } from '#/live/SocketCustomer';
import { type MessageRes, writeImageChats, ImageChat } from '#/model/chat';
import type { Unsubscribe } from '#/platform/ports';
import type { SendMessageCustomerRequest } from './chatRecords';
import { type ChatUser, livePayloadToView, storeMessageToView } from './chatMessages';
import {
  type ConversationChannel,
  ConversationController,
  type ConversationDeps,
  type ConversationPage,
  type SentPhoto,
} from './ConversationController';

interface StoreChatRepositoryPort {
  getAllMessageCustomer(
    page: number,
  ): Promise<{ readonly data: { readonly data: readonly MessageRes[] | null; readonly nextPageUrl: unknown } | null }>;
  sendMessageToUser(request: SendMessageCustomerRequest): Promise<unknown>;
}

interface StoreSocketPort {
  listenUser(customerId: number, handler: (payload: Record<string, unknown>) => void): Unsubscribe;
}

interface ChatControllerDeps extends Omit<ConversationDeps, 'channel'> {
  readonly repository: StoreChatRepositoryPort;
  readonly socket: StoreSocketPort;
  /** The logged-in customer's id. */
  readonly customerId: number;
  /** The store as author: its code, display name and logo. */
  readonly store: ChatUser;
}

/** The chat with the store over its REST routes and the customer's socket event. */
class StoreChatChannel implements ConversationChannel {
  constructor(private readonly deps: ChatControllerDeps) {}

  get other(): ChatUser {
    return this.deps.store;
  }

  async fetchPage(page: number): Promise<ConversationPage> {
    const reply = await this.deps.repository.getAllMessageCustomer(page);
    const data = reply.data;
    const list = data?.data ?? [];
    // A null reply body counts as an empty last page. nextPageUrl is tested only for presence,
    // since pages are asked for by number. flatMap lets the mapper yield no message for a record.
    return {
      messages: list.flatMap((m) => storeMessageToView(m, this.deps.own, this.deps.store)),
      hasNext: data !== null && data.nextPageUrl !== null && data.nextPageUrl !== undefined,
    };
  }

  listen(onPayload: (payload: Record<string, unknown>) => void): Unsubscribe {
    return this.deps.socket.listenUser(this.deps.customerId, onPayload);
  }

  /** Only the staff's messages of this customer's conversation are shown. */
  readLive(payload: Record<string, unknown>) {
    // is_user is compared strictly with false, so a payload lacking the flag is not dropped by
    // this test.
    if (!isFromConversation(payload, this.deps.customerId) || payload.is_user === false) return null;
    return livePayloadToView(payload, this.deps.store, (this.deps.now ?? Date.now)());
  }

  async postText(text: string): Promise<void> {
    await this.deps.repository.sendMessageToUser({ content: text, linkImages: null, productId: null });
  }

  async postPhotos(photos: readonly SentPhoto[]): Promise<void> {
    // All the photos travel in one message: their links and measurements are written into the
    // single linkImages value, and content stays null.
    const linkImages = writeImageChats(
      photos.map((p) => ImageChat.create({ linkImages: p.link, height: p.height, width: p.width, size: p.size })),
    );
    await this.deps.repository.sendMessageToUser({ content: null, linkImages, productId: null });
  }
}

/** The customer's conversation with the store. */
export class ChatController extends ConversationController {
  constructor(deps: ChatControllerDeps) {
    // The channel is built from deps because this cannot be used before super returns.
    super({ ...deps, channel: new StoreChatChannel(deps) });
  }
}
