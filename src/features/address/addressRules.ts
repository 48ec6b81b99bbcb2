import { isValidEmail } from '#/core/EmailValid';
import type { InfoAddressCustomer } from '#/model/customer';

// The rules of the address forms: field checks, the place levels and the request body.

/** One chosen place of one level; both absent when the level is not chosen. */
export interface Place {
  readonly id: number | null;
  readonly name: string | null;
}

export const NO_PLACE: Place = { id: null, name: null };

export type PlaceLevel = 'province' | 'district' | 'ward';

export interface Places {
  readonly province: Place;
  readonly district: Place;
  readonly ward: Place;
}

export const NO_PLACES: Places = { province: NO_PLACE, district: NO_PLACE, ward: NO_PLACE };

export function isChosen(p: Place): boolean {
  return p.id !== null;
}

/** A pick resets every level below it, also when the same place is picked again. */
export function pickPlace(places: Places, level: PlaceLevel, place: Place): Places {
  switch (level) {
    case 'province':
      return { province: place, district: NO_PLACE, ward: NO_PLACE };
    case 'district':
      return { ...places, district: place, ward: NO_PLACE };
    case 'ward':
      return { ...places, ward: place };
  }
}

/** The places of a saved address. */
export function placesOf(a: InfoAddressCustomer): Places {
  const place = (id: number | null, name: string | null): Place => (id === null ? NO_PLACE : { id, name });
  return {
    province: place(a.province, a.provinceName),
    district: place(a.district, a.districtName),
    ward: place(a.wards, a.wardsName),
  };
}

export interface AddressFields {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly detail: string;
}

export type FieldErrors = Partial<Record<keyof AddressFields, string>>;

/** Plain spaces only: other white space stays and fails the checks. */
const withoutSpaces = (s: string) => s.replace(/ /g, '');

const PHONE = /^\d{10}$/;

/**
 * The checks of both forms, one rule each: a name and a detail that are more than blanks, a
 * phone of ten digits once spaces are taken out, an e-mail that is empty or an address.
 */
export function checkAddressFields(f: AddressFields): FieldErrors {
  const errors: FieldErrors = {};
  if (f.name.trim() === '') errors.name = 'Chưa nhập họ và tên';
  if (!PHONE.test(withoutSpaces(f.phone))) errors.phone = 'Số điện thoại không hợp lệ';
  const email = withoutSpaces(f.email);
  if (email !== '' && !isValidEmail(email)) errors.email = 'Email không hợp lệ';
  if (f.detail.trim() === '') errors.detail = 'Chưa nhập địa chỉ cụ thể';
  return errors;
}

/** The body of creating and of changing an address (the repository writes the keys in their order). */
export interface AddressRequest {
  readonly name: string | null;
  readonly addressDetail: string | null;
  readonly country: number | null;
  readonly province: number | null;
  readonly district: number | null;
  readonly wards: number | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly isDefault: boolean | null;
}

/** The body of a create or an update: blanks trimmed off the texts and out of phone and e-mail. */
export function buildAddressRequest(f: AddressFields, places: Places, isDefault: boolean): AddressRequest {
  return {
    name: f.name.trim(),
    addressDetail: f.detail.trim(),
    country: 1,
    province: places.province.id,
    district: places.district.id,
    wards: places.ward.id,
    email: withoutSpaces(f.email),
    phone: withoutSpaces(f.phone),
    isDefault,
  };
}

/** The fields of a saved address as the edit form starts with them. */
export function fieldsOf(a: InfoAddressCustomer): AddressFields {
  return { name: a.name ?? '', phone: a.phone ?? '', email: a.email ?? '', detail: a.addressDetail ?? '' };
}

/** The lines of an address row; `districtFirst` for the receiving-address chooser. */
export function addressRowLines(
  a: InfoAddressCustomer,
  districtFirst = false,
): { name: string; email: string; phone: string; detail: string; place: string } {
  const or = (v: string | null, fallback: string) => (v === null || v === '' ? fallback : v);
  const ward = or(a.wardsName, 'Chưa có Phường/Xã');
  const district = or(a.districtName, 'Chưa có Quận/Huyện');
  const province = or(a.provinceName, 'Chưa có Tỉnh/Thành phố');
  return {
    name: or(a.name, 'Chưa có tên'),
    email: or(a.email, 'Chưa có email'),
    phone: or(a.phone, 'Chưa có số điện thoại'),
    detail: or(a.addressDetail, 'Chưa có địa chỉ chi tiết'),
    place: (districtFirst ? [district, ward, province] : [ward, district, province]).join(', '),
  };
}
