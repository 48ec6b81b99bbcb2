// Generated from the record tables of src/model/game.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "CustomerWin#f4912614": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "username": h.x(o["username"], C[2]!),
      "areaCode": h.t(o["area_code"], C[3]!),
      "phoneNumber": h.t(o["phone_number"], C[4]!),
      "official": h.i(o["official"], C[5]!),
      "phoneVerifiedAt": h.x(o["phone_verified_at"], C[6]!),
      "email": h.t(o["email"], C[7]!),
      "emailVerifiedAt": h.x(o["email_verified_at"], C[8]!),
      "name": h.t(o["name"], C[9]!),
      "nameStrFilter": h.t(o["name_str_filter"], C[10]!),
      "referralPhoneNumber": h.t(o["referral_phone_number"], C[11]!),
      "dateOfBirth": h.d(o["date_of_birth"], C[12]!),
      "avatarImage": h.t(o["avatar_image"], C[13]!),
      "points": h.i(o["points"], C[14]!),
      "sex": h.i(o["sex"], C[15]!),
      "isCollaborator": h.i(o["is_collaborator"], C[16]!),
      "isPassersby": h.i(o["is_passersby"], C[17]!),
      "isAgency": h.i(o["is_agency"], C[18]!),
      "isSale": h.i(o["is_sale"], C[19]!),
      "isFromJson": h.i(o["is_from_json"], C[20]!),
      "debt": h.i(o["debt"], C[21]!),
      "province": h.x(o["province"], C[22]!),
      "district": h.x(o["district"], C[23]!),
      "wards": h.x(o["wards"], C[24]!),
      "addressDetail": h.x(o["address_detail"], C[25]!),
      "countryName": h.x(o["country_name"], C[26]!),
      "provinceName": h.x(o["province_name"], C[27]!),
      "districtName": h.x(o["district_name"], C[28]!),
      "wardsName": h.x(o["wards_name"], C[29]!),
      "saleStaffId": h.i(o["sale_staff_id"], C[30]!),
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
    const r = {
      "textResult": h.x(o["text_result"], C[0]!),
      "valueGift": h.t(o["value_gift"], C[1]!),
    };
    return r;
  },
  "Gift#1482bc10": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "spinWheelId": h.i(o["spin_wheel_id"], C[2]!),
      "userId": h.i(o["user_id"], C[3]!),
      "name": h.t(o["name"], C[4]!),
      "imageUrl": h.t(o["image_url"], C[5]!),
      "typeGift": h.i(o["type_gift"], C[6]!),
      "amountCoin": h.i(o["amount_coin"], C[7]!),
      "percentReceived": h.i(o["percent_received"], C[8]!),
      "amountGift": h.i(o["amount_gift"], C[9]!),
      "valueGift": h.t(o["value_gift"], C[10]!),
      "text": h.x(o["text"], C[11]!),
      "applyFor": h.x(o["apply_for"], C[12]!),
      "isLostTurn": h.i(o["is_lost_turn"], C[13]!),
      "createdAt": h.d(o["created_at"], C[14]!),
      "updatedAt": h.d(o["updated_at"], C[15]!),
    };
    return r;
  },
  "GiftWinning#1482bc10": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "spinWheelId": h.i(o["spin_wheel_id"], C[2]!),
      "userId": h.i(o["user_id"], C[3]!),
      "name": h.t(o["name"], C[4]!),
      "imageUrl": h.t(o["image_url"], C[5]!),
      "typeGift": h.i(o["type_gift"], C[6]!),
      "amountCoin": h.i(o["amount_coin"], C[7]!),
      "percentReceived": h.i(o["percent_received"], C[8]!),
      "amountGift": h.i(o["amount_gift"], C[9]!),
      "valueGift": h.t(o["value_gift"], C[10]!),
      "text": h.x(o["text"], C[11]!),
      "applyFor": h.x(o["apply_for"], C[12]!),
      "isLostTurn": h.i(o["is_lost_turn"], C[13]!),
      "createdAt": h.d(o["created_at"], C[14]!),
      "updatedAt": h.d(o["updated_at"], C[15]!),
    };
    return r;
  },
  "GuessGameResult#698a028a": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "guessNumberId": h.i(o["guess_number_id"], C[2]!),
      "textResult": h.t(o["text_result"], C[3]!),
      "isCorrect": h.b(o["is_correct"], C[4]!),
      "imageUrlResult": h.t(o["image_url_result"], C[5]!),
      "descriptionResult": h.t(o["description_result"], C[6]!),
      "valueGift": h.t(o["value_gift"], C[7]!),
      "imageUrlGift": h.t(o["image_url_gift"], C[8]!),
      "descriptionGift": h.t(o["description_gift"], C[9]!),
      "createdAt": h.d(o["created_at"], C[10]!),
      "updatedAt": h.d(o["updated_at"], C[11]!),
    };
    return r;
  },
  "GuessNumberGame#24686a43": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "userId": h.i(o["user_id"], C[2]!),
      "name": h.t(o["name"], C[3]!),
      "icon": h.x(o["icon"], C[4]!),
      "images": h.x(o["images"], C[5]!),
      "turnInDay": h.i(o["turn_in_day"], C[6]!),
      "timeStart": h.d(o["time_start"], C[7]!),
      "timeEnd": h.d(o["time_end"], C[8]!),
      "timeAnnounceResult": h.d(o["time_announce_result"], C[9]!),
      "groupCustomerId": h.x(o["group_customer_id"], C[11]!),
      "agencyTypeId": h.x(o["agency_type_id"], C[12]!),
      "applyFor": h.i(o["apply_for"], C[13]!),
      "description": h.t(o["description"], C[14]!),
      "note": h.x(o["note"], C[15]!),
      "isLimitPeople": h.b(o["is_limit_people"], C[16]!),
      "numberLimitPeople": h.i(o["number_limit_people"], C[17]!),
      "isGuessNumber": h.b(o["is_guess_number"], C[18]!),
      "isShowGame": h.b(o["is_show_game"], C[19]!),
      "isInitialResult": h.b(o["is_initial_result"], C[20]!),
      "createdAt": h.d(o["created_at"], C[21]!),
      "updatedAt": h.d(o["updated_at"], C[22]!),
      "agencyId": h.x(o["agency_id"], C[23]!),
      "isCusHasJoined": h.b(o["is_cus_has_joined"], C[24]!),
      "infoPlayer": h.r(o["info_player"], C[25]!),
      "listResult": h.l(o["list_result"], C[26]!),
      "rangeNumber": h.i(o["range_number"], C[27]!),
      "textResult": h.x(o["text_result"], C[28]!),
      "valueGift": h.t(o["value_gift"], C[29]!),
      "isShowAllPrizer": h.b(o["is_show_all_prizer"], C[30]!),
      "finalResultAnnounced": h.r(o["final_result_announced"], C[31]!),
    };
    h.i(o["status"], C[10]!);
    return r;
  },
  "InfoPlayer#03e789ef": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "guessNumberId": h.i(o["guess_number_id"], C[2]!),
      "customerId": h.i(o["customer_id"], C[3]!),
      "totalTurnPlay": h.i(o["total_turn_play"], C[4]!),
      "totalWin": h.i(o["total_win"], C[5]!),
      "totalMissed": h.i(o["total_missed"], C[6]!),
      "isGetTurnToday": h.b(o["is_get_turn_today"], C[7]!),
      "createdAt": h.d(o["created_at"], C[8]!),
      "updatedAt": h.d(o["updated_at"], C[9]!),
    };
    return r;
  },
  "MiniGame#b550f8f4": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "userId": h.i(o["user_id"], C[2]!),
      "name": h.t(o["name"], C[3]!),
      "images": h.x(o["images"], C[4]!),
      "icon": h.x(o["icon"], C[5]!),
      "description": h.x(o["description"], C[6]!),
      "turnInDay": h.i(o["turn_in_day"], C[7]!),
      "timeStart": h.d(o["time_start"], C[8]!),
      "timeEnd": h.d(o["time_end"], C[9]!),
      "status": h.i(o["status"], C[10]!),
      "groupCustomerId": h.i(o["group_customer_id"], C[11]!),
      "applyFor": h.i(o["apply_for"], C[12]!),
      "note": h.x(o["note"], C[13]!),
      "isLimitPeople": h.i(o["is_limit_people"], C[14]!),
      "numberLimitPeople": h.i(o["number_limit_people"], C[15]!),
      "maxAmountCoinPerPlayer": h.i(o["max_amount_coin_per_player"], C[16]!),
      "maxAmountGiftPerPlayer": h.i(o["max_amount_gift_per_player"], C[17]!),
      "createdAt": h.d(o["created_at"], C[18]!),
      "updatedAt": h.d(o["updated_at"], C[19]!),
      "listGift": h.l(o["list_gift"], C[20]!),
      "isCusHasJoined": h.b(o["is_cus_has_joined"], C[21]!),
      "infoPlayer": h.r(o["info_player"], C[22]!),
      "isShake": h.b(o["is_shake"], C[23]!),
      "agencyTypeId": h.i(o["agency_type_id"], C[24]!),
      "backgroundImageUrl": h.t(o["background_image_url"], C[25]!),
      "typeBackgroundImage": h.i(o["type_background_image"], C[26]!),
    };
    return r;
  },
  "PlayerInfo#cd99df82": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "spinWheelId": h.i(o["spin_wheel_id"], C[2]!),
      "customerId": h.i(o["customer_id"], C[3]!),
      "totalTurnPlay": h.i(o["total_turn_play"], C[4]!),
      "totalCoinReceived": h.i(o["total_coin_received"], C[5]!),
      "totalGiftReceived": h.i(o["total_gift_received"], C[6]!),
      "createdAt": h.d(o["created_at"], C[7]!),
      "updatedAt": h.d(o["updated_at"], C[8]!),
      "spinWheel": h.r(o["spin_wheel"], C[9]!),
    };
    return r;
  },
});
