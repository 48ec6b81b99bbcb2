/*
 * Checks the screen-independent game rules with tables of cases: which tap or shake plays, which
 * dialog follows a prize, which prediction is refused and which background is shown. Time is
 * passed in as a fixed number, so the results do not depend on the day the tests run. Most rows
 * change one thing from a valid default, which ties an expected result to one condition.
 */
import { GiftWinning, MiniGame } from '#/model/game';
import { VumoDate } from '#/model/VumoDate';
import {
  DEFAULT_GAME_BACKGROUND,
  gameBackground,
  guessCheck,
  rangeHint,
  resultDialogOf,
  shakeCheck,
  spinCheck,
  type PlayCheck,
} from './gameRules';

const NOW = Date.UTC(2026, 11, 26, 6, 0, 0);
/**
 * 86,400,000 ms is one day after `NOW`; `past` is one second before it, which is already enough to
 * be over.
 */
const future = VumoDate.fromEpochMs(NOW + 86_400_000);
const past = VumoDate.fromEpochMs(NOW - 1000);

/**
 * The defaults make a playable game: open, joined and with 2 turns. `info: false` removes the
 * whole player record, while `turns: null` keeps the record without a count; both must end in
 * `noTurns`.
 */
function game(
  over: Partial<{ timeEnd: VumoDate | null; joined: boolean | null; turns: number | null; info: boolean }> = {},
): MiniGame {
  const o = { timeEnd: future, joined: true, turns: 2, info: true, ...over };
  return MiniGame.create({
    timeEnd: o.timeEnd,
    isCusHasJoined: o.joined,
    infoPlayer: o.info ? ({ totalTurnPlay: o.turns } as MiniGame['infoPlayer']) : null,
  });
}

// The two checks differ in one row, the missing joined flag: the wheel wants exactly true, so null
// stops it, while the shake is stopped only by exactly false.
describe('spinCheck and shakeCheck', () => {
  // [case, logged in, game, spinning, wheel, shake]
  const cases: [string, boolean, MiniGame, boolean, PlayCheck, PlayCheck][] = [
    ['guest', false, game(), false, 'notLoggedIn', 'notLoggedIn'],
    ['game over', true, game({ timeEnd: past }), false, 'over', 'over'],
    ['no end time counts as over', true, game({ timeEnd: null }), false, 'over', 'over'],
    ['not joined', true, game({ joined: false }), false, 'notJoined', 'notJoined'],
    ['joined flag missing', true, game({ joined: null }), false, 'notJoined', 'play'],
    ['a turn running', true, game(), true, 'spinning', 'spinning'],
    ['no player record', true, game({ info: false }), false, 'noTurns', 'noTurns'],
    ['no count', true, game({ turns: null }), false, 'noTurns', 'noTurns'],
    ['zero turns', true, game({ turns: 0 }), false, 'noTurns', 'noTurns'],
    ['turns left', true, game(), false, 'play', 'play'],
  ];
  it.each(cases)('%s', (_, loggedIn, g, spinning, wheel, shake) => {
    expect(spinCheck({ loggedIn, game: g, now: NOW, spinning })).toBe(wheel);
    expect(shakeCheck({ loggedIn, game: g, now: NOW, spinning })).toBe(shake);
  });
});

describe('resultDialogOf', () => {
  // The row's fields are spread last, so an explicit `amount_gift: null` replaces the 5 and counts
  // as zero stock.
  const gift = (o: object) => GiftWinning.fromJson({ name: 'Voucher 30K', amount_coin: 50, amount_gift: 5, ...o });
  const cases: [string, object, 'wheel' | 'shake', string, string | null, boolean][] = [
    ['coins', { type_gift: 0 }, 'wheel', 'Xin chúc mừng bạn', 'Bạn nhân được 50 xu', true],
    ['a named gift', { type_gift: 1 }, 'wheel', 'Xin chúc mừng bạn', 'Bạn nhân được Voucher 30K', true],
    ['type 2', { type_gift: 2 }, 'shake', 'Xin chúc mừng bạn', 'Bạn nhân được Voucher 30K', true],
    ['an unknown type has no line', { type_gift: 3 }, 'wheel', 'Xin chúc mừng bạn', null, true],
    [
      'out of stock on the wheel',
      { type_gift: 0, amount_gift: 0 },
      'wheel',
      'Xin lỗi bạn phần quà này hiện đã hết, xin bạn vui lòng chơi lại',
      null,
      true,
    ],
    [
      'stock missing on the shake page',
      { type_gift: 0, amount_gift: null },
      'shake',
      'Xin lỗi bạn phần quà này đã hết, xin bạn vui lòng chơi lại',
      null,
      false,
    ],
  ];
  it.each(cases)('%s', (_, json, page, title, line, hasExit) => {
    // `toMatchObject` compares just the three fields named here; the dialog's `kind` is not
    // checked by this table.
    expect(resultDialogOf(gift(json), page)).toMatchObject({ title, line, hasExit });
  });
});

describe('guessCheck', () => {
  const cases: [string, boolean | null, number | null, string, number | null, string | null][] = [
    ['choice without an option', false, null, '', null, 'Bạn chưa chọn đáp án nào'],
    ['choice with an option', false, 7, '', null, null],
    ['free number, empty', true, null, '', 3, 'Bạn chưa nhập đáp án'],
    ['free number, too long', true, null, '1234', 3, 'Bạn nhập đáp án quá số lượng chữ số cho phép'],
    ['free number, three digits', true, null, '123', 3, null],
    ['free number, one digit', true, null, '7', 3, null],
    [
      'free number without a range refuses any answer',
      true,
      null,
      '7',
      null,
      'Bạn nhập đáp án quá số lượng chữ số cho phép',
    ],
  ];
  // A null `rangeNumber` counts as zero digits, so even '7', with length 1, is too long. For a
  // choice question the chosen id decides, and the answer text is not looked at.
  it.each(cases)('%s', (_, isGuessNumber, chosenId, answer, rangeNumber, text) => {
    expect(guessCheck({ isGuessNumber, chosenId, answer, rangeNumber })).toBe(text);
  });

  it('builds the range hint from the number of digits', () => {
    // The number is a count of digits, not an upper limit: 3 gives three zeros and three nines.
    expect(rangeHint(3)).toEqual({ lead: 'Bạn cần cần nhập số từ ', from: '000', middle: ' đến ', to: '999' });
  });
});

describe('gameBackground', () => {
  it.each([
    ['a bundled picture without a name', 0, null, DEFAULT_GAME_BACKGROUND],
    ['a name the app does not carry falls back', 0, '../../secret.png', DEFAULT_GAME_BACKGROUND],
    ['a network picture', 1, 'http://127.0.0.1/bg.png', 'http://127.0.0.1/bg.png'],
    ['a network picture without address', null, null, ''],
  ])('%s', (_, type, url, expected) => {
    // Type 0 looks the name up in a fixed table and falls back to the default. Other types, null
    // included, use the address as it stands, or an empty string when there is none.
    expect(gameBackground({ typeBackgroundImage: type, backgroundImageUrl: url })).toBe(expected);
  });
});
