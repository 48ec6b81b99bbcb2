/*
 * Describes the JSON of the guess-number and spin-wheel calls. Each payload is a record built from
 * a table of snake_case keys with one reader per key, and replyRecord wraps it in the common reply
 * envelope. The two history lists pass through one more layer, shortPage, between the item and the
 * envelope. Nested records are given as arrow functions, so the name inside is looked up when the
 * function is called and not at the moment of declaration.
 */
import { any, bool, date, int, rec, record, recordOf, text, type RecordOf } from '#/model/json';
import type { VumoDate } from '#/model/VumoDate';
import { GiftWinning, GuessNumberGame, MiniGame } from '#/model/game';
import { replyRecord, type Reply } from '../envelope';
import { shortPage, type ShortPage } from '../replyPages';

export const GuessNumberGameRes = replyRecord<GuessNumberGame>(
  'GuessNumberGameRes',
  rec(() => GuessNumberGame),
);
/**
 * Shares its name with the constant above. TypeScript keeps types and values apart, so one import
 * gives both the reader and the shape.
 */
export type GuessNumberGameRes = Reply<GuessNumberGame>;

/** The customer's player record in a guess-number game. */
export const JoinGuessNumber = record('JoinGuessNumber', {
  store_id: int(),
  guess_number_id: text(),
  customer_id: int(),
  total_turn_play: int(),
  total_win: int(),
  total_missed: int(),
  updated_at: date(),
  created_at: date(),
  id: int(),
});
/**
 * Derived from the table, so a key added above also reaches the type. JoinMiniGame below spells
 * its shape out by hand and needs both edits.
 */
export type JoinGuessNumber = RecordOf<typeof JoinGuessNumber>;

export const JoinGuessNumberRes = replyRecord<JoinGuessNumber>(
  'JoinGuessNumberRes',
  rec(() => JoinGuessNumber),
);
export type JoinGuessNumberRes = Reply<JoinGuessNumber>;

export const MiniGameRes = replyRecord<MiniGame>(
  'MiniGameRes',
  rec(() => MiniGame),
);
export type MiniGameRes = Reply<MiniGame>;

/** The customer's player record in a spin-wheel game after joining. */
export const JoinMiniGame = recordOf<{
  /**
   * Held names are camelCase while the table keys are snake_case: spin_wheel_id is held as
   * spinWheelId.
   */
  storeId: number | null;
  spinWheelId: string | null;
  customerId: number | null;
  totalTurnPlay: number | null;
  totalCoinReceived: number | null;
  totalGiftReceived: number | null;
  /**
   * Both dates keep null in their type although the table marks them required, so the compiler
   * still asks callers to handle it.
   */
  updatedAt: VumoDate | null;
  createdAt: VumoDate | null;
  id: number | null;
  spinWheel: MiniGame | null;
}>('JoinMiniGame', {
  store_id: int(),
  spin_wheel_id: text(),
  customer_id: int(),
  total_turn_play: int(),
  total_coin_received: int(),
  total_gift_received: int(),
  updated_at: date().required(),
  created_at: date().required(),
  id: int(),
  spin_wheel: rec(() => MiniGame),
});
export type JoinMiniGame = RecordOf<typeof JoinMiniGame>;

/**
 * The payload is marked required here; the other game replies leave that mark out.
 */
export const JoinMiniGameRes = replyRecord<JoinMiniGame>('JoinMiniGameRes', rec(() => JoinMiniGame).required());
export type JoinMiniGameRes = Reply<JoinMiniGame>;

/**
 * The prize sits one level below the reply's data, under gift_winning, and can itself be null.
 */
export const GiftWinningData = recordOf<{ giftWinning: GiftWinning | null }>('GiftWinningData', {
  gift_winning: rec(() => GiftWinning),
});
export type GiftWinningData = RecordOf<typeof GiftWinningData>;

export const GiftWinningRes = replyRecord<GiftWinningData>(
  'GiftWinningRes',
  rec(() => GiftWinningData),
);
export type GiftWinningRes = Reply<GiftWinningData>;

/** One prize received in a spin-wheel game. */
export const HistoryGift = record(
  'HistoryGift',
  {
    id: int(),
    store_id: int(),
    player_spin_wheel_id: int(),
    amount_coin_current: int(),
    amount_gift: int(),
    type_gift: int(),
    amount_coin_change: int(),
    amount_coin_changed: int(),
    value_gift: any(),
    text: any(),
    created_at: date(),
    updated_at: date(),
    name_gift: text(),
  },
  {
    write: [
      'id',
      'store_id',
      'player_spin_wheel_id',
      'amount_coin_current',
      'amount_gift',
      'type_gift',
      'amount_coin_change',
      'amount_coin_changed',
      'value_gift',
      'text',
      'created_at',
      'updated_at',
    ],
  },
);
/**
 * The write list holds twelve of the thirteen keys: name_gift is read but not written. A new key
 * must go into both lists to be written.
 */
export type HistoryGift = RecordOf<typeof HistoryGift>;

export const HistoryGiftPage = shortPage<HistoryGift>('HistoryGiftPage', () => HistoryGift, { list: 'empty' });
export const AllHistoryGiftRes = replyRecord<ShortPage<HistoryGift>>(
  'AllHistoryGiftRes',
  rec(() => HistoryGiftPage),
);
export type AllHistoryGiftRes = Reply<ShortPage<HistoryGift>>;

/** The stored prediction of a guess-number turn. */
export const PlayGuessGame = record('PlayGuessGame', {
  store_id: int(),
  guess_number_id: text(),
  player_guess_number_id: int(),
  guess_number_result_id: any(),
  value_predict: text(),
  updated_at: date(),
  created_at: date(),
  id: int(),
  guess_number_result: any(),
});
/**
 * The result is read with any(), so it has no checked shape here; HistoryGuessNumber reads the
 * same key as a GuessNumberResult.
 */
export type PlayGuessGame = RecordOf<typeof PlayGuessGame>;

export const PlayGuessGameRes = replyRecord<PlayGuessGame>(
  'PlayGuessGameRes',
  rec(() => PlayGuessGame),
);
export type PlayGuessGameRes = Reply<PlayGuessGame>;

/** The answer option of a past prediction. */
export const GuessNumberResult = record(
  'GuessNumberResult',
  {
    text_result: text(),
    image_url: text(),
    description: text(),
    value_gift: text(),
    image_url_gift: text(),
    description_gift: text(),
    id: int(),
    store_id: int(),
    guess_number_id: int(),
    created_at: date(),
    updated_at: date(),
  },
  {
    write: [
      'text_result',
      'image_url',
      'description',
      'value_gift',
      'image_url_gift',
      'description_gift',
      { key: 'is_correct', value: () => null },
    ],
  },
);
/**
 * Writing is narrower than reading: the id, store_id, guess_number_id and both dates are left out.
 * It also adds is_correct, which has no reader in this table and is written as null whatever the
 * record holds.
 */
export type GuessNumberResult = RecordOf<typeof GuessNumberResult>;

/** One past prediction. */
export const HistoryGuessNumber = record('HistoryGuessNumber', {
  id: int(),
  store_id: int(),
  guess_number_id: int(),
  player_guess_number_id: int(),
  guess_number_result_id: any(),
  is_correct: bool(),
  value_predict: text(),
  note: text(),
  created_at: date(),
  updated_at: date(),
  guess_number: rec(() => GuessNumberGame),
  guess_number_result: rec(() => GuessNumberResult),
});
/**
 * Here guess_number_id is read with int(), but JoinGuessNumber and PlayGuessGame read it with
 * text(). Convert one side before comparing ids across these records with ===.
 */
export type HistoryGuessNumber = RecordOf<typeof HistoryGuessNumber>;

export const HistoryGuessNumberPage = shortPage<HistoryGuessNumber>(
  'HistoryGuessNumberPage',
  () => HistoryGuessNumber,
  { list: 'empty' },
);
export const AllHistoryGuessNumberRes = replyRecord<ShortPage<HistoryGuessNumber>>(
  'AllHistoryGuessNumberRes',
  rec(() => HistoryGuessNumberPage),
);
export type AllHistoryGuessNumberRes = Reply<ShortPage<HistoryGuessNumber>>;
