/*
 * Two tests walk a visitor without a login through the voucher pages, once from the wallet's
 * address and once from the home shortcut. The first ends on the product list with no login
 * screen; the second taps a product's cart button, confirms the option sheet and must land on the
 * login screen with nothing sent to the cart.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, control, openApp, resetMemberWithoutPopups, waitForShell, withApp } from './harness';
import { confirmOptionSheet } from './pages/cataloguePages';
import { VoucherDetailPage, VoucherOwnProductsPage, WalletPage } from './pages/voucherPages';

// A guest browses the store's vouchers; only adding a product asks for a login.

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

test("a guest opens the wallet, a voucher's detail and the products it applies to", async () => {
  await withApp(openApp('/vouchers'), async ({ page }) => {
    await new WalletPage(page).open('AONAM20', 'terms');
    const detail = await new VoucherDetailPage(page).waitOpen();
    await expect.poll(() => detail.text('badge')).toBe('Mã: AONAM20 giảm 20.0 %');
    const products = await detail.openProducts();
    await products.cards().first().waitFor({ state: 'visible' });
    // Checked only after a product card is visible, so a login screen raised along the way would
    // have had time to show.
    expect(await page.getByTestId('login-screen').count()).toBe(0);
  });
});

test("a guest reaches the wallet's browse mode from the home shortcut; adding one of its products asks for a login", async () => {
  await withApp(openApp('/'), async ({ page }) => {
    await waitForShell(page);
    await page.locator('[data-testid^="home-button-"][data-action="VOUCHER"]').first().click();
    await new WalletPage(page).open('AONAM20', 'use');
    const own = await new VoucherOwnProductsPage(page).waitCards();
    const first = own.cards().first();
    // The product id is the tail of the card's test id: "apply-card-17" gives 17, which then names
    // the card's own cart button.
    const id = Number((await first.getAttribute('data-testid'))!.replace('apply-card-', ''));
    await first.getByTestId(`apply-card-${id}-cart`).click();
    await confirmOptionSheet(page, false);
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    // The login screen is awaited first, so the log is read after the tap has had its effect. Only
    // POSTs count, as the same path can also be read.
    expect((await control.requests('customer/ulbo/carts/items')).filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});
