import { action, makeObservable, observable, runInAction } from 'mobx';
import { userText } from '#/core/userText';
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

  /** Plays one turn. The spinning flag stays on after a success until the page ends the turn. */
  async playSpinWheel(): Promise<void> {
    this.isSpinning = true;
    try {
      const reply = await this.deps.repository.playSpinWheel(this.gameId);
      runInAction(() => {
        this.giftWinning = reply.data?.giftWinning ?? GiftWinning.create();
        this.isPrizeRecorded = true;
        this.isPlaySucceeded = true;
      });
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
      runInAction(() => {
        this.isPlaySucceeded = false;
        this.isSpinning = false;
      });
    }
  }

  endSpin(): void {
    this.isSpinning = false;
  }
}
