import { IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './accountShared.css';

export interface AccountHeaderProps {
  readonly title: string;
  /** Absent: no back arrow (a page shown as a tab). */
  readonly onBack?: () => void;
  readonly end?: ReactNode;
}

/** The app bar of the account pages, in the primary colour with a back arrow. */
export function AccountHeader({ title, onBack, end }: AccountHeaderProps) {
  return (
    <IonHeader>
      <IonToolbar className="account-toolbar">
        {onBack && (
          <div slot="start" className="account-toolbar-slot buttons-first-slot">
            <button type="button" className="account-back" aria-label="Quay lại" data-testid="account-back" onClick={onBack}>
              <IonIcon icon={arrowBack} />
            </button>
          </div>
        )}
        <IonTitle>{title}</IonTitle>
        {end && <div slot="end" className="account-toolbar-slot buttons-last-slot">{end}</div>}
      </IonToolbar>
    </IonHeader>
  );
}
