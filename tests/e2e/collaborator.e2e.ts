/*
 * Walks the collaborator's side of the app in a browser, from the wallet and payout account to the
 * report, the catalogue with its share kit, and the referred orders. The tests open the app
 * through withApp, act on the page, and compare what it shows with the requests the test server
 * logged. Faults and account states are set on the server before the step that should meet them,
 * and the log is cleared where an earlier request could be taken for the one under test. Server
 * state lasts through a test, so the reset before each one keeps them apart.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { COLLABORATOR, MEMBER } from './accounts';
import { openAccountTab } from './pages/shellPage';
import { pngPhoto } from './fixtures/pngPhoto';
import {
  accessibilityFaults,
  closeBrowser,
  control,
  expectToast,
  openApp,
  top,
  typeInto,
  withApp,
  resetMemberWithoutPopups,
  resetServer,
  scrollContentTo,
} from './harness';
import { ReportPage, WalletPage } from './pages/collaboratorPages';
import { ProductPage } from './pages/productPage';

/**
 * Serves both as the path of a fault and as the filter for the request log.
 */
const REQUEST_PAYMENT = 'customer/ulbo/collaborator/request_payment';
const REPORT = 'customer/ulbo/collaborator/report';

// Starts each test with the collaborator scenario; a test that needs another state sets it itself
// afterwards.
beforeEach(() => resetServer({ scenario: 'collaborator' }));

afterAll(async () => {
  await closeBrowser();
});

const asCollaborator = (path: string) => openApp(path, { as: COLLABORATOR });

// The sample collaborator's customer id on the platform.
const COLLABORATOR_ID = 502;

test('a double tap on "GỬI YÊU CẦU THANH TOÁN" sends one request; the header then says it is pending', async () => {
  // The first answer is held back 800 ms, so the second and third taps come while it is still
  // pending.
  await control.fault({ path: REQUEST_PAYMENT, kind: 'delay', delayMs: 800, times: 1 });
  await withApp(asCollaborator('/collaborator/wallet'), async ({ page }) => {
    const wallet = new WalletPage(page);
    await wallet.waitOpen();
    await wallet.openTab(1);
    const button = wallet.requestButton();
    await button.waitFor({ state: 'visible' });
    await button.dblclick();
    // A third tap tried at once, not waited for: the button may already be gone.
    await button.click({ force: true, timeout: 2000 }).catch(() => undefined);
    await expectToast(page, 'success', 'Gửi yêu cầu thành công');
    await wallet.root.getByTestId('wallet-pending-note').waitFor({ state: 'visible' });
    // Read after the pending note is visible, so the header has already changed and the button
    // must be gone from it.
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
    // Checked once the error toast is up, so the server's answer has been handled by then.
    expect(await page.getByTestId('toast-success').count()).toBe(0);
    // An enabled button means the collaborator can ask again after the refusal.
    await expect.poll(() => wallet.requestButton().isEnabled()).toBe(true);
  });
});

test('the report over a chosen period against a comparison period draws two series', async () => {
  await withApp(asCollaborator('/collaborator/report'), async ({ page }) => {
    const report = new ReportPage(page);
    await report.waitLoaded();
    // A single day is written with a space at the end, which the pattern demands. The report opens
    // on today, with one series and no comparison.
    await expect.poll(() => report.periodLine(0).textContent()).toMatch(/^Hôm nay: \d\d-\d\d-\d{4} $/);
    await expect.poll(() => report.series().count()).toBe(1);
    const picker = await report.openPicker();
    await picker.getByTestId('choose-time-tab-2').click();
    // The first number in a preset's id is its tab and the second its place there; the comparison
    // presets below follow the same scheme.
    await picker.getByTestId('choose-time-preset-2-2').click();
    await picker.getByTestId('choose-time-compare').click();
    await picker.getByTestId('choose-time-compare-2-0').click();
    // Cleared just before saving, so the request made when the report opened is not mistaken for
    // the new one.
    await control.clearRequests();
    await picker.getByTestId('choose-time-save').click();
    await report.waitLoaded();
    await expect.poll(() => report.periodLine(1).textContent()).toMatch(/^Vs: \d\d-\d\d-\d{4} Đến: \d\d-\d\d-\d{4}$/);
    await expect.poll(() => report.periodLine(0).textContent()).toMatch(/^Từ: 01-\d\d-\d{4} Đến: \d\d-\d\d-\d{4}$/);
    await expect.poll(() => report.series().count()).toBe(2);
    // The log filter also accepts part of a path, so the exact comparison keeps other addresses
    // that contain this one out.
    const sent = (await control.requests(REPORT)).filter((r) => r.path === REPORT);
    expect(sent.length).toBeGreaterThanOrEqual(1);
    // The last request is the one that has to carry the final choice, as more than one may be
    // sent.
    const q = sent[sent.length - 1]?.query ?? {};
    // The period covers whole days: it starts on the first of a month at 00:00:00.000, and the
    // comparison ends on its last day at 23:59:59.999.
    expect(q.date_from).toMatch(/^\d{4}-\d\d-01T00:00:00\.000$/);
    expect(q.date_to_compare).toMatch(/^\d{4}-\d\d-\d\dT23:59:59\.999$/);
    await expect.poll(() => report.root.getByTestId('report-card-0-change').count()).toBe(1);
  });
});

test('the referral code page shows its QR code and shares the invitation', async () => {
  await withApp(asCollaborator('/referral'), async ({ page }) => {
    await page.getByTestId('referral-code-phone').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('referral-code-phone').textContent()).toBe(COLLABORATOR.phone);
    await page.getByTestId('referral-code-qr').click();
    const dialog = page.getByTestId('referral-qr-dialog');
    await dialog.waitFor({ state: 'visible' });
    await expect.poll(() => dialog.locator('svg').count()).toBe(1);
    // A click goes to the middle of an element by default, where the dialog lies over the
    // backdrop. Aiming at the corner hits the backdrop itself.
    await page.getByTestId('referral-qr-backdrop').click({ position: { x: 5, y: 5 } });
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('referral-code-share').click();
    // The share sheet's code comes with its first use: wait for what it records.
    await expect.poll(async () => (await page.evaluate(() => window.__ulboTest?.shared() ?? [])).length).toBe(1);
    const shared = await page.evaluate(() => window.__ulboTest?.shared() ?? []);
    // The app's name, the host and the id are left open in the pattern, while the wording and the
    // ending with cid are fixed.
    expect(shared[0]?.text).toMatch(
      /^Mời bạn tải ứng dụng .+ để nhận ngay các phần quà mới hấp dẫn\. Tải ứng dụng tại đây https:\/\/[^/]+\/qr-app\?cid=\d+$/,
    );
  });
});

test('a customer applies from the account tab and then sees the pending status', async () => {
  // Replaces the collaborator scenario set before each test, since this one needs a customer who
  // has not applied yet.
  await resetMemberWithoutPopups();
  await withApp(openApp('/', { as: MEMBER }), async ({ page }) => {
    await openAccountTab(page);
    // A locator looks the row up again at each use, so the same constant reads the new text once
    // the profile is shown again.
    const row = page.getByTestId('profile-row-collaborator');
    expect((await row.textContent())?.trim()).toBe('Đăng ký CTV');
    await row.click();
    await top(page, 'ctv-terms').waitFor({ state: 'visible' });
    await page.getByTestId('ctv-terms-accept').click();
    const form = top(page, 'ctv-register-form');
    await form.waitFor({ state: 'visible' });
    await typeInto(form.getByTestId('ctv-form-firstAndLastName'), 'Nguyễn Thị Lan');
    // Sent with just the name filled in, to see the form stop at the first missing account field.
    // The fields that follow are then completed.
    await form.getByTestId('ctv-form-submit').click();
    await expectToast(page, 'error', 'Bạn chưa nhập tên tài khoản');
    await typeInto(form.getByTestId('ctv-form-accountName'), 'NGUYEN THI LAN');
    await typeInto(form.getByTestId('ctv-form-accountNumber'), '0071000123456');
    await typeInto(form.getByTestId('ctv-form-bank'), 'Vietcombank');
    await typeInto(form.getByTestId('ctv-form-cmnd'), '079192000111');
    // Two taps on purpose: the counts below must still find one save and one application.
    await form.getByTestId('ctv-form-submit').dblclick();
    await expectToast(page, 'success', 'Đăng ký thành công');
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    await expect.poll(async () => (await row.textContent())?.trim()).toBe('Đăng ký CTV (Đang chờ duyệt)');
    const saves = (await control.requests('customer/ulbo/collaborator/account')).filter((r) => r.method === 'POST');
    expect(saves).toHaveLength(1);
    // The key order is part of the check. The branch, the issuer and the two card photos were not
    // filled in, yet their keys must still be sent.
    expect(Object.keys(saves[0]?.body as object)).toEqual([
      'account_name',
      'account_number',
      'bank',
      'branch',
      'cmnd',
      'first_and_last_name',
      'issued_by',
      'front_card',
      'back_card',
    ]);
    // Applying takes two calls, one that saves the account and one that registers the
    // collaborator, and each must be made once.
    expect((await control.requests('customer/ulbo/collaborator/reg')).filter((r) => r.method === 'POST')).toHaveLength(
      1,
    );
    await row.click();
    await top(page, 'ctv-status').waitFor({ state: 'visible' });
    await expect
      .poll(() => top(page, 'ctv-status').getByTestId('ctv-status-text').textContent())
      .toBe('Yêu cầu đang chờ duyệt');
    // A pending request offers no way to send it again; the refused state tested further down
    // does.
    expect(await page.getByTestId('ctv-status-resend').count()).toBe(0);
  });
});

test('an approved collaborator opens the catalogue, a product, "ĐĂNG BÁN" and copies the share text', async () => {
  await withApp(asCollaborator('/collaborator/wallet'), async ({ page, context }) => {
    // Lets the test read the clipboard back from the page further down; without the permission
    // that read could be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const wallet = new WalletPage(page);
    await wallet.waitOpen();
    await wallet.openTab(2);
    await wallet.root.getByTestId('ctv-wallet-products').click();
    const catalogue = top(page, 'ctv-catalogue');
    const card = catalogue.locator('[data-testid^="ctv-product-"][data-testid$="-commission"]').first();
    await card.waitFor({ state: 'visible' });
    const query = (await control.requests('customer/ulbo/products')).find((r) => r.method === 'GET')?.query;
    // Query values are compared as text because they come from the address: page is '1', not the
    // number 1.
    expect(query).toMatchObject({ page: '1', sort_by: 'views', descending: 'true' });
    // The search below looks for the first product request in the log, which would otherwise still
    // be the one from opening the catalogue.
    await control.clearRequests();
    await catalogue.getByTestId('ctv-catalogue-search').click();
    const search = top(page, 'search-text-screen').getByTestId('search-text-input');
    await typeInto(search, 'áo');
    await search.press('Enter');
    await expect
      .poll(
        async () => (await control.requests('customer/ulbo/products')).find((r) => r.method === 'GET')?.query.search,
      )
      .toBe('áo');
    await expect.poll(() => catalogue.getByTestId('ctv-catalogue-search-field-input').inputValue()).toBe('áo');
    await card.waitFor({ state: 'visible' });
    await card.click();
    const product = top(page, 'ctv-product-page');
    await product.getByTestId('ctv-product-body').waitFor({ state: 'visible' });
    // The second amount is optional: both "₫50.000 (Hoa hồng)" and "₫50.000-₫80.000 (Hoa hồng)"
    // match.
    await expect
      .poll(() => product.getByTestId('ctv-product-commission').textContent())
      .toMatch(/^₫[\d.]+(-₫[\d.]+)? \(Hoa hồng\)$/);
    const sell = product.getByTestId('ctv-product-sell');
    // The body can be visible before selling is possible, so the button is waited for before the
    // tap.
    await expect.poll(() => sell.isEnabled()).toBe(true);
    await sell.click();
    const kit = top(page, 'ctv-share-kit');
    await kit.waitFor({ state: 'visible' });
    const link = (await kit.getByTestId('ctv-share-link').textContent()) ?? '';
    // Backslashes are doubled because the pattern is built from a string. The link has to end in
    // ?cowc_id=502, the sample collaborator's id.
    expect(link).toMatch(new RegExp(`/san-pham/\\d+\\?cowc_id=${COLLABORATOR_ID}$`));
    await kit.getByTestId('ctv-share-copy').click();
    await expectToast(page, 'success', 'Đã sao chép');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied text opens with the same link the page shows, followed by an empty line before
    // the rest.
    expect(copied.startsWith(`Link mua hàng: ${link}\n\n`)).toBe(true);
  });
});

test('"ĐĂNG BÁN" on the store\'s own product page opens the share kit of that product', async () => {
  await withApp(asCollaborator('/product/5'), async ({ page }) => {
    const product = new ProductPage(page);
    await product.waitLoaded();
    await product.get('product-sell').click();
    const kit = top(page, 'ctv-share-kit');
    await kit.waitFor({ state: 'visible' });
    // The app was opened at product 5, so the link must name that product and not just any number.
    await expect
      .poll(() => kit.getByTestId('ctv-share-link').textContent())
      .toMatch(new RegExp(`/san-pham/5\\?cowc_id=${COLLABORATOR_ID}$`));
  });
});

test('the payout account is edited with a new ID-card photo; the ID and bank numbers show in no console line or URL', async () => {
  await withApp(asCollaborator('/collaborator/wallet'), async ({ page, consoleLines }) => {
    const wallet = new WalletPage(page);
    await wallet.waitOpen();
    await wallet.openTab(1);
    const edit = wallet.root.getByTestId('wallet-payout-edit');
    await expect.poll(() => edit.textContent()).toBe('SỬA THÔNG TIN THANH TOÁN');
    await edit.click();
    const form = top(page, 'ctv-payout-form');
    // The form fills in after it opens. Reading the number too early would give an empty string
    // and leave the search for it below without meaning.
    await expect.poll(() => form.getByTestId('payout-cmnd').inputValue()).not.toBe('');
    const cmnd = await form.getByTestId('payout-cmnd').inputValue();
    await form.getByTestId('payout-front').click();
    // The wait starts before the tap that opens the file chooser, since an event fired earlier
    // would be missed. It is awaited on the next step for the same reason.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('payout-front-gallery').click();
    await (await chooser).setFiles({ name: 'mat-truoc.png', mimeType: 'image/png', buffer: pngPhoto(640, 400) });
    // The picture is uploaded on its own as soon as it is chosen, so the upload is waited for
    // before the form is saved.
    await expect
      .poll(async () => (await control.requests('customer/ulbo/images')).filter((r) => r.method === 'POST').length)
      .toBe(1);
    await expect.poll(() => form.getByTestId('payout-save').isEnabled()).toBe(true);
    // The account number stands on the form's second tab, so that tab has to be opened before the
    // value can be read.
    await form.getByTestId('payout-tab-1').click();
    const accountNumber = await form.getByTestId('payout-accountNumber').inputValue();
    await form.getByTestId('payout-save').click();
    await expectToast(page, 'success', 'Thành công');
    await wallet.root.waitFor({ state: 'visible' });
    const saved = (await control.requests('customer/ulbo/collaborator/account')).filter((r) => r.method === 'POST');
    expect(saved).toHaveLength(1);
    const body = saved[0]?.body as Record<string, unknown>;
    // The save sends the account as a whole, 11 fields, and not just the photo that changed.
    expect(Object.keys(body)).toHaveLength(11);
    expect(body.front_card).not.toBe(body.back_card);
    // The photo is sent as the address of an uploaded picture, not as image data.
    expect(String(body.front_card)).toMatch(/^http/);
    const all = await control.requests();
    for (const secret of [cmnd, accountNumber]) {
      // A search for an empty string matches everything, and a very short one could match by
      // chance, so the length is checked first.
      expect(secret.length).toBeGreaterThan(5);
      // Looks at paths and queries but not at bodies, because the save has to carry these numbers
      // in its body.
      expect(all.filter((r) => JSON.stringify(r.query).includes(secret) || r.path.includes(secret))).toEqual([]);
      expect(consoleLines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});

test('"Doanh thu tháng này" opens the referred orders on "Đã hoàn thành" for this month; a card opens the partner detail', async () => {
  await withApp(asCollaborator('/collaborator/wallet'), async ({ page }) => {
    const wallet = new WalletPage(page);
    await wallet.waitOpen();
    // Removes what opening the wallet asked for, so the count of order requests below starts from
    // zero.
    await control.clearRequests();
    await wallet.root.getByTestId('ctv-wallet-revenue').click();
    const history = top(page, 'ctv-order-history');
    await history.waitFor({ state: 'visible' });
    await expect.poll(() => history.getByTestId('order-tab-3').getAttribute('aria-selected')).toBe('true');
    await expect.poll(async () => (await control.requests('customer/ulbo/collaborator/orders')).length).toBe(1);
    const q = (await control.requests('customer/ulbo/collaborator/orders'))[0]?.query ?? {};
    // The app's month, in the browser's zone (Asia/Ho_Chi_Minh, UTC+7 all year).
    const now = new Date(Date.now() + 7 * 3600_000);
    // After the shift by seven hours the UTC getters give the local date: 18:00 UTC on 30 April
    // becomes 01:00 on 1 May, so the month is 05. Months count from 0, hence the added 1.
    const month = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}`;
    // Day 0 of the next month is the last day of this one: for February 2026 it gives 28.
    const last = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 0)).getUTCDate();
    // An exact comparison, so an additional query field would fail it as well.
    expect(q).toEqual({
      page: '1',
      field_by: 'order_status_code',
      field_by_value: 'COMPLETED',
      date_from: `${month}-01`,
      date_to: `${month}-${last}`,
    });
    await history.getByTestId('order-tab-10').click();
    const card = history.getByTestId('order-tab-page-10').locator('[data-testid^="order-card-"]').first();
    await card.waitFor({ state: 'visible' });
    const all = (await control.requests('customer/ulbo/collaborator/orders')).map((r) => r.query);
    // On tab 10 the two status fields are gone while the month stays, so changing the tab keeps
    // the period.
    expect(all[all.length - 1]).toEqual({ page: '1', date_from: `${month}-01`, date_to: `${month}-${last}` });
    // Taken before the tap, so the detail page can be matched with the card that opened it.
    const code = (await card.getAttribute('data-code')) ?? '';
    await card.click();
    const detail = top(page, 'ctv-order-detail');
    await detail.getByTestId('ctv-order-detail-body').waitFor({ state: 'visible' });
    await expect.poll(() => detail.textContent()).toContain(code);
    // The total starts with the letter đ, unlike the commission, which uses the ₫ sign.
    await expect.poll(() => detail.getByTestId('ctv-order-total').textContent()).toMatch(/^đ[\d.]+$/);
  });
});

test('a refused request offers "Gửi lại"; an unapproved collaborator sees the not-approved page', async () => {
  // The state is changed on the server before the app opens, so the first answer the app gets
  // already carries it.
  await control.post('collaborator', { state: 'refused' });
  await withApp(asCollaborator('/collaborator'), async ({ page }) => {
    const status = top(page, 'ctv-status');
    await status.waitFor({ state: 'visible' });
    await expect
      .poll(() => status.getByTestId('ctv-status-text').textContent())
      .toBe('Yêu cầu của bạn không được chấp thuận');
    await status.getByTestId('ctv-status-resend').click();
    const form = top(page, 'ctv-register-form');
    // The bank field being filled shows that the form starts from the earlier application and not
    // from a blank one.
    await expect.poll(() => form.getByTestId('ctv-form-bank').inputValue()).not.toBe('');
  });
  // A second state in the same test: the server is switched again and the app opened anew to pick
  // it up.
  await control.post('collaborator', { state: 'not_approved' });
  await withApp(asCollaborator('/collaborator/wallet'), async ({ page }) => {
    await top(page, 'ctv-wallet-not-approved').waitFor({ state: 'visible' });
    // The page comes from the badge; the collaborator's info is asked for beside it.
    await expect.poll(async () => (await control.requests('customer/ulbo/collaborator/info')).length).toBe(1);
  });
});

test('the referred orders keep their cards on a failed page and load it on retry', async () => {
  await withApp(asCollaborator('/collaborator/orders?tab=10'), async ({ page }) => {
    const pane = top(page, 'ctv-order-history').getByTestId('order-tab-page-10');
    await pane.locator('[data-testid^="order-card-"]').first().waitFor({ state: 'visible' });
    // The pane carries its number of loaded orders in an attribute, so the cards need not be
    // counted.
    const shown = async () => Number(await pane.getAttribute('data-count'));
    expect(await shown()).toBe(20);
    // Set after the first 20 orders are in, so it hits the request for the next page. It works
    // once, which lets the retry succeed.
    await control.fault({ path: 'collaborator/orders$', kind: 'status500', msg: 'Lỗi máy chủ', times: 1 });
    await scrollContentTo(pane, 'end');
    await expectToast(page, 'error', 'Lỗi máy chủ');
    const retry = pane.getByTestId('order-list-retry');
    await retry.waitFor({ state: 'visible' });
    // The failed page has neither emptied the list nor added to it.
    expect(await shown()).toBe(20);
    await retry.click();
    await expect.poll(shown).toBeGreaterThan(20);
  });
});

test('in landscape the report shows the chart without the cards; a failed reload keeps the figures', async () => {
  await withApp(asCollaborator('/collaborator/report'), async ({ page }) => {
    const report = new ReportPage(page);
    await report.waitLoaded();
    const value = await report.root.getByTestId('report-card-1-value').textContent();
    // Planted after the first load, so it is the reload for the new period that fails.
    await control.fault({ path: 'collaborator/report', kind: 'status500', msg: 'Lỗi máy chủ', times: 1 });
    const picker = await report.openPicker();
    await picker.getByTestId('choose-time-preset-0-1').click();
    await picker.getByTestId('choose-time-save').click();
    await expectToast(page, 'error', 'Lỗi máy chủ');
    await report.waitLoaded();
    // The value read before the failure must still be there, not a blank or a zero.
    await expect.poll(() => report.root.getByTestId('report-card-1-value').textContent()).toBe(value);
    // The period line already names the new choice, yesterday, although its figures could not be
    // loaded.
    await expect.poll(() => report.periodLine(0).textContent()).toMatch(/^Hôm qua: /);
    // Wider than high, which makes it landscape. The card is tested for visibility, so it may stay
    // in the document as long as it is not shown.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => report.root.getByTestId('report-card-0').isVisible()).toBe(false);
    await expect.poll(() => report.series().count()).toBe(1);
  });
});

test('"ĐĂNG BÁN" in the share kit shares the pictures in order with the text', async () => {
  await withApp(asCollaborator('/collaborator/products'), async ({ page }) => {
    const card = top(page, 'ctv-catalogue')
      .locator('[data-testid^="ctv-product-"][data-testid$="-commission"]')
      .first();
    await card.waitFor({ state: 'visible' });
    await card.click();
    const product = top(page, 'ctv-product-page');
    await expect.poll(() => product.getByTestId('ctv-product-sell').isEnabled()).toBe(true);
    // Counted here because the share kit covers the product page after the next tap.
    const pictures = await product.getByTestId('ctv-product-images').locator('img').count();
    await product.getByTestId('ctv-product-sell').click();
    const kit = top(page, 'ctv-share-kit');
    await kit.getByTestId('ctv-share-post').click();
    await expect.poll(async () => (await page.evaluate(() => window.__ulboTest?.shared() ?? [])).length).toBe(1);
    // File objects do not come through evaluate as files, so just their names are taken out inside
    // the page.
    const shared = await page.evaluate(() =>
      (window.__ulboTest?.shared() ?? []).map((s) => ({ text: s.text, files: (s.files ?? []).map((f) => f.name) })),
    );
    expect(shared[0]?.text).toMatch(/^Link mua hàng: .+\/san-pham\/\d+\?cowc_id=502\n\n/);
    expect(shared[0]?.files.length).toBeGreaterThan(0);
    // The number in the name gives the place, so the first picture must come first; the file
    // extension is left open.
    expect(shared[0]?.files[0]).toMatch(/^product_1\./);
    expect(pictures).toBeGreaterThan(0);
    // Once the share is recorded, no loading cover may be left over the page.
    expect(await page.getByTestId('loading-ios').count()).toBe(0);
  });
});

// Each row is an address and the test id that shows its page is there; the address also fills the
// %s in the title.
test.each([
  ['/collaborator/wallet', 'wallet-balance'],
  ['/collaborator/report', 'overview-report-body'],
  ['/collaborator/products', 'ctv-grid'],
  ['/referral', 'referral-code-phone'],
  ['/collaborator/orders?tab=10', 'ctv-order-history'],
])('%s has no serious accessibility fault', async (path, shown) => {
  await withApp(asCollaborator(path), async ({ page }) => {
    await page.getByTestId(shown).first().waitFor({ state: 'visible' });
    // Loading placeholders should be gone first, so that the real content is checked. If one
    // stays, the catch lets the check run all the same.
    await page
      .locator('[data-testid="shimmer"], [data-testid$="-loading"]')
      .first()
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    expect(await accessibilityFaults(page)).toEqual([]);
  });
});

test('the automatic-settlement switch saves the new flag with the payout account on file, never nulls over it', async () => {
  await withApp(asCollaborator('/collaborator/wallet'), async ({ page }) => {
    const wallet = new WalletPage(page);
    await wallet.waitOpen();
    await wallet.openTab(1);
    // This label appears when an account is on file. Waiting for it means the stored details have
    // arrived before the switch is tapped, since the save has to send them back.
    await expect
      .poll(() => wallet.root.getByTestId('wallet-payout-edit').textContent())
      .toBe('SỬA THÔNG TIN THANH TOÁN');
    const toggle = wallet.root.getByTestId('ctv-wallet-auto');
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    await toggle.click();
    await expectToast(page, 'success', 'Thành công');
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    const saved = (await control.requests('customer/ulbo/collaborator/account')).filter((r) => r.method === 'POST');
    expect(saved).toHaveLength(1);
    const body = saved[0]?.body as Record<string, unknown>;
    // Changing one flag sends the full account of 11 fields in this order, so a detail missing in
    // the app would be missing in the save.
    expect(Object.keys(body)).toEqual([
      'payment_auto',
      'first_and_last_name',
      'cmnd',
      'date_range',
      'issued_by',
      'front_card',
      'back_card',
      'bank',
      'account_number',
      'account_name',
      'branch',
    ]);
    expect(body.payment_auto).toBe(true);
    // These fields must hold a value. For the issuer, the back photo, the account name and the
    // branch, just the presence of the key is checked above.
    for (const key of ['first_and_last_name', 'cmnd', 'date_range', 'bank', 'account_number', 'front_card'])
      expect(body[key]).not.toBeNull();
  });
});

test('in the report, "Chi tiết" opens and closes the invoice block; "Số đơn:" switches the chart', async () => {
  await withApp(asCollaborator('/collaborator/report'), async ({ page }) => {
    const report = new ReportPage(page);
    await report.waitLoaded();
    const panel = report.root.getByTestId('report-order-panel');
    // The block stays in the document while closed, so its state is read from aria-hidden and not
    // from a count.
    await expect.poll(() => panel.getAttribute('aria-hidden')).toBe('true');
    await report.root.getByTestId('report-order-toggle').click();
    await expect.poll(() => panel.getAttribute('aria-hidden')).toBe('false');
    await expect.poll(() => panel.locator('[data-testid^="report-order-row-"]').allTextContents()).toHaveLength(5);
    await report.root.getByTestId('report-order-toggle').click();
    await expect.poll(() => panel.getAttribute('aria-hidden')).toBe('true');
    await report.root.getByTestId('report-card-1').click();
    // Choosing one card must release the other, so both are checked.
    await expect.poll(() => report.root.getByTestId('report-card-1').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => report.root.getByTestId('report-card-0').getAttribute('aria-pressed')).toBe('false');
    // The chart is one image with a text label, and the label shows which figure it draws.
    await expect.poll(() => report.root.getByRole('img').getAttribute('aria-label')).toMatch(/^Số đơn: /);
  });
});

test('the referral list asks for today first, then for the period chosen in the picker, from page 1', async () => {
  await withApp(asCollaborator('/collaborator/referrals'), async ({ page }) => {
    const list = top(page, 'ctv-referrals');
    const period = list.getByTestId('ctv-referrals-period');
    await period.waitFor({ state: 'visible' });
    // Reads the log anew at each call, so the polls below can see requests as they come in.
    const sent = async () => (await control.requests('collaborator/get_all_referral_ctv')).map((r) => r.query);
    // Exactly one request: opening the list must not ask twice.
    await expect.poll(async () => (await sent()).length).toBe(1);
    const first = (await sent())[0] ?? {};
    expect(first.page).toBe('1');
    expect(first.date_from).toMatch(/^\d{4}-\d\d-\d\d$/);
    // Equal ends mean a period of one day.
    expect(first.date_to).toBe(first.date_from);
    await expect
      .poll(() => list.getByTestId('ctv-referrals-period-text').textContent())
      .toMatch(/^Ngày: \d\d-\d\d-\d{4} $/);
    await period.click();
    const picker = page.getByTestId('choose-time');
    await picker.getByTestId('choose-time-tab-2').click();
    await picker.getByTestId('choose-time-preset-2-1').click();
    await picker.getByTestId('choose-time-save').click();
    // The log was not cleared, so the new request is the second entry, at index 1.
    await expect.poll(async () => (await sent()).length).toBe(2);
    const second = (await sent())[1] ?? {};
    expect(second.page).toBe('1');
    // Dates written year first sort as text in date order: '2026-11-01' comes before '2026-11-30'.
    // If both were missing, two empty strings would be compared and the check would fail.
    expect((second.date_from ?? '') < (second.date_to ?? '')).toBe(true);
    // A period of several days is written with both ends and without the space that closes the
    // one-day form.
    await expect
      .poll(() => list.getByTestId('ctv-referrals-period-text').textContent())
      .toMatch(/^Từ: \d\d-\d\d-\d{4} Đến: \d\d-\d\d-\d{4}$/);
  });
});
