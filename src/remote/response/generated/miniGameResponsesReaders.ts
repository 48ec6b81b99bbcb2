// Generated from the record tables of src/remote/response/miniGameResponses.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AllHistoryGiftRes#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "AllHistoryGuessNumberRes#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "GiftWinningData#947e73d0": (C) => (o) => {
    const r = {
      "giftWinning": h.r(o["gift_winning"], C[0]!),
    };
    return r;
  },
  "GiftWinningRes#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "GuessNumberGameRes#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "GuessNumberResult#38a11f98": (C) => (o) => {
    const r = {
      "textResult": h.t(o["text_result"], C[0]!),
      "imageUrl": h.t(o["image_url"], C[1]!),
      "description": h.t(o["description"], C[2]!),
      "valueGift": h.t(o["value_gift"], C[3]!),
      "imageUrlGift": h.t(o["image_url_gift"], C[4]!),
      "descriptionGift": h.t(o["description_gift"], C[5]!),
      "id": h.i(o["id"], C[6]!),
      "storeId": h.i(o["store_id"], C[7]!),
      "guessNumberId": h.i(o["guess_number_id"], C[8]!),
      "createdAt": h.d(o["created_at"], C[9]!),
      "updatedAt": h.d(o["updated_at"], C[10]!),
    };
    return r;
  },
  "HistoryGift#d7d08595": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "playerSpinWheelId": h.i(o["player_spin_wheel_id"], C[2]!),
      "amountCoinCurrent": h.i(o["amount_coin_current"], C[3]!),
      "amountGift": h.i(o["amount_gift"], C[4]!),
      "typeGift": h.i(o["type_gift"], C[5]!),
      "amountCoinChange": h.i(o["amount_coin_change"], C[6]!),
      "amountCoinChanged": h.i(o["amount_coin_changed"], C[7]!),
      "valueGift": h.x(o["value_gift"], C[8]!),
      "text": h.x(o["text"], C[9]!),
      "createdAt": h.d(o["created_at"], C[10]!),
      "updatedAt": h.d(o["updated_at"], C[11]!),
      "nameGift": h.t(o["name_gift"], C[12]!),
    };
    return r;
  },
  "HistoryGiftPage#abfb45ad": (C) => (o) => {
    const r = {
      "currentPage": h.i(o["current_page"], C[0]!),
      "data": h.l(o["data"], C[1]!),
      "nextPageUrl": h.t(o["next_page_url"], C[2]!),
    };
    return r;
  },
  "HistoryGuessNumber#f27a8c99": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "guessNumberId": h.i(o["guess_number_id"], C[2]!),
      "playerGuessNumberId": h.i(o["player_guess_number_id"], C[3]!),
      "guessNumberResultId": h.x(o["guess_number_result_id"], C[4]!),
      "isCorrect": h.b(o["is_correct"], C[5]!),
      "valuePredict": h.t(o["value_predict"], C[6]!),
      "note": h.t(o["note"], C[7]!),
      "createdAt": h.d(o["created_at"], C[8]!),
      "updatedAt": h.d(o["updated_at"], C[9]!),
      "guessNumber": h.r(o["guess_number"], C[10]!),
      "guessNumberResult": h.r(o["guess_number_result"], C[11]!),
    };
    return r;
  },
  "HistoryGuessNumberPage#abfb45ad": (C) => (o) => {
    const r = {
      "currentPage": h.i(o["current_page"], C[0]!),
      "data": h.l(o["data"], C[1]!),
      "nextPageUrl": h.t(o["next_page_url"], C[2]!),
    };
    return r;
  },
  "JoinGuessNumber#4fd8418b": (C) => (o) => {
    const r = {
      "storeId": h.i(o["store_id"], C[0]!),
      "guessNumberId": h.t(o["guess_number_id"], C[1]!),
      "customerId": h.i(o["customer_id"], C[2]!),
      "totalTurnPlay": h.i(o["total_turn_play"], C[3]!),
      "totalWin": h.i(o["total_win"], C[4]!),
      "totalMissed": h.i(o["total_missed"], C[5]!),
      "updatedAt": h.d(o["updated_at"], C[6]!),
      "createdAt": h.d(o["created_at"], C[7]!),
      "id": h.i(o["id"], C[8]!),
    };
    return r;
  },
  "JoinGuessNumberRes#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "JoinMiniGame#57c6bb82": (C) => (o) => {
    const r = {
      "storeId": h.i(o["store_id"], C[0]!),
      "spinWheelId": h.t(o["spin_wheel_id"], C[1]!),
      "customerId": h.i(o["customer_id"], C[2]!),
      "totalTurnPlay": h.i(o["total_turn_play"], C[3]!),
      "totalCoinReceived": h.i(o["total_coin_received"], C[4]!),
      "totalGiftReceived": h.i(o["total_gift_received"], C[5]!),
      "updatedAt": h.d(o["updated_at"], C[6]!),
      "createdAt": h.d(o["created_at"], C[7]!),
      "id": h.i(o["id"], C[8]!),
      "spinWheel": h.r(o["spin_wheel"], C[9]!),
    };
    return r;
  },
  "JoinMiniGameRes#8cd5beaa": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "MiniGameRes#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
  "PlayGuessGame#18901beb": (C) => (o) => {
    const r = {
      "storeId": h.i(o["store_id"], C[0]!),
      "guessNumberId": h.t(o["guess_number_id"], C[1]!),
      "playerGuessNumberId": h.i(o["player_guess_number_id"], C[2]!),
      "guessNumberResultId": h.x(o["guess_number_result_id"], C[3]!),
      "valuePredict": h.t(o["value_predict"], C[4]!),
      "updatedAt": h.d(o["updated_at"], C[5]!),
      "createdAt": h.d(o["created_at"], C[6]!),
      "id": h.i(o["id"], C[7]!),
      "guessNumberResult": h.x(o["guess_number_result"], C[8]!),
    };
    return r;
  },
  "PlayGuessGameRes#4f2a2673": (C) => (o) => {
    const r = {
      "code": h.i(o["code"], C[0]!),
      "success": h.b(o["success"], C[1]!),
      "msgCode": h.t(o["msg_code"], C[2]!),
      "msg": h.t(o["msg"], C[3]!),
      "data": h.r(o["data"], C[4]!),
    };
    return r;
  },
});
