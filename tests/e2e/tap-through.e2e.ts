import { afterAll, beforeEach, expect, test } from 'vitest';
import { MEMBER } from './accounts';
import { closeBrowser, expectToast, openApp, resetMemberWithoutPopups, top, withApp } from './harness';
import { accountScreens, ProfileTab } from './pages/accountPages';

// A page that closes on success takes no tap while it closes: the rest of the burst that saved
// it does not open what appears under the finger.

beforeEach(resetMemberWithoutPopups);

afterAll(async () => {
  await closeBrowser();
});

test('the taps after a profile save land on nothing while the form closes', async () => {
  await withApp(openApp('/', { as: MEMBER }), async ({ page }) => {
    const screens = accountScreens(page);
    await new ProfileTab(page).openEditing();
    // Where the button rests once the form has come in.
    await screens.edit.el('save').click({ trial: true });
    const box = await screens.edit.el('save').boundingBox();
    if (box === null) throw new Error('no save button');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    // The form closes with the success notice; the burst goes on where the button was until
    // the account tab is back, and a little beyond.
    await expectToast(page, 'success', 'Sửa thành công');
    const chats = top(page, 'person-chats-screen');
    const back = async () => (await top(page, 'profile-screen').count()) > 0 && !(await screens.edit.self.isVisible());
    let after = 0;
    for (let i = 0; i < 100 && after < 3; i++) {
      await page.mouse.click(x, y);
      if ((await chats.count()) > 0) break;
      if (after > 0 || (await back())) after++;
    }
    expect(new URL(page.url()).pathname).not.toContain('/person_chat');
    expect(await chats.count()).toBe(0);
  });
});
