import type { ManagerOptions, Socket, SocketOptions as IoSocketOptions } from 'socket.io-client';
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
  readonly createSocket?: (endpoint: string, options: Partial<ManagerOptions & IoSocketOptions>) => Socket;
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
      // The client library loads after the first screen; nothing at start-up waits for it.
      const create = options.createSocket ?? (await import('socket.io-client')).io;
      if (this.socket) return;
      const socket = create(options.endpoint, {
        transports: ['websocket'],
        autoConnect: false,
        // Read at every (re)connection, so a login after start-up is sent on the next one.
        auth: (cb: (data: object) => void) => {
          const token = options.getToken();
          cb(token ? { token } : {});
        },
      });
      socket.on('connect', () => {
        log.debug('Socket connected');
        // Every connection after the first one of the run is a return after a loss.
        if (this.everConnected) for (const h of [...this.reconnectHandlers]) h();
        this.everConnected = true;
      });
      this.socket = socket;
      for (const event of this.handlers.keys()) this.bind(event);
      socket.connect();
    } catch (error) {
      log.warn('Socket set-up failed', error);
    }
  }

  private everConnected = false;
  private readonly reconnectHandlers = new Set<() => void>();

  /**
   * Calls the handler each time the connection comes back after a loss, so an open chat can
   * fetch what was sent while it could not hear; the returned function ends the subscription.
   */
  onReconnect(handler: () => void): Unsubscribe {
    const entry = () => handler();
    this.reconnectHandlers.add(entry);
    return () => void this.reconnectHandlers.delete(entry);
  }

  // Handlers by event. They are kept here rather than only on the socket, so a subscription
  // made before the connection exists starts receiving once it does.
  private readonly handlers = new Map<string, Set<SocketHandler>>();
  private readonly dispatchers = new Map<string, (payload: unknown) => void>();

  private bind(event: string): void {
    const socket = this.socket;
    if (!socket || this.dispatchers.has(event)) return;
    const dispatch = (payload: unknown) => {
      if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return;
      for (const h of [...(this.handlers.get(event) ?? [])]) h(payload as SocketPayload);
    };
    this.dispatchers.set(event, dispatch);
    socket.on(event, dispatch);
  }

  private unbind(event: string): void {
    const dispatch = this.dispatchers.get(event);
    this.dispatchers.delete(event);
    if (dispatch) this.socket?.off(event, dispatch);
  }

  private listen(event: string, handler: SocketHandler): Unsubscribe {
    let set = this.handlers.get(event);
    if (!set) this.handlers.set(event, (set = new Set()));
    // The same function twice is one subscription; a wrapper keeps them apart.
    const entry: SocketHandler = (p) => handler(p);
    set.add(entry);
    this.bind(event);
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      const current = this.handlers.get(event);
      current?.delete(entry);
      if (current && current.size === 0) {
        this.handlers.delete(event);
        this.unbind(event);
      }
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
    this.handlers.clear();
    this.reconnectHandlers.clear();
    this.dispatchers.clear();
    const socket = this.socket;
    if (!socket) return;
    this.socket = null;
    socket.removeAllListeners();
    socket.disconnect();
  }
}
