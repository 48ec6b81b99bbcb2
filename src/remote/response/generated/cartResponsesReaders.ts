// Generated from the record tables of src/remote/response/cartResponses.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AllBonusCustomerRes#6673e5d0": (C) => (o) => {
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
  "AllBranchesRes#f3e90dac": (C) => (o) => {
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
  "CancelOrderResponse#e7bf55ef": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "msg": ((v = o["msg"]), typeof v === "string" ? v : h.t(v, C[3]!)),
    };
    return r;
  },
  "CustomerComboResponse#0d2d8ae3": (C) => (o) => {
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
  "OrderHistoryPage#02857018": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "currentPage": ((v = o["current_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "data": h.l(o["data"], C[1]!),
      "firstPageUrl": ((v = o["first_page_url"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "from": ((v = o["from"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "nextPageUrl": ((v = o["next_page_url"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "path": ((v = o["path"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "perPage": ((v = o["per_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[6]!)),
      "prevPageUrl": h.x(o["prev_page_url"], C[7]!),
      "to": ((v = o["to"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[8]!)),
    };
    return r;
  },
  "OrderHistoryResponse#8cd5beaa": (C) => (o) => {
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
  "OrderResponse#8cd5beaa": (C) => (o) => {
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
  "PaymentMethodCustomerResponse#2edea383": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "data": h.x(o["data"], C[2]!),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "msg": ((v = o["msg"]), typeof v === "string" ? v : h.t(v, C[4]!)),
    };
    return r;
  },
  "ShipmentCustomerResponse#34399f71": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "data": h.r(o["data"], C[2]!),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "msg": ((v = o["msg"]), typeof v === "string" ? v : h.t(v, C[4]!)),
    };
    return r;
  },
  "ShipmentQuote#f0860d91": (C) => (o) => {
    const r = {
      "info": h.x(o["info"], C[0]!),
      "data": h.l(o["data"], C[1]!),
    };
    return r;
  },
  "StateHistoryOrderCustomerResponse#7803832d": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "data": h.l(o["data"], C[4]!),
    };
    v = o["code"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    v = o["success"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[1]!);
    v = o["msg_code"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[2]!);
    v = o["msg"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[3]!);
    return r;
  },
  "VoucherCustomerResponse#0d2d8ae3": (C) => (o) => {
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
});
