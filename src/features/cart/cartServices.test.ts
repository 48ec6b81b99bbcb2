/*
 * Checks that an app context has a working cart from the moment it is built, and that sharedCart
 * hands the cart area that same object as a CartController. Contexts are made either through the
 * fakeAppContext helper or directly, with a cart factory as the last constructor argument, which
 * is how a test swaps in a different cart.
 */
import { describe, expect, it } from 'vitest';
import { readBuildConfig } from '#/config/readBuildConfig';
import { createFakePlatform } from '#/platform/fake/createFakePlatform';
import { AppContext } from '#/state/AppContext';
import { FakeShellRepositories } from '#/state/FakeShellRepositories';
import { FakeAppUi, fakeAppContext } from '#/testing/renderScreen';
import { CartController } from './CartController';
import { createAppCart } from './cartRepositoryPort';
import { sharedCart } from './cartServices';

describe('the app cart', () => {
  it('is there from the start: the first screens read it and add to it without waiting for any code', async () => {
    // Built as start-up builds it, with the cart area's factory.
    const { ctx } = fakeAppContext();
    expect(ctx.cartController).toBeInstanceOf(CartController);
    expect(ctx.cartController.listLineItem).toEqual([]);
    // A guest who adds a product is sent to the login page; nothing reaches the server.
    expect(await ctx.cartController.addItemCart(10, 1, [])).toBe(false);
    ctx.cartController.clear();
    expect(ctx.cartController.listLineItem).toEqual([]);
  });

  it('is the one controller the cart screens and checkout work on', () => {
    const ctx = new AppContext(
      readBuildConfig({ MODE: 'test' }),
      createFakePlatform(),
      new FakeShellRepositories(),
      new FakeAppUi(),
      createAppCart,
    );
    // toBe compares identity, so a second controller with equal contents would fail here; screens
    // and checkout must see the same lines.
    expect(sharedCart(ctx)).toBe(ctx.cartController);
  });

  it('refuses a context built with some other cart, rather than handing it on as the controller', () => {
    // The factory's object has the members the context needs, so construction succeeds. Only the
    // instanceof check in sharedCart can tell it apart.
    const ctx = new AppContext(
      readBuildConfig({ MODE: 'test' }),
      createFakePlatform(),
      new FakeShellRepositories(),
      new FakeAppUi(),
      () => ({ listLineItem: [], addItemCart: async () => false, refresh: async () => {}, clear: () => {} }),
    );
    expect(() => sharedCart(ctx)).toThrow('The app context was built without the cart controller');
  });
});
