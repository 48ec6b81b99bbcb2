import { afterAll, beforeEach, expect, test } from 'vitest';
import type { Page, Response } from 'playwright-core';
import { openAccountTab } from './pages/shellPage';
import { closeBrowser, control, openAsMember, resetMemberWithoutPopups, withApp } from './harness';
import { MEMBER } from './accounts';

// A phone handed on: what one customer typed, picked or was shown stays theirs once they log
// out, and the next person (a guest, or another customer logging in) starts as on a new phone.

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

/**
 * Holds the reply to the next request whose address matches `pattern`: the server answers it at
 * once, the page gets the answer only on `release()`, which waits until the page has it.
 */
async function holdNextReply(page: Page, pattern: RegExp) {
  let asked = false;
  let release = (): void => {};
  const released = new Promise<void>((r) => (release = r));
  let delivered: Promise<Response | null> | null = null;
  await page.route(pattern, async (route) => {
    if (asked) return route.continue();
    asked = true;
    const reply = await route.fetch();
    await released;
    delivered = route.request().response();
    await route.fulfill({ response: reply });
  });
  return {
    asked: () => asked,
    async release() {
      release();
      await expect.poll(() => delivered !== null).toBe(true);
      await (await delivered)?.finished();
    },
  };
}

async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).locator('xpath=..').boundingBox();
  const x = (box?.x ?? 0) + 195;
  await page.mouse.move(x, 230);
  await page.mouse.down();
  for (let y = 230; y <= 560; y += 15) await page.mouse.move(x, y);
  await page.mouse.up();
}

async function logOut(page: Page): Promise<void> {
  await page.getByTestId('tab-account').click();
  await page.getByTestId('profile-row-logout').click();
  await page.getByTestId('dialog-yes-no-ok').click();
  await page.getByTestId('profile-guest').waitFor({ state: 'visible' });
}

test("a profile reply that comes after the logout does not bring the last customer's account back", async () => {
  await withApp(openAsMember('/'), async ({ page }) => {
    await openAccountTab(page);
    await page.getByTestId('profile-identity').waitFor({ state: 'visible' });
    // A pull to refresh on a slow network: the profile's answer is still on its way at the logout.
    const profile = await holdNextReply(page, /\/api\/customer\/ulbo\/profile$/);
    await page.getByTestId('profile-refresher').waitFor({ state: 'attached' });
    await expect
      .poll(async () => {
        if (!profile.asked()) await pullDown(page, 'profile-refresher');
        return profile.asked();
      })
      .toBe(true);
    const guestBadge = page.waitForResponse(/\/api\/customer\/ulbo\/badges$/);
    await logOut(page);
    await guestBadge;
    // The guest's badges from now on count five in the cart: the mark that one was drawn.
    await control.set('badge', { cart_quantity: 5 });
    await profile.release();
    // The refresh reloads the badges once the profile's answer is in (as the guest now).
    await expect.poll(() => page.getByTestId('tab-cart-badge').textContent()).toBe('5');
    expect(await page.getByTestId('profile-identity').count()).toBe(0);
    expect(await page.getByText(MEMBER.name).count()).toBe(0);
    expect(await page.getByTestId('profile-row-logout').count()).toBe(0);
  });
});
