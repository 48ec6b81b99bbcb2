/*
 * Loads one order by its code and exposes it, with a loading flag, as MobX state for the review
 * list. The first init starts the load, and later reloads call the same method directly.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import { Order } from '#/model/order';
import type { Controller } from '#/core/Controller';

export interface ReviewOrderRepositoryPort {
  getOneOrderHistory(orderCode: string): Promise<{ readonly data: Order | null }>;
}

/** The products of one order, to review them; reloaded each time a review form closes. */
export class ProductReviewController implements Controller {
  order: Order = Order.create();
  isLoading = false;
  private started = false;

  constructor(
    private readonly deps: { readonly repository: ReviewOrderRepositoryPort; readonly alert: Alert },
    readonly orderCode: string,
  ) {
    // The order is tracked by reference: replacing it updates observers, changing a field inside
    // it does not. Binding lets the methods be passed around as plain callbacks.
    makeAutoObservable<this, 'deps' | 'started'>(
      this,
      { deps: false, started: false, order: observable.ref, orderCode: false },
      { autoBind: true },
    );
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    void this.getOneOrderHistory();
  }

  close(): void {
    // Nothing held open.
  }

  /**
   * A failed load ends as a toast and leaves the previous order in place.
   */
  async getOneOrderHistory(): Promise<void> {
    this.isLoading = true;
    try {
      const reply = await this.deps.repository.getOneOrderHistory(this.orderCode);
      if (!reply.data) throw new Error('order reply without data');
      const order = reply.data;
      // Code after an await is outside the MobX action, so state writes there need their own.
      runInAction(() => {
        this.order = order;
      });
    } catch (error) {
      this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
