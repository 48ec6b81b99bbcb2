// What the collaborator and agency programmes share: referred customers and orders, report
// periods, monthly commission, bonus steps, payout account storage and the payout request.
import type { Call } from '../api.ts';
import { ok, badRequest, type Json } from '../envelope.ts';
import { localText, monthStart, utcText, parseQueryDate, days, hours } from '../clock.ts';
import type { Customer } from '../data/people.ts';
import type { PartnerState } from '../data/world.ts';
import { bool } from './shared.ts';

/**
 * Of these keys, payment_auto is the one storePayout converts with bool; the rest are stored as
 * they arrive.
 */
export const PAYOUT_KEYS = [
  'payment_auto',
  'first_and_last_name',
  'cmnd',
  'date_range',
  'issued_by',
  'front_card',
  'back_card',
  'bank',
  'account_number',
  'account_name',
  'branch',
];
/**
 * The report gives each of these keys an entry, with zero figures when no order has that status.
 * An order whose status is not listed still enters the totals of the period but appears under no
 * entry, so a new status has to be added here as well.
 */
const ORDER_STATUS_KEYS = [
  'WAITING_FOR_PROGRESSING',
  'PACKING',
  'OUT_OF_STOCK',
  'USER_CANCELLED',
  'CUSTOMER_CANCELLED',
  'SHIPPING',
  'DELIVERY_ERROR',
  'CUSTOMER_RETURNING',
  'CUSTOMER_HAS_RETURNS',
  'COMPLETED',
];
const PAYMENT_STATUS_KEYS = [
  'UNPAID',
  'WAITING_FOR_PROGRESSING',
  'PAID',
  'PARTIALLY_PAID',
  'CUSTOMER_CANCELLED',
  'REFUNDS',
];
/**
 * The limit is inclusive: a balance of 200000 may be paid out, 199999 is refused. The refusal
 * message in requestPayout spells the amount out as text, so the two have to change together.
 */
export const PAYMENT_LIMIT = 200000;

/**
 * The assertion hides a missing entry: a customer id absent from the map gives undefined, and the
 * caller fails on its first property read.
 */
export function partnerOf(call: Call, c: Customer): PartnerState {
  return call.world.partner.get(c.id)!;
}

/**
 * The link is the phone number, not an id: a customer belongs to whoever's current number equals
 * the stored referral number. Customers who entered their own number are not their own referral.
 */
export function referred(call: Call, c: Customer): Customer[] {
  return call.world.customers.filter(
    (x) => x.id !== c.id && x.profile.referral_phone_number === c.profile.phone_number,
  );
}

export function referredOrders(call: Call, c: Customer): Json[] {
  // The set holds numeric ids, hence the conversion of customer_id before the lookup, which would
  // miss an id held as text.
  const ids = new Set(referred(call, c).map((x) => x.id));
  return call.world.orders.filter((o) => ids.has(Number(o.customer_id)));
}

/**
 * Both bounds are inclusive, and a bound that parses to null leaves that side open.
 */
export function inRange(call: Call, list: Json[], key: string): Json[] {
  const from = parseQueryDate(call.query.date_from);
  const to = parseQueryDate(call.query.date_to, true);
  return list.filter((x) => {
    // An ISO value is reshaped to the query form first: "2027-03-01T08:15:00.000Z" becomes
    // "2027-03-01 08:15:00". A date that gives null counts as 0, so it drops out as soon as a
    // start date is set.
    const at = parseQueryDate(String(x[key]).replace('T', ' ').slice(0, 19)) ?? 0;
    return (from === null || at >= from) && (to === null || at <= to);
  });
}

/**
 * Fields missing from an order add 0. The extra values are spread last so that they replace the
 * null time or name of the default point.
 */
export function chart(orders: Json[], extra: Json = {}): Json {
  const sum = (k: string): number => orders.reduce((n, o) => n + Number(o[k] ?? 0), 0);
  return {
    time: null,
    total_order_count: orders.length,
    total_shipping_fee: sum('total_shipping_fee'),
    total_before_discount: sum('total_before_discount'),
    combo_discount_amount: sum('combo_discount_amount'),
    voucher_discount_amount: sum('voucher_discount_amount'),
    total_after_discount: sum('total_after_discount'),
    total_final: sum('total_final'),
    total_collaborator_reg_count: 0,
    name: null,
    ...extra,
  };
}

/** Orders cancelled by the shop or the customer earn nothing: the report's figures leave them out. */
const CANCELLED = ['USER_CANCELLED', 'CUSTOMER_CANCELLED'];

function earning(orders: Json[]): Json[] {
  return orders.filter((o) => !CANCELLED.includes(String(o.order_status_code)));
}

/**
 * Cancelled orders stay in the list of the period because the status breakdown needs them; the
 * totals and chart points pass through earning first.
 */
export function period(orders: Json[], from: number | null, to: number | null, regCount: number): Json {
  const at = (o: Json): number => parseQueryDate(String(o.created_at)) ?? 0;
  const inside = orders.filter((o) => (from === null || at(o) >= from) && (to === null || at(o) <= to));
  const base = chart(earning(inside));
  // Without a start date the chart begins at the earliest order, or at the present moment when
  // there are none, since Math.min of nothing would be Infinity.
  const start = from ?? (inside.length ? Math.min(...inside.map(at)) : Date.now());
  const end = to ?? Date.now();
  // From 1 March 00:00 to 3 March 23:59:59 is just under three days and rounds up to 3 points. The
  // clamp keeps at least one point and at most 62, counted from the start.
  const dayCount = Math.max(1, Math.min(62, Math.ceil((end - start) / days(1))));
  const charts: Json[] = [];
  for (let i = 0; i < dayCount; i++) {
    const d0 = start + days(i);
    // Each day includes its start and excludes its end, so an order placed exactly at midnight is
    // counted once.
    const dayOrders = earning(inside).filter((o) => at(o) >= d0 && at(o) < d0 + days(1));
    charts.push(chart(dayOrders, { time: localText(d0).slice(0, 10) }));
  }
  // Both breakdowns read the unfiltered orders, so cancelled ones can be seen here although the
  // totals leave them out.
  const byStatus: Json = {};
  for (const k of ORDER_STATUS_KEYS)
    byStatus[k] = chart(
      inside.filter((o) => o.order_status_code === k),
      { name: k },
    );
  const byPayment: Json = {};
  for (const k of PAYMENT_STATUS_KEYS)
    byPayment[k] = chart(
      inside.filter((o) => o.payment_status_code === k),
      { name: k },
    );
  return {
    total_order_count: base.total_order_count,
    total_shipping_fee: base.total_shipping_fee,
    total_before_discount: base.total_before_discount,
    combo_discount_amount: base.combo_discount_amount,
    product_discount_amount: earning(inside).reduce((n, o) => n + Number(o.product_discount_amount ?? 0), 0),
    voucher_discount_amount: base.voucher_discount_amount,
    total_after_discount: base.total_after_discount,
    total_final: base.total_final,
    details_by_order_status: byStatus,
    details_by_payment_status: byPayment,
    type_chart: 'day',
    total_collaborator_reg_count: regCount,
    charts,
  };
}

/**
 * The chart points of a period: by the hour for a single day, by the day up to two months, by
 * the month beyond ("yyyy-MM", which the app reads as a point without a time).
 */
export function bucketCharts(orders: Json[], from: number, to: number): Json[] {
  const at = (o: Json): number => parseQueryDate(String(o.created_at)) ?? 0;
  const span = to - from;
  const inside = earning(orders).filter((o) => at(o) >= from && at(o) <= to);
  const out: Json[] = [];
  if (span <= days(1)) {
    // There are 24 points even for hours without orders, so the chart keeps its full width.
    for (let h = 0; h < 24; h++) {
      const t0 = from + hours(h);
      out.push(
        chart(
          inside.filter((o) => at(o) >= t0 && at(o) < t0 + hours(1)),
          { time: localText(t0).slice(0, 13) + ':00:00' },
        ),
      );
    }
  } else if (span <= days(62)) {
    for (let t0 = from; t0 <= to; t0 += days(1)) {
      out.push(
        chart(
          inside.filter((o) => at(o) >= t0 && at(o) < t0 + days(1)),
          { time: localText(t0).slice(0, 10) },
        ),
      );
    }
  } else {
    const months = new Map<string, Json[]>();
    // Walking day by day creates the month keys in date order before any order is sorted in.
    // Months without orders thus keep a zero point, and the Map returns them in that order.
    for (let t0 = from; t0 <= to; t0 += days(1)) months.set(localText(t0).slice(0, 7), []);
    for (const o of inside) months.get(localText(at(o)).slice(0, 7))?.push(o);
    for (const [month, list] of months) out.push(chart(list, { time: month }));
  }
  return out;
}

export function report(call: Call, orders: Json[], refs: Customer[]): Json {
  const q = call.query;
  const regs = (from: number | null, to: number | null): number =>
    refs.filter((r) => {
      const at = Date.parse(String(r.profile.created_at));
      return (from === null || at >= from) && (to === null || at <= to);
    }).length;
  const f1 = parseQueryDate(q.date_from);
  const t1 = parseQueryDate(q.date_to, true);
  const f2 = parseQueryDate(q.date_from_compare);
  const t2 = parseQueryDate(q.date_to_compare, true);
  // With both dates known, the daily chart from period is replaced by one whose step suits the
  // length. With an open side there is no length to measure, so the daily chart stays.
  const withBuckets = (from: number | null, to: number | null): Json => {
    const figures = period(orders, from, to, regs(from, to));
    return from !== null && to !== null ? { ...figures, charts: bucketCharts(orders, from, to) } : figures;
  };
  return ok({
    data_prime_time: withBuckets(f1, t1),
    data_compare_time: withBuckets(f2, t2),
  });
}

export function monthlyRose(call: Call, c: Customer, share: 'share_collaborator' | 'share_agency'): Json[] {
  const out: Json[] = [];
  // An agency earns on the orders it placed itself, a collaborator on those of the customers
  // referred.
  const mine =
    share === 'share_agency' ? call.world.orders.filter((o) => o.customer_id === c.id) : referredOrders(call, c);
  // Months as the store counts them (Vietnam time).
  const now = new Date(monthStart(call.world.now) + hours(7));
  for (let i = 0; i < 6; i++) {
    // Date.UTC carries a negative month into the previous year: in March 2027, i = 3 gives month
    // index -1, which is December 2026.
    const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - i, 1));
    const y = d.getUTCFullYear();
    const m = d.getUTCMonth() + 1;
    const inMonth = mine.filter(
      (o) =>
        String(o.created_at).startsWith(`${y}-${String(m).padStart(2, '0')}`) && o.order_status_code === 'COMPLETED',
    );
    // A month with sales of 2000000 yields 160000 as collaborator share, 100000 as agency share
    // and a bonus of 100000. Exactly 1000000 earns no bonus. The running month, i = 0, shows its
    // bonus as current but never as awarded.
    const total = inMonth.reduce((n, o) => n + Number(o.total_final), 0);
    out.push({
      year: y,
      month: m,
      total_final: total,
      share_collaborator: Math.round(total * 0.08),
      share_agency: Math.round(total * 0.05),
      awarded: i > 0 && total > 0,
      money_bonus_rewarded: i > 0 && total > 1000000 ? 100000 : 0,
      money_bonus_current: total > 1000000 ? 100000 : 0,
    });
  }
  return out;
}

const STEPS = [
  { id: 1, store_id: 12, limit: 5000000, bonus: 200000 },
  { id: 2, store_id: 12, limit: 15000000, bonus: 800000 },
  { id: 3, store_id: 12, limit: 30000000, bonus: 2000000 },
];

export function steps(call: Call): Json[] {
  const at = utcText(call.world.now - days(100));
  // Spreading makes fresh rows for each call, so a caller that edits its reply leaves the constant
  // untouched.
  return STEPS.map((s) => ({ ...s, created_at: at, updated_at: at }));
}

export function storePayout(target: Json, body: Json, keys: readonly string[]): void {
  // Only keys present in the body are written, so a partial form keeps the other stored values,
  // while an explicit null does overwrite.
  for (const k of keys) if (k in body) target[k] = k === 'payment_auto' ? bool(body[k]) : body[k];
  target.updated_at = utcText(Date.now());
}

/**
 * The checks run in order and the first that fails decides the error: membership, pending request,
 * bank details, then balance. The state changes only after all have passed.
 */
export function requestPayout(call: Call, c: Customer, account: Json, active: boolean, who: string): Json {
  const p = partnerOf(call, c);
  if (!active) throw badRequest('NOT_PARTNER', `Bạn chưa là ${who}`);
  if (p.requestedPayment) throw badRequest('ALREADY_REQUESTED', 'Bạn đã gửi yêu cầu thanh toán, vui lòng chờ duyệt');
  if (!account.account_number || !account.bank)
    throw badRequest('MISSING_BANK', 'Vui lòng cập nhật thông tin tài khoản ngân hàng trước');
  if (Number(account.balance) < PAYMENT_LIMIT)
    throw badRequest('BALANCE_TOO_LOW', 'Số dư chưa đạt mức tối thiểu 200.000đ để yêu cầu thanh toán');
  // The flag makes the next request fail with ALREADY_REQUESTED. The balance itself is left as it
  // was.
  p.requestedPayment = true;
  return ok(undefined, 'Đã gửi yêu cầu thanh toán');
}
