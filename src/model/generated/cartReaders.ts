// Generated from the record tables of src/model/cart.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "Cart#d50cee00": (C) => (o) => {
    const r = {
      "data": h.r(o["data"], C[4]!),
    };
    h.i(o["code"], C[0]!);
    h.b(o["success"], C[1]!);
    h.t(o["msg_code"], C[2]!);
    h.t(o["msg"], C[3]!);
    return r;
  },
  "CartModel#d1df765b": (C) => (o) => {
    const r = {
      "totalBeforeDiscount": h.n(o["total_before_discount"], C[0]!),
      "balanceCollaboratorCanUse": h.n(o["balance_collaborator_can_use"], C[1]!),
      "balanceCollaboratorUsed": h.n(o["balance_collaborator_used"], C[2]!),
      "balanceAgencyCanUse": h.n(o["balance_agency_can_use"], C[3]!),
      "balanceAgencyUsed": h.n(o["balance_agency_used"], C[4]!),
      "bonusPointsAmountCanUse": h.n(o["bonus_points_amount_can_use"], C[5]!),
      "totalPointsCanUse": h.n(o["total_points_can_use"], C[6]!),
      "totalFinal": h.n(o["total_final"], C[7]!),
      "shipDiscountAmount": h.n(o["ship_discount_amount"], C[8]!),
      "bonusPointsAmountUsed": h.n(o["bonus_points_amount_used"], C[9]!),
      "productDiscountAmount": h.n(o["product_discount_amount"], C[10]!),
      "comboDiscountAmount": h.n(o["combo_discount_amount"], C[12]!),
      "usedCombos": h.l(o["used_combos"], C[13]!),
      "voucherDiscountAmount": h.n(o["voucher_discount_amount"], C[14]!),
      "totalAfterDiscount": h.n(o["total_after_discount"], C[16]!),
      "isUsePoints": h.b(o["is_use_points"], C[17]!),
      "lineItems": h.l(o["line_items"], C[18]!),
      "bonusAgency": h.r(o["bonus_agency"], C[19]!),
      "vat": h.n(o["vat"], C[20]!),
      "isOrderForCustomer": h.b(o["is_order_for_customer"], C[21]!),
      "totalCommissionOrderForCustomer": h.n(o["total_commission_order_for_customer"], C[22]!),
    };
    h.l(o["used_discount"], C[11]!);
    h.r(o["used_voucher"], C[15]!);
    return r;
  },
  "Config#ae93d2c1": (C) => (o) => {
    const r = {
      "isEnd": h.b(o["is_end"], C[0]!),
      "startTime": h.d(o["start_time"], C[1]!),
      "endTime": h.d(o["end_time"], C[2]!),
    };
    h.d(o["created_at"], C[3]!);
    h.d(o["updated_at"], C[4]!);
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
    const r = {
      "combo": h.r(o["combo"], C[0]!),
      "quantity": h.i(o["quantity"], C[1]!),
    };
    return r;
  },
  "UsedDiscount#935e4341": (C) => (o) => {
    const r = {
      "name": h.t(o["name"], C[0]!),
      "beforePrice": h.n(o["before_price"], C[1]!),
      "afterDiscount": h.n(o["after_discount"], C[2]!),
    };
    return r;
  },
  "UsedVoucher#6d101f62": (C) => (o) => {
    const r = {
      "name": h.t(o["name"], C[4]!),
    };
    h.i(o["id"], C[0]!);
    h.i(o["store_id"], C[1]!);
    h.b(o["is_end"], C[2]!);
    h.i(o["voucher_type"], C[3]!);
    h.t(o["code"], C[5]!);
    h.i(o["discount_for"], C[6]!);
    h.x(o["description"], C[7]!);
    h.x(o["image_url"], C[8]!);
    h.d(o["start_time"], C[9]!);
    h.d(o["end_time"], C[10]!);
    h.i(o["discount_type"], C[11]!);
    h.n(o["value_discount"], C[12]!);
    h.b(o["set_limit_value_discount"], C[13]!);
    h.n(o["max_value_discount"], C[14]!);
    h.b(o["set_limit_total"], C[15]!);
    h.n(o["value_limit_total"], C[16]!);
    h.b(o["is_show_voucher"], C[17]!);
    h.b(o["set_limit_amount"], C[18]!);
    h.i(o["amount"], C[19]!);
    h.i(o["used"], C[20]!);
    h.d(o["created_at"], C[21]!);
    h.d(o["updated_at"], C[22]!);
    h.l(o["products"], C[23]!);
    return r;
  },
});
