// The registration road both partner programmes (collaborator, agency) share: the status page's
// text for the request, the programme terms and the registration form's required fields.

/** The status page's text for a request status (0 waiting, 1 refused, 3 second review). */
export function requestStatusText(status: number | null | undefined): string {
  switch (status) {
    case 0:
      return 'Yêu cầu đang chờ duyệt';
    case 1:
      return 'Yêu cầu của bạn không được chấp thuận';
    case 3:
      return 'Đang yêu cầu duyệt lại';
    default:
      return 'Trạng thái khác';
  }
}

/** The identity and bank values the registration form requires. */
interface RequiredProfile {
  readonly firstAndLastName: string | null;
  readonly accountName: string | null;
  readonly accountNumber: string | null;
  readonly bank: string | null;
  readonly cmnd: string | null;
}

const CHECKS: readonly [keyof RequiredProfile, string][] = [
  ['firstAndLastName', 'Bạn chưa nhập họ tên'],
  ['accountName', 'Bạn chưa nhập tên tài khoản'],
  ['accountNumber', 'Bạn chưa nhập số tài khoản'],
  ['bank', 'Bạn chưa nhập ngân hàng'],
  ['cmnd', 'Bạn chưa nhập số CMND'],
];

/** The message of the first required value still missing (blanks alone count as missing), or null. */
export function missingProfileField(p: RequiredProfile): string | null {
  for (const [key, text] of CHECKS) {
    const v = p[key];
    if (typeof v !== 'string' || v.trim() === '') return text;
  }
  return null;
}

/** The four paragraphs of the programme terms, the store code written in as it is. */
export function partnerTermsTexts(s: string): string[] {
  return [
    `Chính sách giá\n\nTrên ${s}, toàn bộ sản phẩm đều có thể mua với giá được chiết khấu cao khi đăng ký trở thành Người Bán. Đồng thời Người Bán có thể nhận hoa hồng khi giới thiệu thành công cho bạn bè/ bên thứ ba mua sản phẩm trên ${s}.\nBằng việc minh bạch thông tin sản phẩm và hướng dẫn chi tiết, ${s} giúp người dùng tìm được sản phẩm tốt nhất cho mình và với những ai đam mê kinh doanh, ${s} sẽ giúp bạn vận hành, tối ưu toàn diện công việc kinh doanh của mình.`,
    `Chính sách đổi trả\n\nThời hạn đổi trả hàng hóa khi mua hàng tại ${s} được thực hiện trong thời hạn 14 ngày kể từ khi nhận được yêu cầu đổi trả từ Khách hàng. ${s} thực hiện theo phương thức một đổi một hoặc hoàn tiền bằng cách chuyển khoản vào tài khoản của khách hàng. Mọi chi phí phát sinh nếu có trong quá trình đổi trả hàng hóa sẽ do ${s} chịu.`,
    `Chính sách giao hàng\n\nViệc tính phí giao hàng sẽ được ${s} niêm yết công khai rõ ràng cho mỗi lần giao sản phẩm. ${s} sẽ thực hiện giao hàng đúng địa chỉ khách hàng yêu cầu và trong thời hạn từ 03 đến 07 ngày tùy địa điểm giao hàng được áp dụng. Nếu có bất kỳ sự phát sinh nào gây chậm trễ cho việc giao hàng, ${s} sẽ thông báo ngay trong ngày cho Khách hàng để hai bên cùng giải quyết. `,
    'Nghĩa vụ chung của bên bán và bên mua\n\nMỗi giao dịch sẽ được thực hiện đầy đủ theo đúng quy định của pháp luật hiện hành. Mọi phát sinh khi mua bán hàng hóa được giao dịch theo phương thức thỏa thuận trực tiếp giữa hai bên hoặc theo Hợp đồng điện tử đã ký kết giữa bên bán và bên mua. Bên bán và bên mua phải thực hiện theo đúng quy định của pháp luật, thực hiện đầy đủ các quyền lợi và nghĩa vụ như cam kết khi phát sinh cho mỗi lần giao dịch mua bán hàng hóa.',
  ];
}
