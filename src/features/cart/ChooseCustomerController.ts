import { makeAutoObservable, observable, runInAction } from 'mobx';
import { SubmitGuard } from '#/core/SubmitGuard';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import type { Voucher } from '#/model/promotion';
import { SUCCESS, TEXT_NETWORK, type CartController } from './CartController';
import type { Controller } from '#/core/Controller';

export type VoucherCart = Pick<CartController, 'addVoucherCart' | 'setVoucherCode' | 'refresh' | 'getItemCart'>;

interface ChooseCustomerDeps {
  readonly getVoucherCustomer: () => Promise<{ readonly data: readonly Voucher[] | null }>;
  readonly cart: VoucherCart;
  readonly alert: Alert;
  /** The dialog for a code the store refuses; resolves when it is closed. */
  readonly showRefused: () => Promise<void>;
  /** Closes the wallet. */
  readonly close: () => void;
}

/**
 * The voucher wallet: the store's vouchers, the chosen card or typed code, and applying it to the
 * cart. Only a code the server priced the cart with becomes the cart's voucher.
 */
export class ChooseCustomerController implements Controller {
  listVoucher: Voucher[] = [];
  listChoose: boolean[] = [];
  /** The candidate code: the chosen card's, or what was typed. */
  codeVoucher = '';
  /** The code field's text. */
  codeInput = '';
  isLoading = false;
  readonly applyGuard = new SubmitGuard();
  private started = false;

  constructor(private readonly deps: ChooseCustomerDeps) {
    makeAutoObservable<this, 'deps' | 'started'>(
      this,
      { deps: false, started: false, applyGuard: false, listVoucher: observable.ref, listChoose: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    void this.getVoucherCustomer();
  }

  close(): void {}

  resume(): void {
    this.applyGuard.release();
  }

  async getVoucherCustomer(): Promise<void> {
    this.isLoading = true;
    try {
      const reply = await this.deps.getVoucherCustomer();
      runInAction(() => {
        this.listVoucher = (reply.data ?? []).slice();
        const marks = this.listVoucher.map(() => false);
        const at = this.listVoucher.findIndex((v) => v.code === this.codeVoucher);
        if (at >= 0 && this.codeVoucher !== '') marks[at] = true;
        this.listChoose = marks;
      });
    } catch (error) {
      this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Typing sets the candidate code. */
  setCodeInput(text: string): void {
    this.codeInput = text;
    this.codeVoucher = text;
  }

  /** The clear mark empties the field and the candidate it typed. */
  clearCodeInput(): void {
    this.codeInput = '';
    this.codeVoucher = '';
  }

  /** A card was tapped: choose it, or take the choice back when it was chosen. */
  checkChooseVoucher(wasMarked: boolean, index: number): void {
    const marks = this.listVoucher.map(() => false);
    this.codeVoucher = '';
    if (!wasMarked && index >= 0 && index < marks.length) {
      marks[index] = true;
      this.codeVoucher = this.listVoucher[index]?.code ?? '';
    }
    this.listChoose = marks;
  }

  /** "Áp dụng": applies the candidate; the cart keeps it in capitals. */
  enterCodeVoucher(): Promise<boolean> {
    return this.applyGuard.run(() => this.apply(this.codeVoucher, true));
  }

  /** "Đồng ý": applies the candidate, or removes the cart's voucher when there is none. */
  checkConditionVoucher(): Promise<boolean> {
    return this.applyGuard.run(async () => {
      if (this.codeVoucher === '') {
        this.deps.cart.setVoucherCode('');
        void this.deps.cart.refresh();
        this.deps.close();
        return true;
      }
      return this.apply(this.codeVoucher, false);
    });
  }

  private async apply(code: string, capitals: boolean): Promise<boolean> {
    if (code === '') return false;
    let result = '';
    await this.deps.cart.addVoucherCart(code, (r) => (result = r));
    if (result === SUCCESS) {
      this.deps.cart.setVoucherCode(capitals ? code.toUpperCase() : code);
      this.deps.close();
      return true;
    }
    if (result === TEXT_NETWORK) {
      // Not a refusal: the choice stays for another try.
      this.deps.alert.showError(result);
      return false;
    }
    runInAction(() => {
      this.listChoose = this.listVoucher.map(() => false);
      this.codeVoucher = '';
    });
    await this.deps.showRefused();
    // The cart goes on without a voucher, priced again so its totals match.
    this.deps.cart.setVoucherCode('');
    void this.deps.cart.getItemCart();
    return false;
  }
}
