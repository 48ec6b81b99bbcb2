import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketCustomer, type SocketOptions } from '#/live/SocketCustomer';
import { readBuildConfig } from '#/config/readBuildConfig';
import { createFakePlatform } from '#/platform/fake/createFakePlatform';
import { FakeAppUi, fakeAppContext } from '#/testing/renderScreen';
import { createAppContextWith, type AppContext } from './AppContext';
import type { HandOff } from './HandOff';
import { FakeShellRepositories } from './FakeShellRepositories';
describe('AppContext.cartController', () => {
  it('is there from the start: the first screens read it and add to it without waiting for any code', async () => {
    // Built as start-up builds it, with nothing handed over beforehand.
    const ctx = createAppContextWith(
      readBuildConfig({ MODE: 'test' }),
      createFakePlatform(),
      new FakeShellRepositories(),
      new FakeAppUi(),
    );
    expect(ctx.cartController.listLineItem).toEqual([]);
    // A guest who adds a product is sent to the login page; nothing reaches the server.
    expect(await ctx.cartController.addItemCart(10, 1, [])).toBe(false);
    ctx.cartController.clear();
    expect(ctx.cartController.listLineItem).toEqual([]);
  });
});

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

describe('AppContext.provideNoNetworkDialog', () => {
  it.each([
    ['before the UI code handed one over, the UI port shows it', false, 1, 0],
    ['once the UI code handed one over, that one shows', true, 0, 1],
  ])('%s', (_name, provide, fromPort, fromHanded) => {
    const { ctx, ui } = fakeAppContext();
    const handed = vi.fn(async () => undefined);
    if (provide) ctx.provideNoNetworkDialog(handed);
    ctx.dataAppCustomerController.showDialogErrorInternet();
    expect(ui.noNetworkDialogs).toBe(fromPort);
    expect(handed).toHaveBeenCalledTimes(fromHanded);
  });
});

describe('AppContext hand-offs between screens', () => {
  it.each([
    ['the address the book hands its edit form', (ctx: AppContext) => ctx.editAddress, { id: 7 }],
    ['the product a review list hands its form', (ctx: AppContext) => ctx.reviewProduct, { id: 9 }],
  ] as const)('%s is taken once, and a later run of the app never finds it', (_name, slot, record) => {
    const earlier = fakeAppContext().ctx;
    (slot(earlier) as HandOff<object>).give(record);
    expect(slot(fakeAppContext().ctx).take()).toBeNull();
    expect(slot(earlier).take()).toBe(record);
    expect(slot(earlier).take()).toBeNull();
  });
});
