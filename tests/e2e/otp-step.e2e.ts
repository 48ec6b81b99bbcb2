/*
 * Checks that a half-finished visit to the password reset code step leaves nothing behind for the
 * next one. The test enters the step twice, typing a wrong code the first time, and then reads the
 * logged reset requests to see which code was really sent.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { MEMBER } from './accounts';
import { closeBrowser, codeSentTo, control, expectToast, openApp, resetMemberWithoutPopups, withApp } from './harness';
import { accountScreens, OtpPage } from './pages/accountPages';
import { openAccountTab, type } from './pages/shellPage';

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

test('a code typed before going back is not sent with the next entry of the reset step', async () => {
  const newPassword = 'moi-123456';
  await withApp(openApp('/'), async ({ page }) => {
    const screens = accountScreens(page);
    const otp = new OtpPage(page);
    await openAccountTab(page);
    await screens.profile.el('login').click();
    await screens.login.self.waitFor({ state: 'visible' });
    await screens.login.el('forgot').click();
    await screens.reset.self.waitFor({ state: 'visible' });
    await type(page, 'reset-account', MEMBER.email);
    await screens.reset.el('account-continue').click();

    // Six digits in the first entry, then back to the account and on again: a new code is sent.
    const first = await codeSentTo(MEMBER.email);
    // The field is looked up across the whole page, so last() takes the newest one if an earlier
    // entry is still in the document.
    await otp.el('input').last().pressSequentially('111111');
    await screens.reset.root.getByTestId('account-back').click();
    await screens.reset.el('account-continue').click();
    // Wait until the stored code changes; otherwise the next line could pick up the first code
    // again.
    await expect.poll(() => control.otp(MEMBER.email)).not.toBe(first);
    const second = await codeSentTo(MEMBER.email);

    // The new field is empty: "Tiếp tục" asks for the code and sends nothing.
    await type(page, 'reset-new-password', newPassword);
    await screens.reset.el('submit').click();
    await expect.poll(() => otp.el('error').last().textContent()).toBe('Hãy điền đủ 6 mã số');

    await otp.el('input').last().pressSequentially(second);
    await screens.reset.el('submit').click();
    await expectToast(page, 'success', 'Lấy lại mật khẩu thành công, vui lòng đăng nhập lại');
    const resets = await control.requests('/reset_password');
    // A single entry holding the second code proves that neither 111111 nor the empty submit
    // reached the server.
    expect(resets.map((r) => (r.body as { otp?: unknown }).otp)).toEqual([second]);
  });
});
