/*
 * Lists the winners of one guess-number game as ranked cards. The winners may arrive with the
 * navigation as plain JSON, which `readWinners` turns into models; the controller also gets a
 * loader that fetches the game by the id in the route. The rank is just the position in the list
 * plus one, so the order must not be changed on the way.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useParams } from 'react-router-dom';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { usePageController } from '#/ui/usePageController';
import { useRouteArgs } from '#/ui/useRouteArgs';
import { gameIdOf } from './gamesPaths';
import { CustomerWin } from '#/model/game';
import { HandedOrLoaded } from './HandedOrLoaded';
import { useGameServices } from './useGameServices';
import './gameLists.css';

/** Everyone who gave the winning answer, in the server's order. */
export const CustomerWinScrene = observer(function CustomerWinScrene() {
  const s = useGameServices();
  const gameId = gameIdOf(useParams().gameId);
  // Null when the page was opened without arguments, or with arguments that hold no winners.
  const handed = useRouteArgs<{ winners?: unknown }>()?.winners ?? null;
  const c = usePageController(
    () =>
      new HandedOrLoaded<CustomerWin[]>(
        readWinners(handed),
        [],
        async () => (await s.repository.getGuessNumberGame(gameId)).data?.finalResultAnnounced?.customerWin ?? [],
        s.alert,
      ),
  ).c;
  const u = VumoDateUtils.instance;
  return (
    <IonPage className="games-list-page" data-testid="winners-screen">
      <VumoPageHeader title="Danh sách người cùng đáp án" onBack={() => s.navigator.pop()} />
      <IonContent role="main">
        {c.value.map((w, i) => {
          const at = w.createdAt?.toDate() ?? new Date();
          return (
            <div key={i} className="games-card" data-testid={`winner-${i}`}>
              <span className="games-card__badge">Hạng {i + 1}</span>
              <div className="games-card__row">
                <span>Họ và tên: </span>
                <span>{w.name ?? ''}</span>
              </div>
              <div className="games-card__row">
                <span>Thời gian dự đoán: </span>
                <span>{`${u.getHHMM(at)} | ${u.getDDMMYY(at)}`}</span>
              </div>
            </div>
          );
        })}
      </IonContent>
    </IonPage>
  );
});

/**
 * Gives null for anything but an array, while an empty array stays a valid, empty list.
 */
function readWinners(v: unknown): CustomerWin[] | null {
  if (!Array.isArray(v)) return null;
  try {
    return v.map((w) => CustomerWin.fromJson(w));
  } catch {
    // One unreadable record discards the whole list, so ranks are never counted over a list with
    // gaps.
    return null;
  }
}
