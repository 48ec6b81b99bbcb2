import { makeAutoObservable, observable, runInAction } from 'mobx';
import { SubmitGuard } from '#/core/SubmitGuard';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import type { JsonObject } from '#/model/json';
import { Order } from '#/model/order';
import { paymentMethodMaps, readIdText, readPaymentMethods, type PaymentMethodMap } from './checkoutRules';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

export interface OrderCompletedRepositoryPort {
  getOneOrderHistory(orderCode: string): Promise<{ readonly data: Order | null }>;
  getPaymentMethod(): Promise<{ readonly data: readonly JsonObject[] | null }>;
  changePaymentMethod(orderCode: string, paymentMethodId: number, paymentPartnerId: number): Promise<unknown>;
}

export interface OrderCompletedDeps {
  readonly repository: OrderCompletedRepositoryPort;
  readonly alert: Alert;
  /** Opens a link that leaves the app (after the one link check); false when refused. */
  readonly openLink: (url: string) => Promise<boolean>;
  /** The API root as an absolute address, e.g. "https://api.example.vn/api/". */
  readonly apiRoot: string;
  readonly storeCode: string;
}

/** The store's pay page of an order; every path segment is percent-encoded. */
export function payPageLink(apiRoot: string, storeCode: string, orderCode: string): string {
  const root = apiRoot.endsWith('/') ? apiRoot : `${apiRoot}/`;
  return `${root}customer/${encodeURIComponent(storeCode)}/purchase/pay/${encodeURIComponent(orderCode)}`;
}

/** The order result: one placed order, its pay page and the change of its payment method. */
export class OrderCompletedController implements Controller {
  order: Order = Order.create();
  isLoadingOrder = false;
  isLoadingPaymentMethod = false;
  refreshFlag = false;
  paymentMethods: PaymentMethodMap[] = [];
  /** A change of payment method is on its way; other picks wait for it. */
  isChangingPayment = false;
  /** "THANH TOÁN": the pay page opens once, and again only once the customer is back from it. */
  readonly pay = new SubmitGuard();
  private started = false;
  private readonly disposer = new Disposer();

  constructor(
    private readonly deps: OrderCompletedDeps,
    readonly orderCode: string,
  ) {
    makeAutoObservable<this, 'deps' | 'started' | 'disposer'>(
      this,
      {
        deps: false,
        started: false,
        disposer: false,
        orderCode: false,
        pay: false,
        order: observable.ref,
        paymentMethods: observable.ref,
      },
      { autoBind: true },
    );
  }

  init(): void {
    this.disposer.reopen();
    if (this.started) return;
    this.started = true;
    void this.loadOrder(this.orderCode);
    void this.loadPaymentMethod();
  }

  close(): void {
    this.disposer.dispose();
  }

  async loadOrder(orderCode: string): Promise<void> {
    this.isLoadingOrder = true;
    try {
      const reply = await this.deps.repository.getOneOrderHistory(orderCode);
      runInAction(() => {
        if (reply.data) this.order = reply.data;
      });
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isLoadingOrder = false;
      });
    }
  }

  async loadPaymentMethod(): Promise<void> {
    this.isLoadingPaymentMethod = true;
    try {
      const reply = await this.deps.repository.getPaymentMethod();
      const maps = paymentMethodMaps(readPaymentMethods(reply.data));
      runInAction(() => {
        this.paymentMethods = [...this.paymentMethods, ...maps];
      });
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isLoadingPaymentMethod = false;
      });
    }
  }

  refreshData(): Promise<void> {
    void this.loadOrder(this.orderCode);
    return Promise.resolve();
  }

  refresh(): void {
    this.refreshFlag = !this.refreshFlag;
  }

  /** The pay button is offered unless the order's method is 2 or not known yet. */
  get showPayButton(): boolean {
    const id = this.order.paymentMethodId;
    return id !== null && id !== undefined && id !== 2;
  }

  /** A drop-down pick: the item's texts read as integers (anything else counts as 0). */
  pickPaymentMethod(item: PaymentMethodMap): Promise<void> {
    return this.changPaymentMethod(readIdText(item.payment_method_id), readIdText(item.payment_partner_id));
  }

  async changPaymentMethod(paymentMethodId: number, paymentPartnerId: number): Promise<void> {
    if (this.isChangingPayment) return;
    this.isChangingPayment = true;
    try {
      await this.deps.repository.changePaymentMethod(this.orderCode, paymentMethodId, paymentPartnerId);
      void this.refreshData();
      this.refresh();
    } catch (error) {
      this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isChangingPayment = false;
      });
    }
  }

  /** Opens the store's pay page of this order; a second tap before the customer is back opens nothing. */
  async openPayPage(): Promise<void> {
    await this.pay.run(() => this.deps.openLink(payPageLink(this.deps.apiRoot, this.deps.storeCode, this.orderCode)));
  }

  /** The app is in front again (back from the pay page): "THANH TOÁN" opens it again. */
  backFromPayPage(): void {
    this.pay.release();
  }
}
