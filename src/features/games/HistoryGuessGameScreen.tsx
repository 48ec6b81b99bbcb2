/*
 * Lists the customer's predictions in the game named by the route, each with the answer given, the
 * day it was made and the day the result is due. The controller holds the pages and the loading
 * flags, and the screen picks one body from them: spinner, retry, empty text or list. Refreshing
 * and reaching the end of the list both go back to the same controller method, with and without
 * isRefresh.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useParams } from 'react-router-dom';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { PagedContent } from '#/ui/list/PagedContent';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import { TEXT_NO_INFO } from './gameRules';
import type { HistoryGuessNumber } from './gamePorts';
import { gameIdOf } from './gamesPaths';
import { HistoryGuessGameController } from './HistoryGuessGameController';
import { useGameServices } from './useGameServices';
import './gameLists.css';

function PredictionCard({ h, index }: { h: HistoryGuessNumber; index: number }) {
  const u = VumoDateUtils.instance;
  // A typed number wins over the text of a chosen option, and the "no info" text is the last
  // resort. A valuePredict of "42" shows as 42; with null there and an option whose text is "A",
  // the card shows A.
  const chosen = h.valuePredict ?? h.guessNumberResult?.textResult ?? TEXT_NO_INFO;
  return (
    <div className="games-card" data-testid={`guess-history-${index}`}>
      <div className="games-card__row">
        <span>Đáp án bạn chọn:</span>
        <span data-testid={`guess-history-${index}-value`}>{chosen}</span>
      </div>
      <div className="games-card__row">
        <span>Ngày dự đoán:</span>
        <span>{u.getDDMMYY(h.createdAt?.toDate() ?? new Date())}</span>
      </div>
      <div className="games-card__row">
        <span>Ngày công bố kết quả:</span>
        <span>{u.getDDMMYY(h.guessNumber?.timeEnd?.toDate() ?? new Date())}</span>
      </div>
    </div>
  );
}

/** The customer's predictions in one game. */
export const HistoryGuessGameScreen = observer(function HistoryGuessGameScreen() {
  const s = useGameServices();
  const gameId = gameIdOf(useParams().gameId);
  const c = usePageController(() => new HistoryGuessGameController(s, gameId)).c;
  let body;
  // The order matters: items can be empty while loading or after a failure, so both are ruled out
  // before the empty text may claim there are no predictions.
  if (c.isLoading)
    body = (
      <IonContent role="main">
        <VumoLoadingFullScreen />
      </IonContent>
    );
  else if (c.loadFailed)
    body = (
      <IonContent role="main">
        <div className="games-list-retry">
          <VumoButtonFullParent
            label="Thử lại"
            testId="guess-history-retry"
            backgroundColor="var(--ion-color-primary)"
            labelColor="#fff"
            onTap={() => void c.getAllHistoryGuessNumber({ isRefresh: true })}
          />
        </div>
      </IonContent>
    );
  else if (c.items.length === 0)
    body = (
      <IonContent role="main">
        <div className="games-list-empty">Chưa có dự đoán nào</div>
      </IonContent>
    );
  else
    body = (
      <PagedContent
        items={c.items}
        renderItem={(h, i) => <PredictionCard h={h} index={i} />}
        onRefresh={() => c.getAllHistoryGuessNumber({ isRefresh: true })}
        onEndReached={() => void c.getAllHistoryGuessNumber()}
        loadingMore={c.isLoadingMore}
      />
    );
  // The header stays outside the chosen body, so the way back is there in every state.
  return (
    <IonPage className="games-list-page" data-testid="guess-history-screen">
      <VumoPageHeader title="Lịch sử dự đoán" onBack={() => s.navigator.pop()} />
      {body}
    </IonPage>
  );
});
