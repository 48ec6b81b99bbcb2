/*
 * Drives the order confirmation controller through its loads, choices, order button and retries,
 * with fakes around it. `setup` builds the controller on one mutable cart and on arrays that
 * record quotes, navigations and sent orders; `started` also runs init and waits for its results.
 * A test then changes a reply or a cart flag, calls the controller and compares the records. Two
 * pieces of cart state carry the later tests: the mark of the last successful quote, and the
 * unanswered order attempt, which outlives a single controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '#/core/deferred';
import { CartModel } from '#/model/cart';
import { BadgeModel, InfoAddressCustomer, InfoCustomer } from '#/model/customer';
import type { JsonObject } from '#/model/json';
import { Branches, Order, ShipmentMethod } from '#/model/order';
import { FakeAlert, FakeDialogs, userFailure } from '#/testing/fakes';
import { ConfirmController, type ConfirmControllerDeps, type ConfirmRepositoryPort } from './ConfirmController';
import type { OrderRequestBody } from './orderRequest';
import { eventually } from '#/testing/eventually';

const NETWORK = 'Kết nối yếu hoặc không có mạng';
const branch = (id: number, isDefaultOrderOnline: boolean | null = null) =>
  Branches.create({ id, name: `Chi nhánh ${id}`, isDefaultOrderOnline });
const address = (id: number, isDefault: boolean | null = null) =>
  InfoAddressCustomer.create({ id, name: `Người nhận ${id}`, isDefault });
/**
 * The first method has `use: false`, which lets a test show that preselection ignores that flag.
 * Its two ids differ (11 and 0), so mixing them up would fail an assertion.
 */
const METHODS: JsonObject[] = [
  { id: 11, payment_method_id: 0, name: 'Tiền mặt', use: false },
  { id: 12, payment_method_id: 1, name: 'Chuyển khoản', use: true },
];

interface Setup {
  /**
   * Raw snake_case JSON keys, spread over the defaults in `setup`, so a test names just the flags
   * it changes.
   */
  badge?: Record<string, unknown>;
  repository?: Partial<ConfirmRepositoryPort>;
}

function setup(o: Setup = {}) {
  const alert = new FakeAlert();
  const dialogs = new FakeDialogs();
  const quotes: [number | null, number | null][] = [];
  const navigations: [number, readonly string[]][] = [];
  // Filled by the default createOrder alone; a test that replaces that method has to keep its own
  // record of what was sent.
  const sent: OrderRequestBody[] = [];
  const registry = { put: vi.fn(), remove: vi.fn() };
  const cart = {
    voucherCode: 'GIAM10',
    cartData: CartModel.create({ isUsePoints: false }),
    shipmentMethodCurrent: ShipmentMethod.create({ fee: 30000, partnerId: 1, shipType: 0, name: 'Nhanh' }),
    useCollaboratorBalance: false,
    useAgencyBalance: false,
    // Quotes succeed unless `quoteFails` is set; a failure keeps the earlier quote's mark.
    quoteFails: false,
    quotedFor: null as { addressId: number | null; branchId: number | null } | null,
    chargeShipmentFee: vi.fn(async (a: number | null, b: number | null = null) => {
      // Recorded before the failure flag is looked at, so `quotes` counts failed attempts too.
      quotes.push([a, b]);
      // A failed quote still resolves and shows up only in the mark. After a success for (3, 2)
      // and a failure for (3, 3), the mark stays at (3, 2) and the fee counts as unquoted for (3,
      // 3).
      if (!cart.quoteFails) cart.quotedFor = { addressId: a, branchId: b };
    }),
    // Before the first success the mark is null and its addressId reads as undefined, so even the
    // pair (null, null) counts as unquoted.
    isFeeQuotedFor: (a: number | null, b: number | null) =>
      cart.quotedFor?.addressId === a && cart.quotedFor.branchId === b,
    getItemCart: vi.fn(async () => undefined),
    setVoucherCode: vi.fn((code: string) => {
      cart.voucherCode = code;
    }),
    chooseShipmentMethod: vi.fn(async () => undefined),
    unansweredOrder: null as { readonly known: ReadonlySet<string> | null } | null,
    // The attempt is kept on the cart, not in the controller, so another controller built on the
    // same deps finds it.
    setUnansweredOrder: (attempt: { readonly known: ReadonlySet<string> | null } | null) => {
      cart.unansweredOrder = attempt;
    },
  };
  const repository: ConfirmRepositoryPort = {
    // Two branches are marked as default, so the expected id 2 proves that the first marked one
    // wins.
    getAllBranches: async () => ({ data: [branch(1), branch(2, true), branch(3, true)] }),
    // Two addresses are marked here as well, but the expected id is 3: for addresses the last
    // marked one wins.
    getAllAddressCustomer: async () => ({ data: [address(1), address(2, true), address(3, true)] }),
    getPaymentMethod: async () => ({ data: METHODS }),
    createOrder: async (request) => {
      sent.push(request);
      return { data: Order.create({ orderCode: 'DH1' }) };
    },
    // The same list on each call: a check after a lost reply finds no new code unless a test
    // replaces this.
    recentOrderCodes: async () => ['OLD1'],
    ...o.repository,
  };
  const deps: ConfirmControllerDeps = {
    repository,
    alert,
    dialogs,
    navigator: { push: vi.fn(async () => undefined), backThenPush: (n, paths) => navigations.push([n, paths]) },
    cart,
    dataApp: {
      badge: BadgeModel.fromJson({
        allow_branch_payment_order: true,
        auto_choose_default_branch_payment_order: true,
        ...o.badge,
      }),
      infoCustomer: InfoCustomer.create({ id: 9 }),
    },
    referrerId: () => null,
    // Picks at once, with an id that is not among the loaded addresses, so a 7 in an assertion can
    // come from the chooser alone.
    openReceiverAddress: async (request) => request.onPick(address(7)),
    registry,
  };
  const c = new ConfirmController(deps);
  return { c, deps, alert, dialogs, quotes, navigations, sent, cart, registry };
}

/** Starts the controller and waits for the loads and the shipping quote. */
async function started(o: Setup = {}) {
  const s = setup(o);
  s.c.init();
  await eventually(() => expect(s.cart.chargeShipmentFee).toHaveBeenCalled());
  // The quote and the payment method are waited for separately, as one says nothing about the
  // other. A test whose payment methods are empty or fail must use `setup`, because this wait
  // would never be met.
  await eventually(() => expect(s.c.paymentMethodName).not.toBe(''));
  return s;
}

describe('the confirmation loads', () => {
  it('the branches first, then the last default address, quoted for the preselected branch', async () => {
    const { c, quotes, registry } = await started();
    expect(registry.put).toHaveBeenCalledWith(c);
    expect(c.chosenBranch.id).toBe(2);
    expect(c.infoAddressCustomer.id).toBe(3);
    // Exactly one pair: no quote went out with a null branch before the branches had arrived.
    expect(quotes).toEqual([[3, 2]]);
  });

  // Each row gives a title, the badge flags, the branches and the expected id. In the first,
  // branch 1 is marked as default and still stays unchosen, because the store's flag is off.
  it.each([
    [
      'the store does not pick a branch itself',
      { auto_choose_default_branch_payment_order: false },
      [branch(1, true)],
      null,
    ],
    ['no branch marked: the first', {}, [branch(4), branch(5)], 4],
    ['no branch at all: none', {}, [], null],
  ])('%s', async (_, badge, branches, expected) => {
    const { c } = await started({ badge, repository: { getAllBranches: async () => ({ data: branches }) } });
    expect(c.chosenBranch.id ?? null).toBe(expected);
  });

  it('no saved address: an empty address, and the quote still starts with no id', async () => {
    const { c, quotes } = await started({ repository: { getAllAddressCustomer: async () => ({ data: [] }) } });
    expect(c.infoAddressCustomer.id ?? null).toBeNull();
    expect(quotes).toEqual([[null, 2]]);
  });

  it('a failed branch load: one toast, no branch, and the addresses still load', async () => {
    const { c, alert, quotes } = await started({
      repository: { getAllBranches: () => Promise.reject(userFailure('Lỗi máy chủ')) },
    });
    expect(alert.errors).toEqual(['Lỗi máy chủ']);
    expect([c.listBranches, c.isLoadingBranches, c.chosenBranch.id ?? null]).toEqual([[], false, null]);
    // The address is still found and quoted, with null standing in for the branch that could not
    // be loaded.
    expect(quotes).toEqual([[3, null]]);
  });

  it('the first payment method is preselected even when it may not be picked; a failed load shows nothing', async () => {
    const { c } = await started();
    expect([c.paymentMethodName, c.paymentPartnerId, c.paymentMethodId]).toEqual(['Tiền mặt', 11, 0]);
    const failed = setup({ repository: { getPaymentMethod: () => Promise.reject(userFailure(NETWORK)) } });
    // Called directly, without init, so that the empty error list speaks for this load alone.
    await failed.c.initDefaultPaymentMethod();
    expect([failed.c.paymentMethodName, failed.alert.errors]).toEqual(['', []]);
  });
});

describe('the choices', () => {
  it('a new branch shows the loading view while the cart is quoted for it', async () => {
    const { c, cart } = await started();
    const quote = deferred<void>();
    // Holds the quote open so the state in between can be read. This one-time version bypasses
    // `quotes`, which is why the last assertion looks at the mock's own calls.
    cart.chargeShipmentFee.mockImplementationOnce(() => quote.promise);
    const done = c.pickBranch(branch(1));
    // Read before anything is awaited: the branch, the loading flag and the lock must all be set
    // synchronously by the tap.
    expect([c.isChangingBranch, c.orderLocked, c.chosenBranch.id]).toEqual([true, true, 1]);
    quote.resolve();
    await done;
    expect(c.isChangingBranch).toBe(false);
    expect(cart.chargeShipmentFee).toHaveBeenLastCalledWith(3, 1);
  });

  it('the address chooser hands back an address, then shipping is quoted for it', async () => {
    const { c, quotes } = await started();
    await c.openAddressChooser();
    expect(c.infoAddressCustomer.id).toBe(7);
    // The branch stays 2; picking an address replaces just the first half of the quoted pair.
    expect(quotes.at(-1)).toEqual([7, 2]);
  });

  it('the shipping box opens the address chooser while no address is chosen', async () => {
    const { c } = await started({ repository: { getAllAddressCustomer: async () => ({ data: [] }) } });
    await c.openShipmentChooser();
    expect(c.infoAddressCustomer.id).toBe(7);
  });
});

describe('the order button', () => {
  it.each([
    [
      'no address: the top comes into view',
      { getAllAddressCustomer: async () => ({ data: [] }) },
      'address',
      'Chưa chọn địa chỉ',
    ],
    [
      'no payment method: the voucher row comes into view',
      { getPaymentMethod: async () => ({ data: [] }) },
      'voucher',
      'Chưa chọn phương thức thanh toán',
    ],
  ])('%s and nothing is sent', async (_, repository, anchor, text) => {
    // `setup` rather than `started`, since the row without payment methods would never get a
    // method name to wait for.
    const s = setup({ repository });
    s.c.init();
    await eventually(() => expect(s.cart.chargeShipmentFee).toHaveBeenCalled());
    const scrolled: string[] = [];
    const badge = vi.fn(async () => undefined);
    await s.c.onOrderTap((a) => scrolled.push(a), badge);
    // The final 0 shows that the second callback is not run for an order that was not sent.
    expect([scrolled, s.alert.errors, s.sent, badge.mock.calls.length]).toEqual([[anchor], [text], [], 0]);
  });

  it('a second tap while the order is on its way sends nothing; success leaves for the history and the result', async () => {
    const reply = deferred<{ data: Order }>();
    const sent: OrderRequestBody[] = [];
    const createOrder = (r: OrderRequestBody) => {
      sent.push(r);
      return reply.promise;
    };
    const { c, navigations, cart } = await started({ repository: { createOrder } });
    const badge = vi.fn(async () => undefined);
    const first = c.onOrderTap(() => {}, badge);
    // Awaited while the first tap still hangs on its reply, so it has to return by itself instead
    // of joining the pending order.
    await c.onOrderTap(() => {}, badge);
    await eventually(() => expect(sent).toHaveLength(1));
    reply.resolve({ data: Order.create({ orderCode: 'DH 7/1' }) });
    await first;
    expect(sent).toHaveLength(1);
    // The code "DH 7/1" is percent-encoded, otherwise its slash would split it into two path
    // segments.
    expect(navigations).toEqual([[2, ['/order_history?tab=0', '/order_completed/DH%207%2F1']]]);
    // Success empties the voucher, reloads the cart once and runs the callback once. The lock
    // stays on, so the order cannot be placed again while the page is leaving.
    expect([cart.voucherCode, cart.getItemCart.mock.calls.length, badge.mock.calls.length, c.orderLocked]).toEqual([
      '',
      1,
      1,
      true,
    ]);
    // Once placed, nothing more goes out.
    await c.createOrders();
    expect(sent).toHaveLength(1);
  });

  it('branches in use and none chosen: refused by the order itself', async () => {
    const { c, alert, sent } = await started({ badge: { auto_choose_default_branch_payment_order: false } });
    // Calls the order itself, not the button's handler, to show that the branch check belongs to
    // createOrders.
    await c.createOrders();
    expect([alert.errors, sent]).toEqual([['Chưa chọn chi nhánh '], []]);
  });

  it('a refused order keeps everything entered and may be sent again', async () => {
    const refuse = vi.fn(() => Promise.reject(userFailure('Sản phẩm đã hết hàng')));
    const { c, alert, cart, navigations } = await started({ repository: { createOrder: refuse } });
    c.noteEditingController.set('Giao buổi sáng');
    await c.createOrders();
    expect(alert.errors).toEqual(['Sản phẩm đã hết hàng']);
    expect([
      c.noteEditingController.text,
      cart.voucherCode,
      c.isLoadingCreateOrder,
      c.orderLocked,
      navigations,
    ]).toEqual(['Giao buổi sáng', 'GIAM10', false, false, []]);
    // The refusal must leave no lock behind, or this second call would never reach the repository.
    await c.createOrders();
    expect(refuse).toHaveBeenCalledTimes(2);
  });
});

describe('an order whose shipping fee was never quoted for its address and branch', () => {
  it('the order button quotes again first, and sends with the new quote', async () => {
    const { c, cart, quotes, sent } = await started();
    cart.quoteFails = true;
    // The quote for (3, 3) fails, so the cart's mark still names branch 2 while the controller
    // already holds branch 3.
    await c.pickBranch(branch(3));
    cart.quoteFails = false;
    await c.createOrders();
    // In order: the quote at the start, the failed one after the pick, and the one the order
    // button makes before it sends.
    expect([quotes, sent.length]).toEqual([
      [
        [3, 2],
        [3, 3],
        [3, 3],
      ],
      1,
    ]);
  });

  it('when that quote fails too, it says so and sends nothing', async () => {
    const { c, cart, alert, sent } = await started();
    cart.quoteFails = true;
    await c.pickBranch(branch(3));
    await c.createOrders();
    expect([alert.errors, sent.length, c.orderLocked]).toEqual([
      ['Chưa tính được phí giao hàng cho địa chỉ và chi nhánh đã chọn, vui lòng thử lại'],
      0,
      false,
    ]);
  });

  it('a fee quoted for this address and branch is not asked for again', async () => {
    const { c, quotes, sent } = await started();
    await c.createOrders();
    expect([quotes, sent.length]).toEqual([[[3, 2]], 1]);
  });
});

describe('an order attempt that got no answer', () => {
  it('the retry finds the order the first attempt made and sends nothing again', async () => {
    let history = ['OLD1'];
    // Plays a lost reply: the order enters the history, and the caller still sees a network
    // failure.
    const create = vi.fn(async () => {
      history = ['DHNEW', ...history];
      throw userFailure(NETWORK);
    });
    const { c, alert, navigations } = await started({
      repository: { createOrder: create, recentOrderCodes: async () => history },
    });
    await c.createOrders();
    expect(alert.errors).toEqual([NETWORK]);
    // DHNEW is in the history now but was not there before the first attempt, so it is taken as
    // that attempt's order and opened.
    await c.createOrders();
    expect(create).toHaveBeenCalledTimes(1);
    expect(navigations).toEqual([[2, ['/order_history?tab=0', '/order_completed/DHNEW']]]);
  });

  it('the check survives leaving the confirmation: one opened again looks for the order too', async () => {
    let history = ['OLD1'];
    const create = vi.fn(async () => {
      history = ['DHNEW', ...history];
      throw userFailure(NETWORK);
    });
    const { c, deps, navigations } = await started({
      repository: { createOrder: create, recentOrderCodes: async () => history },
    });
    await c.createOrders();
    c.close();
    // Built on the same deps and therefore on the same cart, which still holds the unanswered
    // attempt.
    const again = new ConfirmController(deps);
    again.init();
    await eventually(() => expect(again.paymentMethodName).not.toBe(''));
    // The first controller has already used the quote mock, so its calls prove nothing here; the
    // loaded address shows that the new controller is ready.
    await eventually(() => expect(again.infoAddressCustomer.id).toBe(3));
    await again.createOrders();
    expect(create).toHaveBeenCalledTimes(1);
    expect(navigations).toEqual([[2, ['/order_history?tab=0', '/order_completed/DHNEW']]]);
  });

  // The history reads OLD1 before and after, so no new code turns up and sending again cannot
  // double the order.
  it('when the first attempt made nothing, the retry sends the order', async () => {
    const create = vi
      .fn<ConfirmRepositoryPort['createOrder']>()
      .mockRejectedValueOnce(userFailure(NETWORK))
      .mockResolvedValueOnce({ data: Order.create({ orderCode: 'DH2' }) });
    const { c, navigations } = await started({ repository: { createOrder: create } });
    await c.createOrders();
    await c.createOrders();
    expect(create).toHaveBeenCalledTimes(2);
    expect(navigations.at(-1)?.[1]).toEqual(['/order_history?tab=0', '/order_completed/DH2']);
  });

  it('without a history to compare with, the shopper is asked before sending again', async () => {
    const create = vi.fn(() => Promise.reject(userFailure(NETWORK)));
    const { c, dialogs } = await started({
      repository: { createOrder: create, recentOrderCodes: () => Promise.reject(userFailure(NETWORK)) },
    });
    await c.createOrders();
    dialogs.confirmAnswer = false;
    await c.createOrders();
    // Two calls led to one question and one send: the first attempt goes out unasked, and the
    // refused confirmation stops the second.
    expect([dialogs.asked, create.mock.calls.length]).toEqual([
      [
        'Đơn hàng vừa gửi có thể đã được tạo. Vui lòng kiểm tra Lịch sử đơn hàng trước khi đặt lại. Bạn vẫn muốn đặt lại?',
      ],
      1,
    ]);
    dialogs.confirmAnswer = true;
    await c.createOrders();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('a send refused offline made nothing: the retry sends at once, without asking', async () => {
    // The `unsent` mark is what separates this from the case above. The history is just as
    // unreachable, yet no question is asked because the request never left the device.
    const create = vi
      .fn<ConfirmRepositoryPort['createOrder']>()
      .mockRejectedValueOnce(userFailure(NETWORK, { unsent: true }))
      .mockResolvedValueOnce({ data: Order.create({ orderCode: 'DH3' }) });
    const { c, dialogs, alert, navigations } = await started({
      repository: {
        createOrder: create,
        recentOrderCodes: () => Promise.reject(userFailure(NETWORK, { unsent: true })),
      },
    });
    await c.createOrders();
    await c.createOrders();
    expect([alert.errors, dialogs.asked, create.mock.calls.length]).toEqual([[NETWORK], [], 2]);
    expect(navigations.at(-1)?.[1]).toEqual(['/order_history?tab=0', '/order_completed/DH3']);
  });

  it('a success without an order code is not taken for a finished order', async () => {
    // The call resolves, but without a code there is no order to open, so the shopper gets an
    // error and stays on the page.
    const { c, alert, navigations } = await started({
      repository: { createOrder: async () => ({ data: Order.create({}) }) },
    });
    await c.createOrders();
    expect([alert.errors, navigations]).toEqual([['Có lỗi xảy ra'], []]);
  });
});
