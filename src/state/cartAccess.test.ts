import { describe, expect, it, vi } from 'vitest';
import { Cart, CartModel } from '#/model/cart';
import { LineItem } from '#/model/order';
import { Product } from '#/model/product';
import type { CartControllerDeps, CartRepositoryPort } from './CartController';
import type * as CartModule from './CartController';
import { CartAccess } from './cartAccess';

// (No test here hands the code over beforehand: each case starts before the cart's code is in.)

function deps(logged: boolean) {
  const priced = Cart.create({
    data: CartModel.create({
      lineItems: [LineItem.create({ id: 1, quantity: 2, isBonus: false, note: null, product: Product.create({ id: 10 }) })],
      usedCombos: [],
      totalAfterDiscount: 0,
    }),
  });
  const repository: CartRepositoryPort = {
    reprice: vi.fn(async () => priced),
    addItemCart: vi.fn(async () => priced),
    updateItemCart: vi.fn(async () => priced),
    getComboCustomer: vi.fn(async () => ({ data: [] })),
    getAllAddressCustomer: vi.fn(async () => ({ data: [] })),
    chargeShipmentFee: vi.fn(async () => ({ data: { data: [] } })),
  };
  const made = vi.fn(
    (_code?: unknown): CartControllerDeps => ({
      repository,
      alert: { showError: () => {}, showSuccess: () => {} },
      isLogin: () => logged,
      openLogin: vi.fn(async () => undefined),
      getBadge: vi.fn(async () => {}),
    }),
  );
  return { made, repository };
}

describe('the cart before and after its code is in', () => {
  it('asks nothing of a cart not made yet, then makes one controller on the first call that needs it', async () => {
    const { made, repository } = deps(true);
    const cart = new CartAccess(made);
    expect(cart.loaded).toBeNull();
    // A logout before any cart was made has nothing to forget.
    cart.clear();
    expect(made).not.toHaveBeenCalled();

    expect(await cart.addItemCart(10, 2, [])).toBe(true);
    expect(repository.addItemCart).toHaveBeenCalledWith(10, 2, []);
    const controller = cart.current;
    expect(controller.listLineItem).toHaveLength(1);
    expect(cart.loaded).toBe(controller);
    await cart.refresh();
    expect(cart.current).toBe(controller);
    expect(made).toHaveBeenCalledTimes(1);
    // The dependencies are made with the cart's code in hand: its server calls come with it.
    const code = made.mock.calls[0]?.[0] as unknown as typeof CartModule;
    expect(typeof code.cartRepositoryPort).toBe('function');

    // A logout now empties the made cart.
    cart.clear();
    expect(cart.current.listLineItem).toHaveLength(0);
  });

  it('makes the controller of a cart built once the code is in straight away', async () => {
    const first = new CartAccess(deps(false).made);
    await first.load();
    const later = new CartAccess(deps(false).made);
    expect(later.loaded).not.toBeNull();
    // A guest who adds a product is sent to the login page; nothing reaches the server.
    const { made, repository } = deps(false);
    const guest = new CartAccess(made);
    expect(await guest.addItemCart(10, 1, [])).toBe(false);
    expect(repository.addItemCart).not.toHaveBeenCalled();
  });
});
