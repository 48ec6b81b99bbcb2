import { VumoDateUtils } from '#/core/VumoDateUtils';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { DistributesSelected, Product } from '#/model/product';
import type { Combo } from '#/model/promotion';
import { realText } from './cartFormat';

const money = (n: number | null | undefined) => VumoStringUtils.instance.convertToMoney(n ?? 0);

/** The list card's discount line. */
export function comboCardDiscount(combo: Pick<Combo, 'discountType' | 'valueDiscount'>): string {
  return combo.discountType === 1 ? `Giảm ${money(combo.valueDiscount)}%` : `Giảm đ${money(combo.valueDiscount)}`;
}

/** The detail's discount: a real-number percentage, or null when it is an amount of money. */
export function comboPercentText(discountType: number, value: number): string | null {
  return discountType === 1 ? `${realText(value)}%` : null;
}

export function comboPeriod(combo: Combo): string {
  const d = VumoDateUtils.instance;
  const at = (v: Combo['startTime']) => {
    const date = v?.toDate();
    return date ? `${d.getDDMMYY(date)} ${d.getHHMM(date)}` : '';
  };
  return `${at(combo.startTime)} - ${at(combo.endTime)}`;
}

/** A combo product's price text. */
export function comboProductPrice(p: Product): string {
  const discount = p.productDiscount;
  const min = p.minPrice ?? 0;
  if (min !== 0) return `${money(discount ? min - (min * (discount.value ?? 0)) / 100 : min)}₫`;
  const shown = discount ? (discount.discountPrice ?? 0) : (p.price ?? 0);
  return shown === 0 ? 'Liên hệ' : `${money(shown)}₫`;
}

interface ComboPurchaseDeps {
  /** The add-only option sheet for a product with variants; `onConfirm` gets its choice. */
  readonly openSheet: (
    product: Product,
    quantity: number,
    onConfirm: (quantity: number, distributes: DistributesSelected[], close: () => void) => Promise<void>,
  ) => void;
  readonly addItemCart: (productId: number, quantity: number, distributes: DistributesSelected[]) => Promise<boolean>;
  readonly openCart: () => void;
  readonly getBadge: () => Promise<void>;
}

/**
 * "Mua ngay": every product of the combo goes into the cart in its combo quantity, those with
 * variants through the sheet. The cart opens once every product has been added.
 */
export function buyCombo(combo: Combo, deps: ComboPurchaseDeps): void {
  const products = combo.productsCombo ?? [];
  const total = products.length;
  let added = 0;
  let sheetShown = false;
  for (const entry of products) {
    const product = entry.product;
    const id = product?.id;
    if (!product || id === null || id === undefined) continue;
    const quantity = entry.quantity ?? 1;
    if ((product.distributes ?? []).length > 0) {
      sheetShown = true;
      deps.openSheet(product, quantity, async (q, distributes, close) => {
        added++;
        await deps.addItemCart(id, q, distributes);
        close();
        if (added === total) deps.openCart();
      });
    } else {
      void deps.addItemCart(id, quantity, []);
      added++;
      if (added === total && !sheetShown) deps.openCart();
    }
  }
  void deps.getBadge();
}
