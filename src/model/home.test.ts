/*
 * Checks that the storefront records read plain objects into the expected shape, reject wrong
 * kinds and write back the expected keys. The inputs go straight to `fromJson`, so the tables of
 * home.ts run on the real decode kit with nothing mocked. The groups move from one section and its
 * small parts, to the whole payload with its ads and pop-ups, to the app theme. Failures are
 * matched by error class or by the key path in the message, so changing either shows up here.
 */
import { DecodeError } from '#/model/json';
import { BannerAds, BannerAdsApp, BannerList, ConfigApp, HomeButton, HomeData, LayoutHome, Popup } from '#/model/home';

describe('home sections', () => {
  // The model name is matched exactly, so 'product' reads no items. A list that is missing, null
  // or an object gives an empty list instead of a failure.
  test.each([
    ['Product', [{ id: 1 }], 1],
    ['Category', [{ id: 1 }, { id: 2 }], 2],
    ['HomeButton', [{ title: 'a' }], 1],
    ['Post', [{ id: 1 }], 1],
    ['product', [{ id: 1 }], 0],
    ['Banner', [{ id: 1 }], 0],
    [undefined, [{ id: 1 }], 0],
    ['Product', undefined, 0],
    ['Product', null, 0],
    ['Product', { id: 1 }, 0],
  ])('model %j with list %j gives %d items', (model, list, count) => {
    const l = LayoutHome.fromJson({ model, list });
    expect(l.list).toHaveLength(count);
  });

  test('items are read by the model; a bad item of an unknown model is not read', () => {
    // The item reader fails at `id`, `readList` adds index 0 and the section adds `list`, which
    // makes list[0].id.
    expect(() => LayoutHome.fromJson({ model: 'Product', list: [{ id: 'x' }] })).toThrow(/list\[0\]\.id/);
    expect(LayoutHome.fromJson({ model: 'Other', list: [{ id: 'x' }] }).list).toEqual([]);
    expect(() => LayoutHome.fromJson({ model: 'Product', list: ['x'] })).toThrow(DecodeError);
  });

  test('defaults and text forms', () => {
    const l = LayoutHome.fromJson({ value_action: 12 });
    expect(l).toMatchObject({ list: [], bannerAds: [], valueAction: '12' });
    expect(LayoutHome.create().list).toEqual([]);
    expect(HomeButton.fromJson({ title: 'a' }).value).toBe('');
    expect(HomeButton.fromJson({ value: 12 }).value).toBe('12');
    // `value` is strict text in BannerAds but a text form in HomeButton, so the same 12 fails here
    // and reads as '12' above.
    expect(() => BannerAds.fromJson({ value: 12 })).toThrow(DecodeError);
  });

  test('the section writer writes four keys whatever it holds', () => {
    const l = LayoutHome.fromJson({
      model: 'Product',
      list: [{ id: 1 }],
      title: 'T',
      type_layout: 'PRODUCTS_NEW',
      hide: false,
      value_action: 'x',
    });
    expect(LayoutHome.toJson(l)).toEqual({
      title: 'T',
      type_layout: 'PRODUCTS_NEW',
      type_action_more: null,
      hide: false,
    });
  });
});

describe('home payload', () => {
  const base = { banner: { name: 'banner', type: 'CAROUSEL', list: [] }, layouts: [] };

  test('banner and layouts are required; popups and ads may be absent', () => {
    expect(HomeData.fromJson(base)).toMatchObject({ popups: null, bannerAdsApp: null, layouts: [] });
    // A key holding undefined counts as absent, so overriding `base` this way is enough to test a
    // missing banner.
    expect(() => HomeData.fromJson({ ...base, banner: undefined })).toThrow(/banner: required/);
    expect(() => HomeData.fromJson({ ...base, layouts: null })).toThrow(/layouts: required/);
    expect(() => BannerList.fromJson({ name: 'x' })).toThrow(/list: required/);
  });

  test('ad strips: shown positions kept, others checked and dropped', () => {
    const ads = BannerAdsApp.fromJson({ position_2: [{ id: 1, value: 'v' }], position_7: [{ id: 2 }] });
    expect(ads).toEqual({
      position0: null,
      position1: null,
      position2: [expect.objectContaining({ id: 1 })],
      position3: null,
      position4: null,
    });
    expect(() => BannerAdsApp.fromJson({ position_8: [{ id: 'x' }] })).toThrow(DecodeError);
    // Neither `popups` nor `show_once` is kept, yet a wrong kind two levels down still fails the
    // whole strip.
    expect(() => BannerAdsApp.fromJson({ popups: [{ show_once: 'yes' }] })).toThrow(DecodeError);
  });

  // Null passes because it reads as absent; the other values are present with the wrong kind or
  // form, and dropped keys are checked too.
  test.each([
    [{ created_at: 'yesterday' }, false],
    [{ created_at: null }, true],
    [{ store_id: '1' }, false],
    [{ show_once: 1 }, false],
  ])('popup %j decodes: %s', (json, ok) => {
    if (ok) expect(Popup.fromJson(json)).toBeTruthy();
    else expect(() => Popup.fromJson(json)).toThrow(DecodeError);
  });
});

describe('app theme', () => {
  test('60 keys back in order; the four unchecked keys take anything', () => {
    const c = ConfigApp.fromJson({
      home_top_text: 5,
      home_top_color: true,
      color_main_1: '#ff93b9b4',
      is_scroll_button: true,
      product_item_type: 9,
    });
    expect(c).toMatchObject({
      homeTopText: 5,
      homeTopColor: true,
      colorMain1: '#ff93b9b4',
      isScrollButton: true,
      productItemType: 9,
      carouselAppImages: [],
    });
    const out = ConfigApp.toJson(c);
    // The theme has no `write` list and holds each of its keys, so the writer follows the table.
    // Adding or moving a field changes these positions.
    expect(Object.keys(out)).toHaveLength(60);
    expect(Object.keys(out).slice(0, 4)).toEqual(['logo_url', 'is_show_logo', 'carousel_app_images', 'color_main_1']);
    expect(Object.keys(out)[59]).toBe('contact_fanpage');
    expect(out.carousel_app_images).toEqual([]);
  });

  test.each([
    { type_button: '1' },
    { home_page_type: '0' },
    { is_show_logo: 'true' },
    { carousel_app_images: [{ store_id: 1.5 }] },
  ])('a theme with %j fails', (json) => {
    expect(() => ConfigApp.fromJson(json)).toThrow(DecodeError);
  });
});
