/*
 * Wraps the address calls of the client. Address book operations go through callStore, whose
 * callback gets a second argument to pass on, while the province, district and ward lists go
 * through callGlobal, which passes one. Requests are turned into JSON by writeBody before the call
 * starts.
 */
import { log } from '#/core/log';
import { AddressCustomerRequest } from '#/remote/request/AddressCustomerRequest';
import type {
  AddressResponse,
  AllIAddressCustomerResponse,
  CreateUpdateAddressCustomerResponse,
  DeleteAddressCustomerResponse,
} from '#/remote/response/addressResponses';
import { writeBody } from '#/remote/writeBody';
import { callGlobal, callStore } from './callApi';

/** The customer's address book and the country's provinces, districts and wards. */
export class AddressRepository {
  getAllAddressCustomer(): Promise<AllIAddressCustomerResponse> {
    return callStore((c, sc) => c.getAllAddressCustomer(sc));
  }

  createAddressCustomer(request: AddressCustomerRequest): Promise<CreateUpdateAddressCustomerResponse> {
    const body = writeBody(AddressCustomerRequest, request);
    return callStore((c, sc) => c.createAddressCustomer(sc, body));
  }

  // Mapped like every other operation: the raw failure text may carry request details.
  updateAddressCustomer(
    addressId: number,
    request: AddressCustomerRequest,
  ): Promise<CreateUpdateAddressCustomerResponse> {
    // Uses the same writer as creation; the address to change is named by addressId, which travels
    // beside the body.
    const body = writeBody(AddressCustomerRequest, request);
    return callStore((c, sc) => c.updateAddressCustomer(sc, addressId, body));
  }

  deleteAddressCustomer(addressId: number): Promise<DeleteAddressCustomerResponse> {
    return callStore((c, sc) => c.deleteAddressCustomer(sc, addressId));
  }

  getProvince(): Promise<AddressResponse> {
    return callGlobal(async (c) => {
      try {
        // Awaited so that a rejection reaches the catch below.
        return await c.getProvince();
      } catch (error) {
        log.debug('Could not load the provinces', error);
        // Rethrown so that callGlobal still sees the failure; without it the method would resolve
        // to undefined.
        throw error;
      }
    });
  }

  getDistrict(provinceId: number): Promise<AddressResponse> {
    return callGlobal((c) => c.getDistrict(provinceId));
  }

  getWard(districtId: number): Promise<AddressResponse> {
    return callGlobal((c) => c.getWard(districtId));
  }
}
