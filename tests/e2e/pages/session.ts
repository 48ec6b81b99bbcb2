import type { Page } from 'playwright-core';
import { control, openApp, type AppSession } from '../harness';

// Sample accounts and session helpers shared by the order, address and review flows.

export const TOKEN_KEY = 'ulbo.CUSTOMER_TOKEN';
export const MEMBER_TOKEN = 'member-token';

/** Opens the app on `path` with the member logged in. */
export function openAsMember(path: string): Promise<AppSession> {
  return openApp(path, { storage: { [TOKEN_KEY]: MEMBER_TOKEN } });
}

export async function withSession(open: Promise<AppSession>, run: (app: AppSession) => Promise<void>): Promise<void> {
  const app = await open;
  try {
    await run(app);
  } catch (error) {
    const toasts = await app.page
      .locator('[data-testid^="toast-"]')
      .allTextContents()
      .catch(() => []);
    console.log(`flow stopped at ${app.page.url()}; toasts: ${JSON.stringify(toasts)}`);
    throw error;
  } finally {
    await app.close();
  }
}

export async function toastText(page: Page, kind: 'error' | 'success'): Promise<string> {
  const t = page.getByTestId(`toast-${kind}`).last();
  await t.waitFor({ state: 'visible', timeout: 10_000 });
  return (await t.textContent()) ?? '';
}

/** The page on top of the stack (Ionic keeps the pages below in the DOM, hidden). */
export function top(page: Page, testId: string) {
  return page.locator(`.ion-page:not(.ion-page-hidden)[data-testid="${testId}"]`);
}

/** The member scenario afresh, without the shell's home pop-ups over the pages a flow opens. */
export async function resetMemberWithoutPopups(): Promise<void> {
  await control.reset('member');
  await control.set('popups', []);
  await control.clearRequests();
}
