import { afterAll, beforeEach, expect, test } from 'vitest';
import { MEMBER, PASSWORD } from './accounts';
import { closeBrowser, expectToast, openApp, resetMemberWithoutPopups, top, waitForShell, withApp } from './harness';
import { LoginPage } from './pages/accountPages';
import { ProductPage } from './pages/productPage';

// A guest who logs in from a pushed page comes back to the same page stack a member would walk:
// the tab pages that swap their login prompt for their own page as the login flag turns do so
// under the pages pushed over the shell, without taking their place.

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

test.each([
  ['tab-cart', 'cart-screen'],
  ['tab-community', 'community-screen'],
])('after %s was seen as a guest, a login from the product page still lets back leave it', async (tab, tabPage) => {
  await withApp(openApp('/'), async ({ page }) => {
    await waitForShell(page);
    await page.getByTestId(tab).click();
    await page.getByTestId('login-gate').waitFor({ state: 'visible' });
    await page.getByTestId('tab-home').click();
    const card = page.locator('[data-testid^="home-products-"] [data-testid^="product-card-"]').first();
    await card.click();
    const product = new ProductPage(page);
    await product.waitLoaded();
    await product.get('product-add-to-cart').click();
    await product.confirmSheet('option-buy-add');
    await new LoginPage(page).loginWith(MEMBER.phone, PASSWORD);
    await expectToast(page, 'success', 'Đăng nhập thành công');
    // The tab behind the shell has its own page now, and the product page is on top again.
    await page.getByTestId(tabPage).waitFor({ state: 'attached' });
    await top(page, 'product-screen').waitFor({ state: 'visible' });

    await product.get('product-back').click();
    await top(page, 'product-screen').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/customer_home');
    await top(page, 'shell').waitFor({ state: 'visible' });
    await page.getByTestId(tab).click();
    await top(page, 'shell').getByTestId(tabPage).waitFor({ state: 'visible' });
    expect(await page.getByTestId('login-gate').count()).toBe(0);
  });
});
