// Generated from the record tables of src/model/order.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "Branch#fb7d2b77": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "addressDetail": ((v = o["address_detail"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "province": ((v = o["province"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "district": ((v = o["district"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "wards": ((v = o["wards"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[6]!)),
      "provinceName": ((v = o["province_name"]), typeof v === "string" ? v : h.t(v, C[7]!)),
      "districtName": ((v = o["district_name"]), typeof v === "string" ? v : h.t(v, C[8]!)),
      "wardsName": ((v = o["wards_name"]), typeof v === "string" ? v : h.t(v, C[9]!)),
      "branchCode": ((v = o["branch_code"]), typeof v === "string" ? v : h.t(v, C[10]!)),
      "postcode": ((v = o["postcode"]), typeof v === "string" ? v : h.t(v, C[11]!)),
      "email": ((v = o["email"]), typeof v === "string" ? v : h.t(v, C[12]!)),
      "phone": ((v = o["phone"]), typeof v === "string" ? v : h.t(v, C[13]!)),
      "isDefault": ((v = o["is_default"]), typeof v === "boolean" ? v : h.b(v, C[14]!)),
      "isDefaultOrderOnline": ((v = o["is_default_order_online"]), typeof v === "boolean" ? v : h.b(v, C[15]!)),
    };
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[16]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[17]!);
    return r;
  },
  "Branches#18085620": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "addressDetail": ((v = o["address_detail"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "province": ((v = o["province"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "district": ((v = o["district"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "wards": ((v = o["wards"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[6]!)),
      "provinceName": ((v = o["province_name"]), typeof v === "string" ? v : h.t(v, C[7]!)),
      "districtName": ((v = o["district_name"]), typeof v === "string" ? v : h.t(v, C[8]!)),
      "wardsName": ((v = o["wards_name"]), typeof v === "string" ? v : h.t(v, C[9]!)),
      "branchCode": ((v = o["branch_code"]), typeof v === "string" ? v : h.t(v, C[10]!)),
      "postcode": ((v = o["postcode"]), typeof v === "string" ? v : h.t(v, C[11]!)),
      "email": ((v = o["email"]), typeof v === "string" ? v : h.t(v, C[12]!)),
      "phone": ((v = o["phone"]), typeof v === "string" ? v : h.t(v, C[13]!)),
      "isDefault": ((v = o["is_default"]), typeof v === "boolean" ? v : h.b(v, C[14]!)),
      "isDefaultOrderOnline": ((v = o["is_default_order_online"]), typeof v === "boolean" ? v : h.b(v, C[15]!)),
      "txtCode": ((v = o["txt_code"]), typeof v === "string" ? v : h.t(v, C[16]!)),
      "accountNumber": ((v = o["account_number"]), typeof v === "string" ? v : h.t(v, C[17]!)),
      "accountName": ((v = o["account_name"]), typeof v === "string" ? v : h.t(v, C[18]!)),
      "bank": ((v = o["bank"]), typeof v === "string" ? v : h.t(v, C[19]!)),
      "createdAt": h.d(o["created_at"], C[20]!),
      "updatedAt": h.d(o["updated_at"], C[21]!),
    };
    return r;
  },
  "CustomerUsedCombo#beff0dd0": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "combo": h.r(o["combo"], C[0]!),
      "quantity": ((v = o["quantity"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
    };
    return r;
  },
  "CustomerUsedDiscount#94b8a195": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "quantity": ((v = o["quantity"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "beforePrice": ((v = o["before_price"]), typeof v === "number" ? v : h.n(v, C[3]!)),
      "afterDiscount": ((v = o["after_discount"]), typeof v === "number" ? v : h.n(v, C[4]!)),
    };
    return r;
  },
  "DistributesSelected#d17c2601": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[0]!)),
      "value": ((v = o["value"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "subElementDistributes": ((v = o["sub_element_distributes"]), typeof v === "string" ? v : h.t(v, C[2]!)),
    };
    return r;
  },
  "LineItem#6d6a54c9": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "quantity": ((v = o["quantity"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "allowsChooseDistribute": ((v = o["allows_choose_distribute"]), typeof v === "boolean" ? v : h.b(v, C[4]!)),
      "bonusProductName": ((v = o["bonus_product_name"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "itemPrice": ((v = o["item_price"]), typeof v === "number" ? v : h.n(v, C[6]!)),
      "parentCartItemIds": ((v = o["parent_cart_item_ids"]), typeof v === "string" ? v : h.t(v, C[7]!)),
      "isBonus": ((v = o["is_bonus"]), typeof v === "boolean" ? v : h.b(v, C[10]!)),
      "product": h.r(o["product"], C[11]!),
      "distributesSelected": h.l(o["distributes_selected"], C[12]!),
      "note": ((v = o["note"]), typeof v === "string" ? v : h.t(v, C[13]!)),
    };
    v = o["customer_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    v = o["total_refund"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[3]!);
    h.x(o["before_discount_price"], C[8]!);
    v = o["reviewed"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[9]!);
    return r;
  },
  "LineItemsAtTime#c0bbf2f0": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "quantity": ((v = o["quantity"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "isBonus": ((v = o["is_bonus"]), typeof v === "boolean" ? v : h.b(v, C[4]!)),
      "imageUrl": ((v = o["image_url"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "beforeDiscountPrice": ((v = o["before_discount_price"]), typeof v === "number" ? v : h.n(v, C[6]!)),
      "itemPrice": ((v = o["item_price"]), typeof v === "number" ? v : h.n(v, C[7]!)),
      "afterDiscount": ((v = o["after_discount"]), typeof v === "number" ? v : h.n(v, C[8]!)),
      "distributesSelected": h.l(o["distributes_selected"], C[9]!),
      "note": ((v = o["note"]), typeof v === "string" ? v : h.t(v, C[10]!)),
    };
    v = o["total_refund"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[2]!);
    return r;
  },
  "Order#ebba9ac6": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "customerId": ((v = o["customer_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "orderCode": ((v = o["order_code"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "orderStatus": ((v = o["order_status"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "paymentStatus": ((v = o["payment_status"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "packageWeight": ((v = o["package_weight"]), typeof v === "number" ? v : h.n(v, C[6]!)),
      "packageHeight": ((v = o["package_height"]), typeof v === "number" ? v : h.n(v, C[7]!)),
      "packageWidth": ((v = o["package_width"]), typeof v === "number" ? v : h.n(v, C[8]!)),
      "packageLength": ((v = o["package_length"]), typeof v === "number" ? v : h.n(v, C[9]!)),
      "paymentMethodId": ((v = o["payment_method_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[10]!)),
      "partnerShipperId": ((v = o["partner_shipper_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[11]!)),
      "shipperType": ((v = o["shipper_type"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[12]!)),
      "shipDiscountAmount": ((v = o["ship_discount_amount"]), typeof v === "number" ? v : h.n(v, C[15]!)),
      "totalShippingFee": ((v = o["total_shipping_fee"]), typeof v === "number" ? v : h.n(v, C[16]!)),
      "totalBeforeDiscount": ((v = o["total_before_discount"]), typeof v === "number" ? v : h.n(v, C[17]!)),
      "comboDiscountAmount": ((v = o["combo_discount_amount"]), typeof v === "number" ? v : h.n(v, C[18]!)),
      "productDiscountAmount": ((v = o["product_discount_amount"]), typeof v === "number" ? v : h.n(v, C[21]!)),
      "voucherDiscountAmount": ((v = o["voucher_discount_amount"]), typeof v === "number" ? v : h.n(v, C[22]!)),
      "totalAfterDiscount": ((v = o["total_after_discount"]), typeof v === "number" ? v : h.n(v, C[23]!)),
      "totalFinal": ((v = o["total_final"]), typeof v === "number" ? v : h.n(v, C[25]!)),
      "customerNote": h.x(o["customer_note"], C[26]!),
      "createdAt": h.d(o["created_at"], C[27]!),
      "updatedAt": h.d(o["updated_at"], C[28]!),
      "paymentStatusName": ((v = o["payment_status_name"]), typeof v === "string" ? v : h.t(v, C[30]!)),
      "orderStatusCode": ((v = o["order_status_code"]), typeof v === "string" ? v : h.t(v, C[31]!)),
      "orderStatusName": ((v = o["order_status_name"]), typeof v === "string" ? v : h.t(v, C[32]!)),
      "lineItems": h.l(o["line_items"], C[33]!),
      "paymentMethodName": ((v = o["payment_method_name"]), typeof v === "string" ? v : h.t(v, C[34]!)),
      "paymentPartnerName": ((v = o["payment_partner_name"]), typeof v === "string" ? v : h.t(v, C[35]!)),
      "shipperName": ((v = o["shipper_name"]), typeof v === "string" ? v : h.t(v, C[36]!)),
      "customerAddress": h.r(o["customer_address"], C[37]!),
      "customerUsedDiscount": h.l(o["customer_used_discount"], C[38]!),
      "customerUsedCombos": h.l(o["customer_used_combos"], C[39]!),
      "customerUsedVoucher": h.x(o["customer_used_voucher"], C[40]!),
      "lineItemsAtTime": h.l(o["line_items_at_time"], C[41]!),
      "bonusAgencyHistory": h.r(o["bonus_agency_history"], C[44]!),
      "bonusPointsAmountUsed": ((v = o["bonus_points_amount_used"]), typeof v === "number" ? v : h.n(v, C[45]!)),
      "balanceCollaboratorUsed": ((v = o["balance_collaborator_used"]), typeof v === "number" ? v : h.n(v, C[46]!)),
      "balanceAgencyUsed": ((v = o["balance_agency_used"]), typeof v === "number" ? v : h.n(v, C[47]!)),
      "reviewed": ((v = o["reviewed"]), typeof v === "boolean" ? v : h.b(v, C[48]!)),
      "sentDelivery": ((v = o["sent_delivery"]), typeof v === "boolean" ? v : h.b(v, C[49]!)),
      "orderFrom": ((v = o["order_from"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[50]!)),
      "vat": ((v = o["vat"]), typeof v === "number" ? v : h.n(v, C[51]!)),
      "cod": ((v = o["cod"]), typeof v === "number" ? v : h.n(v, C[52]!)),
      "isOrderForCustomer": ((v = o["is_order_for_customer"]), typeof v === "boolean" ? v : h.b(v, C[53]!)),
      "totalCommissionOrderForCustomer": ((v = o["total_commission_order_for_customer"]), typeof v === "number" ? v : h.n(v, C[54]!)),
    };
    v = o["order_code_refund"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[4]!);
    v = o["branch_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[13]!);
    v = o["remaining_amount"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[14]!);
    v = o["share_agency"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[19]!);
    v = o["share_collaborator"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[20]!);
    v = o["discount"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[24]!);
    v = o["payment_status_code"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[29]!);
    h.r(o["customer"], C[42]!);
    h.r(o["branch"], C[43]!);
    return r;
  },
  "ShipmentMethod#2cb945f1": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "partnerId": ((v = o["partner_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "fee": ((v = o["fee"]), typeof v === "number" ? v : h.n(v, C[1]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "description": ((v = o["description"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "shipType": ((v = o["ship_type"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
    };
    return r;
  },
  "StateOrder#23d8826d": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "orderId": ((v = o["order_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "author": ((v = o["author"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "note": ((v = o["note"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "customerCantSee": ((v = o["customer_cant_see"]), typeof v === "boolean" ? v : h.b(v, C[4]!)),
      "createdAt": h.d(o["created_at"], C[5]!),
      "updatedAt": h.d(o["updated_at"], C[6]!),
    };
    return r;
  },
});
