import type { StatementPage } from '#/ui/partnerLists/StatementPageController';

/** A page reply: its rows and whether another page follows (`next_page_url`). */
export function pageOf<T>(
  data: { data: readonly T[] | null; nextPageUrl: unknown } | null | undefined,
): StatementPage<T> {
  if (!data) throw new Error('page without data');
  return { rows: data.data ?? [], hasNext: data.nextPageUrl !== null && data.nextPageUrl !== undefined };
}
