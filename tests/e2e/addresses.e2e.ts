/*
 * Drives the address book, the address form and the checkout's receiver chooser in a browser, and
 * checks both what the page shows and what the server recorded. Each test opens the app as a
 * member on one route, works through AddressPages, and reads the address requests back from the
 * control side. Write counts are totals for the whole test, so they rely on the reset before it
 * leaving no earlier writes in the log. Most page checks poll, because lists and forms fill in
 * after a reply arrives.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, control, expectToast, openAsMember, top, withApp, resetMemberWithoutPopups } from './harness';
import { AddressPages } from './pages/addressPages';

const ADDRESS = 'customer/ulbo/address';

beforeEach(resetMemberWithoutPopups);

afterAll(async () => {
  await closeBrowser();
});

/**
 * Narrows by method only and reads the log afresh on each call, so a result covers everything sent
 * since the reset, including saves the server answered with an error.
 */
async function writes(method: string) {
  return (await control.requests(ADDRESS)).filter((r) => r.method === method);
}

test('add an address through province, district and ward, edit it (a new province clears district and ward), delete it', async () => {
  await withApp(openAsMember('/addresses'), async ({ page }) => {
    const a = new AddressPages(page);
    const before = await a.rows();
    await a.book().getByTestId('address-add').click();
    const form = a.form('new');
    await form.waitFor({ state: 'visible' });
    // District and ward cannot be opened before their parent is chosen.
    await expect.poll(() => form.getByTestId('address-place-district').isDisabled()).toBe(true);
    await expect.poll(() => form.getByTestId('address-place-ward').isDisabled()).toBe(true);
    await a.type(form, 'name', 'Trần Văn Bình');
    // Typed with spaces on purpose: the body expected below carries 0903111222, so the form has to
    // strip them before sending.
    await a.type(form, 'phone', '0903 111 222');
    await a.type(form, 'email', 'binh.tran@example.vn');
    await a.type(form, 'detail', '12 Lê Lợi');
    await a.pickPlace(form, 'province', 'Thành phố Hồ Chí Minh');
    // A province alone must not unlock the ward; its parent is the district, which is still empty
    // here.
    await expect.poll(() => form.getByTestId('address-place-ward').isDisabled()).toBe(true);
    await a.pickPlace(form, 'district', 'Quận 1');
    await a.pickPlace(form, 'ward', 'Phường Bến Thành');
    await form.getByTestId('address-save').click();
    await expectToast(page, 'success', 'Lưu thành công');
    await expect.poll(async () => (await a.rows()).length).toBe(before.length + 1);
    const posted = await writes('POST');
    expect(posted).toHaveLength(1);
    // Comparing the serialized text also pins the key order and the value types: the chosen places
    // go out as numbers, not as the names picked.
    expect(JSON.stringify(posted[0]!.body)).toBe(
      '{"name":"Trần Văn Bình","address_detail":"12 Lê Lợi","country":1,"province":79,"district":760,"wards":26737,"email":"binh.tran@example.vn","phone":"0903111222","is_default":false}',
    );

    // Edit it: a new province empties district and ward.
    const rows = await a.rows();
    // The new row is found by name, so its place in the list is not assumed. The same index serves
    // the edit check and the delete, so the row has to keep its position after the edit.
    const index = rows.findIndex((r) => r.includes('Trần Văn Bình'));
    await a.book().getByTestId(`address-row-${index}`).click();
    const edit = a.form('edit');
    await edit.waitFor({ state: 'visible' });
    // Waits until the saved address has filled the form; picking a province earlier could race
    // with that load.
    await expect.poll(() => edit.getByTestId('address-field-name').inputValue()).toBe('Trần Văn Bình');
    await a.pickPlace(edit, 'province', 'Thành phố Hà Nội');
    await expect
      .poll(() => edit.getByTestId('address-place-district-value').textContent())
      .toBe('Chưa chọn Quận/Huyện');
    await expect.poll(() => edit.getByTestId('address-place-ward-value').textContent()).toBe('Chưa chọn Phường/Xã');
    // District and ward are empty at this point, so this save has to be refused in the form.
    await edit.getByTestId('address-save').click();
    await expectToast(page, 'error', 'Địa chỉ không hợp lệ');
    await a.pickPlace(edit, 'district', 'Quận Cầu Giấy');
    await a.pickPlace(edit, 'ward', 'Phường Dịch Vọng');
    await edit.getByTestId('address-save').click();
    await expect
      .poll(async () => (await a.rows())[index])
      .toContain('Phường Dịch Vọng, Quận Cầu Giấy, Thành phố Hà Nội');
    // One entry means one PUT: the refused save sent nothing, and the accepted one carried the new
    // province.
    expect((await writes('PUT')).map((r) => (r.body as { province: number }).province)).toEqual([1]);

    // Delete it.
    await a.book().getByTestId(`address-row-${index}`).click();
    await a.form('edit').getByTestId('address-delete').click();
    // Deleting shows the same words as saving, so the row count and the single DELETE below are
    // the real proof.
    await expectToast(page, 'success', 'Lưu thành công');
    await expect.poll(async () => (await a.rows()).length).toBe(before.length);
    expect(await writes('DELETE')).toHaveLength(1);
  });
});

test('a failed save keeps what was typed; two quick taps on "LƯU" send once', async () => {
  await withApp(openAsMember('/addresses/new'), async ({ page }) => {
    const a = new AddressPages(page);
    const form = a.form('new');
    await form.waitFor({ state: 'visible' });
    await a.fillSample(form);
    // Limited to one POST, so the retry further down reaches the server normally.
    await control.fault({
      path: 'customer/ulbo/address$',
      method: 'POST',
      kind: 'status500',
      msg: 'Lỗi máy chủ',
      times: 1,
    });
    await form.getByTestId('address-save').click();
    await expectToast(page, 'error', 'Lỗi máy chủ');
    await expect.poll(() => form.getByTestId('address-field-name').inputValue()).toBe('Lê Thu');
    await expect.poll(() => form.getByTestId('address-place-ward-value').textContent()).toBe('Phường Thạch Thang');
    // Holds the reply back for a second so that the second tap lands while the first save is still
    // running. With an instant reply the form might already be gone and the guard would go
    // untested.
    await control.fault({ path: 'customer/ulbo/address$', method: 'POST', kind: 'delay', delayMs: 1000, times: 1 });
    await form.getByTestId('address-save').dblclick();
    await expectToast(page, 'success', 'Lưu thành công');
    // One POST failed with status 500 and one came from the double tap; a third would mean both
    // taps were sent.
    expect(await writes('POST')).toHaveLength(2);
    // Opened by its link, the saved form goes back to the shell, not out of the app.
    await page.getByTestId('shell').waitFor({ state: 'visible' });
  });
});

test('the new-address form opened a second time starts empty and saves', async () => {
  await withApp(openAsMember('/addresses'), async ({ page }) => {
    const a = new AddressPages(page);
    // Both names contain "Phạm", which lets the last check count the two saved rows with one
    // filter.
    for (const name of ['Phạm An', 'Phạm Bình']) {
      await a.rows();
      await a.book().getByTestId('address-add').click();
      const form = a.form('new');
      await form.waitFor({ state: 'visible' });
      // On the second round this would read "Phạm An" if the form kept its earlier state.
      await expect.poll(() => form.getByTestId('address-field-name').inputValue()).toBe('');
      await a.type(form, 'name', name);
      await a.type(form, 'phone', '0905123456');
      await a.type(form, 'detail', '1 Hùng Vương');
      await a.pickPlace(form, 'province', 'Thành phố Đà Nẵng');
      await a.pickPlace(form, 'district', 'Quận Hải Châu');
      await a.pickPlace(form, 'ward', 'Phường Phước Ninh');
      await form.getByTestId('address-save').click();
      await a.book().waitFor({ state: 'visible' });
    }
    await expect.poll(async () => (await a.rows()).filter((r) => r.includes('Phạm')).length).toBe(2);
  });
});

test('checkout chooses the receiving address: the current one is marked, a tap hands over that one, back hands the current one', async () => {
  await withApp(openAsMember('/__testbed/receiver'), async ({ page }) => {
    const bed = top(page, 'receiver-testbed');
    await bed.waitFor({ state: 'visible' });
    await bed.getByTestId('receiver-testbed-open').click();
    const chooser = top(page, 'receiver-address-screen');
    const a = new AddressPages(page);
    const rows = await a.rows(chooser);
    // The test later taps row 1, the second row, so a single address would not be enough.
    expect(rows.length).toBeGreaterThan(1);
    expect(await chooser.locator('[data-testid$="-checked"]').count()).toBe(0);
    // Back with nothing chosen hands nothing back.
    await chooser.getByTestId('receiver-address-back').click();
    await expect.poll(() => bed.getByTestId('receiver-testbed-closed').textContent()).toBe('1');
    await expect.poll(() => bed.getByTestId('receiver-testbed-address').textContent()).toBe('Chưa chọn địa chỉ');

    await bed.getByTestId('receiver-testbed-open').click();
    await a.rows(chooser);
    // Read before the tap, because the tap closes the chooser and takes the row with it.
    const secondId = await chooser.getByTestId('address-row-1').getAttribute('data-address-id');
    await chooser.getByTestId('address-row-1').click();
    await expect.poll(() => bed.getByTestId('receiver-testbed-address').getAttribute('data-address-id')).toBe(secondId);

    // Opened again, the chosen one carries the check; a slow list and a quick back keep it.
    await control.fault({ path: 'customer/ulbo/address$', method: 'GET', kind: 'delay', delayMs: 3000, times: 1 });
    // The list is held back for three seconds, so the back tap comes before any row is there. The
    // current address must come from what the opener passed in, not from the loaded list.
    await bed.getByTestId('receiver-testbed-open').click();
    await chooser.getByTestId('receiver-address-back').click();
    // The closings so far are back with nothing chosen, the tap on a row, and this quick back,
    // which makes three.
    await expect.poll(() => bed.getByTestId('receiver-testbed-closed').textContent()).toBe('3');
    await expect.poll(() => bed.getByTestId('receiver-testbed-address').getAttribute('data-address-id')).toBe(secondId);
    await bed.getByTestId('receiver-testbed-open').click();
    await a.rows(chooser);
    await chooser.getByTestId('address-row-1-checked').waitFor({ state: 'visible' });
    // Through "Sửa" to the book and back: still the same opening, the check still there.
    await chooser.getByTestId('receiver-address-edit').click();
    await a.rows();
    await a.book().getByTestId('page-back').click();
    await chooser.getByTestId('address-row-1-checked').waitFor({ state: 'visible' });
    await chooser.getByTestId('receiver-address-back').click();
    // Four, not five: the trip to the address book and back does not count as closing the chooser.
    await expect.poll(() => bed.getByTestId('receiver-testbed-closed').textContent()).toBe('4');
    await expect.poll(() => bed.getByTestId('receiver-testbed-address').getAttribute('data-address-id')).toBe(secondId);
  });
});
