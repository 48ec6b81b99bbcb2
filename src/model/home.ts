// Storefront records: the home payload and its sections, banners, advertising strips, pop-ups,
// shortcut buttons, and the store's app theme.

import {
  any,
  bool,
  custom,
  date,
  DecodeError,
  int,
  list,
  rec,
  readList,
  reader,
  record,
  text,
  textForm,
  type Json,
  type RecordOf,
} from '#/model/json';
import { Category, Product } from '#/model/product';
import { Post } from '#/model/news';

/**
 * A button's `value` may arrive as a number: 12 is held as '12', and an absent or null key gives
 * ''. That default belongs to reading; `HomeButton.create()` leaves `value` null.
 */
export const HomeButton = record('HomeButton', {
  title: text(),
  type_action: text(),
  image_url: text(),
  value: textForm().orElse(''),
});
export type HomeButton = RecordOf<typeof HomeButton>;

/**
 * Declared with `reader`, so it has no `toJson`. A record that nests it can read it but can't
 * write it.
 */
export const BannerProduct = reader('BannerProduct', {
  image: text(),
  link: text().notHeld(),
});
export type BannerProduct = RecordOf<typeof BannerProduct>;

/**
 * The `write` list matches the held keys. A new field that should be sent must be added to both
 * places, and naming a key marked `notHeld` there throws when the record is first built.
 */
export const BannerItem = record(
  'BannerItem',
  {
    store_id: int().notHeld(),
    image_url: text(),
    title: text(),
    link_to: text(),
    created_at: date().notHeld(),
    updated_at: date().notHeld(),
  },
  { write: ['image_url', 'title', 'link_to'] },
);
export type BannerItem = RecordOf<typeof BannerItem>;

/**
 * An empty `list` is accepted, but an absent or null one fails; inside the home payload that
 * failure reads "banner.list: required".
 */
export const BannerList = record('BannerList', {
  name: text(),
  type: text(),
  list: list(() => BannerItem).required(),
});
export type BannerList = RecordOf<typeof BannerList>;

export const BannerAds = record('BannerAds', {
  id: int(),
  position: int(),
  title: text(),
  type_action: text(),
  value: text(),
  image_url: text(),
  is_show: bool(),
});
export type BannerAds = RecordOf<typeof BannerAds>;

/**
 * The dropped keys still count for validity: a malformed `created_at` fails the pop-up, and with
 * it the payload or ad strip that contains it.
 */
export const Popup = reader('Popup', {
  id: int(),
  store_id: int().notHeld(),
  name: text(),
  link_image: text(),
  show_once: bool().notHeld(),
  type_action: text(),
  value_action: text(),
  created_at: date().notHeld(),
  updated_at: date().notHeld(),
});
export type Popup = RecordOf<typeof Popup>;

/**
 * Positions 0 to 4 are kept and give null when absent. Positions 5 to 8 and `popups` are read in
 * full and then dropped, so a bad entry there fails the decode as well.
 */
export const BannerAdsApp = reader('BannerAdsApp', {
  popups: list(() => Popup).notHeld(),
  position_0: list(() => BannerAds),
  position_1: list(() => BannerAds),
  position_2: list(() => BannerAds),
  position_3: list(() => BannerAds),
  position_4: list(() => BannerAds),
  position_5: list(() => BannerAds).notHeld(),
  position_6: list(() => BannerAds).notHeld(),
  position_7: list(() => BannerAds).notHeld(),
  position_8: list(() => BannerAds).notHeld(),
});
export type BannerAdsApp = RecordOf<typeof BannerAdsApp>;

/** An item of a home section; which one is told by the section's `model`. */
export type LayoutItem = HomeButton | Product | Category | Post;

// The section's items are read by its `model`; an unknown model or a non-array gives [].
function readLayoutList(r: { list: LayoutItem[] | null }, obj: Record<string, unknown>): void {
  // Taken from the raw object because the table has only put the placeholder [] in `r.list`. The
  // table has also checked by now that `model` is text, absent or null.
  const raw = obj['list'];
  if (!Array.isArray(raw)) return;
  const model = obj['model'];
  // There is no final else: an unmatched model keeps the placeholder, and its items are not looked
  // at, so faults in them go unnoticed.
  try {
    if (model === 'HomeButton') r.list = readList(HomeButton, raw);
    else if (model === 'Product') r.list = readList(Product, raw);
    else if (model === 'Category') r.list = readList(Category, raw);
    else if (model === 'Post') r.list = readList(Post, raw);
  } catch (e) {
    // This hook runs after the table, outside the code that adds key names to a failure, so the
    // outer step is added here. A path of [0].id from `readList` becomes list[0].id.
    throw e instanceof DecodeError ? e.prepend('list') : e;
  }
}

/**
 * `list` depends on `model`, which may come later in the object, so it can't be settled while the
 * keys are walked; `after` fills it once the table is done. The writer sends four keys, so a
 * section written and read back loses its items, model and action value. `banner_ads` can't simply
 * join `write`, since BannerProduct has no writer.
 */
export const LayoutHome = record(
  'LayoutHome',
  {
    // Placeholder: filled after the table from `list` and `model` together.
    list: custom<LayoutItem[]>(
      () => [],
      (v) => v as unknown as Json,
    ),
    model: text(),
    title: text(),
    banner_ads: list(() => BannerProduct, 'empty'),
    type_layout: text(),
    type_action_more: text(),
    value_action: textForm(),
    hide: bool(),
  },
  {
    write: ['title', 'type_layout', 'type_action_more', 'hide'],
    after: readLayoutList,
    createDefaults: { list: [], bannerAds: [] } as never,
  },
);
export type LayoutHome = RecordOf<typeof LayoutHome>;

/**
 * One faulty record anywhere below fails the whole payload, with a path such as
 * layouts[0].list[0].id. `banner` and `layouts` must be present, though `layouts` may be []; the
 * other two give null when absent.
 */
export const HomeData = reader('HomeData', {
  banner: rec(() => BannerList).required(),
  popups: list(() => Popup),
  banner_ads_app: rec(() => BannerAdsApp),
  layouts: list(() => LayoutHome).required(),
});
export type HomeData = RecordOf<typeof HomeData>;

/**
 * The order of this table is also the order of the written keys. The `any` fields are held as they
 * come, whatever their kind. `carousel_app_images` turns absent or null into [], but a present
 * value that is not an array still fails.
 */
export const ConfigApp = record('ConfigApp', {
  logo_url: text(),
  is_show_logo: bool(),
  carousel_app_images: list(() => BannerItem, 'empty'),
  color_main_1: text(),
  color_main_2: text(),
  font_family: text(),
  font_color_all_page: text(),
  font_color_title: text(),
  font_color_main: text(),
  icon_hotline: text(),
  is_show_icon_hotline: bool(),
  color_icon_hotline: text(),
  note_icon_hotline: text(),
  phone_number_hotline: text(),
  icon_email: text(),
  is_show_icon_email: bool(),
  color_icon_email: text(),
  title_popup_icon_email: text(),
  title_popup_success_icon_email: text(),
  body_email_success_icon_email: text(),
  icon_facebook: text(),
  is_show_icon_facebook: bool(),
  color_icon_facebook: text(),
  note_icon_facebook: text(),
  id_facebook: text(),
  icon_zalo: text(),
  is_show_icon_zalo: bool(),
  color_icon_zalo: text(),
  note_icon_zalo: text(),
  id_zalo: text(),
  header_type: int(),
  is_scroll_button: bool(),
  type_button: int(),
  color_background_header: text(),
  color_text_header: text(),
  type_of_menu: int(),
  type_navigator: int(),
  product_item_type: int(),
  search_background_header: text(),
  search_text_header: text(),
  carousel_type: int(),
  home_id_carousel_app_image: any(),
  home_list_category_is_show: bool(),
  home_id_list_category_app_image: any(),
  home_top_is_show: bool(),
  home_top_text: any(),
  home_top_color: any(),
  home_carousel_is_show: bool(),
  home_page_type: int(),
  category_page_type: int(),
  product_page_type: int(),
  is_show_same_product: bool(),
  contact_page_type: int(),
  contact_google_map: text(),
  contact_address: text(),
  contact_email: text(),
  contact_phone_number: text(),
  contact_time_work: text(),
  contact_info_bank: text(),
  contact_fanpage: text(),
});
export type ConfigApp = RecordOf<typeof ConfigApp>;
