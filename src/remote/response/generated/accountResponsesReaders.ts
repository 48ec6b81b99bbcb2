// Generated from the record tables of src/remote/response/accountResponses.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AllCustomerFriendRes#8a222b71": (C) => (o) => {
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
  "AllNotificationCusResponse#8a222b71": (C) => (o) => {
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
  "CustomerFriendPage#733b8985": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "data": h.l(o["data"], C[1]!),
      "nextPageUrl": h.x(o["next_page_url"], C[2]!),
    };
    v = o["current_page"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    return r;
  },
  "DeviceTokenCustomer#d699a6dd": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "userId": ((v = o["user_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "deviceToken": ((v = o["device_token"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "deviceId": ((v = o["device_id"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "deviceType": ((v = o["device_type"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "active": ((v = o["active"]), typeof v === "boolean" ? v : h.b(v, C[6]!)),
      "createdAt": ((v = o["created_at"]), typeof v === "string" ? v : h.t(v, C[7]!)),
      "updatedAt": ((v = o["updated_at"]), typeof v === "string" ? v : h.t(v, C[8]!)),
    };
    return r;
  },
  "ExistsLogin#1ef51042": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[0]!)),
      "value": ((v = o["value"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
    };
    return r;
  },
  "ExistsLoginResponse#6673e5d0": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "msg": ((v = o["msg"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "data": h.l(o["data"], C[4]!),
    };
    return r;
  },
  "ListNotificationCus#95f69736": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "data": h.l(o["data"], C[1]!),
      "nextPageUrl": ((v = o["next_page_url"]), typeof v === "string" ? v : h.t(v, C[2]!)),
    };
    v = o["current_page"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    return r;
  },
  "LoginData#8d9e9bf8": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "token": ((v = o["token"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "refreshToken": ((v = o["refresh_token"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "tokenExpried": h.d(o["token_expried"], C[3]!),
      "refreshTokenExpried": h.d(o["refresh_token_expried"], C[4]!),
      "customerId": ((v = o["customer_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "createdAt": h.d(o["created_at"], C[6]!),
      "updatedAt": h.d(o["updated_at"], C[7]!),
    };
    return r;
  },
  "LoginResponse#8303c2c0": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "data": h.r(o["data"], C[2]!),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "msg": ((v = o["msg"]), typeof v === "string" ? v : h.t(v, C[4]!)),
    };
    return r;
  },
  "NotificationCus#57a5b1af": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "content": ((v = o["content"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "title": ((v = o["title"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "type": ((v = o["type"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "unread": ((v = o["unread"]), typeof v === "boolean" ? v : h.b(v, C[6]!)),
      "referencesValue": ((v = o["references_value"]), typeof v === "string" ? v : h.t(v, C[7]!)),
      "createdAt": h.d(o["created_at"], C[8]!),
    };
    v = o["id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    v = o["customer_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    v = o["store_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[2]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[9]!);
    return r;
  },
  "NotificationData#27316612": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "listNotification": h.x(o["list_notification"], C[1]!),
    };
    v = o["total_unread"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    return r;
  },
  "RegisterData#a9b70a6b": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "phoneNumber": ((v = o["phone_number"]), typeof v === "string" ? v : h.t(v, C[0]!)),
      "email": ((v = o["email"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "sex": ((v = o["sex"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "updatedAt": h.d(o["updated_at"], C[5]!),
      "createdAt": h.d(o["created_at"], C[6]!),
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[7]!)),
    };
    return r;
  },
  "RegisterResponse#8cd5beaa": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "msg": ((v = o["msg"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "SendMessageCustomerResponse#4662f383": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "msg": ((v = o["msg"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[3]!)),
    };
    return r;
  },
  "UpdateDeviceTokenResponse#eb9cf931": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "data": h.r(o["data"], C[3]!),
    };
    return r;
  },
  "UploadImageResponse#42a19113": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "code": ((v = o["code"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "success": ((v = o["success"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "msgCode": ((v = o["msg_code"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "data": ((v = o["data"]), typeof v === "string" ? v : h.t(v, C[3]!)),
    };
    return r;
  },
});
