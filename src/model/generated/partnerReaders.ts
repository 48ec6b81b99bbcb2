// Generated from the record tables of src/model/partner.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "Agency#6048bdbd": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "customerId": ((v = o["customer_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "agencyTypeId": ((v = o["agency_type_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "paymentAuto": ((v = o["payment_auto"]), typeof v === "boolean" ? v : h.b(v, C[4]!)),
      "balance": ((v = o["balance"]), typeof v === "number" ? v : h.n(v, C[5]!)),
      "firstAndLastName": ((v = o["first_and_last_name"]), typeof v === "string" ? v : h.t(v, C[6]!)),
      "cmnd": ((v = o["cmnd"]), typeof v === "string" ? v : h.t(v, C[8]!)),
      "sumPoint": ((v = o["sum_point"]), typeof v === "string" ? v : h.t(v, C[9]!)),
      "dateRange": h.d(o["date_range"], C[10]!),
      "issuedBy": ((v = o["issued_by"]), typeof v === "string" ? v : h.t(v, C[11]!)),
      "frontCard": ((v = o["front_card"]), typeof v === "string" ? v : h.t(v, C[12]!)),
      "backCard": ((v = o["back_card"]), typeof v === "string" ? v : h.t(v, C[14]!)),
      "status": ((v = o["status"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[15]!)),
      "bank": ((v = o["bank"]), typeof v === "string" ? v : h.t(v, C[16]!)),
      "accountNumber": ((v = o["account_number"]), typeof v === "string" ? v : h.t(v, C[19]!)),
      "accountName": ((v = o["account_name"]), typeof v === "string" ? v : h.t(v, C[20]!)),
      "branch": ((v = o["branch"]), typeof v === "string" ? v : h.t(v, C[21]!)),
      "agencyType": h.r(o["agency_type"], C[24]!),
      "customer": h.r(o["customer"], C[25]!),
      "latitude": ((v = o["latitude"]), typeof v === "number" ? v : h.n(v, C[26]!)),
      "longitude": ((v = o["longitude"]), typeof v === "number" ? v : h.n(v, C[27]!)),
    };
    v = o["sum_share_agency"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[7]!);
    v = o["points_count"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[13]!);
    v = o["orders_count"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[17]!);
    v = o["sum_total_final"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[18]!);
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[22]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[23]!);
    return r;
  },
  "Chart#9c25c500": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "time": h.x(o["time"], C[0]!),
      "totalOrderCount": ((v = o["total_order_count"]), typeof v === "number" ? v : h.n(v, C[1]!)),
      "totalShippingFee": ((v = o["total_shipping_fee"]), typeof v === "number" ? v : h.n(v, C[2]!)),
      "totalBeforeDiscount": ((v = o["total_before_discount"]), typeof v === "number" ? v : h.n(v, C[3]!)),
      "comboDiscountAmount": ((v = o["combo_discount_amount"]), typeof v === "number" ? v : h.n(v, C[4]!)),
      "voucherDiscountAmount": ((v = o["voucher_discount_amount"]), typeof v === "number" ? v : h.n(v, C[5]!)),
      "totalAfterDiscount": ((v = o["total_after_discount"]), typeof v === "number" ? v : h.n(v, C[6]!)),
      "totalFinal": ((v = o["total_final"]), typeof v === "number" ? v : h.n(v, C[7]!)),
      "totalCollaboratorRegCount": ((v = o["total_collaborator_reg_count"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[8]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[9]!)),
    };
    return r;
  },
  "Ctv#88db5a79": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "firstAndLastName": ((v = o["first_and_last_name"]), typeof v === "string" ? v : h.t(v, C[6]!)),
      "cmnd": ((v = o["cmnd"]), typeof v === "string" ? v : h.t(v, C[7]!)),
      "issuedBy": ((v = o["issued_by"]), typeof v === "string" ? v : h.t(v, C[12]!)),
      "frontCard": ((v = o["front_card"]), typeof v === "string" ? v : h.t(v, C[13]!)),
      "backCard": ((v = o["back_card"]), typeof v === "string" ? v : h.t(v, C[14]!)),
      "bank": ((v = o["bank"]), typeof v === "string" ? v : h.t(v, C[15]!)),
      "accountNumber": ((v = o["account_number"]), typeof v === "string" ? v : h.t(v, C[16]!)),
      "accountName": ((v = o["account_name"]), typeof v === "string" ? v : h.t(v, C[17]!)),
      "branch": ((v = o["branch"]), typeof v === "string" ? v : h.t(v, C[18]!)),
    };
    v = o["id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    v = o["store_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    v = o["customer_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[2]!);
    v = o["status"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[3]!);
    v = o["payment_auto"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[4]!);
    v = o["balance"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[5]!);
    v = o["orders_count"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[8]!);
    v = o["sum_total_final"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[9]!);
    v = o["sum_share_collaborator"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[10]!);
    v = o["date_range"];
    if (v !== undefined && v !== null) h.dc(v, C[11]!);
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[19]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[20]!);
    h.r(o["customer"], C[21]!);
    return r;
  },
  "GeneralInfoPaymentAgency#c9c4044e": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "countInDay": ((v = o["count_in_day"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "typeBonusPeriodImport": ((v = o["type_bonus_period_import"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "countInWeek": ((v = o["count_in_week"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "totalFinalInWeek": ((v = o["total_final_in_week"]), typeof v === "number" ? v : h.n(v, C[4]!)),
      "countInMonth": ((v = o["count_in_month"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "totalAfterDiscountNoBonus": ((v = o["total_after_discount_no_bonus"]), typeof v === "number" ? v : h.n(v, C[6]!)),
      "totalAfterDiscountNoBonusInYear": ((v = o["total_after_discount_no_bonus_in_year"]), typeof v === "number" ? v : h.n(v, C[7]!)),
      "totalAfterDiscountNoBonusInWeek": ((v = o["total_after_discount_no_bonus_in_week"]), typeof v === "number" ? v : h.n(v, C[8]!)),
      "totalAfterDiscountNoBonusInQuarter": ((v = o["total_after_discount_no_bonus_in_quarter"]), typeof v === "number" ? v : h.n(v, C[9]!)),
      "totalAfterDiscountNoBonusInMonth": ((v = o["total_after_discount_no_bonus_in_month"]), typeof v === "number" ? v : h.n(v, C[10]!)),
      "totalAfterDiscountNoBonusInDay": ((v = o["total_after_discount_no_bonus_in_day"]), typeof v === "number" ? v : h.n(v, C[11]!)),
      "totalFinalInMonth": ((v = o["total_final_in_month"]), typeof v === "number" ? v : h.n(v, C[13]!)),
      "countInYear": ((v = o["count_in_year"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[14]!)),
      "totalFinalInYear": ((v = o["total_final_in_year"]), typeof v === "number" ? v : h.n(v, C[15]!)),
      "countInQuarter": ((v = o["count_in_quarter"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[16]!)),
      "totalFinalInQuarter": ((v = o["total_final_in_quarter"]), typeof v === "number" ? v : h.n(v, C[17]!)),
      "balance": ((v = o["balance"]), typeof v === "number" ? v : h.n(v, C[18]!)),
      "totalFinalCtv": ((v = o["total_final_ctv"]), typeof v === "number" ? v : h.n(v, C[20]!)),
      "numberOrderCtv": ((v = o["number_order_ctv"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[21]!)),
      "typeRose": ((v = o["type_rose"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[23]!)),
      "numberOrder": ((v = o["number_order"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[24]!)),
      "payment1OfMonth": ((v = o["payment_1_of_month"]), typeof v === "boolean" ? v : h.b(v, C[27]!)),
      "payment16OfMonth": ((v = o["payment_16_of_month"]), typeof v === "boolean" ? v : h.b(v, C[28]!)),
      "paymentLimit": ((v = o["payment_limit"]), typeof v === "number" ? v : h.n(v, C[29]!)),
      "hasPaymentRequest": ((v = o["has_payment_request"]), typeof v === "boolean" ? v : h.b(v, C[30]!)),
      "moneyPaymentRequest": ((v = o["money_payment_request"]), typeof v === "number" ? v : h.n(v, C[31]!)),
      "stepsBonus": h.l(o["steps_bonus"], C[32]!),
      "stepsImport": h.l(o["steps_import"], C[33]!),
      "shareAgencyCtv": ((v = o["share_agency_ctv"]), typeof v === "number" ? v : h.n(v, C[34]!)),
    };
    v = o["total_final_in_day"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[2]!);
    v = o["total_after_discount_no_use_bonus_with_date"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[12]!);
    v = o["total_final"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[19]!);
    v = o["share_collaborator"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[22]!);
    v = o["received_month_bonus"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[25]!);
    v = o["allow_payment_request"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[26]!);
    return r;
  },
  "GeneralInfoPaymentCtv#86c662b2": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "balance": ((v = o["balance"]), typeof v === "number" ? v : h.n(v, C[0]!)),
      "totalFinal": ((v = o["total_final"]), typeof v === "number" ? v : h.n(v, C[1]!)),
      "shareCollaborator": ((v = o["share_collaborator"]), typeof v === "number" ? v : h.n(v, C[2]!)),
      "typeRose": ((v = o["type_rose"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "numberOrder": ((v = o["number_order"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "payment1OfMonth": ((v = o["payment_1_of_month"]), typeof v === "boolean" ? v : h.b(v, C[7]!)),
      "payment16OfMonth": ((v = o["payment_16_of_month"]), typeof v === "boolean" ? v : h.b(v, C[8]!)),
      "paymentLimit": ((v = o["payment_limit"]), typeof v === "number" ? v : h.n(v, C[9]!)),
      "hasPaymentRequest": ((v = o["has_payment_request"]), typeof v === "boolean" ? v : h.b(v, C[10]!)),
      "moneyPaymentRequest": ((v = o["money_payment_request"]), typeof v === "number" ? v : h.n(v, C[11]!)),
      "stepsBonus": h.l(o["steps_bonus"], C[12]!),
    };
    v = o["received_month_bonus"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[5]!);
    v = o["allow_payment_request"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[6]!);
    return r;
  },
  "PaymentAgencyHistory#4705df26": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "money": ((v = o["money"]), typeof v === "number" ? v : h.n(v, C[5]!)),
      "createdAt": h.d(o["created_at"], C[9]!),
      "typeName": ((v = o["type_name"]), typeof v === "string" ? v : h.t(v, C[11]!)),
    };
    v = o["id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    v = o["store_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    v = o["collaborator_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[2]!);
    v = o["type"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[3]!);
    v = o["current_balance"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[4]!);
    v = o["references_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[6]!);
    v = o["references_value"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[7]!);
    v = o["note"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[8]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[10]!);
    return r;
  },
  "PaymentCtvHistory#4705df26": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "money": ((v = o["money"]), typeof v === "number" ? v : h.n(v, C[5]!)),
      "createdAt": h.d(o["created_at"], C[9]!),
      "typeName": ((v = o["type_name"]), typeof v === "string" ? v : h.t(v, C[11]!)),
    };
    v = o["id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    v = o["store_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    v = o["collaborator_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[2]!);
    v = o["type"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[3]!);
    v = o["current_balance"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[4]!);
    v = o["references_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[6]!);
    v = o["references_value"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[7]!);
    v = o["note"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[8]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[10]!);
    return r;
  },
  "ReportRose#a3fba773": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "year": ((v = o["year"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "month": ((v = o["month"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "totalFinal": ((v = o["total_final"]), typeof v === "number" ? v : h.n(v, C[2]!)),
      "shareCollaborator": ((v = o["share_collaborator"]), typeof v === "number" ? v : h.n(v, C[3]!)),
      "shareAgency": ((v = o["share_agency"]), typeof v === "number" ? v : h.n(v, C[4]!)),
      "awarded": ((v = o["awarded"]), typeof v === "boolean" ? v : h.b(v, C[5]!)),
      "moneyBonusRewarded": ((v = o["money_bonus_rewarded"]), typeof v === "number" ? v : h.n(v, C[6]!)),
      "moneyBonusCurrent": ((v = o["money_bonus_current"]), typeof v === "number" ? v : h.n(v, C[7]!)),
    };
    return r;
  },
});
