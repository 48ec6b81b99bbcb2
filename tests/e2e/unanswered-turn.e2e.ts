import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, control, expectToast, openAsMember, resetMemberWithoutPopups, withApp } from './harness';
import { gameControl, WheelPage } from './pages/gamePages';

// A turn the server played but whose answer came after the app gave up: the wheel shows the
// prize the server recorded and the turns it counts, and spends no second turn for it.

const PLAY = 'customer/ulbo/spin_wheels/1/play';

/** The turns played (not the join, whose path starts the same). */
const plays = async () => (await control.requests(PLAY)).filter((r) => r.method === 'POST' && r.path === PLAY);

beforeEach(resetMemberWithoutPopups);

afterAll(async () => {
  await closeBrowser();
});

test("a turn whose answer came too late shows the recorded prize and the server's count of turns", async () => {
  await withApp(openAsMember('/games/spin_wheel/1', { clock: true }), async ({ page }) => {
    const wheel = new WheelPage(page);
    await wheel.waitOpen();
    await expect.poll(() => wheel.turns()).toBe('Số lượt quay còn lại : 3');
    await gameControl.nextPrize(1, 14);
    await control.fault({ path: 'spin_wheels/1/play$', method: 'POST', kind: 'late', delayMs: 60_000, times: 1 });
    await wheel.root.getByTestId('wheel-start').click();
    await expect.poll(async () => (await plays()).length).toBe(1);
    const toast = page.getByTestId('toast-error').filter({ hasText: 'Kết nối yếu hoặc không có mạng' });
    for (let s = 0; s < 30 && !(await toast.isVisible()); s++) await page.clock.runFor(1_000);
    await expectToast(page, 'error', 'Kết nối yếu hoặc không có mạng');

    await page
      .getByTestId('game-result-line')
      .filter({ hasText: 'Bạn nhân được 200 xu' })
      .waitFor({ state: 'visible' });
    await expect.poll(() => wheel.segmentUnderPointer(6)).toBe(3);
    await expect.poll(() => wheel.turns()).toBe('Số lượt quay còn lại : 2');
    expect(await plays()).toHaveLength(1);
  });
});
