/*
 * Checks how a dialog, a blocking notice and a picker sheet behave on back and with the keyboard.
 * The dialog and sheet tests follow one path: focus the opener, open the overlay, tab around
 * inside it, press back, then confirm that focus and the page behind are restored. The notice test
 * is the opposite case, where back must change nothing.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { MEMBER } from './accounts';
import { closeBrowser, control, openApp, top, withApp, resetMemberWithoutPopups } from './harness';
import { focusedTestId, openAccountTab, pressBack } from './pages/shellPage';

// The kit's overlays on the Android back button, and where the focus goes.

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

test('back closes an open dialog first, then the page; focus goes into the dialog and back', async () => {
  await withApp(openApp('/', { as: MEMBER }), async ({ page }) => {
    await openAccountTab(page);
    await page.getByTestId('profile-info').click();
    await top(page, 'profile-edit-screen').waitFor({ state: 'visible' });

    const opener = page.getByTestId('profile-edit-delete-account');
    // Focused explicitly because not every browser focuses a button on click, and the test later
    // expects focus to return here.
    await opener.focus();
    await opener.click();
    const dialog = page.getByTestId('dialog-yes-no');
    await dialog.waitFor({ state: 'visible' });
    // Focus is in the dialog, and the page behind cannot be reached.
    await expect.poll(() => focusedTestId(page)).toMatch(/^dialog-yes-no/);
    // A count of 1 means the opener now sits inside an inert part of the page, which takes neither
    // focus nor clicks.
    await expect.poll(() => page.locator('[inert] [data-testid="profile-edit-delete-account"]').count()).toBe(1);
    // Repeated Tab presses try to walk out of the dialog; focus must still be inside it
    // afterwards.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toMatch(/^dialog-yes-no/);

    await pressBack(page);
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => top(page, 'profile-edit-screen').isVisible()).toBe(true);
    expect(await focusedTestId(page)).toBe('profile-edit-delete-account');
    // An inert mark left over would keep the page unusable after the dialog is gone.
    expect(await page.locator('[inert]').count()).toBe(0);

    // With no dialog left, the same back press now leaves the editor for the account tab.
    await pressBack(page);
    await top(page, 'profile-screen').waitFor({ state: 'visible' });
  });
});

test('back does nothing while the expired-login notice shows', async () => {
  // Set before the app opens, so the fault is already in place for its first requests.
  await control.fault({ path: '^customer/ulbo/home_web/', kind: 'code401' });
  await withApp(openApp('/member', { as: MEMBER }), async ({ page }) => {
    const notice = page.getByTestId('dialog-notice');
    await notice.waitFor({ state: 'visible' });
    const before = page.url();
    await pressBack(page);
    await pressBack(page);
    await expect.poll(() => notice.isVisible()).toBe(true);
    // The unchanged address shows that back did not move the page underneath the notice either.
    expect(page.url()).toBe(before);
    await page.getByTestId('dialog-notice-ok').click();
    await notice.waitFor({ state: 'detached' });
  });
});

test('the sex wheel takes focus, keeps the page behind out of reach, and closes on back', async () => {
  await withApp(openApp('/', { as: MEMBER }), async ({ page }) => {
    await openAccountTab(page);
    await page.getByTestId('profile-info').click();
    await top(page, 'profile-edit-screen').waitFor({ state: 'visible' });

    const opener = page.getByTestId('profile-edit-sex');
    await opener.focus();
    await opener.click();
    const sheet = page.getByRole('dialog', { name: 'Giới tính' });
    await sheet.waitFor({ state: 'visible' });
    // Polled because focus may arrive in the sheet slightly after it becomes visible.
    await expect.poll(() => focusedTestId(page)).toMatch(/^sex-picker-/);
    await expect.poll(() => page.locator('[inert] [data-testid="profile-edit-name"]').count()).toBe(1);
    for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toMatch(/^sex-picker-/);

    await pressBack(page);
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => top(page, 'profile-edit-screen').isVisible()).toBe(true);
    // Closing by back must hand focus to the field that opened the wheel, so a keyboard user keeps
    // their place.
    expect(await focusedTestId(page)).toBe('profile-edit-sex');
    expect(await page.locator('[inert]').count()).toBe(0);
  });
});
