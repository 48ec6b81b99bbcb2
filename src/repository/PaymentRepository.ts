import type { PaymentMethodCustomerResponse } from '#/remote/response/cartResponses';
import { callStore } from './callApi';

/** The payment methods offered at checkout. */
export class PaymentRepository {
  getPaymentMethod(): Promise<PaymentMethodCustomerResponse> {
    return callStore((c, sc) => c.getPaymentMethod(sc));
  }
}
