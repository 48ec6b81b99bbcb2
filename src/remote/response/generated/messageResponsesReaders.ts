// Generated from the record tables of src/remote/response/messageResponses.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AllCategoryPostResponse#17bc5efa": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "data": h.l(o["data"], C[3]!),
    };
    return r;
  },
  "AllMesagePersonChatRes#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "AllMessageCustomerResponse#8cd5beaa": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "AllPersonChatRes#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "AllPostResponse#eb9cf931": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "data": h.r(o["data"], C[3]!),
    };
    return r;
  },
  "HistoryScoreResponse#8a222b71": (C) => (o) => {
    const r = {
      "data": h.r(o["data"], C[4]!),
    };
    h.i(o["code"], C[0]!);
    h.b(o["success"], C[1]!);
    h.t(o["msg_code"], C[2]!);
    h.t(o["msg"], C[3]!);
    return r;
  },
  "MessageCustomerPage#a026b6cb": (C) => (o) => {
    const r = {
      "currentPage": h.i(o["current_page"], C[0]!),
      "data": h.l(o["data"], C[1]!),
      "firstPageUrl": h.t(o["first_page_url"], C[2]!),
      "from": h.i(o["from"], C[3]!),
      "nextPageUrl": h.x(o["next_page_url"], C[4]!),
      "path": h.t(o["path"], C[5]!),
      "perPage": h.i(o["per_page"], C[6]!),
      "prevPageUrl": h.x(o["prev_page_url"], C[7]!),
      "to": h.i(o["to"], C[8]!),
    };
    return r;
  },
  "MessagePersonChatRes#3c0dd25c": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
    };
    h.r(o["data"], C[4]!);
    return r;
  },
  "PersonChat#8ed7f1e1": (C) => (o) => {
    const r = {
      "lastMess": h.t(o["last_mess"], C[4]!),
      "seen": h.b(o["seen"], C[5]!),
      "updatedAt": h.d(o["updated_at"], C[7]!),
      "toCustomer": h.r(o["to_customer"], C[8]!),
    };
    h.i(o["id"], C[0]!);
    h.i(o["store_id"], C[1]!);
    h.i(o["customer_id"], C[2]!);
    h.i(o["to_customer_id"], C[3]!);
    h.d(o["created_at"], C[6]!);
    return r;
  },
  "PersonChatMessagePage#0a3a9dbf": (C) => (o) => {
    const r = {
      "currentPage": h.i(o["current_page"], C[0]!),
      "data": h.l(o["data"], C[1]!),
      "nextPageUrl": h.t(o["next_page_url"], C[2]!),
    };
    return r;
  },
  "PersonChatPage#0a3a9dbf": (C) => (o) => {
    const r = {
      "currentPage": h.i(o["current_page"], C[0]!),
      "data": h.l(o["data"], C[1]!),
      "nextPageUrl": h.t(o["next_page_url"], C[2]!),
    };
    return r;
  },
  "PostPage#75972bae": (C) => (o) => {
    const r = {
      "currentPage": h.i(o["current_page"], C[0]!),
      "data": h.l(o["data"], C[1]!),
      "firstPageUrl": h.t(o["first_page_url"], C[2]!),
      "from": h.i(o["from"], C[3]!),
      "nextPageUrl": h.t(o["next_page_url"], C[4]!),
      "path": h.t(o["path"], C[5]!),
      "perPage": h.i(o["per_page"], C[6]!),
      "prevPageUrl": h.t(o["prev_page_url"], C[7]!),
      "to": h.i(o["to"], C[8]!),
    };
    return r;
  },
  "RewardPointsCtmResponse#8a222b71": (C) => (o) => {
    const r = {
      "data": h.r(o["data"], C[4]!),
    };
    h.i(o["code"], C[0]!);
    h.b(o["success"], C[1]!);
    h.t(o["msg_code"], C[2]!);
    h.t(o["msg"], C[3]!);
    return r;
  },
  "ScoreHistoryPage#7f124ca3": (C) => (o) => {
    const r = {
      "currentPage": h.i(o["current_page"], C[0]!),
      "data": h.l(o["data"], C[1]!),
      "firstPageUrl": h.t(o["first_page_url"], C[2]!),
      "from": h.i(o["from"], C[3]!),
      "lastPage": h.i(o["last_page"], C[4]!),
      "lastPageUrl": h.t(o["last_page_url"], C[5]!),
      "nextPageUrl": h.t(o["next_page_url"], C[6]!),
      "path": h.t(o["path"], C[7]!),
      "perPage": h.i(o["per_page"], C[8]!),
      "prevPageUrl": h.t(o["prev_page_url"], C[9]!),
      "to": h.i(o["to"], C[10]!),
      "total": h.i(o["total"], C[11]!),
    };
    return r;
  },
});
