// Generated from the record tables of src/model/cart.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "Cart#d50cee00": (C) => (o) => {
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
  "CartModel#d1df765b": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "totalBeforeDiscount": ((v = o["total_before_discount"]), typeof v === "number" ? v : h.n(v, C[0]!)),
      "balanceCollaboratorCanUse": ((v = o["balance_collaborator_can_use"]), typeof v === "number" ? v : h.n(v, C[1]!)),
      "balanceCollaboratorUsed": ((v = o["balance_collaborator_used"]), typeof v === "number" ? v : h.n(v, C[2]!)),
      "balanceAgencyCanUse": ((v = o["balance_agency_can_use"]), typeof v === "number" ? v : h.n(v, C[3]!)),
      "balanceAgencyUsed": ((v = o["balance_agency_used"]), typeof v === "number" ? v : h.n(v, C[4]!)),
      "bonusPointsAmountCanUse": ((v = o["bonus_points_amount_can_use"]), typeof v === "number" ? v : h.n(v, C[5]!)),
      "totalPointsCanUse": ((v = o["total_points_can_use"]), typeof v === "number" ? v : h.n(v, C[6]!)),
      "totalFinal": ((v = o["total_final"]), typeof v === "number" ? v : h.n(v, C[7]!)),
      "shipDiscountAmount": ((v = o["ship_discount_amount"]), typeof v === "number" ? v : h.n(v, C[8]!)),
      "bonusPointsAmountUsed": ((v = o["bonus_points_amount_used"]), typeof v === "number" ? v : h.n(v, C[9]!)),
      "productDiscountAmount": ((v = o["product_discount_amount"]), typeof v === "number" ? v : h.n(v, C[10]!)),
      "comboDiscountAmount": ((v = o["combo_discount_amount"]), typeof v === "number" ? v : h.n(v, C[12]!)),
      "usedCombos": h.l(o["used_combos"], C[13]!),
      "voucherDiscountAmount": ((v = o["voucher_discount_amount"]), typeof v === "number" ? v : h.n(v, C[14]!)),
      "totalAfterDiscount": ((v = o["total_after_discount"]), typeof v === "number" ? v : h.n(v, C[16]!)),
      "isUsePoints": ((v = o["is_use_points"]), typeof v === "boolean" ? v : h.b(v, C[17]!)),
      "lineItems": h.l(o["line_items"], C[18]!),
      "bonusAgency": h.r(o["bonus_agency"], C[19]!),
      "vat": ((v = o["vat"]), typeof v === "number" ? v : h.n(v, C[20]!)),
      "isOrderForCustomer": ((v = o["is_order_for_customer"]), typeof v === "boolean" ? v : h.b(v, C[21]!)),
      "totalCommissionOrderForCustomer": ((v = o["total_commission_order_for_customer"]), typeof v === "number" ? v : h.n(v, C[22]!)),
    };
    h.l(o["used_discount"], C[11]!);
    h.r(o["used_voucher"], C[15]!);
    return r;
  },
  "Config#ae93d2c1": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "isEnd": ((v = o["is_end"]), typeof v === "boolean" ? v : h.b(v, C[0]!)),
      "startTime": h.d(o["start_time"], C[1]!),
      "endTime": h.d(o["end_time"], C[2]!),
    };
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[3]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[4]!);
    return r;
  },
  "DataConfigBonus#4b60e9ad": (C) => (o) => {
    const r = {
      "config": h.r(o["config"], C[0]!),
      "stepBonus": h.l(o["step_bonus"], C[1]!),
    };
    return r;
  },
  "UsedCombo#beff0dd0": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "combo": h.r(o["combo"], C[0]!),
      "quantity": ((v = o["quantity"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
    };
    return r;
  },
  "UsedDiscount#935e4341": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[0]!)),
      "beforePrice": ((v = o["before_price"]), typeof v === "number" ? v : h.n(v, C[1]!)),
      "afterDiscount": ((v = o["after_discount"]), typeof v === "number" ? v : h.n(v, C[2]!)),
    };
    return r;
  },
  "UsedVoucher#6d101f62": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[4]!)),
    };
    v = o["id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    v = o["store_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    v = o["is_end"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[2]!);
    v = o["voucher_type"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[3]!);
    v = o["code"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[5]!);
    v = o["discount_for"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[6]!);
    h.x(o["description"], C[7]!);
    h.x(o["image_url"], C[8]!);
    v = o["start_time"];
    if (v !== undefined && v !== null) h.dc(v, C[9]!);
    v = o["end_time"];
    if (v !== undefined && v !== null) h.dc(v, C[10]!);
    v = o["discount_type"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[11]!);
    v = o["value_discount"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[12]!);
    v = o["set_limit_value_discount"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[13]!);
    v = o["max_value_discount"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[14]!);
    v = o["set_limit_total"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[15]!);
    v = o["value_limit_total"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[16]!);
    v = o["is_show_voucher"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[17]!);
    v = o["set_limit_amount"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[18]!);
    v = o["amount"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[19]!);
    v = o["used"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[20]!);
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[21]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[22]!);
    h.l(o["products"], C[23]!);
    return r;
  },
});
