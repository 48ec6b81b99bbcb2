/*
 * Describes the JSON replies to customer address calls as record tables, each exported beside a
 * type of the same name, so one import serves as value and type. The generated readers are built
 * from these tables, so run `npm run readers` again after changing a field.
 */
import { bool, int, list, rec, recordOf, text, type RecordOf } from '#/model/json';
import { InfoAddressCustomer, LocationAddress } from '#/model/customer';
import { replyRecord, type Reply } from '../envelope';

export const AllIAddressCustomerResponse = replyRecord<InfoAddressCustomer[]>(
  'AllIAddressCustomerResponse',
  list(() => InfoAddressCustomer).required(),
);
export type AllIAddressCustomerResponse = Reply<InfoAddressCustomer[]>;

/** Provinces, districts or wards; `msg` is not read. */
export const AddressResponse = recordOf<Omit<Reply<LocationAddress[]>, 'msg'>>('AddressResponse', {
  code: int(),
  success: bool(),
  data: list(() => LocationAddress).required(),
  msg_code: text(),
});
export type AddressResponse = RecordOf<typeof AddressResponse>;

export const CreateUpdateAddressCustomerResponse = replyRecord<InfoAddressCustomer>(
  'CreateUpdateAddressCustomerResponse',
  rec(() => InfoAddressCustomer).required(),
);
export type CreateUpdateAddressCustomerResponse = Reply<InfoAddressCustomer>;

/**
 * The JSON key is already camelCase and is read as `idDeleted`, whereas `msg_code` in the envelope
 * comes out as `msgCode`.
 */
export const DeletedAddress = recordOf<{ idDeleted: number | null }>('DeletedAddress', { idDeleted: int() });
export type DeletedAddress = RecordOf<typeof DeletedAddress>;

export const DeleteAddressCustomerResponse = replyRecord<DeletedAddress>(
  'DeleteAddressCustomerResponse',
  rec(() => DeletedAddress).required(),
);
export type DeleteAddressCustomerResponse = Reply<DeletedAddress>;
