import { IonContent, IonPage } from '@ionic/react';

/** A pushed page with nothing on it: the yardstick of the opening benchmark. */
export function BarePage() {
  return (
    <IonPage data-testid="bare-page">
      <IonContent role="main">
        <p data-testid="bare-content">Trang trống</p>
      </IonContent>
    </IonPage>
  );
}
