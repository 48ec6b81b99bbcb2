// Generated from the record tables of src/model/game.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "CustomerWin#f4912614": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "username": h.x(o["username"], C[2]!),
      "areaCode": ((v = o["area_code"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "phoneNumber": ((v = o["phone_number"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "official": ((v = o["official"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "phoneVerifiedAt": h.x(o["phone_verified_at"], C[6]!),
      "email": ((v = o["email"]), typeof v === "string" ? v : h.t(v, C[7]!)),
      "emailVerifiedAt": h.x(o["email_verified_at"], C[8]!),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[9]!)),
      "nameStrFilter": ((v = o["name_str_filter"]), typeof v === "string" ? v : h.t(v, C[10]!)),
      "referralPhoneNumber": ((v = o["referral_phone_number"]), typeof v === "string" ? v : h.t(v, C[11]!)),
      "dateOfBirth": h.d(o["date_of_birth"], C[12]!),
      "avatarImage": ((v = o["avatar_image"]), typeof v === "string" ? v : h.t(v, C[13]!)),
      "points": ((v = o["points"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[14]!)),
      "sex": ((v = o["sex"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[15]!)),
      "isCollaborator": ((v = o["is_collaborator"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[16]!)),
      "isPassersby": ((v = o["is_passersby"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[17]!)),
      "isAgency": ((v = o["is_agency"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[18]!)),
      "isSale": ((v = o["is_sale"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[19]!)),
      "isFromJson": ((v = o["is_from_json"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[20]!)),
      "debt": ((v = o["debt"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[21]!)),
      "province": h.x(o["province"], C[22]!),
      "district": h.x(o["district"], C[23]!),
      "wards": h.x(o["wards"], C[24]!),
      "addressDetail": h.x(o["address_detail"], C[25]!),
      "countryName": h.x(o["country_name"], C[26]!),
      "provinceName": h.x(o["province_name"], C[27]!),
      "districtName": h.x(o["district_name"], C[28]!),
      "wardsName": h.x(o["wards_name"], C[29]!),
      "saleStaffId": ((v = o["sale_staff_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[30]!)),
      "createdAt": h.d(o["created_at"], C[31]!),
      "updatedAt": h.d(o["updated_at"], C[32]!),
    };
    return r;
  },
  "FinalResultAnnounced#33b86cec": (C) => (o) => {
    const r = {
      "customerWin": h.l(o["customer_win"], C[0]!),
      "gameResulted": h.r(o["game_resulted"], C[1]!),
    };
    return r;
  },
  "GameResulted#193fc500": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "textResult": h.x(o["text_result"], C[0]!),
      "valueGift": ((v = o["value_gift"]), typeof v === "string" ? v : h.t(v, C[1]!)),
    };
    return r;
  },
  "Gift#1482bc10": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "spinWheelId": ((v = o["spin_wheel_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "userId": ((v = o["user_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "imageUrl": ((v = o["image_url"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "typeGift": ((v = o["type_gift"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[6]!)),
      "amountCoin": ((v = o["amount_coin"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[7]!)),
      "percentReceived": ((v = o["percent_received"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[8]!)),
      "amountGift": ((v = o["amount_gift"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[9]!)),
      "valueGift": ((v = o["value_gift"]), typeof v === "string" ? v : h.t(v, C[10]!)),
      "text": h.x(o["text"], C[11]!),
      "applyFor": h.x(o["apply_for"], C[12]!),
      "isLostTurn": ((v = o["is_lost_turn"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[13]!)),
      "createdAt": h.d(o["created_at"], C[14]!),
      "updatedAt": h.d(o["updated_at"], C[15]!),
    };
    return r;
  },
  "GiftWinning#1482bc10": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "spinWheelId": ((v = o["spin_wheel_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "userId": ((v = o["user_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "imageUrl": ((v = o["image_url"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "typeGift": ((v = o["type_gift"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[6]!)),
      "amountCoin": ((v = o["amount_coin"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[7]!)),
      "percentReceived": ((v = o["percent_received"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[8]!)),
      "amountGift": ((v = o["amount_gift"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[9]!)),
      "valueGift": ((v = o["value_gift"]), typeof v === "string" ? v : h.t(v, C[10]!)),
      "text": h.x(o["text"], C[11]!),
      "applyFor": h.x(o["apply_for"], C[12]!),
      "isLostTurn": ((v = o["is_lost_turn"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[13]!)),
      "createdAt": h.d(o["created_at"], C[14]!),
      "updatedAt": h.d(o["updated_at"], C[15]!),
    };
    return r;
  },
  "GuessGameResult#698a028a": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "guessNumberId": ((v = o["guess_number_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "textResult": ((v = o["text_result"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "isCorrect": ((v = o["is_correct"]), typeof v === "boolean" ? v : h.b(v, C[4]!)),
      "imageUrlResult": ((v = o["image_url_result"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "descriptionResult": ((v = o["description_result"]), typeof v === "string" ? v : h.t(v, C[6]!)),
      "valueGift": ((v = o["value_gift"]), typeof v === "string" ? v : h.t(v, C[7]!)),
      "imageUrlGift": ((v = o["image_url_gift"]), typeof v === "string" ? v : h.t(v, C[8]!)),
      "descriptionGift": ((v = o["description_gift"]), typeof v === "string" ? v : h.t(v, C[9]!)),
      "createdAt": h.d(o["created_at"], C[10]!),
      "updatedAt": h.d(o["updated_at"], C[11]!),
    };
    return r;
  },
  "GuessNumberGame#24686a43": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "userId": ((v = o["user_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "icon": h.x(o["icon"], C[4]!),
      "images": h.x(o["images"], C[5]!),
      "turnInDay": ((v = o["turn_in_day"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[6]!)),
      "timeStart": h.d(o["time_start"], C[7]!),
      "timeEnd": h.d(o["time_end"], C[8]!),
      "timeAnnounceResult": h.d(o["time_announce_result"], C[9]!),
      "groupCustomerId": h.x(o["group_customer_id"], C[11]!),
      "agencyTypeId": h.x(o["agency_type_id"], C[12]!),
      "applyFor": ((v = o["apply_for"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[13]!)),
      "description": ((v = o["description"]), typeof v === "string" ? v : h.t(v, C[14]!)),
      "note": h.x(o["note"], C[15]!),
      "isLimitPeople": ((v = o["is_limit_people"]), typeof v === "boolean" ? v : h.b(v, C[16]!)),
      "numberLimitPeople": ((v = o["number_limit_people"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[17]!)),
      "isGuessNumber": ((v = o["is_guess_number"]), typeof v === "boolean" ? v : h.b(v, C[18]!)),
      "isShowGame": ((v = o["is_show_game"]), typeof v === "boolean" ? v : h.b(v, C[19]!)),
      "isInitialResult": ((v = o["is_initial_result"]), typeof v === "boolean" ? v : h.b(v, C[20]!)),
      "createdAt": h.d(o["created_at"], C[21]!),
      "updatedAt": h.d(o["updated_at"], C[22]!),
      "agencyId": h.x(o["agency_id"], C[23]!),
      "isCusHasJoined": ((v = o["is_cus_has_joined"]), typeof v === "boolean" ? v : h.b(v, C[24]!)),
      "infoPlayer": h.r(o["info_player"], C[25]!),
      "listResult": h.l(o["list_result"], C[26]!),
      "rangeNumber": ((v = o["range_number"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[27]!)),
      "textResult": h.x(o["text_result"], C[28]!),
      "valueGift": ((v = o["value_gift"]), typeof v === "string" ? v : h.t(v, C[29]!)),
      "isShowAllPrizer": ((v = o["is_show_all_prizer"]), typeof v === "boolean" ? v : h.b(v, C[30]!)),
      "finalResultAnnounced": h.r(o["final_result_announced"], C[31]!),
    };
    v = o["status"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[10]!);
    return r;
  },
  "InfoPlayer#03e789ef": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "guessNumberId": ((v = o["guess_number_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "customerId": ((v = o["customer_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "totalTurnPlay": ((v = o["total_turn_play"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "totalWin": ((v = o["total_win"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "totalMissed": ((v = o["total_missed"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[6]!)),
      "isGetTurnToday": ((v = o["is_get_turn_today"]), typeof v === "boolean" ? v : h.b(v, C[7]!)),
      "createdAt": h.d(o["created_at"], C[8]!),
      "updatedAt": h.d(o["updated_at"], C[9]!),
    };
    return r;
  },
  "MiniGame#b550f8f4": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "userId": ((v = o["user_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "images": h.x(o["images"], C[4]!),
      "icon": h.x(o["icon"], C[5]!),
      "description": h.x(o["description"], C[6]!),
      "turnInDay": ((v = o["turn_in_day"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[7]!)),
      "timeStart": h.d(o["time_start"], C[8]!),
      "timeEnd": h.d(o["time_end"], C[9]!),
      "status": ((v = o["status"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[10]!)),
      "groupCustomerId": ((v = o["group_customer_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[11]!)),
      "applyFor": ((v = o["apply_for"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[12]!)),
      "note": h.x(o["note"], C[13]!),
      "isLimitPeople": ((v = o["is_limit_people"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[14]!)),
      "numberLimitPeople": ((v = o["number_limit_people"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[15]!)),
      "maxAmountCoinPerPlayer": ((v = o["max_amount_coin_per_player"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[16]!)),
      "maxAmountGiftPerPlayer": ((v = o["max_amount_gift_per_player"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[17]!)),
      "createdAt": h.d(o["created_at"], C[18]!),
      "updatedAt": h.d(o["updated_at"], C[19]!),
      "listGift": h.l(o["list_gift"], C[20]!),
      "isCusHasJoined": ((v = o["is_cus_has_joined"]), typeof v === "boolean" ? v : h.b(v, C[21]!)),
      "infoPlayer": h.r(o["info_player"], C[22]!),
      "isShake": ((v = o["is_shake"]), typeof v === "boolean" ? v : h.b(v, C[23]!)),
      "agencyTypeId": ((v = o["agency_type_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[24]!)),
      "backgroundImageUrl": ((v = o["background_image_url"]), typeof v === "string" ? v : h.t(v, C[25]!)),
      "typeBackgroundImage": ((v = o["type_background_image"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[26]!)),
    };
    return r;
  },
  "PlayerInfo#cd99df82": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "spinWheelId": ((v = o["spin_wheel_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "customerId": ((v = o["customer_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "totalTurnPlay": ((v = o["total_turn_play"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "totalCoinReceived": ((v = o["total_coin_received"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "totalGiftReceived": ((v = o["total_gift_received"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[6]!)),
      "createdAt": h.d(o["created_at"], C[7]!),
      "updatedAt": h.d(o["updated_at"], C[8]!),
      "spinWheel": h.r(o["spin_wheel"], C[9]!),
    };
    return r;
  },
});
