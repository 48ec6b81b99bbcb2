import type { Page } from 'playwright-core';
import { accessibilityFaults, openApp, top, withApp } from './harness';
import type { SampleAccount } from '../../server/data/people.ts';

// What the accessibility walks share: a screen opened by its address, checked once it has drawn.

/** Waits until the page on top has drawn what it loads: `ready` is shown and no loading mark is. */
export async function settled(page: Page, screen: string, ready?: string): Promise<void> {
  const shown = top(page, screen);
  await shown.waitFor({ state: 'visible' });
  if (ready !== undefined) await shown.getByTestId(ready).first().waitFor({ state: 'visible' });
  await shown
    .locator('[data-testid="shimmer"], [data-testid$="-loading"], ion-spinner')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'detached' });
}

/** One row of a walk: the address, who opens it, the page's test id and what shows once it loaded. */
export type WalkStop = readonly [path: string, who: SampleAccount | null, screen: string, ready?: string];

/** Opens `path` and expects no critical or serious fault once the screen has drawn. */
export async function expectNoFaultAt([path, who, screen, ready]: WalkStop): Promise<void> {
  await withApp(openApp(path, who === null ? {} : { as: who }), async ({ page }) => {
    await settled(page, screen, ready);
    const faults = await accessibilityFaults(page);
    if (faults.length > 0) throw new Error(`${path}: ${faults.join('\n')}`);
  });
}
