import { isValidEmail } from '#/core/EmailValid';
import { PhoneNumberValid } from '#/core/PhoneNumberValid';

// Field rules of the account forms. Each returns the message shown under its field, or null.

/** The registration's phone number: exactly ten digits (pasted blanks or letters do not pass). */
const REGISTER_PHONE_PATTERN = /^\d{10}$/;

const MIN_PASSWORD_LENGTH = 6;

export { isValidEmail };

function isMobilePattern(text: string): boolean {
  return PhoneNumberValid.isPhone(text);
}

/** A required text counts as given only when it holds more than blanks. */
function isBlank(text: string): boolean {
  return text.trim() === '';
}

export function validateRegisterName(text: string): string | null {
  return isBlank(text) ? 'Tên không được để trống' : null;
}

export function validateRegisterPhone(text: string): string | null {
  return REGISTER_PHONE_PATTERN.test(text) ? null : 'Số điện thoại không hợp lệ';
}

export function validateOptionalEmail(text: string): string | null {
  if (text === '') return null;
  return isValidEmail(text) ? null : 'Email không hợp lệ';
}

export function validateRegisterPassword(text: string): string | null {
  return text.length < MIN_PASSWORD_LENGTH ? 'Mật khẩu phải hơn 6 kí tự' : null;
}

/** The referral code is optional; when given it must read as a phone number. */
export function validateReferral(text: string): string | null {
  if (text === '') return null;
  return isMobilePattern(text) ? null : 'Mã giới thiệu không hợp lệ';
}

/** The referrer phone typed on the profile page; required there, since it is saved at once. */
export function validateReferrerPhone(text: string): string | null {
  return PhoneNumberValid.validateMobileIntroduce(text);
}

/** The reset's account: an e-mail address, or else a phone number. */
export function validateResetAccount(text: string): string | null {
  if (text === '') return 'Bạn chưa nhập Email hoặc số điện thoại';
  if (isValidEmail(text)) return null;
  return PhoneNumberValid.validateMobile(text);
}

export function validateNewPassword(text: string): string | null {
  return text.length < MIN_PASSWORD_LENGTH ? 'Mật khẩu mới phải lớn hơn 6 ký tự' : null;
}

export function validateOldPassword(text: string): string | null {
  return text === '' ? 'Chưa nhập mật khẩu' : null;
}

export function validateProfileName(text: string): string | null {
  return isBlank(text) ? 'Chưa nhập tên' : null;
}

/** Runs every rule and answers whether all of them passed. */
export function allValid(results: readonly (string | null)[]): boolean {
  return results.every((r) => r === null);
}
