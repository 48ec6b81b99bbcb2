/*
 * Turns order data into display texts for the amounts, the receiving address, times and the
 * customer's note, and holds the cancel reasons with the rule for marking one. The functions keep
 * no state and return new values, so a caller can run them again whenever the order changes.
 * Missing amounts count as 0, while missing address parts get a Vietnamese fallback text. Totals
 * are taken from the order as they are and are not added up from the rows.
 */
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { InfoAddressCustomer } from '#/model/customer';
import type { Order } from '#/model/order';
import type { VumoDate } from '#/model/VumoDate';

// The texts of the order detail page, worked out from the order.

const m = (n: number | null | undefined) => VumoStringUtils.instance.convertToMoney(n ?? 0);

/**
 * The amount is already formatted, with its sign and currency mark, so it is not meant for
 * arithmetic. Only the final total sets strong.
 */
interface AmountRow {
  readonly id: string;
  readonly label: string;
  readonly amount: string;
  readonly strong?: boolean;
}

/**
 * Treats null and undefined like 0, so an absent vat and a vat of 0 both drop the row. A negative
 * amount would still count as non-zero.
 */
const nonZero = (n: number | null | undefined) => (n ?? 0) !== 0;

/** The amounts block, in order; a row that depends on its amount is left out when it is 0 or absent. */
export function amountRows(o: Order): AmountRow[] {
  // Array order is display order. The goods total, shipping and final rows appear even at 0, and
  // the commission row depends on isOrderForCustomer rather than on its amount. With only
  // productDiscountAmount 15000 set, the ids are before, shipping, product-discount, final.
  const rows: (AmountRow | null)[] = [
    { id: 'before', label: 'Tổng tiền hàng: ', amount: `₫${m(o.totalBeforeDiscount)}` },
    nonZero(o.vat) ? { id: 'vat', label: 'VAT: ', amount: `₫${m(o.vat)}` } : null,
    { id: 'shipping', label: 'Phí vận chuyển: ', amount: `+ ₫${m(o.totalShippingFee)}` },
    nonZero(o.shipDiscountAmount)
      ? { id: 'ship-discount', label: 'Miễn phí vận chuyển: ', amount: `- ₫${m(o.shipDiscountAmount)}` }
      : null,
    nonZero(o.productDiscountAmount)
      ? { id: 'product-discount', label: 'Giảm giá sản phẩm: ', amount: `- đ${m(o.productDiscountAmount)}` }
      : null,
    nonZero(o.comboDiscountAmount)
      ? { id: 'combo-discount', label: 'Giảm giá Combo: ', amount: `- đ${m(o.comboDiscountAmount)}` }
      : null,
    nonZero(o.voucherDiscountAmount)
      ? { id: 'voucher-discount', label: 'Giảm giá Voucher:', amount: `- ₫${m(o.voucherDiscountAmount)}` }
      : null,
    nonZero(o.bonusPointsAmountUsed)
      ? { id: 'points', label: 'Giảm giá Xu:', amount: `- ₫${m(o.bonusPointsAmountUsed)}` }
      : null,
    nonZero(o.balanceCollaboratorUsed)
      ? { id: 'collaborator-balance', label: 'Giảm giá Ví CTV:', amount: `- ₫${m(o.balanceCollaboratorUsed)}` }
      : null,
    nonZero(o.balanceAgencyUsed)
      ? { id: 'agency-balance', label: 'Giảm giá Ví đại lý:', amount: `- ₫${m(o.balanceAgencyUsed)}` }
      : null,
    o.isOrderForCustomer === true
      ? { id: 'order-for-customer', label: 'Hoa hồng đặt hộ: ', amount: `₫${m(o.totalCommissionOrderForCustomer)}` }
      : null,
    { id: 'final', label: 'Thành tiền: ', amount: `₫${m(o.totalFinal)}`, strong: true },
  ];
  return rows.filter((r): r is AmountRow => r !== null);
}

/** The receiving address lines; every missing part shows its fallback. */
export function addressLines(a: InfoAddressCustomer | null | undefined): {
  nameAndPhone: string;
  detail: string;
  /**
   * Ward, district and province joined by commas. With only the ward missing it reads "Chưa có
   * Phường/Xã, Quận 1, TP HCM".
   */
  place: string;
} {
  // Falls back only on null or undefined, so an empty string is kept and shows as blank. A null
  // address makes each a?.field undefined and therefore yields every fallback.
  const or = (v: string | null | undefined, fallback: string) => (v === null || v === undefined ? fallback : v);
  return {
    nameAndPhone: `${or(a?.name, 'Chưa có tên')}  | ${or(a?.phone, 'Chưa có số điện thoại')}`,
    detail: or(a?.addressDetail, 'Chưa có địa chỉ chi tiết'),
    place: [
      or(a?.wardsName, 'Chưa có Phường/Xã'),
      or(a?.districtName, 'Chưa có Quận/Huyện'),
      or(a?.provinceName, 'Chưa có Tỉnh/Thành phố'),
    ].join(', '),
  };
}

/** "dd-MM-yyyy HH:mm", empty without a time. */
export function dateTime(d: VumoDate | null | undefined): string {
  if (!d) return '';
  const date = d.toDate();
  const u = VumoDateUtils.instance;
  return `${u.getDDMMYY(date)} ${u.getHHMM(date)}`;
}

export { m as detailMoney };

/** The note the customer wrote with the order, null when there is none. */
export function customerNoteText(o: Order): string | null {
  const n = o.customerNote;
  if (n === null || n === undefined) return null;
  // A note that is not a string is shown as its JSON text, so a rendered value is text and not an
  // object.
  return typeof n === 'string' ? n : JSON.stringify(n);
}

export const CANCEL_REASONS: readonly string[] = [
  'Muốn thay đổi địa chỉ giao hàng',
  'Muốn nhập/thay đổi mã Voucher',
  'Muốn thay đổi sản phẩm trong đơn hàng(size, màu sắc, số lượng,...',
  'Thủ tục thanh toán quá rắc rối',
  'Tìm thấy giá rẻ hơn chỗ khác',
  'Đổi ý không muốn mua nữa',
];

/** All marks off, then the tapped row on unless it was the marked one. */
export function checkChooseReason(marks: readonly boolean[], wasChosen: boolean, index: number): boolean[] {
  // The old marks supply only the length. With six marks, index 4 and wasChosen false, just
  // position 4 becomes true; with wasChosen true, every position becomes false. At most one reason
  // is ever marked.
  return marks.map((_, i) => !wasChosen && i === index);
}
