/*
 * Describes two groups of calls that differ in scope. The address operations are tied to a store
 * and share one path for listing and creating, and one with an address id for updating and
 * deleting; create and update also share a reply parser. The place lookups take no store code and
 * narrow step by step: provinces need no argument, districts need a province id, and wards need a
 * district id.
 */
import { endpoint, type BodyMap } from '../endpoint';
import {
  AddressResponse,
  AllIAddressCustomerResponse,
  CreateUpdateAddressCustomerResponse,
  DeleteAddressCustomerResponse,
} from '../response/addressResponses';

/**
 * Used for the store code alone. The ids are plain numbers, so the compiler can't tell a province
 * id from a district id.
 */
type S = string;

/** The customer's delivery addresses and the country's places. */
export const addressEndpoints = {
  getAllAddressCustomer: endpoint<[storeCode: S], AllIAddressCustomerResponse>({
    method: 'GET',
    path: 'customer/{store}/address',
    reply: AllIAddressCustomerResponse.fromJson,
  }),
  createAddressCustomer: endpoint<[storeCode: S, body: BodyMap], CreateUpdateAddressCustomerResponse>({
    method: 'POST',
    path: 'customer/{store}/address',
    body: true,
    reply: CreateUpdateAddressCustomerResponse.fromJson,
  }),
  updateAddressCustomer: endpoint<
    [storeCode: S, addressId: number, body: BodyMap],
    CreateUpdateAddressCustomerResponse
  >({
    method: 'PUT',
    path: 'customer/{store}/address/{addressId:int}',
    body: true,
    reply: CreateUpdateAddressCustomerResponse.fromJson,
  }),
  deleteAddressCustomer: endpoint<[storeCode: S, addressId: number], DeleteAddressCustomerResponse>({
    method: 'DELETE',
    path: 'customer/{store}/address/{addressId:int}',
    reply: DeleteAddressCustomerResponse.fromJson,
  }),
  getProvince: endpoint<[], AddressResponse>({
    method: 'GET',
    path: 'place/vn/province',
    reply: AddressResponse.fromJson,
  }),
  getDistrict: endpoint<[provinceId: number], AddressResponse>({
    method: 'GET',
    path: 'place/vn/district/{provinceId:int}',
    reply: AddressResponse.fromJson,
  }),
  getWard: endpoint<[districtId: number], AddressResponse>({
    method: 'GET',
    path: 'place/vn/wards/{districtId:int}',
    reply: AddressResponse.fromJson,
  }),
};
