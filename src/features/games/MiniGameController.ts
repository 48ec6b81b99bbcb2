import { action, makeObservable, observable, runInAction } from 'mobx';
import { mayHaveArrived, userText } from '#/core/userText';
import { GiftWinning, MiniGame } from '#/model/game';
import type { GameDeps } from './gamePorts';
import { JoinableGameController } from './JoinableGameController';

/**
 * One spin-wheel or shake game, shared by the wheel and the shake page: the game record, the
 * join, and one played turn at a time. The server decides the turns and the prize.
 */
export class MiniGameController extends JoinableGameController<MiniGame> {
  giftWinning: GiftWinning = GiftWinning.create();
  isPrizeRecorded = false;
  isSpinning = false;
  isPlaySucceeded = false;

  constructor(deps: GameDeps, gameId: number) {
    super(deps, gameId, MiniGame.create(), {
      read: async () => (await deps.repository.getMiniGame(gameId)).data ?? MiniGame.create(),
      join: () => deps.repository.joinMiniGame(gameId),
    });
    makeObservable(this, {
      giftWinning: observable.ref,
      isPrizeRecorded: observable,
      isSpinning: observable,
      isPlaySucceeded: observable,
      getMiniGame: action.bound,
      joinMiniGame: action.bound,
      playSpinWheel: action.bound,
      endSpin: action.bound,
    });
  }

  /** Reads the game; a signed-in customer who has not joined is joined first, then read again. */
  getMiniGame(): Promise<void> {
    return this.record.load();
  }

  /** Joins the game; guests never send a join. */
  joinMiniGame(): Promise<void> {
    return this.record.join();
  }

  /**
   * Plays one turn. The spinning flag stays on after a success until the page ends the turn.
   * A turn that got no answer may have been played: the gift history, read before the turn and
   * again after it, names the prize the server recorded, and the turn then ends as if answered.
   */
  async playSpinWheel(): Promise<void> {
    this.isSpinning = true;
    const known = await this.historyIds();
    try {
      const reply = await this.deps.repository.playSpinWheel(this.gameId);
      runInAction(() => {
        this.won(reply.data?.giftWinning ?? GiftWinning.create());
      });
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
      const recorded = mayHaveArrived(error) && known !== null ? await this.recordedPrize(known) : null;
      runInAction(() => {
        if (recorded !== null && !this.disposer.disposed) {
          this.won(recorded);
          return;
        }
        this.isPlaySucceeded = false;
        this.isSpinning = false;
      });
    }
  }

  private won(gift: GiftWinning): void {
    this.giftWinning = gift;
    this.isPrizeRecorded = true;
    this.isPlaySucceeded = true;
  }

  /** The ids on the first page of the gift history, or null when it cannot be read. */
  private async historyIds(): Promise<ReadonlySet<number | null> | null> {
    try {
      const reply = await this.deps.repository.getAllHistoryGift(this.gameId, 1);
      return new Set((reply.data?.data ?? []).map((h) => h.id));
    } catch {
      return null;
    }
  }

  /** The prize the gift history gained since `known` was read, as the turn's reply would give it. */
  private async recordedPrize(known: ReadonlySet<number | null>): Promise<GiftWinning | null> {
    try {
      const reply = await this.deps.repository.getAllHistoryGift(this.gameId, 1);
      const entry = (reply.data?.data ?? []).find((h) => !known.has(h.id));
      if (!entry) return null;
      // The history names the prize; the wheel's own record of it has its segment. A prize in
      // the history was given, so it is never shown as out of stock.
      const prize = (this.game.listGift ?? []).find((g) => g.name === entry.nameGift);
      if (prize) return { ...prize, amountGift: Math.max(prize.amountGift ?? 0, 1) };
      return GiftWinning.create({
        name: entry.nameGift,
        typeGift: entry.typeGift,
        amountCoin: entry.amountCoinChange,
        amountGift: 1,
      });
    } catch {
      return null;
    }
  }

  endSpin(): void {
    this.isSpinning = false;
  }
}
