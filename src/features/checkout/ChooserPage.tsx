import { IonFooter, IonPage } from '@ionic/react';
import type { ComponentType } from 'react';
import { useAppContext } from '#/state/useAppContext';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { usePageVisit } from '#/ui/usePageController';
import './checkout.css';

/** A chooser's page: each visit draws a new body, which serves the request of that opening. */
export function ChooserPage({ testId, body: Body }: { testId: string; body: ComponentType }) {
  const { visit, open } = usePageVisit();
  return (
    <IonPage className="chooser-page" data-testid={testId}>
      {open && <Body key={visit} />}
    </IonPage>
  );
}

/** "Đồng ý": hands back what the chooser offers, when it offers anything, and closes it. */
export function ChooserOkBar<T>({
  testId,
  handBack,
  onPick,
}: {
  testId: string;
  handBack: () => T | null;
  onPick: ((value: T) => void) | undefined;
}) {
  const ctx = useAppContext();
  return (
    <IonFooter className="chooser__footer">
      <VumoButtonFullParent
        label="Đồng ý"
        testId={testId}
        onTap={() => {
          const value = handBack();
          if (value !== null) onPick?.(value);
          ctx.navigator.pop();
        }}
      />
    </IonFooter>
  );
}
