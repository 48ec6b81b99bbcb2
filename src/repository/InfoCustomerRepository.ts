import { InfoCustomer } from '#/model/customer';
import type { InfoCustomerResponse } from '#/remote/response/homeResponses';
import { writeBody } from '#/remote/writeBody';
import { callStore, fillFromHeld } from './callApi';

/** The logged-in customer's profile. */
export class InfoCustomerRepository {
  getInfoCustomer(): Promise<InfoCustomerResponse> {
    return callStore((c, sc) => c.getInfoCustomer(sc));
  }

  /**
   * Saves the profile. Every key is sent; those the caller left null are taken from `held`
   * (the profile already loaded), so that fields the form does not show are not wiped.
   */
  updateAccountCustomer(info: InfoCustomer, held: InfoCustomer | null = null): Promise<InfoCustomerResponse> {
    const body = writeBody(InfoCustomer, fillFromHeld(info, held));
    return callStore((c, sc) => c.updateAccount(sc, body));
  }

  updateReferralPhoneNumber(phoneNumber: string): Promise<InfoCustomerResponse> {
    return callStore((c, sc) => c.updateReferralPhoneNumber(sc, { referral_phone_number: phoneNumber }));
  }
}
