/** The routes of the catalogue that the app-wide table names (state/routePaths.ts). */
export const catalogueRoutePaths = {
  categoryProduct: '/category_product',
  search: '/search',
  /** Picks a search text from the device's history and hands it back to its opener. */
  searchText: '/search/text',
  productShare: '/product/:productId/share',
  /** A partner's selling content for one product ("Nội dung đăng bán"). */
  productWatchMore: '/products/watch_more',
  favorites: '/favorites',
  boughtProducts: '/bought_products',
  qrScan: '/qr',
  /** The share page of a news post (QR code and link). */
  postShare: '/news/:postId/share',
} as const;

/** A layout-4 page on a category's children (its arguments travel with the push). */
export const CATEGORY_CHILD_PATH = `${catalogueRoutePaths.categoryProduct}/child`;

/** The search page, opened with a text (and the field focused). */
export function searchPath(text: string, autoSearch = true): string {
  const q = new URLSearchParams({ text });
  if (autoSearch) q.set('autoSearch', '1');
  return `${catalogueRoutePaths.search}?${q.toString()}`;
}
