/*
 * Covers the path a store theme takes: raw values are merged with defaults, selectors pick
 * prepared looks, the main colour is parsed, and the controller turns the result into a visual
 * theme and contact buttons. The first groups call the pure helpers directly with tables of valid,
 * missing and out-of-range values. The controller tests run against fakes that record toasts,
 * applied themes, dialled numbers and opened links, so they check what the customer would see or
 * trigger.
 */
import { describe, expect, it } from 'vitest';
import { ConfigApp } from '#/model/home';
import { FakeUrlLauncher } from '#/platform/fake/FakeUrlLauncher';
import { CustomerConfigController, DEFAULT_THEME, mergeConfigApp, type VisualTheme } from './CustomerConfigController';
import { FakeShellRepositories } from './FakeShellRepositories';
import { HexColor } from './HexColor';
import { RepositoryWidgetCustomer, selectIndex } from './RepositoryWidgetCustomer';
import { themeVariables } from '#/theme/applyTheme';
import { defined } from '#/testing/defined';

/**
 * Every call builds new fakes and a new controller, so a failure or a theme set in one test cannot
 * leak into another. The arrays fill up as the controller calls its dependencies.
 */
function setup() {
  const repos = new FakeShellRepositories();
  const errors: string[] = [];
  const applied: VisualTheme[] = [];
  const urlLauncher = new FakeUrlLauncher();
  const dialled: string[] = [];
  const c = new CustomerConfigController({
    repos,
    alert: { showError: (m) => void errors.push(m), showSuccess: () => {} },
    urlLauncher,
    call: async (p) => void dialled.push(p),
    applyTheme: (t) => void applied.push(t),
  });
  return { c, repos, errors, applied, urlLauncher, dialled };
}

describe('style selection', () => {
  // Whatever is not a whole index inside the list falls back to entry 0: with 7 entries 6 is the
  // last valid selector, while 7, -1, 1.5 and null all give 0.
  it.each([
    [7, null, 0],
    [7, undefined, 0],
    [7, -1, 0],
    [7, 0, 0],
    [7, 6, 6],
    [7, 7, 0],
    [7, 1.5, 0],
    [6, 5, 5],
    [6, 6, 0],
  ])('a list of %i with selector %j picks entry %i', (length, selector, index) => {
    expect(selectIndex(length, selector)).toBe(index);
  });

  // The number in a look's name is not its position: value 3 gives HomeScreenStyle2. Reordering a
  // list would change the look of stores that already hold a value.
  it('maps the store values to the prepared looks in their fixed order', () => {
    expect(RepositoryWidgetCustomer.homeStyle(3)).toBe('HomeScreenStyle2');
    expect(RepositoryWidgetCustomer.homeStyle(7)).toBe('HomeScreenStyle7');
    expect(RepositoryWidgetCustomer.homeStyle(0)).toBe('HomeScreenStyle7');
    expect(RepositoryWidgetCustomer.categoryStyle(1)).toBe('CategoryProductStyle3');
    expect(RepositoryWidgetCustomer.productPageStyle(0)).toBe('ProductScreen6');
    expect(RepositoryWidgetCustomer.productCardStyle(5)).toBe('ProductItemWidgetStyle5');
    expect(RepositoryWidgetCustomer.productCardStyle(0)).toBe('ProductItemWidgetStyle6');
    expect(RepositoryWidgetCustomer.bannerStyle(-2)).toBe('BannerType1');
    expect(RepositoryWidgetCustomer.homeButtonStyle(4)).toBe('HomeButtonStyle5Widget');
  });
});

describe('theme defaults', () => {
  // There are six cards, so the limit is 6 and the last index 5. 9 and 7 exceed the limit and are
  // held as 5; 6 does not, stays 6, and then lies outside the list, so the selection picks entry
  // 0, ProductItemWidgetStyle6.
  it.each([
    [9, 5, 'ProductItemWidgetStyle5'],
    [7, 5, 'ProductItemWidgetStyle5'],
    [6, 6, 'ProductItemWidgetStyle6'],
    [5, 5, 'ProductItemWidgetStyle5'],
    [null, 0, 'ProductItemWidgetStyle6'],
  ])('product card value %j is held as %i and picks %s', (got, held, look) => {
    const c = ConfigApp.create();
    mergeConfigApp(c, ConfigApp.create({ productItemType: got }));
    expect(c.productItemType).toBe(held);
    expect(RepositoryWidgetCustomer.productCardStyle(c.productItemType)).toBe(look);
  });

  it.each([
    ['nunito_bold', 'nunito_bold'],
    ['comic_sans', 'baloo2'],
    [null, 'baloo2'],
  ])('font %j is held as %j', (got, held) => {
    const c = ConfigApp.create();
    mergeConfigApp(c, ConfigApp.create({ fontFamily: got }));
    expect(c.fontFamily).toBe(held);
  });

  // `headerType` is not among the fields the merge writes, so the held 2 survives, while the
  // absent colour, numbers, texts and flags get their defaults.
  it('fills absent values and keeps fields the theme does not carry', () => {
    const c = ConfigApp.create({ headerType: 2 });
    mergeConfigApp(c, ConfigApp.create({ homePageType: 3 }));
    expect(c).toMatchObject({
      colorMain1: '#ff93b9b4',
      homePageType: 3,
      carouselType: 0,
      typeButton: 0,
      phoneNumberHotline: '',
      isShowIconZalo: false,
      headerType: 2,
    });
  });
});

describe('HexColor.getColorFromHex', () => {
  // With eight digits the first pair is the alpha: FF is dropped as fully opaque, whereas 80 gives
  // the fallback.
  it.each([
    ['#d32f2f', '#d32f2f'],
    ['D32F2F', '#d32f2f'],
    ['#FFD32F2F', '#d32f2f'],
    ['#80d32f2f', 'fallback'],
    ['zzzzzz', 'fallback'],
    ['', 'fallback'],
    [null, 'fallback'],
  ])('%j gives %j', (text, want) => {
    expect(HexColor.getColorFromHex(text, 'fallback')).toBe(want);
  });
});

describe('CustomerConfigController', () => {
  it('applies the store colour with a readable contrast and the bundled font', async () => {
    const { c, applied } = setup();
    // `toBe` can hold because `theme` is observed by reference; a deep observable would wrap the
    // constant in a proxy.
    expect(c.theme).toBe(DEFAULT_THEME);
    await expect(c.getAppTheme()).resolves.toBe(true);
    expect(c.theme.primaryColor).toBe('#d32f2f');
    expect(c.theme.fontFamily).toBe('baloo2');
    expect(applied).toHaveLength(1);
    const vars = themeVariables(c.theme);
    expect(vars['--ion-color-primary']).toBe('#d32f2f');
    expect(vars['--ion-color-primary-contrast']).toBe('#ffffff');
    // The contrast follows the primary colour: white on the dark red above, black on this light
    // yellow.
    expect(themeVariables({ ...c.theme, primaryColor: '#ffeb3b' })['--ion-color-primary-contrast']).toBe('#000000');
  });

  it('a failed load shows the fixed text and changes nothing', async () => {
    const { c, repos, errors, applied } = setup();
    // This message must not reach the customer: the controller catches the error and shows its own
    // fixed text.
    repos.fail('getAppTheme', 'Có lỗi xảy ra');
    await expect(c.getAppTheme()).resolves.toBeUndefined();
    expect(errors).toEqual(['Có lỗi khi lấy dữ liệu Config App']);
    expect(c.isLoading).toBe(false);
    expect(c.theme).toBe(DEFAULT_THEME);
    expect(applied).toEqual([]);
    repos.failures.clear();
    // A null theme counts as a failure too. The earlier failure has to be cleared first, or the
    // call would reject before returning null.
    repos.appTheme = null;
    await c.getAppTheme();
    expect(errors).toEqual(['Có lỗi khi lấy dữ liệu Config App', 'Có lỗi khi lấy dữ liệu Config App']);
  });

  it('builds only the contact buttons the theme turns on, in order', async () => {
    const { c, repos, urlLauncher, dialled } = setup();
    repos.appTheme = ConfigApp.create({
      isShowIconZalo: true,
      isShowIconHotline: true,
      phoneNumberHotline: '0912345678',
      idZalo: 'https://zalo.me/0912345678',
    });
    await c.getAppTheme();
    c.addButton();
    // The second call must not double the buttons, since each call builds a new list and replaces
    // the old one.
    c.addButton();
    expect(c.contactButtons.map((b) => b.kind)).toEqual(['hotline', 'zalo']);
    // The hotline goes through `call`, not the URL launcher, so the two taps end up in different
    // records.
    await defined(c.contactButtons[0]).onTap();
    await defined(c.contactButtons[1]).onTap();
    expect(dialled).toEqual(['0912345678']);
    expect(urlLauncher.launched).toEqual(['https://zalo.me/0912345678']);
    c.close();
    expect(c.contactButtons).toEqual([]);
  });

  // The address is percent-encoded, so + becomes %2B and @ becomes %40. A Facebook value that is
  // an https link opens unchanged; any other is treated as an id, tried with Messenger first and
  // then the website.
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
    const { c, urlLauncher } = setup();
    // Only Messenger links can be refused here, which forces the fallback to the website when
    // `messenger` is false.
    urlLauncher.canOpenRule = (u) => messenger || !u.startsWith('https://m.me/');
    // Set directly, without a load: `addButton` reads `configApp` when called, so defaults from
    // the merge play no part.
    c.configApp = ConfigApp.create(theme);
    c.addButton();
    const [button, ...rest] = c.contactButtons;
    expect(rest).toEqual([]);
    await defined(button).onTap();
    expect(urlLauncher.launched).toEqual([opened]);
  });
});
