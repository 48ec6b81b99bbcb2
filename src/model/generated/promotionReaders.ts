// Generated from the record tables of src/model/promotion.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "BonusProduct#4e34282a": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "multiplyByNumber": ((v = o["multiply_by_number"]), typeof v === "boolean" ? v : h.b(v, C[2]!)),
      "isEnd": ((v = o["is_end"]), typeof v === "boolean" ? v : h.b(v, C[3]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "description": ((v = o["description"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "imageUrl": ((v = o["image_url"]), typeof v === "string" ? v : h.t(v, C[6]!)),
      "startTime": h.d(o["start_time"], C[7]!),
      "endTime": h.d(o["end_time"], C[8]!),
      "setLimitAmount": ((v = o["set_limit_amount"]), typeof v === "boolean" ? v : h.b(v, C[9]!)),
      "amount": ((v = o["amount"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[10]!)),
      "ladderReward": ((v = o["ladder_reward"]), typeof v === "boolean" ? v : h.b(v, C[11]!)),
      "used": ((v = o["used"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[12]!)),
      "bonusProductsLadder": h.l(o["bonus_products_ladder"], C[16]!),
      "selectProducts": h.l(o["select_products"], C[17]!),
      "bonusProducts": h.l(o["bonus_products"], C[18]!),
    };
    h.r(o["data_ladder"], C[13]!);
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[14]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[15]!);
    return r;
  },
  "BonusProductSelected#4198db2d": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "bonusProductId": ((v = o["bonus_product_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "productId": ((v = o["product_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "elementDistributeId": ((v = o["element_distribute_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "subElementDistributeId": ((v = o["sub_element_distribute_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "quantity": ((v = o["quantity"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[7]!)),
      "distributeName": ((v = o["distribute_name"]), typeof v === "string" ? v : h.t(v, C[8]!)),
      "elementDistributeName": ((v = o["element_distribute_name"]), typeof v === "string" ? v : h.t(v, C[9]!)),
      "subElementDistributeName": ((v = o["sub_element_distribute_name"]), typeof v === "string" ? v : h.t(v, C[10]!)),
      "product": h.r(o["product"], C[13]!),
    };
    v = o["is_select_product"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[6]!);
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[11]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[12]!);
    return r;
  },
  "BonusProductsLadder#20f9814e": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "bonusProductId": ((v = o["bonus_product_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "productId": ((v = o["product_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "elementDistributeId": ((v = o["element_distribute_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "subElementDistributeId": ((v = o["sub_element_distribute_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "fromQuantity": ((v = o["from_quantity"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[6]!)),
      "distributeName": ((v = o["distribute_name"]), typeof v === "string" ? v : h.t(v, C[7]!)),
      "elementDistributeName": ((v = o["element_distribute_name"]), typeof v === "string" ? v : h.t(v, C[8]!)),
      "subElementDistributeName": ((v = o["sub_element_distribute_name"]), typeof v === "string" ? v : h.t(v, C[9]!)),
      "boProductId": ((v = o["bo_product_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[10]!)),
      "boElementDistributeId": ((v = o["bo_element_distribute_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[11]!)),
      "boSubElementDistributeId": ((v = o["bo_sub_element_distribute_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[12]!)),
      "boQuantity": ((v = o["bo_quantity"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[13]!)),
      "boDistributeName": ((v = o["bo_distribute_name"]), typeof v === "string" ? v : h.t(v, C[14]!)),
      "boElementDistributeName": ((v = o["bo_element_distribute_name"]), typeof v === "string" ? v : h.t(v, C[15]!)),
      "boSubElementDistributeName": ((v = o["bo_sub_element_distribute_name"]), typeof v === "string" ? v : h.t(v, C[16]!)),
      "product": h.r(o["product"], C[19]!),
    };
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[17]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[18]!);
    h.r(o["bo_product"], C[20]!);
    return r;
  },
  "Combo#f2570679": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "isEnd": ((v = o["is_end"]), typeof v === "boolean" ? v : h.b(v, C[2]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "description": ((v = o["description"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "imageUrl": ((v = o["image_url"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "startTime": h.d(o["start_time"], C[6]!),
      "endTime": h.d(o["end_time"], C[7]!),
      "discountType": ((v = o["discount_type"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[8]!)),
      "valueDiscount": ((v = o["value_discount"]), typeof v === "number" ? v : h.n(v, C[9]!)),
      "setLimitAmount": ((v = o["set_limit_amount"]), typeof v === "boolean" ? v : h.b(v, C[10]!)),
      "amount": h.x(o["amount"], C[11]!),
      "used": ((v = o["used"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[12]!)),
      "createdAt": h.d(o["created_at"], C[13]!),
      "updatedAt": h.d(o["updated_at"], C[14]!),
      "productsCombo": h.l(o["products_combo"], C[15]!),
    };
    return r;
  },
  "DataLadder#cd19cee3": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "productId": ((v = o["product_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "distributeName": ((v = o["distribute_name"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "elementDistributeName": ((v = o["element_distribute_name"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "subElementDistributeName": ((v = o["sub_element_distribute_name"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "list": h.l(o["list"], C[4]!),
    };
    return r;
  },
  "ListOffer#a2ac038a": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "fromQuantity": ((v = o["from_quantity"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "bonusQuantity": ((v = o["bonus_quantity"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "boProductId": ((v = o["bo_product_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "boDistributeName": ((v = o["bo_distribute_name"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "boElementDistributeName": ((v = o["bo_element_distribute_name"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "boSubElementDistributeName": ((v = o["bo_sub_element_distribute_name"]), typeof v === "string" ? v : h.t(v, C[5]!)),
    };
    return r;
  },
  "ProductsCombo#94faf210": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "quantity": ((v = o["quantity"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "product": h.r(o["product"], C[2]!),
    };
    return r;
  },
  "StepBonusAgency#ac4e7978": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "threshold": ((v = o["threshold"]), typeof v === "number" ? v : h.n(v, C[2]!)),
      "rewardName": ((v = o["reward_name"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "rewardDescription": ((v = o["reward_description"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "rewardImageUrl": ((v = o["reward_image_url"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "rewardValue": ((v = o["reward_value"]), typeof v === "number" ? v : h.n(v, C[6]!)),
      "limit": ((v = o["limit"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[7]!)),
      "active": ((v = o["active"]), typeof v === "boolean" ? v : h.b(v, C[8]!)),
    };
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[9]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[10]!);
    return r;
  },
  "StepsBonus#03d8b91e": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "limit": ((v = o["limit"]), typeof v === "number" ? v : h.n(v, C[2]!)),
      "bonus": ((v = o["bonus"]), typeof v === "number" ? v : h.n(v, C[3]!)),
    };
    v = o["id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    v = o["store_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[4]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[5]!);
    return r;
  },
  "Voucher#a88e0d74": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "isEnd": ((v = o["is_end"]), typeof v === "boolean" ? v : h.b(v, C[2]!)),
      "voucherType": ((v = o["voucher_type"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "code": ((v = o["code"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "description": ((v = o["description"]), typeof v === "string" ? v : h.t(v, C[6]!)),
      "imageUrl": ((v = o["image_url"]), typeof v === "string" ? v : h.t(v, C[7]!)),
      "startTime": h.d(o["start_time"], C[8]!),
      "endTime": h.d(o["end_time"], C[9]!),
      "discountType": ((v = o["discount_type"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[10]!)),
      "isFreeShip": ((v = o["is_free_ship"]), typeof v === "boolean" ? v : h.b(v, C[11]!)),
      "discountFor": ((v = o["discount_for"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[12]!)),
      "valueDiscount": ((v = o["value_discount"]), typeof v === "number" ? v : h.n(v, C[13]!)),
      "shipDiscountValue": ((v = o["ship_discount_value"]), typeof v === "number" ? v : h.n(v, C[14]!)),
      "setLimitValueDiscount": ((v = o["set_limit_value_discount"]), typeof v === "boolean" ? v : h.b(v, C[15]!)),
      "maxValueDiscount": ((v = o["max_value_discount"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[16]!)),
      "setLimitTotal": ((v = o["set_limit_total"]), typeof v === "boolean" ? v : h.b(v, C[17]!)),
      "valueLimitTotal": ((v = o["value_limit_total"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[18]!)),
      "isShowVoucher": ((v = o["is_show_voucher"]), typeof v === "boolean" ? v : h.b(v, C[19]!)),
      "setLimitAmount": ((v = o["set_limit_amount"]), typeof v === "boolean" ? v : h.b(v, C[20]!)),
      "amount": ((v = o["amount"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[21]!)),
      "used": ((v = o["used"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[22]!)),
      "createdAt": h.d(o["created_at"], C[23]!),
      "updatedAt": h.d(o["updated_at"], C[24]!),
      "products": h.l(o["products"], C[25]!),
    };
    return r;
  },
});
