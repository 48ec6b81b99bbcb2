// Addresses, places, notifications, uploads, points and the pay page.
import type { ApiRoutes, Call } from '../api.ts';
import { ok, paginate, badRequest, notFound, img, type Json } from '../envelope.ts';
import { localText, utcText } from '../clock.ts';
import { CASH_ON_DELIVERY } from '../data/content.ts';
import { statusRecordsFor } from '../data/serialisers.ts';
import { PAYMENT_STATUSES, type World } from '../data/world.ts';
import { PROVINCES, DISTRICTS, wardsOf } from '../data/places.ts';
import { nextId, text, bool } from './shared.ts';

/**
 * Ten digits starting with 0. addressFromBody strips whitespace before the test, so "090 123 4567"
 * passes, while "+84901234567" fails.
 */
const PHONE_RE = /^0\d{9}$/;

/**
 * The id is compared as a number, so "79" from a form matches a stored 79. A missing list gives
 * null, and a missing id becomes NaN, which equals no stored id, so it gives null too.
 */
function placeName(list: { id: number; name: string }[] | undefined | null, id: unknown): string | null {
  return list?.find((x) => x.id === Number(id))?.name ?? null;
}

/**
 * Turns a request body into a complete address row laid over base, for both adding and editing.
 * Checks run in the order name, phone, detail, place, and the first failure throws, so the caller
 * never receives a half-checked row.
 */
function addressFromBody(b: Json, base: Json): Json {
  const name = (text(b.name) ?? '').trim();
  const phone = (text(b.phone) ?? '').replace(/\s/g, '');
  const detail = (text(b.address_detail) ?? '').trim();
  if (!name) throw badRequest('NAME_REQUIRED', 'Vui lòng nhập tên người nhận');
  if (!PHONE_RE.test(phone)) throw badRequest('INVALID_PHONE', 'Số điện thoại không hợp lệ');
  if (!detail) throw badRequest('ADDRESS_REQUIRED', 'Vui lòng nhập địa chỉ chi tiết');
  // Each level is looked up inside the one above it: the district among its province's districts,
  // the ward among its district's wards. A real ward sent with the wrong district therefore finds
  // no name and is refused below.
  const province = Number(b.province);
  const district = Number(b.district);
  const wards = Number(b.wards);
  const provinceName = placeName(PROVINCES, province);
  const districtName = placeName(DISTRICTS[province], district);
  const wardName = placeName(wardsOf(district), wards);
  if (!provinceName || !districtName || !wardName)
    throw badRequest('INVALID_PLACE', 'Vui lòng chọn đầy đủ Tỉnh/Thành phố, Quận/Huyện, Phường/Xã');
  // base is spread first so the checked fields win. What the body cannot set, such as id,
  // customer_id and created_at, comes through from base unchanged.
  return {
    ...base,
    name,
    address_detail: detail,
    country: 1,
    province,
    district,
    wards,
    email: text(b.email),
    phone,
    is_default: bool(b.is_default),
    updated_at: utcText(Date.now()),
    province_name: provinceName,
    district_name: districtName,
    wards_name: wardName,
  };
}

export function registerCustomerRoutes(api: ApiRoutes): void {
  api.get('S/address', (call) => ok(call.world.addresses.get(call.me().id) ?? []));

  api.post('S/address', (call) => {
    const c = call.me();
    const list = call.world.addresses.get(c.id) ?? [];
    const row = addressFromBody(call.body, {
      id: nextId(call),
      store_id: 12,
      customer_id: c.id,
      village: null,
      postcode: null,
      created_at: utcText(Date.now()),
    });
    // A customer's first address becomes the default even when the body says otherwise. This must
    // come before the next line, which acts on the flag.
    if (list.length === 0) row.is_default = true;
    // Clears the old default before the new row joins the list, so at most one address holds the
    // flag. With A as default and B added as default, A ends false and B true.
    if (row.is_default === true) for (const a of list) a.is_default = false;
    list.push(row);
    // Needed for the first address, where the list is a fresh array that the map does not hold
    // yet.
    call.world.addresses.set(c.id, list);
    return ok(row, 'Thêm địa chỉ thành công');
  });

  api.put('S/address/:id', (call) => {
    const c = call.me();
    const list = call.world.addresses.get(c.id) ?? [];
    const current = list.find((a) => a.id === Number(call.params.id));
    if (!current) throw notFound('Địa chỉ không tồn tại');
    // The result is a new object, so a validation error leaves the stored address and the other
    // default flags as they were.
    const row = addressFromBody(call.body, current);
    // This loop also clears the address being edited; the assign that follows gives it the flag
    // back from row.
    if (row.is_default === true) for (const a of list) a.is_default = false;
    Object.assign(current, row);
    // If the edit switched off the only default, the edited address gets it back, so a list with
    // addresses does not lose its default here.
    if (!list.some((a) => a.is_default === true)) current.is_default = true;
    return ok(current, 'Cập nhật địa chỉ thành công');
  });

  api.delete('S/address/:id', (call) => {
    const c = call.me();
    const list = call.world.addresses.get(c.id) ?? [];
    const id = Number(call.params.id);
    const row = list.find((a) => a.id === id);
    if (!row) throw notFound('Địa chỉ không tồn tại');
    const rest = list.filter((a) => a !== row);
    // Deleting the default hands the flag to the first address left in list order. When nothing is
    // left there is no address to promote.
    if (row.is_default === true && rest[0]) rest[0].is_default = true;
    // filter built a new array, so the deletion only takes effect once that array is stored.
    call.world.addresses.set(c.id, rest);
    return ok({ idDeleted: id }, 'Xoá địa chỉ thành công');
  });

  api.get('place/vn/province', () => ok(PROVINCES));
  api.get('place/vn/district/:id', (call) => {
    const list = DISTRICTS[Number(call.params.id)];
    if (!list) throw notFound('Không tìm thấy tỉnh/thành phố');
    return ok(list);
  });
  api.get('place/vn/wards/:id', (call) => {
    const list = wardsOf(Number(call.params.id));
    if (!list) throw notFound('Không tìm thấy quận/huyện');
    return ok(list);
  });

  // ---- notifications ----
  api.get('S/notifications_history', (call) => {
    const c = call.me();
    const list = call.world.notifications.get(c.id) ?? [];
    const page = paginate(list, call);
    // total_unread counts the whole list, not just the requested page. An empty history answers
    // with a bare empty array in place of the paginate result.
    return ok({
      total_unread: list.filter((n) => n.unread === true).length,
      list_notification: list.length === 0 ? [] : page,
    });
  });

  api.get('S/notifications_history/read_all', (call) => {
    // Changes the stored notifications in place, so the next history call and the badge count both
    // see them as read.
    for (const n of call.world.notifications.get(call.me().id) ?? []) n.unread = false;
    return ok(undefined, 'Đã đánh dấu tất cả là đã đọc');
  });

  // ---- uploads ----
  const upload = (call: Call, field: string, kind: 'image' | 'video'): Json => {
    call.me();
    const file = call.body[field] as { filename?: string; size?: number } | null | undefined;
    // Testing the type of size, not its truth, lets a zero-byte file pass here and get its own
    // FILE_EMPTY error next.
    if (!file || typeof file !== 'object' || typeof file.size !== 'number')
      throw badRequest('FILE_REQUIRED', kind === 'image' ? 'Vui lòng chọn ảnh' : 'Vui lòng chọn video');
    if (file.size === 0) throw badRequest('FILE_EMPTY', 'Tệp tải lên bị rỗng');
    // Counted only after the checks, so a refused upload uses no number. The number is part of the
    // link, which keeps two files of the same name apart.
    call.world.uploads += 1;
    // Replaces unusual characters first, then drops the last extension: "my cat.jpeg" becomes
    // "my_cat.jpeg", then "my_cat". Without a file name the kind is used.
    const name = (file.filename ?? `${kind}`).replace(/[^A-Za-z0-9._-]/g, '_').replace(/\.[^.]*$/, '');
    const link =
      kind === 'image'
        ? img(`upload/${call.world.uploads}/${name}.png`)
        : img(`upload/${call.world.uploads}/${name}-video.png`);
    return ok(link, 'Tải lên thành công');
  };
  api.post('S/images', (call) => upload(call, 'image', 'image'));
  api.post('S/video', (call) => upload(call, 'video', 'video'));

  // ---- points ----
  api.get('S/reward_points', (call) =>
    ok({
      id: 1,
      store_id: 12,
      point_review: 10,
      point_introduce_customer: 50,
      percent_refund: 1,
      money_a_point: 100,
      order_max_point: 50,
      is_set_order_max_point: true,
      allow_use_point_order: true,
      created_at: utcText(call.world.now - 864e5 * 300),
      updated_at: utcText(call.world.now - 864e5 * 30),
    }),
  );

  api.get('S/point_history', (call) => ok(paginate(call.world.pointHistory.get(call.me().id) ?? [], call)));
}

/** Whether the pay page can take a payment for the order, or why not (shown on the page). */
function payRefusal(order: Json): string | null {
  // The order of the checks decides the message: a cash-on-delivery order that is already paid is
  // reported as paid.
  if (order.payment_status_code === 'PAID') return 'Đơn hàng đã được thanh toán.';
  if (order.payment_status_code === 'CUSTOMER_CANCELLED') return 'Đơn hàng đã bị hủy.';
  if (order.payment_method_id === CASH_ON_DELIVERY) return 'Đơn hàng này thanh toán khi nhận hàng.';
  return null;
}

/**
 * Takes the payment of an order on the pay page (the stand-in's gateway always accepts): the order
 * is then paid, nothing remains to pay and its status history says so. Refused as the page says.
 */
export function payOrder(world: World, order: Json): string | null {
  // Refusing before any change means a second press on a paid order adds no second history record.
  const refusal = payRefusal(order);
  if (refusal !== null) return refusal;
  const [status, code, name] = PAYMENT_STATUSES.PAID!;
  const at = localText(Date.now());
  Object.assign(order, {
    payment_status: status,
    payment_status_code: code,
    payment_status_name: name,
    remaining_amount: 0,
    updated_at: at,
  });
  const records = world.statusRecords.get(Number(order.id)) ?? statusRecordsFor(order);
  // The counter is advanced by hand because nextId takes a Call and only the world is at hand
  // here.
  world.nextId += 1;
  records.push({
    id: world.nextId,
    order_id: order.id,
    author: 0,
    note: 'Khách hàng đã thanh toán qua ví điện tử',
    customer_cant_see: false,
    created_at: at,
    updated_at: at,
  });
  // Stores the list even when it was just built by statusRecordsFor, since otherwise the new
  // record would be lost.
  world.statusRecords.set(Number(order.id), records);
  return null;
}

/**
 * The platform's pay page for an order: a plain HTML page opened in the browser, with the button
 * "Thanh toán" while the order can be paid there. `message` is what the last press brought.
 */
export function payPageHtml(code: string, order: Json | undefined, message: string | null = null): string {
  // Replaces in a single pass, so the ampersand of an inserted entity is not escaped again.
  const esc = (s: string): string =>
    s.replace(/[<>&"]/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[ch] ?? ch);
  // Rounds, then puts a dot before each group of three digits counted from the right: 1250000.4
  // becomes "1.250.000đ".
  const total = order
    ? `${Math.round(Number(order.total_final))
        .toString()
        .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}đ`
    : '';
  const refusal = order ? payRefusal(order) : null;
  // After a successful press the order is paid, so refusal is set as well. The message then takes
  // its place, leaving one pay-message paragraph and no button. A page opened without a message
  // shows the refusal itself.
  return (
    `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Thanh toán đơn hàng</title></head>` +
    `<body style="font-family:sans-serif;padding:24px"><h1>Thanh toán đơn hàng ${esc(code)}</h1>` +
    (order
      ? `<p>Số tiền: <strong>${total}</strong></p><p>Trang thanh toán thử nghiệm của máy chủ cục bộ.</p>` +
        (message !== null ? `<p id="pay-message">${esc(message)}</p>` : '') +
        (refusal === null
          ? `<form method="post"><button id="pay-submit" type="submit">Thanh toán</button></form>`
          : message === null
            ? `<p id="pay-message">${esc(refusal)}</p>`
            : '')
      : '<p>Không tìm thấy đơn hàng.</p>') +
    `</body></html>`
  );
}
