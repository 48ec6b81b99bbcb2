import { io, type Socket } from 'socket.io-client';
import { log } from '#/core/log';
import type { Unsubscribe } from '#/platform/ports';

// The one receive-only Socket.IO connection of the run, over websocket only. The login token
// goes in the handshake `auth`; chat screens subscribe to their event and get back the
// function that ends their subscription.

export type SocketPayload = Record<string, unknown>;
export type SocketHandler = (payload: SocketPayload) => void;

export function userChatEvent(customerId: number): string {
  return `chat:message_from_user:${customerId}`;
}

/** The other customer's id first, the own id last. */
export function friendChatEvent(ownId: number, friendId: number): string {
  return `chat:message_from_customer_to_customer:${friendId}:${ownId}`;
}

/**
 * Whether a payload belongs to the conversation: its `customer_id` must be the expected one
 * (the own id for the chat with the shop, the friend's id for a chat between customers).
 */
export function isFromConversation(payload: unknown, expectedCustomerId: number): boolean {
  if (payload === null || typeof payload !== 'object') return false;
  const id = (payload as SocketPayload).customer_id;
  return typeof id === 'number' && id === expectedCustomerId;
}

export interface SocketOptions {
  readonly endpoint: string;
  /** The login token at the time of (re)connecting, or null. */
  readonly getToken: () => string | null;
  /** Builds the client socket; tests pass a fake. */
  readonly createSocket?: (endpoint: string, options: Parameters<typeof io>[1]) => Socket;
}

export class SocketCustomer {
  private static current: SocketCustomer | undefined;

  static get instance(): SocketCustomer {
    return (SocketCustomer.current ??= new SocketCustomer());
  }

  /** Drops the process-wide instance; tests only. */
  static reset(): void {
    SocketCustomer.current?.close();
    SocketCustomer.current = undefined;
  }

  socket: Socket | null = null;

  /** Opens the connection; failures are logged and the app runs on without live messages. */
  async connect(options: SocketOptions): Promise<void> {
    if (this.socket) return;
    try {
      const create = options.createSocket ?? io;
      const socket = create(options.endpoint, {
        transports: ['websocket'],
        autoConnect: false,
        // Read at every (re)connection, so a login after start-up is sent on the next one.
        auth: (cb: (data: object) => void) => {
          const token = options.getToken();
          cb(token ? { token } : {});
        },
      });
      socket.on('connect', () => log.debug('Socket connected'));
      this.socket = socket;
      socket.connect();
    } catch (error) {
      log.warn('Socket set-up failed', error);
    }
  }

  private listen(event: string, handler: SocketHandler): Unsubscribe {
    const socket = this.socket;
    if (!socket) {
      log.warn(`Socket not connected; ${event} not subscribed`);
      return () => {};
    }
    const wrapped = (payload: unknown) => {
      if (payload !== null && typeof payload === 'object' && !Array.isArray(payload)) handler(payload as SocketPayload);
    };
    socket.on(event, wrapped);
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      socket.off(event, wrapped);
    };
  }

  /** Messages of the chat between this customer and the shop. */
  listenUser(customerId: number, handler: SocketHandler): Unsubscribe {
    return this.listen(userChatEvent(customerId), handler);
  }

  /** Messages another customer sends to this one. */
  listenFriendWithId(ownId: number, friendId: number, handler: SocketHandler): Unsubscribe {
    return this.listen(friendChatEvent(ownId, friendId), handler);
  }

  /** Removes every handler and disconnects; idempotent. */
  close(): void {
    const socket = this.socket;
    if (!socket) return;
    this.socket = null;
    socket.removeAllListeners();
    socket.disconnect();
  }
}
