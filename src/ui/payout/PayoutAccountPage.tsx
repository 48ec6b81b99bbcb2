/*
 * Puts the payout form in an Ionic page, taking its controller from usePageController and mounting
 * the form only while that hook reports `open`.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '#/ui/usePageController';
import type { ConfigPaymentController } from './ConfigPaymentController';
import { ConfigPaymentView } from './ConfigPaymentView';

/** A programme's payout account page: one form controller per visit of the page. */
export const PayoutAccountPage = observer(function PayoutAccountPage({
  create,
  onBack,
  testId,
}: {
  /**
   * Supplies a controller with its own load, save and rules, so the page itself needs no knowledge
   * of the programme.
   */
  create: () => ConfigPaymentController;
  onBack: () => void;
  testId: string;
}) {
  const { c, open } = usePageController(create);
  return (
    <IonPage className="payout-page" data-testid={testId}>
      {open && <ConfigPaymentView controller={c} onBack={onBack} />}
    </IonPage>
  );
});
