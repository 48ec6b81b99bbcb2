import type { BannerAds, BannerAdsApp, HomeButton, HomeData, LayoutHome } from '#/model/home';
import type { Category, Product } from '#/model/product';
import type { Post } from '#/model/news';
import type { VumoDate } from '#/model/VumoDate';

// The rules by which the store's layouts become home sections, kept apart from the views so
// they can be checked on their own.

export type SectionBody = 'default' | 'style6' | 'style7';

type SectionKind = 'buttons' | 'discount' | 'products' | 'categories' | 'posts';

/** What a layout shows, or null when it shows nothing at all. */
export function sectionKind(layout: LayoutHome): SectionKind | null {
  if (layout.hide === true) return null;
  if (layout.list === null || layout.list.length === 0) return null;
  switch (layout.model) {
    case 'HomeButton':
      return 'buttons';
    case 'Product':
      return layout.typeLayout === 'PRODUCTS_DISCOUNT' ? 'discount' : 'products';
    case 'Category':
      return 'categories';
    case 'Post':
      return 'posts';
    default:
      return null;
  }
}

/**
 * How many of the layouts make the home's first view: down to the first row of products (past
 * the flash sale or discount block), every layout when there is none. The sections
 * after them are built once the first view is drawn.
 */
export function firstViewSections(layouts: readonly LayoutHome[]): number {
  const i = layouts.findIndex((l) => sectionKind(l) === 'products');
  return i < 0 ? layouts.length : i + 1;
}

/** The action "Tất cả" runs for a section. */
export function seeAllAction(layout: LayoutHome): { type: string; value: string | null } {
  const type =
    layout.typeLayout === 'PRODUCT_BY_CATEGORY'
      ? 'PRODUCT_BY_CATEGORY'
      : layout.typeActionMore !== null && layout.typeActionMore !== ''
        ? layout.typeActionMore
        : 'CATEGORY_PRODUCT';
  return { type, value: layout.valueAction };
}

const AD_POSITION: Readonly<Record<string, keyof BannerAdsApp>> = {
  PRODUCTS_TOP_SALES: 'position1',
  PRODUCTS_NEW: 'position2',
  PRODUCTS_DISCOUNT: 'position3',
  POSTS_NEW: 'position4',
};

/** The ads shown above a section (by its `type_layout`), or an empty list. */
export function adsFor(home: HomeData, typeLayout: string | null): readonly BannerAds[] {
  const key = typeLayout === null ? undefined : AD_POSITION[typeLayout];
  if (key === undefined) return [];
  return adsAt(home, key);
}

/** The ads at one position of the home's ad strips, or an empty list. */
export function adsAt(home: HomeData, key: keyof BannerAdsApp): readonly BannerAds[] {
  const ads = home.bannerAdsApp;
  if (ads === null) return [];
  const list = ads[key] as BannerAds[] | null | undefined;
  return Array.isArray(list) ? list : [];
}

/** The buttons of the first buttons layout, whatever its `hide`; every buttons section shows them. */
export function homeButtons(layouts: readonly LayoutHome[] | null): readonly HomeButton[] {
  const first = layouts?.find((l) => l.model === 'HomeButton');
  return (first?.list ?? []) as HomeButton[];
}

export const asProducts = (l: LayoutHome): readonly Product[] => (l.list ?? []) as Product[];
export const asCategories = (l: LayoutHome): readonly Category[] => (l.list ?? []) as Category[];

/** A category's picture link; anything but text reads as none. */
export function categoryImage(c: Category): string {
  return typeof c.imageUrl === 'string' ? c.imageUrl : '';
}
export const asPosts = (l: LayoutHome): readonly Post[] => (l.list ?? []) as Post[];

interface CustomerRole {
  readonly isCollaborator: boolean | null;
  readonly isAgency: boolean | null;
}

/** Height of a product row, by body, from the customer record. */
export function productRowHeight(body: SectionBody | 'flashSale', c: CustomerRole): number {
  const partner = c.isCollaborator === true || c.isAgency === true;
  switch (body) {
    case 'default':
      return partner ? 320 : 295;
    case 'style6':
      return partner ? 300 : 271;
    case 'style7':
      return partner ? 325 : 300;
    case 'flashSale':
      return partner ? 330 : 300;
  }
}

/** Height of the discount block's row of sale cards: only a collaborator gets the taller row. */
export function saleRowHeight(c: CustomerRole): number {
  return c.isCollaborator === true ? 200 : 170;
}

/** Width of a row of n cards of `card` width, never wider than the room there is. */
export function rowWidth(n: number, available: number, card = 180): number {
  return Math.min(n * card, available);
}

/** Columns of the shortcut-button grid: whole 80-wide columns that fit, at least one. */
export function buttonColumns(width: number): number {
  return Math.max(1, Math.floor(width / 80));
}

/**
 * The category grid of the default style: one row up to six categories, two rows from seven;
 * items are a 4.5th of the width.
 */
export function categoryGrid(
  n: number,
  width: number,
): { rows: number; perRow: number; itemWidth: number; width: number; height: number } {
  const itemWidth = width / 4.5;
  const rows = n <= 6 ? 1 : 2;
  const perRow = rows === 1 ? n : Math.ceil(n / 2);
  return {
    rows,
    perRow: Math.max(1, perRow),
    itemWidth,
    width: itemWidth * perRow + 1,
    height: (itemWidth + 20) * rows,
  };
}

/** The end of the flash sale: the first product's running discount's end, or null. */
export function saleEnd(products: readonly Product[]): VumoDate | null {
  return products[0]?.productDiscount?.endTime ?? null;
}

/** Whole seconds left until `endMs` at `nowMs`, never below zero. */
export function secondsLeft(endMs: number, nowMs: number): number {
  return Math.max(0, Math.floor((endMs - nowMs) / 1000));
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "HH:MM:SS" of a remaining time; whole days are not shown (26 h 5 min reads 02:05:00). */
export function countdownParts(seconds: number): [string, string, string] {
  const s = Math.max(0, Math.floor(seconds));
  return [two(Math.floor(s / 3600) % 24), two(Math.floor(s / 60) % 60), two(s % 60)];
}
