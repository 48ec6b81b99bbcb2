/*
 * Takes the agency features through the browser: signing up, the wallet and its payout request,
 * order lists, the payout form, the report and the statement lists. Every test starts from the
 * server's agency scenario, and some then change the server state or inject faults before acting.
 * Screens are reached through AgencyPages, while the sent helper reads back what the app asked the
 * server for. The request log grows through a test, so steps that count requests either count from
 * the start or clear the log just before the action.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { AGENCY, MEMBER } from './accounts';
import {
  accessibilityFaults,
  closeBrowser,
  control,
  expectToast,
  openApp,
  top,
  typeInto,
  withApp,
  type RecordedRequest,
  resetMemberWithoutPopups,
  resetServer,
  scrollContentTo,
} from './harness';
import { AgencyPages } from './pages/agencyPages';
import { openAccountTab } from './pages/shellPage';

const S = 'customer/ulbo/';

beforeEach(() => resetServer({ scenario: 'agency' }));

afterAll(async () => {
  await closeBrowser();
});

/**
 * The log is filtered again by exact path, so a longer path that merely contains this one is not
 * counted. Only GET requests are returned unless another method is named.
 */
const sent = async (path: string, method = 'GET'): Promise<RecordedRequest[]> =>
  (await control.requests(S + path)).filter((r) => r.path === S + path && r.method === method);

test('a customer accepts the terms, sends the profile, then registers; the status page says it waits', async () => {
  // Runs after the agency reset of the hook, so the app opens on the plain member's state and the
  // sign-up starts from the terms.
  await resetMemberWithoutPopups();
  await withApp(openApp('/', { as: MEMBER }), async ({ page, consoleLines }) => {
    const a = new AgencyPages(page);
    await openAccountTab(page);
    await page.getByTestId('profile-row-agency').click();
    const terms = a.wallet.getByTestId('agency-terms');
    await terms.waitFor({ state: 'visible' });
    await expect.poll(() => terms.textContent()).toContain('Trên ulbo, toàn bộ sản phẩm');
    await a.wallet.getByTestId('agency-accept-terms').click();
    await a.profileForm.waitFor({ state: 'visible' });
    // Only the name is given, so the first submit must stop at the missing account name.
    await a.fillProfile({ name: 'Nguyễn Thị Lan' });
    await a.profileForm.getByTestId('agency-profile-submit').click();
    await expectToast(page, 'error', 'Bạn chưa nhập tên tài khoản');
    // The name is not repeated here, yet the saved body below must contain it: the refused submit
    // has to leave the typed fields alone.
    await a.fillProfile({
      accountName: 'NGUYEN THI LAN',
      accountNumber: '0451000987654',
      bank: 'Vietcombank',
      cmnd: '079188004321',
    });
    // From here the log holds only what the double tap and the screens after it send.
    await control.clearRequests();
    await a.profileForm.getByTestId('agency-profile-submit').dblclick();
    await expectToast(page, 'success', 'Đăng ký thành công');
    const saves = await sent('agency/account', 'POST');
    expect(saves).toHaveLength(1);
    expect(saves[0]!.body).toMatchObject({
      first_and_last_name: 'Nguyễn Thị Lan',
      account_number: '0451000987654',
      cmnd: '079188004321',
      bank: 'Vietcombank',
    });
    // Signing up takes two requests, the profile save and then this registration. Comparing the
    // whole list checks the body and also that the double tap registered once.
    const regs = await sent('agency/reg', 'POST');
    expect(regs.map((r) => r.body)).toEqual([{ is_agency: true }]);
    // Back on the account tab, whose badge now carries the waiting request: the agency row opens the status page.
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    // The log was cleared before the submit, so a badge load from the start of the app cannot
    // satisfy this. The row is tapped only after fresh badges were requested.
    await expect.poll(async () => (await sent('badges')).length).toBeGreaterThan(0);
    await page.getByTestId('profile-row-agency').click();
    await a.status.getByTestId('agency-status-text').waitFor({ state: 'visible' });
    await expect.poll(() => a.status.getByTestId('agency-status-text').textContent()).toBe('Yêu cầu đang chờ duyệt');
    // The account number and the ID number were both typed in this test, so a console line that
    // echoes the form would be caught.
    for (const secret of ['0451000987654', '079188004321'])
      expect(consoleLines.filter((l) => l.includes(secret))).toEqual([]);
  });
});

test('an approved agency sees its figures and which bonus steps it reached; a double tap sends one payout request', async () => {
  await withApp(openApp('/agency/wallet', { as: AGENCY }), async ({ page }) => {
    const a = new AgencyPages(page);
    await a.waitWallet();
    await expect.poll(() => a.wallet.getByTestId('agency-figure-0-money').textContent()).toContain('48.900.000');
    // The label and the amount have no space between them because textContent joins neighbouring
    // elements directly.
    await expect
      .poll(() => a.wallet.getByTestId('agency-figure-2-money').textContent())
      .toContain('Doanh thu tháng18.400.000');
    // Switches from month to week: figure 2 falls from 18.400.000 to 6.400.000, while figure 0
    // does not depend on the period and must stay at 48.900.000.
    await a.wallet.getByTestId('agency-period-1').click();
    await expect
      .poll(() => a.wallet.getByTestId('agency-figure-2-money').textContent())
      .toContain('Doanh thu tuần6.400.000');
    await expect.poll(() => a.wallet.getByTestId('agency-figure-0-money').textContent()).toContain('48.900.000');
    // Purchases this month 18.750.000 against 10, 18.75 and 30 million.
    expect(await a.stepMarks('agency-import-step')).toEqual([true, true, false]);
    const info = await a.commission(0);
    await expect.poll(() => info.getByTestId('agency-month-commission-value').textContent()).toBe('180.000 ₫');
    await expect.poll(() => info.getByTestId('agency-month-commission-subtitle').textContent()).toBe('6 Giao dịch');
    // Referred sales 3.600.000 against 2 and 5 million.
    expect(await a.stepMarks('agency-bonus-step')).toEqual([true, false]);
    const pay = await a.commission(1);
    await expect.poll(() => pay.getByTestId('wallet-policy-times').textContent()).toContain('02/Tháng');
    // Keeps the payout request open for 800 ms, so the further taps arrive while the first is
    // still unanswered.
    await control.fault({ path: 'agency/request_payment$', kind: 'delay', delayMs: 800 });
    await pay.getByTestId('wallet-request-payment').dblclick();
    // A third tap, forced past Playwright's checks that the button is enabled and uncovered. The
    // button may already have gone, so a failed click is ignored; the single POST counted at the
    // end is what matters.
    await pay
      .getByTestId('wallet-request-payment')
      .click({ force: true })
      .catch(() => undefined);
    await expectToast(page, 'success', 'Gửi yêu cầu thành công');
    await pay.getByTestId('wallet-pending-note').waitFor({ state: 'visible' });
    // The waiting note takes the place of the button, so no further request can be started from
    // this pane.
    expect(await pay.getByTestId('wallet-request-payment').count()).toBe(0);
    expect(await sent('agency/request_payment', 'POST')).toHaveLength(1);
  });
});

test('"Hoa hồng tháng này" opens the referred orders completed this month', async () => {
  await withApp(openApp('/agency/wallet', { as: AGENCY }), async ({ page }) => {
    const a = new AgencyPages(page);
    await a.waitWallet();
    const info = await a.commission(0);
    await info.getByTestId('agency-month-commission').click();
    await a.orders.waitFor({ state: 'visible' });
    await a.waitOrders(3);
    const q = (await sent('agency_ctv/orders'))[0]!.query;
    // Shifts the clock to Vietnam time, so that the local getters below give the Vietnamese year
    // and month wherever the test runs. For example, 18:00 UTC on 31 May is already 01:00 on 1
    // June there, and the expected month is June.
    const now = new Date(new Date().toLocaleString('en-US', { timeZone: 'Asia/Ho_Chi_Minh' }));
    // getMonth counts from zero, so June gives 5, and adding one and padding makes it "06".
    const ym = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    // Day 0 of the next month is the last day of this one: for June, month 6 with day 0 gives 30.
    // December works too, since month 12 rolls over into the next year.
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    expect(q).toEqual({
      page: '1',
      field_by: 'order_status_code',
      field_by_value: 'COMPLETED',
      date_from: `${ym}-01`,
      date_to: `${ym}-${last}`,
    });
    // The tab has to agree with the COMPLETED filter in the query, as the list was opened from the
    // wallet and not by tapping a tab.
    await expect.poll(() => a.orders.getByTestId('order-tab-3').getAttribute('aria-selected')).toBe('true');
  });
});

test('the own orders page through the status tabs; a failed page keeps the cards shown', async () => {
  await withApp(openApp('/agency/orders', { as: AGENCY }), async ({ page }) => {
    const a = new AgencyPages(page);
    await a.orders.waitFor({ state: 'visible' });
    await a.waitOrders(0);
    // With the tab shown on opening, this visits four tabs. Each is waited for before the next
    // tap, which keeps the order of the recorded requests fixed.
    for (const tab of [3, 5, 10]) {
      await a.orders.getByTestId(`order-tab-${tab}`).click();
      await a.waitOrders(tab);
    }
    const values = (await sent('agency/orders')).map((r) => r.query.field_by_value);
    // Exactly one request for each tab visited, in the order of the taps; loading a tab ahead of
    // time or twice would break this list.
    expect(values).toEqual(['WAITING_FOR_PROGRESSING', 'COMPLETED', 'USER_CANCELLED', '']);
    // Unlike the list opened from the monthly commission, the own orders are filtered by status
    // alone, with no date range.
    expect(
      (await sent('agency/orders')).every(
        (r) => r.query.field_by === 'order_status_code' && r.query.date_from === undefined,
      ),
    ).toBe(true);
    const shown = await a.orderPane(10).locator('[data-testid^="agency-order-"][data-code]').count();
    expect(shown).toBeGreaterThan(0);
    // Set only after the first page of the last tab is shown, so the failure hits the load of a
    // further page.
    await control.fault({ path: 'agency/orders', kind: 'status500', msg: 'Lỗi máy chủ' });
    // Bringing the last card into view and then scrolling to the end makes the list ask for its
    // next page.
    await a.orderPane(10).locator('[data-testid^="agency-order-"][data-code]').last().scrollIntoViewIfNeeded();
    await scrollContentTo(a.orderPane(10), 'end');
    await expectToast(page, 'error', 'Lỗi máy chủ');
    // More cards than before are accepted, fewer are not: the failed load must not empty the list.
    await expect
      .poll(() => a.orderPane(10).locator('[data-testid^="agency-order-"][data-code]').count())
      .toBeGreaterThanOrEqual(shown);
    await control.clearFaults();
    // A card opens the order's detail.
    const card = a.orderPane(10).locator('[data-testid^="agency-order-"][data-code]').first();
    // Taken from the card before the tap, since the request for the detail is looked up by this
    // code.
    const code = await card.getAttribute('data-code');
    await card.click();
    await top(page, 'ctv-order-detail').getByTestId('ctv-order-detail-body').waitFor({ state: 'visible' });
    expect((await control.requests(`${S}carts/orders/${code}`)).length).toBeGreaterThan(0);
  });
});

test('the payout form refuses an incomplete form, then saves the eleven keys in order; no ID or bank number in a URL or the console', async () => {
  await withApp(openApp('/agency/payment_info', { as: AGENCY }), async ({ page, consoleLines }) => {
    const a = new AgencyPages(page);
    const form = a.payoutForm;
    await form.getByTestId('payout-name').waitFor({ state: 'visible' });
    // The saved ID number arrives after the form is shown. Reading it too early would give an
    // empty text, and the checks on the saved body and on leaks would then compare against nothing
    // useful.
    await expect.poll(() => form.getByTestId('payout-cmnd').inputValue()).not.toBe('');
    const cmnd = await form.getByTestId('payout-cmnd').inputValue();
    // One emptied field is enough to make the form incomplete; the other saved values stay in
    // place.
    await form.getByTestId('payout-issuedBy').fill('');
    await form.getByTestId('payout-save').click();
    await expectToast(page, 'error', 'Quý khách cần nhập đầy đủ thông tin CMND và TKNH');
    // The refusal has to happen in the form itself, before anything is posted.
    expect(await sent('agency/account', 'POST')).toEqual([]);
    await typeInto(form.getByTestId('payout-issuedBy'), 'Cục Cảnh sát QLHC về TTXH');
    await form.getByTestId('payout-tab-1').click();
    await typeInto(form.getByTestId('payout-accountNumber'), '0071000999888');
    // What was typed on one tab is kept while the other is shown.
    await form.getByTestId('payout-tab-0').click();
    await expect.poll(() => form.getByTestId('payout-issuedBy').inputValue()).toBe('Cục Cảnh sát QLHC về TTXH');
    await form.getByTestId('payout-save').dblclick();
    await expectToast(page, 'success', 'Thành công');
    const saves = await sent('agency/account', 'POST');
    expect(saves).toHaveLength(1);
    // Object.keys returns these names in the order they stood in the sent JSON, so the test fixes
    // the order as well as the set of keys.
    expect(Object.keys(saves[0]!.body as object)).toEqual([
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
    // Checks the two edited values and that the ID number, which was never touched, goes back as
    // it was loaded.
    expect(saves[0]!.body).toMatchObject({
      account_number: '0071000999888',
      issued_by: 'Cục Cảnh sát QLHC về TTXH',
      cmnd,
    });
    // Takes the whole log, not just the agency paths. Only paths and queries are searched, because
    // the request body is where these numbers belong.
    const all = await control.requests();
    for (const secret of [cmnd, '0071000999888']) {
      expect(all.filter((r) => JSON.stringify(r.query).includes(secret) || r.path.includes(secret))).toEqual([]);
      expect(consoleLines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});

test('the overview report against a comparison: four dates in the query, the change lines and the comparison chart', async () => {
  await withApp(openApp('/agency/report', { as: AGENCY }), async ({ page }) => {
    const a = new AgencyPages(page);
    await a.report.getByTestId('overview-report-body').waitFor({ state: 'visible' });
    await expect
      .poll(() => a.report.getByTestId('report-period-line-0').textContent())
      .toMatch(/^Hôm nay: \d\d-\d\d-\d{4}/);
    await a.report.getByTestId('report-period').click();
    const picker = page.getByTestId('choose-time');
    await picker.waitFor({ state: 'visible' });
    await picker.getByTestId('choose-time-tab-1').click();
    await picker.getByTestId('choose-time-preset-1-0').click();
    await picker.getByTestId('choose-time-compare').click();
    await picker.getByTestId('choose-time-compare-1-0').click();
    // Cleared while the picker is still open, so the report loaded for today cannot be mistaken
    // for the one with a comparison.
    await control.clearRequests();
    await picker.getByTestId('choose-time-save').click();
    await a.report.getByTestId('overview-report-body').waitFor({ state: 'visible' });
    await expect.poll(async () => (await sent('agency/report')).length).toBeGreaterThan(0);
    const q = (await sent('agency/report')).at(-1)!.query;
    // Date and time down to the milliseconds, with nothing after them: a trailing Z or an offset
    // would fail the match.
    const iso = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/;
    for (const k of ['date_from', 'date_to', 'date_from_compare', 'date_to_compare']) expect(q[k]).toMatch(iso);
    // The second line exists for the comparison period, so it shows that the chosen comparison
    // reached the page and not just the query.
    await expect.poll(() => a.report.getByTestId('report-period-line-1').textContent()).toMatch(/^Vs: /);
    const change = await a.report.getByTestId('report-card-0-change').textContent();
    // A change always starts with its sign and a space, whether the figure rose or fell.
    expect(change).toMatch(/^[+-] /);
    const chart = a.report.getByTestId('business-chart');
    await chart.waitFor({ state: 'visible' });
    await expect.poll(() => chart.getAttribute('aria-label')).toBe('So sánh chênh lệch Doanh thu');
    // Two series are expected, one for each of the compared periods.
    await expect.poll(() => a.report.getByTestId('business-chart-series-0').count()).toBe(1);
    await expect.poll(() => a.report.getByTestId('business-chart-series-1').count()).toBe(1);
  });
});

test('an agency not yet approved sees why; a refused request is sent again from the status page', async () => {
  // The state is set on the server before the app opens, so the wallet finds it on its first load.
  await control.post('agency', { state: 'not_approved' });
  await withApp(openApp('/agency/wallet', { as: AGENCY }), async ({ page }) => {
    const a = new AgencyPages(page);
    await a.wallet.getByTestId('agency-not-approved').waitFor({ state: 'visible' });
    await expect
      .poll(() => a.wallet.getByTestId('agency-not-approved').textContent())
      .toBe('Chức năng Đại lý của bạn chưa được phê duyệt!\nHãy liên hệ với chủ shop để được giải quyết');
    expect(await sent('agency/request_payment', 'POST')).toEqual([]);
  });
  // Changed between two separate openings of the app, so the second one starts with the refused
  // state.
  await control.post('agency', { state: 'refused' });
  // Drops what the first opening sent, so the counts below belong to the resent request alone.
  await control.clearRequests();
  await withApp(openApp('/agency', { as: AGENCY }), async ({ page }) => {
    const a = new AgencyPages(page);
    await a.status.getByTestId('agency-status-text').waitFor({ state: 'visible' });
    await expect
      .poll(() => a.status.getByTestId('agency-status-text').textContent())
      .toBe('Yêu cầu của bạn không được chấp thuận');
    await a.status.getByTestId('agency-status-resend').click();
    await a.profileForm.waitFor({ state: 'visible' });
    // Waits for the earlier profile to fill the form; emptying the ID number before that could be
    // undone by the late values.
    await expect.poll(() => a.profileForm.getByTestId('agency-profile-bank').inputValue()).toBe('Vietcombank');
    await a.fillProfile({ cmnd: '' });
    await a.profileForm.getByTestId('agency-profile-submit').click();
    await expectToast(page, 'error', 'Bạn chưa nhập số CMND');
    // A profile that fails its check must not lead to a registration.
    expect(await sent('agency/reg', 'POST')).toEqual([]);
    await a.fillProfile({ cmnd: '079088007777' });
    await a.profileForm.getByTestId('agency-profile-submit').click();
    await expectToast(page, 'success', 'Đăng ký thành công');
    // A single entry with the new number shows that the refused submit saved nothing.
    expect((await sent('agency/account', 'POST')).map((r) => (r.body as { cmnd: string }).cmnd)).toEqual([
      '079088007777',
    ]);
    expect(await sent('agency/reg', 'POST')).toHaveLength(1);
  });
});

test('the statement lists: balance history by pages, months of commission, referrals over a chosen period', async () => {
  await withApp(openApp('/agency/payment_history', { as: AGENCY }), async ({ page }) => {
    await top(page, 'agency-balance-history-page').getByTestId('agency-balance-0').waitFor({ state: 'visible' });
    expect((await sent('agency/history_balace'))[0]!.query).toEqual({ page: '1' });
    // Stays on the same origin, where the browser keeps its local storage, and loads the next page
    // afresh.
    await page.goto(`${new URL(page.url()).origin}/agency/rewards`);
    const month = top(page, 'agency-commission-page').getByTestId('agency-commission-0');
    await month.waitFor({ state: 'visible' });
    await expect
      .poll(() => month.textContent())
      .toMatch(
        /^Tháng \d+ Năm \d{4}Tổng doanh thu: [\d.]+ ₫Tổng hoa hồng: [\d.]+ ₫Tổng thưởng: [\d.]+ ₫Đã nhận: [\d.]+ ₫/,
      );
    // The referral requests are picked by position below, so the count has to start at this page:
    // 0 is the opening, 1 the chosen period, 2 the return from the picker.
    await control.clearRequests();
    await page.goto(`${new URL(page.url()).origin}/agency/referrals`);
    const list = top(page, 'agency-referral-page');
    await list.getByTestId('agency-referral-0').waitFor({ state: 'visible' });
    const first = (await sent('agency/get_all_referral_agency'))[0]!.query;
    // The list opens on a single day, so both ends of the range are equal and the label shows one
    // date.
    expect(first.date_from).toBe(first.date_to);
    await expect
      .poll(() => list.getByTestId('agency-referral-period-text').textContent())
      .toMatch(/^Ngày: \d\d-\d\d-\d{4}$/);
    await list.getByTestId('agency-referral-period').click();
    const picker = page.getByTestId('choose-time');
    await picker.getByTestId('choose-time-tab-1').click();
    await picker.getByTestId('choose-time-preset-1-1').click();
    await picker.getByTestId('choose-time-save').click();
    await expect
      .poll(() => list.getByTestId('agency-referral-period-text').textContent())
      .toMatch(/^Từ: \d\d-\d\d-\d{4} Đến: \d\d-\d\d-\d{4}$/);
    await expect.poll(async () => (await sent('agency/get_all_referral_agency')).length).toBe(2);
    const week = (await sent('agency/get_all_referral_agency'))[1]!.query;
    expect(week.page).toBe('1');
    // This compares text, which follows time only for dates written year first with fixed widths.
    expect(String(week.date_from) < String(week.date_to)).toBe(true);
    await list.getByTestId('agency-referral-period').click();
    await page.getByTestId('choose-time-back').click();
    // Leaving the picker with back also loads the list again, so three requests are expected, and
    // the third must repeat the chosen period unchanged.
    await expect.poll(async () => (await sent('agency/get_all_referral_agency')).length).toBe(3);
    expect((await sent('agency/get_all_referral_agency'))[2]!.query).toEqual(week);
  });
});

test('the wallet, the payout form and the profile form have no serious accessibility faults', async () => {
  await withApp(openApp('/agency/wallet', { as: AGENCY }), async ({ page }) => {
    const a = new AgencyPages(page);
    await a.waitWallet();
    // The check sees only what is on the page at that moment, so each screen is waited for first.
    expect(await accessibilityFaults(page)).toEqual([]);
    // Opening the second commission tab brings up the payout pane, which the check above did not
    // cover.
    await a.commission(1);
    expect(await accessibilityFaults(page)).toEqual([]);
    await page.goto(`${new URL(page.url()).origin}/agency/payment_info`);
    await a.payoutForm.getByTestId('payout-name').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
    await page.goto(`${new URL(page.url()).origin}/agency/register`);
    await a.profileForm.getByTestId('agency-profile-name').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
  });
});
