// Customers of the sample store: the three sign-in accounts and the community around them.
import { utcText, localText, days } from '../clock.ts';
import { img, type Json } from '../envelope.ts';
import { STORE_ID, slug } from './catalog.ts';

export type Role = 'member' | 'collaborator' | 'agency';

/**
 * `role` is separate from the `is_agency` and `is_collaborator` flags in the profile. Changing a
 * flag does not change the role, and order prices and commissions follow the role.
 */
export interface Customer {
  id: number;
  role: Role | 'community';
  password: string;
  /** The profile as the server keeps it (InfoCustomer wire keys); updates are merged in as sent. */
  profile: Json;
}

export interface SampleAccount {
  role: Role;
  name: string;
  phone: string;
  email: string;
  password: string;
  token: string;
}

/**
 * Shared by the sign-in accounts and the community customers.
 */
export const SAMPLE_PASSWORD = 'ulbo@123';

/**
 * Order matters: the position gives the customer id (501, 502, 503) and also feeds the address,
 * points, dates and sex in the profile. Append new accounts instead of inserting them.
 */
export const SAMPLE_ACCOUNTS: SampleAccount[] = [
  {
    role: 'member',
    name: 'Nguyễn Thị Lan',
    phone: '0912345678',
    email: 'lan.nguyen@example.vn',
    password: SAMPLE_PASSWORD,
    token: 'member-token',
  },
  {
    role: 'collaborator',
    name: 'Trần Văn Minh',
    phone: '0987654321',
    email: 'minh.tran@example.vn',
    password: SAMPLE_PASSWORD,
    token: 'collaborator-token',
  },
  {
    role: 'agency',
    name: 'Lê Hoàng Nam',
    phone: '0901234567',
    email: 'nam.le@example.vn',
    password: SAMPLE_PASSWORD,
    token: 'agency-token',
  },
];

const COMMUNITY = [
  ['Phạm Thu Hà', '0934111222'],
  ['Vũ Đức Anh', '0977333444'],
  ['Hoàng Mai Phương', '0966555666'],
  ['Đặng Quốc Bảo', '0945777888'],
  ['Bùi Ngọc Trâm', '0923999000'],
  ['Đỗ Thanh Tùng', '0918121314'],
  ['Ngô Bích Ngọc', '0938151617'],
  ['Dương Minh Khang', '0908181920'],
  ['Lý Hải Yến', '0978212223'],
  ['Trịnh Gia Huy', '0988242526'],
] as const;

/**
 * The ids match entries in the province, district and ward tables, such as 79, 760 and 26734, so a
 * picker can find the stored address. Change both places together. Order counts too, since
 * profiles and addresses choose an entry by index.
 */
export const ADDRESS_PARTS = [
  {
    province: 79,
    province_name: 'Thành phố Hồ Chí Minh',
    district: 760,
    district_name: 'Quận 1',
    wards: 26734,
    wards_name: 'Phường Bến Nghé',
  },
  {
    province: 1,
    province_name: 'Thành phố Hà Nội',
    district: 5,
    district_name: 'Quận Cầu Giấy',
    wards: 160,
    wards_name: 'Phường Dịch Vọng',
  },
  {
    province: 48,
    province_name: 'Thành phố Đà Nẵng',
    district: 490,
    district_name: 'Quận Hải Châu',
    wards: 20194,
    wards_name: 'Phường Thạch Thang',
  },
];

/**
 * `index` varies the generated values, while `role` decides which ones are filled in. Index 1
 * outside the community gives 1550 points and a total of 9450000; a community member gets zeros
 * and no birth date. The birth date subtracts seven hours from a UTC midnight to land on midnight
 * in Vietnam. The member's referral number repeats the collaborator's phone as a literal, so the
 * two must be changed together.
 */
export function profileJson(
  id: number,
  name: string,
  phone: string,
  email: string | null,
  role: Customer['role'],
  now: number,
  index: number,
): Json {
  // Wraps around the three entries: index 3 uses the first address again.
  const addr = ADDRESS_PARTS[index % ADDRESS_PARTS.length]!;
  // A higher index means an older account: index 0 joined 200 days ago, index 1 213 days ago.
  const created = now - days(200 + index * 13);
  return {
    id,
    store_id: STORE_ID,
    username: null,
    total_share_agency_referen: role === 'agency' ? 1250000 : 0,
    total_final: role === 'community' ? 0 : 8450000 + index * 1000000,
    total_share_agency: role === 'agency' ? 3420000 : 0,
    phone_number: phone,
    pass_word: null,
    phone_verified_at: utcText(created),
    email,
    email_verified_at: null,
    name,
    date_of_birth: role === 'community' ? null : localText(Date.UTC(1992 + index, index * 2, 10 + index) - 7 * 3600e3),
    avatar_image: img(`avatar/${id}/${slug(name.split(' ').pop() ?? name)}.png`),
    count_orders: role === 'community' ? 0 : 26,
    points: role === 'community' ? 0 : 1250 + index * 300,
    debt: 0,
    sex: index % 2 === 0 ? 2 : 1,
    is_collaborator: role === 'collaborator',
    is_agency: role === 'agency',
    agency_type:
      role === 'agency'
        ? {
            id: 2,
            store_id: STORE_ID,
            name: 'Đại lý cấp 1',
            position: 1,
            created_at: utcText(now - days(400)),
            updated_at: utcText(now - days(60)),
          }
        : null,
    default_address: null,
    sale_staff: null,
    address_detail: `${12 + index * 7} Nguyễn Huệ`,
    country: 1,
    province: addr.province,
    district: addr.district,
    wards: addr.wards,
    province_name: addr.province_name,
    district_name: addr.district_name,
    wards_name: addr.wards_name,
    referral_phone_number: role === 'member' ? '0987654321' : null,
    created_at: utcText(created),
    updated_at: utcText(now - days(3)),
    password_show: null,
    status: 1,
    diem_sp: 0,
    level: role === 'community' ? 0 : 2,
    referral_code_share: `ULBO${id}`,
    total_after_discount_no_bonus: role === 'community' ? 0 : 7900000,
  };
}

/**
 * Returns the three sign-in accounts first, then the ten community customers with ids 601 to 610.
 */
export function buildCustomers(now: number): Customer[] {
  const out: Customer[] = SAMPLE_ACCOUNTS.map((a, i) => ({
    id: 501 + i,
    role: a.role,
    password: a.password,
    profile: profileJson(501 + i, a.name, a.phone, a.email, a.role, now, i),
  }));
  // The profile index goes on from 3, after the sign-in accounts, so the generated values do not
  // start over.
  COMMUNITY.forEach(([name, phone], i) => {
    out.push({
      id: 601 + i,
      role: 'community',
      password: SAMPLE_PASSWORD,
      profile: profileJson(601 + i, name, phone, null, 'community', now, i + 3),
    });
  });
  return out;
}

/** The short customer record carried inside posts, comments and chats. */
export function customerBrief(c: Customer): Json {
  // Takes the values from the profile at the time of the call; a brief made earlier keeps the old
  // name after a profile update.
  return { id: c.id, name: c.profile.name, phone_number: c.profile.phone_number, avatar_image: c.profile.avatar_image };
}
