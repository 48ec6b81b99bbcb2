/*
 * Drives the account tab and the screens behind it through a Playwright page, while a control
 * object holds the server state and the log of requests. The tests set that state first, open the
 * app with or without a token in storage, act through test ids, and then compare what the page
 * shows with what was sent. The state is shared between tests, so it is put back before each one,
 * and a test that needs another badge or config sets it before the app opens.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, control, openApp } from './harness';
import { MEMBER, PASSWORD, TOKEN_KEY, expectNoSecretsLeaked, openAccountTab, toast, type, withApp } from './accountPages';

// A search of the request log in a test sees that test's own traffic because the log is emptied
// here. The member scenario is the starting point; a test for another role resets again itself.
beforeEach(async () => {
  await control.reset('member');
  await control.clearFaults();
  await control.clearRequests();
});
afterAll(closeBrowser);

/**
 * Returns the pending session, not a finished one; withApp takes the promise as it is. Putting the
 * token in storage starts the app logged in without going through the login form.
 */
const asMember = () => openApp('/', { storage: { [TOKEN_KEY]: MEMBER.token } });

/**
 * The final wait matters to callers: they read fields straight after this returns.
 */
async function openProfileEditing(page: Page): Promise<void> {
  await openAccountTab(page);
  await page.getByTestId('profile-info').click();
  await page.getByTestId('profile-edit-screen').waitFor({ state: 'visible' });
}

test('editing the name saves it and sends every untouched field as the server holds it', async () => {
  await withApp(asMember(), async (app) => {
    const { page } = app;
    await openProfileEditing(page);
    expect(await page.getByTestId('profile-name').inputValue()).toBe(MEMBER.name);
    await page.getByTestId('profile-phone-locked').click();
    expect(await toast(page, 'error')).toBe('Không thể thay đổi số điện thoại và email');

    // Drops what was logged while the screen opened, so the empty list below proves that saving
    // with an empty name sent no profile request.
    await control.clearRequests();
    await type(page, 'profile-name', '');
    await page.getByTestId('profile-save').click();
    expect(await page.getByTestId('profile-name-error').textContent()).toBe('Chưa nhập tên');
    expect(await control.requests('profile')).toEqual([]);

    await type(page, 'profile-name', 'Nguyễn Thị Lan Anh');
    await page.getByTestId('profile-save').click();
    expect(await toast(page, 'success')).toBe('Sửa thành công');
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    // The saved name can reach the profile screen a little after the screen itself, so the text is
    // polled instead of read once.
    await expect.poll(() => page.getByTestId('profile-name').textContent(), { timeout: 10_000 }).toBe('Nguyễn Thị Lan Anh');

    // The PUT is picked by method because the same path may be logged for reads too. If none was
    // sent, put is undefined and the match below fails.
    const put = (await control.requests('customer/ulbo/profile')).find((r) => r.method === 'PUT');
    // toMatchObject ignores keys that are not named here, so this checks values; the full set of
    // keys is checked separately below.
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
    // Array equality covers order as well, so a missing, added or moved field fails. Ten of the
    // twelve keys have their values checked above; the avatar and the birthday follow.
    expect(Object.keys(body)).toEqual([
      'phone_number', 'email', 'name', 'avatar_image', 'date_of_birth', 'sex', 'province', 'district', 'wards', 'address_detail', 'password_show', 'status',
    ]);
    expect(body.avatar_image).toMatch(/^http/);
    expect(body.date_of_birth).toMatch(/^1992-01-10T/);
    await expectNoSecretsLeaked(app, [MEMBER.token]);
  });
});

test('a refused password change shows the server text, never success; the right old password changes it', async () => {
  await withApp(asMember(), async (app) => {
    const { page } = app;
    await openProfileEditing(page);
    await page.getByTestId('profile-change-password').click();
    await page.getByTestId('change-password-screen').waitFor({ state: 'visible' });

    // Both fields are still empty, and one press must show both messages together.
    await page.getByTestId('change-password-submit').click();
    expect(await page.getByTestId('change-password-old-error').textContent()).toBe('Chưa nhập mật khẩu');
    expect(await page.getByTestId('change-password-new-error').textContent()).toBe('Mật khẩu mới phải lớn hơn 6 ký tự');

    await type(page, 'change-password-old', 'khong-dung');
    await type(page, 'change-password-new', 'moi-654321');
    await page.getByTestId('change-password-submit').click();
    expect(await toast(page, 'error')).toBe('Mật khẩu cũ không đúng');
    // Counted after the error toast has appeared. Earlier, a count of zero could simply mean that
    // the answer had not arrived.
    expect(await page.getByTestId('toast-success').count()).toBe(0);
    // The second attempt relies on this: just the old password is typed again, and the new one is
    // sent from what stayed in the field.
    expect(await page.getByTestId('change-password-old').inputValue()).toBe('khong-dung');
    expect(await page.getByTestId('change-password-new').inputValue()).toBe('moi-654321');

    await type(page, 'change-password-old', PASSWORD);
    await page.getByTestId('change-password-submit').click();
    expect(await toast(page, 'success')).toBe('Thay đổi mật khẩu thành công');
    await page.getByTestId('profile-edit-screen').waitFor({ state: 'visible' });
    // Two bodies in the order they were sent. The submit with empty fields must have sent nothing,
    // or the list would start with a third entry.
    const changes = await control.requests('change_password');
    expect(changes.map((r) => r.body)).toEqual([
      { old_password: 'khong-dung', new_password: 'moi-654321' },
      { old_password: PASSWORD, new_password: 'moi-654321' },
    ]);
    await expectNoSecretsLeaked(app, [PASSWORD, 'khong-dung', 'moi-654321', MEMBER.token]);
  });
});

/**
 * allTextContents does not wait and gives an empty list when nothing matches, hence the wait for
 * the points row, which is in the list of every role. Titles come in page order.
 */
async function menuTitles(page: Page): Promise<string[]> {
  await page.getByTestId('profile-row-points').waitFor({ state: 'visible' });
  return page.locator('[data-testid^="profile-row-"] .account-menu-row__title').allTextContents();
}

// The badge of each sample account, with its programme requests as the platform keeps them:
// none for a plain customer, an approved one for a collaborator or an agency.
const ROLES = [
  {
    scenario: 'member',
    token: 'member-token',
    badge: { collaborator_register_request: null, agency_register_request: null },
    rows: ['Cộng đồng', 'Đào tạo', 'Đăng ký CTV', 'Đăng ký Đại lý', 'Xu tích luỹ', 'Mua lại', 'Ví Voucher', 'Sản phẩm yêu thích', 'Địa chỉ của tôi', 'Liên hệ ', 'Website', 'Fanpage', 'Đăng xuất'],
  },
  {
    scenario: 'collaborator',
    token: 'collaborator-token',
    badge: { collaborator_register_request: { has_request: true, note: null, status: 2 }, agency_register_request: null },
    rows: ['Cộng đồng', 'Đào tạo', 'Ví Cộng tác viên', 'Xu tích luỹ', 'Sản phẩm hoa hồng', 'Mua lại', 'Ví Voucher', 'Sản phẩm yêu thích', 'Địa chỉ của tôi', 'Liên hệ ', 'Website', 'Fanpage', 'Đăng xuất'],
  },
  {
    scenario: 'agency',
    token: 'agency-token',
    badge: { collaborator_register_request: null, agency_register_request: { has_request: true, note: null, status: 2 } },
    rows: ['Cộng đồng', 'Đào tạo', 'Ví Đại lý', 'Xu tích luỹ', 'Mua lại', 'Ví Voucher', 'Sản phẩm yêu thích', 'Địa chỉ của tôi', 'Liên hệ ', 'Website', 'Fanpage', 'Đăng xuất'],
  },
] as const;

// The badge decides the rows: a member gets two sign-up rows, while an approved collaborator or
// agency gets one wallet row in their place. The collaborator also has a commission products row,
// giving 13, 13 and 12 rows.
test.each(ROLES)('the account tab of the $scenario account shows its rows', async ({ scenario, token, badge, rows }) => {
  await control.reset(scenario);
  await control.set('badge', badge);
  await withApp(openApp('/', { storage: { [TOKEN_KEY]: token } }), async ({ page }) => {
    await openAccountTab(page);
    await page.getByTestId('profile-identity').waitFor({ state: 'visible', timeout: 10_000 });
    // Compared exactly and in order, down to the space at the end of 'Liên hệ '.
    await expect.poll(() => menuTitles(page), { timeout: 10_000 }).toEqual(rows);
    expect(await page.getByTestId('profile-order-shortcuts').isVisible()).toBe(true);
    expect(await page.getByTestId('profile-version').textContent()).toMatch(/^version .+ - Build .+$/);
  });
});

test('a guest sees the guest header, no order shortcuts and no logout', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    await openAccountTab(page);
    await page.getByTestId('profile-guest').waitFor({ state: 'visible' });
    expect(await page.getByTestId('profile-incomplete').textContent()).toBe('Cập nhật đầy đủ thông tin để hưởng các quyền lợi');
    // A count of zero means the element is absent from the page, not just hidden. It is read after
    // the guest header shows, when the tab has settled on its guest form.
    expect(await page.getByTestId('profile-order-shortcuts').count()).toBe(0);
    expect(await page.getByTestId('profile-row-logout').count()).toBe(0);
    expect(await page.getByTestId('profile-row-points').textContent()).toContain('0 Xu');
  });
});

test('the website and fanpage rows open their links through the link check', async () => {
  await control.set('badge', { domain: 'shop.ulbo.vn' });
  await control.set('config_app', { contact_fanpage: 'javascript:alert(1)' });
  await withApp(asMember(), async ({ page }) => {
    await openAccountTab(page);
    await page.getByTestId('profile-row-website').click();
    await page.getByTestId('profile-row-fanpage').click();
    const launched = () => page.evaluate(() => window.__ulboTest?.launchedUrls() ?? []);
    // The bare domain is launched with https and a closing slash. The fanpage value is a script
    // address, so its click must add nothing to the list.
    await expect.poll(launched, { timeout: 5_000 }).toEqual(['https://shop.ulbo.vn/']);
  });
});

test('the member page shows the points, the rules and the history as formatted', async () => {
  await control.set('badge', { customer_point: 1250 });
  await withApp(asMember(), async ({ page }) => {
    await openAccountTab(page);
    await page.getByTestId('profile-row-points').click();
    await page.getByTestId('member-screen').waitFor({ state: 'visible' });
    expect(await page.getByTestId('member-points').textContent()).toBe('1.250 Xu');
    await expect.poll(() => page.getByTestId('member-money-a-point').textContent(), { timeout: 10_000 }).toBe('1 Xu = 100.0 VNĐ');
    expect(await page.getByTestId('member-rule-refund-value').textContent()).toBe('1.0% Giới hạn 50 Xu');
    expect(await page.getByTestId('member-rule-review-value').textContent()).toBe('+10 Xu');
    expect(await page.getByTestId('member-rule-introduce-value').textContent()).toBe('+50 Xu');

    const panel = page.getByTestId('member-history');
    // A closed panel has no height; a missing box counts as 0 as well.
    expect((await panel.boundingBox())?.height ?? 0).toBe(0);
    await page.getByTestId('member-history-toggle').click();
    await expect.poll(async () => (await panel.boundingBox())?.height ?? 0, { timeout: 2_000 }).toBeGreaterThan(0);
    const amounts = await page.locator('[data-testid$="-amount"][data-testid^="member-history-"]').allTextContents();
    expect(amounts.length).toBeGreaterThan(0);
    // A dot must split every three digits, and anything but 0 carries a sign: '+1.250', '-50' and
    // '0' pass, '+1250' and '1.250' do not.
    for (const a of amounts) expect(a).toMatch(/^(\+\d{1,3}(\.\d{3})*|0|-\d{1,3}(\.\d{3})*)$/);
  });
});
