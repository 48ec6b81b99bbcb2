import { IonIcon } from '@ionic/react';
import type { ComponentProps } from 'react';

export type VumoIconProps = Omit<ComponentProps<typeof IonIcon>, 'aria-label' | 'aria-hidden'> & {
  /** What the icon says on its own (an icon that is the only content of a control says it on the control instead). */
  readonly label?: string;
};

/**
 * Every icon of the app. An icon is decoration unless it has a `label`: hidden from assistive
 * technology, where ion-icon would otherwise read out the icon's file name ("cart outline").
 */
export function VumoIcon({ label, ...props }: VumoIconProps) {
  return label === undefined ? (
    <IonIcon {...props} aria-hidden="true" />
  ) : (
    <IonIcon {...props} role="img" aria-label={label} />
  );
}
