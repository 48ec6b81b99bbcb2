// Generated from the record tables of src/remote/response/addressResponses.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AddressResponse#d4107069": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "data": h.l(o["data"], C[2]!),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[3]!)),
    };
    return r;
  },
  "AllIAddressCustomerResponse#0d2d8ae3": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "msg": ((v = o["msg"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "data": h.l(o["data"], C[4]!),
    };
    return r;
  },
  "CreateUpdateAddressCustomerResponse#8cd5beaa": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "msg": ((v = o["msg"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "DeleteAddressCustomerResponse#8cd5beaa": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "msg": ((v = o["msg"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "DeletedAddress#e9b3fd7b": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "idDeleted": ((v = o["idDeleted"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
    };
    return r;
  },
});
