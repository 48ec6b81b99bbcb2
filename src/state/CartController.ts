import { makeAutoObservable, runInAction } from 'mobx';
import type { CartModel } from '#/model/cart';

/** Reloads the cart from the server; the cart screens provide it. */
export type CartLoader = () => Promise<CartModel | null>;

/**
 * The one shared cart, found by type everywhere. The shell only needs the record and a
 * refresh; the cart screens extend it with editing.
 */
export class CartController {
  /** The server-priced cart, null until loaded. */
  cartData: CartModel | null = null;
  isLoading = false;
  private loader: CartLoader | null = null;
  private generation = 0;

  constructor() {
    makeAutoObservable<CartController, 'loader' | 'generation'>(
      this,
      { loader: false, generation: false },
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

  close(): void {
    this.loader = null;
  }
}
