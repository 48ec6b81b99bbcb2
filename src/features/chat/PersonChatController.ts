/*
 * Connects the shared conversation logic to the routes and socket event of a chat between two
 * customers. The controller only builds a channel from its deps and passes both to its base class,
 * while the channel loads history pages, subscribes to live payloads, filters them and posts texts
 * or photo links. Loading, reading a live payload and posting first move lastActivity to the
 * current time, which then dates messages that carry no time.
 */
import { isFromConversation } from '#/live/SocketCustomer';
import { MessagePersonChat } from '#/model/chat';
import type { Unsubscribe } from '#/platform/ports';
import { type ChatUser, livePayloadToView, personMessageToView } from './chatMessages';
import {
  type ConversationChannel,
  ConversationController,
  type ConversationDeps,
  type ConversationPage,
  type SentPhoto,
} from './ConversationController';

interface PersonChatRepositoryPort {
  getMesagePersonChat(
    page: number,
    friendId: number,
  ): Promise<{
    readonly data: { readonly data: readonly MessagePersonChat[] | null; readonly nextPageUrl: unknown } | null;
  }>;
  sendMessagePersonChat(friendId: number, message: MessagePersonChat): Promise<unknown>;
}

interface FriendSocketPort {
  listenFriendWithId(ownId: number, friendId: number, handler: (payload: Record<string, unknown>) => void): Unsubscribe;
}

interface PersonChatControllerDeps extends Omit<ConversationDeps, 'channel'> {
  readonly repository: PersonChatRepositoryPort;
  readonly socket: FriendSocketPort;
  readonly customerId: number;
  readonly friendId: number;
  readonly friend: ChatUser;
}

/** A chat between two customers over the person-chat routes and the friend's socket event. */
class PersonChatChannel implements ConversationChannel {
  /** When the conversation last did something; history messages without a time take it. */
  lastActivity: number;

  /**
   * The parameter property is assigned before the body runs, so now() can already read deps here.
   */
  constructor(private readonly deps: PersonChatControllerDeps) {
    this.lastActivity = this.now();
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  get other(): ChatUser {
    return this.deps.friend;
  }

  async fetchPage(page: number): Promise<ConversationPage> {
    this.lastActivity = this.now();
    // Kept in a local because a post or live payload may move lastActivity while the reply is
    // awaited; one page thus shares one fallback time.
    const at = this.lastActivity;
    const reply = await this.deps.repository.getMesagePersonChat(page, this.deps.friendId);
    const data = reply.data;
    // Without data the page is empty and hasNext is false; with data but a null list, hasNext
    // still follows nextPageUrl.
    const list = data?.data ?? [];
    return {
      messages: list.flatMap((m) => personMessageToView(m, this.deps.own, this.deps.friend, at)),
      hasNext: data !== null && data.nextPageUrl !== null && data.nextPageUrl !== undefined,
    };
  }

  listen(onPayload: (payload: Record<string, unknown>) => void): Unsubscribe {
    return this.deps.socket.listenFriendWithId(this.deps.customerId, this.deps.friendId, onPayload);
  }

  /** Only what the friend wrote to this customer is shown. */
  readLive(payload: Record<string, unknown>) {
    this.lastActivity = this.now();
    if (!isFromConversation(payload, this.deps.friendId)) return null;
    // A payload that names no recipient passes; one naming 502 is dropped when customerId is 501.
    const to = payload.vs_customer_id;
    if (to !== undefined && to !== null && to !== this.deps.customerId) return null;
    return livePayloadToView(payload, this.deps.friend, this.lastActivity);
  }

  async postText(text: string): Promise<void> {
    this.lastActivity = this.now();
    await this.deps.repository.sendMessagePersonChat(
      this.deps.friendId,
      MessagePersonChat.create({ content: text, images: null }),
    );
  }

  async postPhotos(photos: readonly SentPhoto[]): Promise<void> {
    this.lastActivity = this.now();
    // Sends links only, so the photos must be uploaded before this call; a rejection reaches the
    // caller.
    await this.deps.repository.sendMessagePersonChat(
      this.deps.friendId,
      MessagePersonChat.create({ content: null, images: photos.map((p) => p.link) }),
    );
  }
}

/** The customer's conversation with another customer. */
export class PersonChatController extends ConversationController {
  constructor(deps: PersonChatControllerDeps) {
    super({ ...deps, channel: new PersonChatChannel(deps) });
  }
}
