import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, openAsMember, resetMemberWithoutPopups, top, withApp } from './harness';

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

// The contact dial floats over the bottom right of the home. A card's cart button that lies under
// it is brought out from under it when it takes focus, as a keyboard moving onto it does.
test("a cart button under the home's contact dial comes out from under it when it takes focus", async () => {
  await withApp(openAsMember('/customer_home'), async ({ page }) => {
    const home = top(page, 'home-screen');
    const dial = home.getByTestId('home-speed-dial-open');
    const button = home.getByTestId('flash-sale-row').locator('[data-testid^="product-card-cart-"]').nth(2);
    await dial.waitFor({ state: 'visible' });
    await button.waitFor({ state: 'visible' });
    // Put the button's middle right under the dial's: the row sideways, the home up or down (the
    // third card lies right of the dial and below it as the home opens).
    await button.evaluate(async (el) => {
      const dialBox = document.querySelector('[data-testid="home-speed-dial-open"]')!.getBoundingClientRect();
      const row = el.closest('.home-row__scroller')!;
      const content = el.closest('ion-content')! as HTMLIonContentElement;
      const scroller = await content.getScrollElement();
      const box = el.getBoundingClientRect();
      row.scrollLeft += box.left + box.width / 2 - (dialBox.left + dialBox.width / 2);
      scroller.scrollTop += box.top + box.height / 2 - (dialBox.top + dialBox.height / 2);
    });
    const onTop = (el: Element) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (hit === el || el.contains(hit));
    };
    expect(await button.evaluate(onTop)).toBe(false);
    await button.focus();
    await expect.poll(() => button.evaluate(onTop)).toBe(true);
  });
});
