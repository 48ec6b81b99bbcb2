import { afterAll, beforeEach, expect, test } from 'vitest';
import { COLLABORATOR } from './accounts';
import { closeBrowser, control, expectToast, openApp, withApp } from './harness';
import { ReportPage, WalletPage } from './pages/collaboratorPages';

const REQUEST_PAYMENT = 'customer/ulbo/collaborator/request_payment';
const REPORT = 'customer/ulbo/collaborator/report';

beforeEach(async () => {
  await control.reset('collaborator');
  await control.set('popups', []);
  await control.clearRequests();
});

afterAll(async () => {
  await closeBrowser();
});

const asCollaborator = (path: string) => openApp(path, { as: COLLABORATOR });

test('a double tap on "GỬI YÊU CẦU THANH TOÁN" sends one request; the header then says it is pending', async () => {
  await control.fault({ path: REQUEST_PAYMENT, kind: 'delay', delayMs: 800, times: 1 });
  await withApp(asCollaborator('/collaborator/wallet'), async ({ page }) => {
    const wallet = new WalletPage(page);
    await wallet.waitOpen();
    await wallet.openTab(1);
    const button = wallet.requestButton();
    await button.waitFor({ state: 'visible' });
    await button.dblclick();
    await button.click({ force: true, timeout: 2000 }).catch(() => undefined);
    await expectToast(page, 'success', 'Gửi yêu cầu thành công');
    await wallet.root.getByTestId('wallet-pending-note').waitFor({ state: 'visible' });
    expect(await button.count()).toBe(0);
    const sent = (await control.requests(REQUEST_PAYMENT)).filter((r) => r.method === 'POST');
    expect(sent).toHaveLength(1);
  });
});

test('a payout the server refuses shows its text, not success, and the button stays', async () => {
  await control.fault({ path: REQUEST_PAYMENT, kind: 'status500', msg: 'Số dư chưa đạt mức tối thiểu', times: 1 });
  await withApp(asCollaborator('/collaborator/wallet'), async ({ page }) => {
    const wallet = new WalletPage(page);
    await wallet.waitOpen();
    await wallet.openTab(1);
    await wallet.requestButton().click();
    await expectToast(page, 'error', 'Số dư chưa đạt mức tối thiểu');
    expect(await page.getByTestId('toast-success').count()).toBe(0);
    await expect.poll(() => wallet.requestButton().isEnabled()).toBe(true);
  });
});

test('the report over a chosen period against a comparison period draws two series', async () => {
  await withApp(asCollaborator('/collaborator/report'), async ({ page }) => {
    const report = new ReportPage(page);
    await report.waitLoaded();
    expect(await report.periodLine(0).textContent()).toMatch(/^Hôm nay: \d\d-\d\d-\d{4} $/);
    expect(await report.series().count()).toBe(1);
    const picker = await report.openPicker();
    await picker.getByTestId('choose-time-tab-2').click();
    await picker.getByTestId('choose-time-preset-2-2').click();
    await picker.getByTestId('choose-time-compare').click();
    await picker.getByTestId('choose-time-compare-2-0').click();
    await control.clearRequests();
    await picker.getByTestId('choose-time-save').click();
    await report.waitLoaded();
    await expect.poll(() => report.periodLine(1).textContent()).toMatch(/^Vs: \d\d-\d\d-\d{4} Đến: \d\d-\d\d-\d{4}$/);
    expect(await report.periodLine(0).textContent()).toMatch(/^Từ: 01-\d\d-\d{4} Đến: \d\d-\d\d-\d{4}$/);
    await expect.poll(() => report.series().count()).toBe(2);
    const sent = (await control.requests(REPORT)).filter((r) => r.path === REPORT);
    expect(sent.length).toBeGreaterThanOrEqual(1);
    const q = sent[sent.length - 1]?.query ?? {};
    expect(q.date_from).toMatch(/^\d{4}-\d\d-01T00:00:00\.000$/);
    expect(q.date_to_compare).toMatch(/^\d{4}-\d\d-\d\dT23:59:59\.999$/);
    expect(await report.root.getByTestId('report-card-0-change').count()).toBe(1);
  });
});

test('the referral code page shows its QR code and shares the invitation', async () => {
  await withApp(asCollaborator('/referral'), async ({ page }) => {
    await page.getByTestId('referral-code-phone').waitFor({ state: 'visible' });
    expect(await page.getByTestId('referral-code-phone').textContent()).toBe(COLLABORATOR.phone);
    await page.getByTestId('referral-code-qr').click();
    const dialog = page.getByTestId('referral-qr-dialog');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.locator('svg').count()).toBe(1);
    await page.getByTestId('referral-qr-backdrop').click({ position: { x: 5, y: 5 } });
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('referral-code-share').click();
    const shared = await page.evaluate(() => window.__ulboTest?.shared() ?? []);
    expect(shared).toHaveLength(1);
    expect(shared[0]?.text).toMatch(/^Mời bạn tải ứng dụng .+ để nhận ngay các phần quà mới hấp dẫn\. Tải ứng dụng tại đây https:\/\/[^/]+\/qr-app\?cid=\d+$/);
  });
});
