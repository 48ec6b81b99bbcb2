// Generated from the record tables of src/remote/response/miniGameResponses.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AllHistoryGiftRes#4f2a2673": (C) => (o) => {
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
  "AllHistoryGuessNumberRes#4f2a2673": (C) => (o) => {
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
  "GiftWinningData#947e73d0": (C) => (o) => {
    const r = {
      "giftWinning": h.r(o["gift_winning"], C[0]!),
    };
    return r;
  },
  "GiftWinningRes#4f2a2673": (C) => (o) => {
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
  "GuessNumberGameRes#4f2a2673": (C) => (o) => {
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
  "GuessNumberResult#38a11f98": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "textResult": ((v = o["text_result"]), typeof v === "string" ? v : h.t(v, C[0]!)),
      "imageUrl": ((v = o["image_url"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "description": ((v = o["description"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "valueGift": ((v = o["value_gift"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "imageUrlGift": ((v = o["image_url_gift"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "descriptionGift": ((v = o["description_gift"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[6]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[7]!)),
      "guessNumberId": ((v = o["guess_number_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[8]!)),
      "createdAt": h.d(o["created_at"], C[9]!),
      "updatedAt": h.d(o["updated_at"], C[10]!),
    };
    return r;
  },
  "HistoryGift#d7d08595": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "playerSpinWheelId": ((v = o["player_spin_wheel_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "amountCoinCurrent": ((v = o["amount_coin_current"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "amountGift": ((v = o["amount_gift"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "typeGift": ((v = o["type_gift"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "amountCoinChange": ((v = o["amount_coin_change"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[6]!)),
      "amountCoinChanged": ((v = o["amount_coin_changed"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[7]!)),
      "valueGift": h.x(o["value_gift"], C[8]!),
      "text": h.x(o["text"], C[9]!),
      "createdAt": h.d(o["created_at"], C[10]!),
      "updatedAt": h.d(o["updated_at"], C[11]!),
      "nameGift": ((v = o["name_gift"]), typeof v === "string" ? v : h.t(v, C[12]!)),
    };
    return r;
  },
  "HistoryGiftPage#abfb45ad": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "currentPage": ((v = o["current_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "data": h.l(o["data"], C[1]!),
      "nextPageUrl": ((v = o["next_page_url"]), typeof v === "string" ? v : h.t(v, C[2]!)),
    };
    return r;
  },
  "HistoryGuessNumber#f27a8c99": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "guessNumberId": ((v = o["guess_number_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "playerGuessNumberId": ((v = o["player_guess_number_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "guessNumberResultId": h.x(o["guess_number_result_id"], C[4]!),
      "isCorrect": ((v = o["is_correct"]), typeof v === "boolean" ? v : h.b(v, C[5]!)),
      "valuePredict": ((v = o["value_predict"]), typeof v === "string" ? v : h.t(v, C[6]!)),
      "note": ((v = o["note"]), typeof v === "string" ? v : h.t(v, C[7]!)),
      "createdAt": h.d(o["created_at"], C[8]!),
      "updatedAt": h.d(o["updated_at"], C[9]!),
      "guessNumber": h.r(o["guess_number"], C[10]!),
      "guessNumberResult": h.r(o["guess_number_result"], C[11]!),
    };
    return r;
  },
  "HistoryGuessNumberPage#abfb45ad": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "currentPage": ((v = o["current_page"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "data": h.l(o["data"], C[1]!),
      "nextPageUrl": ((v = o["next_page_url"]), typeof v === "string" ? v : h.t(v, C[2]!)),
    };
    return r;
  },
  "JoinGuessNumber#4fd8418b": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "guessNumberId": ((v = o["guess_number_id"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "customerId": ((v = o["customer_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "totalTurnPlay": ((v = o["total_turn_play"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "totalWin": ((v = o["total_win"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "totalMissed": ((v = o["total_missed"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "updatedAt": h.d(o["updated_at"], C[6]!),
      "createdAt": h.d(o["created_at"], C[7]!),
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[8]!)),
    };
    return r;
  },
  "JoinGuessNumberRes#4f2a2673": (C) => (o) => {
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
  "JoinMiniGame#57c6bb82": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "spinWheelId": ((v = o["spin_wheel_id"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "customerId": ((v = o["customer_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "totalTurnPlay": ((v = o["total_turn_play"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "totalCoinReceived": ((v = o["total_coin_received"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "totalGiftReceived": ((v = o["total_gift_received"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "updatedAt": h.d(o["updated_at"], C[6]!),
      "createdAt": h.d(o["created_at"], C[7]!),
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[8]!)),
      "spinWheel": h.r(o["spin_wheel"], C[9]!),
    };
    return r;
  },
  "JoinMiniGameRes#8cd5beaa": (C) => (o) => {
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
  "MiniGameRes#4f2a2673": (C) => (o) => {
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
  "PlayGuessGame#18901beb": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "guessNumberId": ((v = o["guess_number_id"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "playerGuessNumberId": ((v = o["player_guess_number_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "guessNumberResultId": h.x(o["guess_number_result_id"], C[3]!),
      "valuePredict": ((v = o["value_predict"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "updatedAt": h.d(o["updated_at"], C[5]!),
      "createdAt": h.d(o["created_at"], C[6]!),
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[7]!)),
      "guessNumberResult": h.x(o["guess_number_result"], C[8]!),
    };
    return r;
  },
  "PlayGuessGameRes#4f2a2673": (C) => (o) => {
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
});
