/*
 * Runs one table of inputs through both validators, which accept and refuse the same texts but
 * answer with different messages; null stands for valid.
 */
import { PhoneNumberValid } from '#/core/PhoneNumberValid';

describe('PhoneNumberValid', () => {
  // The pattern must cover the whole text: "+90912345678" passes as "+9" plus ten digits, while
  // "+84912345678" has no accepted prefix and a trailing newline is not ignored.
  it.each<[string, string | null, string | null]>([
    ['', 'Hãy nhập số điện thoại', 'Hãy nhập Mã giới thiệu'],
    ['0912345678', null, null],
    ['84912345678', null, null],
    ['849123456789', null, null],
    ['+90912345678', null, null],
    ['09912345678', null, null],
    ['091234567', 'Số điện thoại không hợp lệ', 'Mã giới thiệu không hợp lệ'],
    ['0912 345 678', 'Số điện thoại không hợp lệ', 'Mã giới thiệu không hợp lệ'],
    ['+84912345678', 'Số điện thoại không hợp lệ', 'Mã giới thiệu không hợp lệ'],
    ['8491234567890', 'Số điện thoại không hợp lệ', 'Mã giới thiệu không hợp lệ'],
    ['0912345678\n', 'Số điện thoại không hợp lệ', 'Mã giới thiệu không hợp lệ'],
    ['abc0912345678', 'Số điện thoại không hợp lệ', 'Mã giới thiệu không hợp lệ'],
  ])('%j', (text, mobile, introduce) => {
    expect(PhoneNumberValid.validateMobile(text)).toBe(mobile);
    expect(PhoneNumberValid.validateMobileIntroduce(text)).toBe(introduce);
  });
});
