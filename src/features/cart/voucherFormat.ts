import { VumoDateUtils } from '#/core/VumoDateUtils';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { Voucher } from '#/model/promotion';
import { realText } from './cartFormat';

const money = (n: number | null | undefined) => VumoStringUtils.instance.convertToMoney(n ?? 0);

interface VoucherTexts {
  readonly badge: string;
  readonly remaining: string;
  readonly max: string | null;
  readonly scope: string;
  readonly expiry: string;
}

/** What a voucher card says. */
export function voucherTexts(v: Voucher): VoucherTexts {
  const code = v.code ?? '';
  const value = v.valueDiscount ?? 0;
  const badge =
    v.discountFor === 1
      ? 'Miễn phí vận chuyển'
      : v.discountType === 1
        ? `Mã: ${code} giảm ${realText(value)} %`
        : `Mã: ${code} giảm ${money(value)}đ`;
  const ship = v.shipDiscountValue ?? 0;
  // A voucher without its amount never reads as a negative count.
  const left = Math.max(0, (v.amount ?? 0) - (v.used ?? 0));
  const end = v.endTime?.toDate();
  return {
    badge,
    remaining: `Còn lại ${left} mã`,
    max: ship !== 0 ? `Tối đa: ${money(ship)}` : null,
    scope: v.voucherType === 1 ? 'Giảm giá cho các sản phẩm sau:' : 'Giảm giá cho toàn bộ các sản phẩm',
    expiry: end ? `HSD: ${VumoDateUtils.instance.getDDMMYY(end)}` : 'HSD: Không giới hạn',
  };
}

/** A validity period: "dd-MM-yyyy HH:mm - dd-MM-yyyy HH:mm"; null without both ends. */
function periodText(v: Voucher): string | null {
  const start = v.startTime?.toDate();
  const end = v.endTime?.toDate();
  if (!start || !end) return null;
  const d = VumoDateUtils.instance;
  return `${d.getDDMMYY(start)} ${d.getHHMM(start)} - ${d.getDDMMYY(end)} ${d.getHHMM(end)}`;
}

interface VoucherDetailTexts {
  readonly badge: string;
  readonly scope: string;
  readonly expiry: string;
  /** The offer line; none for a free-shipping voucher. */
  readonly offer: string | null;
  /** The limit line under the offer, when the voucher has one. */
  readonly limit: string | null;
  /** "Có hiệu lực:"; null when the voucher lacks its start or end. */
  readonly period: string | null;
  /** The lines under "Điều kiện sử dụng:", in order. */
  readonly conditions: readonly string[];
}

/** What the voucher's detail page says. */
export function voucherDetailTexts(v: Voucher): VoucherDetailTexts {
  const listed = v.voucherType === 1;
  const freeShip = v.discountFor === 1;
  const value = v.valueDiscount ?? 0;
  const offer = freeShip
    ? null
    : v.discountType === 1
      ? `Giảm ${realText(value)}${listed ? ' % cho các sản phẩm sau:' : ' % cho toàn bộ các sản phẩm'}`
      : `Giảm ${money(value)}${listed ? 'đ cho các sản phẩm sau:' : 'đ cho toàn bộ các sản phẩm'}`;
  const ship = v.shipDiscountValue ?? 0;
  const limit = freeShip
    ? ship !== 0
      ? `Giới hạn giảm ${money(ship)}đ.`
      : 'Miễn phí vận chuyển'
    : v.setLimitValueDiscount === true
      ? `Giới hạn giảm ${money(v.maxValueDiscount)}đ.`
      : null;
  const period = periodText(v);
  const conditions: string[] = [];
  if (v.setLimitAmount === true) conditions.push(`Số lượng giới hạn: ${v.amount ?? 0}.`);
  if (listed) {
    conditions.push('Chỉ áp dụng cho các sản phẩm sau: ');
    for (const p of v.products ?? []) conditions.push(`${p.name ?? ''}.`);
  }
  if (v.setLimitTotal === true) conditions.push(`Giá trị tổng đơn hàng tối thiểu: ${money(v.valueLimitTotal)}đ.`);
  // Without both ends the period has no text: the expiry line says the voucher has no limit.
  conditions.push(period !== null ? `HSD: ${period}.` : 'HSD: Không giới hạn.');
  const cardTexts = voucherTexts(v);
  return { badge: cardTexts.badge, scope: cardTexts.scope, expiry: cardTexts.expiry, offer, limit, period, conditions };
}
