// Generated from the record tables of src/remote/response/partnerResponses.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AgencyRes#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "AllReferralAgencyRes#54e862cf": (C) => (o) => {
    const r = {
      "data": h.r(o["data"], C[2]!),
    };
    h.i(o["code"], C[0]!);
    h.b(o["success"], C[1]!);
    h.t(o["msg_code"], C[3]!);
    h.t(o["msg"], C[4]!);
    return r;
  },
  "CtvRes#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "DataCompareTime#ca6b7be1": (C) => (o) => {
    const r = {
      "totalOrderCount": h.n(o["total_order_count"], C[0]!),
      "totalShippingFee": h.n(o["total_shipping_fee"], C[1]!),
      "totalBeforeDiscount": h.n(o["total_before_discount"], C[2]!),
      "comboDiscountAmount": h.n(o["combo_discount_amount"], C[3]!),
      "productDiscountAmount": h.n(o["product_discount_amount"], C[4]!),
      "voucherDiscountAmount": h.n(o["voucher_discount_amount"], C[5]!),
      "totalAfterDiscount": h.n(o["total_after_discount"], C[6]!),
      "totalFinal": h.n(o["total_final"], C[7]!),
      "detailsByOrderStatus": h.r(o["details_by_order_status"], C[8]!),
      "detailsByPaymentStatus": h.r(o["details_by_payment_status"], C[9]!),
      "typeChart": h.t(o["type_chart"], C[10]!),
      "totalCollaboratorRegCount": h.i(o["total_collaborator_reg_count"], C[11]!),
      "charts": h.l(o["charts"], C[12]!),
    };
    return r;
  },
  "DataPrimeTime#ca6b7be1": (C) => (o) => {
    const r = {
      "totalOrderCount": h.n(o["total_order_count"], C[0]!),
      "totalShippingFee": h.n(o["total_shipping_fee"], C[1]!),
      "totalBeforeDiscount": h.n(o["total_before_discount"], C[2]!),
      "comboDiscountAmount": h.n(o["combo_discount_amount"], C[3]!),
      "productDiscountAmount": h.n(o["product_discount_amount"], C[4]!),
      "voucherDiscountAmount": h.n(o["voucher_discount_amount"], C[5]!),
      "totalAfterDiscount": h.n(o["total_after_discount"], C[6]!),
      "totalFinal": h.n(o["total_final"], C[7]!),
      "detailsByOrderStatus": h.r(o["details_by_order_status"], C[8]!),
      "detailsByPaymentStatus": h.r(o["details_by_payment_status"], C[9]!),
      "typeChart": h.t(o["type_chart"], C[10]!),
      "totalCollaboratorRegCount": h.i(o["total_collaborator_reg_count"], C[11]!),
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
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "GeneralInfoPaymentResponse#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "InfoPayment#ec856bab": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "customerId": h.i(o["customer_id"], C[2]!),
      "paymentAuto": h.b(o["payment_auto"], C[3]!),
      "balance": h.n(o["balance"], C[4]!),
      "firstAndLastName": h.t(o["first_and_last_name"], C[5]!),
      "cmnd": h.t(o["cmnd"], C[6]!),
      "dateRange": h.d(o["date_range"], C[7]!),
      "issuedBy": h.t(o["issued_by"], C[8]!),
      "frontCard": h.t(o["front_card"], C[9]!),
      "backCard": h.t(o["back_card"], C[10]!),
      "bank": h.t(o["bank"], C[11]!),
      "accountNumber": h.t(o["account_number"], C[12]!),
      "accountName": h.t(o["account_name"], C[13]!),
      "branch": h.t(o["branch"], C[14]!),
      "createdAt": h.d(o["created_at"], C[15]!),
      "updatedAt": h.d(o["updated_at"], C[16]!),
      "customer": h.r(o["customer"], C[17]!),
    };
    return r;
  },
  "InfoPaymentAgencyResponse#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "InfoPaymentResponse#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "PaymentAgencyHistoryPage#7f124ca3": (C) => (o) => {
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
  "PaymentAgencyHistoryResponse#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "PaymentCtvHistoryPage#7f124ca3": (C) => (o) => {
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
  "PaymentCtvHistoryResponse#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "ReferralAgencyPage#cea5d99a": (C) => (o) => {
    const r = {
      "data": h.l(o["data"], C[1]!),
      "nextPageUrl": h.t(o["next_page_url"], C[2]!),
    };
    h.i(o["current_page"], C[0]!);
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
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "ReportRoseAgencyResponse#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "ReportRosePage#7f124ca3": (C) => (o) => {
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
  "ReportRoseResponse#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
});
