/*
 * Saves a product's QR picture from its share screen and reads the size out of the downloaded
 * PNG's own bytes.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, expectToast, openAsMember, resetMemberWithoutPopups, withApp } from './harness';

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

/** Width and height written in a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The 8-byte signature and the first chunk's length and type fill bytes 0 to 15, so the
  // big-endian width starts at 16 and the height at 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('the saved QR picture is 200 × 200 on a screen of pixel ratio 2', async () => {
  await withApp(openAsMember('/product/12/share'), async ({ page }) => {
    const screen = page.getByTestId('share-screen');
    await screen.waitFor({ state: 'visible' });
    await expect.poll(() => screen.getByTestId('share-qr').getAttribute('data-link')).toMatch(/references_id=12/);
    expect(await page.evaluate(() => window.devicePixelRatio)).toBe(2);
    // Listening starts before the tap, so a download that begins at once is not missed.
    const download = page.waitForEvent('download');
    await screen.getByTestId('share-save').click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('qr_code.png');
    const stream = await saved.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    expect(pngSize(Buffer.concat(chunks))).toEqual([200, 200]);
    await expectToast(page, 'success', 'Đã lưu');
  });
});
