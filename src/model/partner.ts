// Partner programme records: agency and collaborator accounts, wallet summaries, balance
// history, monthly commission rows and report figures.

import {
  bool,
  custom,
  date,
  DecodeError,
  int,
  list,
  num,
  rec,
  reader,
  record,
  text,
  textFormOf,
  type RecordOf,
} from '#/model/json';
import { VumoDate } from '#/model/VumoDate';
import { AgencyType, InfoCustomer } from '#/model/customer';
import { StepsBonus } from '#/model/promotion';

/**
 * Of the held fields only agency_type is not written; the tier goes out as agency_type_id alone.
 * sum_point is text, so convert it before calculating with it. sum_total_final must be a whole
 * number although it is not held: 12.5 there fails the entire account, while the same key in Ctv
 * accepts it. The order of the write list is the order of the keys sent, with longitude before
 * latitude.
 */
export const Agency = record(
  'Agency',
  {
    id: int(),
    store_id: int(),
    customer_id: int(),
    agency_type_id: int(),
    payment_auto: bool(),
    balance: num(),
    first_and_last_name: text(),
    sum_share_agency: num().notHeld(),
    cmnd: text(),
    sum_point: text(),
    date_range: date(),
    issued_by: text(),
    front_card: text(),
    points_count: int().notHeld(),
    back_card: text(),
    status: int(),
    bank: text(),
    orders_count: int().notHeld(),
    sum_total_final: int().notHeld(),
    account_number: text(),
    account_name: text(),
    branch: text(),
    created_at: date().notHeld(),
    updated_at: date().notHeld(),
    agency_type: rec(() => AgencyType),
    customer: rec(() => InfoCustomer),
    // Any number: a whole-degree position must not break the agency account.
    latitude: num(),
    longitude: num(),
  },
  {
    write: [
      'id',
      'store_id',
      'customer_id',
      'agency_type_id',
      'payment_auto',
      'balance',
      'first_and_last_name',
      'sum_point',
      'cmnd',
      'date_range',
      'issued_by',
      'front_card',
      'back_card',
      'status',
      'bank',
      'account_number',
      'account_name',
      'branch',
      'customer',
      'longitude',
      'latitude',
    ],
  },
);
export type Agency = RecordOf<typeof Agency>;

/**
 * Holds exactly the nine identity and bank texts that it writes. id, status, balance and the rest
 * are checked and dropped, so code that needs a balance has to take it from GeneralInfoPaymentCtv.
 * To make a dropped field available, remove its notHeld; it is still not sent unless it is added
 * to the write list.
 */
export const Ctv = record(
  'Ctv',
  {
    id: int().notHeld(),
    store_id: int().notHeld(),
    customer_id: int().notHeld(),
    status: int().notHeld(),
    payment_auto: bool().notHeld(),
    balance: num().notHeld(),
    first_and_last_name: text(),
    cmnd: text(),
    orders_count: int().notHeld(),
    sum_total_final: num().notHeld(),
    sum_share_collaborator: num().notHeld(),
    date_range: date().notHeld(),
    issued_by: text(),
    front_card: text(),
    back_card: text(),
    bank: text(),
    account_number: text(),
    account_name: text(),
    branch: text(),
    created_at: date().notHeld(),
    updated_at: date().notHeld(),
    customer: rec(() => InfoCustomer).notHeld(),
  },
  {
    write: [
      'account_name',
      'account_number',
      'bank',
      'branch',
      'cmnd',
      'first_and_last_name',
      'issued_by',
      'front_card',
      'back_card',
    ],
  },
);
export type Ctv = RecordOf<typeof Ctv>;

/**
 * Built with reader and without a write list, because these summaries are only received. The two
 * collaborator totals, total_final_ctv and number_order_ctv, fall back to 0 when absent, so they
 * can be shown or added up directly. The other held figures are null in that case, and so are both
 * step ladders: test for null before looping over them.
 */
export const GeneralInfoPaymentAgency = reader('GeneralInfoPaymentAgency', {
  count_in_day: int(),
  type_bonus_period_import: int(),
  total_final_in_day: num().notHeld(),
  count_in_week: int(),
  total_final_in_week: num(),
  count_in_month: int(),
  total_after_discount_no_bonus: num(),
  total_after_discount_no_bonus_in_year: num(),
  total_after_discount_no_bonus_in_week: num(),
  total_after_discount_no_bonus_in_quarter: num(),
  total_after_discount_no_bonus_in_month: num(),
  total_after_discount_no_bonus_in_day: num(),
  total_after_discount_no_use_bonus_with_date: num().notHeld(),
  total_final_in_month: num(),
  count_in_year: int(),
  total_final_in_year: num(),
  count_in_quarter: int(),
  total_final_in_quarter: num(),
  balance: num(),
  total_final: num().notHeld(),
  total_final_ctv: num().orElse(0),
  number_order_ctv: int().orElse(0),
  share_collaborator: num().notHeld(),
  type_rose: int(),
  number_order: int(),
  received_month_bonus: bool().notHeld(),
  allow_payment_request: bool().notHeld(),
  payment_1_of_month: bool(),
  payment_16_of_month: bool(),
  payment_limit: num(),
  has_payment_request: bool(),
  money_payment_request: num(),
  steps_bonus: list(() => StepsBonus),
  steps_import: list(() => StepsBonus),
  share_agency_ctv: num(),
});
export type GeneralInfoPaymentAgency = RecordOf<typeof GeneralInfoPaymentAgency>;

/**
 * Here total_final is held and falls back to 0, whereas the agency summary checks it and drops it.
 * The ladder is again null, not empty, when it was not sent.
 */
export const GeneralInfoPaymentCtv = reader('GeneralInfoPaymentCtv', {
  balance: num(),
  total_final: num().orElse(0),
  share_collaborator: num(),
  type_rose: int(),
  number_order: int(),
  received_month_bonus: bool().notHeld(),
  allow_payment_request: bool().notHeld(),
  payment_1_of_month: bool(),
  payment_16_of_month: bool(),
  payment_limit: num(),
  has_payment_request: bool(),
  money_payment_request: num(),
  steps_bonus: list(() => StepsBonus),
});
export type GeneralInfoPaymentCtv = RecordOf<typeof GeneralInfoPaymentCtv>;

/**
 * Shared by the two history readers below, so an edit affects both. Just money, created_at and
 * type_name are held. The remaining keys still have to be of the right kind: a note sent as the
 * number 5 fails the entry even though no one can read the note.
 */
const paymentHistoryTable = {
  id: int().notHeld(),
  store_id: int().notHeld(),
  collaborator_id: int().notHeld(),
  type: int().notHeld(),
  current_balance: num().notHeld(),
  money: num(),
  references_id: int().notHeld(),
  references_value: text().notHeld(),
  note: text().notHeld(),
  created_at: date(),
  updated_at: date().notHeld(),
  type_name: text(),
};

export const PaymentAgencyHistory = reader('PaymentAgencyHistory', paymentHistoryTable);
export type PaymentAgencyHistory = RecordOf<typeof PaymentAgencyHistory>;

export const PaymentCtvHistory = reader('PaymentCtvHistory', paymentHistoryTable);
export type PaymentCtvHistory = RecordOf<typeof PaymentCtvHistory>;

/**
 * The period arrives as two whole numbers, year and month, not as a date. awarded can be null as
 * well as false, so compare explicitly where the difference matters.
 */
export const ReportRose = reader('ReportRose', {
  year: int(),
  month: int(),
  total_final: num(),
  share_collaborator: num(),
  share_agency: num(),
  awarded: bool(),
  money_bonus_rewarded: num(),
  money_bonus_current: num(),
});
export type ReportRose = RecordOf<typeof ReportRose>;

// A year-and-month text ("2024-05") carries no time; anything else must be a date.
function readChartTime(v: unknown): VumoDate | null {
  // No time is a valid answer and must not reach the parser, whose null result means failure.
  if (v === null) return null;
  // The length alone decides: '2024-05' has 7 characters and gives null, while '2024-05-01' has 10
  // and goes on to be parsed.
  if (typeof v === 'string' && v.length === 7) return null;
  // The value may be of any JSON kind here, so it is turned into text first; the number 2024 then
  // fails as a date instead of slipping through.
  const d = VumoDate.parse(textFormOf(v));
  // Without this throw a malformed text such as 'May' would look the same as a point that has no
  // time.
  if (d === null) throw new DecodeError(`not an ISO 8601 date: ${JSON.stringify(v)}`);
  return d;
}

/**
 * The seven totals are required, but 0 is a proper value for them. time has its own reader and
 * writer: the first accepts a month text, the second runs only when a date is held. A point sent
 * as '2024-05' is therefore written back with a null time, since the month text is not kept.
 * total_collaborator_reg_count is held for display and left out of the output.
 */
export const Chart = record(
  'Chart',
  {
    time: custom<VumoDate>(readChartTime, (d) => d.toIsoString(), 'date'),
    total_order_count: num().required(),
    total_shipping_fee: num().required(),
    total_before_discount: num().required(),
    combo_discount_amount: num().required(),
    voucher_discount_amount: num().required(),
    total_after_discount: num().required(),
    total_final: num().required(),
    total_collaborator_reg_count: int(),
    name: text(),
  },
  {
    write: [
      'time',
      'total_order_count',
      'total_shipping_fee',
      'total_before_discount',
      'combo_discount_amount',
      'voucher_discount_amount',
      'total_after_discount',
      'total_final',
      'name',
    ],
  },
);
export type Chart = RecordOf<typeof Chart>;
