import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useAppContext } from '#/state/useAppContext';
import './comingSoon.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

export const COMING_SOON_TEXT = 'Mục này đang được hoàn thiện và sẽ sớm có trong ứng dụng.';

/** An honest page for a section that is not in the app yet: its title and a short note. */
export function ComingSoonScreen({ title, showBack = true }: { title: string; showBack?: boolean }) {
  const router = useIonRouter();
  const ctx = useAppContext();
  // Back through the app's navigator, like every other page, so a page pushed from code returns
  // to the page that pushed it (the router numbers its history entries from 0).
  const canGoBack = () => ((window.history.state as { idx?: number } | null)?.idx ?? 0) > 0;
  const back = () => (canGoBack() ? ctx.navigator.pop() : router.push('/customer_home', 'back', 'replace'));
  return (
    <IonPage className="coming-soon" data-testid="coming-soon">
      <IonHeader role="banner">
        <IonToolbar>
          {showBack && (
            <div slot="start" className="coming-soon__toolbar-slot buttons-first-slot">
              <VumoIconButton
                className="coming-soon__back"
                label="Quay lại"
                icon={arrowBack}
                testId="coming-soon-back"
                onClick={back}
              />
            </div>
          )}
          <IonTitle data-testid="coming-soon-title">{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent role="main" className="ion-padding">
        <p className="coming-soon__text">{COMING_SOON_TEXT}</p>
      </IonContent>
    </IonPage>
  );
}
