/*
 * Lays out the wheel page around a SpinWheelController. The start button asks the controller for a
 * turn, the controller answers with a target for FortuneWheel, and the wheel's onEnd goes back to
 * it to finish the turn. Until mini has finished loading, a full-screen spinner replaces the
 * wheel, links and button, while the back bar stays usable.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { DialogButton, DialogFrame } from '#/ui/dialog/VumoDialogApp';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { useController } from '#/ui/useController';
import { FortuneWheel } from './FortuneWheel';
import { GameBackBar, GameLinks } from './gameParts';
import { GameResultDialog } from './GameResultDialog';
import { gameBackground, TEXT_JOIN_QUESTION } from './gameRules';
import type { MiniGameController } from './MiniGameController';
import { SpinWheelController, type SpinWheelDeps } from './SpinWheelController';
import './miniGame.css';

/**
 * Gives the window's inner width and renders the caller again when a resize changes it, so turning
 * the phone also resizes the wheel.
 */
function useScreenWidth(): number {
  const [w, setW] = useState(() => window.innerWidth);
  useEffect(() => {
    const on = () => setW(window.innerWidth);
    window.addEventListener('resize', on);
    // Removal needs the very function that was added; without it the listener would outlive the
    // page.
    return () => window.removeEventListener('resize', on);
  }, []);
  return w;
}

/** The spin-the-wheel page. */
export const SpinWheel = observer(function SpinWheel({
  mini,
  deps,
  onBack,
}: {
  mini: MiniGameController;
  deps: SpinWheelDeps;
  onBack: () => void;
}) {
  const c = useController(() => new SpinWheelController(mini, deps));
  // The wheel takes four fifths of this, rounded to a whole number: a width of 393 gives 314.4, so
  // 314.
  const width = useScreenWidth();
  const game = mini.game;
  // One field holds both sorts of dialog, so they can't be open together. The join kind gets its
  // own frame, whose buttons and back action are blocked while joinBusy; the other kinds go to
  // GameResultDialog.
  const dialog = c.dialog;
  return (
    <div
      className="games-page"
      style={{ backgroundImage: `url("${gameBackground(game)}")` }}
      data-testid="spin-wheel-page"
    >
      <GameBackBar onBack={onBack} />
      {mini.isLoading ? (
        <VumoLoadingFullScreen />
      ) : (
        <div className="games-page__body">
          <GameLinks onRules={c.openRules} onHistory={c.openGiftHistory} />
          {c.showTurns && (
            <div className="games-turns games-turns--green" data-testid="wheel-turns">
              Số lượt quay còn lại : {c.turns}
            </div>
          )}
          <FortuneWheel
            gifts={game.listGift ?? []}
            target={c.target}
            onEnd={c.onSpinEnd}
            size={Math.round(width * 0.8)}
            spinning={mini.isSpinning}
          />
          <button type="button" className="games-start" data-testid="wheel-start" onClick={() => void c.start()}>
            BẮT ĐẦU
          </button>
        </div>
      )}
      {dialog?.kind === 'join' && (
        <DialogFrame
          testId="game-join-dialog"
          title={TEXT_JOIN_QUESTION}
          onBack={c.joinBusy ? undefined : c.closeDialog}
          actions={
            <>
              <DialogButton testId="game-join-exit" label="Thoát" disabled={c.joinBusy} onClick={c.closeDialog} />
              <DialogButton
                testId="game-join-ok"
                label="Đồng ý"
                disabled={c.joinBusy}
                onClick={() => void c.acceptJoin()}
              />
            </>
          }
        >
          {null}
        </DialogFrame>
      )}
      {dialog && dialog.kind !== 'join' && (
        <GameResultDialog dialog={dialog} onOk={c.acceptResult} onExit={c.closeDialog} />
      )}
    </div>
  );
});
