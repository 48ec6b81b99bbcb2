/*
 * Draws the outcome of a finished guess-number game from `finalResultAnnounced` alone, without
 * loading anything or keeping state. The first winner decides the page: with one, it shows
 * congratulations, avatar and gift; without one, only the result and a message of regret. The
 * button to the full list needs both a winner and `isShowAllPrizer` being true.
 */
import { CustomerWin, type GuessNumberGame } from '#/model/game';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { VumoEmptyAvata } from '#/ui/empty/VumoEmptyPanels';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { GameBackBar } from './gameParts';
import { AWARD_BACKGROUND, TEXT_NO_INFO } from './gameRules';
import './miniGame.css';
import './guessGame.css';

/**
 * Turns a result of unknown type into text, keeping null apart so that the caller can put its own
 * placeholder. A numeric 0 becomes "0" and is shown as a real result.
 */
function textOf(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  return typeof v === 'string' ? v : String(v);
}

/** The published result of a guess-number game, shown in place of the game page. */
export function AwardAnnouncementScreen({
  game,
  onBack,
  onWinners,
}: {
  game: GuessNumberGame;
  onBack: () => void;
  /**
   * Receives plain JSON records, not model objects; CustomerWinScrene reads records of this shape
   * back with `CustomerWin.fromJson`.
   */
  onWinners: (winnersJson: unknown[]) => void;
}) {
  const final = game.finalResultAnnounced;
  // A missing announcement and an empty winner list end up the same: no first winner, so the
  // message of regret is shown.
  const winners = final?.customerWin ?? [];
  // `??` replaces only null or undefined, so an empty result text is shown as it is.
  const result = textOf(final?.gameResulted?.textResult) ?? TEXT_NO_INFO;
  const first = winners[0];
  return (
    <div className="games-award" style={{ backgroundImage: `url("${AWARD_BACKGROUND}")` }} data-testid="award-page">
      <GameBackBar onBack={onBack} />
      <div className="games-award__result" data-testid="award-result">
        {game.isGuessNumber === true ? `Con số may mắn là ${result}` : `Đáp án là ${result}`}
      </div>
      <div className="games-award__message" data-testid="award-message">
        {first
          ? `Xin được chúc mừng người may mắn trúng giải lần này là bạn ${first.name ?? TEXT_NO_INFO}`
          : 'Ban tổ chức rất lấy làm tiếc khi lần này không có ai trúng thưởng, chúc quý khách may mắn lần sau'}
      </div>
      {first && (
        <>
          <div className="games-award__avatar">
            <VumoNetworkImage
              src={first.avatarImage}
              width={150}
              height={150}
              radius={75}
              fallback={<VumoEmptyAvata size={100} />}
            />
          </div>
          <div className="games-award__gift" data-testid="award-gift">
            Phần thưởng bạn nhận được là {final?.gameResulted?.valueGift ?? TEXT_NO_INFO}
          </div>
          {game.isShowAllPrizer === true && (
            <div className="games-award__button">
              <VumoButtonFullParent
                label="Danh sách người chơi có cùng đáp án"
                testId="award-winners"
                backgroundColor="var(--ion-color-primary)"
                labelColor="#fff"
                onTap={() => onWinners(winners.map((w) => CustomerWin.toJson(w)))}
              />
            </div>
          )}
        </>
      )}
    </div>
  );
}
