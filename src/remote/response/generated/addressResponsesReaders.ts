// Generated from the record tables of src/remote/response/addressResponses.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AddressResponse#d4107069": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "data": h.l(o["data"], C[2]!),
      "msgCode": h.t(o["msg_code"], C[3]!),
    };
    return r;
  },
  "AllIAddressCustomerResponse#0d2d8ae3": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.l(o["data"], C[4]!),
    };
    return r;
  },
  "CreateUpdateAddressCustomerResponse#8cd5beaa": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "DeleteAddressCustomerResponse#8cd5beaa": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "DeletedAddress#e9b3fd7b": (C) => (o) => {
    const r = {
      "idDeleted": h.i(o["idDeleted"], C[0]!),
    };
    return r;
  },
});
