/*
 * Pairs two games that run through the same stages: load the game, register as a player, play,
 * then page through the history. The wheel's play call sends no body, so its outcome can come only
 * from the reply, while a guess needs a body to carry it. Each stage has its own reply type, even
 * where the paths look alike.
 */
import { endpoint, type BodyMap } from '../endpoint';
import {
  AllHistoryGiftRes,
  AllHistoryGuessNumberRes,
  GiftWinningRes,
  GuessNumberGameRes,
  JoinGuessNumberRes,
  JoinMiniGameRes,
  MiniGameRes,
  PlayGuessGameRes,
} from '../response/miniGameResponses';

type S = string;
/**
 * Only the two history lists use it, for a page that may be null but must be passed.
 */
type Q<T> = T | null;
/**
 * Shared by the calls that need no more than these two values; those with a body or a page write
 * out a longer tuple in the same order.
 */
type Game = [storeCode: S, gameId: number];

/** Spin-the-wheel, shake and guess-the-number games. */
export const miniGameEndpoints = {
  getMiniGame: endpoint<Game, MiniGameRes>({
    method: 'GET',
    path: 'customer/{store}/spin_wheels/{gameId:int}',
    reply: MiniGameRes.fromJson,
  }),
  joinMiniGame: endpoint<Game, JoinMiniGameRes>({
    method: 'POST',
    path: 'customer/{store}/spin_wheels/{gameId:int}/player',
    reply: JoinMiniGameRes.fromJson,
  }),
  playSpinWheel: endpoint<Game, GiftWinningRes>({
    method: 'POST',
    path: 'customer/{store}/spin_wheels/{gameId:int}/play',
    reply: GiftWinningRes.fromJson,
  }),
  getAllHistoryGift: endpoint<[storeCode: S, gameId: number, page: Q<number>], AllHistoryGiftRes>({
    method: 'GET',
    path: 'customer/{store}/spin_wheels/{gameId:int}/history_gift',
    query: ['page'],
    reply: AllHistoryGiftRes.fromJson,
  }),
  getGuessNumberGame: endpoint<Game, GuessNumberGameRes>({
    method: 'GET',
    path: 'customer/{store}/guess_numbers/{gameId:int}',
    reply: GuessNumberGameRes.fromJson,
  }),
  joinGuessGame: endpoint<Game, JoinGuessNumberRes>({
    method: 'POST',
    path: 'customer/{store}/guess_numbers/{gameId:int}/player',
    reply: JoinGuessNumberRes.fromJson,
  }),
  playGuessGame: endpoint<[storeCode: S, gameId: number, body: BodyMap], PlayGuessGameRes>({
    method: 'POST',
    path: 'customer/{store}/guess_numbers/{gameId:int}/play',
    body: true,
    reply: PlayGuessGameRes.fromJson,
  }),
  getAllHistoryGuessNumber: endpoint<[storeCode: S, gameId: number, page: Q<number>], AllHistoryGuessNumberRes>({
    method: 'GET',
    path: 'customer/{store}/guess_numbers/{gameId:int}/history_guess_number',
    query: ['page'],
    reply: AllHistoryGuessNumberRes.fromJson,
  }),
};
