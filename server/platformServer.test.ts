/*
 * Starts the platform server inside the test process and checks it from outside, over HTTP, HTTP/2
 * and a socket. The tests share one server and its in-memory data, so they must run one after
 * another, and a reset before each puts the member scenario back. They act as the app would
 * through `api`, and use `control` for what an app cannot do: read one-time codes, inject faults,
 * look into the request log or fix a game's prize. The two tests that serve a built app start
 * servers of their own and close them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { io as connectSocket } from 'socket.io-client';
import { startPlatformServer, type PlatformServer } from './createServer.ts';

/**
 * Assigned in beforeAll and read by both helpers when they are called, so they work inside tests
 * and hooks but not directly in a describe body, which runs earlier.
 */
let server: PlatformServer;

// Replies are loose JSON here; the checks below name the keys they rely on.
/* eslint-disable @typescript-eslint/no-explicit-any */
type Body = Record<string, any>;

/**
 * Sends one request as the app does and returns the HTTP status beside the parsed body, because a
 * failure may show in either one. Leaving the token out, or passing undefined, signs in with the
 * member's token; null sends no token at all. The path is appended straight to the API root, so it
 * is written without a leading slash.
 */
async function api(
  method: string,
  path: string,
  body?: unknown,
  token: string | null = 'member-token',
): Promise<{ status: number; body: Body }> {
  const headers: Record<string, string> = { platform: '', 'device-id': 'test-device' };
  if (token) headers['customer-token'] = token;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(server.apiRoot + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The reply is read as text first because JSON.parse would throw on an empty body, which becomes
  // null here instead.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

/**
 * Calls a control route and returns its JSON. The HTTP status is not looked at, so a refused call
 * shows up in the expectations that follow it.
 */
async function control(method: string, path: string, body?: unknown): Promise<any> {
  const res = await fetch(`${server.url}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Body;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not collide with a server already
  // running; `server.url` carries the number chosen.
  server = await startPlatformServer({ port: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // The reset brings back the sample data that the previous test may have changed. The request log
  // is cleared by a call of its own, so a test that reads the log by position finds its own
  // requests first.
  await control('POST', 'reset', { scenario: 'member' });
  await control('DELETE', 'requests');
});

describe('envelope and paging', () => {
  it('pages the product query and ends with a null next link', async () => {
    // The query starts with a parameter whose name is empty. `pageUrl` leaves such a key out of
    // the links it builds, along with the old `page`, and then appends the new page number.
    const first = await api('GET', 'customer/ulbo/products?=&page=1&sort_by=price&descending=false');
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ code: 200, success: true, msg_code: 'SUCCESS' });
    const page = first.body.data;
    expect(page.current_page).toBe(1);
    expect(page.per_page).toBe(20);
    expect(page.data).toHaveLength(20);
    expect(page.next_page_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/customer\/ulbo\/products\?.*page=2/);
    // The order is judged by what the buyer pays: the discount price where a product has one,
    // otherwise its plain price.
    const prices = page.data.map((p: Body) => p.product_discount?.discount_price ?? p.price);
    // Sorting a copy leaves `prices` in the order the server sent, so the comparison fails if the
    // page was not in rising order. Equal prices may stand next to each other.
    expect([...prices].sort((a, b) => a - b)).toEqual(prices);
    // This query leaves out the sorting, which does not change how many products there are, so the
    // last page number taken from the sorted list still fits.
    const last = await api('GET', `customer/ulbo/products?=&page=${page.last_page}`);
    expect(last.body.data.next_page_url).toBeNull();
    expect(last.body.data.total).toBe(page.total);
  });

  it('filters by category and search text, ignoring accents', async () => {
    const cats = await api('GET', 'customer/ulbo/categories');
    const first = cats.body.data[0];
    const byCat = await api('GET', `customer/ulbo/products?=&page=1&category_ids=${first.id}`);
    // The count shown with a category has to agree with the number of products that its filter
    // finds.
    expect(byCat.body.data.total).toBe(first.total_products);
    // The search text has no accents while the names found must contain the accented words, so a
    // plain comparison of letters would find nothing. Requiring a total above zero keeps the loop
    // below from passing on an empty list.
    const search = await api('GET', 'customer/ulbo/products?=&page=1&search=ao%20thun');
    expect(search.body.data.total).toBeGreaterThan(0);
    for (const p of search.body.data.data) expect(p.name.toLowerCase()).toContain('áo thun');
  });

  it('keeps integers integral in money and stock fields', async () => {
    const { body } = await api('GET', 'customer/ulbo/products/1');
    // Number.isInteger is also false for a numeric string, so this catches a price sent as text as
    // well as one with a fraction.
    expect(Number.isInteger(body.data.price)).toBe(true);
    expect(Number.isInteger(body.data.quantity_in_stock)).toBe(true);
    expect(body.data.images[0].image_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/img\//);
    const img = await fetch(body.data.images[0].image_url);
    expect(img.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await img.arrayBuffer());
    // The first byte of a PNG signature is 0x89 and the next three spell the format's name. The
    // eight signature bytes are followed by the IHDR chunk's length and type, four bytes each,
    // which puts the width at offset 8 + 4 + 4 = 16 and the height at 20.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Width and height from the header: product pictures are square, banners wide.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([600, 600]);
    // The first folder of the path decides the size in `pictureSize`: "banner" gives 1200 by 600,
    // while a product picture gets 600 by 600.
    const banner = Buffer.from(await (await fetch(`${server.url}/static/img/banner/1/uu-dai.png`)).arrayBuffer());
    expect([banner.readUInt32BE(16), banner.readUInt32BE(20)]).toEqual([1200, 600]);
  });

  it('writes the sample texts in Vietnamese and gives the store a fanpage link', async () => {
    const ads = await api('GET', 'customer/ulbo/home_web/ads');
    expect(ads.body.data.popups[0].name).toBe('Voucher chào bạn mới');
    // Decoding first lets the check read the Vietnamese letters even when the link carries them
    // percent-encoded.
    expect(decodeURIComponent(ads.body.data.popups[0].link_image)).toContain('Voucher-chào-bạn-mới');
    const theme = await api('GET', 'customer/ulbo/app-theme');
    // The URL constructor throws on an empty or relative link, so this fails for those as well as
    // for a wrong protocol.
    expect(new URL(theme.body.data.contact_fanpage).protocol).toBe('https:');
  });

  it.each([
    ['GET', 'customer/ulbo/no_such_route'],
    ['POST', 'customer/ulbo/products/1/nothing'],
    ['GET', 'whatever'],
  ])('answers %s %s with the 404 envelope and records it', async (method, path) => {
    const res = await api(method, path);
    expect(res.status).toBe(404);
    // Comparing the whole body means that an extra key, such as `data`, would fail the test too.
    expect(res.body).toEqual({ code: 404, success: false, msg_code: 'NOT_FOUND', msg: 'Không tìm thấy' });
    // The log is filtered by the path just asked for, and comparing it with a one-element list
    // shows that the request was recorded exactly once.
    const log = await control('GET', `requests?path=${encodeURIComponent(path)}`);
    expect(log.map((r: Body) => r.method)).toEqual([method]);
  });

  it('refuses another store code', async () => {
    const res = await api('GET', 'customer/other/categories');
    expect(res.status).toBe(404);
    expect(res.body.success).toBe(false);
  });
});

describe('login and registration', () => {
  // The first three rows reach one account by its local number, by the international form with +84
  // in place of the leading 0, and by e-mail. The last two, a wrong password and an unknown
  // number, must give the same message, so the reply does not tell which part was wrong.
  it.each([
    ['0912345678', 'ulbo@123', 200],
    ['+84912345678', 'ulbo@123', 200],
    ['lan.nguyen@example.vn', 'ulbo@123', 200],
    ['0912345678', 'sai-mat-khau', 400],
    ['0999999999', 'ulbo@123', 400],
  ])('logs in %s / %s -> %i', async (account, password, status) => {
    const res = await api('POST', 'customer/ulbo/login', { email_or_phone_number: account, password }, null);
    expect(res.status).toBe(status);
    if (status === 200) {
      // The token is 48 hexadecimal digits. Reading the profile with it shows that it belongs to
      // the right account, whichever form of the name was typed.
      expect(res.body.data.token).toMatch(/^[0-9a-f]{48}$/);
      const profile = await api('GET', 'customer/ulbo/profile', undefined, res.body.data.token);
      expect(profile.body.data.phone_number).toBe('0912345678');
    } else {
      expect(res.body.msg).toBe('Tài khoản hoặc mật khẩu không đúng');
    }
  });

  it('answers an unknown token with body code 401 on routes that need a login', async () => {
    // The failure travels in the body while the HTTP status stays 200, so a client that looks at
    // the status alone would take this reply for a success.
    const res = await api('GET', 'customer/ulbo/profile', undefined, 'dead-token');
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ code: 401, success: false, msg: 'Hết phiên đăng nhập' });
    // Public routes still answer.
    expect((await api('GET', 'customer/ulbo/badges', undefined, 'dead-token')).body.code).toBe(200);
  });

  it('registers with a one-time code sent by SMS, then logs in', async () => {
    const phone = '0933222111';
    expect((await api('POST', 'send_otp', { phone_number: phone }, null)).body.success).toBe(true);
    // The control route takes the place of the phone's inbox: it hands out the code last sent to
    // that number, which the test could not know otherwise.
    const { code } = await control('GET', `otp?to=${phone}`);
    expect(code).toMatch(/^\d{6}$/);
    const body = {
      phone_number: phone,
      password: 'matkhau1',
      name: 'Khách Mới',
      email: 'moi@example.vn',
      otp: '000000',
      otp_from: 'phone',
      referral_phone_number: null,
    };
    // The wrong code is "000000" unless that happens to be the real one, in which case "111111" is
    // sent. The `otp` in `body` is overwritten by each of the three registrations.
    const wrong = await api(
      'POST',
      'customer/ulbo/register',
      { ...body, otp: code === '000000' ? '111111' : '000000' },
      null,
    );
    expect(wrong.status).toBe(400);
    expect(wrong.body.msg).toBe('Mã OTP không đúng hoặc đã hết hạn');
    // The same code still works after the failed attempt above, so a wrong guess must not use it
    // up.
    const reg = await api('POST', 'customer/ulbo/register', { ...body, otp: code }, null);
    expect(reg.status).toBe(200);
    expect(reg.body.data).toMatchObject({ phone_number: phone, name: 'Khách Mới' });
    // Registering a second time reports the phone number as taken and not the code as expired, so
    // the number has to be what this reply speaks of.
    const again = await api('POST', 'customer/ulbo/register', { ...body, otp: code }, null);
    expect(again.body.msg).toBe('Số điện thoại đã được đăng ký');
    const login = await api(
      'POST',
      'customer/ulbo/login',
      { email_or_phone_number: phone, password: 'matkhau1' },
      null,
    );
    expect(login.status).toBe(200);
    // The e-mail belongs to the account just made and the phone number to nobody, so the two
    // fields must be answered separately and in this order.
    const exists = await api(
      'POST',
      'customer/ulbo/login/check_exists',
      { email: 'moi@example.vn', phone_number: '0900000000' },
      null,
    );
    expect(exists.body.data).toEqual([
      { name: 'email', value: true },
      { name: 'phone_number', value: false },
    ]);
  });

  it('resets the password with a code sent by e-mail', async () => {
    await api('POST', 'customer/ulbo/send_email_otp', { email: 'lan.nguyen@example.vn' }, null);
    const { code } = await control('GET', 'otp?to=lan.nguyen@example.vn');
    // The account is named by its e-mail here, and the login at the end uses its phone number.
    // That shows the new password belongs to the account and not to the name used for the reset.
    const body = { email_or_phone_number: 'lan.nguyen@example.vn', password: 'matkhau9', otp: code, otp_from: 'email' };
    expect((await api('POST', 'customer/ulbo/reset_password', body, null)).status).toBe(200);
    // The code is used up.
    expect((await api('POST', 'customer/ulbo/reset_password', body, null)).body.msg).toBe(
      'Mã OTP không đúng hoặc đã hết hạn',
    );
    expect(
      (await api('POST', 'customer/ulbo/login', { email_or_phone_number: '0912345678', password: 'matkhau9' }, null))
        .status,
    ).toBe(200);
  });

  it('changes the password only with the right old one', async () => {
    // The refused change must leave the password as it was, because the next call still gives the
    // original one as the old password and has to succeed.
    const bad = await api('POST', 'customer/ulbo/change_password', { old_password: 'nope', new_password: 'moi12345' });
    expect(bad.body.msg).toBe('Mật khẩu cũ không đúng');
    expect(
      (await api('POST', 'customer/ulbo/change_password', { old_password: 'ulbo@123', new_password: 'moi12345' }))
        .status,
    ).toBe(200);
    expect(
      (await api('POST', 'customer/ulbo/login', { email_or_phone_number: '0912345678', password: 'moi12345' }, null))
        .status,
    ).toBe(200);
  });
});

describe('control routes', () => {
  // Each row gives the kind of fault, the HTTP status and a check of the raw text. With "code401"
  // the failure sits in the body under status 200, while "http401" puts it in the status itself.
  // The check receives text because the "malformed" reply cannot be parsed.
  it.each([
    ['status500', 500, (b: string) => expect(JSON.parse(b)).toMatchObject({ success: false, msg: 'Bảo trì' })],
    ['code401', 200, (b: string) => expect(JSON.parse(b)).toMatchObject({ code: 401 })],
    ['http401', 401, (b: string) => expect(JSON.parse(b)).toMatchObject({ msg: 'Invalid Token' })],
    ['malformed', 200, (b: string) => expect(() => JSON.parse(b)).toThrow()],
  ])('injects %s once, then answers normally', async (kind, status, check) => {
    // The path is a pattern, with `$` tying it to the end of the route. `times: 1` uses the fault
    // up on the first request, which is why the second call below must answer normally.
    await control('POST', 'fault', { path: 'customer/ulbo/badges$', kind, times: 1, msg: 'Bảo trì' });
    // Plain fetch is used because `api` parses the reply and would throw on the malformed one
    // before the check could see it.
    const hit = await fetch(server.apiRoot + 'customer/ulbo/badges');
    expect(hit.status).toBe(status);
    check(await hit.text());
    const next = await api('GET', 'customer/ulbo/badges');
    expect(next.body.code).toBe(200);
  });

  it('matches the method and delays', async () => {
    // The pattern and the method both have to match for the delay to apply. No `times` is given,
    // so the fault is taken away explicitly at the end.
    await control('POST', 'fault', { path: '^customer/ulbo/carts$', method: 'POST', kind: 'delay', delayMs: 300 });
    const t0 = Date.now();
    await api('GET', 'customer/ulbo/categories');
    // The limit of 250 ms lies below the delay of 300 ms, so a delay applied to this unrelated
    // route would fail the check.
    expect(Date.now() - t0).toBeLessThan(250);
    const t1 = Date.now();
    await api('POST', 'customer/ulbo/carts', {
      code_voucher: '',
      is_use_points: false,
      is_use_balance_collaborator: false,
      total_shipping_fee: 0,
    });
    // The bound is 290 and not 300 because the timer and the clock may differ by a few
    // milliseconds.
    expect(Date.now() - t1).toBeGreaterThanOrEqual(290);
    await control('DELETE', 'faults');
  });

  it('holds the request when told not to answer', async () => {
    await control('POST', 'fault', { path: 'home_app/layouts', kind: 'noreply' });
    // No reply ever comes, so the abort signal ends the wait after 300 ms. Both endings are turned
    // into strings, which makes the rejected promise a value that can be compared.
    const outcome = await fetch(server.apiRoot + 'customer/ulbo/home_app/layouts', {
      signal: AbortSignal.timeout(300),
    }).then(
      () => 'answered',
      () => 'timed out',
    );
    expect(outcome).toBe('timed out');
  });

  it('a late fault makes the change at once and answers only after its wait', async () => {
    const before = (await api('GET', 'customer/ulbo/address')).body.data.length;
    // The change is made at once but its reply is held for 5000 ms, while the client gives up
    // after 400 ms. This is the case where an app sees a timeout although its request took effect,
    // so sending it again would add a second address.
    await control('POST', 'fault', {
      path: '^customer/ulbo/address$',
      method: 'POST',
      kind: 'late',
      delayMs: 5000,
      times: 1,
    });
    const outcome = await fetch(server.apiRoot + 'customer/ulbo/address', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'customer-token': 'member-token' },
      body: JSON.stringify({
        name: 'Trần Văn Bình',
        phone: '0987654321',
        address_detail: '12 Lý Thường Kiệt',
        province: 79,
        district: 760,
        wards: 26734,
        is_default: false,
      }),
      signal: AbortSignal.timeout(400),
    }).then(
      () => 'answered',
      () => 'timed out',
    );
    expect(outcome).toBe('timed out');
    // The fault is limited to POST, so this GET is answered without the wait and must already show
    // the new address.
    expect((await api('GET', 'customer/ulbo/address')).body.data.length).toBe(before + 1);
  });

  it('records headers, query and multipart fields', async () => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(1234)], { type: 'image/jpeg' }), 'anh.jpg');
    // No content type is set because fetch writes the header itself, together with the boundary
    // the server needs to split the form into fields.
    const res = await fetch(server.apiRoot + 'customer/ulbo/images', {
      method: 'POST',
      body: form,
      headers: { 'customer-token': 'member-token', 'device-id': 'abc' },
    });
    const body = (await res.json()) as Body;
    expect(body.data).toMatch(/\/static\/img\/upload\//);
    await api('GET', 'customer/ulbo/carts/orders?page=2&field_by=order_status_code&field_by_value=');
    const log = await control('GET', 'requests');
    // The log lists requests in the order they arrived, so the upload comes before the order list.
    // For a file it keeps the name and the size, here the 1234 bytes put into the blob.
    const [upload, orders] = log;
    expect(upload).toMatchObject({
      method: 'POST',
      path: 'customer/ulbo/images',
      body: { image: { filename: 'anh.jpg', size: 1234 } },
    });
    expect(upload.headers['customer-token']).toBe('member-token');
    // Query values are recorded as strings, so the page is '2', and a parameter sent without a
    // value stays in the log as an empty string.
    expect(orders.query).toEqual({ page: '2', field_by: 'order_status_code', field_by_value: '' });
  });

  it('resets to a scenario', async () => {
    await control('POST', 'reset', { scenario: 'guest' });
    // The call still sends the member's token, yet in the guest scenario that token signs nobody
    // in.
    expect((await api('GET', 'customer/ulbo/profile')).body.code).toBe(401);
    await control('POST', 'reset', { scenario: 'empty' });
    expect((await api('GET', 'customer/ulbo/categories')).body.data).toEqual([]);
    // A list without entries keeps the paged shape: `data` is an empty array, and there is no next
    // page because `paginate` counts at least one page, making the current page the last.
    expect((await api('GET', 'customer/ulbo/carts/orders?page=1')).body.data).toMatchObject({
      data: [],
      next_page_url: null,
      total: 0,
    });
    await control('POST', 'reset', { scenario: 'no_community' });
    expect((await api('GET', 'customer/ulbo/badges')).body.data.has_community).toBe(false);
  });

  it('overrides store values', async () => {
    await control('POST', 'set', { key: 'config_app', value: { home_page_type: 4 } });
    await control('POST', 'set', { key: 'version_android', value: '9.9.9' });
    const theme = await api('GET', 'customer/ulbo/app-theme');
    // The override sets a single key, and the store's own colour must still be there, so the given
    // value is laid over the configuration and does not replace it.
    expect(theme.body.data).toMatchObject({ home_page_type: 4, color_main_1: '#ff93b9b4' });
    expect((await api('GET', 'customer/ulbo/badges')).body.data.version_android).toBe('9.9.9');
  });

  it('emits socket events to connected clients', async () => {
    const socket = connectSocket(server.url, { transports: ['websocket'], auth: { token: 'member-token' } });
    // The event goes to clients connected at that moment, so the test waits for the connection and
    // attaches its listener before it asks the server to emit.
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    const got = new Promise<unknown>((resolve) => socket.on('chat:message_from_user:501', resolve));
    await control('POST', 'emit', { event: 'chat:message_from_user:501', payload: { id: 1, content: 'Xin chào' } });
    expect(await got).toEqual({ id: 1, content: 'Xin chào' });
    socket.close();
  });
});

describe('cart', () => {
  it('prices lines, applies a voucher and refuses an unknown one', async () => {
    const cart = await api('POST', 'customer/ulbo/carts', {
      code_voucher: '',
      is_use_points: false,
      is_use_balance_collaborator: false,
      total_shipping_fee: 0,
    });
    const d = cart.body.data;
    // Gift lines are left out because they add nothing to the price. The total before discounts is
    // then the sum of unit price times quantity over the remaining lines.
    const lines = d.line_items.filter((l: Body) => !l.is_bonus);
    expect(d.total_before_discount).toBe(
      lines.reduce((n: number, l: Body) => n + l.before_discount_price * l.quantity, 0),
    );
    // The first pricing had no voucher and no shipping, so this total must differ from it by
    // exactly those two amounts. If the cart came to 400000 after discounts, it would now be
    // 400000 - 50000 + 30000 = 380000.
    const withVoucher = await api('POST', 'customer/ulbo/carts', {
      code_voucher: 'ULBO50K',
      is_use_points: false,
      is_use_balance_collaborator: false,
      is_use_balance_agency: false,
      total_shipping_fee: 30000,
      is_order_for_customer: false,
    });
    expect(withVoucher.body.data.voucher_discount_amount).toBe(50000);
    expect(withVoucher.body.data.total_final).toBe(d.total_after_discount - 50000 + 30000);
    // A code that does not exist is refused with status 400; the cart is not quietly priced
    // without it.
    const bad = await api('POST', 'customer/ulbo/carts', {
      code_voucher: 'KHONGCO',
      is_use_points: false,
      is_use_balance_collaborator: false,
      total_shipping_fee: 0,
    });
    expect(bad.status).toBe(400);
    expect(bad.body.msg).toBe('Mã giảm giá không tồn tại');
  });
});

describe('http details', () => {
  it('answers a CORS preflight for the app headers from any origin', async () => {
    // A browser sends such a preflight before a request that carries the app's own headers. The
    // reply has to name the asking origin and allow those headers, or the browser will not send
    // the real request.
    const res = await fetch(server.apiRoot + 'customer/ulbo/profile', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'customer-token,platform,device-id,content-type',
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(res.headers.get('access-control-allow-headers')).toContain('customer-token');
  });

  it('refuses a broken JSON body with an envelope and still records the request', async () => {
    // The body breaks off inside a string, so it cannot be parsed. The request must still reach
    // the log, where the filter "login" finds it as a part of the longer path.
    const res = await fetch(server.apiRoot + 'customer/ulbo/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"email_or',
    });
    expect(res.status).toBe(400);
    expect(((await res.json()) as Body).msg).toBe('Dữ liệu gửi lên không hợp lệ');
    expect(await control('GET', 'requests?path=login')).toHaveLength(1);
  });

  it('keeps the phone when the profile screen sends it as null and stores the rest as sent', async () => {
    // A null is treated in two ways: the phone number and the status keep their stored values,
    // while the picture is stored as null. The date has no time zone and must come back as the
    // same text, since converting it could move the day.
    const body = {
      phone_number: null,
      email: 'lan.moi@example.vn',
      name: 'Nguyễn Lan',
      avatar_image: null,
      date_of_birth: '1995-03-04T00:00:00.000',
      sex: 2,
      province: null,
      district: null,
      wards: null,
      address_detail: null,
      password_show: null,
      status: null,
    };
    const res = await api('PUT', 'customer/ulbo/profile', body);
    expect(res.body.data).toMatchObject({
      phone_number: '0912345678',
      email: 'lan.moi@example.vn',
      name: 'Nguyễn Lan',
      date_of_birth: '1995-03-04T00:00:00.000',
      sex: 2,
      avatar_image: null,
      status: 1,
    });
    // Reading the profile again shows that the change was stored and not merely echoed in the
    // reply.
    expect((await api('GET', 'customer/ulbo/profile')).body.data.name).toBe('Nguyễn Lan');
  });
});

describe('serving the app', () => {
  it('serves the built app with index.html for page routes only', async () => {
    const { mkdtempSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const dir = mkdtempSync(join(tmpdir(), 'app-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'main.js'), 'console.log(1)');
    // The shared server has no app folder, so this test starts its own, with a temporary folder
    // holding one page and one script.
    const withApp = await startPlatformServer({ port: 0, quiet: true, appDir: dir });
    try {
      // No file has this name, so the server answers with index.html and leaves the address to the
      // app's own routing. The script below exists and is sent as it is.
      expect(await (await fetch(`${withApp.url}/customer_home`)).text()).toContain('<title>app</title>');
      expect(await (await fetch(`${withApp.url}/main.js`)).text()).toBe('console.log(1)');
      // An unknown address under /api/ must give the JSON envelope; a fallback to index.html there
      // would hand the app a page where it expects data.
      const api404 = await fetch(`${withApp.url}/api/customer/ulbo/nothing`);
      expect(api404.status).toBe(404);
      expect(((await api404.json()) as Body).msg_code).toBe('NOT_FOUND');
    } finally {
      // The `finally` block closes the extra server even when an expectation fails, so it does not
      // stay open for the rest of the run.
      await withApp.close();
    }
  });
});

describe('serving as the platform does: TLS with HTTP/2', () => {
  it("speaks HTTP/2, names pictures by the host asked for and sends a file's pre-compressed twin", async () => {
    const { mkdtempSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const { connect } = await import('node:http2');
    const { brotliCompressSync, brotliDecompressSync } = await import('node:zlib');
    const { localCertificate } = await import('./localCertificate.ts');
    const pems = await localCertificate();
    const dir = mkdtempSync(join(tmpdir(), 'app-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    const script = 'console.log("xin chào");'.repeat(100);
    writeFileSync(join(dir, 'main.js'), script);
    // The compressed twin lies beside the script under the same name plus ".br". The test makes it
    // here, so the server has only to choose between the two files.
    writeFileSync(join(dir, 'main.js.br'), brotliCompressSync(script));
    const tls = await startPlatformServer({
      port: 0,
      quiet: true,
      appDir: dir,
      preCompressed: true,
      tls: pems,
    });
    const session = connect(tls.url, { ca: pems.cert });
    // Turns one HTTP/2 stream into a promise. The headers arrive in an event of their own before
    // the body, so they are kept aside while the chunks are gathered, and the two are delivered
    // together when the stream ends.
    const get = (path: string, headers: Record<string, string> = {}) =>
      new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
        const req = session.request({ ':path': path, ...headers });
        const chunks: Buffer[] = [];
        let head: Record<string, unknown> = {};
        req.on('response', (h) => (head = h));
        req.on('data', (c: Buffer) => chunks.push(c));
        req.on('end', () => resolve({ headers: head, body: Buffer.concat(chunks) }));
        req.on('error', reject);
        req.end();
      });
    try {
      expect(tls.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
      // The client states that it accepts Brotli, and Node's HTTP/2 client does not decompress by
      // itself, so the body is still compressed and unpacking it must give back the script.
      const file = await get('/main.js', { 'accept-encoding': 'br' });
      expect(file.headers['content-encoding']).toBe('br');
      expect(brotliDecompressSync(file.body).toString()).toBe(script);
      const product = await get('/api/customer/ulbo/products/2', {
        platform: '',
        'device-id': 'test-device',
        'customer-token': 'member-token',
      });
      const text = product.body.toString();
      // Picture links are written with a placeholder for scheme and host, which is swapped in just
      // before the reply leaves. They must therefore carry the https address this client used,
      // port included.
      expect(text).toContain(`${tls.url}/static/img/`);
      expect(text).not.toContain('localhost');
    } finally {
      // The client's session is ended before the server is closed, so the server is not left with
      // this connection open.
      session.close();
      await tls.close();
    }
  });
});

describe('scenarios', () => {
  // The same token string is used in every row and stands for the account of the scenario in
  // force. The guest scenario has no account, so its row expects 401, and this is the code in the
  // body. The "empty" and "no_community" rows are about the same account as "member".
  it.each([
    ['guest', 401, null],
    ['member', 200, '0912345678'],
    ['collaborator', 200, '0987654321'],
    ['agency', 200, '0901234567'],
    ['empty', 200, '0912345678'],
    ['no_community', 200, '0912345678'],
  ])('%s: the scenario token answers %i', async (scenario, code, phone) => {
    await control('POST', 'reset', { scenario });
    const profile = await api('GET', 'customer/ulbo/profile', undefined, 'scenario-token');
    expect(profile.body.code).toBe(code);
    if (phone) expect(profile.body.data.phone_number).toBe(phone);
    // Badges can be read without a login, so the guest row gets an answer too, with 0 for both
    // flags.
    const badge = await api('GET', 'customer/ulbo/badges', undefined, 'scenario-token');
    expect(badge.body.data.status_collaborator).toBe(scenario === 'collaborator' ? 1 : 0);
    expect(badge.body.data.status_agency).toBe(scenario === 'agency' ? 1 : 0);
  });

  it('gives agencies their own prices', async () => {
    // One product is read under two tokens, so any difference in price comes from the account. The
    // agency's reply also keeps the member's highest price, in `max_price_before_override`.
    const member = await api('GET', 'customer/ulbo/products/2', undefined, 'member-token');
    const agency = await api('GET', 'customer/ulbo/products/2', undefined, 'agency-token');
    expect(agency.body.data.price).toBeLessThan(member.body.data.price);
    expect(agency.body.data.max_price_before_override).toBe(member.body.data.max_price);
  });
});

describe('cart lines', () => {
  it('removes a line at quantity 0 and drops a voucher the cart no longer reaches', async () => {
    const priced = await api('POST', 'customer/ulbo/carts', {
      code_voucher: 'ULBO50K',
      is_use_points: false,
      is_use_balance_collaborator: false,
      total_shipping_fee: 0,
    });
    expect(priced.body.data.used_voucher.code).toBe('ULBO50K');
    let last: Body = priced.body;
    // The ids come from the first pricing, and gifts are skipped because they were not bought.
    // Each reply describes the whole cart, so after the loop `last` holds the state with no line
    // left.
    for (const line of priced.body.data.line_items.filter((l: Body) => !l.is_bonus)) {
      last = (
        await api('PUT', 'customer/ulbo/carts/items', {
          line_item_id: line.id,
          product_id: line.product.id,
          quantity: 0,
          distributes: line.distributes_selected,
          code_voucher: 'ULBO50K',
          note: null,
        })
      ).body;
      // The voucher code is sent along with each removal. Once the cart falls short of what the
      // voucher asks for, the reply must still succeed and simply drop it, unlike the refusal an
      // unknown code gets.
      expect(last.code).toBe(200);
    }
    expect(last.data).toMatchObject({ line_items: [], used_voucher: null, voucher_discount_amount: 0, total_final: 0 });
    expect((await api('GET', 'customer/ulbo/badges')).body.data.cart_quantity).toBe(0);
  });
});

describe('orders', () => {
  it('places an order from the cart, takes the stock, and puts it back on cancelling', async () => {
    const all = await api('GET', 'customer/ulbo/products?=&page=1&sort_by=views&descending=true');
    // The product must count its stock, have no options to choose, so that an empty `distributes`
    // is a full choice, and hold more than 5 pieces, which leaves room for the 2 ordered here.
    const product = all.body.data.data.find(
      (p: Body) => p.check_inventory && p.distributes.length === 0 && p.quantity_in_stock > 5,
    );
    expect(product).toBeDefined();
    await api('POST', 'customer/ulbo/carts/items', { product_id: product.id, quantity: 2, distributes: [] });
    const address = (await api('GET', 'customer/ulbo/address')).body.data[0];
    // The request names no products: the order is made from what is in the cart. That is why the
    // badge shows 0 afterwards.
    const order = await api('POST', 'customer/ulbo/carts/orders', {
      payment_method_id: 0,
      partner_shipper_id: 1,
      shipper_type: 0,
      total_shipping_fee: 30000,
      customer_address_id: address.id,
      customer_note: null,
      payment_partner_id: 0,
      collaborator_by_customer_id: null,
      agency_by_customer_id: null,
      code_voucher: '',
      is_use_points: false,
      is_use_balance_collaborator: false,
      is_use_balance_agency: false,
      phone: null,
      name: null,
      address_detail: null,
      province: null,
      district: null,
      wards: null,
      order_from: 1,
      is_order_for_customer: false,
      branch_id: 1,
    });
    expect(order.body).toMatchObject({
      code: 200,
      data: { order_status_code: 'WAITING_FOR_PROGRESSING', total_shipping_fee: 30000 },
    });
    // Reads the stock afresh at each call. With 40 pieces at the start it would give 38 after the
    // order and 40 again after the cancellation.
    const stockOf = async () => (await api('GET', `customer/ulbo/products/${product.id}`)).body.data.quantity_in_stock;
    expect(await stockOf()).toBe(product.quantity_in_stock - 2);
    expect((await api('GET', 'customer/ulbo/badges')).body.data.cart_quantity).toBe(0);
    const list = await api(
      'GET',
      'customer/ulbo/carts/orders?page=1&field_by=order_status_code&field_by_value=WAITING_FOR_PROGRESSING',
    );
    // The new order must come first in the list of its status, so the list runs from the newest to
    // the oldest.
    expect(list.body.data.data[0].order_code).toBe(order.body.data.order_code);
    await api('POST', 'customer/ulbo/carts/orders/cancel', {
      order_code: order.body.data.order_code,
      note: 'Đặt nhầm',
    });
    expect(await stockOf()).toBe(product.quantity_in_stock);
    // Cancelling returns the stock but does not refill the cart, so a second order finds nothing
    // to sell and is refused.
    const again = await api('POST', 'customer/ulbo/carts/orders', {
      payment_method_id: 0,
      customer_address_id: address.id,
      shipper_type: 0,
      order_from: 1,
    });
    expect(again.body.msg).toBe('Giỏ hàng đang trống');
  });
});

describe('cart gifts', () => {
  it('adds the gift of a bonus programme with the ids of the lines that earned it', async () => {
    const bonus = await api('GET', 'customer/ulbo/bonus_products');
    const programme = bonus.body.data[0];
    const productId = programme.select_products[0].product_id;
    const product = (await api('GET', `customer/ulbo/products/${productId}`)).body.data;
    const group = product.distributes[0];
    const element = group?.element_distributes[0];
    // A product with options needs a choice at each level, so the first value is taken, and its
    // first sub-value if there is one, otherwise null. A product without options is added with an
    // empty list.
    const distributes = group
      ? [
          {
            name: group.name,
            value: element.name,
            sub_element_distributes: element.sub_element_distributes[0]?.name ?? null,
          },
        ]
      : [];
    const cart = await api('POST', 'customer/ulbo/carts/items', { product_id: productId, quantity: 2, distributes });
    expect(cart.status).toBe(200);
    const gifts = cart.body.data.line_items.filter((l: Body) => l.is_bonus);
    expect(gifts.length).toBeGreaterThan(0);
    expect(gifts[0]).toMatchObject({ item_price: 0, bonus_product_name: programme.name });
    // The ids arrive as one string joined by semicolons, so "12;15" becomes [12, 15].
    const parentIds = gifts[0].parent_cart_item_ids.split(';').map(Number);
    const buyLines = cart.body.data.line_items.filter((l: Body) => !l.is_bonus && l.product.id === productId);
    // Each bought line of this product must be among the parents; further ids are allowed, as
    // other lines may have helped to earn the gift.
    expect(parentIds).toEqual(expect.arrayContaining(buyLines.map((l: Body) => l.id)));
  });
});

describe('games', () => {
  it('plays the prize fixed for the next turn, once, and spends one turn', async () => {
    // The account joins the game as a player before it takes a turn.
    await api('POST', 'customer/ulbo/spin_wheels/1/player');
    // The gift of the next turn is fixed through the control route, which makes the outcome of the
    // play below predictable.
    expect((await control('POST', 'games/next_prize', { gameId: 1, giftId: 14 })).ok).toBe(true);
    const won = await api('POST', 'customer/ulbo/spin_wheels/1/play');
    expect(won.body.data.gift_winning).toMatchObject({ id: 14, name: '200 xu', type_gift: 0, amount_coin: 200 });
    const game = await api('GET', 'customer/ulbo/spin_wheels/1');
    expect(game.body.data.info_player.total_turn_play).toBe(2);
  });

  it('takes a free number of at most range_number digits and publishes a result on request', async () => {
    await api('POST', 'customer/ulbo/guess_numbers/1/player');
    // Four digits are more than this game takes, so the guess is refused. The next one has three,
    // and it is sent as text because a number would lose the leading zero of "042".
    const tooLong = await api('POST', 'customer/ulbo/guess_numbers/1/play', {
      value_predict: '1234',
      guess_number_result_id: null,
    });
    expect(tooLong.status).toBe(400);
    const ok = await api('POST', 'customer/ulbo/guess_numbers/1/play', {
      value_predict: '042',
      guess_number_result_id: null,
    });
    expect(ok.body.success).toBe(true);
    // The result is text as well and must come back exactly as published, with no zeros added in
    // front.
    await control('POST', 'games/publish', { gameId: 1, textResult: '42' });
    const game = await api('GET', 'customer/ulbo/guess_numbers/1');
    expect(game.body.data.final_result_announced.game_resulted.text_result).toBe('42');
    expect(game.body.data.final_result_announced.customer_win.length).toBeGreaterThan(0);
  });
});
