import { makeAutoObservable, observable, runInAction } from 'mobx';
import { SubmitGuard } from '#/core/SubmitGuard';
import type { Alert, Navigator } from '#/core/uiPorts';
import { mayHaveArrived, userText } from '#/core/userText';
import { Order, type StateOrder } from '#/model/order';
import { CANCEL_REASONS, checkChooseReason } from './orderDetailFormat';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

export interface OrderDetailRepositoryPort {
  getOneOrderHistory(orderCode: string): Promise<{ readonly data: Order | null }>;
  getStateHistoryCustomerOrder(orderId: number): Promise<{ readonly data: readonly StateOrder[] | null }>;
  cancelOrder(orderCode: string, note: string | null): Promise<unknown>;
}

interface OrderHistoryDetailDeps {
  readonly repository: OrderDetailRepositoryPort;
  readonly alert: Alert;
  readonly navigator: Pick<Navigator, 'pop'>;
}

/** A code that cannot name one order path segment ("", ".", ".."). */
function unusableCode(code: string): boolean {
  return code.trim() === '' || code === '.' || code === '..';
}

/** One order with its status records, and its cancellation with a reason. */
export class OrderHistoryDetailController implements Controller {
  order: Order = Order.create();
  stateHistory: StateOrder[] = [];
  isLoading = false;
  reasonMarks: boolean[] = CANCEL_REASONS.map(() => false);
  note = '';
  /** The cancel: one request at a time, none again once the screen is closing. */
  readonly cancel = new SubmitGuard();

  private started = false;
  private readonly disposer = new Disposer();
  /** A cancel got no answer: the server may have cancelled the order. */
  private unanswered = false;

  constructor(
    private readonly deps: OrderHistoryDetailDeps,
    readonly orderCode: string,
  ) {
    makeAutoObservable<this, 'deps' | 'started' | 'disposer' | 'unanswered'>(
      this,
      {
        deps: false,
        started: false,
        unanswered: false,
        disposer: false,
        order: observable.ref,
        stateHistory: observable.ref,
        orderCode: false,
      },
      { autoBind: true },
    );
  }

  init(): void {
    this.disposer.reopen();
    if (this.started) return;
    this.started = true;
    void this.getOneOrderHistory();
  }

  close(): void {
    this.disposer.dispose();
  }

  get canCancel(): boolean {
    return this.order.orderStatusCode === 'WAITING_FOR_PROGRESSING';
  }

  async getOneOrderHistory(): Promise<void> {
    this.isLoading = true;
    try {
      if (unusableCode(this.orderCode)) throw new Error(`unusable order code "${this.orderCode}"`);
      const reply = await this.deps.repository.getOneOrderHistory(this.orderCode);
      if (!reply.data) throw new Error('order reply without data');
      const order = reply.data;
      runInAction(() => {
        this.order = order;
      });
      void this.getStateHistoryCustomerOrder();
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** The status records, by the loaded order's numeric id. */
  async getStateHistoryCustomerOrder(): Promise<void> {
    const id = this.order.id;
    if (id === null || id === undefined) return;
    try {
      const reply = await this.deps.repository.getStateHistoryCustomerOrder(id);
      runInAction(() => {
        this.stateHistory = (reply.data ?? []).slice();
      });
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    }
  }

  /** A reason row was tapped: its text becomes the note, whatever the marks say. */
  chooseReason(text: string, index: number): void {
    this.note = text;
    this.reasonMarks = checkChooseReason(this.reasonMarks, this.reasonMarks[index] === true, index);
  }

  get isCancelling(): boolean {
    return this.cancel.locked;
  }

  /**
   * "Đồng ý": sends the current note once; a refusal is shown and everything is kept. After a
   * cancel that got no answer the order is read first: one the server cancelled closes the page
   * as a cancel does, and is not cancelled again (which the server would refuse).
   */
  async cancelOrder(): Promise<void> {
    await this.cancel.run(async () => {
      try {
        if (this.unanswered) {
          const reply = await this.deps.repository.getOneOrderHistory(this.orderCode);
          this.unanswered = false;
          if (reply.data?.orderStatusCode === 'CUSTOMER_CANCELLED') return this.cancelled();
        }
        await this.deps.repository.cancelOrder(this.orderCode, this.note);
        return this.cancelled();
      } catch (error) {
        if (mayHaveArrived(error)) this.unanswered = true;
        if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
        return false;
      }
    });
  }

  private cancelled(): boolean {
    if (this.disposer.disposed) return false;
    this.deps.navigator.pop('CANCELLED');
    return true;
  }
}
