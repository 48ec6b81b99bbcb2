import { makeObservable, observable, runInAction } from 'mobx';
import { userText } from '#/core/userText';
import type { Alert } from '#/core/uiPorts';
import { Disposer } from '#/core/Disposer';

export interface JoinableGameIo<T> {
  readonly read: () => Promise<T | null>;
  readonly join: () => Promise<unknown>;
  readonly alert: Alert;
  readonly isLoggedIn: () => boolean;
}

/**
 * A game record as both kinds of game keep it: read on opening, a signed-in customer who has not
 * joined is joined first and the game read again (guests never send a join); a failed first read
 * ends the loading state so the page can offer a retry.
 */
export class JoinableGame<T extends { readonly isCusHasJoined: boolean | null }> {
  game: T;
  isLoading = true;
  loadFailed = false;
  isJoining = false;

  private loaded = false;
  private readonly disposer = new Disposer();

  constructor(
    empty: T,
    private readonly io: JoinableGameIo<T>,
  ) {
    this.game = empty;
    makeObservable(this, {
      game: observable.ref,
      isLoading: observable,
      loadFailed: observable,
      isJoining: observable,
    });
  }

  reopen(): void {
    this.disposer.reopen();
  }

  close(): void {
    this.disposer.dispose();
  }

  private async read(): Promise<boolean> {
    try {
      const game = await this.io.read();
      if (this.disposer.disposed) return false;
      runInAction(() => {
        if (game !== null) this.game = game;
        this.loaded = true;
      });
      return true;
    } catch (error) {
      if (!this.disposer.disposed) this.io.alert.showError(userText(error));
      return false;
    }
  }

  async load(): Promise<void> {
    const ok = await this.read();
    if (ok && this.game.isCusHasJoined === false && this.io.isLoggedIn()) {
      await this.join();
      await this.read();
    }
    runInAction(() => {
      this.isLoading = false;
      if (!this.loaded && !this.disposer.disposed) this.loadFailed = true;
    });
  }

  retry(): void {
    if (this.isLoading) return;
    runInAction(() => {
      this.loadFailed = false;
      this.isLoading = true;
    });
    void this.load();
  }

  async join(): Promise<void> {
    if (this.isJoining || !this.io.isLoggedIn()) return;
    runInAction(() => {
      this.isJoining = true;
    });
    try {
      await this.io.join();
    } catch (error) {
      if (!this.disposer.disposed) this.io.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isJoining = false;
      });
    }
  }
}
