/*
 * Describes the JSON of the agency and collaborator calls: reports, referral lists, commission and
 * payment histories, and payout accounts. Reports are nested deepest: a reply holds two periods, a
 * period holds its figures plus two splits by status, and each split holds one Chart per status
 * code. The histories go from item through fullPage to replyRecord. Two replies,
 * AllReferralAgencyRes and AgencyRes, list their envelope by hand because they hold or write
 * different keys from a plain replyRecord.
 */
import { bool, date, int, list, num, rec, recordOf, text, type FieldTable, type RecordOf } from '#/model/json';
import type { VumoDate } from '#/model/VumoDate';
import { InfoCustomer } from '#/model/customer';
import {
  Agency,
  Chart,
  Ctv,
  GeneralInfoPaymentAgency,
  GeneralInfoPaymentCtv,
  PaymentAgencyHistory,
  PaymentCtvHistory,
  ReportRose,
} from '#/model/partner';
import { envelopeKeys, replyRecord, type Reply } from '../envelope';
import { fullPage, type FullPage } from '../replyPages';

/**
 * The const assertion keeps the literal codes, so DetailsByOrderStatus gets one field per code and
 * not just string keys. A code added here extends the type and the table together.
 */
const ORDER_STATUSES = [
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
] as const;
/**
 * WAITING_FOR_PROGRESSING and CUSTOMER_CANCELLED are also order statuses, so a code alone does not
 * tell which split it came from.
 */
const PAYMENT_STATUSES = [
  'UNPAID',
  'WAITING_FOR_PROGRESSING',
  'PAID',
  'PARTIALLY_PAID',
  'CUSTOMER_CANCELLED',
  'REFUNDS',
] as const;

/**
 * Builds one required Chart field per code, reading and holding it under the same name: PACKING
 * stays PACKING. The Record types below index by these exact codes, so the name given to as() must
 * stay the code itself.
 */
function statusTable(keys: readonly string[]): FieldTable {
  const table: FieldTable = {};
  for (const k of keys)
    table[k] = rec(() => Chart)
      .required()
      .as(k);
  return table;
}

/** A report period split by order status; the fields are named by the status codes. */
export type DetailsByOrderStatus = Record<(typeof ORDER_STATUSES)[number], Chart>;
export const DetailsByOrderStatus = recordOf<DetailsByOrderStatus>('DetailsByOrderStatus', statusTable(ORDER_STATUSES));

/** A report period split by payment status. */
export type DetailsByPaymentStatus = Record<(typeof PAYMENT_STATUSES)[number], Chart>;
export const DetailsByPaymentStatus = recordOf<DetailsByPaymentStatus>(
  'DetailsByPaymentStatus',
  statusTable(PAYMENT_STATUSES),
);

/** The figures of one report period. */
export interface ReportPeriod {
  totalOrderCount: number | null;
  totalShippingFee: number | null;
  totalBeforeDiscount: number | null;
  comboDiscountAmount: number | null;
  productDiscountAmount: number | null;
  voucherDiscountAmount: number | null;
  totalAfterDiscount: number | null;
  totalFinal: number | null;
  /**
   * Neither split is marked required in the table, unlike the amounts and charts, so check for
   * null before indexing by a status code.
   */
  detailsByOrderStatus: DetailsByOrderStatus | null;
  detailsByPaymentStatus: DetailsByPaymentStatus | null;
  typeChart: string | null;
  /**
   * Falls back to 0 in the table and is not part of PERIOD_WRITE.
   */
  totalCollaboratorRegCount: number | null;
  charts: Chart[] | null;
}

/**
 * Called once for each of the two period records, so they have the same keys but share no table
 * object.
 */
function periodTable(): FieldTable {
  return {
    total_order_count: num().required(),
    total_shipping_fee: num().required(),
    total_before_discount: num().required(),
    combo_discount_amount: num().required(),
    product_discount_amount: num().required(),
    voucher_discount_amount: num().required(),
    total_after_discount: num().required(),
    total_final: num().required(),
    details_by_order_status: rec(() => DetailsByOrderStatus),
    details_by_payment_status: rec(() => DetailsByPaymentStatus),
    type_chart: text(),
    total_collaborator_reg_count: int().orElse(0),
    charts: list(() => Chart).required(),
  };
}

/**
 * Lists the keys of periodTable except total_collaborator_reg_count. It is kept by hand, so a new
 * figure has to be added here as well to be written.
 */
const PERIOD_WRITE = [
  'total_order_count',
  'total_shipping_fee',
  'total_before_discount',
  'combo_discount_amount',
  'product_discount_amount',
  'voucher_discount_amount',
  'total_after_discount',
  'total_final',
  'details_by_order_status',
  'details_by_payment_status',
  'type_chart',
  'charts',
];

/**
 * Differs from DataCompareTime only in its record name; a change to the table or the write list
 * reaches both periods.
 */
export const DataPrimeTime = recordOf<ReportPeriod>('DataPrimeTime', periodTable(), { write: PERIOD_WRITE });
export type DataPrimeTime = ReportPeriod;
export const DataCompareTime = recordOf<ReportPeriod>('DataCompareTime', periodTable(), { write: PERIOD_WRITE });
export type DataCompareTime = ReportPeriod;

/**
 * The periods are read independently and each can be null, so a report may have main figures with
 * nothing to compare them to.
 */
export const ReportData = recordOf<{ dataPrimeTime: ReportPeriod | null; dataCompareTime: ReportPeriod | null }>(
  'ReportData',
  {
    data_prime_time: rec(() => DataPrimeTime),
    data_compare_time: rec(() => DataCompareTime),
  },
);
export type ReportData = RecordOf<typeof ReportData>;

/** The overview report of the agency, its referrals and the collaborator. */
export const ReportResponse = replyRecord<ReportData>('ReportResponse', rec(() => ReportData).required());
export type ReportResponse = Reply<ReportData>;

/**
 * The current_page key is listed but not held, so it is absent from the type. A caller that needs
 * the page number must remember the one it asked for; nextPageUrl is the only paging value kept.
 */
export const ReferralAgencyPage = recordOf<{ data: InfoCustomer[] | null; nextPageUrl: string | null }>(
  'ReferralAgencyPage',
  {
    current_page: int().notHeld(),
    data: list(() => InfoCustomer, 'empty'),
    next_page_url: text(),
  },
);
export type ReferralAgencyPage = RecordOf<typeof ReferralAgencyPage>;

/** The referral lists of the agency and of the collaborator. */
export const AllReferralAgencyRes = recordOf<{ data: ReferralAgencyPage | null }>('AllReferralAgencyRes', {
  code: int().notHeld(),
  success: bool().notHeld(),
  data: rec(() => ReferralAgencyPage),
  msg_code: text().notHeld(),
  msg: text().notHeld(),
});
/**
 * Only data is held. The code, success flag and messages are declared with notHeld() and missing
 * from the type, so callers cannot inspect them on this reply.
 */
export type AllReferralAgencyRes = RecordOf<typeof AllReferralAgencyRes>;

/**
 * Serves two replies, ReportRoseAgencyResponse and ReportRoseResponse, so a change here affects
 * both the agency and the collaborator report.
 */
export const ReportRosePage = fullPage<ReportRose>('ReportRosePage', () => ReportRose);
export const PaymentAgencyHistoryPage = fullPage<PaymentAgencyHistory>(
  'PaymentAgencyHistoryPage',
  () => PaymentAgencyHistory,
);
export const PaymentCtvHistoryPage = fullPage<PaymentCtvHistory>('PaymentCtvHistoryPage', () => PaymentCtvHistory);

export const ReportRoseAgencyResponse = replyRecord<FullPage<ReportRose>>(
  'ReportRoseAgencyResponse',
  rec(() => ReportRosePage),
);
export type ReportRoseAgencyResponse = Reply<FullPage<ReportRose>>;

export const PaymentAgencyHistoryResponse = replyRecord<FullPage<PaymentAgencyHistory>>(
  'PaymentAgencyHistoryResponse',
  rec(() => PaymentAgencyHistoryPage),
);
export type PaymentAgencyHistoryResponse = Reply<FullPage<PaymentAgencyHistory>>;

export const GeneralInfoPaymentAgencyResponse = replyRecord<GeneralInfoPaymentAgency>(
  'GeneralInfoPaymentAgencyResponse',
  rec(() => GeneralInfoPaymentAgency),
);
export type GeneralInfoPaymentAgencyResponse = Reply<GeneralInfoPaymentAgency>;

export const InfoPaymentAgencyResponse = replyRecord<Agency>(
  'InfoPaymentAgencyResponse',
  rec(() => Agency),
);
export type InfoPaymentAgencyResponse = Reply<Agency>;

/**
 * Reads the same Agency payload as InfoPaymentAgencyResponse, but its write list stops at the four
 * envelope keys: data is read and not written back.
 */
export const AgencyRes = recordOf<Reply<Agency>>(
  'AgencyRes',
  { ...envelopeKeys(), data: rec(() => Agency) },
  { write: ['code', 'success', 'msg_code', 'msg'] },
);
export type AgencyRes = Reply<Agency>;

/**
 * The collaborator's counterpart of GeneralInfoPaymentAgencyResponse, although its name does not
 * say so; the payload is GeneralInfoPaymentCtv.
 */
export const GeneralInfoPaymentResponse = replyRecord<GeneralInfoPaymentCtv>(
  'GeneralInfoPaymentResponse',
  rec(() => GeneralInfoPaymentCtv),
);
export type GeneralInfoPaymentResponse = Reply<GeneralInfoPaymentCtv>;

/** The collaborator's payout account. */
export const InfoPayment = recordOf<{
  id: number | null;
  storeId: number | null;
  customerId: number | null;
  paymentAuto: boolean | null;
  /**
   * Read with num(), like the report amounts, whereas the ids use int().
   */
  balance: number | null;
  firstAndLastName: string | null;
  cmnd: string | null;
  /**
   * A single date despite the name: the table reads it with date(), not as a pair.
   */
  dateRange: VumoDate | null;
  issuedBy: string | null;
  frontCard: string | null;
  backCard: string | null;
  bank: string | null;
  accountNumber: string | null;
  accountName: string | null;
  branch: string | null;
  createdAt: VumoDate | null;
  updatedAt: VumoDate | null;
  customer: InfoCustomer | null;
}>('InfoPayment', {
  id: int(),
  store_id: int(),
  customer_id: int(),
  payment_auto: bool(),
  balance: num(),
  first_and_last_name: text(),
  cmnd: text(),
  date_range: date(),
  issued_by: text(),
  front_card: text(),
  back_card: text(),
  bank: text(),
  account_number: text(),
  account_name: text(),
  branch: text(),
  created_at: date(),
  updated_at: date(),
  customer: rec(() => InfoCustomer),
});
export type InfoPayment = RecordOf<typeof InfoPayment>;

export const InfoPaymentResponse = replyRecord<InfoPayment>(
  'InfoPaymentResponse',
  rec(() => InfoPayment),
);
export type InfoPaymentResponse = Reply<InfoPayment>;

export const CtvRes = replyRecord<Ctv>(
  'CtvRes',
  rec(() => Ctv),
);
export type CtvRes = Reply<Ctv>;

export const ReportRoseResponse = replyRecord<FullPage<ReportRose>>(
  'ReportRoseResponse',
  rec(() => ReportRosePage),
);
export type ReportRoseResponse = Reply<FullPage<ReportRose>>;

export const PaymentCtvHistoryResponse = replyRecord<FullPage<PaymentCtvHistory>>(
  'PaymentCtvHistoryResponse',
  rec(() => PaymentCtvHistoryPage),
);
export type PaymentCtvHistoryResponse = Reply<FullPage<PaymentCtvHistory>>;
