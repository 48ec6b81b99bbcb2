// Price, stock and choice rules of the option-to-buy sheet, kept free of React so that every
// branch can be checked on its own. The sheet calls one action per tap and draws the fields.

import { makeAutoObservable, observable } from 'mobx';
import type { DistributesSelected, Product } from '#/model/product';

/** One chosen variant: `name` the group, `value` the first-level value, `subElementDistributes` the second. */
export type VariantChoice = DistributesSelected;

/**
 * The role decides two things: step prices apply only to 'customer', and a retail price is shown
 * only to 'agency'.
 */
type CustomerRole = 'agency' | 'collaborator' | 'customer';

/** What the sheet reads of the badge record. */
export interface OptionBuyBadge {
  readonly statusAgency?: number | null;
  readonly statusCollaborator?: number | null;
  readonly allowSemiNegative?: boolean | null;
}

/**
 * Only the exact value 1 grants a status, and agency is tested first, so a badge with both
 * statuses counts as agency. A missing badge gives 'customer'.
 */
function roleOf(badge: OptionBuyBadge | null | undefined): CustomerRole {
  if (badge?.statusAgency === 1) return 'agency';
  if (badge?.statusCollaborator === 1) return 'collaborator';
  return 'customer';
}

const SOLD_OUT = 'Hết hàng';
/**
 * Messages append the name of the missing level and a closing space to this prefix.
 */
const CHOOSE_PREFIX = 'Mời chọn ';

type Step = NonNullable<Product['productRetailSteps']>[number];

/** The quantity step price for `q`, starting from `x`. */
export function stepPrice(q: number, x: number | null, steps: readonly Step[] | null | undefined): number | null {
  if (!steps || steps.length === 0) return x;
  for (const step of steps) {
    // Both ends are inclusive and the first matching step wins. A step without a price leaves the
    // starting price in place.
    if ((step.fromQuantity ?? 0) <= q && q <= (step.toQuantity ?? 0)) return step.price ?? x;
  }
  // Relies on the list being in ascending order, since it is not sorted here. With a last step of
  // 5 to 9, a quantity of 12 takes that step's price.
  const last = steps[steps.length - 1];
  if (last !== undefined && q > (last.toQuantity ?? 0)) return last.price ?? x;
  // Reached below the first step or in a gap between steps.
  return x;
}

/**
 * -1 is the engine's single mark for unlimited stock. Zero passes through unchanged, so sold out
 * stays distinct from unknown.
 */
function unlimitedIfMissing(n: number | null | undefined): number {
  return n === null || n === undefined || n < 0 ? -1 : n;
}

/**
 * The result is not rounded: 120000 at 20 percent gives 96000, but 99 at 50 percent gives 49.5.
 */
function reduceBy(amount: number, percent: number): number {
  return amount - (amount * percent) / 100;
}

/**
 * Accepts an optional minus sign and digits only, after trimming; '3.5' and 'ab' give null.
 * Negative numbers and 0 do get through, so callers must clamp the result.
 */
function parseWhole(text: string): number | null {
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

interface OptionBuyOptions {
  readonly badge?: OptionBuyBadge | null;
  /** A variant chosen earlier (a cart line's). */
  readonly distributesSelectedParam?: readonly VariantChoice[] | null;
  /** Starting quantity. */
  readonly quantity?: number | null;
}

export interface OptionBuyPurchase {
  readonly quantity: number;
  readonly product: Product;
  readonly selection: VariantChoice[];
  readonly buyNow: boolean;
}

/**
 * 'chosen' describes a complete variant choice; the other three kinds describe the product's price
 * range before that. A null struck or retail means there is no such amount to draw.
 */
type PriceBlock =
  | { readonly kind: 'contact' }
  | { readonly kind: 'single'; readonly struck: number | null; readonly amount: number; readonly retail: number | null }
  | {
      readonly kind: 'range';
      readonly struck: readonly [number, number] | null;
      readonly amounts: readonly [number, number];
    }
  | { readonly kind: 'chosen'; readonly amount: number; readonly retail: number | null };

interface DiscountLine {
  /** The undiscounted price of a complete choice; null before it or when it cannot be computed. */
  readonly struck: number | null;
  readonly percent: number;
}

/**
 * Taps store the names they concern, rebuild the selection, reprice it and finish with redraw. The
 * price, stock and image fields are results of checkItemPriceCurrent, so a change to the selection
 * must be followed by that call, or they still describe the previous variant.
 */
export class OptionBuyEngine {
  product: Product;
  readonly role: CustomerRole;
  readonly allowSemiNegative: boolean;
  private readonly preselected: readonly VariantChoice[] | null;
  private readonly initialQuantity: number | null;

  quantity = 1;
  /**
   * Raw input text, which may be empty or not a number while quantity keeps the last valid value.
   */
  quantityText = '1';
  message = '';
  /**
   * Observed by reference, so it must be replaced with a new array; changing it in place would not
   * notify the sheet.
   */
  selection: VariantChoice[] = [];
  loading = false;
  /** Text of a failed load; the sheet offers a retry meanwhile. */
  loadError: string | null = null;
  canDecrease = true;
  canIncrease = true;
  /**
   * Null until a product has been applied, then -1 for unlimited or a figure of 0 or more.
   */
  productStock: number | null = null;
  /**
   * Written by both checkCanCrease, with the variant's figure, and isDoneCheckElement, with the
   * product's. After a redraw it holds the product's figure, so code that needs the variant's must
   * read chosenStock.
   */
  stock = -1;
  ready = false;
  /**
   * The remembered names hold what was tapped and feed the next selection. They stay separate from
   * it, so a preselected variant does not fill them.
   */
  rememberedDistributeName: string | null = null;
  rememberedElementName: string | null = null;
  rememberedSubName: string | null = null;
  /**
   * Null means no price is known; 0 is a valid price.
   */
  chosenPrice: number | null = null;
  image: string | null = null;
  /**
   * Null falls back to productStock, while a negative figure means unlimited stock for this
   * variant.
   */
  chosenStock: number | null = null;
  retailPrice: number | null = null;

  constructor(product: Product, options: OptionBuyOptions = {}) {
    this.product = product;
    this.role = roleOf(options.badge);
    this.allowSemiNegative = options.badge?.allowSemiNegative === true;
    this.preselected = options.distributesSelectedParam ?? null;
    this.initialQuantity = options.quantity ?? null;
    // Gives ready and stock their first values while the fields are still plain properties.
    this.redraw();
    // The sheet draws from these fields and redraws by itself when they change.
    makeAutoObservable<OptionBuyEngine, 'preselected' | 'initialQuantity'>(
      this,
      {
        product: observable.ref,
        selection: observable.ref,
        preselected: false,
        initialQuantity: false,
        role: false,
        allowSemiNegative: false,
      },
      { autoBind: true },
    );
  }

  // ---- reading the product ----------------------------------------------------------------------

  get tracksStock(): boolean {
    return this.product.checkInventory === true;
  }

  /**
   * Only the first group takes part in choosing and pricing.
   */
  get firstDistribute() {
    const list = this.product.distributes;
    return list && list.length > 0 ? list[0] : null;
  }

  get hasDistributes(): boolean {
    return this.firstDistribute !== null;
  }

  /**
   * The group's label decides this, not whether its values carry second-level entries.
   */
  get hasSecondLevel(): boolean {
    const label = this.firstDistribute?.subElementDistributeName;
    return label !== null && label !== undefined && label !== '';
  }

  /**
   * Null means no discount at all, while a discount without a value counts as 0 percent and still
   * yields a discount line.
   */
  get discountPercent(): number | null {
    const d = this.product.productDiscount;
    return d ? (d.value ?? 0) : null;
  }

  private get stepsApply(): boolean {
    return this.product.isProductRetailStep === true && this.role === 'customer';
  }

  private get firstImage(): string | null {
    const images = this.product.images;
    return images?.[0]?.imageUrl ?? null;
  }

  private findElement(name: string | null) {
    return this.firstDistribute?.elementDistributes?.find((e) => e.name === name) ?? null;
  }

  /** The second-level values to offer: those of the chosen value, else of the first one. */
  get subElementChoices() {
    const d = this.firstDistribute;
    if (!d || !this.hasSecondLevel) return [];
    // When only a second-level value was tapped, the selection's value is null and the remembered
    // name is tried instead.
    const chosen = this.findElement(this.selection[0]?.value ?? this.rememberedElementName);
    const source = chosen ?? d.elementDistributes?.[0] ?? null;
    return source?.subElementDistributes ?? [];
  }

  // ---- loading ----------------------------------------------------------------------------------

  startLoad(): void {
    this.loading = true;
    this.loadError = null;
    this.redraw();
  }

  /** Applies the freshly loaded product. */
  applyLoaded(product: Product): void {
    // Must come first, since the getters and rules below all read the current product.
    this.product = product;
    this.stock = unlimitedIfMissing(product.mainStock);
    // The preselected variant is priced first, then the opened line's quantity and the product's
    // stock apply: a step price follows the quantity at the next tap. The remembered names stay
    // absent, so the first chip tap starts a new choice.
    if (this.preselected && this.preselected.length > 0) {
      this.selection = [...this.preselected];
      this.checkItemPriceCurrent();
    }
    // Replaces the quantity of 1 that the preselected variant was priced at; a starting quantity
    // below 1 is raised to 1.
    if (this.initialQuantity !== null) this.quantity = Math.max(1, this.initialQuantity);
    this.quantityText = String(this.quantity);
    const withDistribute = product.quantityInStockWithDistribute;
    const plain = product.quantityInStock;
    // The with-distribute figure counts only above 0, whereas a plain figure of 0 is kept as sold
    // out. For example, 0 and 9 give 9, 0 and 0 give 0, and two missing figures give -1.
    this.productStock =
      withDistribute !== null && withDistribute > 0 ? withDistribute : plain !== null && plain >= 0 ? plain : -1;
    // Needs both the quantity and productStock set above, because the limits of the plus and minus
    // buttons depend on them.
    this.checkCanCrease();
    this.loading = false;
    this.loadError = null;
    this.redraw();
  }

  loadFailed(message: string): void {
    this.loadError = message;
    this.redraw();
  }

  // ---- rules --------------------------------------------------------------------------------------

  checkCanCrease(): void {
    // The variant's figure wins over the product's, even when it is negative and therefore
    // unlimited.
    const s = unlimitedIfMissing(this.chosenStock ?? this.productStock);
    this.stock = s;
    if (this.tracksStock && s === 0) this.message = SOLD_OUT;
    this.canDecrease = this.quantity !== 1;
    // With 3 in stock, a quantity of 2 can still grow, since 3 <= 3, but a quantity of 3 cannot.
    this.canIncrease = this.quantity + 1 <= s || s === -1;
  }

  checkItemPriceCurrent(): void {
    // Clears the earlier message first; checkCanCrease at the end may set the sold-out text again.
    this.message = '';
    const discount = this.product.productDiscount;
    const v = this.discountPercent;
    // Fallback price for a selection that matches no variant. An existing chosen price is reused
    // as it is, so it is not discounted a second time.
    const p = this.chosenPrice ?? (discount ? discount.discountPrice : this.product.price);
    const r = this.selection[0];
    // Without a group or a choice the method stops before updating the button limits, which is why
    // minus and tracked plus also call checkCanCrease themselves.
    if (!this.hasDistributes || r === undefined) return;
    const e = this.findElement(r.value);
    if (r.subElementDistributes === null || r.subElementDistributes === undefined) {
      if (!e) {
        this.chosenPrice = p;
        this.chosenStock = this.productStock;
      } else {
        // Price and retail price are read afresh from the product on each run, so the discount
        // that follows never compounds.
        this.chosenStock = e.quantityInStock;
        this.chosenPrice = e.price;
        this.retailPrice = e.priceBeforeOverride;
        this.applyDiscount(v);
      }
    } else {
      const s = e?.subElementDistributes?.find((x) => x.name === r.subElementDistributes) ?? null;
      if (!e || !s) {
        this.chosenStock = this.productStock;
        this.chosenPrice = p;
      } else {
        this.chosenPrice = s.price;
        this.chosenStock = s.quantityInStock;
        this.retailPrice = s.priceBeforeOverride;
        // The step price replaces the variant's price before the discount: a 90000 step at 10
        // percent off becomes 81000. The retail price is not stepped.
        if (this.stepsApply) this.chosenPrice = stepPrice(this.quantity, s.price, this.product.productRetailSteps);
        this.applyDiscount(v);
      }
    }
    if (e) this.image = e.imageUrl ?? this.firstImage ?? '';
    this.checkCanCrease();
  }

  private applyDiscount(v: number | null): void {
    if (v === null) return;
    // Without a price to discount, a retail price must not remain on its own.
    if (this.chosenPrice === null) {
      this.retailPrice = null;
      return;
    }
    this.chosenPrice = reduceBy(this.chosenPrice, v);
    if (this.retailPrice !== null) this.retailPrice = reduceBy(this.retailPrice, v);
  }

  /**
   * Prices one end of the product's range at the current quantity: step first, then discount. A
   * missing price counts as 0.
   */
  checkMinMaxPrice(price: number | null | undefined): number {
    let x = price ?? 0;
    if (this.stepsApply) x = stepPrice(this.quantity, x, this.product.productRetailSteps) ?? 0;
    const v = this.discountPercent;
    return v === null ? x : reduceBy(x, v);
  }

  /**
   * Despite returning a boolean, this also writes stock and may set the sold-out message. A
   * with-distribute figure of 0 or null falls back to the main stock, and a tracked 0 makes the
   * product not ready whatever is chosen.
   */
  isDoneCheckElement(): boolean {
    const withDistribute = this.product.quantityInStockWithDistribute;
    const s =
      withDistribute !== null && withDistribute !== 0
        ? unlimitedIfMissing(withDistribute)
        : unlimitedIfMissing(this.product.mainStock);
    this.stock = s;
    if (this.tracksStock && s === 0) {
      this.message = SOLD_OUT;
      return false;
    }
    if (!this.hasDistributes) return true;
    const r = this.selection[0];
    if (r === undefined) return false;
    // The second level is required only when the group has one, so a first-level value alone is
    // not ready here.
    if (this.hasSecondLevel) return r.name !== null && r.value !== null && r.subElementDistributes !== null;
    return r.name !== null && r.value !== null;
  }

  isChecked(distributeName: string | null, elementName: string | null): boolean {
    return this.selection.some((r) => r.name === distributeName) && this.selection.some((r) => r.value === elementName);
  }

  isCheckedSub(subName: string | null): boolean {
    return this.selection.some((r) => r.subElementDistributes === subName);
  }

  /**
   * Builds the single selection entry from the remembered names, so they must be set before the
   * call and pricing must follow it. A new choice starts again at quantity 1, which also decides
   * its step price.
   */
  onCheckElementDistribute(): void {
    this.quantity = 1;
    this.quantityText = '1';
    this.selection = [
      {
        name: this.rememberedDistributeName,
        value: this.rememberedElementName,
        subElementDistributes: this.rememberedSubName,
      },
    ];
  }

  /** Draw-time step: the readiness test, which also sets the stock in force. */
  redraw(): void {
    this.ready = this.isDoneCheckElement();
  }

  // ---- taps ---------------------------------------------------------------------------------------

  tapElement(elementName: string | null): void {
    this.rememberedDistributeName = this.firstDistribute?.name ?? null;
    this.rememberedElementName = elementName;
    // A second-level value the new value does not offer would name a variant that does not exist.
    if (this.rememberedSubName !== null) {
      // Going from Đỏ with S to a value offering only XL clears S; a second-level name that both
      // values offer is kept.
      const subs = this.findElement(elementName)?.subElementDistributes ?? [];
      if (!subs.some((s) => s.name === this.rememberedSubName)) this.rememberedSubName = null;
    }
    this.onCheckElementDistribute();
    this.checkItemPriceCurrent();
    this.redraw();
  }

  /**
   * Leaves the first level alone. If no value was tapped before, name and value stay null and
   * confirmation asks for the group.
   */
  tapSubElement(subName: string | null): void {
    this.rememberedSubName = subName;
    this.onCheckElementDistribute();
    this.checkItemPriceCurrent();
    this.redraw();
  }

  minus(): void {
    if (this.quantity > 1) {
      this.quantity -= 1;
      this.quantityText = String(this.quantity);
    }
    this.message = '';
    this.checkCanCrease();
    // Reprices because the lower quantity can fall in another step, as when 5 drops to 4.
    this.checkItemPriceCurrent();
    this.redraw();
  }

  plus(): void {
    if (this.tracksStock) {
      // Uses the limit computed by the last check, so it has to be refreshed after the quantity
      // changes. Untracked products skip the limit entirely.
      if (this.canIncrease) {
        this.quantity += 1;
        this.quantityText = String(this.quantity);
      }
      this.checkCanCrease();
    } else {
      this.quantity += 1;
      this.quantityText = String(this.quantity);
    }
    this.checkItemPriceCurrent();
    this.redraw();
  }

  /** Every change of the quantity input. Returns true when the keyboard should close. */
  typeQuantity(text: string): boolean {
    this.quantityText = text;
    const n = parseWhole(text);
    let closeKeyboard = false;
    // The quantity never drops below 1: a typed 0 must not reach the cart.
    if (this.allowSemiNegative) {
      // No stock ceiling applies here; text that is not a whole number leaves the quantity as it
      // was.
      if (n !== null) this.quantity = Math.max(1, n);
    } else if (this.tracksStock) {
      const s = unlimitedIfMissing(this.chosenStock ?? this.productStock);
      if (s < 0) {
        if (n !== null) this.quantity = Math.max(1, n);
      } else if (text !== '' && text !== '0' && n !== null) {
        // A number equal to the stock takes the clamping path too: with 5 in stock, both 5 and 9
        // give 5, rewrite the input and close the keyboard.
        if (n < s) {
          this.quantity = Math.max(1, n);
        } else {
          this.quantity = Math.max(1, s);
          this.quantityText = String(s);
          closeKeyboard = true;
        }
      }
      // Refreshes the button limits for the typed quantity. The price is not recalculated here, so
      // a step price changes at the next tap.
      this.checkCanCrease();
    } else {
      // Unlike the tracked case, unreadable text resets the quantity to 1.
      this.quantity = n === null ? 1 : Math.max(1, n);
    }
    this.redraw();
    return closeKeyboard;
  }

  /** When the input loses focus it shows the quantity in force again. */
  settleQuantityText(): void {
    this.quantityText = String(this.quantity);
  }

  /** A confirmation; returns the purchase for the opener's callback, or null with a message set. */
  confirm(buyNow: boolean): OptionBuyPurchase | null {
    if (this.loading || this.loadError !== null) return null;
    // Tests the variant's own figure, since stock holds the product's after a redraw. This check
    // applies to semi-negative stores as well.
    if (this.tracksStock && (this.chosenStock ?? this.productStock) === 0) {
      this.message = SOLD_OUT;
      this.redraw();
      return null;
    }
    const result = this.onSubmitBuy(buyNow);
    this.redraw();
    return result;
  }

  onSubmitBuy(buyNow: boolean): OptionBuyPurchase | null {
    // Here semi-negative stores pass, while others are stopped when the product-level stock is 0.
    if (!this.allowSemiNegative && this.tracksStock && this.stock === 0) {
      this.message = SOLD_OUT;
      return null;
    }
    // Built only once a branch accepts the choice. The selection array is copied, so replacing
    // entries in the purchase's array does not alter the engine's.
    const purchase = (): OptionBuyPurchase => ({
      quantity: Math.max(1, this.quantity),
      product: this.product,
      selection: [...this.selection],
      buyNow,
    });
    if (!this.hasDistributes) return purchase();
    const d = this.firstDistribute!;
    const r = this.selection[0];
    if (r === undefined) {
      this.message = `${CHOOSE_PREFIX}${d.name ?? ''} `;
      return null;
    }
    const hasNameValue = r.name !== null && r.value !== null;
    if (!this.hasSecondLevel) {
      if (hasNameValue) return purchase();
      this.message = `${CHOOSE_PREFIX}${d.name ?? ''} `;
      return null;
    }
    if (hasNameValue && r.subElementDistributes !== null) return purchase();
    // Names the first missing level: the group while its name or value is null, otherwise the
    // second-level label.
    this.message = `${CHOOSE_PREFIX}${(hasNameValue ? d.subElementDistributeName : d.name) ?? ''} `;
    return null;
  }

  // ---- what the sheet shows ---------------------------------------------------------------------

  get complete(): boolean {
    // A variant without a price is never complete, even when every level has been chosen.
    return this.chosenPrice !== null && this.ready;
  }

  priceBlock(): PriceBlock {
    if (this.complete) {
      return {
        kind: 'chosen',
        amount: this.chosenPrice ?? 0,
        retail: this.role === 'agency' ? (this.retailPrice ?? 0) : null,
      };
    }
    const min = this.product.minPrice ?? 0;
    const max = this.product.maxPrice ?? 0;
    const discounted = this.product.productDiscount !== null && this.product.productDiscount !== undefined;
    // Equal ends of 0 are left for the contact case below; a minimum of 0 with a higher maximum
    // becomes a range.
    if (min === max && min !== 0) {
      return {
        kind: 'single',
        struck: discounted ? (this.product.price ?? 0) : null,
        amount: this.checkMinMaxPrice(min),
        retail: this.role === 'agency' ? this.checkMinMaxPrice(this.product.minPriceBeforeOverride) : null,
      };
    }
    if (min === 0 && max === 0) return { kind: 'contact' };
    return {
      kind: 'range',
      struck: discounted ? [min, max] : null,
      amounts: [this.checkMinMaxPrice(min), this.checkMinMaxPrice(max)],
    };
  }

  /**
   * Recovers the undiscounted price from the chosen one, so 96000 at 20 percent gives 96000 * 100
   * / 80 = 120000.
   */
  discountLine(): DiscountLine | null {
    const v = this.discountPercent;
    if (v === null) return null;
    // A 100 % discount has no undiscounted price to recompute from the chosen one.
    const struck = this.complete && v < 100 ? ((this.chosenPrice ?? 0) * 100) / (100 - v) : null;
    return { struck, percent: v };
  }

  /** The stock line's figure: null when there is none to show. */
  stockFigure(): number | null {
    if (!this.tracksStock) return null;
    // The null test keeps a variant stock of 0 visible. Until the choice is ready, the product's
    // figure is used.
    const figure = this.chosenStock !== null && this.ready ? this.chosenStock : this.productStock;
    return figure;
  }

  headerImage(): string | null {
    // Uses || so that an empty image also falls through to the product's first one.
    return this.image || this.firstImage || null;
  }
}

/**
 * Expects the engine's convention: 0 is sold out, any negative figure is unlimited, and 8 is shown
 * as '8'.
 */
export function stockText(figure: number): string {
  if (figure === 0) return 'hết hàng';
  if (figure < 0) return 'vô hạn';
  return String(figure);
}
