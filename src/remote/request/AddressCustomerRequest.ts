import { bool, int, record, text, type RecordOf } from '#/model/json';

/** The body of creating and of changing a delivery address; all 9 keys always sent. */
export const AddressCustomerRequest = record(
  'AddressCustomerRequest',
  {
    name: text(),
    address_detail: text(),
    country: int(),
    province: int(),
    district: int(),
    wards: int(),
    email: text(),
    phone: text(),
    is_default: bool(),
  },
  { createDefaults: { country: 1 } },
);
export type AddressCustomerRequest = RecordOf<typeof AddressCustomerRequest>;
