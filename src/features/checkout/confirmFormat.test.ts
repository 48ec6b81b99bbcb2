/*
 * Pins the texts of the confirmation screen: which summary rows appear, how their amounts are
 * signed, and how a shipping option and a chosen variant are written. `priced` gives a cart with
 * zero discounts and points off, and a summary case overrides the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { CartModel } from '#/model/cart';
import { LineItem, ShipmentMethod } from '#/model/order';
import { DistributesSelected } from '#/model/product';
import { shipmentKindText, shipmentNameText, summaryRows, variantText } from './confirmFormat';

const priced = (over: Partial<CartModel> = {}) =>
  CartModel.create({
    totalBeforeDiscount: 500000,
    productDiscountAmount: 0,
    comboDiscountAmount: 0,
    totalAfterDiscount: 500000,
    voucherDiscountAmount: 0,
    totalFinal: 530000,
    isUsePoints: false,
    ...over,
  });

describe('the price summary', () => {
  // Six pairs are listed for five visible rows: the second is the divider, whose label and amount
  // are empty.
  it('with no discount, no VAT, no ship discount, points off, for a non-agency: exactly five rows and the divider', () => {
    expect(summaryRows(priced(), 30000, false).map((r) => [r.label, r.amount])).toEqual([
      ['Tạm tính :', '500.000'],
      ['', ''],
      ['Tổng tiền hàng :', '500.000'],
      ['Tổng tiền vận chuyển :', '+ 30.000'],
      ['Tổng thanh toán :', '530.000'],
    ]);
  });

  // Points are hidden by an explicit false only, so null still draws the line with `- 0`. VAT is
  // no discount and carries no minus.
  it.each([
    ['points missing: the points line shows, 0 when nothing was used', { isUsePoints: null }, 'points', '- 0'],
    ['VAT 10000 shows', { vat: 10000 }, 'vat', '10.000'],
    ['a voucher discount shows with a minus', { voucherDiscountAmount: 50000 }, 'voucher', '- 50.000'],
    ['a ship discount shows', { shipDiscountAmount: 15000 }, 'ship-discount', '- 15.000'],
  ])('%s', (_, over, key, amount) => {
    expect(summaryRows(priced(over), 0, false).find((r) => r.key === key)?.amount).toBe(amount);
  });

  it("VAT 0 is hidden; an agency sees the commission, and the total is the server's whatever the rows say", () => {
    // A final total of 1 cannot be the sum of these rows, so a total added up on the client would
    // fail here.
    const rows = summaryRows(priced({ vat: 0, totalCommissionOrderForCustomer: 20000, totalFinal: 1 }), 30000, true);
    expect(rows.some((r) => r.key === 'vat')).toBe(false);
    expect(rows.find((r) => r.key === 'commission')?.amount).toBe('+ 20.000');
    expect(rows.at(-1)?.amount).toBe('1');
  });
});

describe('the shipping box and the lines', () => {
  // The last option has a fee but neither type nor name: it takes the same kind text as type 1,
  // and the placeholder as its name.
  it.each([
    [
      ShipmentMethod.create({ shipType: 0, name: 'Giao hàng tiết kiệm' }),
      'Vận chuyển nhanh',
      'Giao hàng tiết kiệm (Tạm tính)',
    ],
    [ShipmentMethod.create({ shipType: 1, name: 'Hỏa tốc' }), 'Vận chuyển siêu tốc', 'Hỏa tốc (Tạm tính)'],
    [ShipmentMethod.create({ fee: 0 }), 'Vận chuyển siêu tốc', 'Chưa chọn đơn vị vẩn chuyển (Tạm tính)'],
  ])('%#: kind and name', (option, kind, name) => {
    expect([shipmentKindText(option), shipmentNameText(option)]).toEqual([kind, name]);
  });

  // Without a sub-variant the comma goes but the blank after it stays, hence the space at the end
  // of the second text.
  it.each([
    [[DistributesSelected.create({ value: 'Xanh', subElementDistributes: 'S' })], 'Phân loại: Xanh, S'],
    [[DistributesSelected.create({ value: 'Xanh' })], 'Phân loại: Xanh '],
    [[], null],
  ])('%#: the variant line', (distributes, text) => {
    expect(variantText(LineItem.create({ distributesSelected: distributes }))).toBe(text);
  });
});
