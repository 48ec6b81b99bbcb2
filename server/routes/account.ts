// Account routes: one-time codes, login, registration, password, profile, device token, referrals.
import { randomBytes, randomInt } from 'node:crypto';
import type { ApiRoutes, Call } from '../api.ts';
import { ok, paginate, badRequest, type Json } from '../envelope.ts';
import { utcText, localText, days } from '../clock.ts';
import { profileJson, type Customer } from '../data/people.ts';
import { emptyCart } from '../data/world.ts';
import { nextId, text } from './shared.ts';

/**
 * Tested after normalisePhone, so it describes only the local form: a 0 and nine more digits.
 * "0912345678" passes, while "+84912345678" would fail if it had not been converted first.
 */
const PHONE_RE = /^0\d{9}$/;
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Phone numbers are compared in their local form ("+84912…" and "0912…" are the same). */
export function normalisePhone(v: string): string {
  // Spaces, dots and hyphens go first so that the prefix and length tests below see bare digits:
  // "+84 912-345-678" becomes "+84912345678" and then "0912345678".
  const t = v.replace(/[\s.-]/g, '');
  if (t.startsWith('+84')) return '0' + t.slice(3);
  // The length test limits this to a full number written without the plus: "84912345678" has 11
  // characters and becomes "0912345678". Other input starting with 84 is returned as it is, and
  // callers that need a valid number test it with PHONE_RE.
  if (t.startsWith('84') && t.length === 11) return '0' + t.slice(2);
  return t;
}

/**
 * An @ anywhere in the input selects the e-mail search, which ignores case; anything else is
 * searched as a phone number. The phone match is strict equality on the stored value, so profiles
 * must hold numbers in the form normalisePhone returns.
 */
function findByAccount(call: Call, account: string): Customer | undefined {
  const a = account.trim();
  if (a.includes('@'))
    return call.world.customers.find(
      (c) => typeof c.profile.email === 'string' && c.profile.email.toLowerCase() === a.toLowerCase(),
    );
  const phone = normalisePhone(a);
  return call.world.customers.find((c) => c.profile.phone_number === phone);
}

/**
 * The code is stored under the exact string in "to", and useCode must be given the same string.
 * Callers therefore pass a normalised phone or a lower-cased e-mail.
 */
function sendCode(call: Call, to: string): string {
  // The upper bound of randomInt is exclusive, so values run from 0 to 999999. Padding keeps six
  // characters: 42 becomes "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // A second request for the same recipient replaces the first code, so only the latest one
  // matches.
  call.world.otps.set(to, code);
  call.ctx.log(`OTP for ${to}: ${code}`);
  return code;
}

/** Checks and uses up a one-time code. */
function useCode(call: Call, to: string, otp: unknown): void {
  const expected = call.world.otps.get(to);
  // The code must arrive as a string, because a JSON number could not keep leading zeros. This
  // throw comes before the delete, so a mistyped code can be entered again, while a matched one
  // works once.
  if (!expected || typeof otp !== 'string' || otp.trim() !== expected)
    throw badRequest('INVALID_OTP', 'Mã OTP không đúng hoặc đã hết hạn');
  call.world.otps.delete(to);
}

function issueToken(call: Call, c: Customer): Json {
  const token = randomBytes(24).toString('hex');
  // Each login adds an entry from token to customer id and leaves earlier ones in place, so one
  // customer can hold several tokens.
  call.world.tokens.set(token, c.id);
  const now = Date.now();
  return {
    id: nextId(call),
    token,
    refresh_token: randomBytes(24).toString('hex'),
    token_expried: utcText(now + days(30)),
    refresh_token_expried: utcText(now + days(90)),
    customer_id: c.id,
    created_at: utcText(now),
    updated_at: utcText(now),
  };
}

/** Keys the profile update does not change: identity, roles and totals (the screen sends the phone as null). */
const FIXED_PROFILE_KEYS = new Set([
  'id',
  'store_id',
  'phone_number',
  'created_at',
  'pass_word',
  'password_show',
  'is_collaborator',
  'is_agency',
  'points',
  'count_orders',
  'level',
  'status',
]);

export function registerAccountRoutes(api: ApiRoutes): void {
  api.post('send_otp', (call) => {
    const phone = normalisePhone(text(call.body.phone_number) ?? '');
    if (!PHONE_RE.test(phone)) throw badRequest('INVALID_PHONE', 'Số điện thoại không hợp lệ');
    sendCode(call, phone);
    return ok(undefined, 'Đã gửi mã OTP');
  });

  api.post('S/send_email_otp', (call) => {
    const email = (text(call.body.email) ?? '').trim().toLowerCase();
    if (!EMAIL_RE.test(email)) throw badRequest('INVALID_EMAIL', 'Email không hợp lệ');
    sendCode(call, email);
    return ok(undefined, 'Đã gửi mã OTP');
  });

  api.post('S/login', (call) => {
    const account = text(call.body.email_or_phone_number) ?? '';
    const password = text(call.body.password) ?? '';
    if (!account.trim() || !password) throw badRequest('MISSING_FIELDS', 'Vui lòng nhập tài khoản và mật khẩu');
    const c = findByAccount(call, account);
    // An unknown account and a wrong password give the same error, so the reply does not say which
    // was wrong.
    if (!c || c.password !== password)
      throw badRequest('WRONG_ACCOUNT_OR_PASSWORD', 'Tài khoản hoặc mật khẩu không đúng');
    call.ctx.log(`Login: customer ${c.id} (${String(c.profile.name)})`);
    return ok(issueToken(call, c), 'Đăng nhập thành công');
  });

  api.post('S/login/check_exists', (call) => {
    const out: Json[] = [];
    const email = text(call.body.email);
    const phone = text(call.body.phone_number);
    // The answer has an entry only for the fields that were sent. Adding an @ to a value without
    // one forces the e-mail search in findByAccount; otherwise "0912345678" sent as an e-mail
    // would match a customer by phone.
    if (email !== null)
      out.push({
        name: 'email',
        value: email.trim() !== '' && !!findByAccount(call, email.includes('@') ? email : `${email}@`),
      });
    if (phone !== null) out.push({ name: 'phone_number', value: phone.trim() !== '' && !!findByAccount(call, phone) });
    return ok(out);
  });

  api.post('S/register', (call) => {
    const phone = normalisePhone(text(call.body.phone_number) ?? '');
    const email = (text(call.body.email) ?? '').trim();
    const name = (text(call.body.name) ?? '').trim();
    const password = text(call.body.password) ?? '';
    // Any value other than "email" means the code was sent to the phone.
    const from = text(call.body.otp_from) ?? 'phone';
    if (!PHONE_RE.test(phone)) throw badRequest('INVALID_PHONE', 'Số điện thoại không hợp lệ');
    if (email !== '' && !EMAIL_RE.test(email)) throw badRequest('INVALID_EMAIL', 'Email không hợp lệ');
    if (!name) throw badRequest('NAME_REQUIRED', 'Vui lòng nhập họ tên');
    if (password.length < 6) throw badRequest('PASSWORD_TOO_SHORT', 'Mật khẩu phải có ít nhất 6 ký tự');
    if (findByAccount(call, phone)) throw badRequest('PHONE_EXISTS', 'Số điện thoại đã được đăng ký');
    if (email && findByAccount(call, email)) throw badRequest('EMAIL_EXISTS', 'Email đã được đăng ký');
    // Runs after all the checks above, so a short password or a number already taken does not use
    // up the code. The e-mail is lower-cased here because S/send_email_otp stores its code that
    // way.
    useCode(call, from === 'email' ? email.toLowerCase() : phone, call.body.otp);
    const id = nextId(call);
    // A blank e-mail is stored as null, which the string test in findByAccount skips.
    const profile = profileJson(id, name, phone, email || null, 'community', Date.now(), 0);
    Object.assign(profile, {
      total_final: 0,
      points: 0,
      count_orders: 0,
      referral_phone_number: text(call.body.referral_phone_number),
      date_of_birth: null,
      avatar_image: null,
      address_detail: null,
      province: null,
      district: null,
      wards: null,
      province_name: null,
      district_name: null,
      wards_name: null,
      level: 0,
      sex: 0,
    });
    const customer: Customer = { id, role: 'member', password, profile };
    call.world.customers.push(customer);
    call.world.carts.set(id, emptyCart());
    call.world.addresses.set(id, []);
    const now = Date.now();
    call.ctx.log(`Registered customer ${id} (${phone})`);
    return ok(
      {
        phone_number: phone,
        email: email || null,
        name,
        store_id: profile.store_id,
        sex: 0,
        updated_at: utcText(now),
        created_at: utcText(now),
        id,
      },
      'Đăng ký thành công',
    );
  });

  api.post('S/reset_password', (call) => {
    const account = (text(call.body.email_or_phone_number) ?? '').trim();
    const password = text(call.body.password) ?? '';
    const from = text(call.body.otp_from) ?? 'phone';
    const c = findByAccount(call, account);
    if (!c) throw badRequest('ACCOUNT_NOT_FOUND', 'Tài khoản không tồn tại');
    if (password.length < 6) throw badRequest('PASSWORD_TOO_SHORT', 'Mật khẩu phải có ít nhất 6 ký tự');
    // The key comes from the stored profile, not from what was typed, so a customer may name the
    // account by e-mail and still confirm with a code sent to the phone.
    const to = from === 'email' ? String(c.profile.email ?? '').toLowerCase() : String(c.profile.phone_number);
    useCode(call, to, call.body.otp);
    c.password = password;
    return ok(undefined, 'Đặt lại mật khẩu thành công');
  });

  api.post('S/change_password', (call) => {
    const c = call.me();
    const oldPassword = text(call.body.old_password) ?? '';
    const newPassword = text(call.body.new_password) ?? '';
    if (oldPassword !== c.password) throw badRequest('WRONG_OLD_PASSWORD', 'Mật khẩu cũ không đúng');
    if (newPassword.length < 6) throw badRequest('PASSWORD_TOO_SHORT', 'Mật khẩu mới phải có ít nhất 6 ký tự');
    c.password = newPassword;
    return ok(undefined, 'Đổi mật khẩu thành công');
  });

  api.get('S/profile', (call) => {
    const c = call.me();
    const addresses = call.world.addresses.get(c.id) ?? [];
    return ok({ ...c.profile, default_address: addresses.find((a) => a.is_default === true) ?? null });
  });

  api.put('S/profile', (call) => {
    const c = call.me();
    for (const [k, v] of Object.entries(call.body)) {
      if (FIXED_PROFILE_KEYS.has(k)) continue;
      // The e-mail is locked on the profile screen, which sends it as null when the customer has none.
      if (k === 'email' && v === null) continue;
      c.profile[k] = v;
    }
    // Set after the loop so that an updated_at in the request body is overwritten.
    c.profile.updated_at = utcText(Date.now());
    return ok(c.profile, 'Cập nhật thông tin thành công');
  });

  api.put('S/profile/referral_phone_number', (call) => {
    const c = call.me();
    const phone = normalisePhone(text(call.body.referral_phone_number) ?? '');
    if (!PHONE_RE.test(phone)) throw badRequest('INVALID_PHONE', 'Số điện thoại người giới thiệu không hợp lệ');
    // Must be tested before the lookup below, which would find the customer's own record and
    // accept it.
    if (phone === c.profile.phone_number)
      throw badRequest('SELF_REFERRAL', 'Không thể nhập số điện thoại của chính bạn');
    if (!findByAccount(call, phone)) throw badRequest('REFERRER_NOT_FOUND', 'Không tìm thấy người giới thiệu');
    // Stored in normalised form because S/profile/get_all_referral compares it with phone_number
    // by strict equality.
    c.profile.referral_phone_number = phone;
    return ok(c.profile, 'Cập nhật người giới thiệu thành công');
  });

  api.get('S/profile/get_all_referral', (call) => {
    const c = call.me();
    const list = call.world.customers
      .filter((x) => x.profile.referral_phone_number === c.profile.phone_number)
      .map((x) => x.profile);
    return ok(paginate(list, call));
  });

  api.post('S/device_token_customer', (call) => {
    const c = call.me();
    const token = text(call.body.device_token);
    const device = text(call.body.device_id);
    if (!token) throw badRequest('TOKEN_REQUIRED', 'Thiếu mã thiết bị');
    const now = localText(Date.now());
    // A row belongs to a pair of device and customer. Registering the same pair again refreshes
    // its row, keeping id and created_at, while another customer on that device gets a separate
    // row.
    const existing = call.world.deviceTokens.find((d) => d.device_id === device && d.user_id === c.id);
    if (existing) {
      Object.assign(existing, {
        device_token: token,
        device_type: call.body.device_type ?? 0,
        active: true,
        updated_at: now,
      });
      return ok(existing);
    }
    const row: Json = {
      id: nextId(call),
      user_id: c.id,
      store_id: c.profile.store_id,
      device_token: token,
      device_id: device,
      device_type: typeof call.body.device_type === 'number' ? call.body.device_type : 0,
      active: true,
      created_at: now,
      updated_at: now,
    };
    call.world.deviceTokens.push(row);
    return ok(row);
  });
}
