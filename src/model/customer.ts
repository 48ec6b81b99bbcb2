// Customer records: profile, sales staff, badge counters and store flags, application states,
// shared-link references, delivery addresses, address divisions and points, and the agency
// level a customer holds (here rather than with the partner records, which the profile does not
// need).

import { any, bool, date, int, num, rec, reader, record, text, textForm, type RecordOf } from '#/model/json';

/**
 * The write list names exactly the four held fields. The two dates are checked on reading but not
 * held, so there is nothing to write back for them.
 */
export const AgencyType = record(
  'AgencyType',
  {
    id: int(),
    store_id: int(),
    name: text(),
    position: any(),
    created_at: date().notHeld(),
    updated_at: date().notHeld(),
  },
  { write: ['id', 'store_id', 'name', 'position'] },
);
/**
 * The type shares its name with the value and is derived from the table above, so adding, dropping
 * or retyping a field there changes both at once. The other records here follow the same pattern.
 */
export type AgencyType = RecordOf<typeof AgencyType>;

/**
 * No write list is given, so all nineteen fields are written, with null for those that are absent.
 * `village` and `postcode` take any type and are kept as sent: a village of 7 stays the number 7,
 * and a postcode of '700000' stays a string.
 */
export const InfoAddressCustomer = record('InfoAddressCustomer', {
  id: int(),
  store_id: int(),
  customer_id: int(),
  name: text(),
  address_detail: text(),
  country: int(),
  province: int(),
  district: int(),
  wards: int(),
  village: any(),
  postcode: any(),
  email: text(),
  phone: text(),
  is_default: bool(),
  created_at: date(),
  updated_at: date(),
  province_name: text(),
  district_name: text(),
  wards_name: text(),
});
export type InfoAddressCustomer = RecordOf<typeof InfoAddressCustomer>;

/**
 * Fields marked `notHeld` are checked and then dropped, `id` among them, so a written staff record
 * cannot say which row it came from. `avatar_image` uses `textForm`, which turns a number into its
 * text (5 becomes '5'), while a plain `text` field refuses a number. The writer sends twelve keys:
 * eleven held fields and a password that is null whatever was read.
 */
export const StaffCus = record(
  'StaffCus',
  {
    id: int().notHeld(),
    branch_id: int(),
    username: text(),
    area_code: text(),
    phone_number: text(),
    phone_verified_at: textForm().notHeld(),
    email: text(),
    email_verified_at: text().notHeld(),
    name: text(),
    online: bool().notHeld(),
    sex: int(),
    total_device: int().notHeld(),
    address: text(),
    date_of_birth: date().notHeld(),
    avatar_image: textForm(),
    salary_one_hour: num(),
    id_decentralization: int(),
    created_at: date().notHeld(),
    updated_at: date().notHeld(),
  },
  {
    write: [
      'username',
      'branch_id',
      'area_code',
      'phone_number',
      'email',
      'name',
      // The record never holds a password.
      { key: 'password', value: () => null },
      'sex',
      'address',
      'avatar_image',
      'salary_one_hour',
      'id_decentralization',
    ],
  },
);
export type StaffCus = RecordOf<typeof StaffCus>;

/**
 * Of the fields held here, `id`, the two totals, the order count, both role flags and the referral
 * phone number are for reading only; the writer leaves them out. `agency_type`, `default_address`
 * and `sale_staff` are decoded in full and then dropped, so a fault deep inside one of them fails
 * the whole profile. The role flags read as false when absent or null, and `createDefaults`
 * repeats that for profiles built in code; change the two together, or read and created profiles
 * will differ.
 */
export const InfoCustomer = record(
  'InfoCustomer',
  {
    id: int(),
    store_id: int().notHeld(),
    username: any().notHeld(),
    total_share_agency_referen: num(),
    total_final: num(),
    total_share_agency: num().notHeld(),
    phone_number: text(),
    pass_word: text().notHeld(),
    phone_verified_at: any().notHeld(),
    email: any(),
    email_verified_at: any().notHeld(),
    name: text(),
    date_of_birth: date(),
    avatar_image: any(),
    count_orders: int(),
    points: num().notHeld(),
    debt: num().notHeld(),
    sex: any(),
    is_collaborator: bool().orElse(false),
    is_agency: bool().orElse(false),
    agency_type: rec(() => AgencyType).notHeld(),
    default_address: rec(() => InfoAddressCustomer).notHeld(),
    sale_staff: rec(() => StaffCus).notHeld(),
    address_detail: text(),
    country: int().notHeld(),
    province: int(),
    district: int(),
    wards: int(),
    province_name: text().notHeld(),
    district_name: text().notHeld(),
    wards_name: text().notHeld(),
    referral_phone_number: text(),
    created_at: date().notHeld(),
    updated_at: date().notHeld(),
    // Type-checked only: a password shown by the server is never kept.
    password_show: text().notHeld(),
    status: int(),
    diem_sp: int().notHeld(),
    level: int().notHeld(),
    referral_code_share: text().notHeld(),
    total_after_discount_no_bonus: num().notHeld(),
  },
  {
    write: [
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
      { key: 'password_show', value: () => null },
      'status',
    ],
    createDefaults: { isCollaborator: false, isAgency: false },
  },
);
export type InfoCustomer = RecordOf<typeof InfoCustomer>;

/**
 * One table serves both kinds of application. Only `status` is held, so `{ status: 2, has_request:
 * true, note: 'ok' }` reads as `{ status: 2 }`, but `has_request` and `note` must still have the
 * right types.
 */
const registerRequestTable = {
  has_request: bool().notHeld(),
  note: text().notHeld(),
  status: int(),
};

export const CollaboratorRegisterRequest = reader('CollaboratorRegisterRequest', registerRequestTable);
export type CollaboratorRegisterRequest = RecordOf<typeof CollaboratorRegisterRequest>;

export const AgencyRegisterRequest = reader('AgencyRegisterRequest', registerRequestTable);
export type AgencyRegisterRequest = RecordOf<typeof AgencyRegisterRequest>;

/**
 * `references_id` is text, so '12' is accepted and 12 throws. `action` is checked but not held,
 * which means code using the record cannot tell what was asked for from the reference alone.
 */
export const DynamicRef = reader('DynamicRef', {
  id: int(),
  action: text().notHeld(),
  phone: text(),
  references_id: text(),
  handled: bool(),
  collaborator_by_customer_id: int(),
});
export type DynamicRef = RecordOf<typeof DynamicRef>;

/**
 * Each link is independent: one that is absent reads as null while the others are still decoded,
 * so test each for null before use.
 */
export const DynamicLinks = reader('DynamicLinks', {
  product_ref: rec(() => DynamicRef),
  phone_ref: rec(() => DynamicRef),
  post_ref: rec(() => DynamicRef),
});
export type DynamicLinks = RecordOf<typeof DynamicLinks>;

/**
 * Nothing here has a default, so an absent counter or flag reads as null rather than 0 or false,
 * and callers must treat null as "not sent". A single wrong type, even in a dropped field such as
 * `version_ios` or deep inside `dynamic_links`, fails the whole badge.
 */
export const BadgeModel = reader('BadgeModel', {
  orders_waitting_for_progressing: int(),
  orders_packing: int(),
  orders_shipping: int(),
  orders_no_reviews: int(),
  chats_unread: int(),
  has_train: bool(),
  has_community: bool(),
  posts_unread: int().notHeld(),
  domain: text(),
  link_google_play: text().notHeld(),
  store_name: text(),
  version_ios: text().notHeld(),
  version_android: text(),
  link_apple_store: text().notHeld(),
  cart_quantity: int(),
  favorite_products: int().notHeld(),
  status_collaborator: int(),
  status_agency: int(),
  customer_point: num(),
  voucher_total: int().notHeld(),
  products_discount: int().notHeld(),
  total_bought_amount: num(),
  allow_use_point_order: bool(),
  notification_unread: int(),
  allow_semi_negative: bool(),
  dynamic_links: rec(() => DynamicLinks),
  collaborator_register_request: rec(() => CollaboratorRegisterRequest),
  agency_register_request: rec(() => AgencyRegisterRequest),
  allow_branch_payment_order: bool(),
  auto_choose_default_branch_payment_order: bool(),
});
export type BadgeModel = RecordOf<typeof BadgeModel>;

/**
 * Used in both directions with no write list, so an unset `type` is still written, as null.
 */
export const LocationAddress = record('LocationAddress', {
  id: int(),
  name: text(),
  type: text(),
});
export type LocationAddress = RecordOf<typeof LocationAddress>;

/**
 * `allow_use_point_order` is checked and dropped here, while `BadgeModel` holds a field of the
 * same name; code that needs the flag has to take it from the badge.
 */
export const RewardPointCtm = reader('RewardPointCtm', {
  id: int().notHeld(),
  store_id: int().notHeld(),
  point_review: num(),
  point_introduce_customer: num(),
  percent_refund: num(),
  money_a_point: num(),
  order_max_point: num(),
  is_set_order_max_point: bool(),
  allow_use_point_order: bool().notHeld(),
  created_at: date().notHeld(),
  updated_at: date().notHeld(),
});
export type RewardPointCtm = RecordOf<typeof RewardPointCtm>;

/**
 * `id` is not held, so entries carry no key of their own and two with equal content, points and
 * time cannot be told apart.
 */
export const ScoreHistoryItem = reader('ScoreHistoryItem', {
  id: int().notHeld(),
  content: text(),
  type: text().notHeld(),
  references_value: text().notHeld(),
  references_name_cus: text().notHeld(),
  point: num(),
  current_point: num(),
  created_at: date(),
  updated_at: date().notHeld(),
});
export type ScoreHistoryItem = RecordOf<typeof ScoreHistoryItem>;
