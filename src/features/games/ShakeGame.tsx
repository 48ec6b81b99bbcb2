/*
 * Draws the shake page and wires the phone's detector to a ShakeGameController. Each detected
 * shake goes to onShake; the turn it plays shows through mini.isSpinning, which swaps the resting
 * box for the shaking picture, and the controller's dialog is laid over the page when set. The
 * picture's key contains animationRun, so a new number makes React mount a fresh image.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { ShakeDetector } from '#/platform/ports';
import { useController } from '#/ui/useController';
import giftShaking from './assets/gift.svg';
import giftBox from './assets/gift_box.svg';
import { GameBackBar, GameLinks } from './gameParts';
import { GameResultDialog } from './GameResultDialog';
import { gameBackground, TEXT_NO_INFO } from './gameRules';
import type { MiniGameController } from './MiniGameController';
import { ShakeGameController, type ShakeGameDeps } from './ShakeGameController';
import './miniGame.css';

/** The shake game: a shake of the phone plays one turn. */
export const ShakeGame = observer(function ShakeGame({
  mini,
  deps,
  detector,
  onBack,
}: {
  mini: MiniGameController;
  deps: ShakeGameDeps;
  /**
   * Its start must return the function that stops it, because the effect below passes that result
   * to React as its cleanup.
   */
  detector: ShakeDetector;
  onBack: () => void;
}) {
  const c = useController(() => new ShakeGameController(mini, deps));
  // The detector runs while the page is shown.
  useEffect(() => detector.start(() => void c.onShake()), [detector, c]);
  // The join button needs isCusHasJoined to be exactly false and the counter exactly true, so a
  // record without that field shows neither.
  const game = mini.game;
  // Undefined while the record has no player info, and the counter then shows TEXT_NO_INFO. A
  // count of 0 is still printed as 0, since ?? replaces only null and undefined.
  const turns = game.infoPlayer?.totalTurnPlay;
  return (
    <div
      className="games-page games-shake"
      style={{ backgroundImage: `url("${gameBackground(game)}")` }}
      data-testid="shake-page"
    >
      <div className="games-shake__picture" data-testid={mini.isSpinning ? 'shake-playing' : 'shake-resting'}>
        {mini.isSpinning ? (
          <img key={`run-${c.animationRun}`} src={giftShaking} alt="" className="games-shake__playing" />
        ) : (
          <img src={giftBox} alt="" className="games-shake__resting" />
        )}
      </div>
      <div className="games-shake__front">
        <div>
          <GameBackBar onBack={onBack} />
          {game.isCusHasJoined === false && (
            <button
              type="button"
              className="games-start games-start--primary"
              data-testid="shake-join"
              disabled={mini.isJoining}
              onClick={() => void c.join()}
            >
              THAM GIA TRÒ CHƠI
            </button>
          )}
          {game.isCusHasJoined === true && (
            <div className="games-turns" data-testid="shake-turns">
              Số lượt lắc còn lại : {turns ?? TEXT_NO_INFO}
            </div>
          )}
        </div>
        <GameLinks onRules={c.openRules} onHistory={c.openGiftHistory} bottom />
      </div>
      {c.dialog && <GameResultDialog dialog={c.dialog} onOk={c.acceptResult} onExit={c.closeDialog} />}
    </div>
  );
});
