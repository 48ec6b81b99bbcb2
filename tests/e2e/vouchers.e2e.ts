/*
 * Four tests drive a logged-in member through the voucher pages and compare the visible text with
 * the requests the server logged. They open a voucher from the wallet by its terms or its use
 * button, or directly by address, then go on to its products. Together they cover a voucher
 * limited to listed products, one for free shipping, a product page that fails, and adding a
 * product to the cart from the list.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, control, expectToast, openAsMember, resetMemberWithoutPopups, withApp } from './harness';
import { confirmOptionSheet } from './pages/cataloguePages';
import { VoucherDetailPage, VoucherOwnProductsPage, VoucherProductsPage, WalletPage } from './pages/voucherPages';

// The wallet's voucher pages: what a voucher gives, where it applies, and adding one of its products.

beforeEach(resetMemberWithoutPopups);

afterAll(closeBrowser);

const CART_ITEMS = 'customer/ulbo/carts/items';

test('"Điều kiện" shows a listed-products voucher in full, and its button lists the same products page by page', async () => {
  await withApp(openAsMember('/vouchers'), async ({ page }) => {
    await new WalletPage(page).open('AONAM20', 'terms');
    const detail = await new VoucherDetailPage(page).waitOpen();
    expect(await detail.text('badge')).toBe('Mã: AONAM20 giảm 20.0 %');
    expect(await detail.text('offer')).toBe('Giảm 20.0 % cho các sản phẩm sau:');
    expect(await detail.text('limit')).toBe('Giới hạn giảm 80.000đ.');
    const lines = await detail.conditionLines();
    // The product names stand between this heading and the closing validity line. With the heading
    // at index 2 of 10 lines, slice(3, -1) takes indices 3 to 8, which are six names.
    const from = lines.indexOf('Chỉ áp dụng cho các sản phẩm sau: ');
    // A missing heading gives -1, and the slice below would then start at 0 and take the other
    // conditions for product names.
    expect(from).toBeGreaterThanOrEqual(0);
    expect(lines.at(-1)).toMatch(/^HSD: \d\d-\d\d-\d{4} \d\d:\d\d - \d\d-\d\d-\d{4} \d\d:\d\d\.$/);
    // Each condition line may end with a full stop that the product cards do not have, so it is
    // cut before the names are compared.
    const listed = lines.slice(from + 1, -1).map((l) => l.replace(/\.$/, ''));
    expect(listed).toHaveLength(6);

    const products = await detail.openProducts();
    await products.cards().first().waitFor({ state: 'visible' });
    // The names are read once below, without polling, so all six cards must be there first.
    await expect.poll(() => products.cards().count()).toBe(6);
    const names = await products.root.locator('[data-testid^="product-card-name-"]').allTextContents();
    // Both sides are sorted because only the set of names has to agree, not the order of the two
    // lists.
    expect(names.sort()).toEqual([...listed].sort());
    // These cards open products; they carry no cart control.
    expect(await products.root.locator('[data-testid^="product-card-cart-"]').count()).toBe(0);
    // One page held them all: nothing more was asked.
    expect((await control.requests('vouchers/4/products')).map((r) => r.query.page)).toEqual(['1']);
  });
});

test('a free-shipping voucher says so in its badge and in its limit line, with no offer line', async () => {
  await withApp(openAsMember('/vouchers'), async ({ page }) => {
    await new WalletPage(page).open('Miễn phí vận chuyển', 'terms');
    const detail = await new VoucherDetailPage(page).waitOpen();
    expect(await detail.text('badge')).toBe('Miễn phí vận chuyển');
    expect(await detail.text('limit')).toBe('Giới hạn giảm 30.000đ.');
    // A count of 0 means the element is absent, not merely empty.
    expect(await detail.root.getByTestId('voucher-detail-offer').count()).toBe(0);
  });
});

test('a detail page opened by its address finds its voucher, and a failed product page says why and shows the empty list', async () => {
  await withApp(openAsMember('/vouchers/1'), async ({ page }) => {
    const detail = await new VoucherDetailPage(page).waitOpen();
    expect(await detail.text('offer')).toBe('Giảm 50.000đ cho toàn bộ các sản phẩm');
    expect(await detail.conditionLines()).toContain('Giá trị tổng đơn hàng tối thiểu: 300.000đ.');
    // Armed before the tap that asks for the products, and for one request only; msg is the text
    // the toast must repeat.
    await control.fault({ path: 'vouchers/1/products', kind: 'status500', msg: 'Máy chủ đang bận', times: 1 });
    await detail.root.getByTestId('voucher-detail-products').click();
    await expectToast(page, 'error', 'Máy chủ đang bận');
    const products = await new VoucherProductsPage(page).waitOpen();
    // The page has to open in spite of the failure, with the empty state in place of the cards.
    await products.root.getByTestId('voucher-products-empty').waitFor({ state: 'visible' });
  });
});

test('"Dùng ngay" lists the voucher\'s products; the bag button adds one through the sheet without opening the product', async () => {
  await withApp(openAsMember('/vouchers?browse=1'), async ({ page }) => {
    await new WalletPage(page).open('AONAM20', 'use');
    const own = await new VoucherOwnProductsPage(page).waitCards();
    await expect.poll(() => own.cards().count()).toBe(6);
    const first = own.cards().first();
    const id = Number((await first.getAttribute('data-testid'))!.replace('apply-card-', ''));
    // Two forms are accepted: an amount ending in ₫, or exactly "Liên hệ" for a product shown
    // without a price.
    await expect.poll(() => first.getByTestId(`apply-card-${id}-price`).textContent()).toMatch(/₫$|^Liên hệ$/);
    await first.getByTestId(`apply-card-${id}-cart`).click();
    await page.getByTestId('option-buy-sheet').waitFor({ state: 'visible' });
    await confirmOptionSheet(page, false);
    await page.getByTestId('option-buy-sheet').waitFor({ state: 'detached' });
    // Comparing the whole list with [id] checks two things at once: the POST names the tapped
    // product, and there is only one. The poll is needed because the sheet may close before the
    // request is logged.
    await expect
      .poll(async () =>
        (await control.requests(CART_ITEMS))
          .filter((r) => r.method === 'POST')
          .map((r) => (r.body as { product_id?: number }).product_id),
      )
      .toEqual([id]);
    // The badge counters are asked again once the line is in; the list stays on screen.
    await expect.poll(async () => (await control.requests('customer/ulbo/badges')).length).toBeGreaterThan(0);
    await expect.poll(() => own.root.isVisible()).toBe(true);
    // The bag button sits inside the product's card, so this makes sure that its tap did not also
    // open the product page.
    expect(page.url()).not.toContain('/product/');
  });
});
