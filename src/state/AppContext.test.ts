import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketCustomer, type SocketOptions } from '#/live/SocketCustomer';
import { fakeAppContext } from '#/testing/renderScreen';

describe('AppContext.connectSocket', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    SocketCustomer.reset();
  });

  it('has no socket before its code is in; then connects the one socket of the run, on every call', async () => {
    const calls: SocketOptions[] = [];
    vi.spyOn(SocketCustomer.prototype, 'connect').mockImplementation(async (options) => void calls.push(options));
    const { ctx } = fakeAppContext();
    expect(ctx.socket).toBeNull();
    const [a, b] = await Promise.all([ctx.connectSocket(), ctx.connectSocket()]);
    expect(a).toBe(SocketCustomer.instance);
    expect(b).toBe(a);
    expect(ctx.socket).toBe(a);
    // A connection that failed to set up (its client library did not load) is tried again.
    await ctx.connectSocket();
    expect(calls.map((o) => o.endpoint)).toEqual(Array(3).fill(ctx.config.socketEndpoint));
    ctx.customerInfo.token = 'tok';
    expect(calls[0]!.getToken()).toBe('tok');
  });
});
