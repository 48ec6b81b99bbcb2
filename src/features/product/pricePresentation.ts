// How the product page writes a product's prices for the viewer's role: the main price row, the
// collaborator's commission, the agency's retail price and its referral commission. Pure: the
// screens draw what these return.

import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { Product } from '#/model/product';

const money = (x: number): string => VumoStringUtils.convertToMoney(x);
/** The sign-first form: "₫150.000". */
const signFirst = (x: number): string => `₫${money(x)}`;
/** The amount-first form: "150.000₫". */
const amountFirst = (x: number): string => `${money(x)}₫`;

/** The viewer's partner roles, read from the badge record (1 = active). */
export interface PriceRole {
  readonly collaborator: boolean;
  readonly agency: boolean;
}

export function priceRole(badge: {
  readonly statusCollaborator: number | null;
  readonly statusAgency: number | null;
}): PriceRole {
  return { collaborator: badge.statusCollaborator === 1, agency: badge.statusAgency === 1 };
}

export const isPartner = (role: PriceRole): boolean => role.collaborator || role.agency;

function hasDiscount(p: Product): boolean {
  return p.productDiscount !== null && p.productDiscount !== undefined;
}

/** The price less the running discount; no rounding (amounts are rounded when written). */
export function checkMinMaxPrice(p: Product, price: number | null | undefined): number {
  const x = price ?? 0;
  if (!hasDiscount(p)) return x;
  const v = p.productDiscount?.value ?? 0;
  return x - (x * v) / 100;
}

/** "-50%": the running discount's percentage (0 without one). */
export function discountText(p: Product): string {
  return `-${money(p.productDiscount?.value ?? 0)}%`;
}

/** A real number in its shortest form with at least one decimal: 10 reads "10.0". */
export function realText(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/**
 * The main price row. `layouts` is the form of layouts 1 to 5 (struck prices sign first);
 * `block` is the price block's form (the struck single price and the struck lower bound amount
 * first).
 */
export type MainPriceRow =
  | { readonly kind: 'contact' }
  | { readonly kind: 'single'; readonly price: number }
  | { readonly kind: 'singleDiscount'; readonly price: number; readonly struck: string; readonly discount: string }
  | { readonly kind: 'range'; readonly min: number; readonly max: number }
  | {
      readonly kind: 'rangeDiscount';
      readonly min: number;
      readonly max: number;
      readonly struckMin: string;
      readonly struckMax: string;
      readonly discount: string;
    };

export function mainPriceRow(p: Product, form: 'layouts' | 'block' = 'layouts'): MainPriceRow {
  const min = p.minPrice ?? 0;
  const max = p.maxPrice ?? 0;
  if (min === max) {
    if (max === 0) return { kind: 'contact' };
    if (!hasDiscount(p)) return { kind: 'single', price: max };
    return {
      kind: 'singleDiscount',
      price: p.productDiscount?.discountPrice ?? 0,
      struck: form === 'block' ? amountFirst(max) : signFirst(max),
      discount: discountText(p),
    };
  }
  const range = { min: checkMinMaxPrice(p, min), max: checkMinMaxPrice(p, max) };
  if (!hasDiscount(p)) return { kind: 'range', ...range };
  return {
    kind: 'rangeDiscount',
    ...range,
    struckMin: form === 'block' ? amountFirst(min) : signFirst(min),
    struckMax: signFirst(max),
    discount: discountText(p),
  };
}

/** The texts of one role line, drawn one after another (e.g. "₫10.000", "-", "₫20.000"). */
type PriceParts = readonly string[];

/**
 * The collaborator's commission (`moneyRose`). `singleSign` is how the one-price percentage
 * form starts: "đ " in most layouts, "₫" in layout 2.
 */
export function moneyRose(p: Product, singleSign: 'đ ' | '₫' = 'đ '): PriceParts {
  const type = p.typeShareCollaboratorNumber;
  // An absent share type is the fixed-amount form, as the platform defines it.
  if (type !== 0) return [signFirst(p.moneyAmountCollaborator ?? 0)];
  const pc = p.percentCollaborator ?? 0;
  const share = (x: number | null | undefined) => (checkMinMaxPrice(p, x) * pc) / 100;
  const min = p.minPrice ?? 0;
  const max = p.maxPrice ?? 0;
  if (min === max) return [`${singleSign}${money(share(min))}`];
  return [signFirst(share(min)), '-', signFirst(share(max))];
}

/** The agency's retail price: the before-override prices, discounted. */
export function retailPrice(p: Product): PriceParts {
  const lo = p.minPriceBeforeOverride ?? 0;
  const hi = p.maxPriceBeforeOverride ?? 0;
  if (lo === hi) return [signFirst(checkMinMaxPrice(p, lo))];
  return [signFirst(checkMinMaxPrice(p, lo)), '-', signFirst(checkMinMaxPrice(p, hi))];
}

/** The agency's referral commission, or null when the product pays none. */
export function referralCommission(p: Product): PriceParts | null {
  const pa = p.percentAgency ?? 0;
  if (!(pa > 0)) return null;
  const share = (x: number | null | undefined) => (checkMinMaxPrice(p, x) * pa) / 100;
  const lo = p.minPriceBeforeOverride ?? 0;
  const hi = p.maxPriceBeforeOverride ?? 0;
  if (lo === hi) return [signFirst(share(lo))];
  return [signFirst(share(lo)), '-', signFirst(share(hi))];
}

type RoleLineKind = 'commission' | 'retail' | 'referral';

export interface RoleLine {
  readonly kind: RoleLineKind;
  readonly parts: PriceParts;
  readonly label: string;
}

const ROLE_LABELS: Readonly<Record<RoleLineKind, string>> = {
  commission: ' (Hoa hồng)',
  retail: ' (Giá bán lẻ)',
  referral: ' (Hoa hồng giới thiệu)',
};

/** The lines under the main price row, in order; none for an ordinary customer. */
export function roleLines(
  p: Product,
  role: PriceRole,
  options: { readonly singleSign?: 'đ ' | '₫'; readonly retailLabel?: string } = {},
): RoleLine[] {
  const lines: RoleLine[] = [];
  if (role.collaborator)
    lines.push({ kind: 'commission', parts: moneyRose(p, options.singleSign), label: ROLE_LABELS.commission });
  if (role.agency) {
    lines.push({ kind: 'retail', parts: retailPrice(p), label: options.retailLabel ?? ROLE_LABELS.retail });
    const referral = referralCommission(p);
    if (referral) lines.push({ kind: 'referral', parts: referral, label: ROLE_LABELS.referral });
  }
  return lines;
}

/** A quantity step's unit price: "150,000đ/Sản phẩm". */
export function stepPriceText(price: number | null | undefined): string {
  return `${VumoStringUtils.convertToUnit(price ?? 0)}đ/Sản phẩm`;
}

/** The combo's discount after "Combo giảm ": a percentage as a real, else an amount of money. */
export function comboDiscount(
  type: number | null,
  value: number,
): { readonly percent: string } | { readonly amount: number } {
  return type === 1 ? { percent: `${realText(value)}%` } : { amount: value };
}
