import type { GiftWinning, MiniGame } from '#/model/game';
import type { VumoDate } from '#/model/VumoDate';
import backgroundAward from './assets/background_award.svg';
import backgroundSpinWheel from './assets/background_spin_wheel.svg';

// The games' rules that do not depend on the screen: when a game is over, which tap or shake
// plays, which dialog follows a prize, which prediction may be sent.

export const TEXT_NOT_LOGGED_IN = 'Bạn chưa đăng nhập nên chưa thể tham gia trò chơi này';
export const TEXT_GAME_OVER = 'Trò chơi đã quá hạn chơi';
export const TEXT_NO_TURNS = 'Bạn đã dùng hết lượt quay còn lại,\n vui lòng lấy thêm lượt quay!';
export const TEXT_SHAKE_NOT_JOINED = 'Vui lòng hay bấm tham gia trò chơi ';
export const TEXT_JOIN_QUESTION = 'Bạn có đồng ý tham gia trò chơi này không ?';
const TEXT_NO_OPTION = 'Bạn chưa chọn đáp án nào';
const TEXT_NO_ANSWER = 'Bạn chưa nhập đáp án';
const TEXT_TOO_MANY_DIGITS = 'Bạn nhập đáp án quá số lượng chữ số cho phép';
export const TEXT_NO_INFO = 'Chưa có thông tin';

/** A game is over once its end time has passed; a game without an end time counts as over. */
export function isGameOver(timeEnd: VumoDate | null | undefined, now: number): boolean {
  if (!timeEnd) return true;
  return timeEnd.toDate().getTime() < now;
}

export type PlayCheck = 'notLoggedIn' | 'over' | 'notJoined' | 'spinning' | 'noTurns' | 'play';

interface PlayState {
  readonly loggedIn: boolean;
  readonly game: MiniGame;
  readonly now: number;
  readonly spinning: boolean;
}

function hasTurns(game: MiniGame): boolean {
  const n = game.infoPlayer?.totalTurnPlay;
  return n !== null && n !== undefined && n !== 0;
}

/** What a tap on "BẮT ĐẦU" does; the first rule that applies wins. */
export function spinCheck(s: PlayState): PlayCheck {
  if (!s.loggedIn) return 'notLoggedIn';
  if (isGameOver(s.game.timeEnd, s.now)) return 'over';
  if (s.game.isCusHasJoined !== true) return 'notJoined';
  if (s.spinning) return 'spinning';
  if (!hasTurns(s.game)) return 'noTurns';
  return 'play';
}

/** What a shake does: as the wheel, except that only a game known not to be joined stops it. */
export function shakeCheck(s: PlayState): PlayCheck {
  if (!s.loggedIn) return 'notLoggedIn';
  if (isGameOver(s.game.timeEnd, s.now)) return 'over';
  if (s.game.isCusHasJoined === false) return 'notJoined';
  if (s.spinning) return 'spinning';
  if (!hasTurns(s.game)) return 'noTurns';
  return 'play';
}

export interface ResultDialog {
  readonly kind: 'congrats' | 'outOfStock';
  readonly title: string;
  readonly line: string | null;
  /** "Thoát" beside "Đồng ý". */
  readonly hasExit: boolean;
}

/** The dialog after a won prize, on the wheel page or on the shake page. */
export function resultDialogOf(gift: GiftWinning, page: 'wheel' | 'shake'): ResultDialog {
  if ((gift.amountGift ?? 0) <= 0) {
    return page === 'wheel'
      ? {
          kind: 'outOfStock',
          title: 'Xin lỗi bạn phần quà này hiện đã hết, xin bạn vui lòng chơi lại',
          line: null,
          hasExit: true,
        }
      : {
          kind: 'outOfStock',
          title: 'Xin lỗi bạn phần quà này đã hết, xin bạn vui lòng chơi lại',
          line: null,
          hasExit: false,
        };
  }
  let line: string | null = null;
  if (gift.typeGift === 0) line = `Bạn nhân được ${gift.amountCoin ?? 0} xu`;
  else if (gift.typeGift === 1 || gift.typeGift === 2) line = `Bạn nhân được ${gift.name ?? ''}`;
  return { kind: 'congrats', title: 'Xin chúc mừng bạn', line, hasExit: true };
}

interface GuessInput {
  readonly isGuessNumber: boolean | null;
  readonly chosenId: number | null;
  readonly answer: string;
  readonly rangeNumber: number | null;
}

/** The refusal text of a prediction, or null when it may be sent. */
export function guessCheck(g: GuessInput): string | null {
  if (g.isGuessNumber === false && g.chosenId === null) return TEXT_NO_OPTION;
  if (g.isGuessNumber === true && g.answer === '') return TEXT_NO_ANSWER;
  if (g.isGuessNumber === true && g.answer.length > (g.rangeNumber ?? 0)) return TEXT_TOO_MANY_DIGITS;
  return null;
}

/** The free-number field keeps digits only. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}

/** "Bạn cần cần nhập số từ 000 đến 999" for three digits. */
export function rangeHint(rangeNumber: number): { lead: string; from: string; middle: string; to: string } {
  const n = Math.max(0, Math.floor(rangeNumber));
  return { lead: 'Bạn cần cần nhập số từ ', from: '0'.repeat(n), middle: ' đến ', to: '9'.repeat(n) };
}

// Pictures the game records may name; any other name falls back to the default picture.
const KNOWN_BACKGROUNDS: Readonly<Record<string, string>> = {
  'assets/images/background_spin_wheel.png': backgroundSpinWheel,
  'assets/images/background_award.png': backgroundAward,
};

export const DEFAULT_GAME_BACKGROUND = backgroundSpinWheel;
export const AWARD_BACKGROUND = backgroundAward;

/** The page picture of a wheel or shake game. */
export function gameBackground(game: Pick<MiniGame, 'typeBackgroundImage' | 'backgroundImageUrl'>): string {
  const url = game.backgroundImageUrl ?? null;
  if (game.typeBackgroundImage === 0) {
    if (url === null) return DEFAULT_GAME_BACKGROUND;
    return KNOWN_BACKGROUNDS[url] ?? DEFAULT_GAME_BACKGROUND;
  }
  return url ?? '';
}
