import type { GameDeps } from './gamePorts';
import { JoinableGame, type JoinableGameIo } from './JoinableGame';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

/**
 * What the page of one joinable game keeps whatever the kind of game: the record (read, joined,
 * read again), one first load per controller, and whether the page is still open. The kinds add
 * their own play on top.
 */
export abstract class JoinableGameController<
  T extends { readonly isCusHasJoined: boolean | null },
> implements Controller {
  readonly record: JoinableGame<T>;
  protected readonly deps: GameDeps;
  /** The page left the screen: replies and failures that come after are not shown. */
  protected readonly disposer = new Disposer();
  private started = false;

  protected constructor(
    deps: GameDeps,
    readonly gameId: number,
    empty: T,
    io: Pick<JoinableGameIo<T>, 'read' | 'join'>,
  ) {
    this.deps = deps;
    this.record = new JoinableGame(empty, { ...io, alert: deps.alert, isLoggedIn: deps.isLoggedIn });
    this.init = this.init.bind(this);
    this.close = this.close.bind(this);
    this.retry = this.retry.bind(this);
  }

  init(): void {
    this.disposer.reopen();
    this.record.reopen();
    if (this.started) return;
    this.started = true;
    void this.record.load();
  }

  close(): void {
    this.disposer.dispose();
    this.record.close();
  }

  get game(): T {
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

  retry(): void {
    this.record.retry();
  }
}
