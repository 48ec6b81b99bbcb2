// Generated from the record tables of src/remote/response/catalogueResponses.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AddSearchHistoryResponse#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "AllCategoryResponse#17bc5efa": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "data": h.l(o["data"], C[3]!),
    };
    return r;
  },
  "AllHistoryResponse#f3e90dac": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.l(o["data"], C[4]!),
    };
    return r;
  },
  "AllProductFavorites#8cd5beaa": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "AllProductFavoritesPage#7f3e5ff2": (C) => (o) => {
    const r = {
      "currentPage": h.i(o["current_page"], C[0]!),
      "data": h.l(o["data"], C[1]!),
      "firstPageUrl": h.t(o["first_page_url"], C[2]!),
      "from": h.i(o["from"], C[3]!),
      "lastPage": h.i(o["last_page"], C[4]!),
      "lastPageUrl": h.t(o["last_page_url"], C[5]!),
      "nextPageUrl": h.x(o["next_page_url"], C[6]!),
      "path": h.t(o["path"], C[7]!),
      "perPage": h.i(o["per_page"], C[8]!),
      "prevPageUrl": h.x(o["prev_page_url"], C[9]!),
      "to": h.i(o["to"], C[10]!),
      "total": h.i(o["total"], C[11]!),
    };
    return r;
  },
  "AllProductResponse#17bc5efa": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "data": h.l(o["data"], C[3]!),
    };
    return r;
  },
  "AllProductVoucherPage#abfb45ad": (C) => (o) => {
    const r = {
      "currentPage": h.i(o["current_page"], C[0]!),
      "data": h.l(o["data"], C[1]!),
      "nextPageUrl": h.t(o["next_page_url"], C[2]!),
    };
    return r;
  },
  "AllProductVoucherRes#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "DataPageProduct#15e1b303": (C) => (o) => {
    const r = {
      "totalStoking": h.i(o["total_stoking"], C[0]!),
      "totalOutOfStock": h.i(o["total_out_of_stock"], C[1]!),
      "totalHide": h.i(o["total_hide"], C[2]!),
      "currentPage": h.i(o["current_page"], C[3]!),
      "data": h.l(o["data"], C[4]!),
      "firstPageUrl": h.t(o["first_page_url"], C[5]!),
      "from": h.i(o["from"], C[6]!),
      "nextPageUrl": h.x(o["next_page_url"], C[7]!),
      "path": h.t(o["path"], C[8]!),
      "perPage": h.i(o["per_page"], C[9]!),
      "prevPageUrl": h.x(o["prev_page_url"], C[10]!),
      "to": h.i(o["to"], C[11]!),
    };
    return r;
  },
  "DetailProductResponse#8cd5beaa": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "FavoriteResponse#e7bf55ef": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
    };
    return r;
  },
  "HistorySearch#c4abe39e": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "status": h.i(o["status"], C[1]!),
      "deviceId": h.t(o["device_id"], C[2]!),
      "text": h.t(o["text"], C[3]!),
      "createdAt": h.t(o["created_at"], C[4]!),
      "updatedAt": h.t(o["updated_at"], C[5]!),
    };
    return r;
  },
  "ListAttributeSearchRes#f3e90dac": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.l(o["data"], C[4]!),
    };
    return r;
  },
  "ProductByCategoryRes#6673e5d0": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.l(o["data"], C[4]!),
    };
    return r;
  },
  "ProductScanCus#47d817fb": (C) => (o) => {
    const r = {
      "distributes": h.l(o["distributes"], C[0]!),
      "product": h.r(o["product"], C[1]!),
    };
    h.i(o["quantity_in_stock"], C[2]!);
    return r;
  },
  "ProductScanCusResponse#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "ProductWatchedPage#44420f8a": (C) => (o) => {
    const r = {
      "currentPage": h.i(o["current_page"], C[0]!),
      "data": h.l(o["data"], C[1]!),
      "firstPageUrl": h.t(o["first_page_url"], C[2]!),
      "from": h.i(o["from"], C[3]!),
      "lastPage": h.i(o["last_page"], C[4]!),
      "lastPageUrl": h.t(o["last_page_url"], C[5]!),
      "nextPageUrl": h.t(o["next_page_url"], C[6]!),
      "path": h.t(o["path"], C[7]!),
      "to": h.i(o["to"], C[8]!),
      "total": h.i(o["total"], C[9]!),
    };
    return r;
  },
  "ProductWatchedResponse#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "QueryProductResponse#4f3acfc0": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "data": h.r(o["data"], C[3]!),
    };
    return r;
  },
});
