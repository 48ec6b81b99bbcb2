import type { Alert } from '#/core/uiPorts';
import type { MiniGameRepository } from '#/repository/MiniGameRepository';

export type MiniGameRepositoryPort = Pick<
  MiniGameRepository,
  | 'getMiniGame'
  | 'joinMiniGame'
  | 'playSpinWheel'
  | 'getAllHistoryGift'
  | 'getGuessNumberGame'
  | 'joinGuessGame'
  | 'playGuessGame'
  | 'getAllHistoryGuessNumber'
>;

export interface GameDeps {
  readonly repository: MiniGameRepositoryPort;
  readonly alert: Alert;
  /** The app-wide login flag. */
  readonly isLoggedIn: () => boolean;
  readonly now: () => number;
}

type PageItem<R> = R extends { data: { data: (infer T)[] | null } | null } ? T : never;

/** One prize of the gift history and one past prediction, as the repository returns them. */
export type HistoryGift = PageItem<Awaited<ReturnType<MiniGameRepository['getAllHistoryGift']>>>;
export type HistoryGuessNumber = PageItem<Awaited<ReturnType<MiniGameRepository['getAllHistoryGuessNumber']>>>;
