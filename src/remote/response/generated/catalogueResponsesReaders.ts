// Generated from the record tables of src/remote/response/catalogueResponses.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AddSearchHistoryResponse#4f2a2673": (C) => (o) => {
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
  "AllHistoryResponse#f3e90dac": (C) => (o) => {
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
  "AllProductFavorites#8cd5beaa": (C) => (o) => {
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
  "AllProductFavoritesPage#7f3e5ff2": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "currentPage": ((v = o["current_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "data": h.l(o["data"], C[1]!),
      "firstPageUrl": ((v = o["first_page_url"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "from": ((v = o["from"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "lastPage": ((v = o["last_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "lastPageUrl": ((v = o["last_page_url"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "nextPageUrl": h.x(o["next_page_url"], C[6]!),
      "path": ((v = o["path"]), typeof v === "string" ? v : h.t(v, C[7]!)),
      "perPage": ((v = o["per_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[8]!)),
      "prevPageUrl": h.x(o["prev_page_url"], C[9]!),
      "to": ((v = o["to"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[10]!)),
      "total": ((v = o["total"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[11]!)),
    };
    return r;
  },
  "AllProductResponse#17bc5efa": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "data": h.l(o["data"], C[3]!),
    };
    return r;
  },
  "AllProductVoucherPage#abfb45ad": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "currentPage": ((v = o["current_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "data": h.l(o["data"], C[1]!),
      "nextPageUrl": ((v = o["next_page_url"]), typeof v === "string" ? v : h.t(v, C[2]!)),
    };
    return r;
  },
  "AllProductVoucherRes#4f2a2673": (C) => (o) => {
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
  "DataPageProduct#15e1b303": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "totalStoking": ((v = o["total_stoking"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "totalOutOfStock": ((v = o["total_out_of_stock"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "totalHide": ((v = o["total_hide"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "currentPage": ((v = o["current_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "data": h.l(o["data"], C[4]!),
      "firstPageUrl": ((v = o["first_page_url"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "from": ((v = o["from"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[6]!)),
      "nextPageUrl": h.x(o["next_page_url"], C[7]!),
      "path": ((v = o["path"]), typeof v === "string" ? v : h.t(v, C[8]!)),
      "perPage": ((v = o["per_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[9]!)),
      "prevPageUrl": h.x(o["prev_page_url"], C[10]!),
      "to": ((v = o["to"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[11]!)),
    };
    return r;
  },
  "DetailProductResponse#8cd5beaa": (C) => (o) => {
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
  "FavoriteResponse#e7bf55ef": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "msg": ((v = o["msg"]), typeof v === "string" ? v : h.t(v, C[3]!)),
    };
    return r;
  },
  "HistorySearch#c4abe39e": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "status": ((v = o["status"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "deviceId": ((v = o["device_id"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "text": ((v = o["text"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "createdAt": ((v = o["created_at"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "updatedAt": ((v = o["updated_at"]), typeof v === "string" ? v : h.t(v, C[5]!)),
    };
    return r;
  },
  "ListAttributeSearchRes#f3e90dac": (C) => (o) => {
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
  "ProductScanCus#47d817fb": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "distributes": h.l(o["distributes"], C[0]!),
      "product": h.r(o["product"], C[1]!),
    };
    v = o["quantity_in_stock"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[2]!);
    return r;
  },
  "ProductScanCusResponse#4f2a2673": (C) => (o) => {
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
  "ProductWatchedPage#44420f8a": (C) => (o) => {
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
      "to": ((v = o["to"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[8]!)),
      "total": ((v = o["total"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[9]!)),
    };
    return r;
  },
  "ProductWatchedResponse#4f2a2673": (C) => (o) => {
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
  "QueryProductResponse#4f3acfc0": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "data": h.r(o["data"], C[3]!),
    };
    return r;
  },
});
