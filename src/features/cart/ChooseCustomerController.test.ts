/*
 * Tests the voucher wallet controller against a fake cart, then the texts shown on a voucher card.
 * setup builds a controller whose cart answers each code with a chosen result string, and that
 * string alone decides which branch the controller takes. The voucher list loads asynchronously,
 * so tests that tap a card flush first. Assertions read the controller's marks and candidate code
 * together with what reached the cart, the alert, the dialog and the close callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { flush } from '#/core/deferred';
import { VumoDate } from '#/model/VumoDate';
import { Voucher } from '#/model/promotion';
import { SUCCESS } from './CartController';
import { ChooseCustomerController, type VoucherCart } from './ChooseCustomerController';
import { voucherTexts } from './voucherFormat';

const vouchers = [Voucher.create({ code: 'SALE10' }), Voucher.create({ code: 'SHIP30' })];

/**
 * The answer callback picks the cart's reply per code; the default accepts every code.
 */
function setup(answer: (code: string) => string = () => SUCCESS) {
  const sent: string[] = [];
  // setVoucherCode writes back into this same object, so a test reads the final voucher from
  // cart.voucherCode. Starting at 'OLD' lets a test tell a voucher that was kept from one that was
  // cleared.
  const cart = {
    voucherCode: 'OLD',
    addVoucherCart: vi.fn(async (code: string, onResult?: (r: string) => void) => {
      sent.push(code);
      // The result travels through the callback, not the promise, and must be delivered before the
      // promise resolves, because the controller reads it right after its await.
      onResult?.(answer(code));
    }),
    setVoucherCode: vi.fn((code: string) => void (cart.voucherCode = code)),
    refresh: vi.fn(async () => {}),
    getItemCart: vi.fn(async () => {}),
  };
  const errors: string[] = [];
  const deps = {
    getVoucherCustomer: vi.fn(async () => ({ data: vouchers })),
    cart: cart as VoucherCart,
    alert: { showError: (m: string) => errors.push(m), showSuccess: () => {} },
    showRefused: vi.fn(async () => {}),
    close: vi.fn(),
  };
  const c = new ChooseCustomerController(deps);
  // Starts the voucher load without waiting; the list and its marks are filled only after a flush.
  c.init();
  return { c, cart, deps, sent, errors };
}

describe('the voucher wallet', () => {
  it('a typed code applied with "Áp dụng" is kept in capitals and closes the wallet', async () => {
    const { c, cart, deps, sent } = setup();
    c.setCodeInput('abc');
    await c.enterCodeVoucher();
    // The code goes out as typed; only the copy kept by the cart is put in capitals.
    expect(sent).toEqual(['abc']);
    expect(cart.voucherCode).toBe('ABC');
    expect(deps.close).toHaveBeenCalledTimes(1);
  });

  it('the cart keeps the code that was sent, not the field text', async () => {
    const { c, cart, sent } = setup();
    await flush();
    c.setCodeInput('xyz');
    // Choosing a card replaces the candidate 'xyz' with 'SALE10' but leaves the field text alone.
    c.checkChooseVoucher(false, 0);
    await c.enterCodeVoucher();
    expect(sent).toEqual(['SALE10']);
    expect(cart.voucherCode).toBe('SALE10');
  });

  it('a tap on the chosen card takes the choice back; "Đồng ý" then removes the voucher and reloads', async () => {
    const { c, cart, deps } = setup();
    await flush();
    c.checkChooseVoucher(false, 1);
    expect(c.listChoose).toEqual([false, true]);
    c.checkChooseVoucher(true, 1);
    expect([c.listChoose, c.codeVoucher]).toEqual([[false, false], '']);
    // With no candidate left, no code is sent: the cart's voucher is set to '' and the cart is
    // refreshed.
    await c.checkConditionVoucher();
    expect(cart.voucherCode).toBe('');
    expect(cart.refresh).toHaveBeenCalledTimes(1);
    expect(deps.close).toHaveBeenCalledTimes(1);
  });

  it('a refused code shows the dialog, unmarks every card, drops the cart voucher and re-prices without it', async () => {
    // Any answer other than the success value or the network text counts as a refusal.
    const { c, cart, deps } = setup(() => 'Mã giảm giá không tồn tại');
    await flush();
    c.checkChooseVoucher(false, 0);
    await c.checkConditionVoucher();
    expect(deps.showRefused).toHaveBeenCalledTimes(1);
    expect([c.listChoose, c.codeVoucher, cart.voucherCode]).toEqual([[false, false], '', '']);
    expect(cart.getItemCart).toHaveBeenCalledTimes(1);
    expect(deps.close).not.toHaveBeenCalled();
  });

  it('a lost connection is said as such, and the choice and the cart voucher stay', async () => {
    // This must match the controller's network text exactly, or the refusal branch would run and
    // clear the choice.
    const { c, cart, deps, errors } = setup(() => 'Kết nối yếu hoặc không có mạng');
    await flush();
    c.checkChooseVoucher(false, 0);
    await c.checkConditionVoucher();
    expect(errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    expect(deps.showRefused).not.toHaveBeenCalled();
    expect([c.codeVoucher, cart.voucherCode]).toEqual(['SALE10', 'OLD']);
  });

  it('the clear mark empties the field and its candidate code', () => {
    const { c } = setup();
    c.setCodeInput('abc');
    c.clearCodeInput();
    expect([c.codeInput, c.codeVoucher]).toEqual(['', '']);
  });

  it('a second press while applying is refused', async () => {
    const { c, sent } = setup();
    c.setCodeInput('abc');
    // Left unawaited so the guard is still held when the second press comes.
    const first = c.enterCodeVoucher();
    expect(await c.enterCodeVoucher()).toBe(false);
    await first;
    expect(sent).toEqual(['abc']);
  });

  it('vouchers arriving after the code was typed mark the matching card', async () => {
    const { c } = setup();
    // Typed before the list arrives; the load then compares each code with the candidate and marks
    // index 1.
    c.setCodeInput('SHIP30');
    await flush();
    expect(c.listChoose).toEqual([false, true]);
  });
});

describe('voucher card texts', () => {
  it.each([
    [
      'free shipping whatever the type',
      { discountFor: 1, discountType: 1, shipDiscountValue: 30000 },
      'Miễn phí vận chuyển',
      'Tối đa: 30.000',
    ],
    ['a percentage', { code: 'A', discountType: 1, valueDiscount: 10 }, 'Mã: A giảm 10.0 %', null],
    ['money', { code: 'B', discountType: 0, valueDiscount: 50000 }, 'Mã: B giảm 50.000đ', null],
  ])('%s', (_, over, badge, max) => {
    const t = voucherTexts(Voucher.create(over));
    expect([t.badge, t.max]).toEqual([badge, max]);
  });

  it.each([
    [10, 3, 'Còn lại 7 mã'],
    [null, 3, 'Còn lại 0 mã'],
  ])('amount %s used %s', (amount, used, text) => {
    // 10 minus 3 leaves 7; a null amount reads as 0 left, not as -3.
    expect(voucherTexts(Voucher.create({ amount, used })).remaining).toBe(text);
  });

  it('scope and expiry', () => {
    // Months count from 0 in Date, so 11 is December.
    const t = voucherTexts(Voucher.create({ voucherType: 1, endTime: VumoDate.fromDate(new Date(2026, 11, 31, 10)) }));
    expect([t.scope, t.expiry]).toEqual(['Giảm giá cho các sản phẩm sau:', 'HSD: 31-12-2026']);
  });
});
