import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import type { BonusProduct } from '#/model/promotion';
import type { Controller } from '#/core/Controller';

interface BonusProductDeps {
  /** The store's programmes, for one product when given. */
  readonly getBonusCustomer: (productId: number | null) => Promise<{ readonly data: readonly BonusProduct[] | null }>;
  readonly alert: Alert;
}

/** Whether a programme asks to buy the product (a product that is only a gift does not count). */
function involvesProduct(b: BonusProduct, productId: number): boolean {
  const entries = b.ladderReward === false ? b.selectProducts : b.bonusProductsLadder;
  return (entries ?? []).some((e) => e.product?.id === productId);
}

/** The bonus programmes: all of the store's, or those that involve one product. */
export class BonusProductController implements Controller {
  listBonusProduct: BonusProduct[] = [];
  isLoading = false;
  private started = false;

  constructor(
    private readonly deps: BonusProductDeps,
    readonly productId: number | null,
  ) {
    makeAutoObservable<this, 'deps' | 'started'>(
      this,
      { deps: false, started: false, productId: false, listBonusProduct: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    void this.getBonus();
  }

  close(): void {}

  async getBonus(): Promise<void> {
    this.isLoading = true;
    try {
      const reply = await this.deps.getBonusCustomer(this.productId);
      const id = this.productId;
      runInAction(() => {
        const all = (reply.data ?? []).slice();
        this.listBonusProduct = id === null ? all : all.filter((b) => involvesProduct(b, id));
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
