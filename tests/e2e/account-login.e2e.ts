/*
 * Runs login, registration, logout and password reset through the real screens and checks what the
 * user sees, what the server was sent and what the browser stored. The `control` calls set up the
 * server's state and read back the requests it received, while the page helpers fill in the forms.
 * Each test ends by handing its passwords, codes and tokens to `expectNoSecretsLeaked`, which has
 * to come last to cover the whole run. The tests change the member's data, so they rely on the
 * reset before each one.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, control, openApp } from './harness';
import {
  MEMBER,
  PASSWORD,
  TOKEN_KEY,
  enterCodeSentTo,
  expectNoSecretsLeaked,
  loginWith,
  openAccountTab,
  storedToken,
  toast,
  type,
  withApp,
} from './accountPages';

beforeEach(async () => {
  // One test gives the member a new password and another sets the points, so the state is put back
  // before each test, not once for the file.
  await control.reset('member');
  await control.clearFaults();
  // The request log is emptied too, because the tests read the first entry for a path and would
  // otherwise meet one from an earlier test.
  await control.clearRequests();
});
afterAll(closeBrowser);

test('a guest opening the member page meets the gate, logs in there and sees the page', async () => {
  // Set before the app opens, so the member page loads this number. It must come out as 1.234.567
  // Xu, with dots between the thousands.
  await control.set('badge', { customer_point: 1234567 });
  await withApp(openApp('/member'), async (app) => {
    const { page } = app;
    // The longer timeout covers the start of the app as well as the gate itself.
    await page.getByTestId('login-gate').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await page.getByTestId('login-gate').textContent()).toContain('Bạn cần đăng nhập để sử dụng chức năng này');
    await page.getByTestId('login-gate-button').click();

    // A wrong password first: the text of the server, the screen stays, nothing typed is lost.
    await loginWith(page, MEMBER.email, 'sai-mat-khau');
    expect(await toast(page, 'error')).toBe('Tài khoản hoặc mật khẩu không đúng');
    expect(await page.getByTestId('login-account').inputValue()).toBe(MEMBER.email);
    expect(await page.getByTestId('login-password').inputValue()).toBe('sai-mat-khau');

    // Only the password is typed again, as the account field kept its value after the refusal.
    await type(page, 'login-password', PASSWORD);
    await page.getByTestId('login-submit').click();
    expect(await toast(page, 'success')).toBe('Đăng nhập thành công');
    // The member page appears without being opened again: logging in at the gate leads back to the
    // page first asked for.
    await page.getByTestId('member-screen').waitFor({ state: 'visible', timeout: 10_000 });
    await expect.poll(() => page.getByTestId('member-points').textContent(), { timeout: 10_000 }).toBe('1.234.567 Xu');

    const token = await storedToken(page);
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    // The refused password is on the list as well, since a failed login must not leak what was
    // typed. The match above already fails on null, so the fallback only satisfies the type.
    await expectNoSecretsLeaked(app, [token ?? '', PASSWORD, 'sai-mat-khau']);
  });
});

test('a new customer registers with a phone number and the code by SMS and lands logged in', async () => {
  const phone = '0933000111';
  await withApp(openApp('/'), async (app) => {
    const { page } = app;
    await openAccountTab(page);
    await page.getByTestId('profile-register').click();
    await page.getByTestId('register-screen').waitFor({ state: 'visible' });

    // The form checks itself only when "Tiếp tục" is pressed.
    await page.getByTestId('register-continue').click();
    expect(await page.getByTestId('register-name-error').textContent()).toBe('Tên không được để trống');
    await type(page, 'register-name', 'Phạm Quốc Việt');
    // Nine digits, where the number accepted later has ten, and a password of five characters. One
    // press must report both fields, not stop at the first.
    await type(page, 'register-phone', '091234567');
    await type(page, 'register-password', '12345');
    await page.getByTestId('register-continue').click();
    expect(await page.getByTestId('register-phone-error').textContent()).toBe('Số điện thoại không hợp lệ');
    expect(await page.getByTestId('register-password-error').textContent()).toBe('Mật khẩu phải hơn 6 kí tự');

    // A phone number that already has an account is turned away.
    await type(page, 'register-phone', MEMBER.phone);
    await type(page, 'register-password', 'matkhau1');
    await page.getByTestId('register-continue').click();
    expect(await toast(page, 'error')).toBe('Số điện thoại đã tồn tại');

    // Only the number changes; the name and password typed before are still in the form, as the
    // request body shows further down.
    await type(page, 'register-phone', phone);
    await page.getByTestId('register-continue').click();
    await page.getByTestId('otp-screen').waitFor({ state: 'visible' });
    // A wrong code: the server's text, and the code screen stays.
    await page.getByTestId('otp-input').pressSequentially('000000');
    await page.getByTestId('otp-submit').click();
    expect(await toast(page, 'error')).toBe('Mã OTP không đúng hoặc đã hết hạn');
    // pressSequentially adds to what the field already holds, so the six wrong digits must go
    // before the right code is entered.
    await page.getByTestId('otp-input').fill('');
    await enterCodeSentTo(page, phone);
    await page.getByTestId('otp-submit').click();

    // Both registration screens close, and the account tab shows the new customer.
    await page.getByTestId('profile-identity').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await page.getByTestId('profile-name').textContent()).toBe('Phạm Quốc Việt');
    // The customer ends on the home address, not on one of the registration screens.
    expect(new URL(page.url()).pathname).toBe('/customer_home');

    const [register] = await control.requests('/register');
    // toEqual compares the whole body: the e-mail left out must be sent as an empty string and the
    // missing referral as null, and an extra field would fail. The code is matched by its shape
    // because the helper that enters it does not hand it back here.
    expect(register.body).toEqual({
      phone_number: phone,
      password: 'matkhau1',
      name: 'Phạm Quốc Việt',
      email: '',
      otp: expect.stringMatching(/^\d{6}$/),
      otp_from: 'phone',
      referral_phone_number: null,
    });
    const token = await storedToken(page);
    expect(token).not.toBeNull();
    // The code is read from the recorded request, so the leak check looks for the very one that
    // was used.
    await expectNoSecretsLeaked(app, [token ?? '', 'matkhau1', (register.body as { otp: string }).otp]);
  });
});

test('a customer logs out from the account tab and back in with the e-mail address', async () => {
  // A token placed in storage before the start opens the app already logged in, without touching
  // the login form.
  await withApp(openApp('/', { storage: { [TOKEN_KEY]: MEMBER.token } }), async (app) => {
    const { page } = app;
    await openAccountTab(page);
    await page.getByTestId('profile-identity').waitFor({ state: 'visible', timeout: 10_000 });
    await page.getByTestId('profile-row-logout').click();
    // Logging out asks first; the session ends only after the dialog is confirmed.
    expect(await page.getByTestId('dialog-yes-no').textContent()).toContain('Bạn muốn đăng xuất');
    await page.getByTestId('dialog-yes-no-ok').click();
    await page.getByTestId('profile-guest').waitFor({ state: 'visible', timeout: 10_000 });
    // The stored token must be gone too, not just the member's view, or the next start would find
    // it again.
    expect(await storedToken(page)).toBeNull();
    expect(await page.getByTestId('profile-row-logout').count()).toBe(0);

    await page.getByTestId('tab-account').click();
    await page.getByTestId('profile-login').click();
    await loginWith(page, MEMBER.email, PASSWORD);
    await page.getByTestId('profile-identity').waitFor({ state: 'visible', timeout: 10_000 });
    expect(await page.getByTestId('profile-name').textContent()).toBe(MEMBER.name);

    // The session began from a stored token, so the login made in this test is the only one it
    // submits.
    const [login] = await control.requests('/login');
    expect(login.body).toEqual({ email_or_phone_number: MEMBER.email, password: PASSWORD });
    // Both tokens are checked, the one the app started with and the one from the new login.
    await expectNoSecretsLeaked(app, [(await storedToken(page)) ?? '', PASSWORD, MEMBER.token]);
  });
});

test('a forgotten password is reset by a code sent by e-mail and the login fields come back filled', async () => {
  const newPassword = 'moi-123456';
  await withApp(openApp('/login'), async (app) => {
    const { page } = app;
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('reset-password-screen').waitFor({ state: 'visible' });

    // Text that is no e-mail address is judged as a phone number, so "abc" gets the phone message
    // under the field.
    await type(page, 'reset-account', 'abc');
    await page.getByTestId('reset-account-continue').click();
    expect(await page.getByTestId('reset-account-error').textContent()).toBe('Số điện thoại không hợp lệ');
    // A well-formed address passes the form's own check, so this refusal arrives as a toast
    // instead.
    await type(page, 'reset-account', 'khong.co@example.vn');
    await page.getByTestId('reset-account-continue').click();
    expect(await toast(page, 'error')).toBe('Email không tồn tại');

    await type(page, 'reset-account', MEMBER.email);
    await page.getByTestId('reset-account-continue').click();
    await page.getByTestId('reset-new-password').waitFor({ state: 'visible' });
    // The code goes to the address typed in the step before, and the helper looks it up by that
    // address.
    await enterCodeSentTo(page, MEMBER.email);
    await type(page, 'reset-new-password', newPassword);
    await page.getByTestId('reset-submit').click();
    expect(await toast(page, 'success')).toBe('Lấy lại mật khẩu thành công, vui lòng đăng nhập lại');

    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    // The fields must hold the new password, not an old or empty one, because the login below is
    // submitted without typing anything.
    expect(await page.getByTestId('login-account').inputValue()).toBe(MEMBER.email);
    expect(await page.getByTestId('login-password').inputValue()).toBe(newPassword);
    const [reset] = await control.requests('/reset_password');
    // toMatchObject checks just the listed fields, which leaves the code free to differ from run
    // to run. The sender is "email" here, where registration by phone number sent "phone".
    expect(reset.body).toMatchObject({ email_or_phone_number: MEMBER.email, password: newPassword, otp_from: 'email' });

    // Logging in with the filled fields proves that the server accepts the new password.
    await page.getByTestId('login-submit').click();
    expect(await toast(page, 'success')).toBe('Đăng nhập thành công');
    await expectNoSecretsLeaked(app, [newPassword, (reset.body as { otp: string }).otp, (await storedToken(page)) ?? '']);
  });
});
