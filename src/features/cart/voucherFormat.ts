import { VumoDateUtils } from '#/core/VumoDateUtils';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { Voucher } from '#/model/promotion';
import { realText } from './cartFormat';

const money = (n: number | null | undefined) => VumoStringUtils.instance.convertToMoney(n ?? 0);

export interface VoucherTexts {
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
