/*
 * Exercises the cart controller against a fake repository: re-pricing, line changes, addresses and
 * shipping quotes. A shared setup builds the controller with stubbed server calls, collects the
 * error texts and re-pricing bodies, and lets a test replace single calls. Several cases resolve
 * deferred replies out of turn to show that only the latest request counts. Work that the
 * controller starts without handing back its promise is flushed before its results are read.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '#/core/deferred';
import { Cart, CartModel } from '#/model/cart';
import { InfoAddressCustomer } from '#/model/customer';
import { LineItem, ShipmentMethod } from '#/model/order';
import { DistributesSelected, Product } from '#/model/product';
import { CartController, SUCCESS, type CartRepositoryPort, type RepriceBody } from './CartController';

/**
 * A failure of this kind shows its own message, while the plain Error raised for a reply without a
 * cart shows the generic text.
 */
class CustomerError extends Error {
  override name = 'CustomerError';
}

const line = (id: number, quantity = 1, productId = id * 10) =>
  LineItem.create({ id, quantity, isBonus: false, note: null, product: Product.create({ id: productId }) });

const cart = (lines: LineItem[], over: Partial<CartModel> = {}) =>
  Cart.create({ data: CartModel.create({ lineItems: lines, usedCombos: [], totalAfterDiscount: 0, ...over }) });

/**
 * `over` replaces single repository calls. `reprices` is filled only by the default `reprice`, so
 * a test that overrides that call gets no bodies there. The login page stays open until the test
 * resolves `login`.
 */
function setup(over: Partial<CartRepositoryPort> = {}, logged = true) {
  const errors: string[] = [];
  const reprices: RepriceBody[] = [];
  const repository: CartRepositoryPort = {
    reprice: vi.fn(async (b: RepriceBody) => {
      reprices.push(b);
      // The server's priced cart carries back the two choices kept in it.
      return cart([line(1)], { isUsePoints: b.is_use_points, isOrderForCustomer: b.is_order_for_customer });
    }),
    addItemCart: vi.fn(async () => cart([line(1)])),
    updateItemCart: vi.fn(async () => cart([line(1)])),
    getComboCustomer: vi.fn(async () => ({ data: [] })),
    getAllAddressCustomer: vi.fn(async () => ({ data: [] })),
    chargeShipmentFee: vi.fn(async () => ({ data: { data: [] } })),
    ...over,
  };
  const state = { logged };
  const login = deferred<void>();
  const deps = {
    repository,
    alert: { showError: (m: string) => errors.push(m), showSuccess: () => {} },
    isLogin: () => state.logged,
    openLogin: vi.fn(() => login.promise),
    getBadge: vi.fn(async () => {}),
  };
  const c = new CartController(deps);
  return { c, repository, errors, reprices, deps, state, login };
}

describe('CartController re-pricing', () => {
  it('sends every held choice with every re-pricing, also the plain reload', async () => {
    const { c, reprices } = setup();
    c.setVoucherCode('SALE10');
    c.useAgencyBalance = true;
    c.useCollaboratorBalance = true;
    // These two choices live in the priced cart, not in fields of their own. If the fake reply did
    // not echo them, applying the first reply would clear them before the second body is built.
    c.cartData = CartModel.create({ ...c.cartData, isOrderForCustomer: true, isUsePoints: true });
    c.shipmentMethodCurrent = ShipmentMethod.create({ fee: 30000 });
    await c.getItemCart();
    // The code passed here goes into this one body; the held "SALE10" is not changed by it.
    await c.addVoucherCart('OTHER');
    const all = {
      is_use_points: true,
      is_use_balance_collaborator: true,
      is_use_balance_agency: true,
      total_shipping_fee: 30000,
      is_order_for_customer: true,
    };
    expect(reprices).toEqual([
      { code_voucher: 'SALE10', ...all },
      { code_voucher: 'OTHER', ...all },
    ]);
  });

  // Each row gives a switch and the single flag it should turn on. That flag is spread over a body
  // of defaults, so a switch that also moved another choice or lost the held code would fail.
  it.each([
    ['points', (c: CartController) => c.toggleUsePoints(), { is_use_points: true }],
    ['order for a customer', (c: CartController) => c.toggleOrderForCustomer(), { is_order_for_customer: true }],
    [
      'collaborator balance',
      (c: CartController) => c.toggleCollaboratorBalance(),
      { is_use_balance_collaborator: true },
    ],
    ['agency balance', (c: CartController) => c.toggleAgencyBalance(), { is_use_balance_agency: true }],
  ])('the %s switch re-prices with the held code and its new value', async (_, toggle, changed) => {
    const { c, reprices } = setup();
    c.setVoucherCode('SALE10');
    toggle(c);
    await flush();
    expect(reprices).toEqual([
      {
        code_voucher: 'SALE10',
        is_use_points: false,
        is_use_balance_collaborator: false,
        is_use_balance_agency: false,
        total_shipping_fee: 0,
        is_order_for_customer: false,
        ...changed,
      },
    ]);
  });

  it('a switch whose re-pricing failed goes back and says why', async () => {
    const { c, errors } = setup({
      reprice: async () => Promise.reject(new CustomerError('Kết nối yếu hoặc không có mạng')),
    });
    c.toggleAgencyBalance();
    // The choice moves before the server answers. The failure then moves it back, because no later
    // request was sent in between.
    expect(c.useAgencyBalance).toBe(true);
    await flush();
    expect(c.useAgencyBalance).toBe(false);
    expect(errors).toEqual(['Kết nối yếu hoặc không có mạng']);
  });

  it('applies the reply: display order, quantities, balances (absent as 0) and the combo check', async () => {
    const gift = LineItem.create({
      id: 9,
      quantity: 1,
      isBonus: true,
      parentCartItemIds: '2',
      product: Product.create({ id: 90 }),
    });
    const { c, repository } = setup({
      reprice: async () =>
        cart([line(1, 3), line(2, 2), gift], { balanceCollaboratorCanUse: 50000, balanceAgencyUsed: null }),
    });
    await c.getItemCart();
    // The gift's parent is placed first, the gift after it, then the line nobody's gift names.
    expect(c.listLineItem.map((l) => l.id)).toEqual([2, 9, 1]);
    expect(c.listQuantity).toEqual([2, 1, 3]);
    expect(c.collaboratorBalanceCanUse).toBe(50000);
    expect(c.agencyBalanceUsed).toBe(0);
    // The combo request goes out while the cart is being applied, so it is already counted without
    // a flush.
    expect(repository.getComboCustomer).toHaveBeenCalledTimes(1);
  });

  it('line changes leave the balance copies as they were', async () => {
    // An add applies its cart without the balances, so the 999 in this reply must not replace the
    // 5 set below. Re-pricings are what copy them.
    const { c } = setup({ addItemCart: async () => cart([line(1)], { balanceCollaboratorCanUse: 999 }) });
    c.collaboratorBalanceCanUse = 5;
    await c.addItemCart(10, 1, []);
    expect(c.collaboratorBalanceCanUse).toBe(5);
  });

  it('drops a reply older than the latest request', async () => {
    const first = deferred<Cart>();
    const second = deferred<Cart>();
    const queue = [first, second];
    const { c } = setup({ updateItemCart: () => queue.shift()!.promise });
    await c.addItemCart(10, 1, []); // cart: one line of quantity 1
    // Each tap shows its number at once and sends its own request: 1 becomes 2, then 3, with both
    // replies still open.
    c.increaseItem(0);
    c.increaseItem(0);
    expect(c.listQuantity).toEqual([3]);
    second.resolve(cart([line(1, 3)]));
    await flush();
    // The first tap's reply arrives last and says 2. Its number is older than the latest
    // request's, so it must not pull the quantity back from 3.
    first.resolve(cart([line(1, 2)]));
    await flush();
    expect(c.listQuantity).toEqual([3]);
  });

  it('a failed reload keeps the lines, shows the error text and ends the loading view', async () => {
    let fail = false;
    const { c, errors } = setup({
      reprice: async () => {
        if (fail) throw new CustomerError('Kết nối yếu hoặc không có mạng');
        return cart([line(1), line(2)]);
      },
    });
    await c.getItemCart();
    fail = true;
    // `refresh` resolves at once and does not wait for the reload. That lets the raised flag be
    // seen here, and it is why a flush follows the await.
    const started = c.refresh();
    expect(c.isLoadingCart).toBe(true);
    await started;
    await flush();
    expect(c.listLineItem.map((l) => l.id)).toEqual([1, 2]);
    expect(c.isLoadingCart).toBe(false);
    expect(errors).toEqual(['Kết nối yếu hoặc không có mạng']);
  });

  it('a re-pricing sent while a reload is on its way ends the loading view when it answers', async () => {
    const replies = [deferred<Cart>(), deferred<Cart>()];
    const queue = [...replies];
    const { c } = setup({ reprice: () => queue.shift()!.promise });
    void c.refresh();
    // The shipping quote's re-pricing supersedes the reload.
    const quoted = c.addVoucherCart('');
    replies[1]!.resolve(cart([line(1), line(2)]));
    await quoted;
    replies[0]!.resolve(cart([line(9)]));
    await flush();
    expect(c.listLineItem.map((l) => l.id)).toEqual([1, 2]);
    expect(c.isLoadingCart).toBe(false);
  });

  it('a reply without its cart fails like a request does', async () => {
    // The request itself succeeds. Applying the reply throws inside the same try block, so it ends
    // in the same error path as a failed request.
    const { c, errors } = setup({ reprice: async () => Cart.create({ data: null }) });
    await c.getItemCart();
    expect(errors).toEqual(['Có lỗi xảy ra']);
    expect(c.listLineItem).toEqual([]);
  });

  it('the voucher reports through its callback, never a toast, and keeps the discount on a refusal', async () => {
    const { c, errors } = setup({
      reprice: async (b) => {
        if (b.code_voucher === 'BAD') throw new CustomerError('Mã giảm giá không tồn tại');
        return cart([line(1)], { voucherDiscountAmount: 20000 });
      },
    });
    const results: string[] = [];
    await c.addVoucherCart('GOOD', (r) => results.push(r));
    // A refused code never gets as far as applying a cart, so the one priced with "GOOD" stays,
    // discount included. The callback has run by the time the promise resolves, so no flush is
    // needed.
    await c.addVoucherCart('BAD', (r) => results.push(r));
    expect(results).toEqual([SUCCESS, 'Mã giảm giá không tồn tại']);
    expect(errors).toEqual([]);
    expect(c.cartData.voucherDiscountAmount).toBe(20000);
  });
});

describe('CartController lines', () => {
  it('decrease at 1 sends nothing; increase always sends the new quantity with the line', async () => {
    const { c, repository } = setup({
      // The line carries a note so that the test can see it sent along with a mere change of
      // quantity.
      addItemCart: async () => cart([LineItem.create({ ...line(1), note: 'gói quà' })]),
    });
    await c.addItemCart(10, 1, []);
    // The quantity is 1, so the call returns before it changes or sends anything.
    c.decreaseItem(0);
    expect(repository.updateItemCart).not.toHaveBeenCalled();
    const variant = [DistributesSelected.create({ name: 'Màu', value: 'Đỏ' })];
    c.increaseItem(0, variant);
    // Line id 1 and product id 10 go first, then the new quantity, 1 + 1 = 2. The note is the
    // line's own, passed on unchanged.
    expect(repository.updateItemCart).toHaveBeenCalledWith(1, 10, 2, variant, '', 'gói quà');
  });

  it('a failed change keeps the voucher, reloads the cart and shows the text', async () => {
    const { c, repository, errors } = setup({
      updateItemCart: async () => Promise.reject(new CustomerError('Chỉ còn 2 sản phẩm trong kho')),
    });
    c.setVoucherCode('SALE10');
    await c.updateItemCart(1, 10, 5, [], null);
    expect(c.voucherCode).toBe('SALE10');
    // This one call is the reload that the failure starts. It is sent before `updateItemCart`
    // resolves, so it can be counted without a flush.
    expect(repository.reprice).toHaveBeenCalledTimes(1);
    expect(errors).toEqual(['Chỉ còn 2 sản phẩm trong kho']);
  });

  it("a note whose save fails stays the line's draft until a save of it is answered; the next customer never sees it", async () => {
    let fail = true;
    const { c, repository } = setup({
      updateItemCart: vi.fn(async () => (fail ? Promise.reject(new CustomerError('Mất kết nối')) : cart([line(1)]))),
    });
    await c.getItemCart();
    const first = c.listLineItem[0]!;
    expect(await c.updateItemNote(first, 3, 'giao giờ hành chính')).toBe(false);
    // Sent with the quantity the line shows.
    expect(repository.updateItemCart).toHaveBeenLastCalledWith(1, 10, 3, [], '', 'giao giờ hành chính');
    // The reload brought the line back without the note: the editor still opens on what was typed.
    expect(c.noteOf(c.listLineItem[0]!)).toBe('giao giờ hành chính');
    fail = false;
    expect(await c.updateItemNote(c.listLineItem[0]!, 3, 'giao buổi sáng')).toBe(true);
    // The answered save carried the same text as the draft, so the draft was dropped and the
    // line's own note shows again.
    expect(c.noteOf(LineItem.create({ ...line(1), note: 'đã lưu' }))).toBe('đã lưu');
    fail = true;
    await c.updateItemNote(c.listLineItem[0]!, 1, 'ghi chú dở');
    c.clear();
    expect(c.noteOf(line(1))).toBe('');
  });

  it('a guest who adds gets the login page, nothing is posted, the badge reloads when it closes', async () => {
    const { c, repository, deps, login } = setup({}, false);
    expect(await c.addItemCart(10, 1, [])).toBe(false);
    expect(deps.openLogin).toHaveBeenCalledTimes(1);
    expect(repository.addItemCart).not.toHaveBeenCalled();
    // The login page is still open here, as its promise is pending; the badge waits for it to
    // close.
    expect(deps.getBadge).not.toHaveBeenCalled();
    login.resolve();
    await flush();
    expect(deps.getBadge).toHaveBeenCalledTimes(1);
  });

  it('a guest reload sends nothing and ends the loading view', async () => {
    const { c, repository } = setup({}, false);
    // The loading flag goes up and, as nobody is logged in, comes down again within the same call,
    // so no flush is needed.
    await c.refresh();
    expect(c.isLoadingCart).toBe(false);
    expect(repository.reprice).not.toHaveBeenCalled();
  });

  it('a failed add says so to its caller and keeps the cart', async () => {
    const { c, errors } = setup({ addItemCart: async () => Promise.reject(new CustomerError('Sản phẩm đã hết hàng')) });
    // The cart is loaded first, so that the failed add has a line it could lose.
    await c.getItemCart();
    expect(await c.addItemCart(10, 1, [])).toBe(false);
    expect(c.listLineItem).toHaveLength(1);
    expect(errors).toEqual(['Sản phẩm đã hết hàng']);
  });

  it.each([
    ['got no answer: the cart and the badge are read again', 'Kết nối yếu hoặc không có mạng', 1],
    ['was refused: nothing is read again', 'Sản phẩm đã hết hàng', 0],
  ] as const)('an add that %s', async (_case, failure, reads) => {
    // Both failures are of the same class and differ only in their text, so here the text decides
    // whether the add may have reached the server.
    const { c, repository, deps } = setup({ addItemCart: async () => Promise.reject(new CustomerError(failure)) });
    expect(await c.addItemCart(10, 1, [])).toBe(false);
    // The second reading of cart and badge is started but not waited for by the add.
    await flush();
    expect(repository.reprice).toHaveBeenCalledTimes(reads);
    expect(deps.getBadge).toHaveBeenCalledTimes(reads);
  });

  it('clear forgets the cart and the held choices', async () => {
    const { c } = setup();
    // One line is loaded first, so the empty list at the end is the work of `clear`.
    await c.getItemCart();
    c.setVoucherCode('SALE10');
    c.useAgencyBalance = true;
    c.clear();
    expect([c.listLineItem, c.voucherCode, c.useAgencyBalance]).toEqual([[], '', false]);
  });
});

describe('CartController address and shipping', () => {
  it('quotes the last default address, keeps the first option and re-prices with its fee', async () => {
    const { c, repository, reprices } = setup({
      getAllAddressCustomer: async () => ({
        data: [
          InfoAddressCustomer.create({ id: 1, isDefault: true }),
          InfoAddressCustomer.create({ id: 2, isDefault: true }),
        ],
      }),
      chargeShipmentFee: async () => ({
        data: { data: [ShipmentMethod.create({ fee: 25000 }), ShipmentMethod.create({ fee: 40000 })] },
      }),
    });
    c.setVoucherCode('SALE10');
    // The controller looks the method up on this same repository object at each call, so a spy set
    // after construction still sees the quote.
    const spy = vi.spyOn(repository, 'chargeShipmentFee');
    await c.getAllAddressCustomer();
    // Loading the addresses waits for the quote, but not for the re-pricing that the quote starts.
    await flush();
    expect(spy).toHaveBeenCalledWith(2, null);
    expect(c.receivingAddress.id).toBe(2);
    expect(c.isLoadingAddress).toBe(false);
    // Exactly one re-pricing is expected, with the first option's 25000 and not the 40000 of the
    // second.
    expect(reprices).toEqual([expect.objectContaining({ code_voucher: 'SALE10', total_shipping_fee: 25000 })]);
  });

  it('without addresses asks with no address; a quote without options leaves a fee of 0', async () => {
    const { c, repository, reprices } = setup();
    // An earlier fee of 10000 is put in place so that the 0 below can only come from the quote
    // replacing the option.
    c.shipmentMethodCurrent = ShipmentMethod.create({ fee: 10000 });
    await c.getAllAddressCustomer();
    await flush();
    expect(repository.chargeShipmentFee).toHaveBeenCalledWith(null, null);
    expect(reprices[0]?.total_shipping_fee).toBe(0);
  });

  it('a failed quote keeps the option in force, silently', async () => {
    const { c, errors } = setup({ chargeShipmentFee: async () => Promise.reject(new CustomerError('x')) });
    c.shipmentMethodCurrent = ShipmentMethod.create({ fee: 10000 });
    await c.chargeShipmentFee(3, 4);
    expect(c.shipmentMethodCurrent.fee).toBe(10000);
    // The error is swallowed, yet the flag is still lowered, because that happens in the `finally`
    // block.
    expect(c.isLoadingCharge).toBe(false);
    expect(errors).toEqual([]);
  });

  it('the held option is marked with the address and branch it was quoted for; a failed quote moves no mark', async () => {
    const answers = [true, false];
    const { c } = setup({
      chargeShipmentFee: async () => {
        if (answers.shift() === false) throw new CustomerError('Lỗi máy chủ');
        return { data: { data: [ShipmentMethod.create({ fee: 30000 })] } };
      },
    });
    expect(c.isFeeQuotedFor(3, null)).toBe(false);
    await c.chargeShipmentFee(3, null);
    await c.chargeShipmentFee(3, 4);
    // Address and branch must both match. The failed quote for branch 4 leaves the mark at address
    // 3 without a branch, so only the first pair holds.
    expect([c.isFeeQuotedFor(3, null), c.isFeeQuotedFor(3, 4)]).toEqual([true, false]);
    c.clear();
    expect(c.isFeeQuotedFor(3, null)).toBe(false);
  });

  it('a quote answering after a newer one is dropped; a picked option re-prices with its fee', async () => {
    const slow = deferred<{ data: { data: ShipmentMethod[] } }>();
    const replies = [
      () => slow.promise,
      async () => ({ data: { data: [ShipmentMethod.create({ fee: 40000, name: 'Mới' })] } }),
    ];
    const { c, reprices } = setup({ chargeShipmentFee: () => (replies.shift() ?? replies[0]!)() });
    // This quote takes the slow reply and stays open while the next one is sent and answered.
    const first = c.chargeShipmentFee(1, 1);
    await c.chargeShipmentFee(1, 2);
    slow.resolve({ data: { data: [ShipmentMethod.create({ fee: 10000, name: 'Cũ' })] } });
    await first;
    await flush();
    expect(c.shipmentMethodCurrent.name).toBe('Mới');
    // The late quote returns before it starts a re-pricing, so its 10000 never reaches the server.
    expect(reprices.map((b) => b.total_shipping_fee)).toEqual([40000]);
    // Choosing an option hands back the promise of its re-pricing, so the body can be read right
    // after the await.
    await c.chooseShipmentMethod(ShipmentMethod.create({ fee: 60000, name: 'Hỏa tốc' }));
    expect(reprices.at(-1)?.total_shipping_fee).toBe(60000);
  });
});
