/*
 * Walks through the account flows in a browser page as a customer would: logging in and out,
 * registering, resetting a password, editing the profile and reading the member and contact pages.
 * accountScreens gives one object per screen, where self is the screen and el finds a part of it
 * by name. The control object holds the server state and the request log, so a test sets data
 * there, acts on the page, then reads back what was sent. That state outlives a page, which is why
 * it is reset before each test. Flows that handle a password, code or token finish by searching
 * the console lines and request addresses for them.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { MEMBER, PASSWORD, TOKEN_KEY } from './accounts';
import {
  closeBrowser,
  control,
  expectToast,
  openApp,
  withApp,
  type AppSession,
  resetMemberWithoutPopups,
} from './harness';
import { accountScreens, LoginPage, OtpPage, ProfileTab } from './pages/accountPages';
import { openAccountTab, type } from './pages/shellPage';
import { pngPhoto } from './fixtures/pngPhoto';
import { defined } from '#/testing/defined';
// Steps the flows share, written as a customer would do them.

const loginWith = (page: Page, account: string, password: string) => new LoginPage(page).loginWith(account, password);
/**
 * Takes a phone number or an e-mail address, whichever the code went to. It types the code without
 * submitting, since the reset flow still has to enter a new password before it submits; loginWith,
 * by contrast, submits too.
 */
const enterCodeSentTo = (page: Page, to: string) => new OtpPage(page).enterCodeSentTo(to);

/** Nothing secret in what the page printed or in the addresses it asked for. */
async function expectNoSecretsLeaked(app: AppSession, secrets: readonly string[]): Promise<void> {
  // Callers pass '' when no token is stored. Every string contains '', so without this filter the
  // checks below would fail on the first line they looked at.
  const present = secrets.filter((s) => s !== '');
  for (const line of app.consoleLines) {
    for (const s of present) expect(line, 'console line shows a secret').not.toContain(s);
  }
  // Covers the log since it was last cleared, so a test that clears it midway has just the later
  // requests checked here. Bodies are left out on purpose of the check: passwords and codes are
  // expected there.
  const requests = await control.requests();
  for (const r of requests) {
    // URLSearchParams percent-encodes the values, so a secret holding '@' would show up as '%40'.
    // That is why both the encoded and the plain form are searched for; the path is added as
    // logged.
    const url = `${r.path}?${new URLSearchParams(r.query).toString()}`;
    for (const s of present) expect(url, 'request address carries a secret').not.toContain(encodeURIComponent(s));
    for (const s of present) expect(url).not.toContain(s);
  }
}

/**
 * The function runs inside the browser and cannot see this module's variables, so the key is
 * handed over as an argument. The result is null when nothing is stored, which the logout tests
 * rely on.
 */
async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
}

// Runs ahead of any control.set in a test, so data a test sets for itself is laid over the fresh
// member state.
beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

test('a guest opening the member page meets the gate, logs in there and sees the page', async () => {
  // Seven digits make the balance need two separators: 1234567 must appear as '1.234.567 Xu'.
  await control.set('badge', { customer_point: 1234567 });
  await withApp(openApp('/member'), async (app) => {
    const { page } = app;
    const screens = accountScreens(page);
    await screens.gate.self.waitFor({ state: 'visible' });
    await expect.poll(() => screens.gate.self.textContent()).toContain('Bạn cần đăng nhập để sử dụng chức năng này');
    await screens.gate.el('button').click();

    // A wrong password first: the text of the server, the screen stays, nothing typed is lost.
    await loginWith(page, MEMBER.email, 'sai-mat-khau');
    await expectToast(page, 'error', 'Tài khoản hoặc mật khẩu không đúng');
    // Polling repeats the read until it matches or times out. The account field matters most here,
    // because the next attempt retypes just the password and sends the account as it stayed.
    await expect.poll(() => screens.login.el('account').inputValue()).toBe(MEMBER.email);
    await expect.poll(() => screens.login.el('password').inputValue()).toBe('sai-mat-khau');

    await type(page, 'login-password', PASSWORD);
    await screens.login.el('submit').click();
    await expectToast(page, 'success', 'Đăng nhập thành công');
    // Login leads back to the member page that was asked for first, without another step by the
    // customer.
    await screens.member.self.waitFor({ state: 'visible' });
    await expect.poll(() => screens.member.el('points').textContent()).toBe('1.234.567 Xu');

    const token = await storedToken(page);
    // A token from a real login is 48 lowercase hex digits, unlike the fixed 'member-token' of a
    // sample account. With nothing stored the value is null and this fails too.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    await expectNoSecretsLeaked(app, [token ?? '', PASSWORD, 'sai-mat-khau']);
  });
});

test('a new customer registers with a phone number and the code by SMS and lands logged in', async () => {
  const phone = '0933000111';
  await withApp(openApp('/'), async (app) => {
    const { page } = app;
    const screens = accountScreens(page);
    await openAccountTab(page);
    await screens.profile.el('register').click();
    await screens.register.self.waitFor({ state: 'visible' });

    // The form checks itself only when "Tiếp tục" is pressed.
    await screens.register.el('continue').click();
    await expect.poll(() => screens.register.el('name-error').textContent()).toBe('Tên không được để trống');
    await type(page, 'register-name', 'Phạm Quốc Việt');
    // Nine digits, one fewer than the ten of the number accepted later, together with a
    // five-character password. One press must report both fields.
    await type(page, 'register-phone', '091234567');
    await type(page, 'register-password', '12345');
    await screens.register.el('continue').click();
    await expect.poll(() => screens.register.el('phone-error').textContent()).toBe('Số điện thoại không hợp lệ');
    await expect.poll(() => screens.register.el('password-error').textContent()).toBe('Mật khẩu phải hơn 6 kí tự');

    // A phone number that already has an account is turned away.
    await type(page, 'register-phone', MEMBER.phone);
    // The form's own checks now pass, so this refusal comes as a toast and not as a text under a
    // field.
    await type(page, 'register-password', 'matkhau1');
    await screens.register.el('continue').click();
    await expectToast(page, 'error', 'Số điện thoại đã tồn tại');

    await type(page, 'register-phone', phone);
    await screens.register.el('continue').click();
    // No e-mail address was entered, so the code screen follows at once. With both a phone and an
    // e-mail the app first asks where to send the code, as the next test shows.
    await screens.otp.self.waitFor({ state: 'visible' });
    // A wrong code: the server's text, and the code screen stays.
    await screens.otp.el('input').pressSequentially('000000');
    await screens.otp.el('submit').click();
    await expectToast(page, 'error', 'Mã OTP không đúng hoặc đã hết hạn');
    // Six presses remove the six digits of '000000', so the real code goes into an empty field.
    for (let i = 0; i < 6; i++) await screens.otp.el('input').press('Backspace');
    await enterCodeSentTo(page, phone);
    await screens.otp.el('submit').click();

    // Both registration screens close, and the account tab shows the new customer.
    await screens.profile.el('identity').waitFor({ state: 'visible' });
    await expect.poll(() => screens.profile.el('name').textContent()).toBe('Phạm Quốc Việt');
    // The path shows that the app is back on its home route and not on one of the registration
    // screens.
    expect(new URL(page.url()).pathname).toBe('/customer_home');

    const register = defined((await control.requests('/register'))[0], 'register');
    // toEqual fixes the whole body: the e-mail left blank goes out as '', the missing referral as
    // null. The code is matched by its shape, six digits, and otp_from names the channel it came
    // by.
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
    await expectNoSecretsLeaked(app, [token ?? '', 'matkhau1', (register.body as { otp: string }).otp]);
  });
});

test('registering from the login screen with an e-mail address and the code by e-mail closes all three screens', async () => {
  const phone = '0933000222';
  const email = 'viet.pham@example.vn';
  await withApp(openApp('/'), async (app) => {
    const { page } = app;
    const screens = accountScreens(page);
    await openAccountTab(page);
    await screens.profile.el('login').click();
    await screens.login.self.waitFor({ state: 'visible' });
    await screens.login.el('register').click();
    await screens.register.self.waitFor({ state: 'visible' });
    await type(page, 'register-name', 'Phạm Quốc Việt');
    await type(page, 'register-phone', phone);
    // The phone number is new and the e-mail belongs to the member, so the refusal can come from
    // the e-mail alone.
    await type(page, 'register-email', MEMBER.email);
    await type(page, 'register-password', 'matkhau1');
    await screens.register.el('continue').click();
    await expectToast(page, 'error', 'Email đã tồn tại');

    await type(page, 'register-email', email);
    await screens.register.el('continue').click();
    // Two addresses are known now, so the customer chooses between them, and each choice must show
    // its own target.
    await screens.method.self.waitFor({ state: 'visible' });
    await expect.poll(() => screens.method.el('sms').textContent()).toContain(`Send to: ${phone}`);
    await expect.poll(() => screens.method.el('email').textContent()).toContain(`Send to: ${email}`);
    await screens.method.el('email').click();
    await screens.otp.self.waitFor({ state: 'visible' });
    await enterCodeSentTo(page, email);
    await screens.otp.el('submit').click();

    // The login screen this flow started from has to close as well, or the account tab would stay
    // covered.
    await screens.profile.el('identity').waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/customer_home');
    const register = defined((await control.requests('/register'))[0], 'register');
    // otp_from follows the choice made on the method screen, even though the phone number is sent
    // too.
    expect(register.body).toMatchObject({ phone_number: phone, email, otp_from: 'email', referral_phone_number: null });
    // Checked one after the other: the e-mail address first, then the phone number.
    const checks = await control.requests('check_exists');
    // The refused attempt with the member's e-mail also left entries in the log, so the last two
    // are taken. Each request asks about one field and sends null for the other.
    expect(checks.map((r) => r.body).slice(-2)).toEqual([
      { email, phone_number: null },
      { email: null, phone_number: phone },
    ]);
    await expectNoSecretsLeaked(app, [
      'matkhau1',
      (register.body as { otp: string }).otp,
      (await storedToken(page)) ?? '',
    ]);
  });
});

test('the deletion request only logs out, after asking', async () => {
  await withApp(openApp('/', { storage: { [TOKEN_KEY]: MEMBER.token } }), async ({ page }) => {
    const screens = accountScreens(page);
    await openAccountTab(page);
    await screens.profile.el('identity').waitFor({ state: 'visible' });
    await screens.profile.el('delete-account').click();
    // Cancelling must keep the session: the identity header is still there afterwards.
    await page.getByTestId('dialog-yes-no-cancel').click();
    await expect.poll(() => screens.profile.el('identity').isVisible()).toBe(true);
    // From here the log holds just what follows the confirmed request. The last check looks at
    // both the method and the path, so a deletion sent as a POST to a path containing 'delete'
    // would be caught too.
    await control.clearRequests();
    await screens.profile.el('delete-account').click();
    await expect
      .poll(() => page.getByTestId('dialog-yes-no').textContent())
      .toContain('Tài khoản của bạn sẽ được xoá sau khoảng thời gian 1 ngày');
    await page.getByTestId('dialog-yes-no-ok').click();
    await screens.profile.el('guest').waitFor({ state: 'visible' });
    // The guest header alone could hide a token left in storage, which would log the customer in
    // again on the next start.
    expect(await storedToken(page)).toBeNull();
    // No request asks the server to delete anything.
    expect((await control.requests()).filter((r) => r.method === 'DELETE' || /delete/i.test(r.path))).toEqual([]);
  });
});

test('a customer logs out from the account tab and back in with the e-mail address', async () => {
  await withApp(openApp('/', { storage: { [TOKEN_KEY]: MEMBER.token } }), async (app) => {
    const { page } = app;
    const screens = accountScreens(page);
    await openAccountTab(page);
    await screens.profile.el('identity').waitFor({ state: 'visible' });
    await screens.profile.el('row-logout').click();
    await expect.poll(() => page.getByTestId('dialog-yes-no').textContent()).toContain('Bạn muốn đăng xuất');
    await page.getByTestId('dialog-yes-no-ok').click();
    await screens.profile.el('guest').waitFor({ state: 'visible' });
    expect(await storedToken(page)).toBeNull();
    // The logout row has to be gone from the page, not merely hidden, once there is no session.
    expect(await screens.profile.el('row-logout').count()).toBe(0);

    await page.getByTestId('tab-account').click();
    await screens.profile.el('login').click();
    await loginWith(page, MEMBER.email, PASSWORD);
    await screens.profile.el('identity').waitFor({ state: 'visible' });
    await expect.poll(() => screens.profile.el('name').textContent()).toBe(MEMBER.name);

    // The session began with a stored token, so the first login in the log is the one typed above.
    const login = defined((await control.requests('/login'))[0], 'login');
    expect(login.body).toEqual({ email_or_phone_number: MEMBER.email, password: PASSWORD });
    // Two tokens are searched for: the one just issued and the one the session started with.
    await expectNoSecretsLeaked(app, [(await storedToken(page)) ?? '', PASSWORD, MEMBER.token]);
  });
});

test('a forgotten password is reset by a code sent by e-mail and the login fields come back filled', async () => {
  const newPassword = 'moi-123456';
  await withApp(openApp('/'), async (app) => {
    const { page } = app;
    const screens = accountScreens(page);
    await openAccountTab(page);
    await screens.profile.el('login').click();
    await screens.login.self.waitFor({ state: 'visible' });
    await screens.login.el('forgot').click();
    await screens.reset.self.waitFor({ state: 'visible' });

    // 'abc' is answered with the phone number message, so text that is not an e-mail address is
    // judged as a phone number. The next value is a well-formed address and gets as far as the
    // unknown account toast.
    await type(page, 'reset-account', 'abc');
    await screens.reset.el('account-continue').click();
    await expect.poll(() => screens.reset.el('account-error').textContent()).toBe('Số điện thoại không hợp lệ');
    await type(page, 'reset-account', 'khong.co@example.vn');
    await screens.reset.el('account-continue').click();
    await expectToast(page, 'error', 'Email không tồn tại');

    await type(page, 'reset-account', MEMBER.email);
    await screens.reset.el('account-continue').click();
    // Continuing does not open another screen: the code and new password fields appear within the
    // same reset screen.
    await screens.reset.el('new-password').waitFor({ state: 'visible' });
    await enterCodeSentTo(page, MEMBER.email);
    await type(page, 'reset-new-password', newPassword);
    await screens.reset.el('submit').click();
    await expectToast(page, 'success', 'Lấy lại mật khẩu thành công, vui lòng đăng nhập lại');

    await screens.login.self.waitFor({ state: 'visible' });
    // The login screen returns with the account and the new password already in its fields.
    await expect.poll(() => screens.login.el('account').inputValue()).toBe(MEMBER.email);
    await expect.poll(() => screens.login.el('password').inputValue()).toBe(newPassword);
    const reset = defined((await control.requests('/reset_password'))[0], 'reset');
    expect(reset.body).toMatchObject({ email_or_phone_number: MEMBER.email, password: newPassword, otp_from: 'email' });

    // Submits without typing, which proves that the filled values are what the form really sends
    // and that the new password works.
    await screens.login.el('submit').click();
    await expectToast(page, 'success', 'Đăng nhập thành công');
    await screens.profile.el('identity').waitFor({ state: 'visible' });
    await expectNoSecretsLeaked(app, [
      newPassword,
      (reset.body as { otp: string }).otp,
      (await storedToken(page)) ?? '',
    ]);
  });
});

/**
 * Opens as the sample member by account instead of a token placed in storage. The result is a
 * promise, passed to withApp unresolved.
 */
const asMember = () => openApp('/', { as: MEMBER });

async function openProfileEditing(page: Page): Promise<void> {
  await new ProfileTab(page).openEditing();
}

test('the birthday picker opens in a sheet and confirming today means no birthday', async () => {
  await withApp(asMember(), async (app) => {
    const { page } = app;
    const screens = accountScreens(page);
    await openProfileEditing(page);
    // Shown as day-month-year, so this is 10 January 1992; the profile request carries the same
    // day as 1992-01-10.
    await expect.poll(() => screens.edit.el('birthday-text').textContent()).toBe('10-01-1992');
    await screens.edit.el('birthday').click();
    const picker = page.locator('ion-modal ion-datetime');
    await picker.waitFor({ state: 'visible' });
    // Confirms without choosing a day. The stored 10-01-1992 must give way to the text for no
    // birthday, and nothing is saved to the server in this test.
    await picker.getByText('Xong').click();
    // Waits until the sheet has left the page, not just until it is hidden, before the field is
    // read.
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await expect.poll(() => screens.edit.el('birthday-text').textContent()).toBe('Chưa có ngày sinh');
  });
});

test('editing the name saves it and sends every untouched field as the server holds it', async () => {
  await withApp(asMember(), async (app) => {
    const { page } = app;
    const screens = accountScreens(page);
    await openProfileEditing(page);
    await expect.poll(() => screens.edit.el('name').inputValue()).toBe(MEMBER.name);
    // The locked phone field answers a click with a message instead of letting the customer edit
    // it.
    await screens.edit.el('phone-locked').click();
    await expectToast(page, 'error', 'Không thể thay đổi số điện thoại và email');

    // Requests made while opening the screen would spoil the empty list expected after the refused
    // save.
    await control.clearRequests();
    await type(page, 'profile-edit-name', '');
    await screens.edit.el('save').click();
    await expect.poll(() => screens.edit.el('name-error').textContent()).toBe('Chưa nhập tên');
    // Read after the error text shows, so the form has already dealt with the press by then.
    expect(await control.requests('profile')).toEqual([]);

    await type(page, 'profile-edit-name', 'Nguyễn Thị Lan Anh');
    await screens.edit.el('save').click();
    await expectToast(page, 'success', 'Sửa thành công');
    await screens.profile.self.waitFor({ state: 'visible' });
    await expect.poll(() => screens.profile.el('name').textContent()).toBe('Nguyễn Thị Lan Anh');

    // Picks the write from any reads of the same path. Without a PUT the value is undefined, and
    // the next check fails instead of passing quietly.
    const put = (await control.requests('customer/ulbo/profile')).find((r) => r.method === 'PUT');
    // Just the name was edited; the address codes, sex and status must go back unchanged, because
    // the whole profile is sent and not the difference.
    expect(put?.body).toMatchObject({
      phone_number: MEMBER.phone,
      email: MEMBER.email,
      name: 'Nguyễn Thị Lan Anh',
      sex: 2,
      province: 79,
      district: 760,
      wards: 26734,
      address_detail: '12 Nguyễn Huệ',
      password_show: null,
      status: 1,
    });
    const body = put?.body as Record<string, unknown>;
    // Sets the exact keys and their order, which toMatchObject above leaves open.
    expect(Object.keys(body)).toEqual([
      'phone_number',
      'email',
      'name',
      'avatar_image',
      'date_of_birth',
      'sex',
      'province',
      'district',
      'wards',
      'address_detail',
      'password_show',
      'status',
    ]);
    expect(body.avatar_image).toMatch(/^http/);
    // Fixes the calendar day and leaves the time after the T open.
    expect(body.date_of_birth).toMatch(/^1992-01-10T/);
    await expectNoSecretsLeaked(app, [MEMBER.token]);
  });
});

test('a new avatar is picked, cropped square, uploaded and saved with the profile', async () => {
  await withApp(asMember(), async ({ page }) => {
    const screens = accountScreens(page);
    await openProfileEditing(page);
    // Cancelling the crop uploads nothing.
    let chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser was started before this click. Started afterwards, it could
    // miss the event and hang until it timed out.
    await screens.edit.el('avatar').click();
    await (await chooser).setFiles({ name: 'anh.png', mimeType: 'image/png', buffer: pngPhoto(300, 200) });
    await screens.crop.self.waitFor({ state: 'visible' });
    await screens.crop.el('cancel').click();
    await screens.crop.self.waitFor({ state: 'detached' });
    // Checked once the crop screen is gone, so the cancelled picture has had its chance to be
    // sent.
    expect(await control.requests('customer/ulbo/images')).toEqual([]);

    // A promise settles once, so the second pick needs a new wait, again started before the click.
    chooser = page.waitForEvent('filechooser');
    await screens.edit.el('avatar').click();
    await (await chooser).setFiles({ name: 'anh.png', mimeType: 'image/png', buffer: pngPhoto(300, 200) });
    const cropFrame = screens.crop.self.locator('.account-crop__frame');
    await cropFrame.waitFor({ state: 'visible' });
    await screens.crop.el('preset-square').click();
    await expect
      .poll(async () => {
        const frame = await cropFrame.boundingBox();
        // A missing box counts as 0 wide and 100 high, a difference of 100, so it cannot pass for
        // a square. A frame of 250 by 249.4 gives 0.6 and passes, being under 2.
        return Math.abs((frame?.width ?? 0) - (frame?.height ?? 100));
      })
      .toBeLessThan(2);
    // The picture zooms: with the wheel (a pinch on the phone) and with the slider's keys.
    const zoom = screens.crop.el('zoom');
    expect(Number(await zoom.inputValue())).toBe(1);
    // Wheel events go to whatever is under the mouse, so the pointer has to rest on the picture
    // first.
    await screens.crop.el('stage').hover();
    await page.mouse.wheel(0, -400);
    await expect.poll(async () => Number(await zoom.inputValue())).toBeGreaterThan(1);
    // Kept as the new baseline, because comparing with 1 would pass even if the arrow key did
    // nothing.
    const wheeled = Number(await zoom.inputValue());
    await zoom.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => Number(await zoom.inputValue())).toBeGreaterThan(wheeled);
    await screens.crop.el('done').click();
    // Exactly one upload after two picks: the cancelled one must not have added its own.
    await expect.poll(async () => (await control.requests('customer/ulbo/images')).length).toBe(1);
    const upload = defined((await control.requests('customer/ulbo/images'))[0], 'upload');
    // The compressed JPEG, sent as plain bytes as the platform takes every file part.
    expect(upload.body).toMatchObject({
      image: { mimetype: 'application/octet-stream', filename: expect.stringMatching(/\.jpg$/) },
    });

    await screens.edit.el('save').click();
    await expectToast(page, 'success', 'Sửa thành công');
    const put = (await control.requests('customer/ulbo/profile')).find((r) => r.method === 'PUT');
    const sent = (put?.body as { avatar_image?: string }).avatar_image ?? '';
    expect(sent).toMatch(/^http/);
    // Needed beside the http check, since the untouched avatar is an http address too; the address
    // sent has to be a different one.
    expect(sent).not.toContain('avatar/501');
  });
});

test('a refused password change shows the server text, never success; the right old password changes it', async () => {
  await withApp(asMember(), async (app) => {
    const { page } = app;
    const screens = accountScreens(page);
    await openProfileEditing(page);
    await screens.edit.el('change-password').click();
    await screens.password.self.waitFor({ state: 'visible' });

    // Submitting the empty form shows both field errors at once and, as the list of requests at
    // the end proves, sends nothing.
    await screens.password.el('submit').click();
    await expect.poll(() => screens.password.el('old-error').textContent()).toBe('Chưa nhập mật khẩu');
    await expect.poll(() => screens.password.el('new-error').textContent()).toBe('Mật khẩu mới phải lớn hơn 6 ký tự');

    await type(page, 'change-password-old', 'khong-dung');
    await type(page, 'change-password-new', 'moi-654321');
    await screens.password.el('submit').click();
    await expectToast(page, 'error', 'Mật khẩu cũ không đúng');
    // Looked at after the error toast, when the server has answered; before that a zero would say
    // little.
    expect(await page.getByTestId('toast-success').count()).toBe(0);
    // Keeping both values is part of the behaviour: the next attempt corrects the old password and
    // sends the new one as it stands.
    await expect.poll(() => screens.password.el('old').inputValue()).toBe('khong-dung');
    await expect.poll(() => screens.password.el('new').inputValue()).toBe('moi-654321');

    await type(page, 'change-password-old', PASSWORD);
    await screens.password.el('submit').click();
    await expectToast(page, 'success', 'Thay đổi mật khẩu thành công');
    await screens.edit.self.waitFor({ state: 'visible' });
    const changes = await control.requests('change_password');
    // Exactly two requests, refused then accepted, differing in the old password alone.
    expect(changes.map((r) => r.body)).toEqual([
      { old_password: 'khong-dung', new_password: 'moi-654321' },
      { old_password: PASSWORD, new_password: 'moi-654321' },
    ]);
    // The rejected password is searched for as well, because a failed attempt is a likely moment
    // for typed text to be logged.
    await expectNoSecretsLeaked(app, [PASSWORD, 'khong-dung', 'moi-654321', MEMBER.token]);
  });
});

const menuTitles = (page: Page) => new ProfileTab(page).menuTitles();

// The badge of each sample account, with its programme requests as the platform keeps them:
// none for a plain customer, an approved one for a collaborator or an agency.
const ROLES = [
  {
    scenario: 'member',
    token: 'member-token',
    badge: { collaborator_register_request: null, agency_register_request: null },
    rows: [
      'Cộng đồng',
      'Đào tạo',
      'Đăng ký CTV',
      'Đăng ký Đại lý',
      'Xu tích luỹ',
      'Mua lại',
      'Ví Voucher',
      'Sản phẩm yêu thích',
      'Địa chỉ của tôi',
      'Liên hệ ',
      'Website',
      'Fanpage',
      'Đăng xuất',
    ],
  },
  {
    scenario: 'collaborator',
    token: 'collaborator-token',
    badge: {
      collaborator_register_request: { has_request: true, note: null, status: 2 },
      agency_register_request: null,
    },
    rows: [
      'Cộng đồng',
      'Đào tạo',
      'Ví Cộng tác viên',
      'Xu tích luỹ',
      'Sản phẩm hoa hồng',
      'Mua lại',
      'Ví Voucher',
      'Sản phẩm yêu thích',
      'Địa chỉ của tôi',
      'Liên hệ ',
      'Website',
      'Fanpage',
      'Đăng xuất',
    ],
  },
  {
    scenario: 'agency',
    token: 'agency-token',
    badge: {
      collaborator_register_request: null,
      agency_register_request: { has_request: true, note: null, status: 2 },
    },
    rows: [
      'Cộng đồng',
      'Đào tạo',
      'Ví Đại lý',
      'Xu tích luỹ',
      'Mua lại',
      'Ví Voucher',
      'Sản phẩm yêu thích',
      'Địa chỉ của tôi',
      'Liên hệ ',
      'Website',
      'Fanpage',
      'Đăng xuất',
    ],
  },
] as const;

// Runs once per entry of ROLES, with $scenario filled into the title from the entry. Moving from
// member to collaborator or agency swaps the two sign-up rows for one wallet row, and the
// collaborator gains a commission products row.
test.each(ROLES)(
  'the account tab of the $scenario account shows its rows',
  async ({ scenario, token, badge, rows }) => {
    // The scenario is chosen first, then the badge, and both before the app opens, so the first
    // load already belongs to this account.
    await control.reset(scenario);
    await control.set('badge', badge);
    await withApp(openApp('/', { storage: { [TOKEN_KEY]: token } }), async ({ page }) => {
      const screens = accountScreens(page);
      await openAccountTab(page);
      await screens.profile.el('identity').waitFor({ state: 'visible' });
      // The rows are polled because they can settle after the identity header appears. Order
      // counts, and so does the space at the end of 'Liên hệ '.
      await expect.poll(() => menuTitles(page)).toEqual(rows);
      await expect.poll(() => screens.profile.el('order-shortcuts').isVisible()).toBe(true);
      await expect.poll(() => screens.profile.el('version').textContent()).toMatch(/^version .+ - Build .+$/);
    });
  },
);

test('a guest sees the guest header, no order shortcuts and no logout', async () => {
  // No token is stored, so although the server holds the member's data the app must treat the
  // visitor as a guest.
  await withApp(openApp('/'), async ({ page }) => {
    const screens = accountScreens(page);
    await openAccountTab(page);
    await screens.profile.el('guest').waitFor({ state: 'visible' });
    await expect
      .poll(() => screens.profile.el('incomplete').textContent())
      .toBe('Cập nhật đầy đủ thông tin để hưởng các quyền lợi');
    // Zero elements, not hidden ones; the guest header was awaited first so the tab is already
    // drawn.
    expect(await screens.profile.el('order-shortcuts').count()).toBe(0);
    expect(await screens.profile.el('row-logout').count()).toBe(0);
    await expect.poll(() => screens.profile.el('row-points').textContent()).toContain('0 Xu');
  });
});

test('the website and fanpage rows open their links through the link check', async () => {
  await control.set('badge', { domain: 'shop.ulbo.vn' });
  await control.set('config_app', { contact_fanpage: 'javascript:alert(1)' });
  await withApp(asMember(), async ({ page }) => {
    const screens = accountScreens(page);
    await openAccountTab(page);
    await screens.profile.el('row-website').click();
    await screens.profile.el('row-fanpage').click();
    // Reads the addresses recorded by the page's test hook. The fallback to an empty list lets
    // polling go on when the hook is not there.
    const launched = () => page.evaluate(() => window.__ulboTest?.launchedUrls() ?? []);
    // Two rows were clicked but one address is expected, because the script address set for the
    // fanpage must not be launched.
    await expect.poll(launched).toEqual(['https://shop.ulbo.vn/']);
  });
});

test("the contact page shows the store's entries and opens the telephone and mail links", async () => {
  await control.set('config_app', {
    contact_phone_number: '02873001234',
    contact_email: 'cskh@ulbo.vn',
    contact_time_work: '8:00 - 21:00',
    contact_address: '12 Nguyễn Huệ, Quận 1',
    contact_fanpage: 'https://facebook.com/ulbo.vn',
  });
  // Opened as a guest: the contact page does not need a login.
  await withApp(openApp('/'), async ({ page }) => {
    const screens = accountScreens(page);
    await openAccountTab(page);
    await screens.profile.el('row-contact').click();
    await screens.contact.self.waitFor({ state: 'visible' });
    await expect.poll(() => screens.contact.el('phone-text').textContent()).toBe('02873001234');
    await expect.poll(() => screens.contact.el('time-text').textContent()).toBe('8:00 - 21:00');
    await expect.poll(() => screens.contact.el('address-text').textContent()).toBe('12 Nguyễn Huệ, Quận 1');
    await screens.contact.el('phone').click();
    await screens.contact.el('email').click();
    // The opening hours have nothing to open, so this click must leave no trace: four clicks,
    // three launched addresses, in the order of the clicks.
    await screens.contact.el('time').click();
    await screens.contact.el('fanpage').click();
    await expect
      .poll(() => page.evaluate(() => window.__ulboTest?.launchedUrls() ?? []))
      .toEqual(['tel:02873001234', 'mailto:cskh@ulbo.vn', 'https://facebook.com/ulbo.vn']);
  });
});

test('the member page shows the points, the rules and the history as formatted', async () => {
  await control.set('badge', { customer_point: 1250 });
  await withApp(asMember(), async ({ page }) => {
    const screens = accountScreens(page);
    await openAccountTab(page);
    await screens.profile.el('row-points').click();
    await screens.member.self.waitFor({ state: 'visible' });
    // The dot has two roles on this page. In '1.250 Xu' it groups thousands, while in '100.0 VNĐ'
    // and '1.0%' below it is the decimal point.
    await expect.poll(() => screens.member.el('points').textContent()).toBe('1.250 Xu');
    await expect.poll(() => screens.member.el('money-a-point').textContent()).toBe('1 Xu = 100.0 VNĐ');
    await expect.poll(() => screens.member.el('rule-refund-value').textContent()).toBe('1.0% Giới hạn 50 Xu');
    await expect.poll(() => screens.member.el('rule-review-value').textContent()).toBe('+10 Xu');
    await expect.poll(() => screens.member.el('rule-introduce-value').textContent()).toBe('+50 Xu');

    const panel = screens.member.el('history');
    // The history starts closed with no height, and a box that is null is read as 0 too. This
    // gives the toggle below something to change.
    expect((await panel.boundingBox())?.height ?? 0).toBe(0);
    await screens.member.el('history-toggle').click();
    await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeGreaterThan(0);
    // Matches test ids that start with 'member-history-' and end in '-amount', so it collects the
    // amounts of the entries without knowing their ids.
    const amounts = await page.locator('[data-testid$="-amount"][data-testid^="member-history-"]').allTextContents();
    // Without this an empty history would skip the loop and pass with nothing checked.
    expect(amounts.length).toBeGreaterThan(0);
    // Accepts '+10', '-1.250' or '0'. An ungrouped '+1250' fails, as three digits at most may
    // stand before the first dot.
    for (const a of amounts) expect(a).toMatch(/^(\+\d{1,3}(\.\d{3})*|0|-\d{1,3}(\.\d{3})*)$/);
  });
});

test('a theme reload redraws the account tab in the new main colour', async () => {
  // Eight hex digits with the opacity first: ff, then d3, 2f and 2f, which are 211, 47 and 47 in
  // the colour expected below.
  await control.set('config_app', { color_main_1: '#ffd32f2f' });
  await withApp(openApp('/'), async ({ page }) => {
    const screens = accountScreens(page);
    await openAccountTab(page);
    // Reads the computed text colour of the login button, which the browser reports in rgb() form.
    // The button belongs to the guest view, so the app is opened without a token.
    const colour = () => screens.profile.el('login').evaluate((el) => getComputedStyle(el).color);
    await expect.poll(colour).toBe('rgb(211, 47, 47)');

    // The store changes its theme; the app reads it again with everything else when the
    // network comes back, and the tab that is already on screen takes the new colour.
    await control.set('config_app', { color_main_1: '#ff1565c0' });
    await page.evaluate(() => window.__ulboTest?.network.set(false));
    // The dialog proves that the app has noticed the loss. Switching the network back before that
    // could pass unseen and trigger no new read.
    await page.getByTestId('no-network-dialog').waitFor({ state: 'visible' });
    await page.evaluate(() => window.__ulboTest?.network.set(true));
    // 15, 65 and c0 in hex are 21, 101 and 192. The page was not reloaded in between, so the
    // button already on screen has to change.
    await expect.poll(colour).toBe('rgb(21, 101, 192)');
  });
});
