/*
 * Checks how customer records turn server JSON into held values and back again. Reads go through
 * `fromJson`, where a wrong type throws `DecodeError` and an absent field becomes null unless its
 * table gives a default; writes go through `toJson`, whose keys are compared with the body the
 * table describes. Several bad inputs sit in fields that are checked and then dropped, so the
 * tests also pin that a dropped field can make a whole read fail.
 */
import { DecodeError } from '#/model/json';
import { BadgeModel, DynamicRef, InfoAddressCustomer, InfoCustomer, LocationAddress, StaffCus } from '#/model/customer';

describe('customer profile', () => {
  // The empty object covers missing keys and the second row covers explicit nulls; both must end
  // as false, not null.
  test.each([{}, { is_collaborator: null, is_agency: null }])('role flags default to false: %j', (json) => {
    expect(InfoCustomer.fromJson(json)).toMatchObject({ isCollaborator: false, isAgency: false });
  });

  // `points`, `password_show`, `sale_staff` and `agency_type` are not held by the profile, yet a
  // bad value there still throws. The `sale_staff` row goes one level deeper: `online` is itself a
  // dropped field of the nested staff record.
  test.each([
    { is_agency: 1 },
    { points: '12' },
    { date_of_birth: '01/05/1990' },
    { password_show: 123 },
    { sale_staff: { online: 'no' } },
    { agency_type: [] },
  ])('a profile with %j fails', (json) => {
    expect(() => InfoCustomer.fromJson(json)).toThrow(DecodeError);
  });

  test.each([12, 12.5])('points %d read (not kept)', (points) => {
    expect(InfoCustomer.fromJson({ points })).not.toHaveProperty('points');
  });

  // The zone marker must survive the round trip: a date sent without `Z` is written without it,
  // and one sent with `Z` keeps it.
  test.each([
    ['1990-05-01', '1990-05-01T00:00:00.000'],
    ['1990-05-01T00:00:00Z', '1990-05-01T00:00:00.000Z'],
  ])('birth date %s is written back as %s', (text, written) => {
    expect(InfoCustomer.toJson(InfoCustomer.fromJson({ date_of_birth: text })).date_of_birth).toBe(written);
  });

  test('the profile body: twelve keys, no password shown, no roles', () => {
    const read = InfoCustomer.fromJson({ id: 3, name: 'An', password_show: 'secret', is_agency: true });
    expect(JSON.stringify(read)).not.toContain('secret');
    const out = InfoCustomer.toJson(InfoCustomer.create({ name: 'An' }));
    expect(Object.keys(out)).toEqual([
      'phone_number',
      'email',
      'name',
      'avatar_image',
      'date_of_birth',
      'sex',
      'province',
      'district',
      'wards',
      'address_detail',
      'password_show',
      'status',
    ]);
    // Fields left unset are written as null, not omitted, so the name is the only non-null value
    // among the twelve keys.
    expect(Object.values(out).filter((v) => v !== null)).toEqual(['An']);
  });

  test('staff writer always writes a null password', () => {
    const out = StaffCus.toJson(StaffCus.fromJson({ id: 1, name: 'B', avatar_image: 5 }));
    expect(out.password).toBeNull();
    expect(out.avatar_image).toBe('5');
    expect(Object.keys(out)).toHaveLength(12);
  });
});

describe('badge', () => {
  test('no defaults; nested application and link records', () => {
    const b = BadgeModel.fromJson({
      status_agency: 2,
      agency_register_request: { status: 2, has_request: true, note: 'ok' },
      dynamic_links: { product_ref: { id: 4, references_id: '12', handled: false } },
    });
    expect(b).toMatchObject({
      cartQuantity: null,
      statusAgency: 2,
      collaboratorRegisterRequest: null,
      agencyRegisterRequest: { status: 2 },
    });
    // `toEqual` tells null from a missing key, so this also proves that absent links and absent
    // fields inside a link read as null.
    expect(b.dynamicLinks).toEqual({
      productRef: { id: 4, phone: null, referencesId: '12', handled: false, collaboratorByCustomerId: null },
      phoneRef: null,
      postRef: null,
    });
  });

  test.each([
    { version_ios: 1 },
    { posts_unread: '1' },
    { dynamic_links: { phone_ref: { action: 1 } } },
    { customer_point: '0' },
  ])('a badge with %j fails', (json) => {
    expect(() => BadgeModel.fromJson(json)).toThrow(DecodeError);
  });

  // The same id sent as the string '12' is accepted in the badge test above; numbers are not
  // converted here.
  test('a reference id given as a number fails', () => {
    expect(() => DynamicRef.fromJson({ references_id: 12 })).toThrow(DecodeError);
  });
});

describe('addresses', () => {
  test('village and postcode are kept as sent; absent dates written as null', () => {
    const a = InfoAddressCustomer.fromJson({ id: 1, village: 7, postcode: '700000' });
    expect(a).toMatchObject({ village: 7, postcode: '700000', createdAt: null });
    const out = InfoAddressCustomer.toJson(a);
    expect(Object.keys(out)).toHaveLength(19);
    expect(out.created_at).toBeNull();
    expect(LocationAddress.toJson(LocationAddress.create({ id: 79, name: 'HCM' }))).toEqual({
      id: 79,
      name: 'HCM',
      type: null,
    });
  });
});
