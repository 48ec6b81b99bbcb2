// Generated from the record tables of src/model/order.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "Branch#fb7d2b77": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "name": h.t(o["name"], C[2]!),
      "addressDetail": h.t(o["address_detail"], C[3]!),
      "province": h.i(o["province"], C[4]!),
      "district": h.i(o["district"], C[5]!),
      "wards": h.i(o["wards"], C[6]!),
      "provinceName": h.t(o["province_name"], C[7]!),
      "districtName": h.t(o["district_name"], C[8]!),
      "wardsName": h.t(o["wards_name"], C[9]!),
      "branchCode": h.t(o["branch_code"], C[10]!),
      "postcode": h.t(o["postcode"], C[11]!),
      "email": h.t(o["email"], C[12]!),
      "phone": h.t(o["phone"], C[13]!),
      "isDefault": h.b(o["is_default"], C[14]!),
      "isDefaultOrderOnline": h.b(o["is_default_order_online"], C[15]!),
    };
    h.d(o["created_at"], C[16]!);
    h.d(o["updated_at"], C[17]!);
    return r;
  },
  "Branches#18085620": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "name": h.t(o["name"], C[2]!),
      "addressDetail": h.t(o["address_detail"], C[3]!),
      "province": h.i(o["province"], C[4]!),
      "district": h.i(o["district"], C[5]!),
      "wards": h.i(o["wards"], C[6]!),
      "provinceName": h.t(o["province_name"], C[7]!),
      "districtName": h.t(o["district_name"], C[8]!),
      "wardsName": h.t(o["wards_name"], C[9]!),
      "branchCode": h.t(o["branch_code"], C[10]!),
      "postcode": h.t(o["postcode"], C[11]!),
      "email": h.t(o["email"], C[12]!),
      "phone": h.t(o["phone"], C[13]!),
      "isDefault": h.b(o["is_default"], C[14]!),
      "isDefaultOrderOnline": h.b(o["is_default_order_online"], C[15]!),
      "txtCode": h.t(o["txt_code"], C[16]!),
      "accountNumber": h.t(o["account_number"], C[17]!),
      "accountName": h.t(o["account_name"], C[18]!),
      "bank": h.t(o["bank"], C[19]!),
      "createdAt": h.d(o["created_at"], C[20]!),
      "updatedAt": h.d(o["updated_at"], C[21]!),
    };
    return r;
  },
  "CustomerUsedCombo#beff0dd0": (C) => (o) => {
    const r = {
      "combo": h.r(o["combo"], C[0]!),
      "quantity": h.i(o["quantity"], C[1]!),
    };
    return r;
  },
  "CustomerUsedDiscount#94b8a195": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "quantity": h.i(o["quantity"], C[1]!),
      "name": h.t(o["name"], C[2]!),
      "beforePrice": h.n(o["before_price"], C[3]!),
      "afterDiscount": h.n(o["after_discount"], C[4]!),
    };
    return r;
  },
  "DistributesSelected#d17c2601": (C) => (o) => {
    const r = {
      "name": h.t(o["name"], C[0]!),
      "value": h.t(o["value"], C[1]!),
      "subElementDistributes": h.t(o["sub_element_distributes"], C[2]!),
    };
    return r;
  },
  "LineItem#6d6a54c9": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "quantity": h.i(o["quantity"], C[2]!),
      "allowsChooseDistribute": h.b(o["allows_choose_distribute"], C[4]!),
      "bonusProductName": h.t(o["bonus_product_name"], C[5]!),
      "itemPrice": h.n(o["item_price"], C[6]!),
      "parentCartItemIds": h.t(o["parent_cart_item_ids"], C[7]!),
      "isBonus": h.b(o["is_bonus"], C[10]!),
      "product": h.r(o["product"], C[11]!),
      "distributesSelected": h.l(o["distributes_selected"], C[12]!),
      "note": h.t(o["note"], C[13]!),
    };
    h.i(o["customer_id"], C[1]!);
    h.i(o["total_refund"], C[3]!);
    h.x(o["before_discount_price"], C[8]!);
    h.b(o["reviewed"], C[9]!);
    return r;
  },
  "LineItemsAtTime#c0bbf2f0": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "quantity": h.i(o["quantity"], C[1]!),
      "name": h.t(o["name"], C[3]!),
      "isBonus": h.b(o["is_bonus"], C[4]!),
      "imageUrl": h.t(o["image_url"], C[5]!),
      "beforeDiscountPrice": h.n(o["before_discount_price"], C[6]!),
      "itemPrice": h.n(o["item_price"], C[7]!),
      "afterDiscount": h.n(o["after_discount"], C[8]!),
      "distributesSelected": h.l(o["distributes_selected"], C[9]!),
      "note": h.t(o["note"], C[10]!),
    };
    h.i(o["total_refund"], C[2]!);
    return r;
  },
  "Order#ebba9ac6": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "customerId": h.i(o["customer_id"], C[1]!),
      "orderCode": h.t(o["order_code"], C[2]!),
      "orderStatus": h.i(o["order_status"], C[3]!),
      "paymentStatus": h.i(o["payment_status"], C[5]!),
      "packageWeight": h.n(o["package_weight"], C[6]!),
      "packageHeight": h.n(o["package_height"], C[7]!),
      "packageWidth": h.n(o["package_width"], C[8]!),
      "packageLength": h.n(o["package_length"], C[9]!),
      "paymentMethodId": h.i(o["payment_method_id"], C[10]!),
      "partnerShipperId": h.i(o["partner_shipper_id"], C[11]!),
      "shipperType": h.i(o["shipper_type"], C[12]!),
      "shipDiscountAmount": h.n(o["ship_discount_amount"], C[15]!),
      "totalShippingFee": h.n(o["total_shipping_fee"], C[16]!),
      "totalBeforeDiscount": h.n(o["total_before_discount"], C[17]!),
      "comboDiscountAmount": h.n(o["combo_discount_amount"], C[18]!),
      "productDiscountAmount": h.n(o["product_discount_amount"], C[21]!),
      "voucherDiscountAmount": h.n(o["voucher_discount_amount"], C[22]!),
      "totalAfterDiscount": h.n(o["total_after_discount"], C[23]!),
      "totalFinal": h.n(o["total_final"], C[25]!),
      "customerNote": h.x(o["customer_note"], C[26]!),
      "createdAt": h.d(o["created_at"], C[27]!),
      "updatedAt": h.d(o["updated_at"], C[28]!),
      "paymentStatusName": h.t(o["payment_status_name"], C[30]!),
      "orderStatusCode": h.t(o["order_status_code"], C[31]!),
      "orderStatusName": h.t(o["order_status_name"], C[32]!),
      "lineItems": h.l(o["line_items"], C[33]!),
      "paymentMethodName": h.t(o["payment_method_name"], C[34]!),
      "paymentPartnerName": h.t(o["payment_partner_name"], C[35]!),
      "shipperName": h.t(o["shipper_name"], C[36]!),
      "customerAddress": h.r(o["customer_address"], C[37]!),
      "customerUsedDiscount": h.l(o["customer_used_discount"], C[38]!),
      "customerUsedCombos": h.l(o["customer_used_combos"], C[39]!),
      "customerUsedVoucher": h.x(o["customer_used_voucher"], C[40]!),
      "lineItemsAtTime": h.l(o["line_items_at_time"], C[41]!),
      "bonusAgencyHistory": h.r(o["bonus_agency_history"], C[44]!),
      "bonusPointsAmountUsed": h.n(o["bonus_points_amount_used"], C[45]!),
      "balanceCollaboratorUsed": h.n(o["balance_collaborator_used"], C[46]!),
      "balanceAgencyUsed": h.n(o["balance_agency_used"], C[47]!),
      "reviewed": h.b(o["reviewed"], C[48]!),
      "sentDelivery": h.b(o["sent_delivery"], C[49]!),
      "orderFrom": h.i(o["order_from"], C[50]!),
      "vat": h.n(o["vat"], C[51]!),
      "cod": h.n(o["cod"], C[52]!),
      "isOrderForCustomer": h.b(o["is_order_for_customer"], C[53]!),
      "totalCommissionOrderForCustomer": h.n(o["total_commission_order_for_customer"], C[54]!),
    };
    h.t(o["order_code_refund"], C[4]!);
    h.i(o["branch_id"], C[13]!);
    h.n(o["remaining_amount"], C[14]!);
    h.n(o["share_agency"], C[19]!);
    h.n(o["share_collaborator"], C[20]!);
    h.n(o["discount"], C[24]!);
    h.t(o["payment_status_code"], C[29]!);
    h.r(o["customer"], C[42]!);
    h.r(o["branch"], C[43]!);
    return r;
  },
  "ShipmentMethod#2cb945f1": (C) => (o) => {
    const r = {
      "partnerId": h.i(o["partner_id"], C[0]!),
      "fee": h.n(o["fee"], C[1]!),
      "name": h.t(o["name"], C[2]!),
      "description": h.t(o["description"], C[3]!),
      "shipType": h.i(o["ship_type"], C[4]!),
    };
    return r;
  },
  "StateOrder#23d8826d": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "orderId": h.i(o["order_id"], C[1]!),
      "author": h.i(o["author"], C[2]!),
      "note": h.t(o["note"], C[3]!),
      "customerCantSee": h.b(o["customer_cant_see"], C[4]!),
      "createdAt": h.d(o["created_at"], C[5]!),
      "updatedAt": h.d(o["updated_at"], C[6]!),
    };
    return r;
  },
});
