/*
 * Two stateless pieces of the game pages: a back bar and a pair of links to the rules and the gift
 * history. Neither navigates by itself; a click is handed to the callback the page passed in, and
 * the flags `dark` and `bottom` only add a modifier class to the base one.
 */
import { arrowBack, flagOutline, timeOutline } from 'ionicons/icons';
import './miniGame.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** An app-bar-high band with the round back button of the game pages. */
export function GameBackBar({ onBack, dark = false }: { onBack: () => void; dark?: boolean }) {
  return (
    <div className="games-page__bar">
      <VumoIconButton
        className={`games-round-button${dark ? ' games-round-button--dark' : ''}`}
        label="Quay lại"
        icon={arrowBack}
        testId="game-back"
        onClick={onBack}
      />
    </div>
  );
}

/** "Thể lệ" and "Lịch sử quà", side by side. */
export function GameLinks({
  onRules,
  onHistory,
  bottom = false,
}: {
  onRules: () => void;
  onHistory: () => void;
  bottom?: boolean;
}) {
  // `type="button"` matters if the links ever stand inside a form, where a plain button would
  // submit it.
  return (
    <div className={`games-page__links${bottom ? ' games-page__links--bottom' : ''}`}>
      <button type="button" className="games-link" data-testid="game-rules" onClick={onRules}>
        <VumoIcon icon={flagOutline} /> Thể lệ
      </button>
      <button type="button" className="games-link" data-testid="game-gift-history" onClick={onHistory}>
        <VumoIcon icon={timeOutline} /> Lịch sử quà
      </button>
    </div>
  );
}
