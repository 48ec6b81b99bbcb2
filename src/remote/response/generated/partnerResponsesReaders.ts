// Generated from the record tables of src/remote/response/partnerResponses.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AgencyRes#4f2a2673": (C) => (o) => {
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
  "AllReferralAgencyRes#54e862cf": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "data": h.r(o["data"], C[2]!),
    };
    v = o["code"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    v = o["success"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[1]!);
    v = o["msg_code"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[3]!);
    v = o["msg"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[4]!);
    return r;
  },
  "CtvRes#4f2a2673": (C) => (o) => {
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
  "DataCompareTime#ca6b7be1": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "totalOrderCount": ((v = o["total_order_count"]), typeof v === "number" ? v : h.n(v, C[0]!)),
      "totalShippingFee": ((v = o["total_shipping_fee"]), typeof v === "number" ? v : h.n(v, C[1]!)),
      "totalBeforeDiscount": ((v = o["total_before_discount"]), typeof v === "number" ? v : h.n(v, C[2]!)),
      "comboDiscountAmount": ((v = o["combo_discount_amount"]), typeof v === "number" ? v : h.n(v, C[3]!)),
      "productDiscountAmount": ((v = o["product_discount_amount"]), typeof v === "number" ? v : h.n(v, C[4]!)),
      "voucherDiscountAmount": ((v = o["voucher_discount_amount"]), typeof v === "number" ? v : h.n(v, C[5]!)),
      "totalAfterDiscount": ((v = o["total_after_discount"]), typeof v === "number" ? v : h.n(v, C[6]!)),
      "totalFinal": ((v = o["total_final"]), typeof v === "number" ? v : h.n(v, C[7]!)),
      "detailsByOrderStatus": h.r(o["details_by_order_status"], C[8]!),
      "detailsByPaymentStatus": h.r(o["details_by_payment_status"], C[9]!),
      "typeChart": ((v = o["type_chart"]), typeof v === "string" ? v : h.t(v, C[10]!)),
      "totalCollaboratorRegCount": ((v = o["total_collaborator_reg_count"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[11]!)),
      "charts": h.l(o["charts"], C[12]!),
    };
    return r;
  },
  "DataPrimeTime#ca6b7be1": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "totalOrderCount": ((v = o["total_order_count"]), typeof v === "number" ? v : h.n(v, C[0]!)),
      "totalShippingFee": ((v = o["total_shipping_fee"]), typeof v === "number" ? v : h.n(v, C[1]!)),
      "totalBeforeDiscount": ((v = o["total_before_discount"]), typeof v === "number" ? v : h.n(v, C[2]!)),
      "comboDiscountAmount": ((v = o["combo_discount_amount"]), typeof v === "number" ? v : h.n(v, C[3]!)),
      "productDiscountAmount": ((v = o["product_discount_amount"]), typeof v === "number" ? v : h.n(v, C[4]!)),
      "voucherDiscountAmount": ((v = o["voucher_discount_amount"]), typeof v === "number" ? v : h.n(v, C[5]!)),
      "totalAfterDiscount": ((v = o["total_after_discount"]), typeof v === "number" ? v : h.n(v, C[6]!)),
      "totalFinal": ((v = o["total_final"]), typeof v === "number" ? v : h.n(v, C[7]!)),
      "detailsByOrderStatus": h.r(o["details_by_order_status"], C[8]!),
      "detailsByPaymentStatus": h.r(o["details_by_payment_status"], C[9]!),
      "typeChart": ((v = o["type_chart"]), typeof v === "string" ? v : h.t(v, C[10]!)),
      "totalCollaboratorRegCount": ((v = o["total_collaborator_reg_count"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[11]!)),
      "charts": h.l(o["charts"], C[12]!),
    };
    return r;
  },
  "DetailsByOrderStatus#bd11a43b": (C) => (o) => {
    const r = {
      "WAITING_FOR_PROGRESSING": h.r(o["WAITING_FOR_PROGRESSING"], C[0]!),
      "PACKING": h.r(o["PACKING"], C[1]!),
      "OUT_OF_STOCK": h.r(o["OUT_OF_STOCK"], C[2]!),
      "USER_CANCELLED": h.r(o["USER_CANCELLED"], C[3]!),
      "CUSTOMER_CANCELLED": h.r(o["CUSTOMER_CANCELLED"], C[4]!),
      "SHIPPING": h.r(o["SHIPPING"], C[5]!),
      "DELIVERY_ERROR": h.r(o["DELIVERY_ERROR"], C[6]!),
      "CUSTOMER_RETURNING": h.r(o["CUSTOMER_RETURNING"], C[7]!),
      "CUSTOMER_HAS_RETURNS": h.r(o["CUSTOMER_HAS_RETURNS"], C[8]!),
      "COMPLETED": h.r(o["COMPLETED"], C[9]!),
    };
    return r;
  },
  "DetailsByPaymentStatus#711c646d": (C) => (o) => {
    const r = {
      "UNPAID": h.r(o["UNPAID"], C[0]!),
      "WAITING_FOR_PROGRESSING": h.r(o["WAITING_FOR_PROGRESSING"], C[1]!),
      "PAID": h.r(o["PAID"], C[2]!),
      "PARTIALLY_PAID": h.r(o["PARTIALLY_PAID"], C[3]!),
      "CUSTOMER_CANCELLED": h.r(o["CUSTOMER_CANCELLED"], C[4]!),
      "REFUNDS": h.r(o["REFUNDS"], C[5]!),
    };
    return r;
  },
  "GeneralInfoPaymentAgencyResponse#4f2a2673": (C) => (o) => {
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
  "GeneralInfoPaymentResponse#4f2a2673": (C) => (o) => {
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
  "InfoPayment#ec856bab": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "customerId": ((v = o["customer_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "paymentAuto": ((v = o["payment_auto"]), typeof v === "boolean" ? v : h.b(v, C[3]!)),
      "balance": ((v = o["balance"]), typeof v === "number" ? v : h.n(v, C[4]!)),
      "firstAndLastName": ((v = o["first_and_last_name"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "cmnd": ((v = o["cmnd"]), typeof v === "string" ? v : h.t(v, C[6]!)),
      "dateRange": h.d(o["date_range"], C[7]!),
      "issuedBy": ((v = o["issued_by"]), typeof v === "string" ? v : h.t(v, C[8]!)),
      "frontCard": ((v = o["front_card"]), typeof v === "string" ? v : h.t(v, C[9]!)),
      "backCard": ((v = o["back_card"]), typeof v === "string" ? v : h.t(v, C[10]!)),
      "bank": ((v = o["bank"]), typeof v === "string" ? v : h.t(v, C[11]!)),
      "accountNumber": ((v = o["account_number"]), typeof v === "string" ? v : h.t(v, C[12]!)),
      "accountName": ((v = o["account_name"]), typeof v === "string" ? v : h.t(v, C[13]!)),
      "branch": ((v = o["branch"]), typeof v === "string" ? v : h.t(v, C[14]!)),
      "createdAt": h.d(o["created_at"], C[15]!),
      "updatedAt": h.d(o["updated_at"], C[16]!),
      "customer": h.r(o["customer"], C[17]!),
    };
    return r;
  },
  "InfoPaymentAgencyResponse#4f2a2673": (C) => (o) => {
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
  "InfoPaymentResponse#4f2a2673": (C) => (o) => {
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
  "PaymentAgencyHistoryPage#7f124ca3": (C) => (o) => {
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
  "PaymentAgencyHistoryResponse#4f2a2673": (C) => (o) => {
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
  "PaymentCtvHistoryPage#7f124ca3": (C) => (o) => {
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
  "PaymentCtvHistoryResponse#4f2a2673": (C) => (o) => {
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
  "ReferralAgencyPage#cea5d99a": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "data": h.l(o["data"], C[1]!),
      "nextPageUrl": ((v = o["next_page_url"]), typeof v === "string" ? v : h.t(v, C[2]!)),
    };
    v = o["current_page"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    return r;
  },
  "ReportData#c9690cc5": (C) => (o) => {
    const r = {
      "dataPrimeTime": h.r(o["data_prime_time"], C[0]!),
      "dataCompareTime": h.r(o["data_compare_time"], C[1]!),
    };
    return r;
  },
  "ReportResponse#8cd5beaa": (C) => (o) => {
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
  "ReportRoseAgencyResponse#4f2a2673": (C) => (o) => {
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
  "ReportRosePage#7f124ca3": (C) => (o) => {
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
  "ReportRoseResponse#4f2a2673": (C) => (o) => {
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
});
