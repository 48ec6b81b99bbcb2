/*
 * Loads the combo list for the combo screen and publishes it as one observable array; init starts
 * the request, and the screen redraws when the reply replaces the list.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Controller } from '#/core/Controller';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import type { Combo } from '#/model/promotion';

export interface ChooseComboDeps {
  readonly getComboCustomer: () => Promise<{ readonly data: readonly Combo[] | null }>;
  readonly alert: Alert;
}

/** Every combo of the store, asked once per visit; a failed ask shows its error and keeps the list. */
export class ChooseComboController implements Controller {
  listAllCombo: Combo[] = [];
  /**
   * Never reset, not even by close, so a repeated init on the same instance returns early.
   */
  private started = false;

  constructor(private readonly deps: ChooseComboDeps) {
    makeAutoObservable<this, 'deps' | 'started'>(
      this,
      { deps: false, started: false, listAllCombo: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    void this.getComboCustomer();
  }

  close(): void {}

  async getComboCustomer(): Promise<void> {
    try {
      const reply = await this.deps.getComboCustomer();
      runInAction(() => {
        // A null list becomes an empty one. The copy is a new array, which observable.ref needs to
        // notice the change.
        this.listAllCombo = (reply.data ?? []).slice();
      });
    } catch (error) {
      this.deps.alert.showError(userText(error));
    }
  }
}
