import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, control, openAsMember, resetMemberWithoutPopups, withApp } from './harness';
import { AddressPages } from './pages/addressPages';

// A field's error in the address forms goes as soon as the field holds a valid value; the
// errors of the fields not mended stay until the next save.

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

test.each([
  ['phone', '0904', 'Số điện thoại không hợp lệ', '0904555666'],
  ['email', 'thu@', 'Email không hợp lệ', 'thu@example.vn'],
] as const)('the %s error goes once the field is mended, before any save', async (field, wrong, message, right) => {
  await withApp(openAsMember('/addresses/new'), async ({ page }) => {
    const a = new AddressPages(page);
    const form = a.form('new');
    await form.waitFor({ state: 'visible' });
    await a.type(form, 'detail', '5 Bạch Đằng');
    await a.type(form, field, wrong);
    await form.getByTestId('address-save').click();
    const error = form.getByTestId(`address-field-${field}-error`);
    await error.waitFor({ state: 'visible' });
    await expect.poll(async () => (await error.textContent())?.trim()).toBe(message);
    // The name was left empty: its error is there too.
    const nameError = form.getByTestId('address-field-name-error');
    await expect.poll(async () => (await nameError.textContent())?.trim()).toBe('Chưa nhập họ và tên');

    await a.type(form, field, right);
    await error.waitFor({ state: 'detached' });
    expect((await nameError.textContent())?.trim()).toBe('Chưa nhập họ và tên');
    expect((await control.requests('customer/ulbo/address')).filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});
