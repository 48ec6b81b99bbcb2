/*
 * Checks how the category grid on the default home is laid out by measuring the drawn tiles on
 * screen. The tile boxes are read in document order, split into two halves and compared, so both
 * wrapping and order show up as positions.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, openApp, resetMemberWithoutPopups, waitForShell, withApp } from './harness';

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

test("the default home's category grid holds the first half of the categories on its first row, in order", async () => {
  await withApp(openApp('/'), async ({ page }) => {
    await waitForShell(page);
    const grid = page.getByTestId('home-screen').first().getByTestId('home-categories-grid');
    await grid.locator('[data-testid^="home-category-"]').first().waitFor({ state: 'visible' });
    const items = await grid.locator('[data-testid^="home-category-"]').evaluateAll((els) =>
      els.map((e) => ({
        top: Math.round(e.getBoundingClientRect().top),
        left: Math.round(e.getBoundingClientRect().left),
      })),
    );
    expect(items.length).toBeGreaterThanOrEqual(7);
    // An odd count puts the extra tile on the first row: 7 tiles give ceil(3.5) = 4, so rows of 4
    // and 3.
    const first = Math.ceil(items.length / 2);
    const rows = [items.slice(0, first), items.slice(first)];
    for (const row of rows) {
      expect(new Set(row.map((i) => i.top)).size).toBe(1);
      expect(row.map((i) => i.left)).toEqual([...row.map((i) => i.left)].sort((a, b) => a - b));
    }
    expect(rows[1]![0]!.top).toBeGreaterThan(rows[0]![0]!.top);
  });
});
