/*
 * Supplies the paged history base class with a reader for one game's predictions, turning each
 * server reply into items and a flag for further pages.
 */
import type { Alert } from '#/core/uiPorts';
import type { HistoryGuessNumber, MiniGameRepositoryPort } from './gamePorts';
import { PagedHistoryController } from './PagedHistoryController';

/** The customer's predictions in one guess-number game, page by page. */
export class HistoryGuessGameController extends PagedHistoryController<HistoryGuessNumber> {
  constructor(
    deps: { readonly repository: Pick<MiniGameRepositoryPort, 'getAllHistoryGuessNumber'>; readonly alert: Alert },
    readonly gameId: number,
  ) {
    // A reply without data becomes an empty page with hasNext false; otherwise a non-null
    // nextPageUrl is what lets paging go on.
    super(async (page) => {
      const reply = await deps.repository.getAllHistoryGuessNumber(gameId, page);
      return { items: reply.data?.data ?? [], hasNext: (reply.data?.nextPageUrl ?? null) !== null };
    }, deps.alert);
  }

  getAllHistoryGuessNumber(options: { isRefresh?: boolean } = {}): Promise<void> {
    return this.load(options.isRefresh ?? false);
  }
}
