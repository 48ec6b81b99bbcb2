/*
 * Forwards reads, joins and plays for two kinds of game, the spin wheel and number guessing, each
 * with its own methods and reply types. The game id is the key throughout, and no game state is
 * kept here, so the caller must take the outcome of a play from its reply.
 */
import type {
  AllHistoryGiftRes,
  AllHistoryGuessNumberRes,
  GiftWinningRes,
  GuessNumberGameRes,
  JoinGuessNumberRes,
  JoinMiniGameRes,
  MiniGameRes,
  PlayGuessGameRes,
} from '#/remote/response/miniGameResponses';
import { callStore } from './callApi';

/** The store's games; prizes and results are decided by the server. */
export class MiniGameRepository {
  getMiniGame(gameId: number): Promise<MiniGameRes> {
    return callStore((c, sc) => c.getMiniGame(sc, gameId));
  }

  joinMiniGame(gameId: number): Promise<JoinMiniGameRes> {
    return callStore((c, sc) => c.joinMiniGame(sc, gameId));
  }

  playSpinWheel(gameId: number): Promise<GiftWinningRes> {
    return callStore((c, sc) => c.playSpinWheel(sc, gameId));
  }

  getAllHistoryGift(gameId: number, page: number): Promise<AllHistoryGiftRes> {
    return callStore((c, sc) => c.getAllHistoryGift(sc, gameId, page));
  }

  getGuessNumberGame(gameId: number): Promise<GuessNumberGameRes> {
    return callStore((c, sc) => c.getGuessNumberGame(sc, gameId));
  }

  joinGuessGame(gameId: number): Promise<JoinGuessNumberRes> {
    return callStore((c, sc) => c.joinGuessGame(sc, gameId));
  }

  /** A prediction: a typed answer, or the id of a chosen option; both keys always sent. */
  playGuessGame(
    gameId: number,
    guessNumberResultId: number | null,
    valuePredict: string | null,
  ): Promise<PlayGuessGameRes> {
    // The answer and the option id are put under named keys, in the opposite order to the
    // parameters: `playGuessGame(5, null, '27')` sends `value_predict` "27" and
    // `guess_number_result_id` null for game 5.
    return callStore((c, sc) =>
      c.playGuessGame(sc, gameId, { value_predict: valuePredict, guess_number_result_id: guessNumberResultId }),
    );
  }

  getAllHistoryGuessNumber(gameId: number, page: number): Promise<AllHistoryGuessNumberRes> {
    return callStore((c, sc) => c.getAllHistoryGuessNumber(sc, gameId, page));
  }
}
