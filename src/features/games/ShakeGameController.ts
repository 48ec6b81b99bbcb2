/*
 * Turns shakes into played turns and delayed results. A shake passes shakeCheck, is played through
 * the shared MiniGameController, and on success starts a timer whose callback ends the spin and
 * opens the dialog. The spinning flag lives in mini and holds off further shakes until then. After
 * a close, init must reopen the disposer before shakes count again.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { Timers } from '#/core/clock';
import {
  resultDialogOf,
  shakeCheck,
  TEXT_GAME_OVER,
  TEXT_NO_TURNS,
  TEXT_NOT_LOGGED_IN,
  TEXT_SHAKE_NOT_JOINED,
  type ResultDialog,
} from './gameRules';
import { acceptResultDialog, ifLoggedIn, type GamePageLinks } from './gamePageActions';
import type { MiniGameController } from './MiniGameController';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

export interface ShakeGameDeps extends GamePageLinks {
  readonly timers: Timers;
}

/** The time between a successful shake and its result. */
const SHAKE_RESULT_DELAY_MS = 5000;

/** The shake page: a shake plays a turn; the prize shows five seconds later. */
export class ShakeGameController implements Controller {
  dialog: ResultDialog | null = null;
  /** Changes when the shaking picture must start again from its first frame. */
  animationRun = 0;

  private readonly deps: ShakeGameDeps;
  private readonly disposer = new Disposer();
  /**
   * Set only while a successful turn waits for its timer; the callback clears it, so close then
   * has nothing to cancel.
   */
  private cancelResult: (() => void) | null = null;

  constructor(
    readonly mini: MiniGameController,
    deps: ShakeGameDeps,
  ) {
    this.deps = deps;
    // The excluded fields are plumbing, and mini is shared rather than owned. With autoBind the
    // page can pass methods such as closeDialog as bare callbacks.
    makeAutoObservable<this, 'deps' | 'disposer' | 'cancelResult'>(
      this,
      { deps: false, disposer: false, cancelResult: false, mini: false },
      { autoBind: true },
    );
  }

  init(): void {
    this.disposer.reopen();
  }

  /** Leaving the page drops a result still pending: it never opens over another page. */
  close(): void {
    this.disposer.dispose();
    this.cancelResult?.();
    this.cancelResult = null;
    // The dropped timer would have ended this spin. Without the call the shared mini would stay
    // spinning and later shakes would be ignored.
    if (this.mini.isSpinning && this.mini.isPlaySucceeded) this.mini.endSpin();
  }

  async onShake(): Promise<void> {
    if (this.disposer.disposed) return;
    const check = shakeCheck({
      loggedIn: this.deps.isLoggedIn(),
      game: this.mini.game,
      now: this.deps.timers.now(),
      spinning: this.mini.isSpinning,
    });
    if (check === 'notLoggedIn') return this.deps.alert.showError(TEXT_NOT_LOGGED_IN);
    if (check === 'over') return this.deps.alert.showError(TEXT_GAME_OVER);
    if (check === 'notJoined') return this.deps.alert.showError(TEXT_SHAKE_NOT_JOINED);
    if (check === 'spinning') return;
    if (check === 'noTurns') return this.deps.alert.showError(TEXT_NO_TURNS);
    await this.mini.playSpinWheel();
    if (this.disposer.disposed) return;
    // Not awaited, so a slow read does not postpone the result. It stands before the success test
    // and therefore also refreshes the game after a failed play.
    void this.mini.getMiniGame();
    if (!this.mini.isPlaySucceeded) return;
    this.cancelResult = this.deps.timers.after(SHAKE_RESULT_DELAY_MS, () =>
      runInAction(() => {
        this.cancelResult = null;
        this.mini.endSpin();
        this.animationRun += 1;
        this.dialog = resultDialogOf(this.mini.giftWinning, 'shake');
      }),
    );
  }

  /** "THAM GIA TRÒ CHƠI". */
  async join(): Promise<void> {
    if (this.mini.isJoining) return;
    await this.mini.joinMiniGame();
    // Read only after the join has finished; a read sent alongside it could still report the
    // customer as not joined.
    await this.mini.getMiniGame();
  }

  closeDialog(): void {
    this.dialog = null;
  }

  acceptResult(): void {
    // The record's own id comes first; mini.gameId serves while the record has none.
    this.dialog = acceptResultDialog(this.dialog, this.deps, this.mini.game.id ?? this.mini.gameId);
  }

  openRules(): void {
    ifLoggedIn(this.deps, this.deps.openRules);
  }

  /** The gift history asks for no login here. */
  openGiftHistory(): void {
    this.deps.openGiftHistory(this.mini.game.id ?? this.mini.gameId);
  }
}
