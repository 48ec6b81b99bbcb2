/*
 * Loads one order and its status records through two independent requests, so a failure in one
 * still lets the other fill its part. Only the order request drives the loading flag.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import type { Order, StateOrder } from '#/model/order';
import type { OrderCustomerRepository } from '#/repository/OrderCustomerRepository';
import type { Controller } from '#/core/Controller';

interface OrderHistoryDetailCtvDeps {
  readonly repo: () => Pick<OrderCustomerRepository, 'getOneOrderHistory' | 'getStateHistoryCustomerOrder'>;
  readonly alert: Alert;
}

/** A partner's read-only order: reloaded by its code, its status records by its id, side by side. */
export class OrderHistoryDetailCtvController implements Controller {
  loading = false;
  order: Order | null = null;
  records: StateOrder[] = [];
  /**
   * Never reset, so a second init, even after close, sends nothing.
   */
  private started = false;

  constructor(
    private readonly deps: OrderHistoryDetailCtvDeps,
    readonly orderCode: string,
    readonly orderId: number,
  ) {
    makeAutoObservable<this, 'deps' | 'started'>(this, { deps: false, started: false }, { autoBind: true });
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    void this.getOneOrderHistory();
    void this.getStateHistoryCustomerOrder();
  }

  close(): void {}

  async getOneOrderHistory(): Promise<void> {
    // Set before the first await, while the call is still inside the MobX action.
    this.loading = true;
    try {
      const reply = await this.deps.repo().getOneOrderHistory(this.orderCode);
      runInAction(() => {
        // A reply without data leaves null, which the view must accept.
        this.order = reply.data ?? null;
      });
    } catch (e) {
      this.deps.alert.showError(userText(e));
    } finally {
      // Code after an await runs outside the original action, so the write needs its own. Being in
      // finally, it also ends loading after a failure.
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  async getStateHistoryCustomerOrder(): Promise<void> {
    try {
      const reply = await this.deps.repo().getStateHistoryCustomerOrder(this.orderId);
      runInAction(() => {
        // Falls back to an empty list so that the view can map over it directly.
        this.records = reply.data ?? [];
      });
    } catch (e) {
      this.deps.alert.showError(userText(e));
    }
  }
}
