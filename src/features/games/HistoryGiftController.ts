/*
 * Supplies the paged history base class with a reader for one game's prizes, turning each server
 * reply into items and a flag for further pages.
 */
import type { Alert } from '#/core/uiPorts';
import type { HistoryGift, MiniGameRepositoryPort } from './gamePorts';
import { PagedHistoryController } from './PagedHistoryController';

/** The prizes the customer won in one wheel or shake game, page by page. */
export class HistoryGiftController extends PagedHistoryController<HistoryGift> {
  constructor(
    deps: { readonly repository: Pick<MiniGameRepositoryPort, 'getAllHistoryGift'>; readonly alert: Alert },
    readonly gameId: number,
  ) {
    // A reply without data counts as an empty last page; a null or missing nextPageUrl also ends
    // the paging.
    super(async (page) => {
      const reply = await deps.repository.getAllHistoryGift(gameId, page);
      return { items: reply.data?.data ?? [], hasNext: (reply.data?.nextPageUrl ?? null) !== null };
    }, deps.alert);
  }

  getAllHistoryGift(options: { isRefresh?: boolean } = {}): Promise<void> {
    return this.load(options.isRefresh ?? false);
  }
}
