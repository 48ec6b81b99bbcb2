import type { Page } from 'playwright-core';
import { typeInto, waitForShell } from '../harness';

// Steps on the shell and in forms, as a customer does them.

export async function openAccountTab(page: Page): Promise<void> {
  await waitForShell(page);
  await page.getByTestId('tab-account').click();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
}

/** Types into the field with this test id the way a customer does, key by key. */
export async function type(page: Page, testId: string, text: string): Promise<void> {
  await typeInto(page.getByTestId(testId), text);
}
