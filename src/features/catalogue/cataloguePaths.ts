import { routePaths } from '#/state/routePaths';

/** A layout-4 page on a category's children (its arguments travel with the push). */
export const CATEGORY_CHILD_PATH = `${routePaths.categoryProduct}/child`;

/** The search page, opened with a text (and the field focused). */
export function searchPath(text: string, autoSearch = true): string {
  const q = new URLSearchParams({ text });
  if (autoSearch) q.set('autoSearch', '1');
  return `${routePaths.search}?${q.toString()}`;
}
