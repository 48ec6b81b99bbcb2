/*
 * Runs SocketCustomer against an in-memory socket, so no server or network is needed. `connected`
 * returns a customer socket together with its fake; a test subscribes on the first, sends events
 * through `serverEmit` on the second and compares what the handlers received. Delivery is
 * synchronous, so results can be checked right after an emit.
 */
import { describe, expect, it } from 'vitest';
import type { Socket } from 'socket.io-client';
import { friendChatEvent, isFromConversation, SocketCustomer, userChatEvent } from './SocketCustomer';

/** Enough of a client socket to deliver server events. */
class FakeSocket {
  /**
   * Sets per event, so `off` removes exactly the function that `on` was given.
   */
  readonly handlers = new Map<string, Set<(p: unknown) => void>>();
  connected = false;
  options: unknown;
  on(event: string, h: (p: unknown) => void) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(h);
    return this;
  }
  off(event: string, h: (p: unknown) => void) {
    this.handlers.get(event)?.delete(h);
    return this;
  }
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }
  connect() {
    this.connected = true;
    return this;
  }
  disconnect() {
    this.connected = false;
    return this;
  }
  serverEmit(event: string, payload: unknown) {
    // Iterates over a copy, so a handler that unsubscribes during delivery does not disturb the
    // round.
    for (const h of [...(this.handlers.get(event) ?? [])]) h(payload);
  }
}

/**
 * Uses a fresh SocketCustomer instead of the shared instance, so subscriptions and the memory of
 * an earlier connection do not leak between tests. The socket options are kept on the fake for the
 * handshake test.
 */
async function connected(getToken: () => string | null = () => null) {
  const fake = new FakeSocket();
  const s = new SocketCustomer();
  await s.connect({
    endpoint: 'http://127.0.0.1:1',
    getToken,
    createSocket: (_e, options) => {
      fake.options = options;
      return fake as unknown as Socket;
    },
  });
  return { s, fake };
}

describe('SocketCustomer', () => {
  it('names the events with the other customer first and the own id last', () => {
    expect(userChatEvent(57)).toBe('chat:message_from_user:57');
    expect(friendChatEvent(57, 12)).toBe('chat:message_from_customer_to_customer:12:57');
  });

  it('connects over websocket only, with the token in the handshake', async () => {
    const { fake } = await connected(() => 'member-token');
    const opts = fake.options as {
      transports: string[];
      autoConnect: boolean;
      auth: (cb: (d: object) => void) => void;
    };
    expect(opts.transports).toEqual(['websocket']);
    // The socket must not connect by itself: event handlers are bound first and `connect()` is
    // called afterwards, which the last check of this test confirms.
    expect(opts.autoConnect).toBe(false);
    let auth: object = {};
    // `auth` is a function that hands its data to a callback, so the token is read at the moment
    // of each handshake; here the callback runs at once.
    opts.auth((d) => (auth = d));
    expect(auth).toEqual({ token: 'member-token' });
    expect(fake.connected).toBe(true);
  });

  it('delivers each event once per subscription and nothing after it ended', async () => {
    const { s, fake } = await connected();
    const got: unknown[] = [];
    const stop = s.listenFriendWithId(57, 12, (p) => got.push(p));
    // The ids are swapped here, which names the opposite direction of the same chat, so nothing
    // may arrive.
    fake.serverEmit('chat:message_from_customer_to_customer:57:12', { id: 0 });
    fake.serverEmit('chat:message_from_customer_to_customer:12:57', { id: 1 });
    expect(got).toEqual([{ id: 1 }]);
    stop();
    // Ending a subscription twice must do nothing the second time.
    stop();
    fake.serverEmit('chat:message_from_customer_to_customer:12:57', { id: 2 });
    expect(got).toEqual([{ id: 1 }]);
  });

  it('a subscription made before the connection receives once it stands; close ends all', async () => {
    const s = new SocketCustomer();
    const got: unknown[] = [];
    // No socket exists yet; the handler waits in the map and `connect` binds its event to the new
    // socket.
    s.listenUser(57, (p) => got.push(p));
    const fake = new FakeSocket();
    await s.connect({ endpoint: 'x', getToken: () => null, createSocket: () => fake as unknown as Socket });
    fake.serverEmit('chat:message_from_user:57', { id: 1 });
    // A payload that is not an object is dropped before it reaches any handler.
    fake.serverEmit('chat:message_from_user:57', 'not an object');
    expect(got).toEqual([{ id: 1 }]);
    s.close();
    s.close();
    fake.serverEmit('chat:message_from_user:57', { id: 2 });
    expect(got).toEqual([{ id: 1 }]);
    expect(fake.connected).toBe(false);
  });

  it('tells its subscribers when the connection comes back, not when it first stands', async () => {
    const { s, fake } = await connected();
    let returns = 0;
    const stop = s.onReconnect(() => returns++);
    // The fake's `connect()` emits nothing, so the test sends the event itself. The first one only
    // records that a connection has stood; the second counts as a return.
    fake.serverEmit('connect', undefined);
    expect(returns).toBe(0);
    fake.serverEmit('connect', undefined);
    expect(returns).toBe(1);
    stop();
    fake.serverEmit('connect', undefined);
    expect(returns).toBe(1);
  });

  // The id must be a number equal to the expected one: the string "12" does not match 12, and null
  // is refused before its field is read.
  it.each([
    [{ customer_id: 12 }, 12, true],
    [{ customer_id: 13 }, 12, false],
    [{ customer_id: '12' }, 12, false],
    [null, 12, false],
  ])('payload %j belongs to conversation %i: %j', (payload, id, ok) => {
    expect(isFromConversation(payload, id)).toBe(ok);
  });
});
