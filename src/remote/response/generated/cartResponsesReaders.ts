// Generated from the record tables of src/remote/response/cartResponses.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AllBonusCustomerRes#6673e5d0": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.l(o["data"], C[4]!),
    };
    return r;
  },
  "AllBranchesRes#f3e90dac": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.l(o["data"], C[4]!),
    };
    return r;
  },
  "CustomerComboResponse#0d2d8ae3": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.l(o["data"], C[4]!),
    };
    return r;
  },
  "OrderHistoryPage#02857018": (C) => (o) => {
    const r = {
      "currentPage": h.i(o["current_page"], C[0]!),
      "data": h.l(o["data"], C[1]!),
      "firstPageUrl": h.t(o["first_page_url"], C[2]!),
      "from": h.i(o["from"], C[3]!),
      "nextPageUrl": h.t(o["next_page_url"], C[4]!),
      "path": h.t(o["path"], C[5]!),
      "perPage": h.i(o["per_page"], C[6]!),
      "prevPageUrl": h.x(o["prev_page_url"], C[7]!),
      "to": h.i(o["to"], C[8]!),
    };
    return r;
  },
  "OrderHistoryResponse#8cd5beaa": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "OrderResponse#8cd5beaa": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "PaymentMethodCustomerResponse#2edea383": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "data": h.x(o["data"], C[2]!),
      "msgCode": h.t(o["msg_code"], C[3]!),
      "msg": h.t(o["msg"], C[4]!),
    };
    return r;
  },
  "ShipmentCustomerResponse#34399f71": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "data": h.r(o["data"], C[2]!),
      "msgCode": h.t(o["msg_code"], C[3]!),
      "msg": h.t(o["msg"], C[4]!),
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
    const r = {
      "data": h.l(o["data"], C[4]!),
    };
    h.i(o["code"], C[0]!);
    h.b(o["success"], C[1]!);
    h.t(o["msg_code"], C[2]!);
    h.t(o["msg"], C[3]!);
    return r;
  },
  "VoucherCustomerResponse#0d2d8ae3": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.l(o["data"], C[4]!),
    };
    return r;
  },
});
