// Texts the confirmation screen draws. Every amount comes from the server's priced cart; these
// only write them.

import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { CartModel } from '#/model/cart';
import type { InfoAddressCustomer } from '#/model/customer';
import type { LineItem, ShipmentMethod } from '#/model/order';

/**
 * An absent amount is written like 0, so a row that is drawn has a number; 500000 comes out as
 * `500.000`.
 */
export const money = (n: number | null | undefined): string => VumoStringUtils.instance.convertToMoney(n ?? 0);

/** The receiving address card's four lines, each absent part named. */
export function addressCardLines(a: InfoAddressCustomer): readonly [string, string, string, string] {
  // Only null or undefined brings up a placeholder; an empty text is drawn as it is.
  return [
    `${a.name ?? 'Chưa có tên'}  | ${a.phone ?? 'Chưa có số điện thoại'}`,
    a.email ?? 'Chưa có Email',
    a.addressDetail ?? 'Chưa có địa chỉ chi tiết',
    `${a.wardsName ?? 'Chưa có Phường/Xã'}, ${a.districtName ?? 'Chưa có Quận/Huyện'}, ${a.provinceName ?? 'Chưa có Tỉnh/Thành phố'}`,
  ];
}

/** "Phân loại: " and the line's first chosen variant, or null when it has none. */
export function variantText(line: LineItem): string | null {
  // A missing list and an empty one both give undefined here, and so null for the caller.
  const first = line.distributesSelected?.[0];
  if (!first) return null;
  const sub = first.subElementDistributes;
  // `Xanh` with `S` gives `Phân loại: Xanh, S`. Without a sub-variant the comma is left out, but
  // the blank stays at the end.
  return `Phân loại: ${first.value ?? ''}${sub !== null && sub !== undefined ? ',' : ''} ${sub ?? ''}`;
}

export function shipmentKindText(option: ShipmentMethod): string {
  // Type 0 alone is the "nhanh" kind; 1, null and other values fall to "siêu tốc".
  return option.shipType === 0 ? 'Vận chuyển nhanh' : 'Vận chuyển siêu tốc';
}

export function shipmentNameText(option: ShipmentMethod): string {
  return `${option.name ?? 'Chưa chọn đơn vị vẩn chuyển'} (Tạm tính)`;
}

/**
 * `amount` is finished text with its sign, not a number to add up. No key occurs twice in one
 * list.
 */
interface SummaryRow {
  readonly key: string;
  readonly label: string;
  readonly amount: string;
}

/** The price summary, line by line; a divider follows the row keyed "divider". */
export function summaryRows(cart: CartModel, shippingFee: number | null | undefined, isAgency: boolean): SummaryRow[] {
  const rows: SummaryRow[] = [{ key: 'before', label: 'Tạm tính :', amount: money(cart.totalBeforeDiscount) }];
  // Adds nothing for null, undefined or 0; 50000 becomes `- 50.000`. Rows are appended, so the
  // order of the calls below is the order of the summary.
  const minus = (key: string, label: string, n: number | null | undefined) => {
    if ((n ?? 0) !== 0) rows.push({ key, label, amount: `- ${money(n)}` });
  };
  minus('product', 'Giảm giá sản phẩm :', cart.productDiscountAmount);
  minus('combo', 'Giảm giá combo :', cart.comboDiscountAmount);
  minus('voucher', 'Giảm giá voucher :', cart.voucherDiscountAmount);
  // Goes by the flag and not by the amount, so it cannot use `minus`: a missing flag with nothing
  // used shows `- 0`.
  if (cart.isUsePoints !== false)
    rows.push({ key: 'points', label: 'Giảm giá Xu :', amount: `- ${money(cart.bonusPointsAmountUsed)}` });
  rows.push({ key: 'divider', label: '', amount: '' });
  rows.push({ key: 'after', label: 'Tổng tiền hàng :', amount: money(cart.totalAfterDiscount) });
  // Hidden at 0 like the discounts, but written without a sign.
  if ((cart.vat ?? 0) !== 0) rows.push({ key: 'vat', label: 'VAT :', amount: money(cart.vat) });
  // The fee is the caller's argument, not a cart field; an absent one shows `+ 0`.
  rows.push({ key: 'shipping', label: 'Tổng tiền vận chuyển :', amount: `+ ${money(shippingFee)}` });
  minus('ship-discount', 'Giảm giá vận chuyển:', cart.shipDiscountAmount);
  if (isAgency)
    rows.push({
      key: 'commission',
      label: 'Tiền hoa hồng đặt hộ :',
      amount: `+ ${money(cart.totalCommissionOrderForCustomer)}`,
    });
  // Taken from the cart as priced. Adding up the rows instead could disagree with what the server
  // charges.
  rows.push({ key: 'final', label: 'Tổng thanh toán :', amount: money(cart.totalFinal) });
  return rows;
}
