import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { userText } from '#/core/userText';
import { GuessNumberGame } from '#/model/game';
import { digitsOnly, guessCheck, isGameOver } from './gameRules';
import type { GameDeps } from './gamePorts';
import { JoinableGameController } from './JoinableGameController';

/** A guess-number game: the join, the predictions, and the switch to the award once published. */
export class GuessNumberController extends JoinableGameController<GuessNumberGame> {
  answerInput = '';
  /** The chosen option's id; null while nothing is chosen. */
  chosenId: number | null = null;
  isRulesOpen = false;
  isSending = false;

  constructor(deps: GameDeps, gameId: number) {
    super(deps, gameId, GuessNumberGame.create(), {
      read: async () => (await deps.repository.getGuessNumberGame(gameId)).data ?? GuessNumberGame.create(),
      join: () => deps.repository.joinGuessGame(gameId),
    });
    makeObservable(this, {
      answerInput: observable,
      chosenId: observable,
      isRulesOpen: observable,
      isSending: observable,
      isOver: computed,
      showAward: computed,
      getGuessNumberGame: action.bound,
      joinGuessGame: action.bound,
      join: action.bound,
      setAnswer: action.bound,
      choose: action.bound,
      toggleRules: action.bound,
      playGuessGame: action.bound,
    });
  }

  get isOver(): boolean {
    return isGameOver(this.game.timeEnd, this.deps.now());
  }

  /** A published result of a game that is over replaces the game page. */
  get showAward(): boolean {
    return this.game.finalResultAnnounced !== null && this.game.finalResultAnnounced !== undefined && this.isOver;
  }

  /** Reads the game; a signed-in customer who has not joined is joined first (guests never are). */
  getGuessNumberGame(): Promise<void> {
    return this.record.load();
  }

  joinGuessGame(): Promise<void> {
    return this.record.join();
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
      await this.deps.repository.playGuessGame(
        this.gameId,
        this.chosenId,
        this.answerInput === '' ? null : this.answerInput,
      );
      if (!this.disposer.disposed) this.deps.alert.showSuccess('Thành công');
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isSending = false;
      });
    }
    if (!this.disposer.disposed) void this.getGuessNumberGame();
  }
}
