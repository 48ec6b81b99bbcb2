/*
 * Reads the promotions through `callStore` and returns each reply whole; nothing here changes data
 * on the server.
 */
import type { AllProductVoucherRes } from '#/remote/response/catalogueResponses';
import type {
  AllBonusCustomerRes,
  CustomerComboResponse,
  VoucherCustomerResponse,
} from '#/remote/response/cartResponses';
import { callStore } from './callApi';

/** The store's promotions: bonus programmes, combos and vouchers. */
export class MarketingRepository {
  /**
   * Without a product the id is sent on as null, not left out of the call.
   */
  getBonusCustomer(productId: number | null = null): Promise<AllBonusCustomerRes> {
    return callStore((c, sc) => c.getBonusCustomer(sc, productId));
  }

  getComboCustomer(): Promise<CustomerComboResponse> {
    return callStore((c, sc) => c.getComboCustomer(sc));
  }

  getVoucherCustomer(): Promise<VoucherCustomerResponse> {
    return callStore((c, sc) => c.getVoucherCustomer(sc));
  }

  /**
   * The voucher id moves ahead of the page: `(1, 20)` becomes `(sc, 20, 1)`. The page may be null.
   */
  getAllProductVoucher(page: number | null, voucherId: number): Promise<AllProductVoucherRes> {
    return callStore((c, sc) => c.getAllProductVoucher(sc, voucherId, page));
  }
}
