// Generated from the record tables of src/model/promotion.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "BonusProduct#4e34282a": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "multiplyByNumber": h.b(o["multiply_by_number"], C[2]!),
      "isEnd": h.b(o["is_end"], C[3]!),
      "name": h.t(o["name"], C[4]!),
      "description": h.t(o["description"], C[5]!),
      "imageUrl": h.t(o["image_url"], C[6]!),
      "startTime": h.d(o["start_time"], C[7]!),
      "endTime": h.d(o["end_time"], C[8]!),
      "setLimitAmount": h.b(o["set_limit_amount"], C[9]!),
      "amount": h.i(o["amount"], C[10]!),
      "ladderReward": h.b(o["ladder_reward"], C[11]!),
      "used": h.i(o["used"], C[12]!),
      "bonusProductsLadder": h.l(o["bonus_products_ladder"], C[16]!),
      "selectProducts": h.l(o["select_products"], C[17]!),
      "bonusProducts": h.l(o["bonus_products"], C[18]!),
    };
    h.r(o["data_ladder"], C[13]!);
    h.d(o["created_at"], C[14]!);
    h.d(o["updated_at"], C[15]!);
    return r;
  },
  "BonusProductSelected#4198db2d": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "bonusProductId": h.i(o["bonus_product_id"], C[2]!),
      "productId": h.i(o["product_id"], C[3]!),
      "elementDistributeId": h.i(o["element_distribute_id"], C[4]!),
      "subElementDistributeId": h.i(o["sub_element_distribute_id"], C[5]!),
      "quantity": h.i(o["quantity"], C[7]!),
      "distributeName": h.t(o["distribute_name"], C[8]!),
      "elementDistributeName": h.t(o["element_distribute_name"], C[9]!),
      "subElementDistributeName": h.t(o["sub_element_distribute_name"], C[10]!),
      "product": h.r(o["product"], C[13]!),
    };
    h.i(o["is_select_product"], C[6]!);
    h.d(o["created_at"], C[11]!);
    h.d(o["updated_at"], C[12]!);
    return r;
  },
  "BonusProductsLadder#20f9814e": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "bonusProductId": h.i(o["bonus_product_id"], C[2]!),
      "productId": h.i(o["product_id"], C[3]!),
      "elementDistributeId": h.i(o["element_distribute_id"], C[4]!),
      "subElementDistributeId": h.i(o["sub_element_distribute_id"], C[5]!),
      "fromQuantity": h.i(o["from_quantity"], C[6]!),
      "distributeName": h.t(o["distribute_name"], C[7]!),
      "elementDistributeName": h.t(o["element_distribute_name"], C[8]!),
      "subElementDistributeName": h.t(o["sub_element_distribute_name"], C[9]!),
      "boProductId": h.i(o["bo_product_id"], C[10]!),
      "boElementDistributeId": h.i(o["bo_element_distribute_id"], C[11]!),
      "boSubElementDistributeId": h.i(o["bo_sub_element_distribute_id"], C[12]!),
      "boQuantity": h.i(o["bo_quantity"], C[13]!),
      "boDistributeName": h.t(o["bo_distribute_name"], C[14]!),
      "boElementDistributeName": h.t(o["bo_element_distribute_name"], C[15]!),
      "boSubElementDistributeName": h.t(o["bo_sub_element_distribute_name"], C[16]!),
      "product": h.r(o["product"], C[19]!),
    };
    h.d(o["created_at"], C[17]!);
    h.d(o["updated_at"], C[18]!);
    h.r(o["bo_product"], C[20]!);
    return r;
  },
  "Combo#f2570679": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "isEnd": h.b(o["is_end"], C[2]!),
      "name": h.t(o["name"], C[3]!),
      "description": h.t(o["description"], C[4]!),
      "imageUrl": h.t(o["image_url"], C[5]!),
      "startTime": h.d(o["start_time"], C[6]!),
      "endTime": h.d(o["end_time"], C[7]!),
      "discountType": h.i(o["discount_type"], C[8]!),
      "valueDiscount": h.n(o["value_discount"], C[9]!),
      "setLimitAmount": h.b(o["set_limit_amount"], C[10]!),
      "amount": h.x(o["amount"], C[11]!),
      "used": h.i(o["used"], C[12]!),
      "createdAt": h.d(o["created_at"], C[13]!),
      "updatedAt": h.d(o["updated_at"], C[14]!),
      "productsCombo": h.l(o["products_combo"], C[15]!),
    };
    return r;
  },
  "DataLadder#cd19cee3": (C) => (o) => {
    const r = {
      "productId": h.i(o["product_id"], C[0]!),
      "distributeName": h.t(o["distribute_name"], C[1]!),
      "elementDistributeName": h.t(o["element_distribute_name"], C[2]!),
      "subElementDistributeName": h.t(o["sub_element_distribute_name"], C[3]!),
      "list": h.l(o["list"], C[4]!),
    };
    return r;
  },
  "ListOffer#a2ac038a": (C) => (o) => {
    const r = {
      "fromQuantity": h.i(o["from_quantity"], C[0]!),
      "bonusQuantity": h.i(o["bonus_quantity"], C[1]!),
      "boProductId": h.i(o["bo_product_id"], C[2]!),
      "boDistributeName": h.t(o["bo_distribute_name"], C[3]!),
      "boElementDistributeName": h.t(o["bo_element_distribute_name"], C[4]!),
      "boSubElementDistributeName": h.t(o["bo_sub_element_distribute_name"], C[5]!),
    };
    return r;
  },
  "ProductsCombo#94faf210": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "quantity": h.i(o["quantity"], C[1]!),
      "product": h.r(o["product"], C[2]!),
    };
    return r;
  },
  "StepBonusAgency#ac4e7978": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "threshold": h.n(o["threshold"], C[2]!),
      "rewardName": h.t(o["reward_name"], C[3]!),
      "rewardDescription": h.t(o["reward_description"], C[4]!),
      "rewardImageUrl": h.t(o["reward_image_url"], C[5]!),
      "rewardValue": h.n(o["reward_value"], C[6]!),
      "limit": h.i(o["limit"], C[7]!),
      "active": h.b(o["active"], C[8]!),
    };
    h.d(o["created_at"], C[9]!);
    h.d(o["updated_at"], C[10]!);
    return r;
  },
  "StepsBonus#03d8b91e": (C) => (o) => {
    const r = {
      "limit": h.n(o["limit"], C[2]!),
      "bonus": h.n(o["bonus"], C[3]!),
    };
    h.i(o["id"], C[0]!);
    h.i(o["store_id"], C[1]!);
    h.d(o["created_at"], C[4]!);
    h.d(o["updated_at"], C[5]!);
    return r;
  },
  "Voucher#a88e0d74": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "isEnd": h.b(o["is_end"], C[2]!),
      "voucherType": h.i(o["voucher_type"], C[3]!),
      "name": h.t(o["name"], C[4]!),
      "code": h.t(o["code"], C[5]!),
      "description": h.t(o["description"], C[6]!),
      "imageUrl": h.t(o["image_url"], C[7]!),
      "startTime": h.d(o["start_time"], C[8]!),
      "endTime": h.d(o["end_time"], C[9]!),
      "discountType": h.i(o["discount_type"], C[10]!),
      "isFreeShip": h.b(o["is_free_ship"], C[11]!),
      "discountFor": h.i(o["discount_for"], C[12]!),
      "valueDiscount": h.n(o["value_discount"], C[13]!),
      "shipDiscountValue": h.n(o["ship_discount_value"], C[14]!),
      "setLimitValueDiscount": h.b(o["set_limit_value_discount"], C[15]!),
      "maxValueDiscount": h.i(o["max_value_discount"], C[16]!),
      "setLimitTotal": h.b(o["set_limit_total"], C[17]!),
      "valueLimitTotal": h.i(o["value_limit_total"], C[18]!),
      "isShowVoucher": h.b(o["is_show_voucher"], C[19]!),
      "setLimitAmount": h.b(o["set_limit_amount"], C[20]!),
      "amount": h.i(o["amount"], C[21]!),
      "used": h.i(o["used"], C[22]!),
      "createdAt": h.d(o["created_at"], C[23]!),
      "updatedAt": h.d(o["updated_at"], C[24]!),
      "products": h.l(o["products"], C[25]!),
    };
    return r;
  },
});
