/*
 * Pins the address form rules as pure functions: plain field values, places and records go in, and
 * the returned errors, request body or row texts are compared. Nothing is mocked or awaited, and
 * the cases share only constants, so they can run in any order. Places are built by feeding one
 * pickPlace result into the next, or read from a record with placesOf. The Vietnamese messages are
 * compared letter for letter, so rewording one in the rules means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { InfoAddressCustomer } from '#/model/customer';
import {
  NO_PLACE,
  NO_PLACES,
  addressRowLines,
  buildAddressRequest,
  checkAddressFields,
  fieldsOf,
  pickPlace,
  placesOf,
} from './addressRules';

/**
 * Passes all four checks, the empty e-mail included. Each row below overrides at most one field,
 * so an error can come only from that field.
 */
const valid = { name: 'Nguyễn Thị Lan', phone: '0912345678', email: '', detail: '20 Nguyễn Huệ' };

describe('address field checks', () => {
  it.each([
    ['a valid form', {}, {}],
    ['a name of blanks', { name: '   ' }, { name: 'Chưa nhập họ và tên' }],
    ['a phone of 11 digits', { phone: '09123456789' }, { phone: 'Số điện thoại không hợp lệ' }],
    ['a phone of 9 digits', { phone: '091234567' }, { phone: 'Số điện thoại không hợp lệ' }],
    ['ten digits with spaces', { phone: '0912 345 678' }, {}],
    ['a phone with letters', { phone: '09123x5678' }, { phone: 'Số điện thoại không hợp lệ' }],
    ['a tab is not a plain space', { phone: '0912\t345678' }, { phone: 'Số điện thoại không hợp lệ' }],
    ['an e-mail', { email: 'lan.nguyen@example.vn' }, {}],
    ['an e-mail with a blank typed in', { email: 'lan@ex ample.vn' }, {}],
    ['a lone letter', { email: 'a' }, { email: 'Email không hợp lệ' }],
    ['a bracketed address', { email: 'lan@[10.0.0.1]' }, {}],
    ['a quoted local part', { email: '"lan nguyen"@example.vn' }, {}],
    ['a one-letter top domain', { email: 'lan@example.v' }, { email: 'Email không hợp lệ' }],
    ['two dots in a row', { email: 'lan..nguyen@example.vn' }, { email: 'Email không hợp lệ' }],
    ['a detail of blanks', { detail: ' ' }, { detail: 'Chưa nhập địa chỉ cụ thể' }],
  ])('%s', (_, over, errors) => {
    // The whole object is compared, so an extra error on another field fails the row too. For
    // example '0912 345 678' loses two spaces, leaves ten digits and gives {}, while the tab is
    // not removed and breaks the ten-digit pattern.
    expect(checkAddressFields({ ...valid, ...over })).toEqual(errors);
  });
});

describe('the address request', () => {
  it('country 1, trimmed texts, no blanks in phone and e-mail', () => {
    // Picked from the top level down, because a pick empties the levels below it: choosing the
    // province last would leave null district and ward ids.
    const places = pickPlace(
      pickPlace(pickPlace(NO_PLACES, 'province', { id: 79, name: 'HCM' }), 'district', { id: 760, name: 'Quận 1' }),
      'ward',
      {
        id: 26734,
        name: 'Bến Nghé',
      },
    );
    const req = buildAddressRequest(
      { name: ' Lan ', phone: '0912 345 678', email: ' lan@ex.vn ', detail: ' 20 Nguyễn Huệ ' },
      places,
      true,
    );
    expect(req).toEqual({
      name: 'Lan',
      addressDetail: '20 Nguyễn Huệ',
      country: 1,
      province: 79,
      district: 760,
      wards: 26734,
      email: 'lan@ex.vn',
      phone: '0912345678',
      isDefault: true,
    });
  });

  it('an empty e-mail goes as an empty text', () => {
    // The builder runs no checks itself: NO_PLACES is accepted and gives null ids.
    expect(buildAddressRequest(valid, NO_PLACES, false).email).toBe('');
  });

  it('the edit form starts with empty fields where the address has none', () => {
    expect(fieldsOf(InfoAddressCustomer.create({ name: 'Lan' }))).toEqual({
      name: 'Lan',
      phone: '',
      email: '',
      detail: '',
    });
  });
});

describe('place levels', () => {
  // All three levels are chosen, so a level wrongly kept or wrongly cleared shows up in the rows.
  const full = placesOf(
    InfoAddressCustomer.create({
      province: 79,
      provinceName: 'HCM',
      district: 760,
      districtName: 'Quận 1',
      wards: 26734,
      wardsName: 'Bến Nghé',
    }),
  );
  it.each([
    [
      'a new province clears district and ward',
      'province',
      { id: 1, name: 'Hà Nội' },
      { province: { id: 1, name: 'Hà Nội' }, district: NO_PLACE, ward: NO_PLACE },
    ],
    [
      'the same province again still clears them',
      'province',
      { id: 79, name: 'HCM' },
      { province: { id: 79, name: 'HCM' }, district: NO_PLACE, ward: NO_PLACE },
    ],
    [
      'a new district clears the ward',
      'district',
      { id: 770, name: 'Quận 3' },
      { province: full.province, district: { id: 770, name: 'Quận 3' }, ward: NO_PLACE },
    ],
    [
      'a ward changes only the ward',
      'ward',
      { id: 26737, name: 'Bến Thành' },
      { province: full.province, district: full.district, ward: { id: 26737, name: 'Bến Thành' } },
    ],
  ] as const)('%s', (_, level, place, expected) => {
    expect(pickPlace(full, level, place)).toEqual(expected);
  });
});

describe('address rows', () => {
  it('the book reads ward first, the chooser district first, with fallbacks', () => {
    // The ward name is left out on purpose, so both orders also show where its fallback text
    // lands.
    const a = InfoAddressCustomer.create({ districtName: 'Quận 1', provinceName: 'HCM' });
    expect(addressRowLines(a).place).toBe('Chưa có Phường/Xã, Quận 1, HCM');
    expect(addressRowLines(a, true).place).toBe('Quận 1, Chưa có Phường/Xã, HCM');
    expect(addressRowLines(a).name).toBe('Chưa có tên');
  });
});
