import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './vumoPageHeader.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

interface VumoPageHeaderProps {
  readonly title: string;
  /** Absent: no back arrow. */
  readonly onBack?: () => void;
  readonly end?: ReactNode;
  /** Drawn under the title row (a tab bar). */
  readonly bottom?: ReactNode;
  readonly backTestId?: string;
}

/** The app bar of a pushed page: primary colour, back arrow, title, optional actions. */
export function VumoPageHeader({ title, onBack, end, bottom, backTestId = 'page-back' }: VumoPageHeaderProps) {
  return (
    <IonHeader role="banner">
      <IonToolbar className="vumo-page-toolbar">
        {onBack && (
          <div slot="start" className="vumo-page-toolbar__slot buttons-first-slot">
            <VumoIconButton
              className="vumo-page-toolbar__button"
              label="Quay lại"
              icon={arrowBack}
              testId={backTestId}
              onClick={onBack}
            />
          </div>
        )}
        <IonTitle>{title}</IonTitle>
        {end && (
          <div slot="end" className="vumo-page-toolbar__slot buttons-last-slot">
            {end}
          </div>
        )}
      </IonToolbar>
      {bottom}
    </IonHeader>
  );
}
