/*
 * Lists the prizes won in the game named by the route, one card per prize. The controller loads
 * the pages and this screen follows its state: spinner, retry button or list. Pulling to refresh
 * and the retry button ask for a refresh, while reaching the end of the list asks for more.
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
import type { HistoryGift } from './gamePorts';
import { gameIdOf } from './gamesPaths';
import { HistoryGiftController } from './HistoryGiftController';
import { useGameServices } from './useGameServices';
import './gameLists.css';

function GiftCard({ gift, index }: { gift: HistoryGift; index: number }) {
  // Type 0 is a coin prize and shows its amount; any other type, null included, shows the prize
  // name. With typeGift 0 and amountCoinChange 50 the card reads "50", and a missing amount reads
  // "0".
  const coins = gift.typeGift === 0;
  return (
    <div className="games-card" data-testid={`gift-history-${index}`}>
      <div className="games-card__row">
        <span>{coins ? 'Số xu nhận được là :' : 'Phần quà bạn nhận được là:'}</span>
        <span className="games-card__value">{coins ? String(gift.amountCoinChange ?? 0) : (gift.nameGift ?? '')}</span>
      </div>
      <div className="games-card__row">
        <span>Ngày nhận :</span>
        <span>{gift.createdAt ? VumoDateUtils.instance.getDDMMYY(gift.createdAt.toDate()) : ''}</span>
      </div>
    </div>
  );
}

/** The prizes won in one game. */
export const HistoryGiftScreen = observer(function HistoryGiftScreen() {
  const s = useGameServices();
  const gameId = gameIdOf(useParams().gameId);
  const c = usePageController(() => new HistoryGiftController(s, gameId)).c;
  // Loading is tested before failure, and the list comes last. There is no separate empty state
  // here, so a customer without prizes gets the list with no cards, which still takes the refresh
  // handler.
  return (
    <IonPage className="games-list-page" data-testid="gift-history-screen">
      <VumoPageHeader title="Lịch sử quà tặng" onBack={() => s.navigator.pop()} />
      {c.isLoading ? (
        <IonContent role="main">
          <VumoLoadingFullScreen />
        </IonContent>
      ) : c.loadFailed ? (
        <IonContent role="main">
          <div className="games-list-retry">
            <VumoButtonFullParent
              label="Thử lại"
              testId="gift-history-retry"
              backgroundColor="var(--ion-color-primary)"
              labelColor="#fff"
              onTap={() => void c.getAllHistoryGift({ isRefresh: true })}
            />
          </div>
        </IonContent>
      ) : (
        <PagedContent
          items={c.items}
          renderItem={(g, i) => <GiftCard gift={g} index={i} />}
          onRefresh={() => c.getAllHistoryGift({ isRefresh: true })}
          onEndReached={() => void c.getAllHistoryGift()}
          loadingMore={c.isLoadingMore}
        />
      )}
    </IonPage>
  );
});
