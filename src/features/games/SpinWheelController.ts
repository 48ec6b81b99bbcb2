import { makeAutoObservable, reaction, runInAction } from 'mobx';
import { userText } from '#/core/userText';
import {
  resultDialogOf,
  spinCheck,
  TEXT_GAME_OVER,
  TEXT_NO_TURNS,
  TEXT_NOT_LOGGED_IN,
  type ResultDialog,
} from './gameRules';
import type { MiniGameRepositoryPort } from './gamePorts';
import { acceptResultDialog, ifLoggedIn, type GamePageLinks } from './gamePageActions';
import type { MiniGameController } from './MiniGameController';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

export interface SpinWheelDeps extends GamePageLinks {
  readonly repository: Pick<MiniGameRepositoryPort, 'getMiniGame'>;
  readonly now: () => number;
}

type WheelDialog = { readonly kind: 'join' } | ResultDialog;

/** Where the wheel must stop; a new `seq` starts a new turn even for the same segment. */
export interface WheelTarget {
  readonly index: number;
  readonly seq: number;
}

/** The wheel page: remaining turns, the start button's rules, the turn and its result. */
export class SpinWheelController implements Controller {
  turns = 0;
  target: WheelTarget | null = null;
  dialog: WheelDialog | null = null;
  joinBusy = false;
  /** A failed turn's reload of the turns runs: the next tap waits for the server's count. */
  reloadingTurns = false;

  private readonly deps: SpinWheelDeps;
  private readonly disposer = new Disposer();
  private stopReaction: (() => void) | null = null;

  constructor(
    readonly mini: MiniGameController,
    deps: SpinWheelDeps,
  ) {
    this.deps = deps;
    makeAutoObservable<this, 'deps' | 'disposer' | 'stopReaction'>(
      this,
      { deps: false, disposer: false, stopReaction: false, mini: false },
      { autoBind: true },
    );
  }

  /** Loads the turns now and again whenever the game record is replaced. */
  init(): void {
    this.disposer.reopen();
    if (this.stopReaction) return;
    this.stopReaction = reaction(
      () => this.mini.game,
      () => void this.getTurnInGame(),
    );
    void this.getTurnInGame();
  }

  close(): void {
    this.disposer.dispose();
    this.stopReaction?.();
    this.stopReaction = null;
  }

  async getTurnInGame(): Promise<void> {
    try {
      const reply = await this.deps.repository.getMiniGame(this.mini.gameId);
      if (this.disposer.disposed) return;
      runInAction(() => {
        this.turns = reply.data?.infoPlayer?.totalTurnPlay ?? 0;
      });
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    }
  }

  get showTurns(): boolean {
    return this.mini.game.isCusHasJoined === true && this.deps.isLoggedIn();
  }

  /** "BẮT ĐẦU". */
  async start(): Promise<void> {
    const spinning = this.mini.isSpinning || this.reloadingTurns;
    const check = spinCheck({ loggedIn: this.deps.isLoggedIn(), game: this.mini.game, now: this.deps.now(), spinning });
    if (check === 'notLoggedIn') return this.deps.alert.showError(TEXT_NOT_LOGGED_IN);
    if (check === 'over') return this.deps.alert.showError(TEXT_GAME_OVER);
    if (check === 'notJoined') {
      this.dialog = { kind: 'join' };
      return;
    }
    if (check === 'spinning') return;
    if (check === 'noTurns') return this.deps.alert.showError(TEXT_NO_TURNS);
    await this.mini.playSpinWheel();
    if (this.disposer.disposed) return;
    if (!this.mini.isPlaySucceeded) {
      // The turn may have been spent all the same: the counter shows the server's.
      this.reloadingTurns = true;
      await this.getTurnInGame();
      runInAction(() => {
        this.reloadingTurns = false;
      });
      return;
    }
    const id = this.mini.giftWinning.id;
    const index = (this.mini.game.listGift ?? []).findIndex((g) => g.id === id);
    // A prize the wheel does not carry has no segment to turn to: the result shows at once.
    if (index < 0) this.onSpinEnd();
    else this.target = { index, seq: (this.target?.seq ?? 0) + 1 };
  }

  /** The wheel has stopped. */
  onSpinEnd(): void {
    if (this.mini.isPrizeRecorded) {
      this.dialog = resultDialogOf(this.mini.giftWinning, 'wheel');
      void this.getTurnInGame();
    }
    this.mini.endSpin();
  }

  /** "Đồng ý" of the join dialog: it stays open while the join and the reload run. */
  async acceptJoin(): Promise<void> {
    if (this.joinBusy) return;
    this.joinBusy = true;
    await this.mini.joinMiniGame();
    await this.mini.getMiniGame();
    runInAction(() => {
      this.joinBusy = false;
      this.dialog = null;
    });
  }

  closeDialog(): void {
    if (this.dialog?.kind === 'join' && this.joinBusy) return;
    this.dialog = null;
  }

  /** "Đồng ý" of the congratulations dialog opens the gift history. */
  acceptResult(): void {
    this.dialog = acceptResultDialog(this.dialog, this.deps, this.mini.game.id ?? this.mini.gameId);
  }

  openRules(): void {
    ifLoggedIn(this.deps, this.deps.openRules);
  }

  openGiftHistory(): void {
    ifLoggedIn(this.deps, () => this.deps.openGiftHistory(this.mini.game.id ?? this.mini.gameId));
  }
}
