// Phone fields accept 10 to 12 digits, optionally after "+9" or "09".
const PHONE = /(^(?:[+0]9)?[0-9]{10,12}$)/;

export class PhoneNumberValid {
  static isPhone(text: string): boolean {
    return PHONE.test(text);
  }

  /** Error text for the phone field, or null when valid. */
  static validateMobile(text: string | null | undefined): string | null {
    if (!text) return 'Hãy nhập số điện thoại';
    return PHONE.test(text) ? null : 'Số điện thoại không hợp lệ';
  }

  /** Error text for the referral phone field, or null when valid. */
  static validateMobileIntroduce(text: string | null | undefined): string | null {
    if (!text) return 'Hãy nhập Mã giới thiệu';
    return PHONE.test(text) ? null : 'Mã giới thiệu không hợp lệ';
  }
}
