/*
 * Holds the game a rules view displays. A handed JSON object that parses is used from the
 * constructor on and costs no request; otherwise an empty game stands until the first init reads
 * the record by id. Closing does not cancel that read, it only mutes its reply or error, and a
 * later init lets an outcome still under way through again.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { userText } from '#/core/userText';
import type { Alert } from '#/core/uiPorts';
import { MiniGame } from '#/model/game';
import type { MiniGameRepositoryPort } from './gamePorts';

/** The rules page shows the game it was given; opened by its address it reads the game once. */
export class RulesController {
  game: MiniGame;

  private readonly deps: { readonly repository: Pick<MiniGameRepositoryPort, 'getMiniGame'>; readonly alert: Alert };
  private needsLoad: boolean;
  private closed = false;

  constructor(
    deps: { readonly repository: Pick<MiniGameRepositoryPort, 'getMiniGame'>; readonly alert: Alert },
    readonly gameId: number,
    handedJson: unknown,
  ) {
    this.deps = deps;
    const handed = readGame(handedJson);
    this.game = handed ?? MiniGame.create();
    this.needsLoad = handed === null;
    makeAutoObservable<this, 'deps' | 'needsLoad' | 'closed'>(this, { deps: false, needsLoad: false, closed: false, gameId: false, game: observable.ref }, { autoBind: true });
  }

  init(): void {
    this.closed = false;
    if (!this.needsLoad) return;
    // Cleared before the request goes out, so a second init sends nothing, even when the first
    // read failed.
    this.needsLoad = false;
    void this.deps.repository.getMiniGame(this.gameId).then(
      (reply) => {
        if (!this.closed && reply.data) runInAction(() => (this.game = reply.data ?? this.game));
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
 * Null covers a missing value, a non-object and a parse that throws alike; the constructor turns
 * it into a load.
 */
function readGame(json: unknown): MiniGame | null {
  if (!json || typeof json !== 'object') return null;
  try {
    return MiniGame.fromJson(json);
  } catch {
    return null;
  }
}
