/*
 * Drives contactButtons from a theme through to the taps on its buttons. The first test loads the
 * theme with CustomerConfigController from fake repositories, while the table passes ConfigApp
 * objects made in place. Both tap the buttons and compare what the fake launcher opened, and the
 * first also checks the numbers dialled.
 */
import { describe, expect, it } from 'vitest';
import { ConfigApp } from '#/model/home';
import { FakeUrlLauncher } from '#/platform/fake/FakeUrlLauncher';
import { CustomerConfigController } from '#/state/CustomerConfigController';
import { FakeShellRepositories } from '#/state/FakeShellRepositories';
import { defined } from '#/testing/defined';
import { contactButtons } from './contactButtons';

function setup() {
  const urlLauncher = new FakeUrlLauncher();
  const dialled: string[] = [];
  // The void drops the length that push returns, so the fake fits the Promise<void> the deps ask
  // for; the dialled numbers stay in the array for the test to read.
  const deps = { urlLauncher, call: async (p: string) => void dialled.push(p) };
  return { urlLauncher, dialled, deps };
}

describe('contactButtons', () => {
  it('builds only the contact buttons the loaded theme turns on, in order', async () => {
    const { urlLauncher, dialled, deps } = setup();
    const repos = new FakeShellRepositories();
    const c = new CustomerConfigController({
      repos,
      alert: { showError: () => {}, showSuccess: () => {} },
      applyTheme: () => {},
    });
    // The Zalo flag is written first here, yet hotline is expected first: the order comes from
    // contactButtons, not from the theme.
    repos.appTheme = ConfigApp.create({
      isShowIconZalo: true,
      isShowIconHotline: true,
      phoneNumberHotline: '0912345678',
      idZalo: 'https://zalo.me/0912345678',
    });
    await c.getAppTheme();
    const buttons = contactButtons(c.configApp, deps);
    expect(contactButtons(c.configApp, deps).map((b) => b.kind)).toEqual(['hotline', 'zalo']);
    expect(buttons.map((b) => b.kind)).toEqual(['hotline', 'zalo']);
    await defined(buttons[0]).onTap();
    await defined(buttons[1]).onTap();
    expect(dialled).toEqual(['0912345678']);
    expect(urlLauncher.launched).toEqual(['https://zalo.me/0912345678']);
    expect(contactButtons(ConfigApp.create(), deps)).toEqual([]);
  });

  it.each([
    [
      'an e-mail address',
      { isShowIconEmail: true, contactEmail: 'shop+1@x.vn' },
      true,
      'mailto:shop%2B1%40x.vn?subject=',
    ],
    [
      'a Facebook https link',
      { isShowIconFacebook: true, idFacebook: 'https://fb.com/shop' },
      true,
      'https://fb.com/shop',
    ],
    ['a Facebook id with Messenger', { isShowIconFacebook: true, idFacebook: 'shop.vn' }, true, 'https://m.me/shop.vn'],
    [
      'a Facebook id without Messenger',
      { isShowIconFacebook: true, idFacebook: 'shop.vn' },
      false,
      'https://www.facebook.com/shop.vn',
    ],
  ])('%s opens its link', async (_name, theme, messenger, opened) => {
    const { urlLauncher, deps } = setup();
    urlLauncher.canOpenRule = (u) => messenger || !u.startsWith('https://m.me/');
    const [button, ...rest] = contactButtons(ConfigApp.create(theme), deps);
    expect(rest).toEqual([]);
    await defined(button).onTap();
    expect(urlLauncher.launched).toEqual([opened]);
  });
});
