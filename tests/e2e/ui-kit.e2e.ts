/*
 * Exercises the shared components on a test page: the sheet for choosing a product variant, the
 * toasts and the dialogs. Each test opens the page in its own session, works a component by test
 * id and then reads `testbed-result`, the element where the page writes what the component handed
 * to its opener. That text starts empty and changes only after a callback, so it shows both that a
 * choice was reported and that an unfinished one was not. Values that change after a tap are
 * mostly polled, because the screen follows the tap with a delay.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, type AppSession, resetMemberWithoutPopups } from './harness';

// The component kit on its test page: the option-to-buy sheet over a sample product
// (two variant levels, quantity steps, a 10 % discount, stock), toasts and dialogs.

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

/**
 * Runs a test body on a page that is ready for taps. Opening happens outside the `try`, since a
 * failed opening leaves no session to close; from then on the session is closed even when the body
 * throws.
 */
async function withTestbed(run: (page: Page) => Promise<void>): Promise<void> {
  const app: AppSession = await openApp('/__testbed/ui');
  try {
    await app.page.getByTestId('testbed-open-sheet').waitFor({ state: 'visible' });
    await run(app.page);
  } finally {
    await app.close();
  }
}

/**
 * Returns once the sheet is visible, which can be before its product has loaded. Tests that need
 * the product therefore poll the stock line first.
 */
async function openSheet(page: Page, testId = 'testbed-open-sheet'): Promise<void> {
  await page.getByTestId(testId).click();
  await page.getByTestId('option-buy').waitFor({ state: 'visible' });
}

/**
 * Waits for the element to exist but reads its text once, so a value still about to change needs
 * `expect.poll` around the call.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

test('choosing a variant and a quantity changes price and stock; "Mua ngay" hands the choice to the opener', async () => {
  await withTestbed(async (page) => {
    await openSheet(page);
    // With nothing chosen yet the sheet shows 40 pieces; choosing a variant narrows this to that
    // variant's own stock.
    await expect.poll(() => text(page, 'option-buy-stock')).toBe('Kho: 40');
    await page.getByTestId('option-buy-element-0').click();
    await page.getByTestId('option-buy-sub-0').click();
    // Size M of "Trắng": 200.000 less 10 %, five in stock.
    await expect.poll(() => text(page, 'option-buy-amount')).toBe('180.000₫');
    expect(await text(page, 'option-buy-stock')).toBe('Kho: 5');
    await page.getByTestId('option-buy-plus').click();
    await page.getByTestId('option-buy-plus').click();
    // The quantity starts at 1, so two taps on plus give 3, still within the five in stock.
    await expect.poll(() => page.getByTestId('option-buy-quantity').inputValue()).toBe('3');
    // From three pieces the step price 150.000 applies, less 10 %.
    await expect.poll(() => text(page, 'option-buy-amount')).toBe('135.000₫');
    // The amount is the price of one piece, not the sum: 150.000 less 10 % is 135.000, although
    // three are chosen.
    await page.getByTestId('option-buy-buy-now').click();
    await expect.poll(() => text(page, 'testbed-result')).not.toBe('');
    // The whole object is compared, so the opener receives both variant levels in one selection
    // entry, and `buyNow` tells this button from the one that adds to the cart.
    expect(JSON.parse((await text(page, 'testbed-result'))!)).toEqual({
      quantity: 3,
      productId: 501,
      selection: [{ name: 'Màu sắc', value: 'Trắng', subElementDistributes: 'M' }],
      buyNow: true,
    });
    await page.getByTestId('option-buy').waitFor({ state: 'detached' });
  });
});

test('the sheet answers a sold-out variant and an incomplete choice, and stays open', async () => {
  await withTestbed(async (page) => {
    await openSheet(page);
    await expect.poll(() => text(page, 'option-buy-stock')).toBe('Kho: 40');
    await page.getByTestId('option-buy-element-0').click();
    // Only the first level is chosen here. The message names the level still open, and its
    // trailing space is part of the exact text compared.
    await page.getByTestId('option-buy-add').click();
    expect(await text(page, 'option-buy-message')).toBe('Mời chọn Kích cỡ ');
    await page.getByTestId('option-buy-sub-1').click();
    expect(await text(page, 'option-buy-stock')).toBe('Kho: hết hàng');
    await page.getByTestId('option-buy-add').click();
    expect(await text(page, 'option-buy-message')).toBe('Hết hàng');
    // Neither refused tap may reach the opener, so the result is still empty; the sheet is then
    // closed by hand, as it does not close itself.
    expect(await text(page, 'testbed-result')).toBe('');
    await page.getByTestId('option-buy-close').click();
    await page.getByTestId('option-buy').waitFor({ state: 'detached' });
  });
});

test('a failed product load is shown and can be retried', async () => {
  await withTestbed(async (page) => {
    await openSheet(page, 'testbed-open-sheet-failing');
    await page.getByTestId('toast-error').waitFor({ state: 'visible' });
    expect(await text(page, 'toast-error')).toBe('Kết nối yếu hoặc không có mạng');
    // With no product loaded, a tap on add must hand nothing over, which the empty result
    // confirms.
    await page.getByTestId('option-buy-add').click();
    expect(await text(page, 'testbed-result')).toBe('');
    await page.getByTestId('option-buy-retry').click();
    // The stock line shows that the retry brought the product in; the choice that follows then
    // works as on a sheet that loaded at once.
    await expect.poll(() => text(page, 'option-buy-stock')).toBe('Kho: 40');
    await page.getByTestId('option-buy-element-1').click();
    await page.getByTestId('option-buy-sub-0').click();
    await page.getByTestId('option-buy-add').click();
    await expect.poll(() => text(page, 'testbed-result')).toContain('"buyNow":false');
  });
});

test('toasts show at the centre and go after their time', async () => {
  await withTestbed(async (page) => {
    await page.getByTestId('testbed-toast-success').click();
    const toast = page.getByTestId('toast-success');
    await toast.waitFor({ state: 'visible' });
    await expect.poll(() => toast.textContent()).toBe('Đã lưu');
    const box = (await toast.boundingBox())!;
    const viewport = page.viewportSize()!;
    // Compares the vertical middle of the toast with that of the window and allows less than 4
    // pixels for rounding.
    expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(4);
    // The bound is what is checked: the toast goes after its 2 s.
    await toast.waitFor({ state: 'detached', timeout: 4_000 });
    await page.getByTestId('testbed-toast-error').click();
    expect(await text(page, 'toast-error')).toBe('Có lỗi xảy ra');
  });
});

test('dialogs: yes/no and the note input report to their callers', async () => {
  await withTestbed(async (page) => {
    await page.getByTestId('testbed-dialog-yes-no').click();
    const dialog = page.getByTestId('dialog-yes-no');
    await dialog.waitFor({ state: 'visible' });
    await expect.poll(() => dialog.textContent()).toContain('Thông báo!');
    await page.getByTestId('dialog-yes-no-cancel').click();
    await expect.poll(() => text(page, 'testbed-result')).toBe('yes-no: cancelled');
    await page.getByTestId('testbed-dialog-yes-no').click();
    // The same dialog is opened a second time, so the result must change from `cancelled` to
    // `accepted`; an answer kept from the first round would show here.
    await page.getByTestId('dialog-yes-no-ok').click();
    await expect.poll(() => text(page, 'testbed-result')).toBe('yes-no: accepted');

    await page.getByTestId('testbed-dialog-input').click();
    const field = page.getByTestId('dialog-input-field');
    // The field opens with an existing note. `fill` replaces it instead of adding to it, so the
    // result holds the new text alone.
    await expect.poll(() => field.inputValue()).toBe('Giao giờ hành chính');
    await field.fill('Gọi trước khi giao');
    await page.getByTestId('dialog-input-ok').click();
    await expect.poll(() => text(page, 'testbed-result')).toBe('input: Gọi trước khi giao');
    await page.getByTestId('dialog-input').waitFor({ state: 'detached' });
  });
});
