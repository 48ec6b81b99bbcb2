// Generated from the record tables of src/remote/response/messageResponses.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AllCategoryPostResponse#17bc5efa": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "data": h.l(o["data"], C[3]!),
    };
    return r;
  },
  "AllMesagePersonChatRes#4f2a2673": (C) => (o) => {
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
  "AllMessageCustomerResponse#8cd5beaa": (C) => (o) => {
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
  "AllPersonChatRes#4f2a2673": (C) => (o) => {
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
  "AllPostResponse#eb9cf931": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "data": h.r(o["data"], C[3]!),
    };
    return r;
  },
  "HistoryScoreResponse#8a222b71": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "data": h.r(o["data"], C[4]!),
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
  "MessageCustomerPage#a026b6cb": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "currentPage": ((v = o["current_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "data": h.l(o["data"], C[1]!),
      "firstPageUrl": ((v = o["first_page_url"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "from": ((v = o["from"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "nextPageUrl": h.x(o["next_page_url"], C[4]!),
      "path": ((v = o["path"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "perPage": ((v = o["per_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[6]!)),
      "prevPageUrl": h.x(o["prev_page_url"], C[7]!),
      "to": ((v = o["to"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[8]!)),
    };
    return r;
  },
  "MessagePersonChatRes#3c0dd25c": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "msg": ((v = o["msg"]), typeof v === "string" ? v : h.t(v, C[3]!)),
    };
    h.r(o["data"], C[4]!);
    return r;
  },
  "PersonChat#8ed7f1e1": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "lastMess": ((v = o["last_mess"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "seen": ((v = o["seen"]), typeof v === "boolean" ? v : h.b(v, C[5]!)),
      "updatedAt": h.d(o["updated_at"], C[7]!),
      "toCustomer": h.r(o["to_customer"], C[8]!),
    };
    v = o["id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    v = o["store_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    v = o["customer_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[2]!);
    v = o["to_customer_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[3]!);
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[6]!);
    return r;
  },
  "PersonChatMessagePage#0a3a9dbf": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "currentPage": ((v = o["current_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "data": h.l(o["data"], C[1]!),
      "nextPageUrl": ((v = o["next_page_url"]), typeof v === "string" ? v : h.t(v, C[2]!)),
    };
    return r;
  },
  "PersonChatPage#0a3a9dbf": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "currentPage": ((v = o["current_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "data": h.l(o["data"], C[1]!),
      "nextPageUrl": ((v = o["next_page_url"]), typeof v === "string" ? v : h.t(v, C[2]!)),
    };
    return r;
  },
  "PostPage#75972bae": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "currentPage": ((v = o["current_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "data": h.l(o["data"], C[1]!),
      "firstPageUrl": ((v = o["first_page_url"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "from": ((v = o["from"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "nextPageUrl": ((v = o["next_page_url"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "path": ((v = o["path"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "perPage": ((v = o["per_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[6]!)),
      "prevPageUrl": ((v = o["prev_page_url"]), typeof v === "string" ? v : h.t(v, C[7]!)),
      "to": ((v = o["to"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[8]!)),
    };
    return r;
  },
  "RewardPointsCtmResponse#8a222b71": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "data": h.r(o["data"], C[4]!),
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
  "ScoreHistoryPage#7f124ca3": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "currentPage": ((v = o["current_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "data": h.l(o["data"], C[1]!),
      "firstPageUrl": ((v = o["first_page_url"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "from": ((v = o["from"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "lastPage": ((v = o["last_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "lastPageUrl": ((v = o["last_page_url"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "nextPageUrl": ((v = o["next_page_url"]), typeof v === "string" ? v : h.t(v, C[6]!)),
      "path": ((v = o["path"]), typeof v === "string" ? v : h.t(v, C[7]!)),
      "perPage": ((v = o["per_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[8]!)),
      "prevPageUrl": ((v = o["prev_page_url"]), typeof v === "string" ? v : h.t(v, C[9]!)),
      "to": ((v = o["to"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[10]!)),
      "total": ((v = o["total"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[11]!)),
    };
    return r;
  },
});
