// Fakes shared by the game controller tests.
import type { deferred } from '#/core/deferred';
import { GuessNumberGame, MiniGame } from '#/model/game';
import type { MiniGameRepositoryPort } from './gamePorts';

/**
 * Far beyond the December 2026 clock the controller tests pass in, so a game with this end time
 * never counts as over there.
 */
export const FUTURE = '2099-01-01 00:00:00';

/**
 * Overrides are spread last and only one level deep: passing `info_player` replaces the whole
 * record, not just the fields named in it.
 */
export function wheelJson(o: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    time_end: FUTURE,
    is_cus_has_joined: true,
    is_shake: false,
    info_player: { total_turn_play: 2 },
    list_gift: [
      { id: 11, name: '50 xu' },
      { id: 12, name: 'Voucher 30K' },
      { id: 13, name: '200 xu' },
    ],
    ...o,
  };
}

/** A game server in memory: replies from the given records, every call written down. */
export class FakeGameRepository {
  readonly calls: string[] = [];
  wheel: Record<string, unknown> = wheelJson();
  guess: Record<string, unknown> = {};
  /**
   * A record is the prize won; an Error makes the next spins fail before any turn is spent, unlike
   * `answerLost`, which fails after spending one.
   */
  prize: Record<string, unknown> | Error = { id: 12, name: 'Voucher 30K', type_gift: 1, amount_gift: 5 };
  /**
   * While set, wheel and guess plays wait on this promise. The call is already written down by
   * then, so a test can look at a turn that is still running.
   */
  holdPlay: ReturnType<typeof deferred<void>> | null = null;
  failGuess: Error | null = null;
  /** The gift history, newest first, as the history's records. */
  history: { id: number; nameGift: string; typeGift: number; amountGift: number; amountCoinChange: number }[] = [];
  /** The next turn is played (a turn spent, the prize in the history) and then fails with this. */
  answerLost: Error | null = null;

  readonly port: MiniGameRepositoryPort = {
    getMiniGame: async (id) => {
      this.calls.push(`GET wheel ${id}`);
      return { data: MiniGame.fromJson(this.wheel) } as never;
    },
    joinMiniGame: async (id) => {
      this.calls.push(`JOIN wheel ${id}`);
      // Builds a new record instead of changing the old one, so an object handed in by a test
      // keeps its values.
      this.wheel = { ...this.wheel, is_cus_has_joined: true };
      return { data: null } as never;
    },
    playSpinWheel: async (id) => {
      this.calls.push(`PLAY wheel ${id}`);
      if (this.holdPlay) await this.holdPlay.promise;
      if (this.prize instanceof Error) throw this.prize;
      const lost = this.answerLost;
      if (lost) {
        // Cleared before throwing, so one turn loses its answer and the following one is answered
        // normally.
        this.answerLost = null;
        const player = this.wheel.info_player as { total_turn_play: number };
        // With 2 turns the next read of the wheel reports 1. The normal winning path below leaves
        // the count alone, so a test that needs a lower count there sets `wheel` itself.
        this.wheel = { ...this.wheel, info_player: { total_turn_play: player.total_turn_play - 1 } };
        const p = this.prize;
        // Added at the front to keep the newest first. The id comes from the length before
        // insertion: 500 for the first entry, 501 for the second.
        this.history.unshift({
          id: 500 + this.history.length,
          nameGift: String(p.name),
          typeGift: Number(p.type_gift),
          amountGift: 1,
          amountCoinChange: 0,
        });
        throw lost;
      }
      // The prize goes through the model's own parser as a one-gift wheel, so it is read the same
      // way as the gifts in `list_gift`.
      return { data: { giftWinning: MiniGame.fromJson({ list_gift: [this.prize] }).listGift?.[0] ?? null } } as never;
    },
    getAllHistoryGift: async () => {
      this.calls.push('GET gift history');
      // Hands out copies, so a reader that edits its rows leaves the stored history as it was; a
      // null next address makes this the last page.
      return { data: { data: this.history.map((h) => ({ ...h })), nextPageUrl: null } } as never;
    },
    getGuessNumberGame: async (id) => {
      this.calls.push(`GET guess ${id}`);
      return { data: GuessNumberGame.fromJson(this.guess) } as never;
    },
    joinGuessGame: async (id) => {
      this.calls.push(`JOIN guess ${id}`);
      return { data: null } as never;
    },
    playGuessGame: async (id, option, value) => {
      this.calls.push(`PLAY guess ${id} ${String(option)} ${String(value)}`);
      if (this.holdPlay) await this.holdPlay.promise;
      if (this.failGuess) throw this.failGuess;
      return { data: null } as never;
    },
    getAllHistoryGuessNumber: async () => ({ data: null }) as never,
  };
}
