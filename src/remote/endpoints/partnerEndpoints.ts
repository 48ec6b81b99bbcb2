/*
 * Declares the HTTP operations of the agency and collaborator programmes as a table of endpoint
 * definitions, each joining a method and a path template to the decoder of its reply. Small
 * factories cover the recurring shapes (overview report, order list, plain read, paged read, POST
 * with or without a body), so those entries supply little more than a path and a `fromJson`. The
 * argument tuples type what a caller passes, with the store code first. Reports and referral lists
 * use the `{buildStore}` placeholder, the other paths `{store}`.
 */
import { endpoint, type BodyMap } from '../endpoint';
import { SuccessResponse } from '../envelope';
import { OrderHistoryResponse } from '../response/cartResponses';
import {
  AgencyRes,
  AllReferralAgencyRes,
  CtvRes,
  GeneralInfoPaymentAgencyResponse,
  GeneralInfoPaymentResponse,
  InfoPaymentAgencyResponse,
  InfoPaymentResponse,
  PaymentAgencyHistoryResponse,
  PaymentCtvHistoryResponse,
  ReportResponse,
  ReportRoseAgencyResponse,
  ReportRoseResponse,
} from '../response/partnerResponses';
import { ORDER_LIST_QUERY, type OrderListArgs } from './cartEndpoints';

type S = string;
/**
 * Null marks a value as absent, but its position must still be filled: a caller with no page
 * passes null instead of leaving the argument out.
 */
type Q<T> = T | null;

/**
 * The four bounds stand in the same order as the names in `REPORT_QUERY`. They share one type and
 * the names are a plain string array, so swapping two of them on one side only would still
 * type-check.
 */
type ReportArgs = [
  storeCode: S,
  dateFrom: Q<string>,
  dateTo: Q<string>,
  dateFromCompare: Q<string>,
  dateToCompare: Q<string>,
];
const REPORT_QUERY = ['date_from', 'date_to', 'date_from_compare', 'date_to_compare'];

// The overview reports keep every key: a missing bound goes as the bare key.
const report = (path: string) =>
  endpoint<ReportArgs, ReportResponse>({
    method: 'GET',
    path,
    query: REPORT_QUERY,
    keepNullQuery: true,
    reply: ReportResponse.fromJson,
  });

/**
 * Arguments and query names come from the cart's order list, so a change to `OrderListArgs` or
 * `ORDER_LIST_QUERY` reaches the agency and collaborator order lists too.
 */
const orders = (path: string) =>
  endpoint<OrderListArgs, OrderHistoryResponse>({
    method: 'GET',
    path,
    query: ORDER_LIST_QUERY,
    reply: OrderHistoryResponse.fromJson,
  });

/**
 * R is inferred from the decoder, so the same path can yield different records: `agency/account`
 * gives an `InfoPaymentAgencyResponse` through `getInfoAgency` and an `AgencyRes` through
 * `getAgencyInfo`.
 */
const get = <R>(path: string, reply: (json: unknown) => R) =>
  endpoint<[storeCode: S], R>({ method: 'GET', path, reply });
const paged = <R>(path: string, reply: (json: unknown) => R) =>
  endpoint<[storeCode: S, page: Q<number>], R>({ method: 'GET', path, query: ['page'], reply });
/**
 * The account updates post to the path their reading counterparts use and decode the reply with
 * the same record, so a change to that record touches both.
 */
const postBody = <R>(path: string, reply: (json: unknown) => R) =>
  endpoint<[storeCode: S, body: BodyMap], R>({ method: 'POST', path, body: true, reply });
/**
 * With neither a body flag nor a body argument, the store code is all a caller supplies for a
 * payment request.
 */
const postEmpty = <R>(path: string, reply: (json: unknown) => R) =>
  endpoint<[storeCode: S], R>({ method: 'POST', path, reply });

/**
 * Shared by the agency and collaborator referral lists, whose query names follow this order after
 * the store code.
 */
type ReferralArgs = [storeCode: S, page: Q<number>, dateFrom: Q<string>, dateTo: Q<string>];

/** The agency and collaborator programmes. */
export const partnerEndpoints = {
  // Agency
  getReportAgency: report('customer/{buildStore}/agency/report'),
  getReportAgencyCvt: report('customer/{buildStore}/agency_ctv/report'),
  getAllReferralAgency: endpoint<ReferralArgs, AllReferralAgencyRes>({
    method: 'GET',
    path: 'customer/{buildStore}/agency/get_all_referral_agency',
    query: ['page', 'date_from', 'date_to'],
    reply: AllReferralAgencyRes.fromJson,
  }),
  getReportAgencyRose: paged('customer/{store}/agency/bonus', ReportRoseAgencyResponse.fromJson),
  getPaymentAgencyHistory: paged('customer/{store}/agency/history_balace', PaymentAgencyHistoryResponse.fromJson),
  getGeneralInfoPaymentAgency: get('customer/{store}/agency/info', GeneralInfoPaymentAgencyResponse.fromJson),
  requestPaymentAgency: postEmpty('customer/{store}/agency/request_payment', SuccessResponse.fromJson),
  getInfoAgency: get('customer/{store}/agency/account', InfoPaymentAgencyResponse.fromJson),
  getAgencyInfo: get('customer/{store}/agency/account', AgencyRes.fromJson),
  updateInfoAgency: postBody('customer/{store}/agency/account', InfoPaymentAgencyResponse.fromJson),
  updateAgencyInfo: postBody('customer/{store}/agency/account', AgencyRes.fromJson),
  registerAgency: postBody('customer/{store}/agency/reg', SuccessResponse.fromJson),
  getOrderAgencyHistory: orders('customer/{store}/agency/orders'),
  getOrderAgencyCtvHistory: orders('customer/{store}/agency_ctv/orders'),

  // Collaborator
  getOrderCTVHistory: orders('customer/{store}/collaborator/orders'),
  getGeneralInfoPaymentCtv: get('customer/{store}/collaborator/info', GeneralInfoPaymentResponse.fromJson),
  getInfoCTV: get('customer/{store}/collaborator/account', InfoPaymentResponse.fromJson),
  updateInfoCTV: postBody('customer/{store}/collaborator/account', InfoPaymentResponse.fromJson),
  getCollaboratorInfo: get('customer/{store}/collaborator/account', CtvRes.fromJson),
  updateCollaboratorInfo: postBody('customer/{store}/collaborator/account', CtvRes.fromJson),
  registerCTV: postBody('customer/{store}/collaborator/reg', SuccessResponse.fromJson),
  requestPayment: postEmpty('customer/{store}/collaborator/request_payment', SuccessResponse.fromJson),
  getReportRose: paged('customer/{store}/collaborator/bonus', ReportRoseResponse.fromJson),
  getPaymentCtvHistory: paged('customer/{store}/collaborator/history_balace', PaymentCtvHistoryResponse.fromJson),
  getAllCollaborator: endpoint<ReferralArgs, AllReferralAgencyRes>({
    method: 'GET',
    path: 'customer/{buildStore}/collaborator/get_all_referral_ctv',
    query: ['page', 'date_from', 'date_to'],
    reply: AllReferralAgencyRes.fromJson,
  }),
  getReport: report('customer/{buildStore}/collaborator/report'),
};
