import { makeAutoObservable, observable, runInAction } from 'mobx';
import { userText } from '#/core/userText';
import { GuessNumberGame } from '#/model/game';
import { digitsOnly, guessCheck, isGameOver } from './gameRules';
import type { GameDeps } from './gamePorts';

/** A guess-number game: the join, the predictions, and the switch to the award once published. */
export class GuessNumberController {
  game: GuessNumberGame = GuessNumberGame.create();
  isLoading = true;
  loadFailed = false;
  answerInput = '';
  /** The chosen option's id; null while nothing is chosen. */
  chosenId: number | null = null;
  isRulesOpen = false;
  isSending = false;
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
      { deps: false, started: false, closed: false, loaded: false, gameId: false, game: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    this.closed = false;
    if (this.started) return;
    this.started = true;
    void this.getGuessNumberGame();
  }

  close(): void {
    this.closed = true;
  }

  get isOver(): boolean {
    return isGameOver(this.game.timeEnd, this.deps.now());
  }

  /** A published result of a game that is over replaces the game page. */
  get showAward(): boolean {
    return this.game.finalResultAnnounced !== null && this.game.finalResultAnnounced !== undefined && this.isOver;
  }

  private async fetchGame(): Promise<boolean> {
    try {
      const reply = await this.deps.repository.getGuessNumberGame(this.gameId);
      if (this.closed) return false;
      runInAction(() => {
        this.game = reply.data ?? GuessNumberGame.create();
        this.loaded = true;
      });
      return true;
    } catch (error) {
      if (!this.closed) this.deps.alert.showError(userText(error));
      return false;
    }
  }

  /** Reads the game; a signed-in customer who has not joined is joined first (guests never are). */
  async getGuessNumberGame(): Promise<void> {
    const ok = await this.fetchGame();
    if (ok && this.game.isCusHasJoined === false && this.deps.isLoggedIn()) {
      await this.joinGuessGame();
      await this.fetchGame();
    }
    runInAction(() => {
      this.isLoading = false;
      if (!this.loaded && !this.closed) this.loadFailed = true;
    });
  }

  retry(): void {
    if (this.isLoading) return;
    this.loadFailed = false;
    this.isLoading = true;
    void this.getGuessNumberGame();
  }

  async joinGuessGame(): Promise<void> {
    if (this.isJoining || !this.deps.isLoggedIn()) return;
    this.isJoining = true;
    try {
      await this.deps.repository.joinGuessGame(this.gameId);
    } catch (error) {
      if (!this.closed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isJoining = false;
      });
    }
  }

  /** "Tham gia ngay": joins, then reads the game again without waiting. */
  async join(): Promise<void> {
    await this.joinGuessGame();
    void this.getGuessNumberGame();
  }

  setAnswer(text: string): void {
    this.answerInput = digitsOnly(text);
  }

  choose(id: number | null): void {
    this.chosenId = id;
  }

  toggleRules(): void {
    this.isRulesOpen = !this.isRulesOpen;
  }

  /** Checks and sends one prediction, then reads the game again for the turns left. */
  async playGuessGame(): Promise<void> {
    if (this.isSending) return;
    const refusal = guessCheck({
      isGuessNumber: this.game.isGuessNumber,
      chosenId: this.chosenId,
      answer: this.answerInput,
      rangeNumber: this.game.rangeNumber,
    });
    if (refusal !== null) {
      this.deps.alert.showError(refusal);
      return;
    }
    this.isSending = true;
    try {
      await this.deps.repository.playGuessGame(this.gameId, this.chosenId, this.answerInput === '' ? null : this.answerInput);
      if (!this.closed) this.deps.alert.showSuccess('Thành công');
    } catch (error) {
      if (!this.closed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isSending = false;
      });
    }
    if (!this.closed) void this.getGuessNumberGame();
  }
}
