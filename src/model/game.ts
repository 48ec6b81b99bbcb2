// Mini-game records: the wheel (or shake) game with its prizes and player row, and the
// guess-the-number game with its options, player row and announced outcome.

import {
  any,
  bool,
  date,
  int,
  list,
  rec,
  reader,
  record,
  recordOf,
  text,
  textList,
  type RecordDef,
  type RecordOf,
} from '#/model/json';
import type { VumoDate } from '#/model/VumoDate';

/**
 * Shared by `Gift` and `GiftWinning`, so a field changed here changes both. The amounts are whole
 * numbers: an `amount_coin` of 1.5 throws. `text` and `apply_for` accept any type.
 */
const giftTable = {
  id: int(),
  store_id: int(),
  spin_wheel_id: int(),
  user_id: int(),
  name: text(),
  image_url: text(),
  type_gift: int(),
  amount_coin: int(),
  percent_received: int(),
  amount_gift: int(),
  value_gift: text(),
  text: any(),
  apply_for: any(),
  is_lost_turn: int(),
  created_at: date(),
  updated_at: date(),
};

export const Gift = record('Gift', giftTable);
export type Gift = RecordOf<typeof Gift>;

export const GiftWinning = record('GiftWinning', giftTable);
export type GiftWinning = RecordOf<typeof GiftWinning>;

/**
 * Written by hand because the player row holds a game and the game holds a player row; inferring
 * both types from their tables would make each depend on itself. A new field therefore has to be
 * added both here and in the table below, in camel case here and snake case there: `spin_wheel` is
 * `spinWheel`.
 */
export interface PlayerInfo {
  id: number | null;
  storeId: number | null;
  spinWheelId: number | null;
  customerId: number | null;
  totalTurnPlay: number | null;
  totalCoinReceived: number | null;
  totalGiftReceived: number | null;
  createdAt: VumoDate | null;
  updatedAt: VumoDate | null;
  /**
   * Null when the server sends no nested game, as for a row that carries only its own counters.
   */
  spinWheel: MiniGame | null;
}

/**
 * The function around `PlayerInfo` delays the lookup until a read, since that constant is set only
 * further down; its explicit return type keeps type inference from going in a circle. The writer
 * sends 22 of the 27 fields and leaves out `info_player`, so writing a player row with its game
 * does not lead back to another player row. Absent `images` and `list_gift` read as empty lists
 * and are written as `[]`, never null; `images` is copied, so later changes to the body do not
 * reach the record.
 */
export const MiniGame = record(
  'MiniGame',
  {
    id: int(),
    store_id: int(),
    user_id: int(),
    name: text(),
    images: textList('empty'),
    icon: any(),
    description: any(),
    turn_in_day: int(),
    time_start: date(),
    time_end: date(),
    status: int(),
    group_customer_id: int(),
    apply_for: int(),
    note: any(),
    is_limit_people: int(),
    number_limit_people: int(),
    max_amount_coin_per_player: int(),
    max_amount_gift_per_player: int(),
    created_at: date(),
    updated_at: date(),
    list_gift: list(() => Gift, 'empty'),
    is_cus_has_joined: bool(),
    info_player: rec((): RecordDef<PlayerInfo> => PlayerInfo),
    is_shake: bool(),
    agency_type_id: int(),
    background_image_url: text(),
    type_background_image: int(),
  },
  {
    write: [
      'id',
      'store_id',
      'user_id',
      'name',
      { key: 'images', value: (g) => (g.images == null ? [] : g.images.slice()) },
      'icon',
      'description',
      'turn_in_day',
      'time_start',
      'time_end',
      'status',
      'group_customer_id',
      'apply_for',
      'note',
      'is_limit_people',
      'number_limit_people',
      'max_amount_coin_per_player',
      'max_amount_gift_per_player',
      'created_at',
      'updated_at',
      { key: 'list_gift', value: (g) => (g.listGift == null ? [] : g.listGift.map((x) => Gift.toJson(x))) },
      'agency_type_id',
    ],
  },
);
export type MiniGame = RecordOf<typeof MiniGame>;

/**
 * The explicit annotation and `recordOf` tie the table to the interface above, which breaks the
 * type cycle with `MiniGame`. With no write list, every field is written, and a missing game
 * becomes null.
 */
export const PlayerInfo: RecordDef<PlayerInfo> = recordOf<PlayerInfo>('PlayerInfo', {
  id: int(),
  store_id: int(),
  spin_wheel_id: int(),
  customer_id: int(),
  total_turn_play: int(),
  total_coin_received: int(),
  total_gift_received: int(),
  created_at: date(),
  updated_at: date(),
  spin_wheel: rec(() => MiniGame),
});

/**
 * The player row of the guessing game. Unlike `PlayerInfo` it does not nest its game, so there is
 * no cycle and its type can be inferred.
 */
export const InfoPlayer = record('InfoPlayer', {
  id: int(),
  store_id: int(),
  guess_number_id: int(),
  customer_id: int(),
  total_turn_play: int(),
  total_win: int(),
  total_missed: int(),
  is_get_turn_today: bool(),
  created_at: date(),
  updated_at: date(),
});
export type InfoPlayer = RecordOf<typeof InfoPlayer>;

/**
 * One option of the guessing game, read through `list_result` and written back in full by that
 * game's writer.
 */
export const GuessGameResult = record('GuessGameResult', {
  id: int(),
  store_id: int(),
  guess_number_id: int(),
  text_result: text(),
  is_correct: bool(),
  image_url_result: text(),
  description_result: text(),
  value_gift: text(),
  image_url_gift: text(),
  description_gift: text(),
  created_at: date(),
  updated_at: date(),
});
export type GuessGameResult = RecordOf<typeof GuessGameResult>;

/**
 * The role flags are whole numbers here, although the customer profile reads its own as booleans:
 * `is_agency: 0` is accepted and `is_collaborator: true` throws. The table names no password or
 * token, so those are ignored if sent and cannot be written back; keep them out when adding
 * fields.
 */
export const CustomerWin = record('CustomerWin', {
  id: int(),
  store_id: int(),
  username: any(),
  area_code: text(),
  phone_number: text(),
  official: int(),
  phone_verified_at: any(),
  email: text(),
  email_verified_at: any(),
  name: text(),
  name_str_filter: text(),
  referral_phone_number: text(),
  date_of_birth: date(),
  avatar_image: text(),
  points: int(),
  sex: int(),
  is_collaborator: int(),
  is_passersby: int(),
  is_agency: int(),
  is_sale: int(),
  is_from_json: int(),
  debt: int(),
  province: any(),
  district: any(),
  wards: any(),
  address_detail: any(),
  country_name: any(),
  province_name: any(),
  district_name: any(),
  wards_name: any(),
  sale_staff_id: int(),
  created_at: date(),
  updated_at: date(),
});
export type CustomerWin = RecordOf<typeof CustomerWin>;

export const GameResulted = record('GameResulted', {
  text_result: any(),
  value_gift: text(),
});
export type GameResulted = RecordOf<typeof GameResulted>;

/**
 * An outcome without winners gives an empty list, so it can be looped over without a null check,
 * but `game_resulted` may still be null.
 */
export const FinalResultAnnounced = reader('FinalResultAnnounced', {
  customer_win: list(() => CustomerWin, 'empty'),
  game_resulted: rec(() => GameResulted),
});
export type FinalResultAnnounced = RecordOf<typeof FinalResultAnnounced>;

/**
 * `status` is checked but not held, so the game's state cannot be read from this record.
 * `is_limit_people` is a boolean here and a whole number in `MiniGame`; code shared by both games
 * must not compare the two directly. The writer sends 30 of the 32 fields, leaving out `status`
 * and the announced outcome, which is a read-only record.
 */
export const GuessNumberGame = record(
  'GuessNumberGame',
  {
    id: int(),
    store_id: int(),
    user_id: int(),
    name: text(),
    icon: any(),
    images: textList('empty'),
    turn_in_day: int(),
    time_start: date(),
    time_end: date(),
    time_announce_result: date(),
    status: int().notHeld(),
    group_customer_id: any(),
    agency_type_id: any(),
    apply_for: int(),
    description: text(),
    note: any(),
    is_limit_people: bool(),
    number_limit_people: int(),
    is_guess_number: bool(),
    is_show_game: bool(),
    is_initial_result: bool(),
    created_at: date(),
    updated_at: date(),
    agency_id: any(),
    is_cus_has_joined: bool(),
    info_player: rec(() => InfoPlayer),
    list_result: list(() => GuessGameResult, 'empty'),
    range_number: int(),
    text_result: any(),
    value_gift: text(),
    is_show_all_prizer: bool(),
    final_result_announced: rec(() => FinalResultAnnounced),
  },
  {
    write: [
      'id',
      'store_id',
      'user_id',
      'name',
      'icon',
      { key: 'images', value: (g) => (g.images == null ? [] : g.images.slice()) },
      'turn_in_day',
      'time_start',
      'time_end',
      'time_announce_result',
      'group_customer_id',
      'agency_type_id',
      'apply_for',
      'description',
      'note',
      'is_limit_people',
      'number_limit_people',
      'is_guess_number',
      'is_show_game',
      'is_initial_result',
      'created_at',
      'updated_at',
      'agency_id',
      'is_cus_has_joined',
      'info_player',
      {
        key: 'list_result',
        // Each option goes through its own writer, giving snake case keys and written dates; a
        // null list becomes `[]`, so the body holds a list in either case.
        value: (g) => (g.listResult == null ? [] : g.listResult.map((x) => GuessGameResult.toJson(x))),
      },
      'range_number',
      'text_result',
      'value_gift',
      'is_show_all_prizer',
    ],
  },
);
export type GuessNumberGame = RecordOf<typeof GuessNumberGame>;
