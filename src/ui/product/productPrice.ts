import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { Product } from '#/model/product';

// The price texts every product card shows, in one place.

const CONTACT = 'Liên hệ';
const DONG = '₫';

const money = (x: number): string => VumoStringUtils.convertToMoney(x);

/** The discount percent of a product, 0 when it has none or the value is missing. */
function discountPercent(p: Product): number {
  return p.productDiscount?.value ?? 0;
}

function hasDiscount(p: Product): boolean {
  return p.productDiscount !== null && p.productDiscount !== undefined;
}

/** x less the product's running discount. */
function lessDiscount(p: Product, x: number): number {
  if (!hasDiscount(p)) return x;
  const v = discountPercent(p);
  return x - (x * v) / 100;
}

/** The viewer's partner roles, as the cards read them from the badge record. */
export interface ViewerRole {
  readonly collaborator: boolean;
  readonly agency: boolean;
}

const GUEST_ROLE: ViewerRole = { collaborator: false, agency: false };
const COLLABORATOR_ROLE: ViewerRole = { collaborator: true, agency: false };
const AGENCY_ROLE: ViewerRole = { collaborator: false, agency: true };
const BOTH_ROLES: ViewerRole = { collaborator: true, agency: true };

export function roleFromBadge(
  badge: { readonly statusCollaborator: number | null; readonly statusAgency: number | null } | null,
): ViewerRole {
  const collaborator = badge?.statusCollaborator === 1;
  const agency = badge?.statusAgency === 1;
  // One object per role, so cards given the role are not drawn again for an equal one.
  if (collaborator) return agency ? BOTH_ROLES : COLLABORATOR_ROLE;
  return agency ? AGENCY_ROLE : GUEST_ROLE;
}

/** The price line. */
export function textMoney(p: Product): string {
  const min = p.minPrice ?? 0;
  if (min === 0) return CONTACT;
  return money(lessDiscount(p, min)) + DONG;
}

/** The collaborator's commission: a share of the price, or a fixed amount. */
export function priceRose(p: Product): string {
  const amount =
    p.typeShareCollaboratorNumber === 0
      ? (lessDiscount(p, p.minPrice ?? 0) * (p.percentCollaborator ?? 0)) / 100
      : (p.moneyAmountCollaborator ?? 0);
  return money(amount) + DONG;
}

/** The agency's retail price. */
export function textMoneyAgency(p: Product): string {
  const before = p.minPriceBeforeOverride ?? 0;
  if (before === 0) return CONTACT;
  return money(lessDiscount(p, before)) + DONG;
}

interface DiscountLine {
  readonly text: string;
  readonly struck: boolean;
}

/**
 * The struck-through price before the discount, for a product with a discount. The three-way
 * form reads the price when there is no shown price; the single form always uses the shown one.
 */
export function discountLine(p: Product, form: 'threeWay' | 'single'): DiscountLine | null {
  if (!hasDiscount(p)) return null;
  if (form === 'single') {
    const min = p.minPrice ?? 0;
    return { text: `${money(min)}${DONG} - ${money(discountPercent(p))}%`, struck: min !== 0 };
  }
  return referenceLine(p);
}

/**
 * The three-way reference line, also without a discount (then "- 0%"): the shown price, else the
 * price, else "Giảm"; struck through unless the price is 0.
 */
export function referenceLine(p: Product): DiscountLine {
  const v = money(discountPercent(p));
  const min = p.minPrice ?? 0;
  const price = p.price ?? 0;
  if (min !== 0) return { text: `${money(min)}${DONG} - ${v}%`, struck: price !== 0 };
  if (price === 0) return { text: `Giảm - ${v}%`, struck: false };
  return { text: `${money(price)}${DONG} - ${v}%`, struck: true };
}

/** The collaborator's share of the shown price after the discount, by percent only. */
export function percentCommission(p: Product): string {
  return money((lessDiscount(p, p.minPrice ?? 0) * (p.percentCollaborator ?? 0)) / 100) + DONG;
}

/** The discount percent as the ribbons write it, e.g. "10%". */
export function percentText(p: Product): string {
  return `${money(discountPercent(p))}%`;
}

/** The discount mark's text, e.g. "-10%". */
export function discountMark(p: Product): string {
  return `-${money(discountPercent(p))}%`;
}

/** The sale card's own price rule. */
export function salePrice(p: Product): string {
  const min = p.minPrice ?? 0;
  if (min !== 0) return money(lessDiscount(p, min)) + DONG;
  if (!hasDiscount(p)) {
    const price = p.price ?? 0;
    return price === 0 ? CONTACT : money(price) + DONG;
  }
  const dp = p.productDiscount?.discountPrice ?? 0;
  return dp === 0 ? CONTACT : money(dp) + DONG;
}

/** Default card height when the list gives none. */
export function defaultCardHeight(role: ViewerRole): number {
  return role.collaborator || role.agency ? 320 : 295;
}

/** Row height the catalogue and see-all lists pass, from the customer record. */
export function listCardHeight(customer: {
  readonly isCollaborator: boolean | null;
  readonly isAgency: boolean | null;
}): number {
  return customer.isCollaborator === true || customer.isAgency === true ? 330 : 300;
}
