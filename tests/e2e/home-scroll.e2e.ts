/*
 * Drives the default home in a browser and checks what scrolling and image loading do to it: which
 * header buttons show, whether the flash sale animation runs, and how category pictures are
 * positioned. Each test opens the app, waits for the part it needs and then reads live DOM state.
 * Changes that follow a scroll are polled, since the page may react some time after the scroll
 * itself.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, withApp, resetMemberWithoutPopups, scrollContentTo } from './harness';

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

const home = (page: Page) => page.getByTestId('home-screen').first();

/** Scrolls the home page to `y` (or its end), and waits for the page to see it. */
const scrollHomeTo = (page: Page, y: number | 'end') => scrollContentTo(home(page).locator('ion-content').first(), y);

test('the default home shows its chat and bell icons at the top, then in the pinned bar once scrolled, the same buttons all along', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    const h = home(page);
    await h.locator('[data-testid^="home-products-"] [data-testid^="product-card-"]').first().waitFor();
    // Gives the ids of the buttons visible now, in the fixed order of the list, so one comparison
    // proves both which show and which do not.
    const shown = async () =>
      (
        await Promise.all(
          ['home-chat-top', 'home-notifications-top', 'home-chat-pinned', 'home-notifications-pinned'].map(
            async (id) => ((await h.getByTestId(id).isVisible()) ? id : null),
          ),
        )
      ).filter((id) => id !== null);
    expect(await shown()).toEqual(['home-chat-top', 'home-notifications-top']);
    // Marked now: a button drawn anew on the scroll would come without the mark.
    await h.getByTestId('home-chat-pinned').evaluate((el) => (el.dataset.mark = 'kept'));
    await scrollHomeTo(page, 300);
    await expect.poll(shown).toEqual(['home-chat-pinned', 'home-notifications-pinned']);
    expect(await h.getByTestId('home-chat-pinned').getAttribute('data-mark')).toBe('kept');
    // A role query skips elements hidden from assistive technology, so 1 means the top and pinned
    // chat buttons are not both exposed.
    await expect(h.getByRole('button', { name: 'Tin nhắn' }).count()).resolves.toBe(1);
    await scrollHomeTo(page, 0);
    await expect.poll(shown).toEqual(['home-chat-top', 'home-notifications-top']);
  });
});

test('the flash sale heading blinks while it is on screen and holds its blink once scrolled away', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    const h = home(page);
    const sale = h.getByTestId('flash-sale');
    await sale.waitFor();
    await sale.scrollIntoViewIfNeeded();
    // One entry per animation on the element, so ['running'] also demands that exactly one exists.
    const fade = () => sale.locator('.vumo-blink__over').evaluate((el) => el.getAnimations().map((a) => a.playState));
    await expect.poll(fade).toEqual(['running']);
    await scrollHomeTo(page, 'end');
    await expect.poll(fade).toEqual(['paused']);
    await sale.scrollIntoViewIfNeeded();
    await expect.poll(fade).toEqual(['running']);
  });
});

test('a drawn picture of the category grid is no positioned box of its own; a look over one still covers its box', async () => {
  await withApp(openApp('/'), async ({ page }) => {
    const row = home(page).getByTestId('home-categories-grid');
    await row.locator('.vumo-net-image').first().waitFor();
    await row.scrollIntoViewIfNeeded();
    const boxes = () =>
      row.evaluate((el) =>
        [...el.querySelectorAll('.vumo-net-image')].map((box) => {
          const look = box.querySelector(':scope > .vumo-net-image__overlay');
          // Without an overlay the box reports its computed position, or 'coming' while its image
          // is missing or still loading.
          if (look === null) return box.querySelector('img')?.complete ? getComputedStyle(box).position : 'coming';
          const [a, b] = [box.getBoundingClientRect(), look.getBoundingClientRect()];
          const same = a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
          return same ? 'covered' : 'look outside its box';
        }),
      );
    await expect.poll(async () => (await boxes()).includes('static')).toBe(true);
    // Pictures still loading are let through; what fails is a box such as 'relative' without an
    // overlay, or an overlay whose edges differ from its box.
    expect((await boxes()).filter((b) => !['static', 'covered', 'coming'].includes(b))).toEqual([]);
  });
});
