import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import type { JsonObject } from '#/model/json';
import { isUsable, readPaymentMethods, type PaymentMethodEntry } from './checkoutRules';
import type { Controller } from '#/core/Controller';

interface PaymentMethodPort {
  getPaymentMethod(): Promise<{ readonly data: readonly JsonObject[] | null }>;
}

export interface ConfigPaymentCustomerDeps {
  readonly repository: PaymentMethodPort;
  readonly alert: Alert;
}

/** What the payment chooser hands back: the name, the entry id and the kind. */
export interface PaymentChoice {
  readonly name: string;
  readonly id: number;
  readonly paymentMethodId: number;
}

/** The payment chooser: the store's methods, one checked at most. */
export class ConfigPaymentCustomerController implements Controller {
  listMethods: PaymentMethodEntry[] = [];
  listCheck: boolean[] = [];
  chosenName = '';
  chosenPaymentMethodId = 0;
  chosenId: number;
  isLoading = false;
  private started = false;

  constructor(
    private readonly deps: ConfigPaymentCustomerDeps,
    chosenId: number,
  ) {
    this.chosenId = chosenId;
    makeAutoObservable<this, 'deps' | 'started'>(
      this,
      { deps: false, started: false, listMethods: observable.ref, listCheck: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    void this.getPaymentMethod();
  }

  close(): void {}

  /** Loads the methods and checks the one chosen so far. */
  async getPaymentMethod(): Promise<void> {
    this.isLoading = true;
    try {
      const reply = await this.deps.repository.getPaymentMethod();
      const methods = readPaymentMethods(reply.data);
      runInAction(() => {
        this.listMethods = methods;
        this.listCheck = methods.map(() => false);
        const at = methods.findIndex((m) => m.id === this.chosenId);
        const found = methods[at];
        if (found) {
          this.listCheck = this.listCheck.map((_, i) => i === at);
          this.take(found);
        }
      });
    } catch (error) {
      this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** The rows shown: only methods the shopper may pick. */
  get shown(): { readonly method: PaymentMethodEntry; readonly index: number; readonly checked: boolean }[] {
    return this.listMethods
      .map((method, index) => ({ method, index, checked: this.listCheck[index] === true }))
      .filter((r) => isUsable(r.method));
  }

  /** A tap on a row: unchecks a checked row (the choice stays), otherwise checks and takes it. */
  checkChooseVoucher(wasChecked: boolean, index: number): void {
    const method = this.listMethods[index];
    if (!method || !isUsable(method)) return;
    this.listCheck = this.listMethods.map(() => false);
    if (wasChecked) return;
    this.listCheck = this.listCheck.map((_, i) => i === index);
    this.take(method);
  }

  private take(m: PaymentMethodEntry): void {
    this.chosenName = m.name ?? '';
    this.chosenId = m.id;
    this.chosenPaymentMethodId = m.paymentMethodId;
  }

  /**
   * What "Đồng ý" hands back: the current choice when it is a method the shopper may use; else
   * nothing, and checkout keeps the method it holds.
   */
  handBack(): PaymentChoice | null {
    const m = this.listMethods.find((x) => x.id === this.chosenId && x.paymentMethodId === this.chosenPaymentMethodId);
    if (!m || !isUsable(m) || this.chosenName === '') return null;
    return { name: this.chosenName, id: this.chosenId, paymentMethodId: this.chosenPaymentMethodId };
  }
}
