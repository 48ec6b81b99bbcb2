import type { Page } from 'playwright-core';

// Steps on the shell and in forms, as a customer does them.

export async function waitForShell(page: Page): Promise<void> {
  await page.getByTestId('shell').waitFor({ state: 'visible', timeout: 20_000 });
}

export async function openAccountTab(page: Page): Promise<void> {
  await waitForShell(page);
  await page.getByTestId('tab-account').click();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
}

/** Types into a field the way a customer does, key by key. */
export async function type(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}
