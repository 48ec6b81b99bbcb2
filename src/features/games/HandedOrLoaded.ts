import { makeObservable, observable, runInAction } from 'mobx';
import { userText } from '#/core/userText';
import type { Alert } from '#/core/uiPorts';
import { Disposer } from '#/core/Disposer';

/**
 * A page that shows what the page before it handed over; opened by its address, it reads the
 * same thing from the server once.
 */
export class HandedOrLoaded<T> {
  value: T;

  private needsLoad: boolean;
  private readonly disposer = new Disposer();

  constructor(
    handed: T | null,
    empty: T,
    private readonly load: () => Promise<T | null>,
    private readonly alert: Alert,
  ) {
    this.value = handed ?? empty;
    this.needsLoad = handed === null;
    makeObservable(this, { value: observable.ref });
  }

  init(): void {
    this.disposer.reopen();
    if (!this.needsLoad) return;
    this.needsLoad = false;
    this.load().then(
      (v) => {
        if (!this.disposer.disposed && v !== null) runInAction(() => (this.value = v));
      },
      (error: unknown) => {
        if (!this.disposer.disposed) this.alert.showError(userText(error));
      },
    );
  }

  close(): void {
    this.disposer.dispose();
  }
}

/** A record from the history entry, read with its own reader; null when absent or broken. */
export function readHanded<T>(json: unknown, read: (json: unknown) => T): T | null {
  if (json === null || json === undefined || typeof json !== 'object') return null;
  try {
    return read(json);
  } catch {
    return null;
  }
}
