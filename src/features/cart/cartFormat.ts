// Texts and rules the cart screen draws from the priced cart. The app computes no prices: every
// amount here comes from the server's cart.

import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { CartModel } from '#/model/cart';
import type { LineItem } from '#/model/order';
import type { Combo } from '#/model/promotion';

const money = (n: number | null | undefined) => VumoStringUtils.instance.convertToMoney(n ?? 0);

/** A real number written with its decimal part: 10 → "10.0", 12.5 → "12.5". */
export function realText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** A combo discount is a percentage when its type is 1, a money amount otherwise. */
const isPercentCombo = (combo: Pick<Combo, 'discountType'>): boolean => combo.discountType === 1;

/** The stock limit of a line's chosen variant, or null when the variant names none. */
function chosenStock(line: LineItem): number | null {
  const chosen = line.distributesSelected?.[0];
  if (!chosen) return null;
  const element = line.product?.distributes?.[0]?.elementDistributes?.find((e) => e.name === chosen.value);
  if (!element) return null;
  const sub = chosen.subElementDistributes;
  if (sub === null || sub === undefined) return element.stock ?? null;
  return element.subElementDistributes?.find((s) => s.name === sub)?.stock ?? null;
}

/** Whether the minus and plus controls of a line are offered at `quantity`. */
export function checkCanCrease(line: LineItem, quantity: number): { canDecrease: boolean; canIncrease: boolean } {
  const own = line.product?.quantityInStock;
  const stock = chosenStock(line) ?? (own === null || own === undefined || own < 0 ? -1 : own);
  const limited = line.product?.checkInventory === true && stock !== -1 && quantity + 1 > stock;
  return { canDecrease: quantity !== 1, canIncrease: !limited };
}

/** The discount percentage to show on a line, only when it gives a sound price before discount. */
function lineDiscount(line: LineItem): number | null {
  const v = line.product?.productDiscount?.value;
  return v !== null && v !== undefined && v > 0 && v < 100 ? v : null;
}

interface LineTexts {
  readonly name: string;
  readonly variant: string | null;
  readonly price: string;
  readonly before: string | null;
  readonly ribbon: string | null;
}

export function lineTexts(line: LineItem): LineTexts {
  const chosen = line.distributesSelected?.[0];
  const v = lineDiscount(line);
  const price = line.itemPrice ?? 0;
  return {
    name: line.product?.name ?? 'Không tên',
    variant: chosen ? `Phân loại: ${chosen.value ?? ''} ${chosen.subElementDistributes ?? ''}` : null,
    price: `đ${money(price)}`,
    before: v === null ? null : `đ${money((price * 100) / (100 - v))}`,
    ribbon: v === null ? null : `-${money(v)} %`,
  };
}

/**
 * The line's picture: the chosen element's own picture (the product's first when the element has
 * none); the product's first picture when no element of the first distribute was chosen.
 */
export function lineImage(line: LineItem): string {
  const first = line.product?.images?.[0]?.imageUrl ?? '';
  const chosen = line.distributesSelected?.[0];
  const elements = line.product?.distributes?.[0]?.elementDistributes ?? [];
  const element = chosen ? elements.find((e) => e.name === chosen.value) : undefined;
  return element ? (element.imageUrl ?? first) : first;
}

/** The chosen-variant chip opens the option sheet only on an ordinary line, or where the server lets the variant be chosen. */
export function variantChipOpens(line: LineItem): boolean {
  return line.isBonus === false || line.allowsChooseDistribute === true;
}

/** The combo row's state line. */
export function comboRowText(combo: Combo, used: boolean, enough: boolean): { applied: boolean; text: string } {
  if (!(used && enough)) return { applied: false, text: 'Mua thêm để giảm giá !' };
  const value = combo.valueDiscount ?? 0;
  return { applied: true, text: isPercentCombo(combo) ? `Đã giảm ${realText(value)}%` : `Đã giảm ${money(value)}₫` };
}

export interface DetailRow {
  readonly key: string;
  readonly label: string;
  readonly amount: string;
}

/** The rows of the price breakdown sheet. */
export function orderDetailRows(
  cart: CartModel,
  balances: {
    useCollaboratorBalance: boolean;
    collaboratorBalanceUsed: number;
    useAgencyBalance: boolean;
    agencyBalanceUsed: number;
  },
): DetailRow[] {
  const minus = (n: number | null | undefined) => `- ${money(n)} đ`;
  const rows: DetailRow[] = [{ key: 'subtotal', label: 'Tạm tính', amount: `${money(cart.totalBeforeDiscount)} đ` }];
  const product = cart.productDiscountAmount ?? 0;
  const voucher = cart.voucherDiscountAmount ?? 0;
  const combo = cart.comboDiscountAmount ?? 0;
  const points = cart.bonusPointsAmountUsed ?? 0;
  if (product !== 0) rows.push({ key: 'product', label: 'Giảm giá Sản phẩm', amount: minus(product) });
  if (voucher !== 0) rows.push({ key: 'voucher', label: 'Giảm giá Voucher', amount: minus(voucher) });
  if (combo !== 0) rows.push({ key: 'combo', label: 'Giảm giá Combo', amount: minus(combo) });
  if (cart.isUsePoints === true) rows.push({ key: 'points', label: 'Giảm giá xu', amount: minus(points) });
  if (balances.useCollaboratorBalance)
    rows.push({
      key: 'collaborator',
      label: 'Sử dụng số dư cộng tác viên',
      amount: minus(balances.collaboratorBalanceUsed),
    });
  if (balances.useAgencyBalance)
    rows.push({ key: 'agency', label: 'Sử dụng số dư đại lý', amount: minus(balances.agencyBalanceUsed) });
  rows.push({ key: 'discount', label: 'Tổng giảm', amount: minus(product + voucher + combo + points) });
  return rows;
}

export const totalText = (cart: CartModel) => `${money(cart.totalAfterDiscount)} đ`;
export const promotionText = (cart: CartModel) =>
  `Khuyến mãi: ${money((cart.totalBeforeDiscount ?? 0) - (cart.totalAfterDiscount ?? 0))} đ`;
export { money as moneyText };
