// The collaborator programme's texts and rules, free of screens: the terms, the share text,
// the invitation link, the revenue-step measure and the commission lines.
import type { GeneralInfoPaymentCtv } from '#/model/partner';
import type { Product } from '#/model/product';

/** The four policy texts of the terms page, with the store code. */
export function termsTexts(c: string): string[] {
  return [
    `Chính sách giá\n\nTrên ${c}, toàn bộ sản phẩm đều có thể mua với giá được chiết khấu cao khi đăng ký trở thành Người Bán. Đồng thời Người Bán có thể nhận hoa hồng khi giới thiệu thành công cho bạn bè/ bên thứ ba mua sản phẩm trên ${c}.\nBằng việc minh bạch thông tin sản phẩm và hướng dẫn chi tiết, ${c} giúp người dùng tìm được sản phẩm tốt nhất cho mình và với những ai đam mê kinh doanh, ${c} sẽ giúp bạn vận hành, tối ưu toàn diện công việc kinh doanh của mình.`,
    `Chính sách đổi trả\n\nThời hạn đổi trả hàng hóa khi mua hàng tại ${c} được thực hiện trong thời hạn 14 ngày kể từ khi nhận được yêu cầu đổi trả từ Khách hàng. ${c} thực hiện theo phương thức một đổi một hoặc hoàn tiền bằng cách chuyển khoản vào tài khoản của khách hàng. Mọi chi phí phát sinh nếu có trong quá trình đổi trả hàng hóa sẽ do ${c} chịu.`,
    `Chính sách giao hàng\n\nViệc tính phí giao hàng sẽ được ${c} niêm yết công khai rõ ràng cho mỗi lần giao sản phẩm. ${c} sẽ thực hiện giao hàng đúng địa chỉ khách hàng yêu cầu và trong thời hạn từ 03 đến 07 ngày tùy địa điểm giao hàng được áp dụng. Nếu có bất kỳ sự phát sinh nào gây chậm trễ cho việc giao hàng, ${c} sẽ thông báo ngay trong ngày cho Khách hàng để hai bên cùng giải quyết. `,
    'Nghĩa vụ chung của bên bán và bên mua\n\nMỗi giao dịch sẽ được thực hiện đầy đủ theo đúng quy định của pháp luật hiện hành. Mọi phát sinh khi mua bán hàng hóa được giao dịch theo phương thức thỏa thuận trực tiếp giữa hai bên hoặc theo Hợp đồng điện tử đã ký kết giữa bên bán và bên mua. Bên bán và bên mua phải thực hiện theo đúng quy định của pháp luật, thực hiện đầy đủ các quyền lợi và nghĩa vụ như cam kết khi phát sinh cho mỗi lần giao dịch mua bán hàng hóa.',
  ];
}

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
export function invitationLink(domain: string | null | undefined, storeCode: string, storefrontDomain: string, customerId: number | null): string {
  const bare = (domain ?? '').trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/https:\/\//gi, '');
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
