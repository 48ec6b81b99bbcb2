/*
 * Loads the app's root page and polls the test server's request log until it holds something,
 * since `every` would pass on an empty list, then requires a non-empty device-id header on each
 * logged request.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, control, openApp, resetMemberWithoutPopups } from './harness';

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

test('the app renders in Chromium at a phone viewport and calls the server with its device id', async () => {
  const app = await openApp('/');
  try {
    await app.page.locator('ion-app').waitFor({ state: 'attached' });
    await expect.poll(async () => (await control.requests()).length).toBeGreaterThan(0);
    const requests = await control.requests();
    expect(requests.every((r) => typeof r.headers['device-id'] === 'string' && r.headers['device-id'] !== '')).toBe(
      true,
    );
  } finally {
    await app.close();
  }
});
