/*
 * Draws a single Ionic page whose toolbar title and body text come from the build configuration;
 * it keeps no state and takes no props.
 */
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { buildConfig } from '#/config/buildConfig';

export function App() {
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>{buildConfig.displayName}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding" data-testid="app-root">
          {buildConfig.slogan}
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
