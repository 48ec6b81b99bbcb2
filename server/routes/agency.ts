// The agency programme: account and payout details, registration, wallet summary, payout
// request, own and referred orders, balance history, monthly commission, referrals and the
// overview report over any period. Control: POST /__control/agency {state} puts the sample
// agency (or, with `phone`, another sample account) into one of the programme's states.
import type { FastifyInstance } from 'fastify';
import type { ApiRoutes, Call, ServerContext } from '../api.ts';
import { ok, paginate, badRequest, type Json } from '../envelope.ts';
import { parseQueryDate } from '../clock.ts';
import { AGENCY_STATES, agencySummary, applyAgencyState, type AgencyState } from '../data/agency.ts';
import type { Customer } from '../data/people.ts';
import { filterOrders } from './cart.ts';
import {
  bucketCharts,
  monthlyRose,
  partnerOf,
  PAYOUT_KEYS,
  period,
  referred,
  referredOrders,
  requestPayout,
  storePayout,
} from './partner.ts';

/**
 * A created_at that cannot be read counts as time 0, so such an order drops out as soon as a start
 * date is given but stays in when the range has no start.
 */
const at = (o: Json): number => parseQueryDate(String(o.created_at)) ?? 0;

/**
 * Runs the same order list through two independent windows, the asked one and the one to compare
 * with. A bound that is missing or unreadable becomes the current moment, so a request without
 * dates covers next to no time rather than the whole history.
 */
function agencyReport(call: Call, orders: Json[]): Json {
  const q = call.query;
  const range = (f: string | undefined, t: string | undefined): Json => {
    const from = parseQueryDate(f) ?? Date.now();
    const to = parseQueryDate(t, true) ?? Date.now();
    const figures = period(orders, from, to, 0);
    return { ...figures, charts: bucketCharts(orders, from, to) };
  };
  return ok({
    data_prime_time: range(q.date_from, q.date_to),
    data_compare_time: range(q.date_from_compare, q.date_to_compare),
  });
}

/** Each referred customer with what they brought in over the asked period. */
function referralRows(call: Call, c: Customer): Json[] {
  // Here a missing bound stays null and leaves that side of the range open, unlike agencyReport,
  // where it becomes now. A call without dates therefore totals the customer's whole completed
  // history.
  const from = parseQueryDate(call.query.date_from);
  const to = parseQueryDate(call.query.date_to, true);
  return referred(call, c).map((r) => {
    const orders = call.world.orders.filter(
      (o) =>
        Number(o.customer_id) === r.id &&
        o.order_status_code === 'COMPLETED' &&
        (from === null || at(o) >= from) &&
        (to === null || at(o) <= to),
    );
    const total = orders.reduce((n, o) => n + Number(o.total_final ?? 0), 0);
    // The share is 5% of the completed total, rounded to whole đồng: orders of 1,000,000 and
    // 250,000 give total_final 1,250,000 and a share of 62,500. A referred customer without
    // matching orders still gets a row, with zeros.
    return {
      id: r.id,
      name: r.profile.name,
      phone_number: r.profile.phone_number,
      avatar_image: r.profile.avatar_image ?? null,
      total_share_agency_referen: Math.round(total * 0.05),
      total_final: total,
      count_orders: orders.length,
    };
  });
}

function ownOrders(call: Call, c: Customer): Json[] {
  return call.world.orders.filter((o) => o.customer_id === c.id);
}

export function registerAgencyRoutes(api: ApiRoutes): void {
  api.get('customer/ulbo/agency/report', (call) => agencyReport(call, ownOrders(call, call.me())));
  api.get('customer/ulbo/agency_ctv/report', (call) => agencyReport(call, referredOrders(call, call.me())));
  api.get('customer/ulbo/agency/get_all_referral_agency', (call) => ok(paginate(referralRows(call, call.me()), call)));
  api.get('S/agency/bonus', (call) => ok(paginate(monthlyRose(call, call.me(), 'share_agency'), call)));
  api.get('S/agency/history_balace', (call) => {
    const c = call.me();
    // A customer whose role is not agency gets an empty page here instead of an error, and
    // partnerOf is not called for them.
    return ok(paginate(c.role === 'agency' ? partnerOf(call, c).balanceHistory : [], call));
  });
  api.get('S/agency/info', (call) => {
    const p = partnerOf(call, call.me());
    return ok(agencySummary(Number(p.agency.balance), p.requestedPayment));
  });
  api.post('S/agency/request_payment', (call) => {
    const c = call.me();
    const p = partnerOf(call, c);
    // Eligibility is worked out here and handed over as a flag, so requestPayout needs no
    // knowledge of which programme it serves; the last argument is the programme's name in
    // Vietnamese.
    return requestPayout(call, c, p.agency, p.agency.status === 1, 'đại lý');
  });
  api.get('S/agency/account', (call) => ok(partnerOf(call, call.me()).agency));
  api.post('S/agency/account', (call) => {
    const agency = partnerOf(call, call.me()).agency;
    // The key list extends the shared payout keys with three that belong to the agency form. The
    // record passed in is the same one the GET route returns, so both replies show one state.
    storePayout(agency, call.body, [...PAYOUT_KEYS, 'latitude', 'longitude', 'agency_type_id']);
    return ok(agency, 'Cập nhật thông tin thành công');
  });
  api.post('S/agency/reg', (call) => {
    const c = call.me();
    const p = partnerOf(call, c);
    if (p.agency.status === 1) throw badRequest('ALREADY_AGENCY', 'Bạn đã là đại lý');
    // The comparison is strict: the text "true" or the number 1 is refused just like a missing
    // field.
    if (call.body.is_agency !== true) throw badRequest('INVALID_REQUEST', 'Yêu cầu không hợp lệ');
    // The previous request is replaced as a whole, which also clears its note. An earlier status
    // of 1 turns into 3, and any other value turns into 0.
    p.agencyRequest = { has_request: true, note: null, status: p.agencyRequest.status === 1 ? 3 : 0 };
    return ok(undefined, 'Đã gửi yêu cầu đăng ký đại lý, vui lòng chờ duyệt');
  });
  // Filtering comes before paging, so the page is cut from the matching orders and not from the
  // full list.
  api.get('S/agency/orders', (call) => ok(paginate(filterOrders(call, ownOrders(call, call.me())), call)));
  api.get('S/agency_ctv/orders', (call) => ok(paginate(filterOrders(call, referredOrders(call, call.me())), call)));
}

/**
 * This route is registered on the Fastify app itself and not through ApiRoutes, so it has no Call
 * and no signed-in customer; the account is picked from the body instead.
 */
export function registerAgencyControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/__control/agency', async (req, reply) => {
    const b = (req.body ?? {}) as { state?: unknown; phone?: unknown };
    const state = b.state as AgencyState;
    // The cast above proves nothing at run time. This check is what stops an unknown or missing
    // state before applyAgencyState sees it.
    if (!AGENCY_STATES.includes(state))
      return reply.code(400).send({ ok: false, error: `state is one of ${AGENCY_STATES.join(', ')}` });
    // A phone must match a profile exactly. Without one, the first customer whose role is agency
    // is taken, so the pick depends on the current roles.
    const c =
      typeof b.phone === 'string'
        ? ctx.world.customers.find((x) => x.profile.phone_number === b.phone)
        : ctx.world.customers.find((x) => x.role === 'agency');
    // The partner record is only looked up, not created, so a customer who has none yet is
    // answered with 400.
    const p = c ? ctx.world.partner.get(c.id) : undefined;
    if (!c || !p) return reply.code(400).send({ ok: false, error: 'no such sample account' });
    applyAgencyState(c, p, state);
    return { ok: true };
  });
}
