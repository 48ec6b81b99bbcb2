import { makeAutoObservable, observable, runInAction } from 'mobx';
import { userText } from '#/core/userText';
import { GiftWinning, MiniGame } from '#/model/game';
import type { GameDeps } from './gamePorts';
import { JoinableGame } from './JoinableGame';

/**
 * One spin-wheel or shake game, shared by the wheel and the shake page: the game record, the
 * join, and one played turn at a time. The server decides the turns and the prize.
 */
export class MiniGameController {
  giftWinning: GiftWinning = GiftWinning.create();
  isPrizeRecorded = false;
  isSpinning = false;
  isPlaySucceeded = false;

  readonly record: JoinableGame<MiniGame>;
  private readonly deps: GameDeps;
  private started = false;
  private closed = false;

  constructor(
    deps: GameDeps,
    readonly gameId: number,
  ) {
    this.deps = deps;
    this.record = new JoinableGame(MiniGame.create(), {
      read: async () => (await deps.repository.getMiniGame(gameId)).data ?? MiniGame.create(),
      join: () => deps.repository.joinMiniGame(gameId),
      alert: deps.alert,
      isLoggedIn: deps.isLoggedIn,
    });
    makeAutoObservable<this, 'deps' | 'started' | 'closed'>(
      this,
      { deps: false, started: false, closed: false, gameId: false, record: false, giftWinning: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    this.closed = false;
    this.record.reopen();
    if (this.started) return;
    this.started = true;
    void this.getMiniGame();
  }

  close(): void {
    this.closed = true;
    this.record.close();
  }

  get game(): MiniGame {
    return this.record.game;
  }

  get isLoading(): boolean {
    return this.record.isLoading;
  }

  /** The first load failed: the page offers a retry instead of spinning for ever. */
  get loadFailed(): boolean {
    return this.record.loadFailed;
  }

  get isJoining(): boolean {
    return this.record.isJoining;
  }

  /** Reads the game; a signed-in customer who has not joined is joined first, then read again. */
  getMiniGame(): Promise<void> {
    return this.record.load();
  }

  retry(): void {
    this.record.retry();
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
      if (!this.closed) this.deps.alert.showError(userText(error));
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
