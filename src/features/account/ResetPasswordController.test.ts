/*
 * Runs the two-step password reset controller against a fake alert, a fake navigator and a
 * repository of mocks. A test types through the setters, presses a step's button and reads back
 * the controller's fields, the texts the alert collected and the results the navigator was popped
 * with. The full path is account, existence check, code and new password, then reset. Tests of the
 * reset alone call `onReset` directly, which skips the first step and the field checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '#/core/deferred';
import { FakeAlert, FakeNavigator, userFailure } from '#/testing/fakes';
import type { ExistsLoginLike } from './RegisterController';
import { ResetPasswordController, type ResetRepositoryPort } from './ResetPasswordController';

/**
 * `exists` is the answer of the existence check: null means no list came back, an empty list means
 * no matching login. `repo` is spread last, so an override replaces the default mock of the same
 * name.
 */
function setup(exists: ExistsLoginLike[] | null, repo: Partial<ResetRepositoryPort> = {}) {
  const alert = new FakeAlert();
  const navigator = new FakeNavigator();
  const loginRepository: ResetRepositoryPort = {
    checkExists: vi.fn(async () => exists),
    resetPassword: vi.fn(async () => true),
    ...repo,
  };
  const c = new ResetPasswordController({ loginRepository, alert, navigator });
  return { c, alert, navigator, loginRepository };
}

describe('ResetPasswordController', () => {
  // One case per outcome of the account rule: empty text has its own message, 'abc' is no e-mail
  // address and so falls to the phone rule, and a valid address or number gives null.
  it.each([
    ['', 'Bạn chưa nhập Email hoặc số điện thoại'],
    ['abc', 'Số điện thoại không hợp lệ'],
    ['an@shop.vn', null],
    ['0912345678', null],
  ])('account "%s" gives %s', (text, message) => {
    const { c } = setup([]);
    c.setAccount(text);
    expect(c.accountError).toBe(message);
  });

  it('an e-mail account is checked as e-mail and reset with otp_from "email"', async () => {
    const { c, loginRepository, navigator, alert } = setup([{ name: 'email', value: true }]);
    c.setAccount('an@shop.vn');
    await c.onContinueAccount();
    // Both keys are sent each time: the controller spreads the one it fills over a pair of nulls.
    expect(loginRepository.checkExists).toHaveBeenCalledWith({ email: 'an@shop.vn', phoneNumber: null });
    expect(c.secondStep).toBe(true);
    expect(c.isSms).toBe(false);
    c.setOtp('123456');
    c.setNewPassword('newpass');
    // The argument is the code field's own word that the code is complete; the controller does not
    // measure `otp` itself.
    await c.onContinueReset(true);
    expect(loginRepository.resetPassword).toHaveBeenCalledWith('an@shop.vn', '123456', 'email', 'newpass');
    expect(alert.successes).toEqual(['Lấy lại mật khẩu thành công, vui lòng đăng nhập lại']);
    expect(navigator.popped).toEqual([{ success: true, emailOrPhoneNumber: 'an@shop.vn', pass: 'newpass' }]);
  });

  it('a phone account goes by SMS with otp_from "phone"', async () => {
    const { c, loginRepository } = setup([{ name: 'phone_number', value: true }]);
    c.setAccount('0912345678');
    await c.onContinueAccount();
    expect(loginRepository.checkExists).toHaveBeenCalledWith({ email: null, phoneNumber: '0912345678' });
    c.setOtp('654321');
    // Six characters is the shortest password that passes, since only a length below 6 is refused.
    c.setNewPassword('123456');
    await c.onContinueReset(true);
    expect(loginRepository.resetPassword).toHaveBeenCalledWith('0912345678', '654321', 'phone', '123456');
  });

  // Three ways to fail: an entry of the right name whose value is false, a list without the entry,
  // and no list at all, which gets the general text instead of "không tồn tại".
  it.each([
    ['an@shop.vn', [{ name: 'email', value: false }], 'Email không tồn tại'],
    ['0912345678', [], 'Số điện thoại không tồn tại'],
    ['0912345678', null, 'Có lỗi xảy ra'],
  ])('unknown account %s stays on the first step', async (account, exists, text) => {
    const { c, alert } = setup(exists);
    c.setAccount(account);
    await c.onContinueAccount();
    expect(alert.errors).toEqual([text]);
    expect(c.secondStep).toBe(false);
    expect(c.busy).toBe(false);
  });

  it('a short new password or an incomplete code sends nothing', async () => {
    const { c, loginRepository } = setup([{ name: 'phone_number', value: true }]);
    c.setAccount('0912345678');
    await c.onContinueAccount();
    c.setNewPassword('12345');
    await c.onContinueReset(true);
    expect(c.passwordError).toBe('Mật khẩu mới phải lớn hơn 6 ký tự');
    // The password passes from here on, so the false in the next call is the only thing left that
    // stops the request.
    c.setNewPassword('123456');
    await c.onContinueReset(false);
    expect(loginRepository.resetPassword).not.toHaveBeenCalled();
  });

  it.each([
    ['wrong code', userFailure('Mã OTP không chính xác')],
    ['network down', userFailure('Kết nối yếu hoặc không có mạng')],
  ])('%s: the text shows, the second step stays with its inputs', async (_, failure) => {
    // The rejection is caught inside the controller, so awaiting `onContinueReset` does not throw;
    // the failure shows only as an alert text.
    const { c, alert, navigator } = setup([{ name: 'phone_number', value: true }], {
      resetPassword: async () => Promise.reject(failure),
    });
    c.setAccount('0912345678');
    await c.onContinueAccount();
    c.setOtp('111111');
    c.setNewPassword('newpass');
    await c.onContinueReset(true);
    expect(alert.errors).toEqual([failure.message]);
    expect(navigator.popped).toEqual([]);
    // A failed reset leaves the step and the typed password alone, so the user can correct the
    // code and press again.
    expect([c.secondStep, c.newPassword, c.account, c.resetting]).toEqual([true, 'newpass', '0912345678', false]);
  });

  it('a refusal reported as false is not a success', async () => {
    const { c, alert, navigator } = setup([{ name: 'phone_number', value: true }], {
      resetPassword: async () => false,
    });
    c.setAccount('0912345678');
    // The repository's false is turned into a thrown error inside `reset`, so it ends in the same
    // catch as a rejected request and shows the general text.
    await c.onReset(true);
    expect(alert.successes).toEqual([]);
    expect(alert.errors).toEqual(['Có lỗi xảy ra']);
    expect(navigator.popped).toEqual([]);
  });

  it('back from the second step keeps the account; entering again checks anew', async () => {
    const { c, loginRepository } = setup([{ name: 'phone_number', value: true }]);
    c.setAccount('0912345678');
    await c.onContinueAccount();
    const first = c.secondStepEntry;
    // Going back also releases the account guard; without that the second `onContinueAccount`
    // would be refused and the check would run only once.
    c.backToFirstStep();
    expect([c.secondStep, c.account]).toEqual([false, '0912345678']);
    await c.onContinueAccount();
    expect(loginRepository.checkExists).toHaveBeenCalledTimes(2);
    expect(c.secondStepEntry).toBe(first + 1);
  });

  it('one reset request at a time', async () => {
    // The open promise keeps the first request running while the second call arrives. `onReset`
    // does not look at `busy`, so `resetGuard` alone has to refuse it.
    const pending = deferred<boolean>();
    const reset = vi.fn(() => pending.promise);
    const { c } = setup([], { resetPassword: reset });
    c.setAccount('0912345678');
    void c.onReset(true);
    void c.onReset(true);
    pending.resolve(true);
    // Lets the waiting continuations run before counting, so a second request that was merely
    // delayed would be counted too.
    await flush();
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
