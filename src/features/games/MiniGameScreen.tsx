/*
 * Loads one game and shows it as a wheel or a shake game, depending on the record. A single
 * controller is shared with whichever play page is drawn, so the record, the join and the played
 * turn live there. The play page reaches services and navigation through one deps object built
 * here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useParams } from 'react-router-dom';
import { MiniGame } from '#/model/game';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { VumoLoadingFullScreen2 } from '#/ui/loading/VumoLoadingFullScreen2';
import { usePageController } from '#/ui/usePageController';
import { GameBackBar } from './gameParts';
import { gameIdOf, gamesTo } from './gamesPaths';
import { MiniGameController } from './MiniGameController';
import { ShakeGame } from './ShakeGame';
import { SpinWheel } from './SpinWheel';
import { useGameServices } from './useGameServices';
import './miniGame.css';

/** The entry page of a wheel or shake game: the game decides which page shows. */
export const MiniGameScreen = observer(function MiniGameScreen() {
  const s = useGameServices();
  const gameId = gameIdOf(useParams().gameId);
  const { c: mini, open, visit } = usePageController(() => new MiniGameController(s, gameId));
  // Memoised so the play page gets the same object across renders while the services, controller
  // and route id stay the same.
  const pageDeps = useMemo(
    () => ({
      alert: s.alert,
      isLoggedIn: s.isLoggedIn,
      now: s.now,
      timers: s.timers,
      repository: s.repository,
      openGiftHistory: (id: number) => void s.navigator.push(gamesTo.giftHistory(id)),
      // The record is read when the rules are opened, not when this object is built, so the latest
      // game is handed over. It goes as JSON, and the route id stands in if the record has no id.
      openRules: () =>
        void s.navigator.push(gamesTo.rules(mini.game.id ?? gameId), { game: MiniGame.toJson(mini.game) }),
    }),
    [s, mini, gameId],
  );
  const back = () => s.navigator.pop();
  let body;
  // A closed page draws nothing, which unmounts the play page. Only isShake === false gives the
  // wheel, so null means shake. Keying by visit remounts the play page with fresh local state when
  // that value changes.
  if (!open) body = null;
  else if (mini.isLoading) body = <VumoLoadingFullScreen2 onBack={back} />;
  else if (mini.loadFailed)
    body = (
      <div className="games-failed">
        <GameBackBar onBack={back} dark />
        <div className="games-failed__retry">
          <VumoButtonFullParent
            label="Thử lại"
            testId="game-retry"
            backgroundColor="var(--ion-color-primary)"
            labelColor="#fff"
            onTap={mini.retry}
          />
        </div>
      </div>
    );
  else if (mini.game.isShake === false) body = <SpinWheel key={visit} mini={mini} deps={pageDeps} onBack={back} />;
  else body = <ShakeGame key={visit} mini={mini} deps={pageDeps} detector={s.shakeDetector} onBack={back} />;
  return (
    <IonPage className="games-mini" data-testid="mini-game-screen">
      <IonContent role="main" fullscreen scrollY>
        {body}
      </IonContent>
    </IonPage>
  );
});
