// Generated from the record tables of src/model/customer.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AgencyRegisterRequest#2ceb10db": (C) => (o) => {
    const r = {
      "status": h.i(o["status"], C[2]!),
    };
    h.b(o["has_request"], C[0]!);
    h.t(o["note"], C[1]!);
    return r;
  },
  "AgencyType#6431a4e7": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "name": h.t(o["name"], C[2]!),
      "position": h.x(o["position"], C[3]!),
    };
    h.d(o["created_at"], C[4]!);
    h.d(o["updated_at"], C[5]!);
    return r;
  },
  "BadgeModel#474ea4aa": (C) => (o) => {
    const r = {
      "ordersWaittingForProgressing": h.i(o["orders_waitting_for_progressing"], C[0]!),
      "ordersPacking": h.i(o["orders_packing"], C[1]!),
      "ordersShipping": h.i(o["orders_shipping"], C[2]!),
      "ordersNoReviews": h.i(o["orders_no_reviews"], C[3]!),
      "chatsUnread": h.i(o["chats_unread"], C[4]!),
      "hasTrain": h.b(o["has_train"], C[5]!),
      "hasCommunity": h.b(o["has_community"], C[6]!),
      "domain": h.t(o["domain"], C[8]!),
      "storeName": h.t(o["store_name"], C[10]!),
      "versionAndroid": h.t(o["version_android"], C[12]!),
      "cartQuantity": h.i(o["cart_quantity"], C[14]!),
      "statusCollaborator": h.i(o["status_collaborator"], C[16]!),
      "statusAgency": h.i(o["status_agency"], C[17]!),
      "customerPoint": h.n(o["customer_point"], C[18]!),
      "totalBoughtAmount": h.n(o["total_bought_amount"], C[21]!),
      "allowUsePointOrder": h.b(o["allow_use_point_order"], C[22]!),
      "notificationUnread": h.i(o["notification_unread"], C[23]!),
      "allowSemiNegative": h.b(o["allow_semi_negative"], C[24]!),
      "dynamicLinks": h.r(o["dynamic_links"], C[25]!),
      "collaboratorRegisterRequest": h.r(o["collaborator_register_request"], C[26]!),
      "agencyRegisterRequest": h.r(o["agency_register_request"], C[27]!),
      "allowBranchPaymentOrder": h.b(o["allow_branch_payment_order"], C[28]!),
      "autoChooseDefaultBranchPaymentOrder": h.b(o["auto_choose_default_branch_payment_order"], C[29]!),
    };
    h.i(o["posts_unread"], C[7]!);
    h.t(o["link_google_play"], C[9]!);
    h.t(o["version_ios"], C[11]!);
    h.t(o["link_apple_store"], C[13]!);
    h.i(o["favorite_products"], C[15]!);
    h.i(o["voucher_total"], C[19]!);
    h.i(o["products_discount"], C[20]!);
    return r;
  },
  "CollaboratorRegisterRequest#2ceb10db": (C) => (o) => {
    const r = {
      "status": h.i(o["status"], C[2]!),
    };
    h.b(o["has_request"], C[0]!);
    h.t(o["note"], C[1]!);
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
    const r = {
      "id": h.i(o["id"], C[0]!),
      "phone": h.t(o["phone"], C[2]!),
      "referencesId": h.t(o["references_id"], C[3]!),
      "handled": h.b(o["handled"], C[4]!),
      "collaboratorByCustomerId": h.i(o["collaborator_by_customer_id"], C[5]!),
    };
    h.t(o["action"], C[1]!);
    return r;
  },
  "InfoAddressCustomer#558a4645": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "customerId": h.i(o["customer_id"], C[2]!),
      "name": h.t(o["name"], C[3]!),
      "addressDetail": h.t(o["address_detail"], C[4]!),
      "country": h.i(o["country"], C[5]!),
      "province": h.i(o["province"], C[6]!),
      "district": h.i(o["district"], C[7]!),
      "wards": h.i(o["wards"], C[8]!),
      "village": h.x(o["village"], C[9]!),
      "postcode": h.x(o["postcode"], C[10]!),
      "email": h.t(o["email"], C[11]!),
      "phone": h.t(o["phone"], C[12]!),
      "isDefault": h.b(o["is_default"], C[13]!),
      "createdAt": h.d(o["created_at"], C[14]!),
      "updatedAt": h.d(o["updated_at"], C[15]!),
      "provinceName": h.t(o["province_name"], C[16]!),
      "districtName": h.t(o["district_name"], C[17]!),
      "wardsName": h.t(o["wards_name"], C[18]!),
    };
    return r;
  },
  "InfoCustomer#e9257a92": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "totalShareAgencyReferen": h.n(o["total_share_agency_referen"], C[3]!),
      "totalFinal": h.n(o["total_final"], C[4]!),
      "phoneNumber": h.t(o["phone_number"], C[6]!),
      "email": h.x(o["email"], C[9]!),
      "name": h.t(o["name"], C[11]!),
      "dateOfBirth": h.d(o["date_of_birth"], C[12]!),
      "avatarImage": h.x(o["avatar_image"], C[13]!),
      "countOrders": h.i(o["count_orders"], C[14]!),
      "sex": h.x(o["sex"], C[17]!),
      "isCollaborator": h.b(o["is_collaborator"], C[18]!),
      "isAgency": h.b(o["is_agency"], C[19]!),
      "addressDetail": h.t(o["address_detail"], C[23]!),
      "province": h.i(o["province"], C[25]!),
      "district": h.i(o["district"], C[26]!),
      "wards": h.i(o["wards"], C[27]!),
      "referralPhoneNumber": h.t(o["referral_phone_number"], C[31]!),
      "status": h.i(o["status"], C[35]!),
    };
    h.i(o["store_id"], C[1]!);
    h.x(o["username"], C[2]!);
    h.n(o["total_share_agency"], C[5]!);
    h.t(o["pass_word"], C[7]!);
    h.x(o["phone_verified_at"], C[8]!);
    h.x(o["email_verified_at"], C[10]!);
    h.n(o["points"], C[15]!);
    h.n(o["debt"], C[16]!);
    h.r(o["agency_type"], C[20]!);
    h.r(o["default_address"], C[21]!);
    h.r(o["sale_staff"], C[22]!);
    h.i(o["country"], C[24]!);
    h.t(o["province_name"], C[28]!);
    h.t(o["district_name"], C[29]!);
    h.t(o["wards_name"], C[30]!);
    h.d(o["created_at"], C[32]!);
    h.d(o["updated_at"], C[33]!);
    h.t(o["password_show"], C[34]!);
    h.i(o["diem_sp"], C[36]!);
    h.i(o["level"], C[37]!);
    h.t(o["referral_code_share"], C[38]!);
    h.n(o["total_after_discount_no_bonus"], C[39]!);
    return r;
  },
  "LocationAddress#6e8e0137": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "name": h.t(o["name"], C[1]!),
      "type": h.t(o["type"], C[2]!),
    };
    return r;
  },
  "RewardPointCtm#63cc0c1a": (C) => (o) => {
    const r = {
      "pointReview": h.n(o["point_review"], C[2]!),
      "pointIntroduceCustomer": h.n(o["point_introduce_customer"], C[3]!),
      "percentRefund": h.n(o["percent_refund"], C[4]!),
      "moneyAPoint": h.n(o["money_a_point"], C[5]!),
      "orderMaxPoint": h.n(o["order_max_point"], C[6]!),
      "isSetOrderMaxPoint": h.b(o["is_set_order_max_point"], C[7]!),
    };
    h.i(o["id"], C[0]!);
    h.i(o["store_id"], C[1]!);
    h.b(o["allow_use_point_order"], C[8]!);
    h.d(o["created_at"], C[9]!);
    h.d(o["updated_at"], C[10]!);
    return r;
  },
  "ScoreHistoryItem#47e6e81c": (C) => (o) => {
    const r = {
      "content": h.t(o["content"], C[1]!),
      "point": h.n(o["point"], C[5]!),
      "currentPoint": h.n(o["current_point"], C[6]!),
      "createdAt": h.d(o["created_at"], C[7]!),
    };
    h.i(o["id"], C[0]!);
    h.t(o["type"], C[2]!);
    h.t(o["references_value"], C[3]!);
    h.t(o["references_name_cus"], C[4]!);
    h.d(o["updated_at"], C[8]!);
    return r;
  },
  "StaffCus#f393f8e1": (C) => (o) => {
    const r = {
      "branchId": h.i(o["branch_id"], C[1]!),
      "username": h.t(o["username"], C[2]!),
      "areaCode": h.t(o["area_code"], C[3]!),
      "phoneNumber": h.t(o["phone_number"], C[4]!),
      "email": h.t(o["email"], C[6]!),
      "name": h.t(o["name"], C[8]!),
      "sex": h.i(o["sex"], C[10]!),
      "address": h.t(o["address"], C[12]!),
      "avatarImage": h.x(o["avatar_image"], C[14]!),
      "salaryOneHour": h.n(o["salary_one_hour"], C[15]!),
      "idDecentralization": h.i(o["id_decentralization"], C[16]!),
    };
    h.i(o["id"], C[0]!);
    h.x(o["phone_verified_at"], C[5]!);
    h.t(o["email_verified_at"], C[7]!);
    h.b(o["online"], C[9]!);
    h.i(o["total_device"], C[11]!);
    h.d(o["date_of_birth"], C[13]!);
    h.d(o["created_at"], C[17]!);
    h.d(o["updated_at"], C[18]!);
    return r;
  },
});
