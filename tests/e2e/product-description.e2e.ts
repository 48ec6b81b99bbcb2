import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, contentScrollTop, openApp, resetMemberWithoutPopups, withApp } from './harness';
import { PRODUCT_LAYOUT_TYPES, ProductPage, useProductLayout } from './pages/productPage';

// The description panel brings itself into view when the shopper opens or closes it, never
// when it first appears: a product page opens at its top in every layout.

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

/** Counts the times the page asked the description panel to be scrolled into view. */
function countPanelScrolls(): void {
  const original = Element.prototype.scrollIntoView;
  const w = window as unknown as { panelScrolls: number };
  w.panelScrolls = 0;
  Element.prototype.scrollIntoView = function (this: Element, ...args: Parameters<Element['scrollIntoView']>) {
    if (this.classList.contains('pdp-description')) w.panelScrolls += 1;
    return original.apply(this, args);
  };
}

test.each(PRODUCT_LAYOUT_TYPES)('layout type %i opens at its top and scrolls for the toggle only', async (type) => {
  await useProductLayout(type);
  await withApp(
    openApp('/product/10', {
      beforeLoad: async (context) => {
        await context.addInitScript(countPanelScrolls);
      },
    }),
    async ({ page }) => {
      const p = new ProductPage(page);
      await p.waitLoaded();
      const toggle = p.get('product-description-toggle');
      await toggle.waitFor({ state: 'attached' });
      const scrolls = () => page.evaluate(() => (window as unknown as { panelScrolls: number }).panelScrolls);
      expect(await contentScrollTop(p.root.locator('ion-content').first())).toBe(0);

      await toggle.click();
      await p.root.locator('[data-testid="product-description-toggle"]:text-is("Thu gọn")').waitFor();
      // The open is the later signal: had the panel's first appearance scrolled, it would count too.
      await expect.poll(scrolls).toBe(1);
      await toggle.click();
      await p.root.locator('[data-testid="product-description-toggle"]:text-is("Xem thêm")').waitFor();
      await expect.poll(scrolls).toBe(2);
    },
  );
});
