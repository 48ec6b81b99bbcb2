/*
 * Declares the account calls as plain data: an HTTP method, a path template, query names or a body
 * flag, and the parser for the reply. Nothing is sent from here; `endpointTables` merges these
 * entries with the other domains' tables. `sendOtp` alone has no `{store}` in its path, so the
 * body is its single argument.
 */
import { endpoint, type BodyMap } from '../endpoint';
import { SuccessResponse } from '../envelope';
import {
  AllCustomerFriendRes,
  ExistsLoginResponse,
  LoginResponse,
  RegisterResponse,
  UpdateDeviceTokenResponse,
} from '../response/accountResponses';
import { InfoCustomerResponse } from '../response/homeResponses';

type S = string;
/**
 * Null is accepted but the argument can't be left out: `getAllReferral` takes a page number or an
 * explicit null.
 */
type Q<T> = T | null;

/**
 * `R` is inferred from the parser, so passing another `fromJson` also changes the operation's
 * reply type. The arguments are fixed as store code, then body, so the PUT, GET and store-less
 * operations call `endpoint` directly.
 */
const post = <R>(path: string, reply: (json: unknown) => R) =>
  endpoint<[storeCode: S, body: BodyMap], R>({ method: 'POST', path, body: true, reply });

/** Login, registration, passwords, profile, referrals, one-time codes and the push token. */
export const accountEndpoints = {
  loginAccount: post('customer/{store}/login', LoginResponse.fromJson),
  checkExists: post('customer/{store}/login/check_exists', ExistsLoginResponse.fromJson),
  registerAccount: post('customer/{store}/register', RegisterResponse.fromJson),
  resetPassword: post('customer/{store}/reset_password', SuccessResponse.fromJson),
  changePassword: post('customer/{store}/change_password', SuccessResponse.fromJson),
  updateAccount: endpoint<[storeCode: S, body: BodyMap], InfoCustomerResponse>({
    method: 'PUT',
    path: 'customer/{store}/profile',
    body: true,
    reply: InfoCustomerResponse.fromJson,
  }),
  updateReferralPhoneNumber: endpoint<[storeCode: S, body: BodyMap], InfoCustomerResponse>({
    method: 'PUT',
    path: 'customer/{store}/profile/referral_phone_number',
    body: true,
    reply: InfoCustomerResponse.fromJson,
  }),
  getAllReferral: endpoint<[storeCode: S, page: Q<number>], AllCustomerFriendRes>({
    method: 'GET',
    path: 'customer/{store}/profile/get_all_referral',
    query: ['page'],
    reply: AllCustomerFriendRes.fromJson,
  }),
  updateDeviceTokenCustomer: post('customer/{store}/device_token_customer', UpdateDeviceTokenResponse.fromJson),
  sendEmailOtpCus: post('customer/{store}/send_email_otp', SuccessResponse.fromJson),
  sendOtp: endpoint<[body: BodyMap], SuccessResponse>({
    method: 'POST',
    path: 'send_otp',
    body: true,
    reply: SuccessResponse.fromJson,
  }),
};
