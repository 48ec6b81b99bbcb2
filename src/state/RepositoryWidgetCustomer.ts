// The prepared looks a store can choose from, one ordered list per screen family. A screen
// family maps each name to its own component; this registry only fixes the order and the
// selection rule, so that every place picks the same entry for the same theme value.

const HOME_STYLES = [
  'HomeScreenStyle7',
  'HomeScreenStyle1',
  'HomeScreenStyle3',
  'HomeScreenStyle2',
  'HomeScreenStyle4',
  'HomeScreenStyle5',
  'HomeScreenStyle6',
] as const;

const CATEGORY_STYLES = ['CategoryProductStyle4', 'CategoryProductStyle3', 'CategoryProductStyle2'] as const;

const PRODUCT_PAGE_STYLES = [
  'ProductScreen6',
  'ProductScreen1',
  'ProductScreen2',
  'ProductScreen3',
  'ProductScreen4',
  'ProductScreen5',
] as const;

export const HOME_BUTTON_STYLES = [
  'HomeButtonStyle1Widget',
  'HomeButtonStyle2Widget',
  'HomeButtonStyle3Widget',
  'HomeButtonStyle4Widget',
  'HomeButtonStyle5Widget',
] as const;

export const PRODUCT_CARD_STYLES = [
  'ProductItemWidgetStyle6',
  'ProductItemWidgetStyle1',
  'ProductItemWidgetStyle2',
  'ProductItemWidgetStyle3',
  'ProductItemWidgetStyle4',
  'ProductItemWidgetStyle5',
] as const;

export const BANNER_STYLES = [
  'BannerType1',
  'BannerType2',
  'BannerType3',
  'BannerType4',
  'BannerType5',
  'BannerType6',
] as const;

/** Banner carousels are drawn at this height in every look. */
export const BANNER_HEIGHT = 210;

export type HomeStyleName = (typeof HOME_STYLES)[number];
type CategoryStyleName = (typeof CATEGORY_STYLES)[number];
export type ProductPageStyleName = (typeof PRODUCT_PAGE_STYLES)[number];
type HomeButtonStyleName = (typeof HOME_BUTTON_STYLES)[number];
type ProductCardStyleName = (typeof PRODUCT_CARD_STYLES)[number];
type BannerStyleName = (typeof BANNER_STYLES)[number];

/**
 * Index of the entry a selector picks: absent, negative, fractional or past the end gives
 * entry 0.
 */
export function selectIndex(length: number, selector: number | null | undefined): number {
  if (selector === null || selector === undefined || !Number.isInteger(selector)) return 0;
  if (selector < 0 || selector >= length) return 0;
  return selector;
}

function selectStyle<T>(list: readonly [T, ...T[]], selector: number | null | undefined): T {
  return list[selectIndex(list.length, selector)] ?? list[0];
}

/** Selection per family, each from the store's theme value. */
export const RepositoryWidgetCustomer = {
  homeStyle: (homePageType: number | null | undefined): HomeStyleName => selectStyle(HOME_STYLES, homePageType),
  categoryStyle: (categoryPageType: number | null | undefined): CategoryStyleName =>
    selectStyle(CATEGORY_STYLES, categoryPageType),
  productPageStyle: (productPageType: number | null | undefined): ProductPageStyleName =>
    selectStyle(PRODUCT_PAGE_STYLES, productPageType),
  homeButtonStyle: (typeButton: number | null | undefined): HomeButtonStyleName =>
    selectStyle(HOME_BUTTON_STYLES, typeButton),
  productCardStyle: (productItemType: number | null | undefined): ProductCardStyleName =>
    selectStyle(PRODUCT_CARD_STYLES, productItemType),
  bannerStyle: (carouselType: number | null | undefined): BannerStyleName => selectStyle(BANNER_STYLES, carouselType),
};
