import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { control, type AppSession } from './harness';

// Steps the account flows share, written as a customer would do them.

export const PASSWORD = 'ulbo@123';
export const MEMBER = { name: 'Nguyễn Thị Lan', phone: '0912345678', email: 'lan.nguyen@example.vn', token: 'member-token' };
export const TOKEN_KEY = 'ulbo.CUSTOMER_TOKEN';

export async function waitForShell(page: Page): Promise<void> {
  await page.getByTestId('shell').waitFor({ state: 'visible', timeout: 20_000 });
}

export async function openAccountTab(page: Page): Promise<void> {
  await waitForShell(page);
  await page.getByTestId('tab-account').click();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
}

export async function toast(page: Page, kind: 'error' | 'success'): Promise<string> {
  const t = page.getByTestId(`toast-${kind}`).last();
  await t.waitFor({ state: 'visible', timeout: 10_000 });
  return (await t.textContent()) ?? '';
}

/** Types into a field the way a customer does, key by key. */
export async function type(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}

export async function loginWith(page: Page, account: string, password: string): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ state: 'visible' });
  await type(page, 'login-account', account);
  await type(page, 'login-password', password);
  await page.getByTestId('login-submit').click();
}

/** The code the server sent to a phone number or an e-mail address. */
export async function enterCodeSentTo(page: Page, to: string): Promise<void> {
  await expect.poll(() => control.otp(to).catch(() => ''), { timeout: 10_000 }).toMatch(/^\d{6}$/);
  const code = await control.otp(to);
  await page.getByTestId('otp-input').last().pressSequentially(code);
}

/** Nothing secret in what the page printed or in the addresses it asked for. */
export async function expectNoSecretsLeaked(app: AppSession, secrets: readonly string[]): Promise<void> {
  const present = secrets.filter((s) => s !== '');
  for (const line of app.consoleLines) {
    for (const s of present) expect(line, 'console line shows a secret').not.toContain(s);
  }
  const requests = await control.requests();
  for (const r of requests) {
    const url = `${r.path}?${new URLSearchParams(r.query).toString()}`;
    for (const s of present) expect(url, 'request address carries a secret').not.toContain(encodeURIComponent(s));
    for (const s of present) expect(url).not.toContain(s);
  }
}

export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
}

/** Runs the steps with an open app and always closes it. */
export async function withApp(open: Promise<AppSession>, run: (app: AppSession) => Promise<void>): Promise<void> {
  const app = await open;
  try {
    await run(app);
  } finally {
    await app.close();
  }
}
