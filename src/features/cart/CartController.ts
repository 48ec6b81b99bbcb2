import { makeAutoObservable, observable, runInAction } from 'mobx';
import { mayHaveArrived, userText } from '#/core/userText';
import { CartModel, type Cart, type UsedCombo } from '#/model/cart';
import { InfoAddressCustomer } from '#/model/customer';
import { ShipmentMethod, type LineItem } from '#/model/order';
import type { DistributesSelected } from '#/model/product';
import type { Combo } from '#/model/promotion';
import type { CartAccess, CartShell } from '#/state/CartAccess';
import { checkCombos, pickReceivingAddress, sortLineItems } from './cartRules';

/** Every choice the shopper holds for the cart; each re-pricing sends all of them. */
export interface RepriceBody {
  readonly code_voucher: string;
  readonly is_use_points: boolean;
  readonly is_use_balance_collaborator: boolean;
  readonly is_use_balance_agency: boolean;
  readonly total_shipping_fee: number;
  readonly is_order_for_customer: boolean;
}

/** The server calls of the cart. */
export interface CartRepositoryPort {
  reprice(body: RepriceBody): Promise<Cart>;
  addItemCart(productId: number, quantity: number, distributes: readonly DistributesSelected[]): Promise<Cart>;
  updateItemCart(
    lineItemId: number | null,
    productId: number | null,
    quantity: number,
    distributes: readonly DistributesSelected[],
    codeVoucher: string,
    note: string | null,
  ): Promise<Cart>;
  getComboCustomer(): Promise<{ readonly data: readonly Combo[] | null }>;
  getAllAddressCustomer(): Promise<{ readonly data: readonly InfoAddressCustomer[] | null }>;
  chargeShipmentFee(
    addressId: number | null,
    branchId: number | null,
  ): Promise<{ readonly data: { readonly data: readonly ShipmentMethod[] | null } | null }>;
}

export interface CartControllerDeps extends CartShell {
  readonly repository: CartRepositoryPort;
}

export const SUCCESS = 'success';
/** The text of a request that never reached the server. */
export { TEXT_NETWORK } from '#/core/userText';

const startCart = (): CartModel =>
  CartModel.create({
    balanceCollaboratorCanUse: 0,
    balanceCollaboratorUsed: 0,
    bonusPointsAmountCanUse: 0,
    bonusPointsAmountUsed: 0,
    totalPointsCanUse: 0,
    shipDiscountAmount: 0,
    isUsePoints: false,
  });

const noShipment = (): ShipmentMethod => ShipmentMethod.create({ fee: 0 });

/**
 * The one shared cart, priced by the server after every change. It holds the last priced cart, its
 * lines in display order, the combos touching it and the choices that go with every re-pricing.
 * Only the reply to the latest cart request is applied: an older one arriving late is dropped.
 */
export class CartController implements CartAccess {
  listLineItem: LineItem[] = [];
  voucherCode = '';
  listQuantity: number[] = [];
  listCombo: Combo[] = [];
  listUsedCombo: UsedCombo[] = [];
  listComboUsed: boolean[] = [];
  listComboEnough: boolean[] = [];
  cartData: CartModel = startCart();
  collaboratorBalanceCanUse = 0;
  collaboratorBalanceUsed = 0;
  agencyBalanceCanUse = 0;
  agencyBalanceUsed = 0;
  useCollaboratorBalance = false;
  useAgencyBalance = false;
  isLoadingCart = false;
  receivingAddress: InfoAddressCustomer = InfoAddressCustomer.create();
  isLoadingAddress = false;
  shipmentMethodCurrent: ShipmentMethod = noShipment();
  isLoadingCharge = false;
  /** The address and branch the held shipping option was quoted for; null before any quote. */
  quotedFor: { readonly addressId: number | null; readonly branchId: number | null } | null = null;
  /** A priced cart has been applied at least once. */
  loaded = false;
  /**
   * An order attempt with these lines got no answer: the order codes known before it was sent
   * (null when they could not be read). Checkout looks for the order it may have made before it
   * sends another, however often the confirmation is opened again.
   */
  unansweredOrder: { readonly known: ReadonlySet<string> | null } | null = null;

  private readonly deps: CartControllerDeps | null;
  private quoteGeneration = 0;
  /** Numbers the cart requests; a reply is applied only when no later one was sent. */
  private generation = 0;
  private comboGeneration = 0;
  /** Notes typed for a line whose save failed or is not answered yet, by line id: the editor opens on them. */
  private noteDrafts = new Map<number, string>();

  constructor(deps: CartControllerDeps | null = null) {
    this.deps = deps;
    makeAutoObservable<CartController, 'deps' | 'generation' | 'comboGeneration' | 'quoteGeneration' | 'noteDrafts'>(
      this,
      {
        deps: false,
        noteDrafts: false,
        quoteGeneration: false,
        generation: false,
        comboGeneration: false,
        listLineItem: observable.ref,
        listQuantity: observable.ref,
        listCombo: observable.ref,
        listUsedCombo: observable.ref,
        listComboUsed: observable.ref,
        listComboEnough: observable.ref,
        cartData: observable.ref,
        receivingAddress: observable.ref,
        shipmentMethodCurrent: observable.ref,
        quotedFor: observable.ref,
        unansweredOrder: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** Forgets the cart (after a logout); the held choices go with it. */
  clear(): void {
    this.generation++;
    this.comboGeneration++;
    this.listLineItem = [];
    this.listQuantity = [];
    this.listCombo = [];
    this.listUsedCombo = [];
    this.listComboUsed = [];
    this.listComboEnough = [];
    this.cartData = startCart();
    this.voucherCode = '';
    this.useCollaboratorBalance = false;
    this.useAgencyBalance = false;
    this.collaboratorBalanceCanUse = 0;
    this.collaboratorBalanceUsed = 0;
    this.agencyBalanceCanUse = 0;
    this.agencyBalanceUsed = 0;
    this.receivingAddress = InfoAddressCustomer.create();
    this.shipmentMethodCurrent = noShipment();
    this.quotedFor = null;
    this.isLoadingCart = false;
    this.loaded = false;
    this.unansweredOrder = null;
    this.noteDrafts.clear();
  }

  setUnansweredOrder(attempt: { readonly known: ReadonlySet<string> | null } | null): void {
    this.unansweredOrder = attempt;
  }

  setVoucherCode(code: string): void {
    this.voucherCode = code;
  }

  /** The body of every re-pricing: the code given and all the held choices. */
  repriceBody(code: string = this.voucherCode): RepriceBody {
    return {
      code_voucher: code,
      is_use_points: this.cartData.isUsePoints === true,
      is_use_balance_collaborator: this.useCollaboratorBalance,
      is_use_balance_agency: this.useAgencyBalance,
      total_shipping_fee: this.shipmentMethodCurrent.fee ?? 0,
      is_order_for_customer: this.cartData.isOrderForCustomer === true,
    };
  }

  /**
   * Full reload: the loading view shows until the reply. The lines on screen stay until a priced
   * cart replaces them, so a failed reload keeps them. Returns at once.
   */
  refresh(): Promise<void> {
    this.isLoadingCart = true;
    void this.getItemCart();
    return Promise.resolve();
  }

  /** Re-prices the cart with the held choices. */
  async getItemCart(): Promise<void> {
    const deps = this.deps;
    if (!deps || !deps.isLogin()) {
      this.isLoadingCart = false;
      return;
    }
    const generation = ++this.generation;
    try {
      const cart = await deps.repository.reprice(this.repriceBody());
      runInAction(() => {
        if (generation === this.generation) this.applyCart(cart, true);
      });
    } catch (error) {
      if (generation === this.generation) deps.alert.showError(userText(error));
    } finally {
      this.settle(generation);
    }
  }

  /**
   * Re-prices the cart with `code` and every held choice; `onResult` gets "success" or the
   * failure's text. Shows nothing itself and leaves `voucherCode` to the caller.
   */
  async addVoucherCart(code: string, onResult: (result: string) => void = () => {}): Promise<void> {
    const deps = this.deps;
    if (!deps) return;
    const generation = ++this.generation;
    try {
      const cart = await deps.repository.reprice(this.repriceBody(code));
      runInAction(() => {
        if (generation === this.generation) this.applyCart(cart, true);
      });
      onResult(SUCCESS);
    } catch (error) {
      onResult(userText(error));
    } finally {
      this.settle(generation);
    }
  }

  /**
   * The latest cart request has answered: the loading view ends, also when this request
   * superseded the reload that showed it (the reload's own reply is then dropped).
   */
  private settle(generation: number): void {
    runInAction(() => {
      if (generation === this.generation) this.isLoadingCart = false;
    });
  }

  /**
   * Adds a line. A guest is sent to the login page (the badge reloads when it closes) and nothing
   * is added. Resolves true when the server took the line. An add that got no answer may have
   * been taken: the cart and the badge are read again, so the shopper sees what the server holds
   * before adding it a second time.
   */
  async addItemCart(
    productId: number,
    quantity: number,
    distributes: readonly DistributesSelected[],
  ): Promise<boolean> {
    const deps = this.deps;
    if (!deps) return false;
    if (!deps.isLogin()) {
      void deps.openLogin().then(() => deps.getBadge());
      return false;
    }
    const generation = ++this.generation;
    try {
      const cart = await deps.repository.addItemCart(productId, quantity, distributes);
      runInAction(() => {
        if (generation === this.generation) this.applyCart(cart, false);
      });
      return true;
    } catch (error) {
      deps.alert.showError(userText(error));
      if (mayHaveArrived(error)) {
        void this.refresh();
        void deps.getBadge();
      }
      return false;
    } finally {
      this.settle(generation);
    }
  }

  /** Changes one line; quantity 0 removes it. A failure reloads the cart and shows its text. */
  async updateItemCart(
    lineItemId: number | null,
    productId: number | null,
    quantity: number,
    distributes: readonly DistributesSelected[],
    note: string | null,
  ): Promise<boolean> {
    const deps = this.deps;
    if (!deps) return false;
    const generation = ++this.generation;
    try {
      const cart = await deps.repository.updateItemCart(
        lineItemId,
        productId,
        quantity,
        distributes,
        this.voucherCode,
        note,
      );
      runInAction(() => {
        if (generation === this.generation) this.applyCart(cart, false);
      });
      return true;
    } catch (error) {
      // The voucher is kept: a dropped connection is no reason to lose it.
      void this.refresh();
      deps.alert.showError(userText(error));
      return false;
    } finally {
      this.settle(generation);
    }
  }

  /**
   * Saves the note typed for a line, with the quantity it shows. Until the server took it, the note
   * is kept as the line's draft, so a failed save loses nothing of what was typed.
   */
  async updateItemNote(line: LineItem, quantity: number, note: string): Promise<boolean> {
    const id = line.id ?? null;
    if (id !== null) this.noteDrafts.set(id, note);
    const saved = await this.updateItemCart(
      id,
      line.product?.id ?? null,
      quantity,
      line.distributesSelected ?? [],
      note,
    );
    if (saved && id !== null && this.noteDrafts.get(id) === note) this.noteDrafts.delete(id);
    return saved;
  }

  /** The note a line's editor opens on: the one typed and not saved yet, else the line's own. */
  noteOf(line: LineItem): string {
    return (line.id !== null && line.id !== undefined ? this.noteDrafts.get(line.id) : undefined) ?? line.note ?? '';
  }

  /** One more of the display line at `index`; the number shows at once. */
  increaseItem(index: number, distributes: readonly DistributesSelected[] | null = null): void {
    this.changeBy(index, 1, distributes);
  }

  /** One fewer of the display line at `index`, never below 1. */
  decreaseItem(index: number, distributes: readonly DistributesSelected[] | null = null): void {
    if ((this.listQuantity[index] ?? 0) <= 1) return;
    this.changeBy(index, -1, distributes);
  }

  private changeBy(index: number, step: number, distributes: readonly DistributesSelected[] | null): void {
    const line = this.listLineItem[index];
    const current = this.listQuantity[index];
    if (!line || current === undefined) return;
    const next = current + step;
    const quantities = this.listQuantity.slice();
    quantities[index] = next;
    this.listQuantity = quantities;
    void this.updateItemCart(line.id ?? null, line.product?.id ?? null, next, distributes ?? [], line.note ?? null);
  }

  /** Finds the receiving address and asks for a shipping quote for it. */
  async getAllAddressCustomer(): Promise<void> {
    const deps = this.deps;
    if (!deps) return;
    this.isLoadingAddress = true;
    try {
      const reply = await deps.repository.getAllAddressCustomer();
      const chosen = pickReceivingAddress(reply.data ?? []) ?? InfoAddressCustomer.create();
      runInAction(() => {
        this.receivingAddress = chosen;
      });
      await this.chargeShipmentFee(chosen.id ?? null);
    } catch (error) {
      deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isLoadingAddress = false;
      });
    }
  }

  /** The held shipping option was quoted for this address and branch. */
  isFeeQuotedFor(addressId: number | null, branchId: number | null): boolean {
    const q = this.quotedFor;
    return q !== null && q.addressId === addressId && q.branchId === branchId;
  }

  /**
   * Quotes shipping, keeps the first option and re-prices with it (not waited for). Only the
   * latest quote is used: an older one answering late is dropped. A failed quote leaves the
   * option held, still marked with the address and branch it was quoted for.
   */
  async chargeShipmentFee(addressId: number | null, branchId: number | null = null): Promise<void> {
    const deps = this.deps;
    if (!deps) return;
    const quote = ++this.quoteGeneration;
    this.isLoadingCharge = true;
    try {
      const reply = await deps.repository.chargeShipmentFee(addressId, branchId);
      if (quote !== this.quoteGeneration) return;
      runInAction(() => {
        this.shipmentMethodCurrent = reply.data?.data?.[0] ?? noShipment();
        this.quotedFor = { addressId, branchId };
      });
      void this.addVoucherCart(this.voucherCode);
    } catch {
      // A failed quote leaves the option in force; the totals stay as priced.
    } finally {
      runInAction(() => {
        if (quote === this.quoteGeneration) this.isLoadingCharge = false;
      });
    }
  }

  /** The shopper picked a shipping option: it is kept and the cart re-priced with it. */
  chooseShipmentMethod(option: ShipmentMethod): Promise<void> {
    this.shipmentMethodCurrent = option;
    return this.getItemCart();
  }

  /** Recomputes which of the store's combos touch the cart and their state. */
  async getComboCustomer(): Promise<void> {
    const deps = this.deps;
    if (!deps) return;
    const generation = ++this.comboGeneration;
    try {
      const reply = await deps.repository.getComboCustomer();
      runInAction(() => {
        if (generation !== this.comboGeneration) return;
        const state = checkCombos(reply.data ?? [], this.listLineItem, this.listUsedCombo);
        this.listComboUsed = state.listComboUsed;
        this.listComboEnough = state.listComboEnough;
        this.listCombo = state.listCombo;
      });
    } catch (error) {
      if (generation === this.comboGeneration) deps.alert.showError(userText(error));
    }
  }

  /**
   * The switches: each changes its choice and re-prices with the held code. When that re-pricing
   * fails, and no later request was sent, the choice goes back to what was priced and the
   * failure's text shows: the order must never carry a choice the server did not price.
   */
  toggleUsePoints(): void {
    const before = this.cartData.isUsePoints === true;
    this.cartData = CartModel.create({ ...this.cartData, isUsePoints: !before });
    this.repriceChoice(() => {
      this.cartData = CartModel.create({ ...this.cartData, isUsePoints: before });
    });
  }

  toggleOrderForCustomer(): void {
    const before = this.cartData.isOrderForCustomer === true;
    this.cartData = CartModel.create({ ...this.cartData, isOrderForCustomer: !before });
    this.repriceChoice(() => {
      this.cartData = CartModel.create({ ...this.cartData, isOrderForCustomer: before });
    });
  }

  toggleCollaboratorBalance(): void {
    const before = this.useCollaboratorBalance;
    this.useCollaboratorBalance = !before;
    this.repriceChoice(() => {
      this.useCollaboratorBalance = before;
    });
  }

  toggleAgencyBalance(): void {
    const before = this.useAgencyBalance;
    this.useAgencyBalance = !before;
    this.repriceChoice(() => {
      this.useAgencyBalance = before;
    });
  }

  private repriceChoice(revert: () => void): void {
    const sent = this.generation + 1;
    void this.addVoucherCart(this.voucherCode, (result) => {
      if (result === SUCCESS || sent !== this.generation) return;
      runInAction(revert);
      this.deps?.alert.showError(result);
    });
  }

  private applyCart(reply: Cart, withBalances: boolean): void {
    const data = reply.data;
    if (!data) throw new Error('cart reply without a cart');
    this.listLineItem = sortLineItems(data.lineItems);
    this.listUsedCombo = data.usedCombos ?? [];
    this.listQuantity = this.listLineItem.map((l) => l.quantity ?? 0);
    this.cartData = data;
    if (withBalances) {
      this.collaboratorBalanceCanUse = data.balanceCollaboratorCanUse ?? 0;
      this.agencyBalanceCanUse = data.balanceAgencyCanUse ?? 0;
      this.collaboratorBalanceUsed = data.balanceCollaboratorUsed ?? 0;
      this.agencyBalanceUsed = data.balanceAgencyUsed ?? 0;
    }
    this.loaded = true;
    void this.getComboCustomer();
  }

  close(): void {
    // Lives for the whole run; nothing to release.
  }
}
