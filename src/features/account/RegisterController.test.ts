/*
 * Tests RegisterController without a screen: setup builds it on fake ports, fill types a valid
 * form, and the tests then drive the calls the screens would make. The first group checks field
 * messages and the locked referral row. The second follows the flow from the existence checks to
 * the code screen, then through registration, automatic login and closing the screens, including
 * failures and repeated presses. Results are read from the calls recorded by the fakes and from
 * the controller's own fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '#/core/deferred';
import { FakeAlert, FakeNavigator, userFailure } from '#/testing/fakes';
import { RegisterController, type ExistsLoginLike, type RegisterControllerDeps } from './RegisterController';

/**
 * The defaults describe a run where everything succeeds: no identifier is taken, registration
 * answers and login yields a token. over replaces whole ports, not single methods, so a test that
 * overrides loginRepository must supply both loginAccount and checkExists. exists is the reply
 * given to each existence check; null stands for an answer without its list.
 */
function setup(over: Partial<RegisterControllerDeps> = {}, exists: ExistsLoginLike[] | null = []) {
  const alert = new FakeAlert();
  const navigator = new FakeNavigator();
  // Lives outside deps so that a test can see whether setLoggedIn was called.
  const state = { loggedIn: false };
  const deps: RegisterControllerDeps = {
    loginRepository: {
      loginAccount: vi.fn(async () => ({ data: { token: 'tok-new' } })),
      checkExists: vi.fn(async () => exists),
    },
    registerRepository: { registerAccount: vi.fn(async () => ({})) },
    deviceTokenRepository: { updateDeviceTokenCustomer: vi.fn(async () => null) },
    customerInfo: { setToken: vi.fn(async () => {}) },
    referralPhone: null,
    // No push token is available in these tests.
    pushToken: () => null,
    appState: {
      setLoggedIn: () => {
        state.loggedIn = true;
      },
      getBadge: vi.fn(async () => {}),
      getInfoCustomer: vi.fn(async () => {}),
    },
    alert,
    navigator,
    otpPath: '/register/otp',
    chooseMethodPath: '/register/channel',
    ...over,
  };
  // popScreens is left out of the defaults, so closing screens falls back to navigator.pop, which
  // the fake navigator records.
  const c = new RegisterController(deps);
  return { c, deps, alert, navigator, state };
}

/**
 * Goes through setField as the inputs do, and leaves the referral and the code untouched. The
 * e-mail decides the route: empty leads straight to the SMS code, filled in leads to the channel
 * choice.
 */
function fill(c: RegisterController, email = '') {
  c.setField('name', 'Nguyễn Văn An');
  c.setField('phone', '0912345678');
  c.setField('email', email);
  c.setField('password', 'secret1');
}

// The rows sit on the limits: 9 and 11 digits fail where 10 pass, and 5 password characters fail
// where 6 pass. E-mail and referral may be empty, but a name made only of spaces, a tab or a
// no-break space counts as empty.
describe('RegisterController form rules', () => {
  it.each([
    ['phone', '091234567', 'Số điện thoại không hợp lệ'],
    ['phone', '09123456789', 'Số điện thoại không hợp lệ'],
    ['phone', '09123 5678', 'Số điện thoại không hợp lệ'],
    ['phone', '0912345678', null],
    ['password', '12345', 'Mật khẩu phải hơn 6 kí tự'],
    ['password', '123456', null],
    ['email', '', null],
    ['email', 'an@shop', 'Email không hợp lệ'],
    ['email', 'an.b@shop.vn', null],
    ['email', 'an@[10.0.0.1]', null],
    ['referral', '', null],
    ['referral', 'abc', 'Mã giới thiệu không hợp lệ'],
    ['referral', '0987654321', null],
    ['name', '', 'Tên không được để trống'],
    ['name', '   ', 'Tên không được để trống'],
    ['name', '\u00a0\t', 'Tên không được để trống'],
    ['name', ' An ', null],
  ] as const)('%s "%s" gives %s', (field, text, message) => {
    const { c } = setup();
    c.setField(field, text);
    // errors is computed from the fields whether or not showValidation is set; only the screen
    // holds the messages back.
    expect(c.errors[field]).toBe(message);
  });

  it('an invalid form sends nothing', async () => {
    const { c, deps } = setup();
    c.setField('phone', '123');
    await c.onContinue();
    // showValidation is set before the form is judged, so a refused press still makes the messages
    // visible.
    expect(c.showValidation).toBe(true);
    expect(deps.loginRepository.checkExists).not.toHaveBeenCalled();
  });

  it('a referral link fills the referral row and locks it', () => {
    const { c } = setup({ referralPhone: '0987654321' });
    expect(c.referral).toBe('0987654321');
    // setField drops this text because the linked referrer made the row read-only; the lock is in
    // the controller, not just in the input.
    c.setField('referral', '0000000000');
    expect(c.referral).toBe('0987654321');
    expect(c.referralEditable).toBe(false);
  });
});

describe('RegisterController checks and sign-up', () => {
  it('without an e-mail: phone check only, then the SMS code screen', async () => {
    const { c, deps, navigator } = setup();
    fill(c);
    await c.onContinue();
    expect(deps.loginRepository.checkExists).toHaveBeenCalledTimes(1);
    // The identifier not being checked is sent as an explicit null, not left out.
    expect(deps.loginRepository.checkExists).toHaveBeenCalledWith({ email: null, phoneNumber: '0912345678' });
    expect(navigator.pushed.map((p) => p.path)).toEqual(['/register/otp?channel=sms']);
  });

  it('with an e-mail: e-mail check, phone check, then the channel choice', async () => {
    const { c, deps, navigator } = setup();
    fill(c, 'an@shop.vn');
    await c.onContinue();
    // The order matters: the phone check is the continuation of the e-mail check, so a taken
    // e-mail would leave only the first call.
    expect(vi.mocked(deps.loginRepository.checkExists).mock.calls).toEqual([
      [{ email: 'an@shop.vn', phoneNumber: null }],
      [{ email: null, phoneNumber: '0912345678' }],
    ]);
    expect(navigator.pushed.map((p) => p.path)).toEqual(['/register/channel']);
    expect(c.checkingEmail || c.checkingPhone).toBe(false);
  });

  it.each([
    [[{ name: 'phone_number', value: true }], 'Số điện thoại đã tồn tại', ''],
    [[{ name: 'email', value: true }], 'Email đã tồn tại', 'an@shop.vn'],
    [null, 'Có lỗi xảy ra', ''],
  ])('a taken identifier or a reply without a list stops the flow (%j)', async (exists, text, email) => {
    // The same reply serves both checks, yet each check reacts only to its own entry name. The
    // e-mail row therefore stops at the first check, and the two rows without an e-mail stop at
    // the phone check.
    const { c, alert, navigator } = setup({}, exists);
    fill(c, email);
    await c.onContinue();
    expect(alert.errors).toEqual([text]);
    expect(navigator.pushed).toEqual([]);
    // The checking flags are cleared in a finally block, so an early return leaves the form usable
    // as well.
    expect(c.busy).toBe(false);
    expect(c.name).toBe('Nguyễn Văn An');
  });

  it('a failed check shows its text and keeps the form', async () => {
    const { c, alert } = setup({
      loginRepository: {
        loginAccount: vi.fn(),
        // Rejects instead of answering, which takes the catch path; its text comes from userText.
        checkExists: async () => Promise.reject(userFailure('Kết nối yếu hoặc không có mạng')),
      },
    });
    fill(c);
    await c.onContinue();
    expect(alert.errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    expect(c.checkingPhone).toBe(false);
  });

  it.each([
    [true, 'phone'],
    [false, 'email'],
  ])('sign-up with SMS=%s sends otp_from "%s", an empty referral as null, then logs in', async (isSms, channel) => {
    const { c, deps, alert, navigator, state } = setup();
    fill(c, 'an@shop.vn');
    // onSignUp is called directly here: it does not depend on onContinue having run first.
    c.setOtp('123456');
    await c.onSignUp(isSms);
    // The arguments are positional and mostly strings, so a swapped pair would still compile; this
    // full list is what pins the order.
    expect(deps.registerRepository.registerAccount).toHaveBeenCalledWith(
      null,
      'an@shop.vn',
      'Nguyễn Văn An',
      '123456',
      channel,
      'secret1',
      '0912345678',
    );
    expect(alert.successes).toEqual(['Đăng ký thành công, đang đăng nhập']);
    expect(deps.loginRepository.loginAccount).toHaveBeenCalledWith('0912345678', 'secret1');
    expect(deps.customerInfo.setToken).toHaveBeenCalledWith('tok-new');
    expect(state.loggedIn).toBe(true);
    // Both reloads are started without being awaited, so the test can only claim that they were
    // called, not that they finished.
    expect(deps.appState.getBadge).toHaveBeenCalled();
    expect(deps.appState.getInfoCustomer).toHaveBeenCalled();
    // Three screens: the code screen, the form and the login screen beneath it. With isOneBack
    // there is no login screen to close, hence two in the next test.
    expect(navigator.popped).toHaveLength(3);
  });

  it('opened alone (isOneBack) closes two screens', async () => {
    const { c, navigator } = setup();
    fill(c);
    c.setIsOneBack(true);
    await c.onSignUp(true);
    expect(navigator.popped).toHaveLength(2);
  });

  it.each([
    [false, 3],
    [true, 2],
  ])('hands the screen count to the one-by-one closer when there is one (isOneBack %s)', async (oneBack, count) => {
    const popScreens = vi.fn(async () => {});
    const { c, navigator } = setup({ popScreens });
    fill(c);
    c.setIsOneBack(oneBack);
    await c.onSignUp(true);
    // A further press while the screens close sends nothing.
    await c.onSignUp(true);
    // Exactly one call although onSignUp ran twice: the first run succeeded and returned true,
    // which keeps the guard shut.
    expect(popScreens.mock.calls).toEqual([[count]]);
    expect(navigator.popped).toEqual([]);
  });

  it('"Tiếp tục" opens the code screen once, and again only after the form was shown again', async () => {
    const { c, navigator } = setup();
    fill(c);
    // The two presses overlap, and the one after them comes when the checks are over. Busy and the
    // guard stop the overlap; the guard alone stops the late one, because a screen was already
    // opened.
    await Promise.all([c.onContinue(), c.onContinue()]);
    await c.onContinue();
    expect(navigator.pushed).toHaveLength(1);
    // Releases the guard, as coming back to the form would; without it the next press would do
    // nothing.
    c.resume();
    await c.onContinue();
    expect(navigator.pushed).toHaveLength(2);
  });

  it('a wrong code shows the server text, the code screen stays, nothing typed is lost', async () => {
    const { c, alert, navigator, deps } = setup({
      registerRepository: { registerAccount: async () => Promise.reject(userFailure('Mã OTP không đúng')) },
    });
    fill(c);
    c.setOtp('000000');
    await c.onSignUp(true);
    expect(alert.errors).toEqual(['Mã OTP không đúng']);
    expect(navigator.popped).toHaveLength(0);
    expect(deps.loginRepository.loginAccount).not.toHaveBeenCalled();
    // The fields and the code are kept, and signingUp is false again, so the customer can correct
    // the code alone.
    expect([c.phoneNumber, c.password, c.otp, c.signingUp]).toEqual(['0912345678', 'secret1', '000000', false]);
  });

  it('a failed automatic login still closes the screens, logged out', async () => {
    const { c, alert, navigator, state } = setup({
      loginRepository: {
        loginAccount: async () => Promise.reject(userFailure('Kết nối yếu hoặc không có mạng')),
        checkExists: async () => [],
      },
    });
    fill(c);
    await c.onSignUp(true);
    expect(alert.errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    expect(state.loggedIn).toBe(false);
    // The account already exists at this point, so loginAccount shows its own error and returns
    // instead of throwing, and signUp goes on to close the screens.
    expect(navigator.popped).toHaveLength(3);
  });

  it('"Hoàn thành" twice while signing up registers once', async () => {
    // Holds the registration open so that the second press arrives while the first is still
    // running. Neither call can be awaited before the promise is resolved, or the test would hang.
    const pending = deferred<unknown>();
    const register = vi.fn(() => pending.promise);
    const { c } = setup({ registerRepository: { registerAccount: register } });
    fill(c);
    void c.onSignUp(true);
    void c.onSignUp(true);
    pending.resolve({});
    // Lets the rest of the sign-up run out before counting, so a late second registration would be
    // seen too.
    await flush();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('the channel choice replaces itself with the code screen', () => {
    const { c, navigator } = setup();
    c.chooseChannel(false);
    // Read without awaiting, so this also relies on the guard starting its task at once.
    expect(navigator.replaced).toEqual(['/register/otp?channel=email']);
  });
});
