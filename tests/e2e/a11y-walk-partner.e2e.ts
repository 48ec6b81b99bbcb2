/*
 * Opens the partner screens one after another and fails when the accessibility scan finds a fault.
 * Screens reachable by address alone are rows of a table handed to `expectNoFaultAt`; states that
 * need a click or typed text have tests of their own. Those follow one pattern: open the app, wait
 * until the state is visible, then scan, since a scan made too early would judge a half-drawn
 * page. The last test turns the check round and proves that a broken button is found.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { AGENCY, COLLABORATOR, MEMBER } from './accounts';
import { expectNoFaultAt, settled, type WalkStop } from './a11yWalk';
import {
  accessibilityFaults,
  closeBrowser,
  openApp,
  resetMemberWithoutPopups,
  top,
  typeInto,
  withApp,
} from './harness';

// axe-core over the collaborator's and the agency's screens, login and the password reset, and
// a check that the walk sees a button whose name is gone.

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

/**
 * The optional fourth entry is an element that must be visible inside the screen before the scan;
 * without it only the screen itself and the end of its loading marks are awaited. A null account
 * opens the address without the `as` option.
 */
const stops: WalkStop[] = [
  ['/collaborator', COLLABORATOR, 'ctv-status'],
  ['/collaborator/wallet', COLLABORATOR, 'ctv-wallet', 'wallet-balance'],
  ['/collaborator/payment_info', COLLABORATOR, 'ctv-payout-form', 'payout-name'],
  ['/collaborator/report', COLLABORATOR, 'ctv-report', 'overview-report-body'],
  ['/collaborator/products', COLLABORATOR, 'ctv-catalogue', 'ctv-grid'],
  ['/collaborator/referrals', COLLABORATOR, 'ctv-referrals'],
  ['/referral', COLLABORATOR, 'referral-code', 'referral-code-phone'],
  ['/collaborator/orders?tab=10', COLLABORATOR, 'ctv-order-history'],
  ['/agency', AGENCY, 'agency-status'],
  ['/agency/wallet', AGENCY, 'agency-wallet'],
  ['/agency/report', AGENCY, 'agency-report'],
  ['/agency/orders', AGENCY, 'agency-order-history'],
  ['/agency/referrals', AGENCY, 'agency-referral-page'],
  ['/cart/rewards', AGENCY, 'reward-agency-screen'],
  ['/login', null, 'login-screen'],
  ['/reset_password', null, 'reset-password-screen'],
];

// Vitest spreads an array row over the callback's arguments, so a bare stop would arrive in
// pieces. Wrapping it as [path, stop] keeps the tuple whole and still gives %s the path.
test.each(stops.map((stop): [string, WalkStop] => [stop[0], stop]))(
  '%s has no serious accessibility fault',
  async (_path, stop) => {
    await expectNoFaultAt(stop);
  },
);

// The switch belongs to the second tab, so the walk by address would not show it. The form has to
// settle on its first tab before the click.
test("the payout form's bank tab with its automatic-settlement switch", async () => {
  await withApp(openApp('/agency/payment_info', { as: AGENCY }), async ({ page }) => {
    const form = top(page, 'agency-payout-form');
    await settled(page, 'agency-payout-form', 'payout-name');
    await form.getByTestId('payout-tab-1').click();
    await form.getByTestId('payout-auto').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
  });
});

test("the report's period picker", async () => {
  await withApp(openApp('/collaborator/report', { as: COLLABORATOR }), async ({ page }) => {
    await settled(page, 'ctv-report', 'overview-report-body');
    await top(page, 'ctv-report').getByTestId('report-period').click();
    // The save button is looked up from the page, not inside the report screen, and its appearance
    // marks the picker as open.
    await page.getByTestId('choose-time-save').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
  });
});

// The address alone opens the account step; the new password field shows that the second step has
// replaced it. The test ends there, without entering a code.
test("the password reset's code step", async () => {
  await withApp(openApp('/reset_password'), async ({ page }) => {
    const reset = top(page, 'reset-password-screen');
    await reset.waitFor({ state: 'visible' });
    await typeInto(reset.getByTestId('reset-account'), MEMBER.email);
    await reset.getByTestId('reset-account-continue').click();
    await reset.getByTestId('reset-new-password').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
  });
});

// An empty fault list proves little if the scan could miss everything, so this test breaks a page
// on purpose.
test('a button whose name is taken away is reported', async () => {
  await withApp(openApp('/collaborator/wallet', { as: COLLABORATOR }), async ({ page }) => {
    await settled(page, 'ctv-wallet', 'wallet-balance');
    // The page must start without faults, or the one found later could not be put down to the
    // removed name.
    expect(await accessibilityFaults(page)).toEqual([]);
    // The page's back arrow is an icon only: without its name it is a button nobody can read out.
    const back = top(page, 'ctv-wallet').getByTestId('page-back');
    await back.evaluate((el) => el.removeAttribute('aria-label'));
    // The list must hold exactly one entry, starting with the axe rule id button-name, so an
    // unrelated second fault fails the test too.
    expect(await accessibilityFaults(page)).toEqual([expect.stringMatching(/^button-name: /)]);
  });
});
