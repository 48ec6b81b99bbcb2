/*
 * Drives the app in a browser against a test server and checks how it holds up when people share a
 * phone, tap too fast, arrive by address, lose a code file or meet a failing server. The tests
 * steer that server through `control`, which sets answers and faults and records requests, and
 * they find their way on screen by test id. Server state is shared, so it is reset before each
 * test. Overrides and faults go in before the app opens, and the request record is cleared just
 * before a burst, so that the counts afterwards belong to that burst. Launched links and crash
 * reports are read back through a hook on `window`.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eUrl } from './env';
import { logOut, openAccountTab, type } from './pages/shellPage';
import {
  closeBrowser,
  control,
  expectToast,
  getBrowser,
  openApp,
  openAsMember,
  WAIT_MS,
  waitForShell,
  withApp,
  resetMemberWithoutPopups,
} from './harness';
import { MEMBER, TOKEN_KEY } from './accounts';

// The account flows and the shell under a tester who trusts nothing: a shared phone, rapid
// keys, a screen opened by its address, a lost code file, odd contact numbers, hostile HTML.

const PASSWORD = 'ulbo@123';

beforeEach(resetMemberWithoutPopups);
// The sessions and contexts close themselves in their own tests; the browser they run in is closed
// once, after the last test.
afterAll(closeBrowser);

/**
 * The value of every field of a screen, by test id. A screen's page shows before its form is
 * drawn for the visit, so this waits for the form's first field.
 */
async function fieldValues(page: Page, screen: string): Promise<Record<string, string>> {
  const root = page.getByTestId(screen);
  await root.locator('input[data-testid]').first().waitFor({ state: 'attached' });
  // The callback runs inside the page, so it can use nothing from this module and must return
  // plain data that survives the trip back.
  return root.evaluate((screenEl) => {
    const out: Record<string, string> = {};
    for (const el of Array.from(screenEl.querySelectorAll<HTMLInputElement>('input[data-testid]'))) {
      // The type is kept beside the value: an empty password field gives `password:`, but one left
      // revealed gives `text:`, so a comparison also notices a field that is empty yet still shows
      // what is typed. Two inputs with the same test id would share one key, and the later one
      // would win.
      out[el.dataset.testid ?? ''] = `${el.type}:${el.value}`;
    }
    return out;
  });
}

// Compares whole forms with those of an unused session instead of with a fixed list of values, so
// a field added to a form later is covered without touching the test.
test('on a shared phone the next person finds every account form as empty as on a new phone', async () => {
  // A second phone that nobody used: what every form looks like when it opens.
  const fresh = await openApp('/');
  // Keyed by form, `login` and `register`; filled from the unused session and compared after the
  // first customer has logged out.
  const freshForms: Record<string, Record<string, string>> = {};
  try {
    await openAccountTab(fresh.page);
    await fresh.page.getByTestId('profile-login').click();
    await fresh.page.getByTestId('login-screen').waitFor({ state: 'visible' });
    freshForms.login = await fieldValues(fresh.page, 'login-screen');
    await fresh.page.getByTestId('login-register').click();
    await fresh.page.getByTestId('register-screen').waitFor({ state: 'visible' });
    freshForms.register = await fieldValues(fresh.page, 'register-screen');
  } finally {
    // In `finally`, so a failed wait above does not leave this session open. It is closed before
    // the shared phone's session starts.
    await fresh.close();
  }

  await withApp(openApp('/'), async ({ page }) => {
    // The first customer logs in (peeking at the password), starts a password change, logs out.
    await openAccountTab(page);
    await page.getByTestId('profile-login').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    await type(page, 'login-account', MEMBER.email);
    await type(page, 'login-password', PASSWORD);
    // Reveals the password and does not hide it again. If that choice outlived the visit, the
    // login form would read `text:` where the fresh one has `password:`.
    await page.getByTestId('login-password-eye').click();
    await page.getByTestId('login-submit').click();
    await page.getByTestId('profile-identity').waitFor({ state: 'visible' });

    await page.getByTestId('profile-info').click();
    await page.getByTestId('profile-edit-screen').waitFor({ state: 'visible' });
    await page.getByTestId('profile-edit-change-password').click();
    await page.getByTestId('change-password-screen').waitFor({ state: 'visible' });
    // Both fields are filled and the screen is left by its back arrow without saving; what was
    // typed here must not come back on the next visit.
    await type(page, 'change-password-old', PASSWORD);
    await type(page, 'change-password-new', 'moi-654321');
    await page.getByTestId('change-password-screen').getByTestId('account-back').click();
    await page.getByTestId('profile-edit-screen').waitFor({ state: 'visible' });
    // Reopened in the same session: a new visit starts empty too.
    await page.getByTestId('profile-edit-change-password').click();
    await page.getByTestId('change-password-screen').waitFor({ state: 'visible' });
    // Polled because the screen can be visible before its fields have settled for the new visit; a
    // single read could catch them too early.
    await expect.poll(() => page.getByTestId('change-password-old').inputValue()).toBe('');
    await expect.poll(() => page.getByTestId('change-password-new').inputValue()).toBe('');
    await page.getByTestId('change-password-screen').getByTestId('account-back').click();
    // Walks back to the account tab one screen at a time, and the wait that follows makes sure the
    // tab is there before the log-out starts.
    await page.getByTestId('profile-edit-screen').getByTestId('account-back').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    await logOut(page);

    // The next person: the login screen and the registration open as on the new phone.
    await page.getByTestId('profile-login').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    // `toEqual` compares the set of fields as well as their contents: an extra or absent input
    // fails just as a leftover value does.
    expect(await fieldValues(page, 'login-screen')).toEqual(freshForms.login);
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-screen').waitFor({ state: 'visible' });
    // The second person fills in the registration, leaves it by the back arrow and opens it again.
    // This is the same check for a form abandoned by a guest, with no log-out in between to clear
    // it.
    await type(page, 'register-name', 'Người Thứ Hai');
    await type(page, 'register-phone', '0933000222');
    await type(page, 'register-password', 'bi-mat-2');
    await page.getByTestId('register-screen').getByTestId('account-back').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-screen').waitFor({ state: 'visible' });
    expect(await fieldValues(page, 'register-screen')).toEqual(freshForms.register);
  });
});

// Covers three ways a screen can close when it is the first page of the session, so there is no
// earlier app page to go back to. Each has to bring up the shell by itself.
test('a screen opened by its address and then closed lands on the shell, not on a blank page', async () => {
  // Closed by its back arrow.
  await withApp(openApp('/contact'), async ({ page }) => {
    await page.getByTestId('contact-screen').waitFor({ state: 'visible' });
    await page.getByTestId('contact-screen').getByTestId('account-back').click();
    await waitForShell(page);
    expect(new URL(page.url()).pathname).toBe('/customer_home');
  });
  // Closed by a login.
  await withApp(openApp('/login'), async ({ page }) => {
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    await type(page, 'login-account', MEMBER.email);
    await type(page, 'login-password', PASSWORD);
    await page.getByTestId('login-submit').click();
    // The notice is looked for before the shell because it goes away by itself after a short time,
    // while the shell stays.
    await expectToast(page, 'success', 'Đăng nhập thành công');
    await waitForShell(page);
    expect(new URL(page.url()).pathname).toBe('/customer_home');
  });
  // Closed by a save.
  await withApp(openAsMember('/profile'), async ({ page }) => {
    await page.getByTestId('profile-edit-screen').waitFor({ state: 'visible' });
    // The form is saved exactly as it was loaded; an unchanged profile still counts as a
    // successful save and closes the screen.
    await page.getByTestId('profile-edit-save').click();
    await expectToast(page, 'success', 'Sửa thành công');
    await waitForShell(page);
  });
});

// Checks that a submit already under way swallows repeated submits, and that the login it leads to
// registers the device once.
test('rapid Enter in the login password sends one login and one device-token post', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    await openAccountTab(page);
    // Gives the app a push token while nobody is logged in, so there is one to post once the login
    // succeeds.
    await page.evaluate(() => window.__ulboTest?.push.refreshToken('push-token-1'));
    await page.getByTestId('profile-login').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    await type(page, 'login-account', MEMBER.email);
    await type(page, 'login-password', PASSWORD);
    // Cleared after the typing and right before the keys, so whatever start-up or the new push
    // token sent is not counted.
    await control.clearRequests();
    // Keys go to the focused password field for as long as it is there.
    for (let i = 0; i < 5; i++) await page.keyboard.press('Enter');
    await expectToast(page, 'success', 'Đăng nhập thành công');
    await page.getByTestId('profile-identity').waitFor({ state: 'visible' });
    // The post follows the login in its own time, so it is polled for. The count is read again at
    // the end of the test, to notice a second post that arrives a moment later.
    await expect.poll(async () => (await control.requests('device_token_customer')).length).toBe(1);
    // The lookup can return paths that merely contain `/login`; the filter keeps those that end
    // with it.
    const logins = (await control.requests('/login')).filter((r) => r.path.endsWith('/login'));
    expect(logins).toHaveLength(1);
    expect((await control.requests('device_token_customer')).length).toBe(1);
  });
});

// Checks both halves of a tap guard: it must hold back the second tap, and it must let go again
// once the user returns to the form.
test('two taps on "Tiếp tục" open one code screen; back on the form it works again', async () => {
  const phone = '0933000333';
  await withApp(openApp('/'), async ({ page }) => {
    await openAccountTab(page);
    await page.getByTestId('profile-register').click();
    await page.getByTestId('register-screen').waitFor({ state: 'visible' });
    await type(page, 'register-name', 'Phạm Quốc Việt');
    await type(page, 'register-phone', phone);
    await type(page, 'register-password', 'matkhau1');
    await control.clearRequests();
    await page.getByTestId('register-continue').dblclick();
    await page.getByTestId('otp-screen').waitFor({ state: 'visible' });
    // Asking for a code before the server has one may reject. The catch turns that into an empty
    // string, which does not match six digits, so the poll simply tries again.
    await expect.poll(() => control.otp(phone).catch(() => '')).toMatch(/^\d{6}$/);
    // One step back is the form again, not a second code screen.
    await page.getByTestId('otp-screen').getByTestId('account-back').click();
    await page.getByTestId('register-screen').waitFor({ state: 'visible' });
    // One `check_exists` and one `send_otp` for two taps: the second tap must not repeat the
    // requests, even if the extra screen were hidden.
    expect((await control.requests('send_otp')).length).toBe(1);
    expect((await control.requests('check_exists')).length).toBe(1);

    await page.getByTestId('register-continue').click();
    await page.getByTestId('otp-screen').waitFor({ state: 'visible' });
    // The record was not cleared since the double tap, so the count runs on: one code from then
    // plus one from this tap makes 2.
    await expect.poll(async () => (await control.requests('send_otp')).length).toBe(2);
  });
});

test('a double tap on "Đăng nhập" opens one login screen: one step back is the account tab', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    await openAccountTab(page);
    await page.getByTestId('profile-login').dblclick();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    // With two login screens stacked, this one step back would uncover the second instead of the
    // account tab, and the next wait would time out.
    await page.getByTestId('login-screen').getByTestId('account-back').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    // The address may change slightly later than the screen, so it is polled instead of read once.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/customer_home');
  });
});

// The last step chains two requests, a registration and then a login, so a repeated tap could
// double either of them; both are counted.
test('rapid taps on "Hoàn thành" register once and log in once', async () => {
  const phone = '0933000444';
  await withApp(openApp('/'), async ({ page }) => {
    await openAccountTab(page);
    await page.getByTestId('profile-register').click();
    await page.getByTestId('register-screen').waitFor({ state: 'visible' });
    await type(page, 'register-name', 'Đỗ Minh Châu');
    await type(page, 'register-phone', phone);
    await type(page, 'register-password', 'matkhau1');
    await page.getByTestId('register-continue').click();
    await page.getByTestId('otp-screen').waitFor({ state: 'visible' });
    await expect.poll(() => control.otp(phone).catch(() => '')).toMatch(/^\d{6}$/);
    // Types the code key by key, as a person would, into the last element that carries this test
    // id.
    await page
      .getByTestId('otp-input')
      .last()
      .pressSequentially(await control.otp(phone));
    // Drops the requests made while filling the form and fetching the code, which leaves those
    // caused by the taps on the submit button.
    await control.clearRequests();
    const submit = page.getByTestId('otp-submit');
    await submit.dblclick();
    // A third tap tried at once, not waited for: the screen may already have moved on.
    await submit.click({ timeout: 1_000 }).catch(() => undefined);
    await page.getByTestId('profile-identity').waitFor({ state: 'visible' });
    expect((await control.requests('/register')).filter((r) => r.path.endsWith('/register'))).toHaveLength(1);
    expect((await control.requests('/login')).filter((r) => r.path.endsWith('/login'))).toHaveLength(1);
  });
});

// Two ways to lose a code file. `abort` fails the request itself, as with no connection; `gone`
// gives a proper answer with status 404, as when a release has replaced the file. Both must end in
// the same message.
test.each([
  ['the network dropped', 'abort'],
  ['an old tab after a new release', 'gone'],
] as const)(
  'a screen whose code file cannot be fetched (%s) shows a message, reports it and loads on retry',
  async (_case, how) => {
    await withApp(openApp('/'), async ({ page }) => {
      // The part after the dash varies from build to build, so the pattern accepts anything there
      // up to `.js`.
      const chunk = /\/assets\/ContactScreen-[^/]+\.js$/;
      await page.route(chunk, (route) =>
        how === 'abort' ? route.abort('internetdisconnected') : route.fulfill({ status: 404, body: '' }),
      );
      await openAccountTab(page);
      await page.getByTestId('profile-row-contact').click();
      const error = page.getByTestId('screen-error');
      await error.waitFor({ state: 'visible' });
      await expect.poll(() => error.textContent()).toContain('Không mở được trang này');
      // Other reports may be in the list too; it is enough that one of them names the screen whose
      // code did not load.
      await expect
        .poll(() => page.evaluate(() => window.__ulboTest?.crashReports() ?? []))
        .toEqual(expect.arrayContaining([expect.stringMatching(/ContactScreen/)]));

      // The connection is back (or the new release is served): "Thử lại" loads the screen.
      await page.unroute(chunk);
      // The route is removed before the tap, so this fetch reaches the server. The retry has to
      // ask for the file again and not settle for the remembered failure.
      await page.getByTestId('screen-error-retry').click();
      await page.getByTestId('contact-screen').waitFor({ state: 'visible' });
    });
  },
);

test('"Quay lại" leaves a page whose code could not be fetched, to the shell when it was the first page', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    await waitForShell(page);
    // Routes belong to the page and outlast a navigation, so this one is still in force when
    // `goto` loads the app anew. Just the contact screen's file is blocked, which lets the shell
    // load when the user goes back.
    await page.route(/\/assets\/ContactScreen-[^/]+\.js$/, (route) => route.abort('internetdisconnected'));
    // Opened afresh by its address: nothing of the app lies behind it.
    await page.goto(`${e2eUrl()}/contact`);
    await page.getByTestId('screen-error-back').click();
    await waitForShell(page);
    expect(new URL(page.url()).pathname).toBe('/customer_home');
  });
});

test('a tab whose code file cannot be fetched shows the message in the tab; the other tabs still work', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    // Set before the account tab is first tapped, so that the fetch of the tab's code meets the
    // block.
    await page.route(/\/assets\/ProfileScreen-[^/]+\.js$/, (route) => route.abort('internetdisconnected'));
    await waitForShell(page);
    await page.getByTestId('tab-account').click();
    await page.getByTestId('screen-error').waitFor({ state: 'visible' });
    await page.getByTestId('tab-home').click();
    await expect.poll(() => page.getByTestId('shell').isVisible()).toBe(true);
    // `isVisible` does not wait and is also false for an element that is gone, so the message may
    // be either hidden or removed once another tab is shown.
    expect(await page.getByTestId('screen-error').isVisible()).toBe(false);
  });
});

/**
 * The addresses the app has asked the platform to open, in order; an empty list when the hook is
 * absent. Comparing the whole list also shows that nothing was opened twice.
 */
const launched = (page: Page) => page.evaluate(() => window.__ulboTest?.launchedUrls() ?? []);

// Spaces and dashes are dropped and a leading plus is kept: `+84 912-345-678` becomes
// `tel:+84912345678`. An empty number still dials, with nothing after `tel:`.
test.each([
  ['0912 345 678', 'tel:0912345678'],
  ['1900 6868', 'tel:19006868'],
  ['+84 912-345-678', 'tel:+84912345678'],
  ['', 'tel:'],
])('the contact number %j dials %j', async (number, link) => {
  // Set before the app opens, so its first read of the configuration already gets this number.
  await control.set('config_app', { contact_phone_number: number });
  await withApp(openApp('/contact'), async ({ page }) => {
    await page.getByTestId('contact-screen').waitFor({ state: 'visible' });
    await page.getByTestId('contact-phone').click();
    await expect.poll(() => launched(page)).toEqual([link]);
  });
});

test('links in server HTML that the link check refuses are gone, and a tap on a kept one goes through it', async () => {
  await withApp(openApp('/__testbed/ui'), async ({ page }) => {
    const html = page.getByTestId('testbed-html');
    await html.waitFor({ state: 'visible' });
    const hrefs = await html.locator('a').evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    // A refused link keeps its `a` element and its text but loses the `href`, for which
    // `getAttribute` gives null. The list is in document order: two kept, then two refused.
    expect(hrefs).toEqual(['https://ulbo.vn/tin-tuc/khuyen-mai', 'tel:0912345678', null, null]);
    // All four texts are tapped, the refused ones too; the launch list afterwards may hold just
    // the two kept addresses, in the order of the taps.
    for (const text of ['khuyến mãi', 'hotline', 'đăng nhập', 'gọi ngay']) await html.getByText(text).click();
    await expect.poll(() => launched(page)).toEqual(['https://ulbo.vn/tin-tuc/khuyen-mai', 'tel:0912345678']);
    // The page itself went nowhere.
    expect(new URL(page.url()).pathname).toBe('/__testbed/ui');
  });
});

test('a page of another origin can neither read nor change the control routes; info lists no passwords', async () => {
  // An unusual number, so that finding 4321 in the badge answer at the end can only mean that this
  // override is still in place.
  await control.set('badge', { customer_point: 4321 });
  const own = new URL(e2eUrl());
  // The same server under another name is another origin.
  const elsewhere = `http://localhost:${own.port}`;
  // A bare context without the app: this test needs a page on the other origin, not a session.
  const context = await (await getBrowser()).newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${elsewhere}/static/`).catch(() => undefined);
    const outcome = await page.evaluate(async (base) => {
      // The browser withholds a cross-origin answer that the server has not opened to this origin,
      // and `fetch` rejects. Had it been readable, the result would be `read` with a status.
      const read = await fetch(`${base}/__control/info`).then(
        (r) => `read ${r.status}`,
        () => 'read refused',
      );
      // A `no-cors` POST with a plain-text body goes out without a preflight, and its answer is
      // opaque. So `sent` is expected and says nothing about whether the server obeyed; the
      // scenario check further down settles that.
      const reset = await fetch(`${base}/__control/reset`, {
        method: 'POST',
        mode: 'no-cors',
        headers: { 'content-type': 'text/plain' },
        body: JSON.stringify({ scenario: 'guest' }),
      }).then(
        () => 'sent',
        () => 'reset refused',
      );
      // DELETE needs a preflight, so without the server's consent the browser rejects the call.
      const clear = await fetch(`${base}/__control/faults`, { method: 'DELETE' }).then(
        (r) => `clear ${r.status}`,
        () => 'clear refused',
      );
      return [read, reset, clear];
    }, e2eUrl());
    expect(outcome).toEqual(['read refused', 'sent', 'clear refused']);
  } finally {
    await context.close();
  }
  // Nothing changed: still the member scenario with its override.
  const info = (await (await fetch(`${e2eUrl()}/__control/info`)).json()) as { scenario: string; accounts: object[] };
  // Had the reset been carried out, this would be `guest`. These requests come from the test
  // process, where the browser's origin rules do not apply.
  expect(info.scenario).toBe('member');
  // Searches the whole answer as text, so a password would be noticed at any depth, by its field
  // name or by its value.
  expect(JSON.stringify(info)).not.toMatch(/password|ulbo@123/i);
  const badge = await fetch(`${e2eUrl()}/api/customer/ulbo/badges`, { headers: { 'customer-token': MEMBER.token } });
  expect(JSON.stringify(await badge.json())).toContain('4321');
});

test('a member whose profile fails to load stays logged in, and the account tab offers to load it again', async () => {
  // Has no `times`, so it goes on failing until `clearFaults`. The `$` and the method limit it to
  // reads of the profile itself.
  await control.fault({ path: 'customer/ulbo/profile$', method: 'GET', kind: 'status500' });
  await withApp(openAsMember('/'), async ({ page }) => {
    await openAccountTab(page);
    await page.getByTestId('profile-identity').waitFor({ state: 'visible' });
    // Coming back from the profile page reloads the profile, which fails again.
    await page.getByTestId('profile-info').click();
    await page.getByTestId('profile-edit-screen').waitFor({ state: 'visible' });
    await page.getByTestId('profile-edit-screen').getByTestId('account-back').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    // The reload runs in the background after the screen is back, so the requests are counted by
    // polling. The checks below then describe the state after repeated failures, not just the
    // first.
    await expect.poll(async () => (await control.requests('customer/ulbo/profile')).length).toBeGreaterThanOrEqual(3);
    await page.getByTestId('profile-reload').waitFor({ state: 'visible' });
    expect(await page.getByTestId('profile-guest').count()).toBe(0);
    await expect.poll(() => page.getByTestId('profile-identity').isVisible()).toBe(true);
    // The stored token is what keeps the member logged in; a server error must not be taken for a
    // refused login and erase it.
    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBe(MEMBER.token);

    await control.clearFaults();
    // The fault has to be lifted first. The name appearing shows that fresh data arrived, after
    // which the offer to reload must be gone.
    await page.getByTestId('profile-reload').click();
    await expect.poll(() => page.getByTestId('profile-name').textContent()).toBe(MEMBER.name);
    expect(await page.getByTestId('profile-reload').count()).toBe(0);
  });
});

// Each row breaks the member's start-up routes in another way. The last one uses a negative
// lookahead: `customer/ulbo/badges` matches and stays silent, while paths beginning with
// `home_app/layouts` or `profile` are still answered. The limit of 60 s per case leaves room for
// that silence.
test.each([
  ['answers 500', { path: '^customer/', kind: 'status500' }],
  ['answers broken JSON', { path: '^customer/', kind: 'malformed' }],
  ['says the login expired', { path: '^customer/', kind: 'code401' }],
  // The twelve loads run together, so their silence costs one receive time-out.
  ['never answers', { path: '^customer/ulbo/(?!home_app/layouts|profile)', kind: 'noreply' }],
] as const)(
  'a member starting while every start-up route %s reaches the shell, and nothing secret leaks',
  async (_case, fault) => {
    await control.fault(fault);
    await withApp(openAsMember('/'), async (app) => {
      const { page } = app;
      // The shell comes after the loads' 15 s receive time-out, so this waits that much longer.
      await page.getByTestId('shell').waitFor({ state: 'visible', timeout: WAIT_MS + 15_000 });
      expect(await page.getByTestId('screen-error').count()).toBe(0);
      for (const line of app.consoleLines) expect(line).not.toContain(MEMBER.token);
      // Path and query are joined again as they would stand in an address, because addresses tend
      // to end up in logs. Headers are left out: the token is meant to travel there.
      for (const r of await control.requests())
        expect(`${r.path}?${new URLSearchParams(r.query).toString()}`).not.toContain(MEMBER.token);
      // Socket connections are looked up in the browser's own resource timing, which holds the
      // full address with its query.
      const socketUrls = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((n) => n.includes('socket.io')),
      );
      for (const url of socketUrls) expect(url).not.toContain(MEMBER.token);
    });
  },
  60_000,
);
