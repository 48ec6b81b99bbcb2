import { log } from '#/core/log';
import type { ExistsLogin, LoginResponse } from '#/remote/response/accountResponses';
import { callStore, requireSuccess } from './callApi';

/** Login, the account check and the password operations. */
export class LoginCustomerRepository {
  loginAccount(emailOrPhoneNumber: string, password: string): Promise<LoginResponse> {
    return callStore(async (c, sc) => {
      try {
        return await c.loginAccount(sc, { email_or_phone_number: emailOrPhoneNumber, password });
      } catch (error) {
        log.debug('Login failed', error);
        throw error;
      }
    });
  }

  /** Whether accounts exist for the e-mail address and the phone number (null when not sent). */
  checkExists({
    email = null,
    phoneNumber = null,
  }: { email?: string | null; phoneNumber?: string | null } = {}): Promise<ExistsLogin[] | null> {
    return callStore(async (c, sc) => (await c.checkExists(sc, { email, phone_number: phoneNumber })).data);
  }

  /** Sets a new password with a one-time code; `otpFrom` is "phone" or "email". */
  resetPassword(emailOrPhoneNumber: string, otp: string, otpFrom: string, newPassword: string): Promise<true> {
    return callStore(async (c, sc) =>
      requireSuccess(
        await c.resetPassword(sc, {
          email_or_phone_number: emailOrPhoneNumber,
          password: newPassword,
          otp,
          otp_from: otpFrom,
        }),
      ),
    );
  }

  changePassword(newPassword: string, oldPassword: string): Promise<true> {
    return callStore(async (c, sc) =>
      requireSuccess(await c.changePassword(sc, { old_password: oldPassword, new_password: newPassword })),
    );
  }
}
