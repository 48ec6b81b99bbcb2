import { makeAutoObservable, runInAction } from 'mobx';
import type { CartModel } from '#/model/cart';
import type { Alert } from '#/core/uiPorts';
import type { DistributesSelected } from '#/model/product';

/** Reloads the cart from the server; the cart screens provide it. */
export type CartLoader = () => Promise<CartModel | null>;

/** What adding a product needs of the app; the shell hands it in at start. */
export interface CartAddDeps {
  /** Posts the line; resolves with the cart as the server priced it. */
  readonly addItem: (productId: number, quantity: number, distributes: readonly DistributesSelected[]) => Promise<CartModel | null>;
  readonly isLogin: () => boolean;
  /** Opens the login page; resolves when it closed. */
  readonly openLogin: () => Promise<unknown>;
  readonly getBadge: () => Promise<void>;
  readonly alert: Alert;
  readonly errorText: (error: unknown) => string;
}

/**
 * The one shared cart, found by type everywhere. The shell only needs the record and a
 * refresh; the cart screens extend it with editing.
 */
export class CartController {
  /** The server-priced cart, null until loaded. */
  cartData: CartModel | null = null;
  isLoading = false;
  private loader: CartLoader | null = null;
  private addDeps: CartAddDeps | null = null;
  private generation = 0;

  constructor() {
    makeAutoObservable<CartController, 'loader' | 'generation' | 'addDeps'>(
      this,
      { loader: false, generation: false, addDeps: false },
      { autoBind: true },
    );
  }

  /** The cart screens hand in the call that loads the cart. */
  setLoader(loader: CartLoader | null): void {
    this.loader = loader;
  }

  /** Starts reloading the cart without waiting; a later refresh wins over an earlier one. */
  async refresh(): Promise<void> {
    const loader = this.loader;
    if (!loader) return;
    const generation = ++this.generation;
    this.isLoading = true;
    try {
      const cart = await loader();
      runInAction(() => {
        if (generation === this.generation) this.cartData = cart;
      });
    } catch {
      // The cart screen reports its own failures; the shell only keeps the last good cart.
    } finally {
      runInAction(() => {
        if (generation === this.generation) this.isLoading = false;
      });
    }
  }

  /** The shell hands in what adding a product needs. */
  connect(deps: CartAddDeps): void {
    this.addDeps = deps;
  }

  /**
   * Adds a line for a logged-in customer and keeps the cart the server priced; a guest is sent
   * to the login page instead (and nothing is added, now or after the login). Never throws:
   * resolves true when the line was added, false otherwise (the failure was shown).
   */
  async addItemCart(productId: number, quantity: number, distributes: readonly DistributesSelected[]): Promise<boolean> {
    const deps = this.addDeps;
    if (!deps) return false;
    if (!deps.isLogin()) {
      void deps.openLogin().then(() => deps.getBadge());
      return false;
    }
    try {
      const cart = await deps.addItem(productId, quantity, distributes);
      runInAction(() => {
        if (cart) this.cartData = cart;
      });
      return true;
    } catch (error) {
      deps.alert.showError(deps.errorText(error));
      return false;
    }
  }

  close(): void {
    this.loader = null;
  }
}
