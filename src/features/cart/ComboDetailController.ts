/*
 * Finds the store combo that holds one product and keeps count of what the cart still lacks for
 * it. init starts a reaction on the cart lines and loads the combos once; the loaded combo and
 * later cart changes both lead to the same check, which refreshes the missing quantities and
 * isEnough. close stops the reaction, and a later init starts it again without a second load.
 */
import { makeAutoObservable, observable, reaction, runInAction } from 'mobx';
import { Disposer } from '#/core/Disposer';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import type { LineItem } from '#/model/order';
import type { Combo, ProductsCombo } from '#/model/promotion';
import { boughtQuantities } from './cartRules';
import type { Controller } from '#/core/Controller';

interface ComboDetailDeps {
  readonly productId: number;
  readonly getComboCustomer: () => Promise<{ readonly data: readonly Combo[] | null }>;
  /** The cart's lines, read inside a reaction. */
  readonly cartLines: () => readonly LineItem[];
  readonly alert: Alert;
}

/** How many of each combo product the cart still lacks; two lines of one product add up. */
function missingQuantities(products: readonly ProductsCombo[], lines: readonly LineItem[]): number[] {
  const bought = boughtQuantities(lines);
  // A need of 2 with 3 in the cart gives 0, not -1; a product absent from the cart counts as 0
  // held.
  return products.map((p) => Math.max(0, (p.quantity ?? 0) - (bought.get(p.product?.id ?? NaN) ?? 0)));
}

/** The store combo holding one product, followed against the live cart. */
export class ComboDetailController implements Controller {
  listProductsCombo: ProductsCombo[] = [];
  /**
   * Runs parallel to listProductsCombo: the same index means the same product.
   */
  listQuantityMissing: number[] = [];
  comboDiscountType = 0;
  comboValueDiscount = 0;
  isEnough = false;
  private readonly disposer = new Disposer();
  /** The watch of the cart lines runs. */
  private watching = false;
  private started = false;

  constructor(private readonly deps: ComboDetailDeps) {
    makeAutoObservable<this, 'deps' | 'disposer' | 'watching' | 'started'>(
      this,
      {
        deps: false,
        disposer: false,
        watching: false,
        started: false,
        listProductsCombo: observable.ref,
        listQuantityMissing: observable.ref,
      },
      { autoBind: true },
    );
  }

  init(): void {
    this.disposer.reopen();
    if (!this.watching) {
      this.watching = true;
      this.disposer.add(
        reaction(
          () => this.deps.cartLines(),
          (lines) => this.checkProductInCombo(lines),
        ),
      );
    }
    if (this.started) return;
    this.started = true;
    void this.getComboCustomer();
  }

  close(): void {
    this.disposer.dispose();
    this.watching = false;
  }

  async getComboCustomer(): Promise<void> {
    try {
      const reply = await this.deps.getComboCustomer();
      runInAction(() => {
        // When several combos hold the product, the last one is shown.
        const combo = [...(reply.data ?? [])]
          .reverse()
          .find((c) => (c.productsCombo ?? []).some((p) => p.product?.id === this.deps.productId));
        // No match leaves the empty starting state.
        if (!combo) return;
        this.listProductsCombo = (combo.productsCombo ?? []).slice();
        this.comboDiscountType = combo.discountType ?? 0;
        this.comboValueDiscount = combo.valueDiscount ?? 0;
        // The reaction reports only changes, so the first count has to be made here.
        this.checkProductInCombo(this.deps.cartLines());
      });
    } catch (error) {
      this.deps.alert.showError(userText(error));
    }
  }

  checkProductInCombo(lines: readonly LineItem[]): void {
    // every is true for an empty list, so without this exit a cart change before the combo loads
    // would set isEnough.
    if (this.listProductsCombo.length === 0) return;
    this.listQuantityMissing = missingQuantities(this.listProductsCombo, lines);
    this.isEnough = this.listQuantityMissing.every((n) => n === 0);
  }
}
