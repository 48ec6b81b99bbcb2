/*
 * Pins down the collaborator programme's pure rules with tables of inputs and expected results:
 * status texts, form checks, share and invitation links, commission amounts and the figure that
 * revenue steps are measured on. The functions are called directly, without controllers or stubs,
 * so a failing row points at one rule.
 */
import { Product, ProductDiscount } from '#/model/product';
import { GeneralInfoPaymentCtv } from '#/model/partner';
import { missingProfileField, requestStatusText } from '#/ui/partnerRegistration/partnerRegistrationRules';
import {
  cardCommission,
  cardPrice,
  commissionAmounts,
  invitationLink,
  invitationText,
  plainDouble,
  purchaseLink,
  shareText,
  stepsMeasure,
  storeHost,
  type CtvForm,
} from './collaboratorRules';

// An unlisted status such as 4 and a missing one share the same fallback text.
describe('request status page', () => {
  it.each<[number | null, string]>([
    [0, 'Yêu cầu đang chờ duyệt'],
    [1, 'Yêu cầu của bạn không được chấp thuận'],
    [3, 'Đang yêu cầu duyệt lại'],
    [4, 'Trạng thái khác'],
    [null, 'Trạng thái khác'],
  ])('status %s reads "%s"', (status, text) => expect(requestStatusText(status)).toBe(text));
});

describe('registration form checks, first missing field first', () => {
  // A form that passes the check. Each row overrides some of its fields, so the message comes from
  // those fields alone; the row with both names missing shows that the customer's name is reported
  // before the account name.
  const full: CtvForm = {
    firstAndLastName: 'Lan',
    accountName: 'LAN',
    accountNumber: '0071',
    bank: 'VCB',
    branch: null,
    cmnd: '0791',
    issuedBy: null,
    frontCard: null,
    backCard: null,
  };
  it.each<[string, Partial<CtvForm>, string | null]>([
    [
      'only the name',
      { accountName: null, accountNumber: null, bank: null, cmnd: null },
      'Bạn chưa nhập tên tài khoản',
    ],
    ['nothing', { firstAndLastName: '', accountName: null }, 'Bạn chưa nhập họ tên'],
    ['no bank', { bank: '' }, 'Bạn chưa nhập ngân hàng'],
    ['a name of blanks is no name', { firstAndLastName: '  ' }, 'Bạn chưa nhập họ tên'],
    ['no ID number', { cmnd: null }, 'Bạn chưa nhập số CMND'],
    ['branch and photos are optional', {}, null],
  ])('%s', (_name, change, message) => expect(missingProfileField({ ...full, ...change })).toBe(message));
});

describe('share kit text', () => {
  // An empty domain counts as missing, like null: the host is then built from the shop code and
  // the base domain. The purchase link carries no scheme.
  it.each<[string | null, string]>([
    ['shop.vn', 'shop.vn/san-pham/15?cowc_id=7'],
    ['', 'ulbo.vumoshop.vn/san-pham/15?cowc_id=7'],
    [null, 'ulbo.vumoshop.vn/san-pham/15?cowc_id=7'],
  ])('domain %s gives %s', (domain, link) =>
    expect(purchaseLink(storeHost(domain, 'ulbo', 'vumoshop.vn'), 15, 7)).toBe(link),
  );

  // The line breaks stay even when no sales text follows them.
  it('a product without sales text copies the link and two line breaks', () => {
    expect(shareText('shop.vn/san-pham/15?cowc_id=7', null)).toBe('Link mua hàng: shop.vn/san-pham/15?cowc_id=7\n\n');
  });
});

describe('invitation link', () => {
  // A domain may be stored with or without a scheme. Either way the link has exactly one, and http
  // becomes https.
  it.each<[string | null, string]>([
    ['shop.vn', 'https://shop.vn/qr-app?cid=7'],
    ['https://shop.vn', 'https://shop.vn/qr-app?cid=7'],
    ['http://shop.vn', 'https://shop.vn/qr-app?cid=7'],
    ['', 'https://ulbo.vumoshop.vn/qr-app?cid=7'],
    [null, 'https://ulbo.vumoshop.vn/qr-app?cid=7'],
  ])('domain %s', (domain, link) => expect(invitationLink(domain, 'ulbo', 'vumoshop.vn', 7)).toBe(link));

  it('the shared text', () => {
    expect(invitationText('ULBO', 'https://shop.vn/qr-app?cid=7')).toBe(
      'Mời bạn tải ứng dụng ULBO để nhận ngay các phần quà mới hấp dẫn. Tải ứng dụng tại đây https://shop.vn/qr-app?cid=7',
    );
  });
});

describe('commission lines', () => {
  // A null discount leaves the product with no discount record at all, whatever discountPrice
  // says.
  const product = (o: Partial<Product>, discount: number | null, discountPrice: number | null = null) =>
    Product.create({
      ...o,
      productDiscount: discount === null ? null : ProductDiscount.create({ value: discount, discountPrice }),
    });
  // With equal minimum and maximum the amount comes from price: 150000 less 10 % is 135000, and 5
  // % of that is 6750, not the 5400 that 120000 would give. A range gives two amounts, from its
  // ends: 90000 and 180000 after the discount, so 4500 and 9000. A percent of 0 still gives one
  // amount, 0.
  it.each<[string, Product, number[]]>([
    [
      'one price, 10 % off, 5 %',
      product({ minPrice: 120000, maxPrice: 120000, price: 150000, percentCollaborator: 5 }, 10),
      [6750],
    ],
    [
      'a range, 10 % off, 5 %',
      product({ minPrice: 100000, maxPrice: 200000, price: 150000, percentCollaborator: 5 }, 10),
      [4500, 9000],
    ],
    ['percent 0', product({ minPrice: 1, maxPrice: 1, price: 100000, percentCollaborator: 0 }, null), [0]],
    [
      'a discount without its percent counts as none',
      product({ minPrice: 1, maxPrice: 1, price: 100000, percentCollaborator: 10 }, null),
      [10000],
    ],
  ])('%s', (_name, p, amounts) => expect(commissionAmounts(p)).toEqual(amounts));

  // The card shows the discounted 150000, yet its commission is 10 % of 200000, so 20000 and not
  // 15000. This differs from the commission lines above, which take the discount off first.
  it('the catalogue card takes the percent of the price before the discount', () => {
    const p = product({ price: 200000, percentCollaborator: 10 }, 25, 150000);
    expect([cardPrice(p), cardCommission(p)]).toEqual([150000, 20000]);
  });

  // Whole numbers keep one decimal, which plain JavaScript conversion would drop.
  it.each<[number, string]>([
    [10, '10.0'],
    [12.5, '12.5'],
  ])('a percent of %s reads %s', (v, text) => expect(plainDouble(v)).toBe(text));
});

describe('revenue steps', () => {
  // Both rows hold the same two figures, so only type_rose decides: absent picks total_final, 1
  // picks balance.
  it.each<[string, Record<string, unknown>, number]>([
    ['on the revenue when the kind is absent', { total_final: 5000000, balance: 4000000 }, 5000000],
    ['on the balance for kind 1', { total_final: 5000000, balance: 4000000, type_rose: 1 }, 4000000],
  ])('measured %s', (_name, json, figure) => expect(stepsMeasure(GeneralInfoPaymentCtv.fromJson(json))).toBe(figure));
});
