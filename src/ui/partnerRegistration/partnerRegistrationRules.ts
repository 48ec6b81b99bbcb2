// The registration road both partner programmes (collaborator, agency) share: the status page's
// text for the request and the registration form's required fields.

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
export interface RequiredProfile {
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
