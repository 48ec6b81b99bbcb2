// Generated from the record tables of src/model/partner.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "Agency#6048bdbd": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "customerId": h.i(o["customer_id"], C[2]!),
      "agencyTypeId": h.i(o["agency_type_id"], C[3]!),
      "paymentAuto": h.b(o["payment_auto"], C[4]!),
      "balance": h.n(o["balance"], C[5]!),
      "firstAndLastName": h.t(o["first_and_last_name"], C[6]!),
      "cmnd": h.t(o["cmnd"], C[8]!),
      "sumPoint": h.t(o["sum_point"], C[9]!),
      "dateRange": h.d(o["date_range"], C[10]!),
      "issuedBy": h.t(o["issued_by"], C[11]!),
      "frontCard": h.t(o["front_card"], C[12]!),
      "backCard": h.t(o["back_card"], C[14]!),
      "status": h.i(o["status"], C[15]!),
      "bank": h.t(o["bank"], C[16]!),
      "accountNumber": h.t(o["account_number"], C[19]!),
      "accountName": h.t(o["account_name"], C[20]!),
      "branch": h.t(o["branch"], C[21]!),
      "agencyType": h.r(o["agency_type"], C[24]!),
      "customer": h.r(o["customer"], C[25]!),
      "latitude": h.n(o["latitude"], C[26]!),
      "longitude": h.n(o["longitude"], C[27]!),
    };
    h.n(o["sum_share_agency"], C[7]!);
    h.i(o["points_count"], C[13]!);
    h.i(o["orders_count"], C[17]!);
    h.i(o["sum_total_final"], C[18]!);
    h.d(o["created_at"], C[22]!);
    h.d(o["updated_at"], C[23]!);
    return r;
  },
  "Chart#9c25c500": (C) => (o) => {
    const r = {
      "time": h.x(o["time"], C[0]!),
      "totalOrderCount": h.n(o["total_order_count"], C[1]!),
      "totalShippingFee": h.n(o["total_shipping_fee"], C[2]!),
      "totalBeforeDiscount": h.n(o["total_before_discount"], C[3]!),
      "comboDiscountAmount": h.n(o["combo_discount_amount"], C[4]!),
      "voucherDiscountAmount": h.n(o["voucher_discount_amount"], C[5]!),
      "totalAfterDiscount": h.n(o["total_after_discount"], C[6]!),
      "totalFinal": h.n(o["total_final"], C[7]!),
      "totalCollaboratorRegCount": h.i(o["total_collaborator_reg_count"], C[8]!),
      "name": h.t(o["name"], C[9]!),
    };
    return r;
  },
  "Ctv#88db5a79": (C) => (o) => {
    const r = {
      "firstAndLastName": h.t(o["first_and_last_name"], C[6]!),
      "cmnd": h.t(o["cmnd"], C[7]!),
      "issuedBy": h.t(o["issued_by"], C[12]!),
      "frontCard": h.t(o["front_card"], C[13]!),
      "backCard": h.t(o["back_card"], C[14]!),
      "bank": h.t(o["bank"], C[15]!),
      "accountNumber": h.t(o["account_number"], C[16]!),
      "accountName": h.t(o["account_name"], C[17]!),
      "branch": h.t(o["branch"], C[18]!),
    };
    h.i(o["id"], C[0]!);
    h.i(o["store_id"], C[1]!);
    h.i(o["customer_id"], C[2]!);
    h.i(o["status"], C[3]!);
    h.b(o["payment_auto"], C[4]!);
    h.n(o["balance"], C[5]!);
    h.i(o["orders_count"], C[8]!);
    h.n(o["sum_total_final"], C[9]!);
    h.n(o["sum_share_collaborator"], C[10]!);
    h.d(o["date_range"], C[11]!);
    h.d(o["created_at"], C[19]!);
    h.d(o["updated_at"], C[20]!);
    h.r(o["customer"], C[21]!);
    return r;
  },
  "GeneralInfoPaymentAgency#c9c4044e": (C) => (o) => {
    const r = {
      "countInDay": h.i(o["count_in_day"], C[0]!),
      "typeBonusPeriodImport": h.i(o["type_bonus_period_import"], C[1]!),
      "countInWeek": h.i(o["count_in_week"], C[3]!),
      "totalFinalInWeek": h.n(o["total_final_in_week"], C[4]!),
      "countInMonth": h.i(o["count_in_month"], C[5]!),
      "totalAfterDiscountNoBonus": h.n(o["total_after_discount_no_bonus"], C[6]!),
      "totalAfterDiscountNoBonusInYear": h.n(o["total_after_discount_no_bonus_in_year"], C[7]!),
      "totalAfterDiscountNoBonusInWeek": h.n(o["total_after_discount_no_bonus_in_week"], C[8]!),
      "totalAfterDiscountNoBonusInQuarter": h.n(o["total_after_discount_no_bonus_in_quarter"], C[9]!),
      "totalAfterDiscountNoBonusInMonth": h.n(o["total_after_discount_no_bonus_in_month"], C[10]!),
      "totalAfterDiscountNoBonusInDay": h.n(o["total_after_discount_no_bonus_in_day"], C[11]!),
      "totalFinalInMonth": h.n(o["total_final_in_month"], C[13]!),
      "countInYear": h.i(o["count_in_year"], C[14]!),
      "totalFinalInYear": h.n(o["total_final_in_year"], C[15]!),
      "countInQuarter": h.i(o["count_in_quarter"], C[16]!),
      "totalFinalInQuarter": h.n(o["total_final_in_quarter"], C[17]!),
      "balance": h.n(o["balance"], C[18]!),
      "totalFinalCtv": h.n(o["total_final_ctv"], C[20]!),
      "numberOrderCtv": h.i(o["number_order_ctv"], C[21]!),
      "typeRose": h.i(o["type_rose"], C[23]!),
      "numberOrder": h.i(o["number_order"], C[24]!),
      "payment1OfMonth": h.b(o["payment_1_of_month"], C[27]!),
      "payment16OfMonth": h.b(o["payment_16_of_month"], C[28]!),
      "paymentLimit": h.n(o["payment_limit"], C[29]!),
      "hasPaymentRequest": h.b(o["has_payment_request"], C[30]!),
      "moneyPaymentRequest": h.n(o["money_payment_request"], C[31]!),
      "stepsBonus": h.l(o["steps_bonus"], C[32]!),
      "stepsImport": h.l(o["steps_import"], C[33]!),
      "shareAgencyCtv": h.n(o["share_agency_ctv"], C[34]!),
    };
    h.n(o["total_final_in_day"], C[2]!);
    h.n(o["total_after_discount_no_use_bonus_with_date"], C[12]!);
    h.n(o["total_final"], C[19]!);
    h.n(o["share_collaborator"], C[22]!);
    h.b(o["received_month_bonus"], C[25]!);
    h.b(o["allow_payment_request"], C[26]!);
    return r;
  },
  "GeneralInfoPaymentCtv#86c662b2": (C) => (o) => {
    const r = {
      "balance": h.n(o["balance"], C[0]!),
      "totalFinal": h.n(o["total_final"], C[1]!),
      "shareCollaborator": h.n(o["share_collaborator"], C[2]!),
      "typeRose": h.i(o["type_rose"], C[3]!),
      "numberOrder": h.i(o["number_order"], C[4]!),
      "payment1OfMonth": h.b(o["payment_1_of_month"], C[7]!),
      "payment16OfMonth": h.b(o["payment_16_of_month"], C[8]!),
      "paymentLimit": h.n(o["payment_limit"], C[9]!),
      "hasPaymentRequest": h.b(o["has_payment_request"], C[10]!),
      "moneyPaymentRequest": h.n(o["money_payment_request"], C[11]!),
      "stepsBonus": h.l(o["steps_bonus"], C[12]!),
    };
    h.b(o["received_month_bonus"], C[5]!);
    h.b(o["allow_payment_request"], C[6]!);
    return r;
  },
  "PaymentAgencyHistory#4705df26": (C) => (o) => {
    const r = {
      "money": h.n(o["money"], C[5]!),
      "createdAt": h.d(o["created_at"], C[9]!),
      "typeName": h.t(o["type_name"], C[11]!),
    };
    h.i(o["id"], C[0]!);
    h.i(o["store_id"], C[1]!);
    h.i(o["collaborator_id"], C[2]!);
    h.i(o["type"], C[3]!);
    h.n(o["current_balance"], C[4]!);
    h.i(o["references_id"], C[6]!);
    h.t(o["references_value"], C[7]!);
    h.t(o["note"], C[8]!);
    h.d(o["updated_at"], C[10]!);
    return r;
  },
  "PaymentCtvHistory#4705df26": (C) => (o) => {
    const r = {
      "money": h.n(o["money"], C[5]!),
      "createdAt": h.d(o["created_at"], C[9]!),
      "typeName": h.t(o["type_name"], C[11]!),
    };
    h.i(o["id"], C[0]!);
    h.i(o["store_id"], C[1]!);
    h.i(o["collaborator_id"], C[2]!);
    h.i(o["type"], C[3]!);
    h.n(o["current_balance"], C[4]!);
    h.i(o["references_id"], C[6]!);
    h.t(o["references_value"], C[7]!);
    h.t(o["note"], C[8]!);
    h.d(o["updated_at"], C[10]!);
    return r;
  },
  "ReportRose#a3fba773": (C) => (o) => {
    const r = {
      "year": h.i(o["year"], C[0]!),
      "month": h.i(o["month"], C[1]!),
      "totalFinal": h.n(o["total_final"], C[2]!),
      "shareCollaborator": h.n(o["share_collaborator"], C[3]!),
      "shareAgency": h.n(o["share_agency"], C[4]!),
      "awarded": h.b(o["awarded"], C[5]!),
      "moneyBonusRewarded": h.n(o["money_bonus_rewarded"], C[6]!),
      "moneyBonusCurrent": h.n(o["money_bonus_current"], C[7]!),
    };
    return r;
  },
});
