import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './pageBar.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

interface PageBarProps {
  readonly title?: string;
  /** Absent: no back arrow (a page shown as a tab). */
  readonly onBack?: () => void;
  readonly end?: ReactNode;
  readonly centerTitle?: boolean;
  readonly testId?: string;
}

/** The white app bar of the community and news pages: black title and icons, a thin grey border. */
export function PageBar({ title, onBack, end, centerTitle = false, testId }: PageBarProps) {
  return (
    <IonHeader role="banner" className="page-bar ion-no-border" data-testid={testId}>
      <IonToolbar className="page-bar__toolbar">
        {onBack && (
          <div slot="start" className="page-bar__slot buttons-first-slot">
            <VumoIconButton
              className="page-bar__back"
              label="Quay lại"
              icon={arrowBack}
              testId="page-back"
              onClick={onBack}
            />
          </div>
        )}
        {title !== undefined && (
          <IonTitle className={centerTitle ? 'page-bar__title page-bar__title--center' : 'page-bar__title'}>
            {title}
          </IonTitle>
        )}
        {end && (
          <div slot="end" className="page-bar__slot buttons-last-slot">
            {end}
          </div>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
