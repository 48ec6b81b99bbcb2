import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import './comingSoon.css';

export const COMING_SOON_TEXT = 'Mục này đang được hoàn thiện và sẽ sớm có trong ứng dụng.';

/** An honest page for a section that is not in the app yet: its title and a short note. */
export function ComingSoonScreen({ title, showBack = true }: { title: string; showBack?: boolean }) {
  return (
    <IonPage className="coming-soon" data-testid="coming-soon">
      <IonHeader>
        <IonToolbar>
          {showBack && (
            <IonButtons slot="start">
              <IonBackButton defaultHref="/customer_home" data-testid="coming-soon-back" />
            </IonButtons>
          )}
          <IonTitle data-testid="coming-soon-title">{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p className="coming-soon__text">{COMING_SOON_TEXT}</p>
      </IonContent>
    </IonPage>
  );
}
