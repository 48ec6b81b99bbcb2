// Generated from the record tables of src/remote/response/accountResponses.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AllCustomerFriendRes#8a222b71": (C) => (o) => {
    const r = {
      "data": h.r(o["data"], C[4]!),
    };
    h.i(o["code"], C[0]!);
    h.b(o["success"], C[1]!);
    h.t(o["msg_code"], C[2]!);
    h.t(o["msg"], C[3]!);
    return r;
  },
  "AllNotificationCusResponse#8a222b71": (C) => (o) => {
    const r = {
      "data": h.r(o["data"], C[4]!),
    };
    h.i(o["code"], C[0]!);
    h.b(o["success"], C[1]!);
    h.t(o["msg_code"], C[2]!);
    h.t(o["msg"], C[3]!);
    return r;
  },
  "CustomerFriendPage#733b8985": (C) => (o) => {
    const r = {
      "data": h.l(o["data"], C[1]!),
      "nextPageUrl": h.x(o["next_page_url"], C[2]!),
    };
    h.i(o["current_page"], C[0]!);
    return r;
  },
  "DeviceTokenCustomer#d699a6dd": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "userId": h.i(o["user_id"], C[1]!),
      "storeId": h.i(o["store_id"], C[2]!),
      "deviceToken": h.t(o["device_token"], C[3]!),
      "deviceId": h.t(o["device_id"], C[4]!),
      "deviceType": h.i(o["device_type"], C[5]!),
      "active": h.b(o["active"], C[6]!),
      "createdAt": h.t(o["created_at"], C[7]!),
      "updatedAt": h.t(o["updated_at"], C[8]!),
    };
    return r;
  },
  "ExistsLogin#1ef51042": (C) => (o) => {
    const r = {
      "name": h.t(o["name"], C[0]!),
      "value": h.b(o["value"], C[1]!),
    };
    return r;
  },
  "ExistsLoginResponse#6673e5d0": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.l(o["data"], C[4]!),
    };
    return r;
  },
  "ListNotificationCus#95f69736": (C) => (o) => {
    const r = {
      "data": h.l(o["data"], C[1]!),
      "nextPageUrl": h.t(o["next_page_url"], C[2]!),
    };
    h.i(o["current_page"], C[0]!);
    return r;
  },
  "LoginData#8d9e9bf8": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "token": h.t(o["token"], C[1]!),
      "refreshToken": h.t(o["refresh_token"], C[2]!),
      "tokenExpried": h.d(o["token_expried"], C[3]!),
      "refreshTokenExpried": h.d(o["refresh_token_expried"], C[4]!),
      "customerId": h.i(o["customer_id"], C[5]!),
      "createdAt": h.d(o["created_at"], C[6]!),
      "updatedAt": h.d(o["updated_at"], C[7]!),
    };
    return r;
  },
  "LoginResponse#8303c2c0": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "data": h.r(o["data"], C[2]!),
      "msgCode": h.t(o["msg_code"], C[3]!),
      "msg": h.t(o["msg"], C[4]!),
    };
    return r;
  },
  "NotificationCus#57a5b1af": (C) => (o) => {
    const r = {
      "content": h.t(o["content"], C[3]!),
      "title": h.t(o["title"], C[4]!),
      "type": h.t(o["type"], C[5]!),
      "unread": h.b(o["unread"], C[6]!),
      "referencesValue": h.t(o["references_value"], C[7]!),
      "createdAt": h.d(o["created_at"], C[8]!),
    };
    h.i(o["id"], C[0]!);
    h.i(o["customer_id"], C[1]!);
    h.i(o["store_id"], C[2]!);
    h.d(o["updated_at"], C[9]!);
    return r;
  },
  "NotificationData#27316612": (C) => (o) => {
    const r = {
      "listNotification": h.x(o["list_notification"], C[1]!),
    };
    h.i(o["total_unread"], C[0]!);
    return r;
  },
  "RegisterData#a9b70a6b": (C) => (o) => {
    const r = {
      "phoneNumber": h.t(o["phone_number"], C[0]!),
      "email": h.t(o["email"], C[1]!),
      "name": h.t(o["name"], C[2]!),
      "storeId": h.i(o["store_id"], C[3]!),
      "sex": h.i(o["sex"], C[4]!),
      "updatedAt": h.d(o["updated_at"], C[5]!),
      "createdAt": h.d(o["created_at"], C[6]!),
      "id": h.i(o["id"], C[7]!),
    };
    return r;
  },
  "RegisterResponse#8cd5beaa": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "SendMessageCustomerResponse#4662f383": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "msgCode": h.t(o["msg_code"], C[1]!),
      "msg": h.t(o["msg"], C[2]!),
      "success": h.b(o["success"], C[3]!),
    };
    return r;
  },
  "UpdateDeviceTokenResponse#eb9cf931": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "data": h.r(o["data"], C[3]!),
    };
    return r;
  },
  "UploadImageResponse#42a19113": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "data": h.t(o["data"], C[3]!),
    };
    return r;
  },
});
