import { makeAutoObservable, observable, runInAction } from 'mobx';
import { userText } from '#/core/userText';
import { GiftWinning, MiniGame } from '#/model/game';
import type { GameDeps } from './gamePorts';

/**
 * One spin-wheel or shake game, shared by the wheel and the shake page: the game record, the
 * join, and one played turn at a time. The server decides the turns and the prize.
 */
export class MiniGameController {
  game: MiniGame = MiniGame.create();
  isLoading = true;
  /** The first load failed: the page offers a retry instead of spinning for ever. */
  loadFailed = false;
  giftWinning: GiftWinning = GiftWinning.create();
  isPrizeRecorded = false;
  isSpinning = false;
  isPlaySucceeded = false;
  isJoining = false;

  private readonly deps: GameDeps;
  private started = false;
  private closed = false;
  private loaded = false;

  constructor(
    deps: GameDeps,
    readonly gameId: number,
  ) {
    this.deps = deps;
    makeAutoObservable<this, 'deps' | 'started' | 'closed' | 'loaded'>(
      this,
      { deps: false, started: false, closed: false, loaded: false, gameId: false, game: observable.ref, giftWinning: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    this.closed = false;
    if (this.started) return;
    this.started = true;
    void this.getMiniGame();
  }

  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private async fetchGame(): Promise<boolean> {
    try {
      const reply = await this.deps.repository.getMiniGame(this.gameId);
      if (this.closed) return false;
      runInAction(() => {
        this.game = reply.data ?? MiniGame.create();
        this.loaded = true;
      });
      return true;
    } catch (error) {
      if (!this.closed) this.deps.alert.showError(userText(error));
      return false;
    }
  }

  /** Reads the game; a signed-in customer who has not joined is joined first, then read again. */
  async getMiniGame(): Promise<void> {
    const ok = await this.fetchGame();
    if (ok && this.game.isCusHasJoined === false && this.deps.isLoggedIn()) {
      await this.joinMiniGame();
      await this.fetchGame();
    }
    runInAction(() => {
      if (this.loaded) this.isLoading = false;
      else if (!this.closed) {
        this.isLoading = false;
        this.loadFailed = true;
      }
    });
  }

  retry(): void {
    if (this.isLoading) return;
    this.loadFailed = false;
    this.isLoading = true;
    void this.getMiniGame();
  }

  /** Joins the game; guests never send a join. */
  async joinMiniGame(): Promise<void> {
    if (this.isJoining || !this.deps.isLoggedIn()) return;
    this.isJoining = true;
    try {
      await this.deps.repository.joinMiniGame(this.gameId);
    } catch (error) {
      if (!this.closed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isJoining = false;
      });
    }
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
