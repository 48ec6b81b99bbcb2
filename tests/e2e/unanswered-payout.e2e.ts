import type { Locator, Page } from 'playwright-core';
import { afterAll, expect, test } from 'vitest';
import { AGENCY, COLLABORATOR } from './accounts';
import { closeBrowser, control, expectToast, openApp, resetServer, withApp } from './harness';
import { AgencyPages } from './pages/agencyPages';
import { WalletPage } from './pages/collaboratorPages';

// The server takes the payout request, but its answer comes after the app gave up: the wallet
// reads its summary again and shows the request pending, so no second one is sent.

afterAll(async () => {
  await closeBrowser();
});

const payouts = async (path: string) =>
  (await control.requests(path)).filter((r) => r.method === 'POST' && r.path === path);

/** Taps the request with a late answer, waits out the app's time-out and checks the pending note. */
async function requestWithLateAnswer(page: Page, pane: Locator, path: string): Promise<void> {
  await control.fault({ path: `${path}$`, method: 'POST', kind: 'late', delayMs: 60_000, times: 1 });
  await pane.getByTestId('wallet-request-payment').click();
  await expect.poll(async () => (await payouts(path)).length).toBe(1);
  const toast = page.getByTestId('toast-error').filter({ hasText: 'Kết nối yếu hoặc không có mạng' });
  for (let s = 0; s < 30 && !(await toast.isVisible()); s++) await page.clock.runFor(1_000);
  await expectToast(page, 'error', 'Kết nối yếu hoặc không có mạng');
  await pane.getByTestId('wallet-pending-note').waitFor({ state: 'visible' });
  expect(await pane.getByTestId('wallet-request-payment').count()).toBe(0);
  expect(await payouts(path)).toHaveLength(1);
}

test('collaborator: a payout request whose answer came too late shows as pending', async () => {
  await resetServer({ scenario: 'collaborator' });
  await withApp(openApp('/collaborator/wallet', { as: COLLABORATOR, clock: true }), async ({ page }) => {
    const wallet = new WalletPage(page);
    await wallet.waitOpen();
    await wallet.openTab(1);
    await wallet.requestButton().waitFor({ state: 'visible' });
    await requestWithLateAnswer(page, wallet.root, 'customer/ulbo/collaborator/request_payment');
  });
});

test('agency: a payout request whose answer came too late shows as pending', async () => {
  await resetServer({ scenario: 'agency' });
  await withApp(openApp('/agency/wallet', { as: AGENCY, clock: true }), async ({ page }) => {
    const a = new AgencyPages(page);
    await a.wallet.getByTestId('agency-purchase').waitFor({ state: 'visible' });
    const pay = await a.commission(1);
    await pay.getByTestId('wallet-request-payment').waitFor({ state: 'visible' });
    await requestWithLateAnswer(page, pay, 'customer/ulbo/agency/request_payment');
  });
});
