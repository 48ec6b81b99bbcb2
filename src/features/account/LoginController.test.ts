/*
 * Checks LoginController against fakes: the order of steps after a login, the texts shown on
 * failure, the guard against repeated logins and the effect of closing. Each test gets its own
 * controller, most of them from setup, which also calls init. Presses are fire and forget, so
 * tests wait with flush before looking at results, while loginAccount and openResetPassword can be
 * awaited directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '#/core/deferred';
import { FakeAlert, FakeNavigator, userFailure } from '#/testing/fakes';
import { LoginController, type LoginControllerDeps } from './LoginController';

/**
 * Builds a controller whose login succeeds with 'tok-1'. Entries in over replace whole
 * dependencies, because they are spread last, so a test overrides just the part it cares about.
 */
function setup(over: Partial<LoginControllerDeps> = {}) {
  const alert = new FakeAlert();
  const navigator = new FakeNavigator();
  // One shared log for two dependencies. Separate mocks would show that both ran, but not in which
  // order.
  const events: string[] = [];
  const deps: LoginControllerDeps = {
    loginRepository: { loginAccount: vi.fn(async () => ({ data: { token: 'tok-1' } })) },
    deviceTokenRepository: { updateDeviceTokenCustomer: vi.fn(async () => null) },
    customerInfo: {
      setToken: vi.fn(async (t: string | null) => {
        events.push(`token:${t}`);
      }),
    },
    // No push token by default, so device registration stays out of tests that do not ask for it.
    pushToken: () => null,
    checkLogin: vi.fn(async () => {
      events.push('checkLogin');
    }),
    alert,
    navigator,
    resetPasswordPath: '/reset_password',
    ...over,
  };
  const c = new LoginController(deps);
  c.init();
  return { c, deps, alert, navigator, events };
}

describe('LoginController', () => {
  it('stores the token, then reloads the login state, closes the screen and confirms', async () => {
    const { c, alert, navigator, events } = setup();
    c.setAccount('a@b.vn');
    c.setPassword('secret1');
    c.onLoginPress();
    await flush();
    // The order matters: the token has to be stored before checkLogin runs, since the login state
    // is reloaded after it.
    expect(events).toEqual(['token:tok-1', 'checkLogin']);
    expect(c.loginSuccess).toBe(true);
    expect(navigator.popped).toHaveLength(1);
    expect(alert.successes).toEqual(['Đăng nhập thành công']);
  });

  it.each([
    ['wrong password', userFailure('Sai mật khẩu')],
    ['unknown account', userFailure('Tài khoản không tồn tại')],
    ['network down', userFailure('Kết nối yếu hoặc không có mạng')],
  ])('%s: shows the text, stays open and keeps what was typed', async (_, failure) => {
    const { c, alert, navigator, deps } = setup({
      loginRepository: { loginAccount: vi.fn(async () => Promise.reject(failure)) },
    });
    c.setAccount('0912345678');
    c.setPassword('secret1');
    c.onLoginPress();
    await flush();
    expect(alert.errors).toEqual([failure.message]);
    expect(c.loginSuccess).toBe(false);
    expect(navigator.popped).toHaveLength(0);
    // A refused login must leave the stored token untouched, so setToken may not run even with
    // null.
    expect(deps.customerInfo.setToken).not.toHaveBeenCalled();
    expect([c.account, c.password]).toEqual(['0912345678', 'secret1']);
    // Shows that the guard was released after the failure, so the user can try again without
    // retyping.
    expect(c.canSubmit).toBe(true);
  });

  // A TypeError stands for a fault in the code, unlike userFailure, whose message is meant to be
  // read by the user.
  it('an unexpected failure shows the generic text, not technical detail', async () => {
    const { c, alert } = setup({
      loginRepository: { loginAccount: async () => Promise.reject(new TypeError('x is undefined')) },
    });
    await c.loginAccount('a', 'b');
    expect(alert.errors).toEqual(['Có lỗi xảy ra']);
  });

  it('the button needs both fields', () => {
    const { c } = setup();
    const cases: [string, string, boolean][] = [
      ['', '', false],
      ['a', '', false],
      ['', 'p', false],
      ['a', 'p', true],
    ];
    // The same controller goes through all four pairs, so canSubmit must follow each change, not
    // just the first.
    for (const [account, password, ok] of cases) {
      c.setAccount(account);
      c.setPassword(password);
      expect(c.canSubmit).toBe(ok);
    }
  });

  it('a second press while the login runs sends nothing more', async () => {
    // Keeps the login unanswered until the test resolves it, which holds the controller in its
    // running state.
    const pending = deferred<{ data: { token: string | null } | null }>();
    const login = vi.fn(() => pending.promise);
    const { c } = setup({ loginRepository: { loginAccount: login } });
    c.setAccount('a@b.vn');
    c.setPassword('secret1');
    c.onLoginPress();
    expect(c.canSubmit).toBe(false);
    c.onLoginPress();
    // Calls the method directly as well, so the guard must sit in loginAccount or below it, not
    // only in the press handler or the disabled button.
    void c.loginAccount('a@b.vn', 'secret1');
    pending.resolve({ data: { token: 't' } });
    await flush();
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('after a success no press logs in again until the screen has closed', async () => {
    const { c, deps, navigator } = setup();
    c.setAccount('a@b.vn');
    c.setPassword('secret1');
    c.onLoginPress();
    await flush();
    // Enter pressed again while the screen is closing.
    c.onLoginPress();
    await c.loginAccount('a@b.vn', 'secret1');
    expect(deps.loginRepository.loginAccount).toHaveBeenCalledTimes(1);
    expect(navigator.popped).toHaveLength(1);
    // Both fields are still filled, so it is the finished login that keeps the button disabled
    // here, not missing input.
    expect(c.canSubmit).toBe(false);
  });

  it('registers the push token only when one is known; its failure is quiet', async () => {
    const without = setup();
    await without.c.loginAccount('a', 'b');
    expect(without.deps.deviceTokenRepository.updateDeviceTokenCustomer).not.toHaveBeenCalled();

    // The registration rejects, yet the login must count as a success and no error may be shown.
    const update = vi.fn(async () => Promise.reject(new Error('down')));
    const withToken = setup({
      pushToken: () => 'push-1',
      deviceTokenRepository: { updateDeviceTokenCustomer: update },
    });
    await withToken.c.loginAccount('a', 'b');
    // Gives the rejected registration time to settle, so a late error message would be caught by
    // the checks below.
    await flush();
    expect(update).toHaveBeenCalledWith('push-1');
    expect(withToken.alert.errors).toEqual([]);
    expect(withToken.c.loginSuccess).toBe(true);
  });

  it('a finished reset fills both fields; an abandoned one changes nothing', async () => {
    const { c, navigator } = setup();
    c.setAccount('old');
    c.setPassword('typed');
    // An undefined result is what an abandoned reset looks like to the controller.
    navigator.nextResult = undefined;
    await c.openResetPassword();
    expect([c.account, c.password]).toEqual(['old', 'typed']);
    navigator.nextResult = { success: true, emailOrPhoneNumber: 'a@b.vn', pass: 'newpass' };
    await c.openResetPassword();
    expect([c.account, c.password]).toEqual(['a@b.vn', 'newpass']);
    expect(c.canSubmit).toBe(true);
  });

  it('close stops reacting and is safe twice', async () => {
    const { c, navigator } = setup();
    c.close();
    c.close();
    // The login is started after close, and the default repository would let it succeed, so an
    // empty popped list shows that the controller no longer acts on the navigator.
    await c.loginAccount('a', 'b');
    expect(navigator.popped).toHaveLength(0);
  });
});

describe('LoginController lifecycle', () => {
  // React's strict mode mounts, unmounts and mounts again in development, so close must not be
  // final: a later init has to undo it.
  it('reacts again after close and init on the same object (development double mount)', async () => {
    const alert = new FakeAlert();
    const navigator = new FakeNavigator();
    const c = new LoginController({
      loginRepository: { loginAccount: async () => ({ data: { token: 't' } }) },
      deviceTokenRepository: { updateDeviceTokenCustomer: async () => null },
      customerInfo: { setToken: async () => {} },
      pushToken: () => null,
      checkLogin: async () => {},
      alert,
      navigator,
      resetPasswordPath: '/reset_password',
    });
    c.init();
    c.close();
    c.init();
    await c.loginAccount('a', 'b');
    expect(navigator.popped).toHaveLength(1);
    expect(alert.successes).toEqual(['Đăng nhập thành công']);
  });
});
