/*
 * Walks a collaborator from the wallet's second tab into the payout form and tries to save three
 * times: once with a bad card number, once with a bad account number, once with both good. The
 * error toasts show which field stopped a save, and the server's request log shows what was
 * posted. The steps build on each other, since the card number left by one save is what lets the
 * next reach the account check.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { COLLABORATOR } from './accounts';
import { closeBrowser, control, expectToast, openApp, resetServer, top, typeInto, withApp } from './harness';
import { WalletPage } from './pages/collaboratorPages';

// The ID-card and bank-account numbers of the payout form take digits only.

const ACCOUNT = 'customer/ulbo/collaborator/account';

beforeEach(() => resetServer({ scenario: 'collaborator' }));

afterAll(async () => {
  await closeBrowser();
});

test('the payout form refuses a card or account number that is not digits and saves full-width digits as ASCII ones', async () => {
  await withApp(openApp('/collaborator/wallet', { as: COLLABORATOR }), async ({ page }) => {
    const wallet = new WalletPage(page);
    await wallet.waitOpen();
    await wallet.openTab(1);
    const edit = wallet.root.getByTestId('wallet-payout-edit');
    await expect.poll(() => edit.textContent()).toBe('SỬA THÔNG TIN THANH TOÁN');
    await edit.click();
    const form = top(page, 'ctv-payout-form');
    // Waits for the form to hold its stored card number, so that the typing below does not race
    // with the form being filled in.
    await expect.poll(() => form.getByTestId('payout-cmnd').inputValue()).not.toBe('');
    const saves = async () =>
      (await control.requests(ACCOUNT)).filter((r) => r.method === 'POST' && r.path === ACCOUNT);

    await typeInto(form.getByTestId('payout-cmnd'), 'abc-123');
    await form.getByTestId('payout-save').click();
    await expectToast(page, 'error', 'Số CMND chỉ gồm các chữ số 0-9');

    await form.getByTestId('payout-cmnd').fill('０７９０８８００１２３４');
    await form.getByTestId('payout-tab-1').click();
    await typeInto(form.getByTestId('payout-accountNumber'), '1.5');
    await form.getByTestId('payout-save').click();
    await expectToast(page, 'error', 'Số tài khoản chỉ gồm các chữ số 0-9');
    // Both refused saves are covered by this one count: neither may have posted anything.
    expect(await saves()).toHaveLength(0);

    await typeInto(form.getByTestId('payout-accountNumber'), '0071000123456');
    await form.getByTestId('payout-save').click();
    await expectToast(page, 'success', 'Thành công');
    // The log held no POST before this save, so the first entry is the one just made.
    const [saved] = await saves();
    const body = saved?.body as Record<string, unknown>;
    // Compared as strings, so the leading zeros must survive: '０７９…' has to arrive as '079…', not
    // as a number.
    expect([body.cmnd, body.account_number]).toEqual(['079088001234', '0071000123456']);
  });
});
