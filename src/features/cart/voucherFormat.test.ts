/*
 * Checks the texts of the voucher detail page against vouchers that differ in a few fields from
 * one valid base. The first table covers the badge, offer, limit and scope lines, the second the
 * full list of conditions, and a last test the validity period. All of them go through
 * voucherDetailTexts, which takes its badge and scope from the card's texts.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '#/model/product';
import { Voucher } from '#/model/promotion';
import { VumoDate } from '#/model/VumoDate';
import { voucherDetailTexts } from './voucherFormat';

/**
 * The month counts from 1 here, unlike in a JavaScript Date: 12 comes out as December in the
 * expected texts.
 */
const start = VumoDate.local(2026, 12, 1, 8, 0);
const end = VumoDate.local(2026, 12, 31, 23, 59);
/**
 * init is spread last, so a case can override the defaults, also with null to take the start or
 * end away.
 */
const v = (init: Partial<Voucher>) => Voucher.create({ code: 'GIAM15', startTime: start, endTime: end, ...init });
const named = (...names: string[]) => names.map((name, i) => Product.create({ id: i + 1, name }));

describe('voucher detail texts', () => {
  // toMatchObject compares only the fields a row lists, so each row names just what it is about.
  // For free shipping the limit comes from shipDiscountValue, where 0 means no ceiling; for other
  // vouchers it appears only when setLimitValueDiscount is true. A percentage keeps one decimal,
  // so 15 reads 15.0, while money is grouped, so 50000 reads 50.000.
  it.each([
    [
      'free shipping without a ceiling: the badge and the limit line, no offer',
      v({ discountFor: 1, shipDiscountValue: 0 }),
      { badge: 'Miễn phí vận chuyển', offer: null, limit: 'Miễn phí vận chuyển' },
    ],
    [
      'free shipping up to 20000',
      v({ discountFor: 1, shipDiscountValue: 20000 }),
      { offer: null, limit: 'Giới hạn giảm 20.000đ.' },
    ],
    [
      'a percentage for listed products',
      v({ discountType: 1, valueDiscount: 15, voucherType: 1, products: named('Áo thun', 'Quần jean') }),
      {
        badge: 'Mã: GIAM15 giảm 15.0 %',
        offer: 'Giảm 15.0 % cho các sản phẩm sau:',
        scope: 'Giảm giá cho các sản phẩm sau:',
      },
    ],
    [
      'a percentage for everything',
      v({ discountType: 1, valueDiscount: 12.5 }),
      { offer: 'Giảm 12.5 % cho toàn bộ các sản phẩm' },
    ],
    [
      'money for everything, without limits',
      v({ discountType: 0, valueDiscount: 50000, setLimitValueDiscount: false, setLimitTotal: false }),
      { offer: 'Giảm 50.000đ cho toàn bộ các sản phẩm', limit: null, scope: 'Giảm giá cho toàn bộ các sản phẩm' },
    ],
    [
      'money for listed products',
      v({ discountType: 0, valueDiscount: 50000, voucherType: 1 }),
      { offer: 'Giảm 50.000đ cho các sản phẩm sau:' },
    ],
    [
      'a ceiling on the discount',
      v({ discountType: 1, valueDiscount: 10, setLimitValueDiscount: true, maxValueDiscount: 30000 }),
      { limit: 'Giới hạn giảm 30.000đ.' },
    ],
  ])('%s', (_name, voucher, expected) => expect(voucherDetailTexts(voucher)).toMatchObject(expected));

  // toEqual compares whole arrays, so a missing, extra or misplaced line fails. The expiry line
  // closes the list in each case, even when nothing else is limited, and a null product list still
  // leaves the heading above it.
  it.each([
    [
      'money, nothing limited',
      v({ discountType: 0, valueDiscount: 50000 }),
      ['HSD: 01-12-2026 08:00 - 31-12-2026 23:59.'],
    ],
    [
      'every condition, listed products in their order',
      v({
        setLimitAmount: true,
        amount: 100,
        voucherType: 1,
        products: named('Áo thun', 'Quần jean'),
        setLimitTotal: true,
        valueLimitTotal: 300000,
      }),
      [
        'Số lượng giới hạn: 100.',
        'Chỉ áp dụng cho các sản phẩm sau: ',
        'Áo thun.',
        'Quần jean.',
        'Giá trị tổng đơn hàng tối thiểu: 300.000đ.',
        'HSD: 01-12-2026 08:00 - 31-12-2026 23:59.',
      ],
    ],
    [
      'listed products but none in the record',
      v({ voucherType: 1, products: null }),
      ['Chỉ áp dụng cho các sản phẩm sau: ', 'HSD: 01-12-2026 08:00 - 31-12-2026 23:59.'],
    ],
    ['no end time', v({ endTime: null }), ['HSD: Không giới hạn.']],
  ])('conditions: %s', (_name, voucher, lines) => expect(voucherDetailTexts(voucher).conditions).toEqual(lines));

  it('the period needs both ends', () => {
    expect(voucherDetailTexts(v({})).period).toBe('01-12-2026 08:00 - 31-12-2026 23:59');
    // One missing end is enough for null; the page never gets half a period.
    expect(voucherDetailTexts(v({ startTime: null })).period).toBeNull();
  });
});
