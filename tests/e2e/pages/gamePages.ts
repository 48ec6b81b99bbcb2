/*
 * Drives the wheel game's page, and sets off a shake or an opened push through the `__ulboTest`
 * object in the page's window. `gameControl` posts to the server from the test process instead.
 * The hooks must exist in the page before `shake` or `openActionFromPush` runs, or the evaluation
 * rejects.
 */
import type { Page } from 'playwright-core';
import type { UlboTestHooks } from '#/platform/web/testHooks';
import { control } from '../harness';
import { top } from '../harness';

type TestWindow = { __ulboTest: UlboTestHooks };

/** The game-only control routes of the platform server. */
export const gameControl = {
  nextPrize: (gameId: number, giftId: number) => control.post('games/next_prize', { gameId, giftId }),
  publish: (gameId: number, textResult: string) => control.post('games/publish', { gameId, textResult }),
};

export class WheelPage {
  constructor(readonly page: Page) {}

  get root() {
    return top(this.page, 'mini-game-screen');
  }

  async waitOpen(): Promise<void> {
    await this.root.getByTestId('wheel-start').waitFor();
  }

  async turns(): Promise<string> {
    return (await this.root.getByTestId('wheel-turns').textContent()) ?? '';
  }

  /** The segment under the pointer, from the wheel's resting angle. */
  async segmentUnderPointer(count: number): Promise<number> {
    const angle = Number(await this.root.getByTestId('fortune-wheel').getAttribute('data-angle'));
    const seg = 360 / count;
    // With 8 segments of 45° and an angle of 460: 460 % 360 = 100, 360 - 100 = 260, and 260 / 45
    // floors to segment 5. An angle of 0 gives 360 % 360 = 0, so the index stays below `count`.
    const atTop = (((360 - (angle % 360)) % 360) + 360) % 360;
    return Math.floor(atTop / seg);
  }
}

export async function shake(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as TestWindow).__ulboTest.shake());
}

export async function openActionFromPush(page: Page, type: string, value: string): Promise<void> {
  // The callback runs in the browser and can't see these parameters, so they are passed in as a
  // tuple.
  await page.evaluate(
    ([t, v]) => (window as unknown as TestWindow).__ulboTest.push.opened({ data: { type_action: t, value_action: v } }),
    [type, value] as const,
  );
}
