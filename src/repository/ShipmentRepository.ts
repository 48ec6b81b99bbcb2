/*
 * Asks for the shipping fee from a branch to an address; a null id is passed on as null.
 */
import type { ShipmentCustomerResponse } from '#/remote/response/cartResponses';
import { callStore } from './callApi';

/** Shipping quotes. */
export class ShipmentRepository {
  chargeShipmentFee(branchId: number | null, addressId: number | null): Promise<ShipmentCustomerResponse> {
    return callStore((c, sc) => c.chargeShipmentFee(sc, { id_address_customer: addressId, branch_id: branchId }));
  }
}
