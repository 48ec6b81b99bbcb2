/*
 * Walks through the shell and the account screens the way a user does, by clicking from one to the
 * next, and scans at each stop. The guest's path and the member's path are separate tests, as the
 * account tab offers them different entries. A wait for the new screen stands before its scan, so
 * the scan does not judge the screen being left.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { MEMBER } from './accounts';
import {
  accessibilityFaults,
  closeBrowser,
  openApp,
  top,
  waitForShell,
  withApp,
  resetMemberWithoutPopups,
} from './harness';
import { openAccountTab } from './pages/shellPage';

// axe-core over the shell and the account screens, as a guest and as a member.

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

test('the shell, the account tab, login, registration and password reset of a guest', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    await waitForShell(page);
    expect(await accessibilityFaults(page)).toEqual([]);
    await openAccountTab(page);
    expect(await accessibilityFaults(page)).toEqual([]);
    await page.getByTestId('profile-login').click();
    await top(page, 'login-screen').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
    await page.getByTestId('login-forgot').click();
    await top(page, 'reset-password-screen').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
    // Registration is opened from the login screen, so the test goes back there from the password
    // reset and waits until login is on top again.
    await page.goBack();
    await top(page, 'login-screen').waitFor({ state: 'visible' });
    await page.getByTestId('login-register').click();
    await top(page, 'register-screen').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
  });
});

test('the account screens of a member: tab, profile editing, points, contact, password change', async () => {
  await withApp(openApp('/', { as: MEMBER }), async ({ page }) => {
    await openAccountTab(page);
    // The identity block marks the tab as showing a member, so the scan does not run on the
    // guest's version.
    await page.getByTestId('profile-identity').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
    await page.getByTestId('profile-info').click();
    await top(page, 'profile-edit-screen').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
    // The password change is reached from inside profile editing, which is why that screen is
    // scanned first.
    await page.getByTestId('profile-edit-change-password').click();
    await top(page, 'change-password-screen').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
  });
  // The points and contact screens are opened by address, each in an app of its own, so they do
  // not depend on the clicks above.
  await withApp(openApp('/member', { as: MEMBER }), async ({ page }) => {
    await top(page, 'member-screen').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
  });
  await withApp(openApp('/contact'), async ({ page }) => {
    await top(page, 'contact-screen').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
  });
});
