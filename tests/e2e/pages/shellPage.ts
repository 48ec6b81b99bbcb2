import type { Page } from 'playwright-core';
import { PASSWORD } from '../accounts';
import { typeInto, waitForShell } from '../harness';

// Steps on the shell and in forms, as a customer does them.

export async function openAccountTab(page: Page): Promise<void> {
  await waitForShell(page);
  await page.getByTestId('tab-account').click();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
}

/** Logs in from the account tab with a phone number or an e-mail address. */
export async function logIn(page: Page, account: string, password = PASSWORD): Promise<void> {
  await page.getByTestId('tab-account').click();
  await page.getByTestId('profile-login').click();
  await page.getByTestId('login-screen').waitFor({ state: 'visible' });
  await type(page, 'login-account', account);
  await type(page, 'login-password', password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('profile-identity').waitFor({ state: 'visible' });
}

/** Logs out from the account tab, and waits for the guest's account tab. */
export async function logOut(page: Page): Promise<void> {
  await page.getByTestId('tab-account').click();
  await page.getByTestId('profile-row-logout').click();
  await page.getByTestId('dialog-yes-no-ok').click();
  await page.getByTestId('profile-guest').waitFor({ state: 'visible' });
}

/** Types into the field with this test id the way a customer does, key by key. */
export async function type(page: Page, testId: string, text: string): Promise<void> {
  await typeInto(page.getByTestId(testId), text);
}

/** Presses the Android back button (the event the device sends into the web view). */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  // Ionic runs the chosen handler after the event; let it finish before looking.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
}

/** The test id of the focused element (or of the nearest element around it that has one). */
export function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(
    () => (document.activeElement as HTMLElement | null)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}
