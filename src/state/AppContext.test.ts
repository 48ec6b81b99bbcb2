/*
 * Checks the wiring `AppContext` does itself: building the cart, opening the live connection on
 * demand, choosing the no-network dialog and passing records between screens. Contexts come from
 * `fakeAppContext`, except in the cart test, which needs its own cart factory. The socket is one
 * shared instance, so its tests reset it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketCustomer, type SocketOptions } from '#/live/SocketCustomer';
import { readBuildConfig } from '#/config/readBuildConfig';
import { createFakePlatform } from '#/platform/fake/createFakePlatform';
import { FakeAppUi, fakeAppContext } from '#/testing/renderScreen';
import { createAppContextWith, type AppContext } from './AppContext';
import type { CartAccess, CartShell } from './CartAccess';
import type { HandOff } from './HandOff';
import { FakeShellRepositories } from './FakeShellRepositories';
describe('AppContext.cartController', () => {
  // The constructor calls the factory before the login controller exists. The shell therefore gets
  // functions that look the controller up when called, and the same shell must change its answer
  // after `markLoggedIn`.
  it('is what the handed-in factory builds at once, given the login state and the alert', () => {
    const shells: CartShell[] = [];
    const cart: CartAccess = {
      listLineItem: [],
      addItemCart: async () => false,
      refresh: async () => {},
      clear: () => {},
    };
    const ui = new FakeAppUi();
    const ctx = createAppContextWith(
      readBuildConfig({ MODE: 'test' }),
      createFakePlatform(),
      new FakeShellRepositories(),
      ui,
      (shell) => (shells.push(shell), cart),
    );
    expect(ctx.cartController).toBe(cart);
    expect(shells).toHaveLength(1);
    const shell = shells[0]!;
    expect(shell.alert).toBe(ui.alert);
    expect(shell.isLogin()).toBe(false);
    ctx.dataAppCustomerController.markLoggedIn();
    expect(shell.isLogin()).toBe(true);
  });
});

describe('AppContext.connectSocket', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    SocketCustomer.reset();
  });

  it('has no socket before its code is in; then connects the one socket of the run, on every call', async () => {
    const calls: SocketOptions[] = [];
    // The stub sits on the prototype because the context obtains the instance itself, once the
    // code has loaded.
    vi.spyOn(SocketCustomer.prototype, 'connect').mockImplementation(async (options) => void calls.push(options));
    const { ctx } = fakeAppContext();
    expect(ctx.socket).toBeNull();
    // The second call starts while the first is still loading the code, and both must end with the
    // same instance.
    const [a, b] = await Promise.all([ctx.connectSocket(), ctx.connectSocket()]);
    expect(a).toBe(SocketCustomer.instance);
    expect(b).toBe(a);
    expect(ctx.socket).toBe(a);
    // A connection that failed to set up (its client library did not load) is tried again.
    await ctx.connectSocket();
    // Two overlapping calls and one later call make three connects: `connectSocket` passes each
    // one on.
    expect(calls.map((o) => o.endpoint)).toEqual(Array(3).fill(ctx.config.socketEndpoint));
    ctx.customerInfo.token = 'tok';
    // The token was set after connecting, yet the first options see it, because `getToken` reads
    // it at call time.
    expect(calls[0]!.getToken()).toBe('tok');
  });
});

describe('AppContext.provideNoNetworkDialog', () => {
  // The columns are whether a dialog is handed over, then how often the UI port's dialog and the
  // handed one should show.
  it.each([
    ['before the UI code handed one over, the UI port shows it', false, 1, 0],
    ['once the UI code handed one over, that one shows', true, 0, 1],
  ])('%s', (_name, provide, fromPort, fromHanded) => {
    const { ctx, ui } = fakeAppContext();
    const handed = vi.fn(async () => undefined);
    // Handing the dialog over after construction still works, since the choice is made each time
    // the dialog is shown.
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
    // Each context owns its slots, so a record waiting in one is out of reach of another.
    expect(slot(fakeAppContext().ctx).take()).toBeNull();
    expect(slot(earlier).take()).toBe(record);
    // Taking the record emptied the slot.
    expect(slot(earlier).take()).toBeNull();
  });
});
