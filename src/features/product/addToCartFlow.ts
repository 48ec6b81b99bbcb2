import type { DistributesSelected, Product } from '#/model/product';

export interface AddToCartDeps {
  readonly addItemCart: (
    productId: number,
    quantity: number,
    distributes: readonly DistributesSelected[],
  ) => Promise<boolean>;
  readonly isLogin: () => boolean;
  /** Fresh counters, not waited for. */
  readonly getBadge: () => void;
  /** Opens the cart and, above it, the order confirmation. */
  readonly openCheckout: () => void;
}

/**
 * What the option sheet's confirm does for a product card. Looks 2 and 4 keep the sheet open
 * while the line is added (a guest's sheet closes first, so the login page is on top); the
 * others close it first. "Mua ngay" goes on to checkout only when the line was added.
 */
export function cardSheetHandler(deps: AddToCartDeps, keepsSheetOpen: boolean) {
  return async (
    quantity: number,
    product: Product,
    selection: readonly DistributesSelected[],
    buyNow: boolean,
    close: () => void,
  ): Promise<void> => {
    const id = product.id ?? 0;
    const keep = keepsSheetOpen && deps.isLogin();
    if (!keep) close();
    const added = await deps.addItemCart(id, quantity, selection);
    deps.getBadge();
    if (keep) close();
    if (buyNow && added && deps.isLogin()) deps.openCheckout();
  };
}
