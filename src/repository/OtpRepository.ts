import { callGlobal, callStore } from './callApi';

/** One-time codes by SMS or e-mail. */
export class OtpRepository {
  /** Asks for a code by SMS; true once the request went through. */
  sendOtp(phoneNumber: string): Promise<true> {
    return callGlobal(async (c) => {
      await c.sendOtp({ phone_number: phoneNumber });
      return true as const;
    });
  }

  /** Asks for a code by e-mail; true once the request went through. */
  sendEmailOtpCus(email: string): Promise<true> {
    return callStore(async (c, sc) => {
      await c.sendEmailOtpCus(sc, { email });
      return true as const;
    });
  }
}
