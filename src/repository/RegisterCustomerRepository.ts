/*
 * Builds the registration body with its snake_case keys and sends it as a store call.
 */
import type { RegisterResponse } from '#/remote/response/accountResponses';
import { callStore } from './callApi';

/** Registration confirmed by a one-time code. */
export class RegisterCustomerRepository {
  registerAccount(
    referralPhoneNumber: string | null,
    email: string | null,
    name: string | null,
    otp: string,
    otpFrom: string,
    password: string,
    phoneNumber: string | null,
  ): Promise<RegisterResponse> {
    // An empty referral number is sent as null, while an empty name, e-mail or phone number goes
    // out unchanged as ''.
    const body = {
      phone_number: phoneNumber,
      password,
      name,
      email,
      otp,
      otp_from: otpFrom,
      referral_phone_number: referralPhoneNumber === '' ? null : referralPhoneNumber,
    };
    return callStore((c, sc) => c.registerAccount(sc, body));
  }
}
