/*
 * Supplies a list of winners from a handed array or, failing that, from the announced result of
 * the guess-number game. The constructor chooses between the two, the first init sends the read if
 * it is needed, and after close neither a reply nor an error has an effect unless init runs again.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { userText } from '#/core/userText';
import type { Alert } from '#/core/uiPorts';
import { CustomerWin } from '#/model/game';
import type { MiniGameRepositoryPort } from './gamePorts';

/** The winners handed over by the award page, or read from the game when opened by address. */
export class WinnersController {
  winners: CustomerWin[];

  private readonly deps: { readonly repository: Pick<MiniGameRepositoryPort, 'getGuessNumberGame'>; readonly alert: Alert };
  private needsLoad: boolean;
  private closed = false;

  constructor(
    deps: { readonly repository: Pick<MiniGameRepositoryPort, 'getGuessNumberGame'>; readonly alert: Alert },
    readonly gameId: number,
    handed: unknown,
  ) {
    this.deps = deps;
    const list = readWinners(handed);
    this.winners = list ?? [];
    // An empty handed array is a full answer: it gives an empty list and no request. Only null
    // asks for a load.
    this.needsLoad = list === null;
    makeAutoObservable<this, 'deps' | 'needsLoad' | 'closed'>(this, { deps: false, needsLoad: false, closed: false, gameId: false, winners: observable.ref }, { autoBind: true });
  }

  init(): void {
    this.closed = false;
    if (!this.needsLoad) return;
    this.needsLoad = false;
    void this.deps.repository.getGuessNumberGame(this.gameId).then(
      (reply) => {
        if (this.closed) return;
        runInAction(() => {
          this.winners = (reply.data?.finalResultAnnounced?.customerWin ?? []).slice();
        });
      },
      (error: unknown) => {
        if (!this.closed) this.deps.alert.showError(userText(error));
      },
    );
  }

  close(): void {
    this.closed = true;
  }
}

/**
 * All or nothing: one entry that fails to parse gives up the whole list, so a partial list is
 * never shown as complete.
 */
function readWinners(v: unknown): CustomerWin[] | null {
  if (!Array.isArray(v)) return null;
  try {
    return v.map((w) => CustomerWin.fromJson(w));
  } catch {
    return null;
  }
}
