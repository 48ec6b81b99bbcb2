// The collaborator programme's texts and rules, free of screens: the share text,
// the invitation link, the revenue-step measure and the commission lines.
import type { GeneralInfoPaymentCtv } from '#/model/partner';
import type { Product } from '#/model/product';

/** The registration form's record (the collaborator account fields it edits). */
export interface CtvForm {
  firstAndLastName: string | null;
  accountName: string | null;
  accountNumber: string | null;
  bank: string | null;
  branch: string | null;
  cmnd: string | null;
  issuedBy: string | null;
  frontCard: string | null;
  backCard: string | null;
}

/** The store's web host: the badge's domain, else the store's address on the platform. */
export function storeHost(domain: string | null | undefined, storeCode: string, storefrontDomain: string): string {
  return domain !== null && domain !== undefined && domain !== '' ? domain : `${storeCode}.${storefrontDomain}`;
}

/** The share kit's purchase link: host + "/san-pham/" + product + "?cowc_id=" + customer. */
export function purchaseLink(host: string, productId: number | null, customerId: number | null): string {
  return `${host}/san-pham/${productId ?? ''}?cowc_id=${customerId ?? ''}`;
}

export function shareText(link: string, content: string | null | undefined): string {
  return `Link mua hàng: ${link}\n\n${content ?? ''}`;
}

/** The invitation link of the referral page, on HTTPS; any scheme of the domain is dropped first. */
export function invitationLink(
  domain: string | null | undefined,
  storeCode: string,
  storefrontDomain: string,
  customerId: number | null,
): string {
  const bare = (domain ?? '')
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/https:\/\//gi, '');
  const host = bare === '' ? `${storeCode}.${storefrontDomain}` : bare;
  return `https://${host}/qr-app?cid=${customerId ?? ''}`;
}

export function invitationText(appName: string, link: string): string {
  return `Mời bạn tải ứng dụng ${appName} để nhận ngay các phần quà mới hấp dẫn. Tải ứng dụng tại đây ${link}`;
}

/** The figure the revenue steps are measured on: the revenue, or the balance when `type_rose` is not 0. */
export function stepsMeasure(s: GeneralInfoPaymentCtv | null): number {
  return (s?.typeRose ?? 0) === 0 ? (s?.totalFinal ?? 0) : (s?.balance ?? 0);
}

/** The price after the running discount (a discount without its percent counts as 0 %). */
export function checkMinMaxPrice(p: Product, price: number | null | undefined): number {
  const v = price ?? 0;
  if (!p.productDiscount) return v;
  return v - (v * (p.productDiscount.value ?? 0)) / 100;
}

/** The commission line of the product page: one amount, or the range's two. */
export function commissionAmounts(p: Product): number[] {
  const percent = p.percentCollaborator ?? 0;
  if (p.minPrice === p.maxPrice) return [(checkMinMaxPrice(p, p.price) * percent) / 100];
  return [(checkMinMaxPrice(p, p.minPrice) * percent) / 100, (checkMinMaxPrice(p, p.maxPrice) * percent) / 100];
}

/** The catalogue card's commission: the percent of the price before any discount. */
export function cardCommission(p: Product): number {
  return ((p.price ?? 0) * (p.percentCollaborator ?? 0)) / 100;
}

export function cardPrice(p: Product): number {
  return p.productDiscount ? (p.productDiscount.discountPrice ?? 0) : (p.price ?? 0);
}

/** A real number in its shortest text with at least one decimal (10 → "10.0"). */
export function plainDouble(v: number | null | undefined): string {
  const n = v ?? 0;
  return Number.isInteger(n) ? `${n}.0` : String(n);
}
