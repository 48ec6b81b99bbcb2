/*
 * Pins what an order sends: the keys and values of the body, the seller's note, and the rules that
 * pick the collaborator and agency ids. `choices` supplies a complete set of inputs for the body
 * tests, which override single fields. The note and id rules are called directly, mostly through
 * tables of cases.
 */
import { describe, expect, it } from 'vitest';
import { CartModel } from '#/model/cart';
import { BadgeModel, InfoCustomer } from '#/model/customer';
import { ShipmentMethod } from '#/model/order';
import {
  agencyByCustomerId,
  buildOrderRequest,
  collaboratorByCustomerId,
  customerNote,
  type OrderChoices,
} from './orderRequest';

const noInvoice = { companyName: '', taxCode: '', companyAddress: '', invoiceEmail: '' };

function choices(over: Partial<OrderChoices> = {}): OrderChoices {
  // The customer is neither collaborator nor agency, so both ids come out null by default. `over`
  // is spread last and shallowly: an overridden shipment or cart replaces the whole object.
  return {
    paymentMethodId: 1,
    paymentPartnerId: 2,
    shipment: ShipmentMethod.create({ partnerId: 7, shipType: 0, fee: 30000, name: 'Giao hàng nhanh' }),
    addressId: 55,
    isCompanyInvoice: false,
    note: 'Gọi trước khi giao',
    invoice: noInvoice,
    voucherCode: '',
    cart: CartModel.create({ isUsePoints: true, isOrderForCustomer: null }),
    useCollaboratorBalance: false,
    useAgencyBalance: true,
    branchId: null,
    referrerId: null,
    customer: InfoCustomer.create({ id: 9, isCollaborator: false, isAgency: false }),
    badge: BadgeModel.fromJson({}),
    ...over,
  };
}

describe('the order body', () => {
  it('holds the 22 fields in wire order, the receiver fields null and order_from 1', () => {
    const body = buildOrderRequest(choices());
    // `Object.keys` lists these keys in insertion order, so a moved, missing or extra key fails
    // here; the `toEqual` on the body below ignores order.
    expect(Object.keys(body)).toEqual([
      'paymentMethodId',
      'partnerShipperId',
      'shipperType',
      'totalShippingFee',
      'customerAddressId',
      'customerNote',
      'paymentPartnerId',
      'collaboratorByCustomerId',
      'agencyByCustomerId',
      'codeVoucher',
      'isUsePoints',
      'isUseBalanceCollaborator',
      'isUseBalanceAgency',
      'phone',
      'name',
      'addressDetail',
      'province',
      'district',
      'wards',
      'orderFrom',
      'isOrderForCustomer',
      'branchId',
    ]);
    // The empty voucher text has become null. The fields from `phone` to `wards` are null because
    // address 55 already names the receiver.
    expect(body).toEqual({
      paymentMethodId: 1,
      partnerShipperId: 7,
      shipperType: 0,
      totalShippingFee: 30000,
      customerAddressId: 55,
      customerNote: 'Gọi trước khi giao',
      paymentPartnerId: 2,
      collaboratorByCustomerId: null,
      agencyByCustomerId: null,
      codeVoucher: null,
      isUsePoints: true,
      isUseBalanceCollaborator: false,
      isUseBalanceAgency: true,
      phone: null,
      name: null,
      addressDetail: null,
      province: null,
      district: null,
      wards: null,
      orderFrom: 1,
      isOrderForCustomer: null,
      branchId: null,
    });
  });

  it('sends a voucher code unchanged, a branch by its id, and the zero-fee option as fee 0 with no partner', () => {
    // This option has no partner or type, which go out as null. Its fee stays 0, since `??`
    // replaces only null and undefined.
    const body = buildOrderRequest(
      choices({ voucherCode: 'ABC', branchId: 3, shipment: ShipmentMethod.create({ fee: 0 }) }),
    );
    expect([body.codeVoucher, body.branchId, body.totalShippingFee, body.partnerShipperId, body.shipperType]).toEqual([
      'ABC',
      3,
      0,
      null,
      null,
    ]);
  });
});

describe('the note', () => {
  // Four inputs are joined by three line breaks: one after the name, and two after the tax code
  // because the address and e-mail are empty.
  it.each([
    [
      'invoice on, address and e-mail empty: three line breaks, the typed note left out',
      true,
      'Cty Minh Anh\n0312345678\n\n',
    ],
    ['invoice off: the note as typed', false, 'để ở bảo vệ'],
  ])('%s', (_, invoice, expected) => {
    // Both cases pass the same filled fields and the same typed note, so the flag alone decides
    // which is used.
    const fields = { companyName: 'Cty Minh Anh', taxCode: '0312345678', companyAddress: '', invoiceEmail: '' };
    expect(customerNote(invoice, 'để ở bảo vệ', fields)).toBe(expected);
  });

  // Unlike an empty voucher code, an empty note is not turned into null.
  it('an empty note with the invoice off is the empty text', () => {
    expect(customerNote(false, '', noInvoice)).toBe('');
  });
});

describe('the referral and agency ids', () => {
  // The customer's id 9 differs from the referrer's 41, so a result shows which of the two was
  // chosen.
  const me = (isCollaborator: boolean, isAgency: boolean) => InfoCustomer.create({ id: 9, isCollaborator, isAgency });
  // The referrer is tried first, then the customer, who needs both the collaborator flag and
  // status 1. In the last case 4.5 fails the whole-number check and the rule falls through to a
  // customer who is no collaborator, which gives null.
  it.each([
    ['a referrer wins over the customer being a collaborator', 41, me(true, false), 1, 41],
    ['an active collaborator without a referrer: the own id', null, me(true, false), 1, 9],
    ['a collaborator not yet active: none', null, me(true, false), 0, null],
    ['not a collaborator: none', null, me(false, false), 1, null],
    ['a referrer id that is not a whole number is not sent', 4.5, me(false, false), 1, null],
  ])('%s', (_, referrer, customer, status, expected) => {
    expect(collaboratorByCustomerId(referrer, customer, { statusCollaborator: status })).toBe(expected);
  });

  // The flag and status 1 are both needed, and no referrer takes part in this rule.
  it.each([
    ['an approved agency that is active: the own id', true, 1, 9],
    ['an approved agency with status 0: none', true, 0, null],
    ['not an agency: none', false, 1, null],
  ])('%s', (_, isAgency, status, expected) => {
    expect(agencyByCustomerId(me(false, isAgency), { statusAgency: status })).toBe(expected);
  });
});
