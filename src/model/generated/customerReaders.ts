// Generated from the record tables of src/model/customer.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AgencyRegisterRequest#2ceb10db": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "status": ((v = o["status"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
    };
    v = o["has_request"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[0]!);
    v = o["note"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[1]!);
    return r;
  },
  "AgencyType#6431a4e7": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "position": h.x(o["position"], C[3]!),
    };
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[4]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[5]!);
    return r;
  },
  "BadgeModel#474ea4aa": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "ordersWaittingForProgressing": ((v = o["orders_waitting_for_progressing"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "ordersPacking": ((v = o["orders_packing"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "ordersShipping": ((v = o["orders_shipping"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "ordersNoReviews": ((v = o["orders_no_reviews"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "chatsUnread": ((v = o["chats_unread"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "hasTrain": ((v = o["has_train"]), typeof v === "boolean" ? v : h.b(v, C[5]!)),
      "hasCommunity": ((v = o["has_community"]), typeof v === "boolean" ? v : h.b(v, C[6]!)),
      "domain": ((v = o["domain"]), typeof v === "string" ? v : h.t(v, C[8]!)),
      "storeName": ((v = o["store_name"]), typeof v === "string" ? v : h.t(v, C[10]!)),
      "versionAndroid": ((v = o["version_android"]), typeof v === "string" ? v : h.t(v, C[12]!)),
      "cartQuantity": ((v = o["cart_quantity"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[14]!)),
      "statusCollaborator": ((v = o["status_collaborator"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[16]!)),
      "statusAgency": ((v = o["status_agency"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[17]!)),
      "customerPoint": ((v = o["customer_point"]), typeof v === "number" ? v : h.n(v, C[18]!)),
      "totalBoughtAmount": ((v = o["total_bought_amount"]), typeof v === "number" ? v : h.n(v, C[21]!)),
      "allowUsePointOrder": ((v = o["allow_use_point_order"]), typeof v === "boolean" ? v : h.b(v, C[22]!)),
      "notificationUnread": ((v = o["notification_unread"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[23]!)),
      "allowSemiNegative": ((v = o["allow_semi_negative"]), typeof v === "boolean" ? v : h.b(v, C[24]!)),
      "dynamicLinks": h.r(o["dynamic_links"], C[25]!),
      "collaboratorRegisterRequest": h.r(o["collaborator_register_request"], C[26]!),
      "agencyRegisterRequest": h.r(o["agency_register_request"], C[27]!),
      "allowBranchPaymentOrder": ((v = o["allow_branch_payment_order"]), typeof v === "boolean" ? v : h.b(v, C[28]!)),
      "autoChooseDefaultBranchPaymentOrder": ((v = o["auto_choose_default_branch_payment_order"]), typeof v === "boolean" ? v : h.b(v, C[29]!)),
    };
    v = o["posts_unread"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[7]!);
    v = o["link_google_play"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[9]!);
    v = o["version_ios"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[11]!);
    v = o["link_apple_store"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[13]!);
    v = o["favorite_products"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[15]!);
    v = o["voucher_total"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[19]!);
    v = o["products_discount"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[20]!);
    return r;
  },
  "CollaboratorRegisterRequest#2ceb10db": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "status": ((v = o["status"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
    };
    v = o["has_request"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[0]!);
    v = o["note"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[1]!);
    return r;
  },
  "DynamicLinks#fb7d3f68": (C) => (o) => {
    const r = {
      "productRef": h.r(o["product_ref"], C[0]!),
      "phoneRef": h.r(o["phone_ref"], C[1]!),
      "postRef": h.r(o["post_ref"], C[2]!),
    };
    return r;
  },
  "DynamicRef#060d4567": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "phone": ((v = o["phone"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "referencesId": ((v = o["references_id"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "handled": ((v = o["handled"]), typeof v === "boolean" ? v : h.b(v, C[4]!)),
      "collaboratorByCustomerId": ((v = o["collaborator_by_customer_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
    };
    v = o["action"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[1]!);
    return r;
  },
  "InfoAddressCustomer#558a4645": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "customerId": ((v = o["customer_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "addressDetail": ((v = o["address_detail"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "country": ((v = o["country"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "province": ((v = o["province"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[6]!)),
      "district": ((v = o["district"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[7]!)),
      "wards": ((v = o["wards"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[8]!)),
      "village": h.x(o["village"], C[9]!),
      "postcode": h.x(o["postcode"], C[10]!),
      "email": ((v = o["email"]), typeof v === "string" ? v : h.t(v, C[11]!)),
      "phone": ((v = o["phone"]), typeof v === "string" ? v : h.t(v, C[12]!)),
      "isDefault": ((v = o["is_default"]), typeof v === "boolean" ? v : h.b(v, C[13]!)),
      "createdAt": h.d(o["created_at"], C[14]!),
      "updatedAt": h.d(o["updated_at"], C[15]!),
      "provinceName": ((v = o["province_name"]), typeof v === "string" ? v : h.t(v, C[16]!)),
      "districtName": ((v = o["district_name"]), typeof v === "string" ? v : h.t(v, C[17]!)),
      "wardsName": ((v = o["wards_name"]), typeof v === "string" ? v : h.t(v, C[18]!)),
    };
    return r;
  },
  "InfoCustomer#e9257a92": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "totalShareAgencyReferen": ((v = o["total_share_agency_referen"]), typeof v === "number" ? v : h.n(v, C[3]!)),
      "totalFinal": ((v = o["total_final"]), typeof v === "number" ? v : h.n(v, C[4]!)),
      "phoneNumber": ((v = o["phone_number"]), typeof v === "string" ? v : h.t(v, C[6]!)),
      "email": h.x(o["email"], C[9]!),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[11]!)),
      "dateOfBirth": h.d(o["date_of_birth"], C[12]!),
      "avatarImage": h.x(o["avatar_image"], C[13]!),
      "countOrders": ((v = o["count_orders"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[14]!)),
      "sex": h.x(o["sex"], C[17]!),
      "isCollaborator": ((v = o["is_collaborator"]), typeof v === "boolean" ? v : h.b(v, C[18]!)),
      "isAgency": ((v = o["is_agency"]), typeof v === "boolean" ? v : h.b(v, C[19]!)),
      "addressDetail": ((v = o["address_detail"]), typeof v === "string" ? v : h.t(v, C[23]!)),
      "province": ((v = o["province"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[25]!)),
      "district": ((v = o["district"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[26]!)),
      "wards": ((v = o["wards"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[27]!)),
      "referralPhoneNumber": ((v = o["referral_phone_number"]), typeof v === "string" ? v : h.t(v, C[31]!)),
      "status": ((v = o["status"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[35]!)),
    };
    v = o["store_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    h.x(o["username"], C[2]!);
    v = o["total_share_agency"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[5]!);
    v = o["pass_word"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[7]!);
    h.x(o["phone_verified_at"], C[8]!);
    h.x(o["email_verified_at"], C[10]!);
    v = o["points"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[15]!);
    v = o["debt"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[16]!);
    h.r(o["agency_type"], C[20]!);
    h.r(o["default_address"], C[21]!);
    h.r(o["sale_staff"], C[22]!);
    v = o["country"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[24]!);
    v = o["province_name"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[28]!);
    v = o["district_name"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[29]!);
    v = o["wards_name"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[30]!);
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[32]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[33]!);
    v = o["password_show"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[34]!);
    v = o["diem_sp"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[36]!);
    v = o["level"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[37]!);
    v = o["referral_code_share"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[38]!);
    v = o["total_after_discount_no_bonus"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[39]!);
    return r;
  },
  "LocationAddress#6e8e0137": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "type": ((v = o["type"]), typeof v === "string" ? v : h.t(v, C[2]!)),
    };
    return r;
  },
  "RewardPointCtm#63cc0c1a": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "pointReview": ((v = o["point_review"]), typeof v === "number" ? v : h.n(v, C[2]!)),
      "pointIntroduceCustomer": ((v = o["point_introduce_customer"]), typeof v === "number" ? v : h.n(v, C[3]!)),
      "percentRefund": ((v = o["percent_refund"]), typeof v === "number" ? v : h.n(v, C[4]!)),
      "moneyAPoint": ((v = o["money_a_point"]), typeof v === "number" ? v : h.n(v, C[5]!)),
      "orderMaxPoint": ((v = o["order_max_point"]), typeof v === "number" ? v : h.n(v, C[6]!)),
      "isSetOrderMaxPoint": ((v = o["is_set_order_max_point"]), typeof v === "boolean" ? v : h.b(v, C[7]!)),
    };
    v = o["id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    v = o["store_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    v = o["allow_use_point_order"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[8]!);
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[9]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[10]!);
    return r;
  },
  "ScoreHistoryItem#47e6e81c": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "content": ((v = o["content"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "point": ((v = o["point"]), typeof v === "number" ? v : h.n(v, C[5]!)),
      "currentPoint": ((v = o["current_point"]), typeof v === "number" ? v : h.n(v, C[6]!)),
      "createdAt": h.d(o["created_at"], C[7]!),
    };
    v = o["id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    v = o["type"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[2]!);
    v = o["references_value"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[3]!);
    v = o["references_name_cus"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[4]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[8]!);
    return r;
  },
  "StaffCus#f393f8e1": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "branchId": ((v = o["branch_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "username": ((v = o["username"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "areaCode": ((v = o["area_code"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "phoneNumber": ((v = o["phone_number"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "email": ((v = o["email"]), typeof v === "string" ? v : h.t(v, C[6]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[8]!)),
      "sex": ((v = o["sex"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[10]!)),
      "address": ((v = o["address"]), typeof v === "string" ? v : h.t(v, C[12]!)),
      "avatarImage": h.x(o["avatar_image"], C[14]!),
      "salaryOneHour": ((v = o["salary_one_hour"]), typeof v === "number" ? v : h.n(v, C[15]!)),
      "idDecentralization": ((v = o["id_decentralization"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[16]!)),
    };
    v = o["id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    h.x(o["phone_verified_at"], C[5]!);
    v = o["email_verified_at"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[7]!);
    v = o["online"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[9]!);
    v = o["total_device"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[11]!);
    v = o["date_of_birth"];
    if (v !== undefined && v !== null) h.dc(v, C[13]!);
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[17]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[18]!);
    return r;
  },
});
